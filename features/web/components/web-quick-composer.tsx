// The post starter at the head of the wide home feed: the avatar, a prompt and four shortcut
// buttons, each opening the shared post composer with its launch options.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { PostComposerModal } from '@/features/feed';
import type { ComposerLaunchOptions } from '@/features/feed';
import { useMe } from '@/features/people';
import { useCachedProfile } from '@/services/cached-profile';

import { composerPrompt, QUICK_COMPOSER_BUTTONS } from '../lib/quick-composer';
import { initialOf } from '../lib/sidebar-people';
import { HeaderAvatar } from './header-avatar';

/**
 * One modal serves the prompt and all the shortcuts, which differ only in the options they pass to
 * open. The callback is optional; the modal gets a wrapper that does nothing when it is absent.
 */
export function WebQuickComposer({ onPostCreated }: { onPostCreated?: () => void }) {
  const { colors } = useTheme();
  // The cached profile supplies the avatar, its letter and the name in the prompt. It can be
  // missing, so each read is guarded, and "U" is passed as the fallback letter.
  const cached = useCachedProfile();
  // The signed-in profile heads the composer, as on the home tab.
  const me = useMe().data?.profile;
  // Closing flips only this flag. The last options stay in state until the next open replaces
  // them.
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<ComposerLaunchOptions>({});
  // The options are replaced as a whole, never merged. After a shortcut that set
  // openMediaImmediately, the prompt's empty object turns it back to undefined; a merge would
  // carry the old setting into a plain post.
  const open = (next: ComposerLaunchOptions) => {
    triggerHaptic();
    // Both updates happen in one press handler and React batches them, so the modal becomes
    // visible in the same render that brings its new options.
    setOptions(next);
    setVisible(true);
  };

  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID="web.quickComposer"
    >
      <View style={styles.top}>
        <HeaderAvatar
          url={cached?.avatar_url}
          letter={initialOf(cached?.full_name, 'U')}
          size={40}
        />
        <Pressable
          role="button"
          accessibilityLabel="Start a post"
          onPress={() => open({})}
          style={[styles.prompt, { backgroundColor: colors.surface2, borderColor: colors.border }]}
        >
          <Text numberOfLines={1} style={{ color: colors.muted }}>
            {composerPrompt(cached?.full_name)}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.buttons}>
        {QUICK_COMPOSER_BUTTONS.map((button) => (
          <Pressable
            key={button.label}
            role="button"
            accessibilityLabel={button.label}
            onPress={() => open(button.options)}
            style={({ pressed }) => [
              styles.button,
              pressed && { backgroundColor: colors.surface2 },
            ]}
          >
            <Icon name={button.icon} size={18} color={button.color} />
            <Text style={[styles.buttonText, { color: colors.text }]}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
      <PostComposerModal
        visible={visible}
        onClose={() => setVisible(false)}
        currentUser={me}
        initialTag={options.initialTag}
        initialAudience={options.initialAudience}
        openMediaImmediately={options.openMediaImmediately}
        onPostCreated={() => onPostCreated?.()}
      />
    </View>
  );
}

/**
 * The prompt's radius is half its height, 21 of 42, which gives it fully round ends. The shortcuts
 * wrap onto a second line when the card is too narrow.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 14, marginBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  prompt: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  divider: { height: 1, marginVertical: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
  },
  buttonText: { fontSize: 13, fontWeight: '600' },
});
