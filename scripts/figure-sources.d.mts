/** The output a source renders to, as named in the manifest: a.svg → a.png, a.gif.mjs → a.gif. */
export function outputOf(source: string): string;
export function sourcesIn(srcDir: string): string[];
export function dependenciesOf(srcDir: string, source: string): string[];
export function sourceHash(srcDir: string, source: string): string;
/** Sources whose outputs were not rendered from them as they are now, one line each. */
export function staleOutputs(srcDir: string, manifest: Record<string, { source?: string }>): string[];
