import { Component, type ReactElement, type ReactNode } from 'react';

import { ModalStackRender, useModalStack } from '../ui/ModalStateProvider';

type BoundaryProps = {
  top: ReactElement | undefined;
  depth: number;
  onFailed: () => void;
  children: ReactNode;
};

type BoundaryState = { failed: boolean; top: ReactElement | undefined; depth: number };

class DropFailingDialog extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, top: this.props.top, depth: this.props.depth };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  // A new top dialog gets its chance.
  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    if (props.top === state.top && props.depth === state.depth) return null;
    return { failed: false, top: props.top, depth: props.depth };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('A dialog that cannot be shown in this part of the app was closed:', error);
    this.props.onFailed();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The modal stack's renderer for the trees a driver reaches by signing out or in. Dialogs pushed in
 * another tree may need state holders that are gone here; such a dialog is taken off the stack
 * instead of bringing the app down, and the one below it shows.
 */
export function SafeModalStackRender() {
  const { currentlyVisibleModal, stack, pop } = useModalStack();
  return (
    <DropFailingDialog top={currentlyVisibleModal} depth={stack.length} onFailed={pop}>
      <ModalStackRender />
    </DropFailingDialog>
  );
}
