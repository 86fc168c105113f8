// Reads a PDF back as text, one string per page, with poppler's pdftotext (installed on first use).
import { execFileSync, spawnSync } from 'node:child_process';
import { installDebianPackages } from './debian.mjs';

export function ensurePdfTools() {
  if (spawnSync('pdftotext', ['-v']).error) installDebianPackages('poppler-utils', ['poppler-utils']);
}

/** The text of each page of the PDF file, in reading order. */
export function pdfPages(file) {
  ensurePdfTools();
  const text = execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });
  return text.split('\f').slice(0, -1);
}
