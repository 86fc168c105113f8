import type { LaunchOptions } from '@playwright/test';

/** How every test drives Debian's Chromium (never a browser of Playwright's own: none is downloaded). */
export const launchOptions: LaunchOptions = {
  executablePath: process.env.CHROME_PATH,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

/** The phone widths, each a project of its own; a test about one of them carries its tag. */
export const phoneWidths = [320, 360, 412] as const;
export type PhoneWidth = (typeof phoneWidths)[number];
export const widthTag = (width: PhoneWidth) => `@w${width}`;

/** The window of each width's project; 412 × 915 is also where every test not about a width runs. */
export const phoneViewports: Record<PhoneWidth, { width: number; height: number }> = {
  320: { width: 320, height: 568 },
  360: { width: 360, height: 640 },
  412: { width: 412, height: 915 },
};
