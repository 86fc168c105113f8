import type { ReactNode } from 'react';
import { Component } from 'react';
import { PlaceholderPage } from './PlaceholderPage';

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
    return this.state.failed ? (this.props.fallback ?? <PlaceholderPage />) : this.props.children;
  }
}
