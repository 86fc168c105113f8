export interface LaunchOptions {
  /** Allow scripts on a page shown in an embedded web view (native shells only). */
  readonly enableJavaScript?: boolean;
}

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Rejects when the platform fails to open the URL. */
  launch(url: string, options?: LaunchOptions): Promise<void>;
}

const openable = new Set(['http:', 'https:', 'mailto:']);

// The browser lets a page hand a link to an outside app only once per gesture, and refuses (with a
// console error) a second request that arrives while the first is being handed over. Taps that come
// this close together are one request: the mail app is already on its way.
const externalRepeatWindow = 1000;
let lastExternal: { url: string; at: number } | null = null;

/** Only web pages and mail links leave the app; any other scheme is refused. */
export function isOpenableUrl(url: string): boolean {
  try {
    return openable.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const webUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return isOpenableUrl(url);
  },
  async launch(url) {
    // In a browser the scripts option has no meaning: pages open in their own tab.
    if (!isOpenableUrl(url)) throw new Error(`URL não suportada: ${url}`);
    if (new URL(url).protocol === 'mailto:') {
      const now = Date.now();
      if (lastExternal?.url === url && now - lastExternal.at < externalRepeatWindow) return;
      lastExternal = { url, at: now };
      window.location.href = url;
      return;
    }
    // noopener: the opened page gets no handle back to the app.
    // With noopener, window.open returns null even on success, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
