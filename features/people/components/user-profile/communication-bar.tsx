// Message, audio and video call, and booking for a peer tutor, in one row of equal buttons.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/haptics';
import type { MaterialIconName } from '@/design/icon';
import { useTheme } from '@/design/theme';

/**
 * Only onMessage returns a promise: the bar runs it through the write guard and handles its
 * rejection, while the other three are plain calls whose outcome the bar never sees.
 */
export interface CommunicationBarProps {
  peerTutor: boolean;
  onMessage: () => Promise<void>;
  onVoiceCall: () => void;
  onVideoCall: () => void;
  onBook: () => void;
}

export function CommunicationBar({
  peerTutor,
  onMessage,
  onVoiceCall,
  onVideoCall,
  onBook,
}: CommunicationBarProps) {
  // One conversation request at a time: a double tap must not open the chat twice.
  const { guard } = useWriteGuard();
  // A rejection ends here without a sign on screen, so onMessage itself has to tell the user when
  // the chat can't be opened.
  const message = () => void guard(onMessage).catch(() => undefined);
  return (
    <View style={styles.bar}>
      <BarButton label="Message" icon="message-text-outline" onPress={message} />
      <BarButton label="Audio Call" icon="phone-outline" onPress={onVoiceCall} />
      <BarButton label="Video Call" icon="video-outline" onPress={onVideoCall} />
      {peerTutor ? (
        <BarButton
          label="Book"
          icon="calendar-check"
          highlighted
          onPress={() => {
            // The haptic belongs to this handler, not to BarButton; the other three buttons pass
            // their callbacks straight through.
            triggerHaptic();
            onBook();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The label is both the visible text and the accessibility label, so a screen reader still gets
 * the whole name when the single line is cut off.
 */
function BarButton({
  label,
  icon,
  highlighted = false,
  onPress,
}: {
  label: string;
  icon: MaterialIconName;
  highlighted?: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // This colour reaches the icon in both states, but the text only when highlighted; a plain
  // button pairs a primary icon with ordinary text colour.
  const ink = highlighted ? colors.white : colors.primary;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: highlighted ? colors.primary : colors.surface,
          borderColor: highlighted ? colors.primary : colors.border,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <MaterialCommunityIcons name={icon} size={20} color={ink} />
      <Text numberOfLines={1} style={[styles.label, { color: highlighted ? ink : colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * flex: 1 on each button splits the row evenly: at a width of 344, four buttons get (344 - 3 × 8)
 * / 4 = 80 each.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  label: { fontSize: 12, fontWeight: '700' },
});
