export interface ShareSheet {
  /** Hands one plain text to the device's share sheet. Resolves "copied" when it fell back to the clipboard. */
  shareText(text: string): Promise<'shared' | 'copied' | 'cancelled'>;
}

export const webShareSheet: ShareSheet = {
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch {
        // The user closed the sheet, or the browser refused: nothing changes.
        return 'cancelled';
      }
    }
    // Most desktop browsers have no share sheet: copy, so the action still does something.
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
};
