import type { AppMetadata } from './appMetadata';
import { queryWebMetadata } from './appMetadata';
import type { KeyValueStore } from './keyValueStore';
import { openWebStore } from './keyValueStore';
import { requestPortraitWeb } from './orientation';

/** Everything the app asks of the device. A native shell swaps these implementations. */
export interface Platform {
  openStore(): Promise<KeyValueStore>;
  queryMetadata(): Promise<AppMetadata>;
  requestPortrait(): void;
}

const web: Platform = {
  openStore: openWebStore,
  queryMetadata: queryWebMetadata,
  requestPortrait: requestPortraitWeb,
};

let current: Platform = web;

export function getPlatform(): Platform {
  return current;
}

/** Replaces some services, e.g. with fakes in tests. */
export function installPlatform(services: Partial<Platform>): void {
  current = { ...current, ...services };
}

export type { AppMetadata, KeyValueStore };
