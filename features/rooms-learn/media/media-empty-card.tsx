// The empty card of a media section: its animation, a title and a line under it.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '@/design/theme';

/**
 * Holds no state: texts and picture come from the caller, colours from the theme. The picture is
 * hidden from screen readers, as the two texts carry the message.
 */
export function MediaEmptyCard({
  picture,
  title,
  detail,
}: {
  /**
   * Drawn whole inside a 96 by 96 box: 'contain' scales a wide picture down instead of cropping
   * it.
   */
  picture: ImageSourcePropType;
  title: string;
  detail: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Image source={picture} style={styles.picture} resizeMode="contain" aria-hidden />
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.detail, { color: colors.textSecondary }]}>{detail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 14, padding: 18, alignItems: 'center', gap: 6 },
  picture: { width: 96, height: 96 },
  title: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  detail: { textAlign: 'center' },
});
