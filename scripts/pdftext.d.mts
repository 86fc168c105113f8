/**
 * Types for the PDF reader, whose pdfPages calls ensurePdfTools itself.
 */
export function ensurePdfTools(): void;
export function pdfPages(file: string): string[];
