import { useCallback, useState } from 'react';

export type Flags<K extends string> = Readonly<Record<K, boolean>>;

/** f := not f; with a group, every other member of the group := false. Flags outside the group are kept. */
export function flipFlag<K extends string>(flags: Flags<K>, flag: K, group?: readonly K[]): Flags<K> {
  const next: Record<K, boolean> = { ...flags };
  for (const member of group ?? []) next[member] = false;
  next[flag] = !flags[flag];
  return next;
}

/** A screen's flags, all false when the screen is created, never stored. */
export function useFlags<K extends string>(names: readonly K[]) {
  const [flags, setFlags] = useState<Flags<K>>(
    () => Object.fromEntries(names.map((n) => [n, false])) as Record<K, boolean>,
  );
  const flip = useCallback((flag: K, group?: readonly K[]) => setFlags((f) => flipFlag(f, flag, group)), []);
  return [flags, flip] as const;
}
