import { useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { offsetToReveal } from './keyboardReveal';

export type KeyboardAwareScrollViewProps = ScrollViewProps;

// The browser's text-input state has no such query, and no on-screen keyboard to make room for.
const focusedInput = () => TextInput.State.currentlyFocusedInput?.() ?? null;

// A scroll view that shrinks above the on-screen keyboard and scrolls the focused text field
// into sight when the keyboard opens.
export function KeyboardAwareScrollView({ onScroll, onFocus, style, ...scrollProps }: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  // The last field focused inside this view: focus events bubble up through the views that hold
  // the field, so a view under another screen never takes a field that is not its own.
  const fieldHere = useRef<unknown>(null);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const field = focusedInput();
      if (!field || field !== fieldHere.current || !scrollRef.current) return;
      field.measureInWindow((_x, y, _width, height) => {
        const target = offsetToReveal(offset.current, y + height, event.endCoordinates.screenY);
        if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
      });
    });
    return () => subscription.remove();
  }, []);

  const handleFocus: NonNullable<ScrollViewProps['onFocus']> = (event) => {
    fieldHere.current = focusedInput();
    onFocus?.(event);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={[viewStyles.fill, style]}>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
        onScroll={handleScroll}
        onFocus={handleFocus}
      />
    </KeyboardAvoidingView>
  );
}

const viewStyles = StyleSheet.create({ fill: { flex: 1 } });
