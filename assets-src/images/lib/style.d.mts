// Types of the figures' style guide, for the tests that check it.
export const palette: Record<string, string>;
export const compartment: Record<string, string>;
export const complex: Record<string, string>;
export const badgeStyle: Record<string, { fill: string; stroke: string; ink: string; shape: string }>;
export function measure(str: string, fs?: number, family?: string): number;
export function label(x: number, y: number, str: string, opts?: Record<string, unknown>): string;
