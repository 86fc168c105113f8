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

/**
 * The same as a part of its own, drawing nothing: only this part is drawn again when a screen
 * comes over or goes from the one it names, not the bar or heading around it.
 */
export function ScreenTitle({ name }: { name: string | undefined }): null {
  useScreenTitle(name);
  return null;
}
