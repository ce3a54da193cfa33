// Types the greeting of the hour with the first name, then hides itself 10 s after typing.
import { useRouter, type Href } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { graphemes } from '@/services/graphemes';
import { useI18n } from '@/services/i18n';

import { greetingEntrance, greetingExit } from '../lib/entrance-motion';
import { GREETING_STAY_MS, GREETING_TYPE_MS, greetingText } from '../lib/greeting';

export interface AnimatedGreetingProps {
  name: string;
  mode?: string;
  onDismiss?: () => void;
}

export function AnimatedGreeting({ name, onDismiss }: AnimatedGreetingProps) {
  const { colors } = useTheme();
  const { language } = useI18n();
  const router = useRouter();
  // Holds the hour, 0 to 23, read once at mount. A greeting left open past the hour keeps its
  // wording; a remount reads the clock again.
  const [text] = useState(() => new Date().getHours());
  const full = greetingText(text, language, name);
  // Typed a whole character at a time: a cut emoji or conjunct draws as a replacement mark.
  const steps = useMemo(() => graphemes(full), [full]);
  // The count is stored with the text it belongs to, so a changed name or language is noticed
  // during render and no frame shows the old count against the new text.
  const [typed, setTyped] = useState({ full, count: 0 });
  const [hidden, setHidden] = useState(false);
  // A new greeting text starts typing again from the empty text.
  if (typed.full !== full) setTyped({ full, count: 0 });
  // True one tick after the last character. With 5 characters, count 5 shows them all with the
  // cursor still on, and count 6 drops the cursor and starts the stay.
  const done = typed.count > steps.length;

  // Each tick sets a new `typed` object, which reruns this effect and arms the next timeout. The
  // chain ends when `done` or `hidden` turns true.
  useEffect(() => {
    if (hidden || done) return undefined;
    const timer = setTimeout(
      () => setTyped((state) => ({ ...state, count: state.count + 1 })),
      GREETING_TYPE_MS,
    );
    return () => clearTimeout(timer);
  }, [done, hidden, typed]);

  // The stay is counted from the end of typing, not from mount. `onDismiss` is a dependency, so a
  // parent passing a new function on each render restarts the wait; keep it stable.
  useEffect(() => {
    if (hidden || !done) return undefined;
    const timer = setTimeout(() => {
      triggerHaptic('selection');
      setHidden(true);
      onDismiss?.();
    }, GREETING_STAY_MS);
    return () => clearTimeout(timer);
  }, [done, hidden, onDismiss]);

  // Stays below the hooks, which must run in the same order on each render.
  if (hidden) return null;
  return (
    <Animated.View
      entering={greetingEntrance()}
      exiting={greetingExit()}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID="home.greeting"
    >
      <View style={styles.row}>
        <Text role="heading" style={[styles.text, { color: colors.text }]}>
          {steps.slice(0, typed.count).join('')}
          {done ? null : <Text style={{ color: colors.accent }}>|</Text>}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Dismiss greeting"
          onPress={() => {
            triggerHaptic('selection');
            // Hiding also clears whichever timer is pending, so closing by hand doesn't lead to a
            // second `onDismiss` from the stay timer.
            setHidden(true);
            onDismiss?.();
          }}
        >
          <Icon name="close" size={18} color={colors.muted} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Pressable
          role="button"
          accessibilityLabel="🔥 Learning Streak"
          onPress={() => {
            triggerHaptic('selection');
            router.push('/streak' as Href);
          }}
          style={[styles.chip, { borderColor: colors.border }]}
        >
          <Text style={{ color: colors.text }}>🔥 Learning Streak</Text>
        </Pressable>
        <View style={[styles.chip, { borderColor: colors.border }]}>
          <Text style={{ color: colors.text }}>🟢 Campus Live</Text>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'space-between' },
  text: { flex: 1, fontSize: 20, fontWeight: '800' },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
});
