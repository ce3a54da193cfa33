// The read-only capability table: one row per privileged operation, tagged with the roles
// that hold it. Nothing here decides access.
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { PERMISSIONS_MATRIX_LIST, ROLE_CONFIGS } from '@/features/rooms';

/**
 * Takes no props: the table comes entirely from PERMISSIONS_MATRIX_LIST and looks the same for
 * every viewer and room. Each entry's roles are looked up in ROLE_CONFIGS for label and colours,
 * without a fallback, so a role named in the list must have a config there. Entry keys have to be
 * unique, and so do the roles within an entry, because both serve as React keys. The divider is a
 * top border on every row but the first, so three entries get two lines and none touches the
 * card's edge.
 */
export function PermissionsMatrix() {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: colors.textSecondary }]}>
        SERVER-ENFORCED CAPABILITIES BY ROLE
      </Text>
      <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        {PERMISSIONS_MATRIX_LIST.map((entry, index) => (
          <View
            key={entry.key}
            style={[
              styles.row,
              index > 0 && {
                borderTopColor: colors.border,
                borderTopWidth: StyleSheet.hairlineWidth,
              },
            ]}
          >
            <Icon name={entry.icon} size={18} color={colors.primary} />
            <Text style={[styles.title, { color: colors.text }]}>{entry.title}</Text>
            <View style={styles.tags}>
              {entry.roles.map((role) => (
                <Text
                  key={role}
                  style={[
                    styles.tag,
                    {
                      color: ROLE_CONFIGS[role].color,
                      backgroundColor: ROLE_CONFIGS[role].bgColor,
                    },
                  ]}
                >
                  {ROLE_CONFIGS[role].badgeLabel}
                </Text>
              ))}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Rows may wrap: the title takes the free width but asks for at least 140, so an operation held by
 * many roles can move its tags to a second line instead of squeezing the title.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontSize: 12, fontWeight: '800', letterSpacing: 0.5 },
  card: { borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, flexWrap: 'wrap' },
  title: { flex: 1, minWidth: 140, fontSize: 13, fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    fontSize: 9,
    fontWeight: '900',
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
});
