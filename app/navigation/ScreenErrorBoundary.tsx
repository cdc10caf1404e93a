import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Container } from '../components/containers/Container';
import { EmptyDataComponent } from '../components/empty-data/EmptyDataComponent';
import { loggableError } from '../services/api/loggableError';

interface Props {
  children: ReactNode;
  /** The tag the render error is logged under. */
  tag?: string;
}

interface State {
  failed: boolean;
  /** Counts retries: a new key mounts the children afresh. */
  attempt: number;
}

/**
 * Keeps a render error inside what it wraps: in its place the kit's error state, whose Retry mounts it again.
 * Everything outside (the tab bar, the other screens, the store, the token) goes on working.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Only the summary: an error thrown from an answer may carry the request and its headers.
    console.log(`[${this.props.tag ?? 'Screen'}] render error `, loggableError(error), info.componentStack);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <Container testID="screen-error">
          <EmptyDataComponent onRetryButtonPress={this.retry} />
        </Container>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** A navigator's `screenLayout`: every screen of it inside a boundary of its own. */
export const screenWithBoundary = ({ children }: { children: ReactNode }) => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);
