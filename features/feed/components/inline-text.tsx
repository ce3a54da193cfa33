// One line of post text drawn from its inline tokens.
import { Text, type TextStyle } from 'react-native';

import { useTheme } from '@/design/theme';
import { links, openableAddress } from '@/services/platform/links';

import { tokenizeInline, type InlineToken } from '../lib/inline-tokens';

/**
 * Supplied by the caller for body text, links and mentions. Hashtags and code take their colours
 * from the theme instead.
 */
export interface InlineColors {
  body: string;
  accent: string;
}

export interface InlineTextProps {
  text: string;
  colors: InlineColors;
  style?: TextStyle | TextStyle[];
  onHashtagPress?: (tag: string) => void;
  onMentionPress?: (username: string) => void;
  children?: React.ReactNode;
}

/**
 * Tokens become nested Text elements inside one outer Text, so they wrap together as a single
 * paragraph; children follow directly after the last token. Keys by position are enough, since the
 * tokens hold no state.
 */
export function InlineText({
  text,
  colors,
  style,
  onHashtagPress,
  onMentionPress,
  children,
}: InlineTextProps) {
  const theme = useTheme();
  const draw = (token: InlineToken, index: number) => {
    switch (token.type) {
      case 'bold':
        return (
          <Text key={index} style={{ fontWeight: '800', color: colors.body }}>
            {token.value}
          </Text>
        );
      case 'italic':
        return (
          <Text key={index} style={{ fontStyle: 'italic', color: colors.body }}>
            {token.value}
          </Text>
        );
      case 'code':
        // Without a surface2 colour the primary one is made translucent by appending an alpha
        // byte: "#112233" becomes "#11223315", and hex 15 is 21 of 255, about 8 percent.
        return (
          <Text
            key={index}
            style={{
              fontFamily: 'monospace',
              fontSize: 13,
              color: theme.colors.primary,
              backgroundColor: theme.colors.surface2 || `${theme.colors.primary}15`,
            }}
          >
            {token.value}
          </Text>
        );
      case 'link':
      case 'url':
        // An address the system must not open is shown as plain text.
        if (!openableAddress(token.href)) return token.value;
        return (
          <Text
            key={index}
            role="link"
            style={{ textDecorationLine: 'underline', fontWeight: '600', color: colors.accent }}
            onPress={() => void links.openAddress(token.href ?? '')}
          >
            {token.value}
          </Text>
        );
      case 'hashtag':
        // The handler gets the token's value unchanged. Without a handler the tag keeps its colour
        // but does not respond to taps.
        return (
          <Text
            key={index}
            style={{ fontWeight: '700', color: theme.colors.primary }}
            onPress={onHashtagPress ? () => onHashtagPress(token.value) : undefined}
          >
            {token.value}
          </Text>
        );
      case 'mention':
        return (
          <Text
            key={index}
            style={{ fontWeight: '700', color: colors.accent }}
            onPress={onMentionPress ? () => onMentionPress(token.value.slice(1)) : undefined}
          >
            {token.value}
          </Text>
        );
      default:
        return token.value;
    }
  };
  return (
    <Text style={[{ color: colors.body }, style]}>
      {tokenizeInline(text).map(draw)}
      {children}
    </Text>
  );
}
