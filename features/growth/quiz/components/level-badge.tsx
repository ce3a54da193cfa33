import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';

import { tint } from '../lib/look';
import { capitalise } from '../lib/texts';

/** A level or difficulty name in its colour on a faint fill of the same colour. */
export function LevelBadge({
  label,
  color,
  icon,
}: {
  label: string;
  color: string;
  icon?: string;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: tint(color) }]}>
      {icon ? <Icon name={icon} size={13} color={color} /> : null}
      <Text style={[styles.text, { color }]}>{capitalise(label)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    alignSelf: 'flex-start',
  },
  text: { fontSize: 12, fontWeight: '700' },
});
