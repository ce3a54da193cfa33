/*
 * Draws the strip that tells who hosts a workshop. Name and picture come from the workshop itself,
 * while the second line and the verified mark are decided by the caller, so this row knows nothing
 * of card kinds. It keeps no state and handles no presses.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { hostNameOf } from '../lib/workshop-ids';
import type { LiveWorkshop } from '../types';

/** The host's picture or initial, name and a second line; a missing host shows empty. */
export function WorkshopHostRow({
  workshop,
  line,
  verified = false,
}: {
  workshop: LiveWorkshop;
  line: string;
  verified?: boolean;
}) {
  const { colors } = useTheme();
  // Also supplies the initial: 'Ada' gives 'A', and an empty name gives an empty circle, since
  // `charAt(0)` on '' returns ''.
  const name = hostNameOf(workshop);
  // A missing host, a null picture and an empty address all lead to the initial.
  const avatar = workshop.host?.avatar_url;
  return (
    <View style={styles.row}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.initial, { backgroundColor: `${colors.primary}26` }]}>
          <Text style={[styles.initialText, { color: colors.primary }]}>{name.charAt(0)}</Text>
        </View>
      )}
      <View style={styles.names}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {name}
          </Text>
          {verified ? <Icon name="check-decagram" size={14} color="#3B82F6" /> : null}
        </View>
        <Text numberOfLines={1} style={[styles.line, { color: colors.muted }]}>
          {line}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long name be cut short so that the verified icon keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  initial: { alignItems: 'center', justifyContent: 'center' },
  initialText: { fontWeight: '800' },
  names: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontWeight: '700', fontSize: 14, flexShrink: 1 },
  line: { fontSize: 12 },
});
