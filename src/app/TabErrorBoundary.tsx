import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { Content } from '../ui/Content';
import { ContentFailedToLoad } from '../ui/ContentFailedToLoad';
import { ModalStackRender } from '../ui/ModalStateProvider';

type Props = {
  children?: ReactNode;
  /** The panel also draws the modal stack: around a whole tree, whose own renderer failed with it. */
  withModalStack?: boolean;
};
type State = { failed: boolean };

/**
 * Holds a screen that throws while drawing inside its own tab: the tab shows the failure panel,
 * whose retry draws the stack again, while the other tabs (the profile tab's sign-out among them)
 * keep working. The frame has no profile header or score strip, in case those are what failed.
 * Around the navigation it holds what no tab does (the tab bar, the sign-in screens, a holder).
 */
export class TabErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The error channel is what telemetry reports.
    console.error(error, info.componentStack);
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <>
        {this.props.withModalStack ? <ModalStackRender /> : null}
        <Content noProfileDetails noScores noScroll>
          <ContentFailedToLoad onReloadClick={this.retry} />
        </Content>
      </>
    );
  }
}

/** A tab's stack inside its own boundary; made once per stack, so the tab keeps one component. */
export function withTabErrorBoundary(Stack: ComponentType): ComponentType {
  function GuardedStack() {
    return (
      <TabErrorBoundary>
        <Stack />
      </TabErrorBoundary>
    );
  }
  GuardedStack.displayName = `TabErrorBoundary(${Stack.displayName ?? Stack.name})`;
  return GuardedStack;
}
