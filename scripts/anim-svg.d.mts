/** What all frames share (once, in order) and what each draws alone before shared element k. */
export function shareFrames(frames: readonly (readonly string[])[]): {
  shared: string[];
  slots: string[][][];
};

/** Each frame's turn in ms: its length (the tick, or a held moment's own) and its start in the loop. */
export function turnsOf(timing: { frames: number; delay: number; delays?: readonly number[] }): {
  lengths: number[];
  starts: number[];
  loop: number;
};

/** One animated SVG of frames as resvg writes them, before compaction. */
export function mergeFrames(
  frameSvgs: readonly string[],
  timing: { delay: number; delays?: readonly number[]; poster: number },
): string;

/** The animated SVG of an animation module's frames, compacted. */
export function animatedSvgOf(fig: {
  frames: number;
  delay: number;
  delays?: readonly number[];
  poster: number;
  width: number;
  frame(i: number): string;
}): string;
