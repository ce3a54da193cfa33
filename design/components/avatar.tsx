// A round picture of a person, or a letter mark when there is no picture.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/design/theme';

export interface AvatarProps {
  uri?: string | null;
  /** What stands in for the picture: an initial or initials. */
  label: string;
  size: number;
  /** Ground and ink of the letter mark; the primary soft colour and primary ink by default. */
  ground?: string;
  ink?: string;
  ringColor?: string;
  ringWidth?: number;
  /** Size of the letter mark's text; 38 % of the avatar by default. */
  labelSize?: number;
  imageTestID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Avatar({
  uri,
  label,
  size,
  ground,
  ink,
  ringColor,
  ringWidth = 0,
  labelSize,
  imageTestID,
  style,
  children,
}: AvatarProps) {
  const { colors } = useTheme();
  const round = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: ringWidth,
    borderColor: ringColor ?? 'transparent',
  };
  return (
    <View style={[{ width: size, height: size }, style]}>
      {uri ? (
        <Image
          testID={imageTestID}
          source={{ uri }}
          style={[round, styles.image]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[round, styles.mark, { backgroundColor: ground ?? colors.primarySoft }]}>
          <Text
            style={[
              styles.letter,
              { color: ink ?? colors.primary, fontSize: labelSize ?? Math.round(size * 0.38) },
            ]}
          >
            {label}
          </Text>
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { resizeMode: 'cover' },
  mark: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '800' },
});
