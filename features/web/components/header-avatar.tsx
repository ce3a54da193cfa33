// The avatar of the signed-in user: the cached picture, or the letter on the soft colour.
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

export function HeaderAvatar({
  url,
  letter,
  size,
}: {
  url?: string | null;
  letter: string;
  size: number;
}) {
  const { colors } = useTheme();
  // Half the size as radius turns the square into a circle: size 36 gives radius 18. The picture
  // and the letter box share it, so both take the same space.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Null, undefined and an empty string all fall through to the letter.
  if (url) return <Image source={{ uri: url }} style={round} accessibilityIgnoresInvertColors />;
  // The letter scales with the circle: size 50 gives a font size of 21.
  return (
    <View style={[round, styles.letterBox, { backgroundColor: colors.primarySoft }]}>
      <Text style={[styles.letter, { color: colors.primary, fontSize: size * 0.42 }]}>
        {letter}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  letterBox: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '800' },
});
