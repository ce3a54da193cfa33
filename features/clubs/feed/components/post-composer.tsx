// The composer sheet: the category pills, title and message fields, the officers' pin box
// and "Publish Post". Closing keeps the typed input.
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { POST_TYPE_CONFIG } from '../../lib/catalogues';
import { COMPOSER_TYPES } from '../lib/feed-posts';
import type { ClubFeedState } from '../state/use-club-feed';

/**
 * The composer type is taken from the feed state, so a field renamed there fails to compile here.
 * isLeader decides only whether the pin box is drawn.
 */
export interface PostComposerProps {
  composer: ClubFeedState['composer'];
  isLeader: boolean;
}

/**
 * Fields and pills are controlled: each shows composer's value and reports changes through its
 * setters. A blank message does not disable the publish button; composer.publish refuses it with
 * an alert. While publishing is true the button is disabled, dimmed and shows a spinner, so a
 * second press sends no second post. keyboardShouldPersistTaps "handled" lets a pill or the button
 * take its tap while the keyboard is up; otherwise the first tap would only dismiss the keyboard.
 */
export function PostComposer({ composer, isLeader }: PostComposerProps) {
  const { colors } = useTheme();
  // Shared by both inputs and built during render because its colours follow the theme. The
  // message input nests it in a further array; React Native flattens nested styles with later
  // entries winning, so the minimum height is added on top.
  const field = [
    styles.field,
    { borderColor: colors.border, color: colors.text, backgroundColor: colors.surface2 },
  ];
  return (
    <BottomSheet
      backdropCloses={false}
      scroll={false}
      padded
      visible={composer.open}
      title="Create Club Post"
      onClose={composer.close}
      testID="clubs.feed.composer"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={[styles.label, { color: colors.textSecondary }]}>Post Category</Text>
        <View style={styles.pills}>
          {COMPOSER_TYPES.map((type) => {
            // Colour and label are looked up by type, so each entry of COMPOSER_TYPES needs one in
            // POST_TYPE_CONFIG; without it, reading style.label would throw.
            const style = POST_TYPE_CONFIG[type];
            // A single value is compared with each type, so picking Question unticks the type
            // chosen before, which fits the radio role.
            const chosen = composer.postType === type;
            return (
              <Pressable
                key={type}
                role="radio"
                aria-checked={chosen}
                aria-label={style.label}
                onPress={() => composer.setPostType(type)}
                style={[styles.pill, { backgroundColor: chosen ? style.color : colors.surface2 }]}
              >
                <Text
                  style={[styles.pillText, { color: chosen ? '#FFFFFF' : colors.textSecondary }]}
                >
                  {style.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={[styles.label, { color: colors.textSecondary }]}>Title (Optional)</Text>
        <TextInput
          value={composer.title}
          onChangeText={composer.setTitle}
          placeholder="e.g. Workshop schedule announced"
          placeholderTextColor={colors.muted}
          maxLength={TEXT_BOUNDS.name}
          aria-label="Title (Optional)"
          style={field}
        />
        <Text style={[styles.label, { color: colors.textSecondary }]}>Message *</Text>
        <TextInput
          value={composer.message}
          onChangeText={composer.setMessage}
          placeholder="Share your thoughts, details, or questions..."
          placeholderTextColor={colors.muted}
          maxLength={TEXT_BOUNDS.body}
          aria-label="Message *"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={[field, styles.message]}
        />
        {isLeader ? (
          <Pressable
            role="checkbox"
            aria-checked={composer.pinned}
            onPress={composer.togglePinned}
            style={styles.pinRow}
          >
            <Icon
              name={composer.pinned ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={20}
              color={colors.primary}
            />
            <Text style={{ color: colors.text }}>Pin this post to the top of club feed</Text>
          </Pressable>
        ) : null}
        <Pressable
          role="button"
          aria-label="Publish Post"
          aria-disabled={composer.publishing}
          disabled={composer.publishing}
          onPress={() => void composer.publish()}
          style={[
            styles.publish,
            { backgroundColor: colors.primary, opacity: composer.publishing ? 0.7 : 1 },
          ]}
        >
          {composer.publishing ? <ActivityIndicator color="#FFFFFF" size="small" /> : null}
          <Text style={styles.publishText}>
            {composer.publishing ? 'Publishing...' : 'Publish Post'}
          </Text>
        </Pressable>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The pills wrap to further rows instead of running off a narrow screen. minHeight gives the
 * message box 90 to start with and still lets it grow, which a fixed height would not.
 */
const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 8 },
  label: { fontSize: 12, fontWeight: '700' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { fontSize: 12, fontWeight: '700' },
  field: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
  },
  message: { minHeight: 90 },
  pinRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  publish: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    borderRadius: radius.md,
    paddingVertical: 12,
  },
  publishText: { color: '#FFFFFF', fontWeight: '800', fontSize: 15 },
});
