// The banner of the class that is live now, drawn in the danger colour.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { bannerLine } from '../lib/classes';
import type { RoomSession } from '../types';

/**
 * Shows the session it is handed without checking that it is live; the caller decides that. An
 * empty title is replaced by a fixed heading, and the second line comes from bannerLine. The
 * button only calls onJoin, so the caller also settles which session is joined.
 */
export function LiveBanner({ session, onJoin }: { session: RoomSession; onJoin: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.banner, { backgroundColor: colors.danger }]} testID="learn.live.banner">
      <View style={styles.row}>
        <View style={styles.dot} />
        <Text style={styles.title}>{session.title || 'Live Classroom In Progress'}</Text>
      </View>
      <Text style={styles.line}>{bannerLine(session)}</Text>
      <Button title="Join Live →" variant="secondary" compact onPress={onJoin} />
    </View>
  );
}

/**
 * The dot and both texts are fixed white; only the background follows the theme.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: 16, padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '800', flex: 1 },
  line: { color: '#FFFFFF', fontSize: 13 },
});
