import type { ReactNode } from 'react';
import { Component, createContext } from 'react';
import { whenOnline } from '../platform/connection';
import { PlaceholderPage } from './PlaceholderPage';

interface Props {
  readonly children: ReactNode;
  /** What shows instead of a part that failed: the placeholder page unless given (`null`: nothing). */
  readonly fallback?: ReactNode;
  /** A failed part tries again whenever this changes (the next time it is needed). */
  readonly retryKey?: unknown;
  /** Told once each time the part fails. */
  readonly onFail?: () => void;
}

interface State {
  readonly failed: boolean;
  /** This try's number, unique in the page: each try draws the part afresh and asks again for code that failed to come. */
  readonly attempt: number;
}

let lastAttempt = 0;

/** The try of the nearest contained part (0 outside any). */
export const AttemptContext = createContext(0);

/**
 * Keeps a failure inside one part of the app (a screen, the drawer, a tooltip): code that did not
 * load or threw while drawing shows the fallback instead, and the rest keeps working. A failed part
 * tries again when the network link comes back, or when `retryKey` changes.
 */
export class Contained extends Component<Props, State> {
  state: State = { failed: false, attempt: ++lastAttempt };
  private stopListening: (() => void) | undefined;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.stopListening ??= whenOnline(this.retry);
    this.props.onFail?.();
  }

  componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.retryKey !== this.props.retryKey) this.retry();
  }

  componentWillUnmount(): void {
    this.stopListening?.();
  }

  private retry = () => {
    this.stopListening?.();
    this.stopListening = undefined;
    this.setState({ failed: false, attempt: ++lastAttempt });
  };

  render() {
    if (!this.state.failed)
      return (
        <AttemptContext.Provider key={this.state.attempt} value={this.state.attempt}>
          {this.props.children}
        </AttemptContext.Provider>
      );
    // `null` is a fallback given: "show nothing".
    return this.props.fallback !== undefined ? this.props.fallback : <PlaceholderPage />;
  }
}
