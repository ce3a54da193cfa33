// One card of a hub: a title row (icon, title, something at the right) over its body.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

export interface HubCardProps {
  icon: string;
  title: string;
  /**
   * Drawn after the title, which takes the free width and so pushes this to the card's far edge.
   */
  right?: ReactNode;
  /**
   * Left out, the card is its title row alone.
   */
  children?: ReactNode;
  /**
   * Colours the icon only, primary unless given; the title keeps the text colour.
   */
  tone?: string;
  testID?: string;
}

export function HubCard({ icon, title, right, children, tone, testID }: HubCardProps) {
  const { colors } = useTheme();
  return (
    <Card testID={testID}>
      <View style={styles.body}>
        <View style={styles.head}>
          <Icon name={icon} size={18} color={tone ?? colors.primary} />
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {title}
          </Text>
          {right}
        </View>
        {children}
      </View>
    </Card>
  );
}

/**
 * A heading row without a card around it. The chip is drawn unconditionally, so callers need a
 * text for it.
 */
export function HubHeading({ icon, title, chip }: { icon: string; title: string; chip: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.heading}>
      <Icon name={icon} size={18} color={colors.primary} />
      <Text style={[styles.headingText, { color: colors.textSecondary }]}>{title}</Text>
      <View style={[styles.chip, { backgroundColor: colors.primarySoft }]}>
        <Text style={[styles.chipText, { color: colors.primary }]}>{chip}</Text>
      </View>
    </View>
  );
}

/**
 * `title` grows to fill its row, while `headingText` can only shrink, which keeps the chip right
 * beside the heading. `flexWrap` lets the chip drop to a second line when the row is too narrow.
 */
const styles = StyleSheet.create({
  body: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: '800' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  headingText: { flexShrink: 1, fontSize: 12, fontWeight: '800', letterSpacing: 0.5 },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 10, fontWeight: '800' },
});
