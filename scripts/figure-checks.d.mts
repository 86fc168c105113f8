/** Every problem found in the text of one SVG document shown `shownAt` CSS px wide, one line each. */
export function checkSvg(name: string, svg: string, shownAt?: number): string[];
/** Labels drawn on too little contrast against what they sit on, one line each. */
export function contrastProblems(name: string, svg: string): string[];
/** The problems of one figure source (an .svg file or a GIF module) in assets-src/images. */
export function checkSource(file: string): Promise<string[]>;
