// A plan's whole formula sheet, one card per entry.
import { StyleSheet, Text } from 'react-native';

import { Card, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { ClassTestPlan } from '../../types';
import { cheatsheetView } from '../lib/cheatsheet';
import { CTOverlay } from './ct-overlay';

/**
 * The plan is both the content and the switch: a plan opens the sheet and null hides it, so
 * `onClose` has to lead the parent to set it back to null.
 */
export function FormulaSheet({
  plan,
  onClose,
}: {
  /**
   * Null, or a plan without a cheatsheet, falls back to an empty list, so the panel then has no
   * cards.
   */
  plan: ClassTestPlan | null;
  onClose: () => void;
}) {
  const { colors } = useTheme();
  return (
    <CTOverlay
      visible={plan !== null}
      title="📐 High-Yield Formula Sheet"
      subtitle={plan?.subject}
      onClose={onClose}
      testID="planner.ct.formulas"
    >
      {(plan?.cheatsheet ?? []).map((entry, index) => {
        // Texts come from the view rather than the raw entry; its heading and tip may be empty and
        // are then left out. The card's key joins index and topic, because two entries can share a
        // topic.
        const view = cheatsheetView(entry);
        return (
          <Card key={`${index}:${entry.topic}`} tone="soft">
            <Pill tone="primary">{view.topic}</Pill>
            {view.heading ? (
              <Text style={[styles.heading, { color: colors.text }]}>{view.heading}</Text>
            ) : null}
            <Text style={[styles.mono, { color: colors.text }]}>{view.formula}</Text>
            {view.tip ? (
              <Text style={{ color: colors.textSecondary }}>{`💡 ${view.tip}`}</Text>
            ) : null}
          </Card>
        );
      })}
    </CTOverlay>
  );
}

/**
 * The fixed-width font is for the formula line only.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '800', marginTop: 8 },
  mono: { fontFamily: 'monospace', fontSize: 13, marginVertical: 6 },
});
