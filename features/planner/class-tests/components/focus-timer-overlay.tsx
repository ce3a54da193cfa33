// The focus timer: the ring with the time left, start and pause, reset and the presets.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { CT_FOCUS_PRESETS, formatClock } from '../lib/focus-timer';
import type { FocusTimer } from '../state/use-focus-timer';
import { CTOverlay } from './ct-overlay';

/**
 * A plain view of the timer: the clock, the toggle, the reset and the presets all read from or
 * call into `timer`, and nothing is counted here. Closing calls `timer.close`, so what happens to
 * a running countdown is decided there and not by this panel.
 */
export function FocusTimerOverlay({ timer, subject }: { timer: FocusTimer; subject: string }) {
  const { colors } = useTheme();
  // `timer.state` can be absent, and then this is false: the ring says PAUSED and the button
  // offers a start. The same optional read leaves every preset unselected, since undefined equals
  // no number of minutes. With 25 minutes in the state, only a 25 preset would light up.
  const running = timer.state?.status === 'running';
  return (
    <CTOverlay
      visible={timer.visible}
      animation="fade"
      title={subject}
      onClose={timer.close}
      testID="planner.ct.timer"
      header={<Pill tone="primary">FOCUS POMODORO</Pill>}
    >
      <Text style={[styles.center, { color: colors.muted }]}>
        Keep your screen on and stay deeply focused
      </Text>
      <View style={[styles.ring, { borderColor: colors.primary }]}>
        <Text
          testID="planner.ct.timer.clock"
          role="timer"
          style={[styles.clock, { color: colors.text }]}
        >
          {formatClock(timer.seconds)}
        </Text>
        <Text style={[styles.state, { color: colors.muted }]}>
          {running ? 'FOCUS TIME' : 'PAUSED'}
        </Text>
      </View>
      <View style={styles.row}>
        <Button title={running ? 'Pause ⏸\uFE0F' : 'Start Focus ▶\uFE0F'} onPress={timer.toggle} />
        <Button title="Reset 🔄" variant="secondary" onPress={timer.reset} />
      </View>
      <View style={styles.row}>
        {CT_FOCUS_PRESETS.map((minutes) => (
          <Pill
            key={minutes}
            tone={timer.state?.minutes === minutes ? 'primary' : 'default'}
            selected={timer.state?.minutes === minutes}
            onPress={() => timer.preset(minutes)}
          >
            {`${minutes}m`}
          </Pill>
        ))}
      </View>
    </CTOverlay>
  );
}

/**
 * The ring is a circle because its radius of 100 is half its 200 width and height; change them
 * together. `tabular-nums` gives all digits one width, so the centred clock does not shift
 * sideways as the seconds change.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  ring: {
    alignSelf: 'center',
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  clock: { fontSize: 44, fontWeight: '800', fontVariant: ['tabular-nums'] },
  state: { fontSize: 12, fontWeight: '800', letterSpacing: 1.5 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
