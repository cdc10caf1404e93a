import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Container } from '../components/containers/Container';
import { EmptyDataComponent } from '../components/empty-data/EmptyDataComponent';
import { TitleCenterNavigationBar } from '../components/navigation-bars/TitleCenterNavigationBar';
import { loggableError } from '../services/api/loggableError';

interface Props {
  children: ReactNode;
  /** The tag the render error is logged under. */
  tag?: string;
  /** Given for a screen pushed over another: the fallback keeps a way back. */
  onBackPress?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a render error inside what it wraps: in its place the kit's error state, whose Retry mounts it again.
 * Everything outside (the tab bar, the other screens, the store, the token) goes on working.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Only the summary: an error thrown from an answer may carry the request and its headers.
    console.log(`[${this.props.tag ?? 'Screen'}] render error `, loggableError(error), info.componentStack);
  }

  // The error state replaced the children, so drawing them again mounts them afresh.
  private retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) {
      return (
        <Container testID="screen-error">
          {this.props.onBackPress ? <TitleCenterNavigationBar onBackPress={this.props.onBackPress} /> : null}
          <EmptyDataComponent onRetryButtonPress={this.retry} />
        </Container>
      );
    }
    return this.props.children;
  }
}

interface LayoutProps {
  children: ReactNode;
  navigation: { canGoBack: () => boolean; goBack: () => void; getState: () => { type: string } };
}

/**
 * A navigator's `screenLayout`: every screen of it inside a boundary of its own. A screen pushed on a stack
 * keeps its back button in the fallback; a tab's fallback leaves the way out to the tab bar.
 */
export function screenWithBoundary({ children, navigation }: LayoutProps) {
  const pushed = navigation.getState().type === 'stack' && navigation.canGoBack();
  return (
    <ScreenErrorBoundary onBackPress={pushed ? () => navigation.goBack() : undefined}>
      {children}
    </ScreenErrorBoundary>
  );
}
