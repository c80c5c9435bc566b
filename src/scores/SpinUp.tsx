/*
 * Drives the scale and rotation of its children from one animated value, started on mount and
 * stopped on unmount.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

// The badge's entrance: it grows from nothing while turning once, overshooting a little.
const DURATION_MS = 1200;

export function SpinUp({ children }: { children?: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const scale = progress;
  // Both ends of the range extend past 1, so at an overshoot of 1.05 the turn stands at 18deg,
  // beyond upright, before settling at 0deg.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-360deg', '0deg'] });
  return <Animated.View style={{ transform: [{ scale }, { rotate }] }}>{children}</Animated.View>;
}
