interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/** Asks for portrait; browsers refuse outside full screen or an installed app, which is fine. */
export function requestPortraitWeb(): void {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    LockableOrientation | undefined;
  try {
    orientation?.lock?.('portrait').catch(() => undefined);
  } catch {
    // Not supported here: the manifest's portrait setting still applies once installed.
  }
}
