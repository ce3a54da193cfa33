// The invitation to set up a routine, shown while no routine is active.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

/**
 * Draws the card and reports two presses to its caller. It neither checks for an active routine
 * nor opens a sheet, so the parent decides both when the card is mounted and what each button
 * leads to. Card, badge and text colours are read from the theme at render and laid over the
 * static styles, which hold only sizes and spacing.
 */
export function NoRoutineBanner({
  onImport,
  onBrowse,
}: {
  onImport: () => void;
  onBrowse: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View
      testID="calendar.noRoutine"
      style={[styles.banner, { backgroundColor: colors.primarySoft, borderColor: colors.border }]}
    >
      <View style={[styles.badge, { backgroundColor: colors.surface }]}>
        <Icon name="calendar-clock" size={20} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text }]}>
          Your Academic Schedule Starts Here
        </Text>
        <Text style={[styles.detail, { color: colors.textSecondary }]}>
          Upload your semester PDF routine or discover schedules shared by your classmates.
        </Text>
        <View style={styles.actions}>
          <Button
            compact
            icon="file-upload-outline"
            title="Import Routine PDF"
            onPress={onImport}
          />
          <Button
            compact
            variant="secondary"
            icon="account-group-outline"
            title="Browse Class"
            onPress={onBrowse}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge radius of 20 is half its 40 side, which makes it a circle. `texts` takes the width
 * left beside it, so long copy wraps inside the card, and `actions` wraps the second button onto a
 * new row when both do not fit.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', gap: 12, borderWidth: 1, borderRadius: radius.lg, padding: 14 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '800' },
  detail: { fontSize: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
});
