import { useCallback } from 'react';
import { useEntryState } from '../../navigation/useEntryState';

export type Flags<K extends string> = Readonly<Record<K, boolean>>;

/** f := not f; with a group, every other member of the group := false. Flags outside the group are kept. */
export function flipFlag<K extends string>(flags: Flags<K>, flag: K, group?: readonly K[]): Flags<K> {
  const next: Record<K, boolean> = { ...flags };
  for (const member of group ?? []) next[member] = false;
  next[flag] = !flags[flag];
  return next;
}

/** A screen's flags, all false when the screen is opened; kept with its history entry until it is left. */
export function useFlags<K extends string>(names: readonly K[]) {
  const [flags, setFlags] = useEntryState<Flags<K>>(
    'flags',
    () => Object.fromEntries(names.map((n) => [n, false])) as Record<K, boolean>,
    (kept): kept is Flags<K> =>
      typeof kept === 'object' &&
      kept !== null &&
      names.every((n) => typeof (kept as Record<string, unknown>)[n] === 'boolean'),
  );
  const flip = useCallback(
    (flag: K, group?: readonly K[]) => setFlags((f) => flipFlag(f, flag, group)),
    [setFlags],
  );
  return [flags, flip] as const;
}
