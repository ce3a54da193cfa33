// One scrolling row: style, the assistant, the markup buttons, mention, hashtag and emoji.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { MARKUP_BUTTONS } from '../lib/toolbar-actions';

export interface FormattingToolbarProps {
  /**
   * Receives the three strings of the pressed button's table row unchanged. The toolbar knows
   * neither the text nor the cursor, so placing them is up to the receiver.
   */
  onInsertMarkdown: (prefix: string, suffix: string, placeholder: string) => void;
  onOpenMentions: () => void;
  onOpenHashtags: () => void;
  onOpenEmoji: () => void;
  onOpenAiAssist: () => void;
  /**
   * Only asks for a change. The parent owns the flag and returns it as `isAppearanceActive`, which
   * colours the Style pill.
   */
  onToggleAppearance: () => void;
  isAppearanceActive?: boolean;
}

/**
 * A fixed colour, used with white text and icon, so the assistant pill looks the same whatever the
 * theme.
 */
const VIOLET = '#7C3AED';

/**
 * `keyboardShouldPersistTaps` is "always" so that a press reaches its button while the keyboard is
 * up. With the default, the first tap would only dismiss the keyboard, and the writer would have
 * to tap again.
 */
export function FormattingToolbar({
  onInsertMarkdown,
  onOpenMentions,
  onOpenHashtags,
  onOpenEmoji,
  onOpenAiAssist,
  onToggleAppearance,
  isAppearanceActive = false,
}: FormattingToolbarProps) {
  const { colors } = useTheme();
  // Returns a handler and doesn't run anything itself, so `tap(onOpenMentions)` is safe to write
  // during render. On press the haptic fires first, then the action.
  const tap = (action: () => void) => () => {
    triggerHaptic('selection');
    action();
  };
  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on each render, and React would remount the buttons. The label also serves as
  // the accessible name, because an icon alone gives screen readers nothing to say.
  const iconButton = (icon: string, label: string, action: () => void) => (
    <Pressable
      key={label}
      role="button"
      accessibilityLabel={label}
      onPress={tap(action)}
      style={styles.icon}
    >
      <Icon name={icon} size={20} color={colors.textSecondary} />
    </Pressable>
  );
  // One element used in two places: after the assistant pill, and after the markup button whose id
  // is `divider`. Renaming that id in the table would silently drop the second line.
  const separator = <View style={[styles.separator, { backgroundColor: colors.divider }]} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={[styles.row, { borderColor: colors.border }]}
    >
      <Pressable
        role="button"
        accessibilityLabel="Style"
        aria-pressed={isAppearanceActive}
        onPress={tap(onToggleAppearance)}
        style={[
          styles.pill,
          { borderColor: isAppearanceActive ? colors.accent : colors.border },
          isAppearanceActive && { backgroundColor: `${colors.accent}18` },
        ]}
      >
        <Icon name="palette" size={16} color={isAppearanceActive ? colors.accent : colors.muted} />
        <Text
          style={{ color: isAppearanceActive ? colors.accent : colors.text, fontWeight: '700' }}
        >
          Style
        </Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="AI Assist"
        onPress={tap(onOpenAiAssist)}
        style={[styles.pill, { backgroundColor: VIOLET, borderColor: VIOLET }]}
      >
        <Icon name="creation" size={16} color="#FFFFFF" />
        <Text style={styles.aiText}>AI Assist</Text>
      </Pressable>
      {separator}
      {MARKUP_BUTTONS.map((button) => (
        <View key={button.id} style={styles.inline}>
          {iconButton(button.icon, button.label, () =>
            onInsertMarkdown(button.prefix, button.suffix, button.placeholder),
          )}
          {button.id === 'divider' ? separator : null}
        </View>
      ))}
      {iconButton('at', 'Mention', onOpenMentions)}
      {iconButton('pound', 'Hashtag', onOpenHashtags)}
      {iconButton('emoticon-happy-outline', 'Emoji', onOpenEmoji)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 4, paddingVertical: 6, borderTopWidth: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  aiText: { color: '#FFFFFF', fontWeight: '800' },
  icon: { padding: 7 },
  separator: { width: 1, height: 22, marginHorizontal: 4 },
});
