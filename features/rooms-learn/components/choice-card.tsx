// One option card of a row of choices (a class format): title, a line below, and a check
// mark and a thicker primary border when chosen.
import { StyleSheet, Text, View } from 'react-native';

import { Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * Draws one selectable option and leaves the choice to its parent, which sets chosen and reacts to
 * onPress. The card knows nothing of its neighbours, so keeping a single one chosen is the
 * parent's job, as the poll sheet does by comparing its type. line is required, but it may be
 * empty, as it is there.
 */
export interface ChoiceCardProps {
  title: string;
  line: string;
  icon?: string;
  chosen: boolean;
  onPress: () => void;
}

export function ChoiceCard({ title, line, icon, chosen, onPress }: ChoiceCardProps) {
  const { colors } = useTheme();
  return (
    <Tap
      label={title}
      selected={chosen}
      onPress={onPress}
      style={[
        styles.card,
        { borderColor: chosen ? colors.primary : colors.border, borderWidth: chosen ? 2 : 1 },
      ]}
    >
      <View style={styles.row}>
        {icon ? (
          <Icon name={icon} size={20} color={chosen ? colors.primary : colors.textSecondary} />
        ) : null}
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <Text style={[styles.line, { color: colors.textSecondary }]}>{line}</Text>
        </View>
        {chosen ? <Icon name="check-circle" size={20} color={colors.primary} /> : null}
      </View>
    </Tap>
  );
}

/**
 * The border width is missing here because it depends on chosen and is set inline: 2 when chosen,
 * otherwise 1.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '700' },
  line: { fontSize: 12 },
});
