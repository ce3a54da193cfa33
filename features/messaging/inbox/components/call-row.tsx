// One call of the history: the peer, the direction, the meta line, and call-back buttons.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { openableAddress } from '@/services/platform/links';

import type { callRowView } from '../lib/inbox-view';

/**
 * Derived from the builder's return type, so a field renamed or dropped in callRowView stops this
 * row from compiling instead of rendering blank.
 */
type CallView = ReturnType<typeof callRowView>;

/**
 * Pressing the body repeats the call in its own type, while the two buttons force theirs: for a
 * past video call the body passes 'video' and the phone button 'audio'. The buttons are siblings
 * of the body, not children, so one press reaches one handler.
 */
export function CallRow({
  view,
  onCall,
}: {
  view: CallView;
  onCall(type: 'audio' | 'video'): void;
}) {
  const { colors } = useTheme();
  // A falsy address falls back to the name's first character; the optional chaining lets an empty
  // name draw an empty circle rather than throw.
  const picture = openableAddress(view.avatar);
  // Missed is tested first, so a call marked both missed and outgoing gets the danger colour. A
  // call that is neither gets success.
  const tone = view.missed ? colors.danger : view.outgoing ? colors.muted : colors.success;
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]} testID="inbox.call">
      <Pressable
        role="button"
        accessibilityLabel={`Call ${view.name} back`}
        onPress={() => onCall(view.type)}
        style={styles.body}
      >
        <View style={[styles.avatar, { backgroundColor: colors.surface2 }]}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.avatar} />
          ) : (
            <Text style={{ color: colors.text, fontWeight: '800' }}>
              {view.name[0]?.toUpperCase()}
            </Text>
          )}
        </View>
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={{ color: view.missed ? colors.danger : colors.text, fontWeight: '700' }}
          >
            {view.name}
          </Text>
          <View style={styles.meta}>
            <Icon name={view.direction} size={14} color={tone} />
            <Text style={{ color: colors.muted, fontSize: 12 }}>{view.meta}</Text>
          </View>
        </View>
      </Pressable>
      <Pressable role="button" accessibilityLabel="Voice call" onPress={() => onCall('audio')}>
        <Icon name="phone" size={20} color={colors.primary} />
      </Pressable>
      <Pressable role="button" accessibilityLabel="Video call" onPress={() => onCall('video')}>
        <Icon name="video" size={20} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The avatar style serves both the frame and the picture, so its 44 by 44 size with radius 22
 * keeps the two the same circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
