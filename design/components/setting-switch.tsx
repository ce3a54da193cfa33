/*
 * Draws a settings row, with a title and optional detail text on the left and a native switch on
 * the right. A flip plays the haptic and hands the proposed value to the caller; the drawn
 * position and thumb colour follow once the caller passes that value back in.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import { useTheme } from '@/design/theme';

import { Body, Muted } from './text';

export interface SettingSwitchProps {
  title: string;
  detail?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityHint?: string;
  testID?: string;
}

/** A settings row; it keeps no state, so the switch always shows the caller's value. */
export function SettingSwitch({
  title,
  detail,
  value,
  onValueChange,
  accessibilityHint,
  testID,
}: SettingSwitchProps) {
  const { colors } = useTheme();
  // An empty detail counts as absent: it draws no second line and gives no hint. An explicit
  // accessibilityHint wins over the detail even when it is empty, because `??` falls through on
  // null or undefined alone.
  const hasDetail = typeof detail === 'string' && detail.length > 0;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Body style={[styles.title, { color: colors.text }]}>{title}</Body>
        {hasDetail ? <Muted>{detail}</Muted> : null}
      </View>
      <Switch
        testID={testID}
        role="switch"
        accessibilityLabel={title}
        accessibilityHint={accessibilityHint ?? (hasDetail ? detail : undefined)}
        aria-checked={value}
        value={value}
        onValueChange={(next) => {
          // The haptic comes before the callback, so the tick does not wait for the caller's work.
          triggerHaptic();
          onValueChange(next);
        }}
        trackColor={{ false: colors.border, true: colors.primarySoft }}
        thumbColor={value ? colors.primary : colors.muted}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 8 },
  texts: { flex: 1, gap: 3 },
  title: { fontWeight: '800' },
});
