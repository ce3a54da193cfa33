// The live mark of a room: the small pulse picture beside a "LIVE" pill.
import { Image, StyleSheet, View } from 'react-native';

import { nextGenAnimations } from '@/design/illustrations';
import { Pill } from '@/design/kit';

export function LiveBadge() {
  return (
    <View style={styles.row} testID="people.discover.live">
      <Image source={nextGenAnimations.livePulse} style={styles.pulse} />
      <Pill tone="danger">LIVE</Pill>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pulse: { width: 12, height: 12 },
});
