// One entry of the settings hub: icon tile, title and detail, its current value and a
// chevron when it leads somewhere. Without an action it is disabled.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';

/**
 * Only `icon` and `title` are required. Detail and value are tested for truthiness, so an empty
 * string draws nothing, just like a missing one.
 */
export interface SettingsRowProps {
  icon: MaterialIconName;
  title: string;
  detail?: string;
  value?: string;
  /**
   * Decides three things together: whether the row can be pressed, what a press does, and whether
   * the chevron is drawn. A row without it can still show a value.
   */
  onPress?: () => void;
  danger?: boolean;
}

/**
 * The title alone is the accessibility label, so detail and value are not part of it. The danger
 * tile appends `1A` to the theme colour as an alpha byte (26 of 255, about 10 %), which needs
 * `colors.danger` to be a six-digit hex string.
 */
export function SettingsRow({
  icon,
  title,
  detail,
  value,
  onPress,
  danger = false,
}: SettingsRowProps) {
  const { colors } = useTheme();
  const tint = danger ? colors.danger : colors.primary;
  return (
    <Pressable
      role="button"
      aria-label={title}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: danger ? `${colors.danger}1A` : colors.primarySoft },
        ]}
      >
        <MaterialCommunityIcons name={icon} size={21} color={tint} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: danger ? colors.danger : colors.text }]}>{title}</Text>
        {detail ? (
          <Text numberOfLines={2} style={[styles.detail, { color: colors.muted }]}>
            {detail}
          </Text>
        ) : null}
      </View>
      {value ? <Text style={[styles.value, { color: colors.muted }]}>{value}</Text> : null}
      {onPress ? (
        <MaterialCommunityIcons name="chevron-right" size={22} color={colors.muted} />
      ) : null}
    </Pressable>
  );
}

/**
 * `texts` takes the width left over, which pushes value and chevron to the right edge. The 140 cap
 * on `value` keeps a long one from squeezing the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 68, paddingVertical: 8 },
  pressed: { opacity: 0.76 },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '800' },
  detail: { fontSize: 13 },
  value: { fontSize: 13, maxWidth: 140, textAlign: 'right' },
});
