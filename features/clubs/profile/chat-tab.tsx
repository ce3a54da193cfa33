// The club room's chat: the channel chat panel once the room's envelope has answered,
// otherwise the connecting placeholder (also for a club without a room).
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { RoomChatTab } from '@/features/messaging';
import { useTheme } from '@/design/theme';

import type { ClubTabBodyProps } from './tab-body-props';

export interface ChannelChatPanelProps {
  conversationId: string | null;
  isMember: boolean;
}

/** The messaging feature's channel chat panel; the club passes no channel and no staff flag. */
export const CHANNEL_CHAT_PANEL: ComponentType<ChannelChatPanelProps> | null = RoomChatTab;

export function ClubChatTab({ room, isMember }: ClubTabBodyProps) {
  const { colors } = useTheme();
  const Panel = CHANNEL_CHAT_PANEL;
  if (room && Panel) {
    return (
      <View style={styles.body}>
        <Panel conversationId={room.room?.conversation_id ?? null} isMember={isMember} />
      </View>
    );
  }
  return (
    <View style={[styles.body, styles.centre]} testID="clubs.tab.chat">
      <Icon name="chatbubbles-outline" size={40} color={colors.textSecondary} />
      <Text style={[styles.text, { color: colors.textSecondary }]}>
        Club chat channel is connecting...
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 400 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 10 },
  text: { fontSize: 14, fontWeight: '600' },
});
