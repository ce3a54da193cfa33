// One looping scale for every speaking ring of the stage, on the UI thread.
import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export type SpeakingPulse = SharedValue<number>;

export function useSpeakingPulse(): SpeakingPulse {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.set(
      withRepeat(
        withSequence(withTiming(1.14, { duration: 900 }), withTiming(1, { duration: 900 })),
        -1,
      ),
    );
    return () => cancelAnimation(scale);
  }, [scale]);
  return scale;
}
