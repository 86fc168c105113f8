import type { AppMetadata } from './appMetadata';
import { queryWebMetadata } from './appMetadata';
import type { KeyValueStore } from './keyValueStore';
import { openWebStore } from './keyValueStore';
import { requestPortraitWeb } from './orientation';
import { setScreenTitleWeb } from './screenTitle';
import { setStatusBarColourWeb } from './statusBar';
import type { ShareSheet } from './share';
import { appAddressWeb, webShareSheet } from './share';
import type { UrlLauncher } from './urlLauncher';
import { webUrlLauncher } from './urlLauncher';

/** Everything the app asks of the device. A native shell swaps these implementations. */
export interface Platform {
  openStore(): Promise<KeyValueStore>;
  queryMetadata(): Promise<AppMetadata>;
  requestPortrait(): void;
  /** Names the app's window after the screen on top. */
  setScreenTitle(screen: string): void;
  /** Colours the device's status bar (a CSS colour). */
  setStatusBarColour(colour: string): void;
  readonly urlLauncher: UrlLauncher;
  readonly shareSheet: ShareSheet;
  /** The address the app is served from, as another device would open it. */
  appAddress(): string;
}

const web: Platform = {
  openStore: openWebStore,
  queryMetadata: queryWebMetadata,
  requestPortrait: requestPortraitWeb,
  setScreenTitle: setScreenTitleWeb,
  setStatusBarColour: setStatusBarColourWeb,
  urlLauncher: webUrlLauncher,
  shareSheet: webShareSheet,
  appAddress: appAddressWeb,
};

let current: Platform = web;

export function getPlatform(): Platform {
  return current;
}

/** Replaces some services, e.g. with fakes in tests. */
export function installPlatform(services: Partial<Platform>): void {
  current = { ...current, ...services };
}

export type { AppMetadata, KeyValueStore, ShareSheet, UrlLauncher };
