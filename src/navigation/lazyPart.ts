import type { ComponentType, LazyExoticComponent } from 'react';
import { createElement, lazy, useContext } from 'react';
import { AttemptContext } from './Contained';

/**
 * A component whose code comes on first use, like `React.lazy`, except that a failed fetch is asked
 * for again on the next try of the part around it (`Contained`): React keeps a failed lazy
 * component failed for good. Within one try it stays the same, so React's own re-renders after a
 * failure do not fetch over and over.
 */
export function lazyPart<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let loaded: LazyExoticComponent<ComponentType<P>> | undefined;
  let latest: { attempt: number; component: LazyExoticComponent<ComponentType<P>> } | undefined;
  const forAttempt = (attempt: number) => {
    if (loaded) return loaded;
    if (latest?.attempt !== attempt) {
      const component = lazy(() =>
        load().then((module) => {
          loaded = component;
          return module;
        }),
      );
      latest = { attempt, component };
    }
    return latest.component;
  };
  function Part(props: P) {
    return createElement(forAttempt(useContext(AttemptContext)), props);
  }
  return Part;
}
