// The bottom sheet of a room's channels: switch, and for those who manage channels, create
// from the presets and delete (never the default channel).
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, Tap } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';
import { confirm } from '@/services/platform/dialogs';

import {
  EMPTY_CREATE_CARD,
  afterDelete,
  channelRowBadge,
  channelRowIcon,
  channelTap,
  createChannelBody,
  isSelectedRow,
} from '../../lib/channels';
import { useChannelWrites, useRoomChannels } from '../../state/use-room-channels';
import type { RoomChannel } from '../../types';
import { CreateChannelCard } from './create-channel-card';
import { toneColor } from './tones';

/**
 * The parent owns both the visibility and the selection; this component reports wishes through the
 * callbacks and keeps just the card's state.
 */
export interface RoomChannelSwitcherProps {
  roomId: string;
  visible: boolean;
  /**
   * Null or undefined while no channel is selected. It marks the row and decides whether a delete
   * has to move the selection.
   */
  selectedChannelId?: string | null;
  /**
   * Gates the create button and the trash icons. Listing and switching channels do not depend on
   * it.
   */
  canManageChannels: boolean;
  onClose: () => void;
  onSelectChannel: (channel: RoomChannel) => void;
  /**
   * Its presence changes what a tap does: without it, a voice channel is selected like a text
   * channel.
   */
  onJoinVoice?: () => void;
}

/**
 * Shows one of two dialogs while visible: the sheet when cardOpen is false, the create card when
 * it is true. Closing the card just flips cardOpen, which brings the sheet back because the
 * parent's visible flag has not changed.
 */
export function RoomChannelSwitcher(props: RoomChannelSwitcherProps) {
  const { roomId, visible, selectedChannelId, canManageChannels } = props;
  const { colors } = useTheme();
  const { channels } = useRoomChannels(roomId, visible);
  const writes = useChannelWrites(roomId);
  const [cardOpen, setCardOpen] = useState(false);
  // Held here and not in the card, which returns null when hidden. The parent keeps this component
  // mounted with visible false, so a half-filled card also survives closing the sheet.
  const [card, setCard] = useState(EMPTY_CREATE_CARD);

  // Posts the card's current fields, then cleans up after a success: card closed, fields emptied,
  // new channel selected, switcher closed.
  const create = async () => {
    const channel = await writes.createChannel(createChannelBody(card));
    // No channel means the create did not succeed. Returning before the resets leaves the card
    // open with its text, so the user can correct the name and press again.
    if (!channel) return;
    setCardOpen(false);
    // Must stay after the check above, or a refused name would cost the user everything typed.
    setCard(EMPTY_CREATE_CARD);
    props.onSelectChannel(channel);
    props.onClose();
  };
  // Asks first, then deletes. The sheet stays open afterwards, so several channels can be removed
  // in one visit.
  const askDelete = async (channel: RoomChannel) => {
    const yes = await confirm(
      'Delete Channel',
      `Are you sure you want to delete #${channel.name}? All message history in this channel will be removed.`,
      { confirmText: 'Delete', destructive: true },
    );
    if (!yes) return;
    // A falsy result stands for a failed delete and leaves the selection alone; otherwise it is
    // the list from which the next channel is chosen.
    const rest = await writes.deleteChannel(channel);
    // The selection moves just when the deleted channel was the one shown. With general and lab
    // listed, deleting lab while it is selected moves to general; deleting it while general is
    // selected changes nothing.
    if (rest && channel.id === selectedChannelId) {
      const next = afterDelete(rest, channel.id);
      // afterDelete may find no channel to move to, and then the parent is not called.
      if (next) props.onSelectChannel(next);
    }
  };
  // channelTap decides between joining and selecting, given the channel and whether a join handler
  // exists. Joining does not call onSelectChannel, so the channel shown behind the sheet stays as
  // it was.
  const tap = (channel: RoomChannel) => {
    if (channelTap(channel, Boolean(props.onJoinVoice)) === 'join-voice') props.onJoinVoice?.();
    else props.onSelectChannel(channel);
    // Runs after both outcomes, so any tap on a row also dismisses the sheet.
    props.onClose();
  };

  // The create card is a dialog of its own. The sheet is taken down while it shows: a modal
  // that is only hidden keeps trapping focus on the web until its exit animation ends.
  return (
    <>
      {cardOpen ? null : (
        <ModalShell
          kind="bottom"
          visible={visible}
          label="ROOM CHANNELS"
          onRequestClose={props.onClose}
          onBackdropPress={props.onClose}
          backdropLabel="Close channels"
          maxHeight="80%"
          style={[styles.sheet, { backgroundColor: colors.surface }]}
        >
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
          <View style={styles.head}>
            <View style={styles.grow}>
              <Text style={[styles.title, { color: colors.text }]}>ROOM CHANNELS</Text>
              <Text style={[styles.small, { color: colors.textSecondary }]}>
                Switch between common chat and private channels
              </Text>
            </View>
            {canManageChannels ? (
              <Tap
                label="Create Channel"
                onPress={() => setCardOpen(true)}
                style={[styles.createButton, { backgroundColor: colors.primary }]}
              >
                <Icon name="plus" size={16} color="#FFFFFF" />
                <Text style={styles.createText}>Create Channel</Text>
              </Tap>
            ) : null}
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {channels.map((channel) => {
              // The helper gets the whole list along with the row, since selectedChannelId may be
              // null or undefined and the row's own id is then not enough to compare.
              const selected = isSelectedRow(channel, channels, selectedChannelId);
              const badge = channelRowBadge(channel);
              // Private is tested before selected, so a selected private row keeps its
              // danger-coloured icon while its name turns to the primary colour.
              const iconColor = channel.is_private
                ? colors.danger
                : selected
                  ? colors.primary
                  : colors.textSecondary;
              // The row's tap area and the trash are siblings inside a plain View, so pressing the
              // trash does not also select the channel. A channel whose is_default is missing
              // counts as deletable, because the test is for a falsy value.
              return (
                <View
                  key={channel.id}
                  style={[styles.row, selected && { backgroundColor: colors.primarySoft }]}
                >
                  <Tap
                    label={`#${channel.name}`}
                    selected={selected}
                    onPress={() => tap(channel)}
                    style={styles.rowMain}
                  >
                    <Icon name={channelRowIcon(channel)} size={20} color={iconColor} />
                    <View style={styles.grow}>
                      <View style={styles.nameRow}>
                        <Text
                          style={[
                            styles.name,
                            { color: selected ? colors.primary : colors.text },
                            selected && styles.bold,
                          ]}
                        >
                          {channel.name}
                        </Text>
                        {badge ? (
                          <View style={styles.nameRow}>
                            {badge.lock ? (
                              <Icon name="lock" size={11} color={toneColor(badge.tone, colors)} />
                            ) : null}
                            <Text style={[styles.badge, { color: toneColor(badge.tone, colors) }]}>
                              {badge.text}
                            </Text>
                          </View>
                        ) : null}
                      </View>
                      {channel.description ? (
                        <Text
                          numberOfLines={1}
                          style={[styles.small, { color: colors.textSecondary }]}
                        >
                          {channel.description}
                        </Text>
                      ) : null}
                    </View>
                  </Tap>
                  {canManageChannels && !channel.is_default ? (
                    <Tap
                      label={`Delete #${channel.name}`}
                      hitSlop={8}
                      onPress={() => void askDelete(channel)}
                    >
                      <Icon name="delete-outline" size={20} color={colors.danger} />
                    </Tap>
                  ) : null}
                </View>
              );
            })}
          </ScrollView>
        </ModalShell>
      )}
      <CreateChannelCard
        visible={visible && cardOpen}
        state={card}
        onChange={setCard}
        creating={writes.creating}
        onCreate={() => void create()}
        onClose={() => setCardOpen(false)}
      />
    </>
  );
}

/**
 * rowMain takes all the width the trash leaves, which makes nearly the whole row the switch
 * target; the row's right padding keeps the trash off the rounded edge.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, borderWidth: 0, paddingBottom: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  grow: { flex: 1 },
  title: { fontSize: 15, fontWeight: '800', letterSpacing: 0.8 },
  small: { fontSize: 12 },
  createButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  createText: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  list: { paddingHorizontal: 8, paddingTop: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingRight: 12 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 14 },
  bold: { fontWeight: '800' },
  badge: { fontSize: 10, fontWeight: '800', letterSpacing: 0.4 },
});
