export interface AppMetadata {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

// Filled in by the build (vite.config.ts).
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

/** What the installed build reports about itself. */
export async function queryWebMetadata(): Promise<AppMetadata> {
  return {
    appName: 'tamorin',
    packageName: 'tamorin',
    version: __APP_VERSION__,
    buildNumber: __APP_BUILD_NUMBER__,
  };
}
