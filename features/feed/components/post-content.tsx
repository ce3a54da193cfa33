// The body of one post: a text-art card, the service's structured blocks, or the plain text
// with line markup, see-more truncation and the themed background.
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';

import { resolvePostAppearance, textArtLook } from '../lib/appearance';
import { bodyView, type BodyLine } from '../lib/body-lines';
import type { FeedPost, PostBlock } from '../types';
import { InlineText, type InlineColors } from './inline-text';

/**
 * Both callbacks are passed down to the inline text, which reports a hashtag with its "#" and a
 * mention without its "@".
 */
export interface PostContentProps {
  post: FeedPost;
  onHashtagPress?: (tag: string) => void;
  onMentionPress?: (username: string) => void;
}

/**
 * Tries three forms in a fixed order: text art returns first, then non-empty structured blocks,
 * then the plain body split into lines. The last two share the themed frame at the end. All hooks
 * sit above the first return, so a change of post_type cannot alter the hook order.
 */
export function PostContent({ post, onHashtagPress, onMentionPress }: PostContentProps) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  // Keyed on the appearance object itself, so it is resolved again when the host passes a new
  // object, even one with equal contents.
  const look = useMemo(() => resolvePostAppearance(post.appearance), [post.appearance]);
  const themed = !look.isDefault;
  const body = post.body ?? '';
  // The || fallbacks treat an empty look colour like a missing one and use the theme's. The muted
  // tone appends CC as an alpha byte, 204 of 255 or 80 percent, so #112233 becomes #112233CC. That
  // works only on six-digit hex, so a look's text colour and the theme's text colour must keep
  // that form.
  const colors: InlineColors & { muted: string; themed: boolean } = {
    body: themed ? look.textColor || theme.colors.text : theme.colors.text,
    accent: themed ? look.accentColor || theme.colors.primary : theme.colors.primary,
    muted: themed ? `${look.textColor || theme.colors.text}CC` : theme.colors.muted,
    themed,
  };
  const inline = { colors, onHashtagPress, onMentionPress };

  // Must come before the blocks and the line markup. The body goes into a single Text as it is, so
  // asterisks and line breaks survive and no folding takes place. The gradient is used here even
  // when the look is the default one.
  if (post.post_type === 'text_art') {
    // The font size and line height depend on the body, while the alignment is read from the
    // post's raw appearance and not from the resolved look.
    const art = textArtLook(body, post.appearance?.alignment);
    return (
      <LinearGradient
        colors={look.gradient as [string, string, ...string[]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[
          styles.art,
          look.borderColor ? { borderWidth: 1, borderColor: look.borderColor } : null,
        ]}
        testID="feed.post.textArt"
      >
        <Text
          style={{
            fontWeight: '700',
            color: look.textColor || theme.colors.text,
            fontSize: art.fontSize,
            lineHeight: art.lineHeight,
            textAlign: art.align,
            alignSelf: 'stretch',
          }}
        >
          {body}
        </Text>
      </LinearGradient>
    );
  }

  const blocks = post.structured_content?.blocks;
  let content: ReactNode;
  // The array check guards against service data of another shape, and the length check lets an
  // empty block list fall back to the body instead of drawing nothing.
  if (Array.isArray(blocks) && blocks.length > 0) {
    content = (
      <View style={styles.blocks}>
        {blocks.map((block, index) => (
          <Block key={index} block={block} inline={inline} />
        ))}
      </View>
    );
  } else {
    // The view is worked out again on each render from the body and the expanded flag. Its long
    // flag has to hold in both states, because the same pill also offers "Show less". The inline
    // mark is offered to the last shown line only, and it can only expand, whereas the pill
    // toggles.
    const view = bodyView(body, expanded);
    content = (
      <View>
        {view.lines.map((line, index) => (
          <Line
            key={index}
            line={line}
            inline={inline}
            more={
              view.moreMark && index === view.lines.length - 1 ? (
                <Text
                  style={{ fontWeight: '700', fontSize: 14, color: colors.muted }}
                  onPress={() => setExpanded(true)}
                >
                  {' ... more'}
                </Text>
              ) : null
            }
          />
        ))}
        {view.long ? (
          <Pressable
            role="button"
            accessibilityLabel={expanded ? 'Show less' : 'Read full post'}
            onPress={() => setExpanded((open) => !open)}
            style={[styles.pill, { backgroundColor: theme.colors.primarySoft }]}
          >
            <Text style={{ color: theme.colors.primary, fontWeight: '700', fontSize: 13 }}>
              {expanded ? 'Show less / সংক্ষেপ করুন' : 'Read full post / সম্পূর্ণ পোস্টটি পড়ুন'}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  // Without a theme the content is returned bare and takes the card's own background. The same
  // flag chose the text colours above, so text and background have to switch together.
  if (!themed) return content;
  // The cast satisfies LinearGradient's type, which asks for at least two colours. It checks
  // nothing at run time, so the resolved look has to supply them.
  return (
    <LinearGradient
      colors={look.gradient as [string, string, ...string[]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        styles.frame,
        look.borderColor ? { borderWidth: 1, borderColor: look.borderColor } : null,
      ]}
    >
      {content}
    </LinearGradient>
  );
}

/**
 * Bundles what the text renderers need, so that Block and Line can spread it straight into
 * InlineText.
 */
type InlineProps = {
  colors: InlineColors & { muted: string; themed: boolean };
  onHashtagPress?: (tag: string) => void;
  onMentionPress?: (username: string) => void;
};

/**
 * Draws one structured block. Headings, quotes, code and list items are shown as literal text;
 * only the default case goes through InlineText, so tappable tags and mentions inside blocks exist
 * only there.
 */
function Block({ block, inline }: { block: PostBlock; inline: InlineProps }) {
  const theme = useTheme();
  const { colors } = inline;
  const content = block.content ?? '';
  switch (block.type) {
    // Level 1 gets size 19. Any other level, a missing one included, gets 17.
    case 'heading':
      return (
        <Text
          style={{ fontWeight: '800', fontSize: block.level === 1 ? 19 : 17, color: colors.body }}
        >
          {content}
        </Text>
      );
    case 'quote':
      return (
        <View
          style={[
            styles.quote,
            {
              borderLeftColor: colors.accent,
              backgroundColor: colors.themed ? 'rgba(255,255,255,0.1)' : theme.colors.surface,
            },
          ]}
        >
          <Text style={{ fontStyle: 'italic', fontSize: 14, color: colors.body }}>{content}</Text>
        </View>
      );
    // The colours are fixed, so code looks the same in light, dark and themed posts.
    case 'code':
      return (
        <View style={styles.codeBlock}>
          <Text style={{ fontFamily: 'monospace', fontSize: 12.5, color: '#38BDF8' }}>
            {content}
          </Text>
        </View>
      );
    // A list without items draws an empty view. Ordered lists count from the zero-based index, so
    // the second item starts with "2. "; all other lists get a bullet.
    case 'list':
      return (
        <View>
          {(block.items ?? []).map((item, index) => (
            <Text key={index} style={{ color: colors.body }}>
              {block.ordered ? `${index + 1}. ` : '• '}
              {item}
            </Text>
          ))}
        </View>
      );
    // On a themed post the line is translucent white, so it blends with whichever gradient lies
    // behind it.
    case 'divider':
      return (
        <View
          style={{
            height: 1,
            backgroundColor: colors.themed ? 'rgba(255,255,255,0.25)' : theme.colors.border,
          }}
        />
      );
    // An unknown block type still shows its content as a paragraph, so a type added by the service
    // loses its styling but not its text. Without content it draws nothing.
    default:
      return content ? <InlineText text={content} {...inline} style={styles.paragraph} /> : null;
  }
}

/**
 * Draws one line of the plain body. Unlike Block, it sends the text of headings, quotes and list
 * lines through InlineText, so links and tags work in all of them.
 */
function Line({ line, inline, more }: { line: BodyLine; inline: InlineProps; more: ReactNode }) {
  const theme = useTheme();
  const { colors } = inline;
  switch (line.kind) {
    case 'heading': {
      // Sizes step down from 18.5 to 16.5 to 15; level 3 and anything deeper share the last one.
      const size = line.level === 1 ? 18.5 : line.level === 2 ? 16.5 : 15;
      return (
        <InlineText
          text={line.text}
          {...inline}
          style={{ fontSize: size, fontWeight: line.level === 1 ? '800' : '700' }}
        >
          {more}
        </InlineText>
      );
    }
    case 'quote':
      return (
        <View
          style={[
            styles.quote,
            {
              borderLeftColor: colors.accent,
              backgroundColor: colors.themed
                ? 'rgba(255,255,255,0.1)'
                : theme.colors.surface2 || theme.colors.surface,
            },
          ]}
        >
          <InlineText text={line.text} {...inline} style={{ fontStyle: 'italic', fontSize: 14 }} />
        </View>
      );
    case 'bullet':
      return (
        <View style={styles.row}>
          <Text style={{ color: colors.accent }}>{'• '}</Text>
          <InlineText text={line.text} {...inline} style={styles.paragraph}>
            {more}
          </InlineText>
        </View>
      );
    // Prints the mark delivered with the line instead of counting, so numbering follows what
    // bodyView passes on.
    case 'numbered':
      return (
        <View style={styles.row}>
          <Text
            style={{ color: colors.accent, fontWeight: '700', fontSize: 14 }}
          >{`${line.mark} `}</Text>
          <InlineText text={line.text} {...inline} style={styles.paragraph}>
            {more}
          </InlineText>
        </View>
      );
    case 'paragraph':
      return (
        <InlineText text={line.text} {...inline} style={styles.paragraph}>
          {more}
        </InlineText>
      );
    // Any remaining kind has no text to draw and becomes a gap 6 units high.
    default:
      return <View style={{ height: 6 }} />;
  }
}

/**
 * flexShrink on paragraph matters inside row: it lets long text wrap beside its bullet or number
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  art: {
    minHeight: 140,
    borderRadius: 18,
    padding: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  frame: { borderRadius: 18, padding: 14 },
  blocks: { gap: 8 },
  paragraph: { fontSize: 15, lineHeight: 22, flexShrink: 1 },
  quote: {
    borderLeftWidth: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    marginVertical: 2,
  },
  codeBlock: { backgroundColor: '#0F172A', padding: 10, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
  },
});
