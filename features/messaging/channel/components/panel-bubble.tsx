// One message of the channel panel: avatar, sender, attachment block, body, time, status
// and reaction chips; a long press opens its actions (not on a deleted message).
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { openableAddress } from '@/services/platform/links';

import type { ChatMessage } from '../../types';
import {
  fileCard,
  isPanelDeleted,
  reactionChips,
  voiceLabel,
  type OwnIdentity,
} from '../lib/panel-list';
import { personName } from '@/services/person-name';

/**
 * Fixed bar heights, not measured from the sound, so voice notes all show the same wave. Eleven
 * bars of width 3 with ten gaps of 2 take 53 units across; more entries widen the row beside the
 * play button and the length label.
 */
const BARS = [6, 14, 22, 10, 18, 24, 12, 16, 8, 20, 12];

/**
 * The round avatar used on both sides of the panel. The letter is the fallback when
 * openableAddress yields no address, so a raw uri is never handed to Image.
 */
function Disc({ uri, letter }: { uri: string | null; letter: string }) {
  const { colors } = useTheme();
  const picture = openableAddress(uri);
  return (
    <View style={[styles.disc, { backgroundColor: colors.primarySoft }]}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.disc} />
      ) : (
        <Text style={{ color: colors.primary, fontWeight: '800' }}>{letter}</Text>
      )}
    </View>
  );
}

/**
 * Keeps no state of its own: what it shows follows from the props and the theme, and each gesture
 * is passed up through a callback. The caller has to supply a new message or playing value before
 * the bubble changes.
 */
export function PanelBubble(props: {
  message: ChatMessage;
  own: OwnIdentity;
  /**
   * Belongs to this one message. It switches the icon, its label and the colour of the bars, so
   * the caller should set it only on the bubble whose note is playing.
   */
  playing: boolean;
  onLongPress(message: ChatMessage): void;
  /**
   * A chip makes the same call whether or not the reader's own reaction is in it, so adding or
   * removing is for the caller to decide.
   */
  onReact(messageId: string, emoji: string): void;
  onOpen(message: ChatMessage): void;
  /**
   * Called for pause as well as play. The caller tells them apart by what it is already playing,
   * for which it gets the message id along with the address.
   */
  onPlay(url: string, messageId: string): void;
}) {
  const { message, own } = props;
  const { colors } = useTheme();
  // Decides the whole layout: own messages sit on the right with the disc after the bubble, a
  // tinted background and a status icon, while others show a disc before the bubble and the
  // sender's name.
  const mine = message.sender_id === own.id;
  const deleted = isPanelDeleted(message);
  // "Member" is the fallback name. The disc takes the first character of the result, so the name
  // must not be empty.
  const senderName = personName(message.sender, 'Member');
  // A deleted message loses its attachment here, so block returns null for it. Its body is still
  // drawn, muted and in italics, and its long press is switched off.
  const attachment = deleted ? null : message.attachment;
  // Uses the device's locale and time zone, so 10:00Z is shown as 12:00 or its 12-hour form on a
  // device two hours ahead of UTC. The date is not shown, only hour and minute.
  const time = new Date(message.created_at).toLocaleTimeString(undefined, {
    hour: 'numeric',
    minute: '2-digit',
  });
  const chips = reactionChips(message, own.id);

  // Picks the attachment's view by type: image, then voice, and a file card for whatever is left,
  // so a type not named here still gets a row that opens. It is called as a plain function, not
  // mounted as a component, so hooks must not be placed inside its branches.
  const block = () => {
    if (!attachment) return null;
    if (attachment.type === 'image') {
      // The picture is drawn only from an address that openableAddress lets through, but the press
      // hands the whole message to onOpen, not this address.
      const uri = openableAddress(attachment.url);
      return (
        <Pressable
          role="button"
          accessibilityLabel="Open photo"
          onPress={() => props.onOpen(message)}
        >
          {uri ? <Image source={{ uri }} style={styles.image} resizeMode="cover" /> : null}
        </Pressable>
      );
    }
    if (attachment.type === 'voice') {
      return (
        <View style={styles.voice}>
          <Pressable
            role="button"
            accessibilityLabel={props.playing ? 'Pause voice note' : 'Play voice note'}
            onPress={() => props.onPlay(attachment.url, message.id)}
          >
            <Icon
              name={props.playing ? 'pause-circle' : 'play-circle'}
              size={32}
              color={colors.primary}
            />
          </Pressable>
          <View style={styles.bars}>
            {BARS.map((height, index) => (
              <View
                key={index}
                style={[
                  styles.bar,
                  { height, backgroundColor: props.playing ? colors.primary : colors.muted },
                ]}
              />
            ))}
          </View>
          <Text style={{ color: colors.muted, fontSize: 12 }}>{voiceLabel(attachment)}</Text>
        </View>
      );
    }
    const card = fileCard(attachment);
    return (
      <Pressable
        role="button"
        accessibilityLabel={`Open ${card.name}`}
        onPress={() => props.onOpen(message)}
        style={[styles.file, { backgroundColor: colors.surface2 }]}
      >
        <Icon
          name={card.pdf ? 'file-pdf-box' : 'file-document-outline'}
          size={28}
          color={colors.primary}
        />
        <View style={styles.fileTexts}>
          <Text numberOfLines={1} style={{ color: colors.text, fontWeight: '700' }}>
            {card.name}
          </Text>
          <Text style={{ color: colors.muted, fontSize: 12 }}>{card.size}</Text>
        </View>
        <Icon name="download" size={20} color={colors.muted} />
      </Pressable>
    );
  };

  // The long press covers the bubble and not the disc, and fires after 250 ms. Attachments and
  // chips are pressables nested inside it, with press actions of their own.
  return (
    <View style={[styles.row, mine ? styles.rowMine : null]} testID="room-chat.message">
      {!mine ? (
        <Disc uri={message.sender?.avatar_url ?? null} letter={senderName[0]!.toUpperCase()} />
      ) : null}
      <Pressable
        onLongPress={deleted ? undefined : () => props.onLongPress(message)}
        delayLongPress={250}
        style={[
          styles.bubble,
          {
            backgroundColor: mine ? colors.primarySoft : colors.surface,
            borderColor: colors.border,
          },
        ]}
      >
        {!mine ? (
          <Text style={[styles.sender, { color: colors.primary }]}>{senderName}</Text>
        ) : null}
        {block()}
        {message.body ? (
          <Text
            style={[
              { color: deleted ? colors.muted : colors.text, fontSize: 15 },
              deleted ? styles.deleted : null,
            ]}
          >
            {message.body}
          </Text>
        ) : null}
        <View style={styles.meta}>
          <Text style={{ color: colors.muted, fontSize: 11 }}>{time}</Text>
          {mine ? (
            <Icon
              name={message.pending ? 'clock-outline' : 'check-all'}
              size={13}
              color={colors.muted}
              ariaLabel={message.pending ? 'Sending' : 'Sent'}
            />
          ) : null}
        </View>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip) => (
              <Pressable
                key={chip.emoji}
                role="button"
                accessibilityLabel={`${chip.emoji} ${chip.count}`}
                aria-pressed={chip.mine}
                onPress={() => props.onReact(message.id, chip.emoji)}
                style={[
                  styles.chip,
                  { borderColor: chip.mine ? colors.primary : colors.border },
                  chip.mine ? { backgroundColor: colors.primarySoft } : null,
                ]}
              >
                <Text
                  style={{ fontSize: 12, color: colors.text }}
                >{`${chip.emoji} ${chip.count}`}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Pressable>
      {mine ? <Disc uri={own.avatar} letter={own.initial} /> : null}
    </View>
  );
}

/**
 * The disc style serves both the frame and the picture in it, so the two keep one size; its radius
 * of 15 is half of 30, which makes a circle. In fileTexts, minWidth 0 lets a long file name shrink
 * to one cut-off line instead of pushing the download icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  rowMine: { justifyContent: 'flex-end' },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bubble: {
    maxWidth: '78%',
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 10,
    gap: 4,
  },
  sender: { fontSize: 12, fontWeight: '800' },
  image: { width: 220, height: 160, borderRadius: 10 },
  voice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bars: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  bar: { width: 3, borderRadius: 2 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 10, padding: 8 },
  fileTexts: { flex: 1, minWidth: 0 },
  deleted: { fontStyle: 'italic' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-end' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 2 },
});
