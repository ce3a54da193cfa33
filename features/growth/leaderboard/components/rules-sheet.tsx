/*
 * Shows how reputation points are earned, one row for each REPUTATION_RULES entry, in a centred
 * modal. The sheet holds no state of its own: the caller owns visible, and the close glyph, the
 * button and the shell's close request all end in the same onClose. The points are display text
 * and nothing here computes with them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, Icon, Muted, Pill } from '@/design/kit';
import { nextGenAnimationsV2 } from '@/design/illustrations/next-gen';
import { ModalShell } from '@/design/sheets';
import { radius, useTheme } from '@/design/theme';

import { GlyphButton } from '../../components/glyph-button';
import { REPUTATION_RULES } from '../lib/leaderboard';

export function RulesSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { colors } = useTheme();
  // The picture is decoration, so it is hidden from screen readers: accessibilityElementsHidden
  // works on iOS, importantForAccessibility on Android. Rows are keyed by action, so two rules
  // must not share one text.
  return (
    <ModalShell
      kind="centre"
      visible={visible}
      label="How Reputation Works"
      onRequestClose={onClose}
      maxWidth={420}
      testID="leaderboard.rules"
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <View style={styles.head}>
        <Text style={[styles.title, { color: colors.text }]}>How Reputation Works 🌟</Text>
        <GlyphButton icon="close" label="Close" onPress={onClose} />
      </View>
      <Image
        source={nextGenAnimationsV2.celebrateBurst}
        style={styles.picture}
        resizeMode="contain"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Muted>
        Orvanta calculates verifiable reputation from real peer learning and research contributions.
      </Muted>
      {REPUTATION_RULES.map((rule) => (
        <View key={rule.action} style={styles.rule}>
          <Icon name={rule.glyph} size={20} color={colors.primary} />
          <Text style={[styles.action, { color: colors.text }]}>{rule.action}</Text>
          <Pill tone="accent">{rule.points}</Pill>
        </View>
      ))}
      <Button title="Got it!" onPress={onClose} />
    </ModalShell>
  );
}

/**
 * flex 1 on the title and action pushes the close glyph and the points to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0, borderRadius: radius.lg, padding: 18, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { fontSize: 18, fontWeight: '800', flex: 1 },
  picture: { width: 72, height: 72, alignSelf: 'center' },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  action: { flex: 1, fontSize: 14 },
});
