import { StyleSheet, Text, View } from 'react-native';

import { radius } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { statusLook } from '../goals/lib/catalogues';

/** A goal's status in its colour on a light tint of it; an unknown status reads as it came. */
export function StatusBadge({ status }: { status: string }) {
  const { t } = useI18n();
  const { labelKey, colour } = statusLook(status);
  return (
    <View
      testID={`goals.status.${status}`}
      style={[styles.badge, { backgroundColor: `${colour}1F` }]}
    >
      <Text style={[styles.text, { color: colour }]}>{labelKey ? t(labelKey) : status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: radius.pill },
  text: { fontSize: 11, fontWeight: '800' },
});
