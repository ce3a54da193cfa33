// "In-Room Focus Timer (Pomodoro)": the clock in the mode's colour, the three mode buttons,
// start or pause, and reset; the day's completed cycles in the badge.
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

import { clockText, type TimerMode } from '../../lib/focus-timer';
import { useFocusTimer } from '../../state/use-focus-timer';
import { HubButton } from '../hub-button';
import { HubCard } from '../hub-card';

/**
 * The order here is the order of the buttons. The minutes in the labels are plain text: changing
 * them does not change how long a mode runs, which is decided by the timer hook.
 */
const MODES: readonly { mode: TimerMode; label: string }[] = [
  { mode: 'focus', label: 'Focus (25m)' },
  { mode: 'shortBreak', label: 'Short Break (5m)' },
  { mode: 'longBreak', label: 'Long Break (15m)' },
];

/**
 * A fixed colour for the long break, not taken from the theme as the other two tones are.
 */
const INDIGO = '#6366F1';

/**
 * The card holds no timer state itself. Mode, remaining time, running flag and cycles come from
 * useFocusTimer, and each button simply calls back into it, so rules about counting or stopping
 * belong there.
 */
export function FocusTimerCard({ roomId }: { roomId: string }) {
  const { colors } = useTheme();
  const timer = useFocusTimer(roomId);
  // Used twice: for the current mode, to colour the clock and the start button, and for each mode
  // button, which keeps its own colour even when another mode is active.
  const toneOf = (mode: TimerMode) =>
    mode === 'focus' ? colors.primary : mode === 'shortBreak' ? colors.success : INDIGO;
  const tone = toneOf(timer.mode);
  // The mode buttons stay usable while the clock runs; choosing one stops the sprint without
  // counting it. The status line and the start button depend on the running flag alone, so they
  // speak of a sprint during breaks as well. The active mode is the one button drawn without an
  // outline.
  return (
    <HubCard
      icon="timer-outline"
      title="In-Room Focus Timer (Pomodoro)"
      right={
        <Text style={[styles.badge, { color: colors.success }]}>
          {`${timer.cycles} Cycles Done Today`}
        </Text>
      }
    >
      <Text testID="hubs.member.clock" style={[styles.clock, { color: tone }]}>
        {clockText(timer.remaining)}
      </Text>
      <Text style={[styles.line, { color: colors.textSecondary }]}>
        {timer.running
          ? 'Focus sprint in progress • Maintain deep concentration'
          : 'Paused • Ready to start sprint'}
      </Text>
      <View style={styles.row}>
        {MODES.map(({ mode, label }) => (
          <HubButton
            key={mode}
            title={label}
            small
            tone={toneOf(mode)}
            outline={timer.mode !== mode}
            onPress={() => timer.selectMode(mode)}
            style={styles.grow}
          />
        ))}
      </View>
      <View style={styles.row}>
        <HubButton
          title={timer.running ? 'Pause Sprint' : 'Start Focus Sprint'}
          icon={timer.running ? 'pause' : 'play'}
          tone={tone}
          onPress={timer.toggle}
          style={styles.grow}
        />
        <HubButton title="Reset" outline tone={colors.textSecondary} onPress={timer.reset} />
      </View>
    </HubCard>
  );
}

/**
 * Tabular digits all have the same width, so the centred clock does not shift sideways as the
 * seconds change.
 */
const styles = StyleSheet.create({
  badge: { fontSize: 11, fontWeight: '800' },
  clock: { fontSize: 44, fontWeight: '900', textAlign: 'center', fontVariant: ['tabular-nums'] },
  line: { fontSize: 12, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  grow: { flexGrow: 1 },
});
