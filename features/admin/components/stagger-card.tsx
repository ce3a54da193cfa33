// A console card that fades in while rising into place, later by its place in the list.
import type { ReactNode } from 'react';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Card, type CardTone } from '@/design/kit';

/** Cards past the first screenful rise with the last of it, not seconds later. */
export const STAGGERED_CARDS = 8;

export function StaggerCard({
  index,
  stepMs = 70,
  tone,
  testID,
  children,
}: {
  index: number;
  stepMs?: number;
  tone?: CardTone;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Animated.View
      entering={FadeInDown.delay(Math.min(index, STAGGERED_CARDS) * stepMs).springify()}
    >
      <Card tone={tone} testID={testID}>
        {children}
      </Card>
    </Animated.View>
  );
}
