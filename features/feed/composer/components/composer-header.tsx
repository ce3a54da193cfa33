// The editor's head: title and close, the author line, the audience pill with its sheet and
// the anonymity pill. It keeps only whether the audience sheet is open.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, IconButton } from '@/design/kit';
import { nextGenBadges } from '@/design/illustrations/next-gen';
import { useTheme } from '@/design/theme';
import type { Profile } from '@/features/people';

import { FeedSheet } from '../../components/feed-sheet';
import { VISIBILITY_OPTIONS } from '../../lib/post-tables';

export interface ComposerHeaderProps {
  /**
   * May be absent, in which case the author line falls back to "You" and a plain account icon.
   */
  userProfile?: Profile | null;
  /**
   * A plain string, so it can hold a value that isn't among the options; the pill and the rows
   * below each cope with that differently.
   */
  visibility: string;
  isAnonymous: boolean;
  /**
   * Gets the `value` of the chosen option, not its label.
   */
  onVisibilityChange: (value: string) => void;
  /**
   * Gets the wanted new state, not a bare toggle signal: when `isAnonymous` is false, a press
   * sends true.
   */
  onAnonymousChange: (anonymous: boolean) => void;
  onClose: () => void;
}

/** The entry whose value matches, else the first ("Public"); the value itself stays. */
export const shownVisibility = (value: string) =>
  VISIBILITY_OPTIONS.find((row) => row.value === value) ?? VISIBILITY_OPTIONS[0];

/**
 * Shows what it is given and reports changes through the callbacks; the name, picture and pills
 * change only when new props arrive. Anonymity is tested first for both the name and the picture,
 * so a loaded profile can't show through in this header while it is on. Keep both tests together
 * when changing either.
 */
export function ComposerHeader({
  userProfile,
  visibility,
  isAnonymous,
  onVisibilityChange,
  onAnonymousChange,
  onClose,
}: ComposerHeaderProps) {
  // The active anonymity pill appends `18` to the accent colour as an alpha byte, about 9% opacity
  // (24 of 255). That works only while the theme gives accent as a six-digit hex colour.
  const { colors } = useTheme();
  const [sheet, setSheet] = useState(false);
  // Looked up once, so the pill's icon, text and accessibility label all describe the same option.
  const shown = shownVisibility(visibility);
  const shownLabel = shown.label;
  // Uses `||` and not `??`, so an empty string falls through like a missing value: an empty
  // `full_name` with the username `user1` gives `user1`, and with both empty the result is "You".
  const name = isAnonymous
    ? 'Anonymous Student'
    : userProfile?.full_name || userProfile?.username || 'You';
  return (
    <View style={styles.wrap}>
      <View style={styles.titleRow}>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          Create Post
        </Text>
        <IconButton icon="close" label="Close composer" onPress={onClose} />
      </View>
      <View style={styles.author}>
        {isAnonymous ? (
          <Image source={nextGenBadges.trusted} style={styles.avatar} />
        ) : userProfile?.avatar_url ? (
          <Image source={{ uri: userProfile.avatar_url }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.placeholder, { backgroundColor: colors.surface2 }]}>
            <Icon name="account" size={20} color={colors.muted} />
          </View>
        )}
        <View style={styles.grow}>
          <Text style={[styles.name, { color: colors.text }]}>{name}</Text>
          <View style={styles.pills}>
            <Pressable
              role="button"
              accessibilityLabel={`Audience: ${shownLabel}`}
              onPress={() => setSheet(true)}
              style={[styles.pill, { borderColor: colors.border }]}
            >
              <Icon name={shown.icon} size={13} color={colors.primary} />
              <Text style={[styles.pillText, { color: colors.text }]}>{shownLabel}</Text>
              <Icon name="chevron-down" size={13} color={colors.muted} />
            </Pressable>
            <Pressable
              role="switch"
              aria-checked={isAnonymous}
              accessibilityLabel={isAnonymous ? 'Anonymous On' : 'Anonymous Off'}
              onPress={() => onAnonymousChange(!isAnonymous)}
              style={[
                styles.pill,
                { borderColor: isAnonymous ? colors.accent : colors.border },
                isAnonymous && { backgroundColor: `${colors.accent}18` },
              ]}
            >
              <Icon name="incognito" size={13} color={isAnonymous ? colors.accent : colors.muted} />
              <Text style={[styles.pillText, { color: isAnonymous ? colors.accent : colors.text }]}>
                {isAnonymous ? 'Anonymous On' : 'Anonymous Off'}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
      <FeedSheet visible={sheet} onDismiss={() => setSheet(false)} label="Who can see your post?">
        <Pressable onPress={() => setSheet(false)} accessible={false}>
          <Text style={[styles.sheetTitle, { color: colors.text }]}>Who can see your post?</Text>
          <Text style={{ color: colors.muted, marginBottom: 8 }}>
            Control post audience across the campus ecosystem
          </Text>
        </Pressable>
        {VISIBILITY_OPTIONS.map((row) => {
          // Compares with the raw value, not with `shown`. For a value outside the table the pill
          // shows the first option, yet no row is highlighted or ticked, because none of them was
          // actually chosen.
          const on = row.value === visibility;
          const label = row.label;
          return (
            <Pressable
              key={row.value}
              role="menuitem"
              accessibilityLabel={label}
              onPress={() => {
                // Runs even for the row that is already selected, so the parent may receive the
                // value it already has.
                onVisibilityChange(row.value);
                // The sheet doesn't close by itself when a row is pressed; without this it would
                // stay open over the editor. Tapping the sheet's heading closes it as well,
                // without changing the audience.
                setSheet(false);
              }}
              style={[styles.option, on && { backgroundColor: colors.primarySoft }]}
            >
              <Icon name={row.icon} size={20} color={on ? colors.primary : colors.muted} />
              <View style={styles.grow}>
                <Text style={{ color: colors.text, fontWeight: '700' }}>{label}</Text>
                <Text style={{ color: colors.muted, fontSize: 12 }}>{row.description}</Text>
              </View>
              {on ? <Icon name="check" size={18} color={colors.primary} /> : null}
            </Pressable>
          );
        })}
      </FeedSheet>
    </View>
  );
}

/**
 * The avatar's radius of 22 is half its 44-point side, which makes it a circle; change them
 * together. The picture, the badge and the icon placeholder share this style, so switching
 * anonymity on or off doesn't move the name. The pills wrap onto a second line when a long
 * audience label leaves too little room.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 19, fontWeight: '800' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  name: { fontWeight: '800', fontSize: 15 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  pillText: { fontSize: 12, fontWeight: '700' },
  sheetTitle: { fontSize: 17, fontWeight: '800' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 12 },
});
