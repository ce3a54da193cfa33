// The action buttons at the bottom right: a routine import, a class by hand, and a task (the
// large one). Docked below the scroll rather than floating over it, so they never sit on the
// month grid's last column.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

/**
 * Used halved below, so the smallest bottom padding is 12, not 24. A device inset of 34 gives 34,
 * and an inset of 0 gives 12.
 */
const MIN_BOTTOM_INSET = 24;

/**
 * Holds no state and only forwards taps. The two small buttons pass their handlers straight to
 * onPress, so those receive the press event as an argument and give no haptic from here. The task
 * button wraps its handler, which buzzes first and then runs without arguments.
 */
export function FloatingActions({
  onImport,
  onAddClass,
  onAddTask,
}: {
  onImport: () => void;
  onAddClass: () => void;
  onAddTask: () => void;
}) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.dock,
        {
          paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_INSET / 2),
          borderColor: colors.border,
        },
      ]}
    >
      <Pressable
        role="button"
        aria-label="Import routine"
        testID="calendar.fab.import"
        onPress={onImport}
        style={[styles.small, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Icon name="file-upload-outline" size={20} color={colors.primary} />
      </Pressable>
      <Pressable
        role="button"
        aria-label="Add routine class"
        testID="calendar.fab.addClass"
        onPress={onAddClass}
        style={[styles.small, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Icon name="book-plus-outline" size={20} color={colors.primary} />
      </Pressable>
      <Pressable
        role="button"
        aria-label="Add task"
        testID="calendar.fab.addTask"
        onPress={() => {
          triggerHaptic();
          onAddTask();
        }}
        style={[styles.large, { backgroundColor: colors.accent }]}
      >
        <Icon name="plus" size={28} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The dock is an ordinary row without absolute positioning, so it takes up its own height and the
 * content beside it has to give way. The task button stands out through size, 52 against 44, and
 * through the accent fill in place of a border.
 */
const styles = StyleSheet.create({
  dock: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  small: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: {
    width: 52,
    height: 52,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
