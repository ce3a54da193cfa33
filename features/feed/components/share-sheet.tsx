// Shares a piece of content by reference into a chat, one of the user's rooms or the campus
// feed, with an optional note; or hands its link to the system share sheet.
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, Icon, IconButton, Pill, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { useShare } from '@/services/platform/use-share';
import { errorText } from '@/services/error-text';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { shareContent } from '../api';
import { SHARE_LINK_MESSAGE, sourceLink } from '../lib/post-link';
import { canShare, shareRequest } from '../lib/share-request';
import { myRoomsQuery } from '../queries';
import type { ShareDestination } from '../types';
import { FeedSheet } from './feed-sheet';
import { fixedEnglish } from './fixed-english';

export interface UniversalShareSheetProps {
  visible: boolean;
  sourceType: string;
  sourceId: string;
  sourceTitle: string;
  /**
   * Left out, it counts as public. A private source locks the campus feed row and is also passed
   * to canShare.
   */
  sourceVisibility?: 'public' | 'private';
  onClose: () => void;
  /**
   * Runs after the service accepts a share, never after Copy Link, so a host that counts shares
   * does not count copied links.
   */
  onShared?: () => void;
}

/**
 * The sheet draws these rows in this order. Each id is the value kept as the chosen destination
 * and handed to shareRequest, so changing one changes what is sent, while titles and lines are
 * display text.
 */
const DESTINATIONS: readonly { id: ShareDestination; title: string; line: string; icon: string }[] =
  [
    {
      id: 'chat',
      title: 'Send to 1:1 or Group Chat',
      line: 'Share private link directly to a study partner',
      icon: 'chat-outline',
    },
    {
      id: 'room',
      title: 'Share to Study Room',
      line: 'Cross-post reference into one of your rooms',
      icon: 'google-classroom',
    },
    {
      id: 'campus_feed',
      title: 'Campus Feed',
      line: 'Broadcast to all students at your university',
      icon: 'earth',
    },
  ];

export const UniversalShareSheet = fixedEnglish(ShareSheet);

/**
 * Destination, room and note live in this component and last as long as it stays mounted; setting
 * visible to false does not clear them. A host that wants a blank sheet for each share has to
 * mount it anew, which PostHostSheets does by rendering it only while a post is being shared and
 * keying it by the post's id.
 */
function ShareSheet({
  visible,
  sourceType,
  sourceId,
  sourceTitle,
  sourceVisibility = 'public',
  onClose,
  onShared,
}: UniversalShareSheetProps) {
  const { colors } = useTheme();
  const [destination, setDestination] = useState<ShareDestination>('chat');
  // Null until a room is pressed. The choice survives a switch to another destination and back, so
  // shareRequest gets both values and has to leave the room out when the destination is not a
  // room.
  const [roomId, setRoomId] = useState<string | null>(null);
  const [note, setNote] = useState('');
  const isPrivate = sourceVisibility === 'private';
  // The flag is true only while the sheet is visible with the room destination chosen, so a chat
  // share has no need of the room list. The error line further down needs both an error and no
  // data: if a later reload fails, the rooms already loaded stay on screen.
  const rooms = useQuery(myRoomsQuery(visible && destination === 'room'));
  const share = useShare();

  // The callbacks belong to the mutation itself and not to the mutate call, so React Query still
  // runs them if the sheet is unmounted while the request is under way.
  const send = useMutation({
    mutationFn: () =>
      shareContent(shareRequest({ sourceType, sourceId, destination, roomId, note })),
    // The order matters to hosts: onClose comes before onShared, so a host may already have
    // dropped the shared item when the count is due. PostHostSheets copes because its callback
    // reads the post's id from its own render. The alert comes last, after the sheet has been told
    // to close.
    onSuccess: () => {
      triggerHaptic('notificationSuccess');
      onClose();
      onShared?.();
      showAlert(
        'Content Shared! 🚀',
        'A canonical reference has been routed to your chosen destination.',
      );
    },
    // Nothing is reset and onClose is not called, so destination, room and note stay as they were
    // and Share can be pressed again. The second argument of errorText is the fallback wording.
    onError: (error) => {
      showAlert('Share Blocked', errorText(error, 'Unable to share content to this destination.'));
    },
  });

  const copyLink = () => {
    triggerHaptic('selection');
    // The sheet closes without waiting for the system share to finish. The catch keeps a rejected
    // promise from surfacing as an unhandled rejection, and the user sees no alert in that case.
    share
      .shareText({ message: `${SHARE_LINK_MESSAGE}${sourceLink(sourceType, sourceId)}` })
      .catch(() => undefined);
    onClose();
  };

  // A pending send counts against sharing, so a second press cannot post the same share twice
  // while the first is on its way. With destination 'room' and roomId null the result is false as
  // well, and it turns true once a room is picked.
  const allowed = canShare({ destination, roomId }, isPrivate, send.isPending);

  return (
    <FeedSheet visible={visible} label="Share Content" testID="feed.share.sheet">
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text style={[styles.title, { color: colors.text }]}>Share Content</Text>
          <Text numberOfLines={1} style={{ color: colors.muted }}>
            {sourceTitle}
          </Text>
        </View>
        <IconButton icon="close" label="Close share sheet" onPress={onClose} />
      </View>
      <View style={[styles.banner, { backgroundColor: colors.primarySoft }]}>
        <Icon name="link-variant" size={14} color={colors.primary} />
        <Text style={{ color: colors.primary, fontSize: 12, flex: 1 }}>
          Canonical reference · Updates and solutions sync automatically.
        </Text>
      </View>
      <Text style={[styles.section, { color: colors.text }]}>Choose Destination</Text>
      {DESTINATIONS.map((row) => {
        // Only the campus feed can be locked. The disabled row cannot be pressed and the sheet
        // starts on chat, so a source that is private from the start never gets this destination.
        const locked = row.id === 'campus_feed' && isPrivate;
        const chosen = destination === row.id;
        return (
          <Pressable
            key={row.id}
            role="radio"
            aria-checked={chosen}
            aria-disabled={locked}
            disabled={locked}
            accessibilityLabel={row.title}
            onPress={() => {
              triggerHaptic('selection');
              setDestination(row.id);
            }}
            style={[
              styles.option,
              { borderColor: chosen ? colors.primary : colors.border, opacity: locked ? 0.5 : 1 },
            ]}
          >
            <Icon name={row.icon} size={20} color={chosen ? colors.primary : colors.muted} />
            <View style={styles.grow}>
              <View style={styles.line}>
                <Text style={{ color: colors.text, fontWeight: '700' }}>{row.title}</Text>
                {locked ? <Pill tone="danger">LOCKED</Pill> : null}
              </View>
              <Text style={{ color: colors.muted, fontSize: 12 }}>
                {locked ? 'Private content cannot be broadcast to the public feed' : row.line}
              </Text>
            </View>
            {chosen ? <Icon name="check-circle" size={18} color={colors.primary} /> : null}
          </Pressable>
        );
      })}
      {destination === 'room' ? (
        <View style={styles.rooms}>
          <Text style={[styles.label, { color: colors.muted }]}>SELECT TARGET ROOM</Text>
          {rooms.error && !rooms.data ? (
            <View style={styles.line}>
              <Text style={{ color: colors.danger, flex: 1 }}>Could not load your rooms.</Text>
              <Button
                title="Try again"
                compact
                variant="secondary"
                onPress={() => void rooms.refetch()}
              />
            </View>
          ) : (
            <View style={styles.pills}>
              {(rooms.data ?? []).map((room) => (
                <Pill
                  key={room.id}
                  tone={roomId === room.id ? 'primary' : 'default'}
                  selected={roomId === room.id}
                  onPress={() => {
                    triggerHaptic('selection');
                    // Pressing another pill replaces the room, so one room is chosen at most.
                    // Pressing the chosen one again keeps it; there is no way to clear it.
                    setRoomId(room.id);
                  }}
                >
                  {room.title ?? room.id}
                </Pill>
              ))}
            </View>
          )}
        </View>
      ) : null}
      <TextInput
        value={note}
        onChangeText={setNote}
        maxLength={TEXT_BOUNDS.body}
        placeholder="Add an optional comment or context..."
        placeholderTextColor={colors.muted}
        style={[styles.note, { color: colors.text, borderColor: colors.border }]}
        testID="feed.share.note"
      />
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Button title="Copy Link 🔗" variant="secondary" onPress={copyLink} />
        </View>
        <View style={styles.grow}>
          <Button
            title={send.isPending ? 'Sharing...' : 'Share'}
            onPress={() => send.mutate()}
            disabled={!allowed}
          />
        </View>
      </View>
    </FeedSheet>
  );
}

/**
 * The line style serves both the title with its LOCKED pill and the room error with its retry
 * button, so a change to it shows in both places.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderRadius: 10,
    marginVertical: 10,
  },
  section: { fontWeight: '800', marginBottom: 6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    marginBottom: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rooms: { gap: 6, marginBottom: 8 },
  label: { fontSize: 11, fontWeight: '800' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  note: { borderWidth: 1, borderRadius: 12, padding: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
});
