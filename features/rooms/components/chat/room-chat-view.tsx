// The body of a room's "chat" tab: the channel bar over the chosen channel's chat. The
// selection lives while the tab is shown; leaving the tab forgets it.
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, Tap } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { channelTrigger, selectChannel } from '../../lib/channels';
import { useChannelEvents, useRoomChannels } from '../../state/use-room-channels';
import type { RoomChannel } from '../../types';
import { RoomChannelSwitcher } from './room-channel-switcher';
import { toneColor } from './tones';

/** What the channel chat panel is handed. */
export interface RoomChatPanelProps {
  /**
   * Null when neither the selected channel nor the room supplies a conversation.
   */
  conversationId: string | null;
  isMember: boolean;
  channel: RoomChannel | null;
  /**
   * Also true for anyone who manages channels, whatever the view's own isEducator says.
   */
  isEducator: boolean;
}

export interface RoomChatViewProps {
  roomId: string;
  /** The room's own conversation, shown while no channel is selected. */
  conversationId?: string | null;
  isMember: boolean;
  canManageChannels: boolean;
  isEducator: boolean;
  /**
   * Without it the search icon is not drawn.
   */
  onOpenSearch?: () => void;
  /**
   * Passed on to the switcher, where its absence makes voice channels selectable.
   */
  onJoinVoice?: () => void;
  /** Draws the chat of the shown conversation; made afresh whenever it changes. */
  renderChat?: (panel: RoomChatPanelProps) => ReactNode;
}

/**
 * Owns the selection and the switcher's visibility. The list and the picked id give the selected
 * channel, and that channel gives the bar's text and the panel's conversation.
 */
export function RoomChatView(props: RoomChatViewProps) {
  const { roomId, canManageChannels } = props;
  const { colors } = useTheme();
  const { channels } = useRoomChannels(roomId);
  // Holds an id and not the channel, so a renamed or changed channel shows its new data as soon as
  // the list is read again.
  const [picked, setPicked] = useState<string | null>(null);
  const [switcher, setSwitcher] = useState(false);
  const selectedId = selectChannel(channels, picked);
  // Setting state while rendering makes React run this component again before its children. The
  // condition ends the loop, provided selectChannel returns the same id when given its own result:
  // null becomes "general", and "general" stays.
  if (selectedId !== picked) setPicked(selectedId);
  // Null while the list is empty or has failed.
  const selected = channels.find((channel) => channel.id === selectedId) ?? null;
  // The empty dependency list keeps one function identity across renders, so useChannelEvents is
  // not handed a new callback each time.
  const clearSelection = useCallback(() => setPicked(null), []);
  // Clearing sets the id to null, and the next render chooses again from the list: with lab gone,
  // that gives general.
  useChannelEvents(roomId, selectedId, clearSelection);

  // Accepts null, and then supplies the name "general" and the pill "COMMON".
  const trigger = channelTrigger(selected);
  const tone = toneColor(trigger.tone, colors);
  // The channel's conversation wins over the room's: conv-general once general is selected,
  // conv-room while nothing is. A channel without a conversation also falls back to the room's.
  const shownConversation = selected?.conversation_id ?? props.conversationId ?? null;

  // The fragment's key is the conversation, so switching to another one remounts the chat and
  // drops its local state, while a new render of the same one keeps it.
  return (
    <View style={styles.frame}>
      <View style={[styles.bar, { borderBottomColor: colors.border }]}>
        <Tap
          label={`Channel #${trigger.name}`}
          onPress={() => setSwitcher(true)}
          style={styles.trigger}
        >
          <Icon
            name={trigger.icon}
            size={18}
            color={trigger.tone === 'danger' ? colors.danger : colors.primary}
          />
          <Text testID="rooms.chat.channel" style={[styles.name, { color: colors.text }]}>
            {trigger.name}
          </Text>
          <Icon name="chevron-down" size={16} color={colors.textSecondary} />
          <View style={[styles.pill, { borderColor: tone }]}>
            {trigger.tone === 'danger' ? <Icon name="lock" size={10} color={tone} /> : null}
            <Text style={[styles.pillText, { color: tone }]}>{trigger.pill}</Text>
          </View>
        </Tap>
        {canManageChannels ? (
          <Tap
            label="Channel"
            onPress={() => setSwitcher(true)}
            style={[styles.add, { borderColor: colors.primary }]}
          >
            <Icon name="plus" size={14} color={colors.primary} />
            <Text style={[styles.addText, { color: colors.primary }]}>Channel</Text>
          </Tap>
        ) : null}
        {props.onOpenSearch ? (
          <Tap label="Search room" onPress={props.onOpenSearch}>
            <Icon name="magnify" size={20} color={colors.textSecondary} />
          </Tap>
        ) : null}
      </View>
      <View style={styles.panel}>
        {props.renderChat ? (
          <Fragment key={shownConversation ?? ''}>
            {props.renderChat({
              conversationId: shownConversation,
              isMember: Boolean(props.isMember),
              channel: selected,
              isEducator: props.isEducator || canManageChannels,
            })}
          </Fragment>
        ) : null}
      </View>
      <RoomChannelSwitcher
        roomId={roomId}
        visible={switcher}
        selectedChannelId={selectedId}
        canManageChannels={canManageChannels}
        onClose={() => setSwitcher(false)}
        onSelectChannel={(channel: RoomChannel) => setPicked(channel.id)}
        onJoinVoice={props.onJoinVoice}
      />
    </View>
  );
}

/**
 * The trigger's flex pushes the add and search buttons to the right edge, and hairlineWidth is the
 * thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  trigger: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 15, fontWeight: '800' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  pillText: { fontSize: 9, fontWeight: '800', letterSpacing: 0.4 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  addText: { fontSize: 12, fontWeight: '700' },
  panel: { flex: 1 },
});
