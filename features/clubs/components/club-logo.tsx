// A club's round logo, or its initial on the primary colour when there is no loadable logo.
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

import { clubInitial } from '../lib/club-record';
import { pictureAddress } from '../lib/club-links';

/**
 * The component paints the circle and the fallback itself, so a caller gives only the side length
 * and the ring width, in layout units.
 */
export function ClubLogo({
  name,
  logoUrl,
  size,
  ring,
}: {
  name: string | null | undefined;
  logoUrl: string | null | undefined;
  size: number;
  ring: number;
}) {
  const { colors } = useTheme();
  // A falsy result picks the initial, so the choice between picture and letter rests wholly on
  // what pictureAddress returns.
  const uri = pictureAddress(logoUrl);
  // Half the side as radius turns the square into a circle, and the hidden overflow in styles.logo
  // cuts the picture to it. The border lies inside the width, so a size of 40 with a ring of 2
  // leaves 36 for the picture.
  const frame = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: ring,
    borderColor: colors.surface,
    backgroundColor: colors.primary,
  };
  return (
    <View style={[styles.logo, frame]}>
      {uri ? (
        <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
      ) : (
        <Text style={[styles.initial, { fontSize: size * 0.4 }]}>{clubInitial(name)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  initial: { color: '#FFFFFF', fontWeight: '900' },
});
