// The role badge: the badge text in the role's colour on its light or dark tint.
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { badgeText, roleIconFor, roleLook } from '../lib/role-look';

/**
 * Turns a role and an optional custom title into a small coloured label. roleLook supplies the
 * text colour and a tint for each theme, and badgeText settles the wording from role and title.
 */
export function RoleBadge({
  role,
  title,
  withIcon,
}: {
  role: string;
  title?: string | null;
  /**
   * Left out where the caller already shows the role's icon elsewhere, as the leader card does.
   */
  withIcon?: boolean;
}) {
  const { isDark } = useTheme();
  const look = roleLook(role);
  return (
    <View style={[styles.badge, { backgroundColor: isDark ? look.bgDark : look.bgLight }]}>
      {withIcon ? <Icon name={roleIconFor(role)} size={11} color={look.color} /> : null}
      <Text style={[styles.text, { color: look.color }]} numberOfLines={1}>
        {badgeText(role, title)}
      </Text>
    </View>
  );
}

/**
 * alignSelf keeps the badge as wide as its text instead of stretching it across a column.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  text: { fontSize: 11, fontWeight: '700' },
});
