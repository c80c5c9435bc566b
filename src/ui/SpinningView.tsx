/*
 * Turns its children without end, using the angle from useRotation.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useRotation } from './useRotation';

export type SpinningViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The caller's style comes last in the array, so a transform given there replaces the rotation.
 */
export function SpinningView({ style, children }: SpinningViewProps) {
  const rotate = useRotation();
  return (
    <Animated.View style={[{ alignItems: 'center', justifyContent: 'center', transform: [{ rotate }] }, style]}>
      {children}
    </Animated.View>
  );
}
