// The small badge at a button's top right: a count ("99+" above 99) or "LIVE".
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

export function CountBadge({
  label,
  live = false,
  testID,
}: {
  label?: string;
  live?: boolean;
  testID?: string;
}) {
  // The theme hook runs before the early return below, so the hook order stays the same when a
  // label comes or goes.
  const { colors } = useTheme();
  // Undefined and the empty string both draw nothing, but the text "0" is truthy and would show,
  // so a caller hides a zero count by leaving the label out.
  if (!label) return null;
  return (
    <View
      style={[styles.badge, { backgroundColor: live ? '#10B981' : colors.danger }]}
      testID={testID}
    >
      <Text style={[styles.text, live && styles.live]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 10, fontWeight: '800' },
  live: { fontSize: 8, fontWeight: '900' },
});
