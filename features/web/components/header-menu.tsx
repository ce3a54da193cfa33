// A menu hanging under a header button: rows of an icon and a title, each opening a route.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

import type { MenuRow } from '../lib/header-menus';

export interface HeaderMenuProps {
  rows: readonly MenuRow[];
  /**
   * Offset from the top of the positioned parent, not of the window, because the menu is
   * absolutely placed; its right edge lines up with that parent's right edge.
   */
  top: number;
  width: number;
  iconColor: string;
  /**
   * Receives the whole row. The menu neither navigates nor closes itself, so the owner must do
   * both here.
   */
  onRow: (row: MenuRow) => void;
  testID: string;
  /**
   * Drawn inside the card above the rows, as the footer is below them; both scale with the given
   * width and are not menu items themselves.
   */
  header?: ReactNode;
  footer?: ReactNode;
}

/**
 * Rows keep the order of the array and are keyed by title, so two rows in one menu must not share
 * a title.
 */
export function HeaderMenu({
  rows,
  top,
  width,
  iconColor,
  onRow,
  testID,
  header,
  footer,
}: HeaderMenuProps) {
  const { colors, radius } = useTheme();
  return (
    <View
      role="menu"
      testID={testID}
      style={[
        styles.menu,
        {
          top,
          width,
          backgroundColor: colors.surface,
          borderColor: colors.border,
          borderRadius: radius.lg,
        },
      ]}
    >
      {header}
      {rows.map((row) => (
        <Pressable key={row.title} role="menuitem" onPress={() => onRow(row)} style={styles.row}>
          <MaterialCommunityIcons name={row.icon} size={20} color={iconColor} />
          <Text style={[styles.title, { color: colors.text }]}>{row.title}</Text>
        </Pressable>
      ))}
      {footer}
    </View>
  );
}

export function MenuDivider() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.border }]} />;
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: 0,
    zIndex: 1000,
    borderWidth: 1,
    paddingVertical: 6,
    boxShadow: '0 12px 32px rgba(0,0,0,0.18)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { fontSize: 14, fontWeight: '600' },
  divider: { height: 1, marginVertical: 6 },
});
