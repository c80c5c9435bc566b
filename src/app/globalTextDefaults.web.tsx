// Text defaults for the browser build (the local preview). react-native-web's exports cannot be
// replaced, so its Text stays in place and only its drawing is wrapped: texts get the app's
// default font as on the phone, and a one-line text that shrinks to fit there (the web Text
// ignores that) is measured and shrunk here.
import { createContext, useContext, type ReactNode, type Ref } from 'react';
import type * as ReactNativeTypes from 'react-native';

import { useOneLineFit } from './useOneLineFit';

// The module object itself, as the app's own modules and styled parts see it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNative = require('react-native') as typeof ReactNativeTypes;

export type GlobalTextDefaults = {
  fontFamily: string;
  fontSize: number;
  maxFontSizeMultiplier: number;
};

let defaults: GlobalTextDefaults | undefined;

// Set once the fonts are there; until then texts draw as the browser draws them.
export function setGlobalTextDefaults(next: GlobalTextDefaults): void {
  defaults = next;
}

type TextRender = (props: ReactNativeTypes.TextProps, ref: Ref<unknown>) => ReactNode;

// The web Text is a forwardRef component; React reads its render function at every drawing.
const PlatformText = ReactNative.Text as unknown as { render: TextRender };
const platformRender = PlatformText.render;

// A nested text inherits its parent's font and size, so it gets no defaults and no fit of its own.
const InsideText = createContext(false);

PlatformText.render = function DefaultText(props, forwardedRef) {
  const nested = useContext(InsideText);
  const fits = !nested && props.adjustsFontSizeToFit === true && props.numberOfLines === 1;
  const { ref, shrunk } = useOneLineFit(fits, props.children, props.minimumFontScale, forwardedRef);
  const current = defaults;
  if (nested) return platformRender(props, ref);
  const base: ReactNativeTypes.TextStyle | null = current
    ? { fontFamily: current.fontFamily, fontSize: current.fontSize }
    : null;
  return platformRender(
    {
      ...props,
      style: [base, props.style, shrunk],
      children: <InsideText.Provider value>{props.children}</InsideText.Provider>,
    },
    ref,
  );
};
