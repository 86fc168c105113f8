import { readingSequence } from '../capitulos/frame/ReadingSequence';

// The names alone, apart from the screens' loaders, so that tools outside the app (the end-to-end
// tests) can read them without compiling the screens.

/** Every route name the app knows: home, the reading screens, and the about screen generated on demand. */
export const routeNames = ['/', ...readingSequence, '/appInfo'] as const;

export type RouteName = (typeof routeNames)[number];

/** The names of the root's route table; "/appInfo" is generated on demand. */
export type TableRoute = Exclude<RouteName, '/appInfo'>;

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}
