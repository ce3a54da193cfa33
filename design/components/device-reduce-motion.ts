/*
 * Reads the setting on mount, then follows the platform's change events until unmount.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The device's reduce-motion setting, off until the device has answered. */
export function useDeviceReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    // Removing the listener cannot cancel the first read, so this flag keeps a late answer from
    // setting state after unmount.
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (alive) setReduce(Boolean(value));
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      if (alive) setReduce(Boolean(value));
    });
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}
