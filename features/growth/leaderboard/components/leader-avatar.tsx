/*
 * Draws a member's round picture, or a coloured disc with a letter when webAddress returns null
 * for the avatar address. Sizes, colours and the fallback come from the caller, as podium columns
 * and list rows differ in them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { LeaderboardEntry } from '../../types';
import { avatarLetter, webAddress } from '../lib/leaderboard';

export function LeaderAvatar({
  entry,
  size,
  fallback,
  discColor,
  letterColor,
  letterSize,
}: {
  entry: LeaderboardEntry;
  size: number;
  fallback: string;
  discColor: string;
  letterColor: string;
  letterSize: number;
}) {
  const uri = webAddress(entry.avatar_url);
  // Shared by both branches, so picture and disc fill the same circle.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <Image source={{ uri }} style={round} accessibilityIgnoresInvertColors />;
  return (
    <View style={[round, styles.disc, { backgroundColor: discColor }]}>
      <Text style={{ color: letterColor, fontSize: letterSize, fontWeight: '800' }}>
        {avatarLetter(entry, fallback)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
