// The pressable upper part of a person row: avatar, name and the lines under it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';
import { Avatar } from '@/design/kit';

import { avatarInitial } from '../../lib/person-format';

export interface PersonPreviewProps {
  name: string;
  avatarUrl?: string | null;
  avatarSize: number;
  /**
   * Rendered under the name, inside the same pressable, so a tap on these lines also runs onPress.
   */
  lines: ReactNode;
  onPress: () => void;
  accent?: boolean;
  testID?: string;
}

export function PersonPreview({
  name,
  avatarUrl,
  avatarSize,
  lines,
  onPress,
  accent = false,
  testID,
}: PersonPreviewProps) {
  // With accent on, `1F` is appended to the theme colour as a hex alpha pair: 0x1F is 31 of 255,
  // about 12% opacity. That works for a colour written as #RRGGBB; a named or rgb() colour would
  // become an invalid string. Without accent both props are undefined, which leaves the colours to
  // Avatar.
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      <Avatar
        uri={avatarUrl}
        label={avatarInitial(name)}
        size={avatarSize}
        ground={accent ? `${colors.accent}1F` : undefined}
        ink={accent ? colors.accent : undefined}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
          {name}
        </Text>
        {lines}
      </View>
    </Pressable>
  );
}

export function MutedLine({ children, small = false }: { children: ReactNode; small?: boolean }) {
  const { colors } = useTheme();
  return (
    <Text
      numberOfLines={1}
      style={[styles.muted, small && styles.small, { color: colors.textSecondary }]}
    >
      {children}
    </Text>
  );
}

/**
 * flex: 1 on the row and on the text column makes each take the width left over, so a long name is
 * cut to one line beside the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1, minWidth: 0 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: 16, fontWeight: '800' },
  muted: { fontSize: 13 },
  small: { fontSize: 12 },
});
