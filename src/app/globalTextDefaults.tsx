// Text defaults for the whole app. Function components take no defaultProps any more, so the
// platform's Text and TextInput are replaced, once and before any styled part is built, by thin
// wrappers that add the defaults once they have been set.
import { createContext, useContext } from 'react';
import type * as ReactNativeTypes from 'react-native';

// The module object itself, not an import copy: every later reader of Text must see the wrapper.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNative = require('react-native') as typeof ReactNativeTypes;

export type GlobalTextDefaults = {
  fontFamily: string;
  fontSize: number;
  maxFontSizeMultiplier: number;
};

let defaults: GlobalTextDefaults | undefined;

// Set once the fonts are there; until then texts draw as the platform draws them.
export function setGlobalTextDefaults(next: GlobalTextDefaults): void {
  defaults = next;
}

const PlatformText = ReactNative.Text;
const PlatformTextInput = ReactNative.TextInput;

// A nested text inherits its parent's font, so it gets no defaults of its own.
const InsideText = createContext(false);

type WithRef<P, R> = P & { ref?: React.Ref<R> };

function DefaultText(props: WithRef<ReactNativeTypes.TextProps, ReactNativeTypes.Text>) {
  const nested = useContext(InsideText);
  const current = defaults;
  if (nested || !current) return <PlatformText {...props} />;
  const base: ReactNativeTypes.TextStyle = { fontFamily: current.fontFamily, fontSize: current.fontSize };
  return (
    <PlatformText
      {...props}
      maxFontSizeMultiplier={props.maxFontSizeMultiplier ?? current.maxFontSizeMultiplier}
      style={[base, props.style]}
    >
      <InsideText.Provider value>{props.children}</InsideText.Provider>
    </PlatformText>
  );
}
DefaultText.displayName = 'Text';

function DefaultTextInput(props: WithRef<ReactNativeTypes.TextInputProps, ReactNativeTypes.TextInput>) {
  const current = defaults;
  if (!current) return <PlatformTextInput {...props} />;
  return (
    <PlatformTextInput
      {...props}
      maxFontSizeMultiplier={props.maxFontSizeMultiplier ?? current.maxFontSizeMultiplier}
    />
  );
}
DefaultTextInput.displayName = 'TextInput';
// Members such as TextInput.State stay reachable through the wrapper.
Object.assign(DefaultTextInput, PlatformTextInput);

function replaceExport(name: 'Text' | 'TextInput', component: unknown): void {
  Object.defineProperty(ReactNative, name, { configurable: true, enumerable: true, get: () => component });
}

replaceExport('Text', DefaultText);
replaceExport('TextInput', DefaultTextInput);
