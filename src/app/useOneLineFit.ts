// Shrinking a one-line text of the browser build until it fits, as the phone's renderer does for
// `adjustsFontSizeToFit`: drawn at its own size, measured, and drawn again smaller before the page
// is painted. Inert for every other text, so a text may take or drop the setting at any time.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import type { TextStyle } from 'react-native';

import { nextTextScale } from './textFit';

type Fit = { text: string; scale: number; fontSize: number };

function textOf(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(textOf).join('');
  return '';
}

function assignRef(ref: Ref<unknown> | undefined, value: unknown): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: unknown }).current = value;
}

export type OneLineFit = { ref: Ref<unknown>; shrunk: TextStyle | null };

export function useOneLineFit(
  active: boolean,
  children: ReactNode,
  minimumFontScale: number | undefined,
  forwardedRef: Ref<unknown>,
): OneLineFit {
  const node = useRef<HTMLElement | null>(null);
  const text = textOf(children);
  const [fit, setFit] = useState<Fit | null>(null);
  // A fit found for another text, or before the box changed width, is measured anew.
  const current = active && fit?.text === text ? fit : null;

  useLayoutEffect(() => {
    const element = node.current;
    if (!active || !element) return;
    const computed = getComputedStyle(element);
    const padding = parseFloat(computed.paddingLeft) + parseFloat(computed.paddingRight);
    const scale = current?.scale ?? 1;
    const fontSize = current?.fontSize ?? parseFloat(computed.fontSize);
    const next = nextTextScale({
      scale,
      contentWidth: element.scrollWidth - padding,
      boxWidth: element.clientWidth - padding,
      fontSize,
      minimumScale: minimumFontScale,
    });
    if (!current || next !== scale) setFit({ text, scale: next, fontSize });
  }, [active, current, text, minimumFontScale]);

  useLayoutEffect(() => {
    const parent = node.current?.parentElement;
    if (!active || !parent || typeof ResizeObserver === 'undefined') return;
    let width = parent.clientWidth;
    const observer = new ResizeObserver(() => {
      if (parent.clientWidth === width) return;
      width = parent.clientWidth;
      setFit(null);
    });
    observer.observe(parent);
    return () => observer.disconnect();
  }, [active]);

  const ref = useCallback(
    (value: unknown) => {
      node.current = value instanceof HTMLElement ? value : null;
      assignRef(forwardedRef, value);
    },
    [forwardedRef],
  );

  return {
    ref: active ? ref : forwardedRef,
    shrunk: current && current.scale < 1 ? { fontSize: current.fontSize * current.scale } : null,
  };
}
