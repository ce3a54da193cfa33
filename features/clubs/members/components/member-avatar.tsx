// A member's photo in a circle, else the letter avatar in its hashed colours.
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureAddress } from '../../lib/club-links';
import { avatarColorFor } from '../lib/avatar-color';

/**
 * Draws the photo when pictureAddress yields an address for it, and otherwise the initial on a
 * background chosen from hashText, so the same text keeps the same colours.
 */
export function MemberAvatar({
  photo,
  hashText,
  initial,
  size,
}: {
  photo?: string | null;
  hashText: string;
  initial: string;
  size: number;
}) {
  const address = pictureAddress(photo);
  // Half the size as radius makes the square a circle: size 44 gives radius 22, and the letter
  // below is then 18.48 high.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (address)
    return <Image source={{ uri: address }} style={round} accessibilityIgnoresInvertColors />;
  const pair = avatarColorFor(hashText);
  return (
    <View style={[styles.centre, round, { backgroundColor: pair.background }]}>
      <Text style={[styles.letter, { color: pair.letter, fontSize: size * 0.42 }]}>{initial}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '800' },
});
