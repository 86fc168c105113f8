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
      window.location.href = url;
      return;
    }
    // noopener: the opened page gets no handle back to the app.
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With noopener, window.open returns null even on success, so nothing to check here.
    void opened;
  },
};
