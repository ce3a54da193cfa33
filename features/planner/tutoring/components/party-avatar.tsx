/*
 * Shows a person as a round picture or, without one, as a tinted circle with a letter, both cut to
 * the same frame.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

import { initialOf } from '../lib/marketplace';

/** A circular picture, else the name's first letter, else "T". */
export function PartyAvatar({
  name,
  picture,
  size = 48,
}: {
  name?: string | null;
  picture?: string | null;
  size?: number;
}) {
  const { colors } = useTheme();
  // Half the size as radius makes the square a circle: 48 gives 24.
  const frame = { width: size, height: size, borderRadius: size / 2 };
  // An empty string also falls through to the letter.
  if (picture)
    return <Image source={{ uri: picture }} style={frame} accessibilityIgnoresInvertColors />;
  // Appending 22 adds a hex alpha of about 13%, which needs a six-digit hex primary colour.
  return (
    <View style={[styles.letter, frame, { backgroundColor: `${colors.primary}22` }]}>
      <Text style={[styles.text, { color: colors.primary, fontSize: size * 0.42 }]}>
        {initialOf(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  letter: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '800' },
});
