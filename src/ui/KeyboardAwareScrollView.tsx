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
      const field = TextInput.State.currentlyFocusedInput();
      if (!field || field !== fieldHere.current || !scrollRef.current) return;
      field.measureInWindow((_x, y, _width, height) => {
        const target = offsetToReveal(offset.current, y + height, event.endCoordinates.screenY);
        if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
      });
    });
    return () => subscription.remove();
  }, []);

  const handleFocus: NonNullable<ScrollViewProps['onFocus']> = (event) => {
    fieldHere.current = TextInput.State.currentlyFocusedInput();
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
