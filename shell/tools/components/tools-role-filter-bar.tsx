/*
 * Draws a row of role buttons and, while a filter other than "all" is selected, a note naming it
 * with a Show All link. The bar is controlled: it reports a press through onSelectRole and changes
 * its look only when the parent passes the new selectedRole back. Which buttons exist is decided
 * by roleFilterButtons from the two flags, and a user with neither flag gets no bar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { ROLE_FILTER_DESCRIPTIONS, roleFilterButtons, type RoleFilter } from '../lib/tools-logic';

export interface ToolsRoleFilterBarProps {
  selectedRole: RoleFilter;
  onSelectRole: (role: RoleFilter) => void;
  isSystemAdmin: boolean;
  isEducator: boolean;
}

export const ToolsRoleFilterBar = memo(function ToolsRoleFilterBar({
  selectedRole,
  onSelectRole,
  isSystemAdmin,
  isEducator,
}: ToolsRoleFilterBarProps) {
  const { colors, radius } = useTheme();
  // Keyed on the two flags rather than on an object holding them, so choosing another role does
  // not rebuild the list.
  const buttons = useMemo(
    () => roleFilterButtons({ isSystemAdmin, isEducator }),
    [isSystemAdmin, isEducator],
  );
  // Stays below the hooks, because a flag may change while the bar is mounted and React needs the
  // same hooks on each render. The buttons built for this case go unused.
  if (!isSystemAdmin && !isEducator) return null;

  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        {buttons.map((button) => {
          // Exactly one button matches as long as selectedRole is a role the flags allow;
          // otherwise none is highlighted, though the note below still names the filter.
          const selected = button.role === selectedRole;
          return (
            <Pressable
              key={button.role}
              role="button"
              aria-selected={selected}
              onPress={() => {
                triggerHaptic();
                onSelectRole(button.role);
              }}
              style={[
                styles.button,
                {
                  borderRadius: radius.md,
                  backgroundColor: selected ? colors.primary : colors.surface,
                  borderColor: selected ? colors.primary : colors.border,
                },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[styles.label, { color: selected ? colors.white : colors.text }]}
              >
                {button.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {selectedRole !== 'all' ? (
        <View style={styles.note}>
          <MaterialCommunityIcons name="filter-check-outline" size={15} color={colors.primary} />
          <Text style={[styles.noteText, { color: colors.textSecondary }]}>
            {`Filtered for ${ROLE_FILTER_DESCRIPTIONS[selectedRole]}`}
          </Text>
          <Pressable role="button" onPress={() => onSelectRole('all')}>
            <Text style={[styles.showAll, { color: colors.primary }]}>Show All</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginTop: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 6 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 9, borderWidth: 1 },
  label: { fontSize: 12, fontWeight: '800' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noteText: { flex: 1, fontSize: 12, fontWeight: '600' },
  showAll: { fontSize: 12, fontWeight: '800' },
});
