// The editor's avatar: the picture or the typed name's initials, with camera and remove
// badges and the change button.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Card } from '@/design/kit';
import { useTheme } from '@/design/theme';

export interface AvatarCardProps {
  /**
   * Null and empty text count alike as no picture: the initials are drawn and the remove badge is
   * left out.
   */
  avatarUrl: string | null;
  initials: string;
  /**
   * Locks the camera badge and turns the wide button to its loading state; the remove badge
   * follows `removing` alone.
   */
  uploading: boolean;
  removing: boolean;
  /**
   * Called by the camera badge and by the wide button. The badges discard a returned promise with
   * void, so a handler has to deal with its own failures; nothing here catches them. The same
   * holds for onRemove.
   */
  onPick: () => void | Promise<void>;
  onRemove: () => void | Promise<void>;
}

/**
 * Side of the square that holds the avatar; half of it as radius, 52, makes the picture and the
 * initials mark full circles.
 */
const SIZE = 104;

/**
 * Keeps no state: picture, initials and busy flags come from the caller, so a picked photo appears
 * once avatarUrl changes.
 */
export function AvatarCard({
  avatarUrl,
  initials,
  uploading,
  removing,
  onPick,
  onRemove,
}: AvatarCardProps) {
  const { colors } = useTheme();
  return (
    <Card style={styles.card}>
      <View style={styles.avatarBox}>
        {avatarUrl ? (
          <Image
            testID="people.edit.avatarImage"
            source={{ uri: avatarUrl }}
            style={styles.avatar}
          />
        ) : (
          <View style={[styles.avatar, styles.mark, { backgroundColor: colors.primary }]}>
            <Text style={[styles.initials, { color: colors.white }]}>{initials}</Text>
          </View>
        )}
        <Pressable
          testID="people.edit.cameraBadge"
          role="button"
          accessibilityLabel="Choose a new profile photo"
          aria-disabled={uploading}
          disabled={uploading}
          onPress={() => void onPick()}
          style={[styles.badge, styles.right, { backgroundColor: colors.primary }]}
        >
          <MaterialCommunityIcons name="camera" size={16} color={colors.white} />
        </Pressable>
        {avatarUrl ? (
          <Pressable
            testID="people.edit.removeBadge"
            role="button"
            accessibilityLabel="Remove profile photo"
            aria-disabled={removing}
            disabled={removing}
            onPress={() => void onRemove()}
            style={[styles.badge, styles.left, { backgroundColor: colors.danger }]}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={16} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      <Button
        title={uploading ? 'Uploading photo…' : 'Change profile photo'}
        variant="secondary"
        loading={uploading}
        onPress={onPick}
      />
    </Card>
  );
}

/**
 * The badges are placed absolutely against avatarBox, whose fixed size puts them at the avatar's
 * lower corners whether the picture or the initials are drawn. Their radius of 16 is half their 32
 * side.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 14 },
  avatarBox: { width: SIZE, height: SIZE },
  avatar: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  mark: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 34, fontWeight: '800' },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { right: 0 },
  left: { left: 0 },
});
