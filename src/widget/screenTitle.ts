import { useEffect } from 'react';
import { useIsCovered } from '../navigation/Navigator';
import { getPlatform } from '../platform';

/** While its screen is on top, the page carries the screen's name. */
export function useScreenTitle(name: string | undefined): void {
  const covered = useIsCovered();
  useEffect(() => {
    if (!covered && name) getPlatform().setScreenTitle(name);
  }, [covered, name]);
}
