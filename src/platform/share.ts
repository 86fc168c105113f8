export interface ShareSheet {
  /** Hands one plain text to the device's share sheet; "unavailable" where the device has none. */
  shareText(text: string): Promise<'shared' | 'cancelled' | 'unavailable'>;
  /** Puts a text on the clipboard; false where the browser refuses. */
  copyText(text: string): Promise<boolean>;
}

export const webShareSheet: ShareSheet = {
  async shareText(text) {
    // Most desktop browsers have none: the caller offers another way.
    if (typeof navigator.share !== 'function') return 'unavailable';
    try {
      await navigator.share({ text });
      return 'shared';
    } catch {
      // The user closed the sheet, or the browser refused: nothing changes.
      return 'cancelled';
    }
  },
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

/** Where the app is served from, without a screen's route: what another phone opens to get it. */
export function appAddressWeb(): string {
  const { origin, pathname } = window.location;
  return origin + pathname.replace(/index\.html$/, '');
}
