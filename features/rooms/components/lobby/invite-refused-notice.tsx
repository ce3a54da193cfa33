// Why an invite link did not let the user in, in the service's words, above the room's door.
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

export function InviteRefusedNotice({ message }: { message: string }) {
  const { colors } = useTheme();
  return (
    <View
      testID="rooms.room.inviteRefused"
      role="alert"
      style={[styles.frame, { backgroundColor: `${colors.danger}14`, borderColor: colors.danger }]}
    >
      <Icon name="link-variant-off" size={18} color={colors.danger} />
      <Text style={[styles.text, { color: colors.text }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 14,
  },
  text: { flex: 1, fontSize: 14, fontWeight: '600', lineHeight: 20 },
});
