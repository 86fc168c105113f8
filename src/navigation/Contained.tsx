import type { ReactNode } from 'react';
import { Component, lazy, Suspense } from 'react';

// Its own small chunk, fetched with the screens when the phone is idle: the first load does without it.
const PlaceholderPage = lazy(() => import('./PlaceholderPage').then((m) => ({ default: m.PlaceholderPage })));

interface Props {
  readonly children: ReactNode;
  /** What shows instead of a part that failed; the placeholder page unless given. */
  readonly fallback?: ReactNode;
}

/**
 * Keeps a failure inside one part of the app (a screen, the drawer): code that did not load
 * or threw while drawing shows the placeholder instead, and the rest keeps working.
 */
export class Contained extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      this.props.fallback ?? (
        <Suspense fallback={null}>
          <PlaceholderPage />
        </Suspense>
      )
    );
  }
}
