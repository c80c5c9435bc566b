import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

type StackEntry = { key: number; element: ReactElement };

export type ModalStackContextValue = {
  stack: ReactElement[];
  currentlyVisibleModal: ReactElement | undefined;
  push: (element: ReactElement) => void;
  pop: () => void;
};

type InternalContext = {
  entries: StackEntry[];
  push: (element: ReactElement) => void;
  pop: () => void;
};

const ModalStackContext = createContext<InternalContext | null>(null);

// The app-wide dialog stack: anyone pushes a ready element, only the top one is drawn.
export function ModalStateProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<StackEntry[]>([]);
  const nextKey = useRef(0);

  // Functional updates, so several calls in one handler each see the list the previous left.
  const push = useCallback((element: ReactElement) => {
    const key = nextKey.current++;
    setEntries((current) => [...current, { key, element }]);
  }, []);
  const pop = useCallback(() => {
    setEntries((current) => (current.length === 0 ? current : current.slice(0, -1)));
  }, []);

  const value = useMemo(() => ({ entries, push, pop }), [entries, push, pop]);
  return <ModalStackContext.Provider value={value}>{children}</ModalStackContext.Provider>;
}

export function useModalStack(): ModalStackContextValue {
  const context = useContext(ModalStackContext);
  if (!context) throw new Error("can't useModalStack outside of a <ModalProvider/>");
  const { entries, push, pop } = context;
  return {
    stack: entries.map((entry) => entry.element),
    currentlyVisibleModal: entries[entries.length - 1]?.element,
    push,
    pop,
  };
}

// Draws the top dialog. Each pushed element gets its own key, so a dialog uncovered by a pop
// starts afresh instead of taking over the state of the one that covered it.
export function ModalStackRender() {
  const context = useContext(ModalStackContext);
  if (!context) throw new Error("can't useModalStack outside of a <ModalProvider/>");
  const top = context.entries[context.entries.length - 1];
  return top ? <Fragment key={top.key}>{top.element}</Fragment> : null;
}
