import { getPlatform } from '../platform';

// Set by initPackageInfo at start-up; only appName is shown (drawer header).
export let appName: string | undefined;
export let packageName: string | undefined;
export let version: string | undefined;
export let buildNumber: string | undefined;

export async function initPackageInfo(): Promise<void> {
  const info = await getPlatform().queryMetadata();
  // Only the build number comes from the device; the rest are fixed for this app.
  appName = 'Tamorin';
  packageName = 'tamorin';
  version = '0.0.5';
  buildNumber = info.buildNumber;
}
