/**
 * The theme's colour groups left out of its CSS variables, each with the toolkit's components that
 * read it (and so cannot be drawn under the app theme until the group is taken back).
 */
export const leftOutTokens = {
  // Read among others by components that also read a group of their own, listed there.
  grey: [],
  Alert: ['Alert'],
  Avatar: ['Avatar'],
  Chip: ['Chip'],
  FilledInput: ['FilledInput'],
  Input: ['Input'],
  LinearProgress: ['LinearProgress'],
  Skeleton: ['Skeleton'],
  Slider: ['Slider'],
  SpeedDialAction: ['SpeedDial', 'SpeedDialAction'],
  StepConnector: ['Stepper', 'StepConnector'],
  StepContent: ['StepContent'],
  Switch: ['Switch'],
  TableCell: ['TableCell'],
} as const satisfies Record<string, readonly string[]>;

/** Why a source cannot import the toolkit's components it does, one line each (none: it can). */
export function leftOutReaders(source: string): string[] {
  const imported = new Set<string>();
  for (const m of source.matchAll(/from\s+['"]@mui\/material\/([A-Z]\w*)['"]/g)) if (m[1]) imported.add(m[1]);
  for (const m of source.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s+['"]@mui\/material['"]/g))
    for (const name of (m[1] ?? '').split(',')) imported.add(name.trim().split(/\s+as\s+/)[0] ?? '');
  const problems: string[] = [];
  for (const [token, readers] of Object.entries(leftOutTokens))
    for (const component of readers as readonly string[])
      if (imported.has(component))
        problems.push(
          `${component} reads palette.${token}, which the app theme leaves out: take '${token}' out of leftOutTokens (src/widget/config/leftOutTokens.ts) to draw it.`,
        );
  return problems;
}
