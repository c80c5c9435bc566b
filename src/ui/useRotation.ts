/*
 * Runs one endless animation from mount to unmount and gives its progress as an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const TURN_MS = 750;

// One clockwise turn every 750 ms, without end, run on the animation thread.
export function useRotation(): Animated.AnimatedInterpolation<string> {
  // Kept in state so that later renders reuse the same value; a new one each time would restart
  // the turn.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even, and as 360deg looks the same as 0deg, the jump back
    // between turns does not show.
    const turning = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [progress]);

  const [angle] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  return angle;
}
