import {
  Component,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';

// `identity` only for an entry pushed by `usePushUnlessShown`.
type StackEntry = { key: number; element: ReactElement; identity?: string };

export type ModalStackContextValue = {
  stack: ReactElement[];
  currentlyVisibleModal: ReactElement | undefined;
  push: (element: ReactElement) => void;
  pop: () => void;
};

type InternalContext = {
  entries: StackEntry[];
  push: (element: ReactElement) => void;
  pushUnlessShown: (element: ReactElement, identity: string) => void;
  pop: () => void;
  remove: (key: number) => void;
  keptKeys: ReadonlySet<number>;
  keepWhenCovered: (key: number, keep: boolean) => void;
};

const ModalStackContext = createContext<InternalContext | null>(null);
// The key of the stack entry a drawn element belongs to; absent outside the stack.
const EntryKeyContext = createContext<number | undefined>(undefined);

// The app-wide dialog stack: anyone pushes a ready element, only the top one is drawn.
export function ModalStateProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<StackEntry[]>([]);
  const [keptKeys, setKeptKeys] = useState<ReadonlySet<number>>(() => new Set());
  const nextKey = useRef(0);

  // Functional updates, so several calls in one handler each see the list the previous left.
  const push = useCallback((element: ReactElement) => {
    const key = nextKey.current++;
    setEntries((current) => [...current, { key, element }]);
  }, []);
  // Checked against the latest list, so two pushes in one handler also give one entry.
  const pushUnlessShown = useCallback((element: ReactElement, identity: string) => {
    const key = nextKey.current++;
    setEntries((current) =>
      current.some((entry) => entry.identity === identity) ? current : [...current, { key, element, identity }],
    );
  }, []);
  const pop = useCallback(() => {
    setEntries((current) => (current.length === 0 ? current : current.slice(0, -1)));
  }, []);
  const remove = useCallback((key: number) => {
    setEntries((current) =>
      current.some((entry) => entry.key === key) ? current.filter((entry) => entry.key !== key) : current,
    );
  }, []);

  const keepWhenCovered = useCallback((key: number, keep: boolean) => {
    setKeptKeys((current) => {
      if (current.has(key) === keep) return current;
      const next = new Set(current);
      if (keep) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  const value = useMemo(
    () => ({ entries, push, pushUnlessShown, pop, remove, keptKeys, keepWhenCovered }),
    [entries, push, pushUnlessShown, pop, remove, keptKeys, keepWhenCovered],
  );
  return <ModalStackContext.Provider value={value}>{children}</ModalStackContext.Provider>;
}

// Every reader of the stack but `useStayMountedWhenCovered` needs its provider.
function useStackContext(): InternalContext {
  const context = useContext(ModalStackContext);
  if (!context) throw new Error("can't useModalStack outside of a <ModalProvider/>");
  return context;
}

export function useModalStack(): ModalStackContextValue {
  const { entries, push, pop } = useStackContext();
  return {
    stack: entries.map((entry) => entry.element),
    currentlyVisibleModal: entries[entries.length - 1]?.element,
    push,
    pop,
  };
}

/**
 * Pushes a dialog unless one of the same identity is still on the stack, anywhere in it: a
 * failure that keeps coming back is told once, and again only after that dialog has gone.
 */
export function usePushUnlessShown(): (element: ReactElement, identity: string) => void {
  return useStackContext().pushUnlessShown;
}

/**
 * For a layer that holds the driver's work (the camera's shots, a crop, a library choice): a
 * dialog pushed over it covers it instead of unmounting it, so nothing is lost and it comes back
 * as it was. Does nothing outside the stack.
 */
export function useStayMountedWhenCovered(): void {
  const key = useContext(EntryKeyContext);
  const keepWhenCovered = useContext(ModalStackContext)?.keepWhenCovered;
  useEffect(() => {
    if (key === undefined || !keepWhenCovered) return;
    keepWhenCovered(key, true);
    return () => keepWhenCovered(key, false);
  }, [key, keepWhenCovered]);
}

/**
 * For a layer that closes itself (the camera, the crop, the library picker): takes its own entry
 * off the stack wherever it stands, so a dialog that came up over it meanwhile stays. A `pop`
 * would take that dialog instead. Outside the stack it pops.
 */
export function useCloseOwnLayer(): () => void {
  const key = useContext(EntryKeyContext);
  const { pop, remove } = useStackContext();
  return useCallback(() => (key === undefined ? pop() : remove(key)), [key, pop, remove]);
}

type LayerBoundaryProps = { onFailed: () => void; children: ReactNode };

// A layer that throws while drawing is taken off the stack, so the rest of the app and the layers
// below it stay; a dialog pushed in another tree may need holders that are gone where it is drawn.
class DropFailingLayer extends Component<LayerBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The error channel is what telemetry reports.
    console.error(error, info.componentStack);
    this.props.onFailed();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

// Draws the top dialog, and below it only the covered layers that asked to stay. Each pushed
// element gets its own key, so any other dialog uncovered by a pop starts afresh instead of
// taking over the state of the one that covered it.
export function ModalStackRender() {
  const { entries, keptKeys, remove } = useStackContext();
  return entries.map((entry, index) =>
    index === entries.length - 1 || keptKeys.has(entry.key) ? (
      <DropFailingLayer key={entry.key} onFailed={() => remove(entry.key)}>
        <EntryKeyContext.Provider value={entry.key}>{entry.element}</EntryKeyContext.Provider>
      </DropFailingLayer>
    ) : null,
  );
}
