// A room's broadcast: the video card, the information bar and the live question queue with its
// composer pinned to the bottom edge. Fixed English texts; colours from the theme.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { SearchField } from '@/design/components/search-field';
import { Button, Icon, RemoteState, Screen, countLabel, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { roomQuery } from '@/features/rooms';
import { PUBLIC_WEB_ORIGIN } from '@/services/config';
import { share } from '@/services/platform/share';

import { firstYouTubeVideoId } from '../../youtube/youtube-video-id';
import { YouTubePlayer } from '../../youtube/youtube-player';
import { BroadcastInfoBar } from '../components/broadcast-info-bar';
import { QueueBody, QueueSyncing } from '../components/queue-body';
import {
  broadcastRoomId,
  broadcastShareText,
  broadcastTag,
  broadcastTitle,
  visibleQueue,
  type QueueMode,
} from '../lib/question-queue';
import { useBroadcastChannel } from '../state/use-broadcast-channel';
import { useBroadcastQueue } from '../state/use-broadcast-queue';

/**
 * A room answer younger than 60 s is served from the query cache on mount without a new request.
 * The question queue does not depend on this figure; it polls on its own interval.
 */
export const ROOM_STALE_MS = 60_000;
/**
 * Handed to the input as maxLength, so typing stops at 300 characters. The lower limit is checked
 * elsewhere, in the queue hook's ask.
 */
const COMPOSER_MAX = 300;

/**
 * The array order is the order of the tabs on the screen. Each mode value is what visibleQueue
 * receives, and 'top' is also the initial state, so a renamed mode has to change in both places.
 */
const MODES: readonly { mode: QueueMode; label: string; icon: string }[] = [
  { mode: 'top', label: 'Top Upvoted', icon: 'fire' },
  { mode: 'recent', label: 'Recent', icon: 'clock-outline' },
  { mode: 'stage', label: 'Stage Focus', icon: 'microphone' },
];

/**
 * Only id is required. The other three come from the route and are weighed against the room read,
 * so the screen has something to show before that read answers.
 */
export interface BroadcastScreenProps {
  id: string;
  videoId?: string;
  title?: string;
  clubName?: string;
}

/**
 * Both hooks get the same roomId: the channel hook marks the room's questions stale on a socket
 * event, which makes the query inside the queue hook read again, and the new list comes back here
 * through shown. Mode and search are local and shape the view without touching the cached
 * questions.
 */
export function BroadcastScreen(props: BroadcastScreenProps) {
  // The room read, the queue, the channel and both links use this one value, not props.id. It can
  // be empty, which is why join, ask and the channel effect each test it first.
  const roomId = broadcastRoomId(props.id);
  const router = useRouter();
  const { colors } = useTheme();
  // staleTime comes after the spread, so it overrides any value set by roomQuery. While the read
  // is pending or has failed without data, room is null and title, tag and video rest on the props
  // alone.
  const room = useQuery({ ...roomQuery(roomId), staleTime: ROOM_STALE_MS }).data?.room ?? null;
  const queue = useBroadcastQueue(roomId);
  const audience = useBroadcastChannel(roomId);
  const [mode, setMode] = useState<QueueMode>('top');
  const [search, setSearch] = useState('');

  const title = broadcastTitle(props.title, room);
  const tag = broadcastTag(props.clubName, room);
  // The route's videoId is offered first, then the room's two fields. The dependencies are the
  // three values and not the room object, so a refetch that leaves them equal does not work the id
  // out again.
  const videoId = useMemo(
    () => firstYouTubeVideoId([props.videoId, room?.broadcast_url, room?.youtube_video_id]),
    [props.videoId, room?.broadcast_url, room?.youtube_video_id],
  );
  // Ordering and filtering run again only when the list, the mode or the search text changes.
  // Before the first answer the hook returns a new empty array at each render, so the memo starts
  // to save work once cached data exists.
  const shown = useMemo(
    () => visibleQueue(queue.questions, mode, search),
    [queue.questions, mode, search],
  );

  // The player and the information bar share this handler. Encoding keeps the id one path segment:
  // 'a/b' becomes 'a%2Fb' and does not open a deeper route. With an empty id the press gives the
  // haptic and goes nowhere.
  const join = () => {
    triggerHaptic();
    if (roomId) router.push(`/live/${encodeURIComponent(roomId)}`);
  };
  const onShare = () => {
    triggerHaptic();
    // A share sheet that cannot open changes nothing on the screen.
    share
      .shareText({ title, message: broadcastShareText(title, roomId, PUBLIC_WEB_ORIGIN) })
      .catch(() => undefined);
  };

  // Used just to disable the Ask button: '   ' trims to nothing and disables it, while a text that
  // is merely too short leaves it enabled and gets an alert from ask. The keyboard's send key
  // calls ask directly, past this check.
  const trimmedComposer = queue.composer.trim();

  // Screen's own scrolling is off because the composer must stay outside the ScrollView to remain
  // pinned. The heading counts queue.questions, not shown, so a search does not change the number,
  // and it gets undefined instead of 0 until data exists. A search of blanks does not count as
  // searching for QueueBody.
  return (
    <Screen texts="en" scroll={false} contentStyle={styles.flush}>
      <ScrollView contentContainerStyle={styles.scroll} testID="live.broadcast">
        <View style={styles.band}>
          <YouTubePlayer videoId={videoId} isLive title={title} onJoinStage={join} />
        </View>
        <BroadcastInfoBar
          tag={tag}
          title={title}
          audience={audience}
          onShare={onShare}
          onJoin={join}
        />
        <View style={styles.queue}>
          <View style={styles.header}>
            <Text style={[styles.heading, { color: colors.text }]}>
              {countLabel('Live Q&A Queue', queue.query.data ? queue.questions.length : undefined)}
            </Text>
            <Pressable role="button" aria-label="Refresh queue" onPress={queue.refresh}>
              <Icon name="refresh" size={20} color={colors.textSecondary} />
            </Pressable>
          </View>
          <View style={styles.modes}>
            {MODES.map((entry) => {
              // The modes in MODES are distinct and the state holds one of them, so exactly one
              // tab is selected. The fill, the icon and text colours and aria-selected follow this
              // one flag.
              const selected = mode === entry.mode;
              return (
                <Pressable
                  key={entry.mode}
                  role="tab"
                  aria-label={entry.label}
                  aria-selected={selected}
                  onPress={() => {
                    triggerHaptic();
                    // No request follows: shown is worked out again from the questions already
                    // held.
                    setMode(entry.mode);
                  }}
                  style={[
                    styles.mode,
                    { borderColor: colors.primary },
                    selected ? { backgroundColor: colors.primary } : null,
                  ]}
                >
                  <Icon name={entry.icon} size={14} color={selected ? '#FFFFFF' : colors.primary} />
                  <Text style={{ color: selected ? '#FFFFFF' : colors.primary, fontWeight: '700' }}>
                    {entry.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <SearchField
            label="Search live questions"
            value={search}
            onChangeText={setSearch}
            placeholder="Search live questions…"
          />
          <RemoteState read={queue.query} loading={<QueueSyncing />}>
            {() => (
              <QueueBody
                questions={shown}
                searching={search.trim().length > 0}
                voted={queue.voted}
                voting={queue.voting}
                onVote={(question) => void queue.vote(question)}
                onSuggest={queue.setComposer}
                readAt={queue.query.dataUpdatedAt}
              />
            )}
          </RemoteState>
        </View>
      </ScrollView>
      <View
        style={[styles.composer, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <TextInput
          value={queue.composer}
          onChangeText={queue.setComposer}
          maxLength={COMPOSER_MAX}
          placeholder="Ask a question for the live speaker…"
          placeholderTextColor={colors.muted}
          returnKeyType="send"
          onSubmitEditing={queue.ask}
          style={[
            styles.input,
            styles.composerInput,
            { color: colors.text, borderColor: colors.border },
          ]}
        />
        <Button
          compact
          title={queue.posting ? 'Posting…' : 'Ask'}
          onPress={queue.ask}
          disabled={!trimmedComposer || queue.posting}
        />
      </View>
    </Screen>
  );
}

/**
 * The composer is positioned absolutely and takes no space in the layout, so the scroll content
 * ends with 110 points of padding; without it the last questions would lie under the bar. The
 * flush style removes the side padding so the video reaches both edges, and the queue block brings
 * its own 16 points.
 */
const styles = StyleSheet.create({
  flush: { flex: 1, paddingHorizontal: 0, paddingTop: 0 },
  scroll: { paddingBottom: 110 },
  band: { backgroundColor: '#000000', width: '100%' },
  queue: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 16, fontWeight: '800' },
  modes: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 14 },
  composer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderTopWidth: 1,
  },
  composerInput: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12 },
});
