// The full-screen hosted meeting: top bar with clock and tabs, the stage, raised hands,
// floating reactions, the control bar and the meeting's sheets.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { copyToClipboard } from '@/services/clipboard';
import { PUBLIC_WEB_ORIGIN } from '@/services/config';
import { useEnclosingHostedRoom } from '@/services/hosted-room';

import type { LiveJoinCredentials } from '../../types';
import { FloatingReactions } from '../components/floating-reactions';
import { HostMenu } from '../components/host-menu';
import { MeetingChatSheet } from '../components/meeting-chat-sheet';
import { ModernNativeControls } from '../components/meeting-controls';
import { MEETING } from '../components/meeting-palette';
import { MeetingParticipantsSheet } from '../components/meeting-participants-sheet';
import { MeetingPollSheet } from '../components/meeting-poll-sheet';
import { MeetingQASheet } from '../components/meeting-qa-sheet';
import { MeetingStage, type MeetingTab } from '../components/meeting-stage';
import {
  clampPage,
  formatMeetingClock,
  handBannerText,
  pageOf,
  speakersFirst,
} from '../lib/meeting-stage';
import { useHostActions } from '../state/use-host-actions';
import { useMeeting } from '../state/use-meeting';

/**
 * How long the "copied" notice stays, in milliseconds. The tests advance their clock by the same
 * 2500, so a longer value here makes them fail.
 */
export const INVITE_NOTICE_MS = 2500;

const TABS: { tab: MeetingTab; label: string }[] = [
  { tab: 'stage', label: '🎥 Stage' },
  { tab: 'presentation', label: '🖥️ Screen' },
  { tab: 'whiteboard', label: '🎨 Board' },
];

/**
 * One value for all sheets, so opening one replaces another and two cannot be open together; null
 * means none.
 */
type Sheet = 'participants' | 'hostMenu' | 'chat' | 'qa' | 'poll' | null;

/**
 * Keeps what belongs to this screen alone, such as tab, page, drafts and the open sheet, and takes
 * shared data from the room and from `useMeeting`. It expects a hosted room from an enclosing
 * provider; without one the lists are empty and the frame still renders.
 */
export function ModernNativeMeetingView({
  creds,
  roomId,
  onLeave,
}: {
  creds: LiveJoinCredentials;
  roomId: string;
  /** Leaves the room and the screen. */
  onLeave: () => void;
}) {
  const insets = useSafeAreaInsets();
  const room = useEnclosingHostedRoom();
  const meeting = useMeeting(room);
  // Compared with `true`, so credentials that lack the flag are treated as a member's.
  const isHost = creds.isHost === true;
  // The tab last chosen, which is not necessarily the one displayed: see `shownTab`.
  const [tab, setTab] = useState<MeetingTab>('stage');
  // Counts from the moment this view is mounted, so someone who joins late starts at 00:00.
  const [seconds, setSeconds] = useState(0);
  const [copied, setCopied] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [reactionsBar, setReactionsBar] = useState(false);
  // The drafts and the search text live here rather than in the sheets, so closing a sheet does
  // not discard what was typed.
  const [chatInput, setChatInput] = useState('');
  const [questionInput, setQuestionInput] = useState('');
  const [search, setSearch] = useState('');
  // Zero-based: index 0 is what the pager calls "Page 1".
  const [page, setPage] = useState(0);
  const close = useCallback(() => setSheet(null), []);

  useEffect(() => {
    // The interval is created once, so it must use the updater form. Reading `seconds` directly
    // would keep the initial 0 and stop the clock at 1.
    const timer = setInterval(() => setSeconds((value) => value + 1), 1000);
    return () => clearInterval(timer);
  }, []);

  // The timer depends on `copied` changing. A second copy while the notice is up sets the same
  // value and does not restart it: copies at 0 and 2000 ms still hide the notice at 2500 ms. The
  // cleanup cancels the timer on unmount.
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), INVITE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const participants = room?.participants() ?? [];
  // Placeholders give participants without a camera track a tile as well, so the grid shows people
  // rather than just videos.
  const cameraRefs = room?.trackRefs({ sources: ['camera'], withPlaceholders: true }) ?? [];
  // No placeholders here, because an entry has to mean a real share. If several people share, the
  // first one is presented; with none the value is null.
  const share = room?.trackRefs({ sources: ['screen_share'], withPlaceholders: false })[0] ?? null;
  // Sorted before paging, so a speaker moves to the first page instead of to the top of their own
  // page.
  const tiles = speakersFirst(cameraRefs);
  // Participants may leave while a later page is open: index 1 with nine tiles is valid, but with
  // eight it becomes 0.
  const shownPage = clampPage(page, tiles.length);
  // Setting state during render makes React render again at once, before children are shown. The
  // comparison is what ends the loop, since the clamped page equals itself the next time. This
  // pass already uses `shownPage`.
  if (shownPage !== page) setPage(shownPage);

  // A shared screen takes the Screen tab; the board's drawing goes with the tab.
  const shownTab: MeetingTab = share ? 'presentation' : tab;
  // Stores the forced tab too, so Screen stays selected when the share ends instead of jumping
  // back to the earlier one. The second condition stops the repeated render.
  if (share && tab !== 'presentation') setTab('presentation');

  // Null while there is no local participant; the hand button then counts as not raised.
  const localId = room?.localParticipant()?.identity ?? null;
  const handleCopyInviteLink = useCallback(async () => {
    // A refused copy resolves to false and shows nothing here, so the notice appears only for a
    // link that was copied.
    const copiedOk = await copyToClipboard(`${PUBLIC_WEB_ORIGIN}/live/${roomId}`, 'Invite link');
    if (copiedOk) setCopied(true);
  }, [roomId]);
  // Gets the room and `onLeave` because ending the meeting also disconnects and leaves. A missing
  // session id becomes an empty string.
  const host = useHostActions(creds.sessionId ?? '', room, onLeave);

  // The sheets come after the controls and stay in the tree with an `open` flag, while the stage
  // takes the height left between the bars. Muting everyone from the participants sheet leaves
  // that sheet open, unlike the same command in the host menu.
  return (
    <View style={styles.ground} testID="meeting.view">
      <View style={[styles.top, { paddingTop: Math.max(insets.top, 10) }]}>
        <Pressable role="button" aria-label="Leave meeting" onPress={onLeave} hitSlop={10}>
          <Text style={styles.back}>←</Text>
        </Pressable>
        <View style={styles.live}>
          <View style={styles.liveDot} />
          <Text style={styles.liveText}>LIVE</Text>
          <Text style={styles.liveText} testID="meeting.clock">
            {formatMeetingClock(seconds)}
          </Text>
        </View>
        <View style={styles.spacer} />
        <Pressable
          role="button"
          aria-label="Copy invite link"
          onPress={() => void handleCopyInviteLink()}
        >
          <Text style={styles.topIcon}>🔗</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Participants"
          testID="meeting.peerCount"
          onPress={() => setSheet('participants')}
        >
          <Text style={styles.topIcon}>👥 {participants.length}</Text>
        </Pressable>
      </View>
      <View style={styles.tabs}>
        {TABS.map(({ tab: each, label }) => (
          <Pressable
            key={each}
            role="tab"
            aria-selected={shownTab === each}
            onPress={() => setTab(each)}
            style={[styles.tab, shownTab === each ? styles.tabOn : null]}
          >
            <Text style={styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {copied ? (
        <Text style={styles.notice} testID="meeting.inviteNotice">
          Invite link copied to clipboard!
        </Text>
      ) : null}
      {meeting.hands.length > 0 ? (
        <Pressable
          role="button"
          onPress={() => setSheet('participants')}
          style={styles.hands}
          testID="meeting.hands"
        >
          <Text style={styles.handsText}>{handBannerText(meeting.hands.length)}</Text>
        </Pressable>
      ) : null}
      <View style={styles.stage}>
        <MeetingStage
          tab={shownTab}
          pageTiles={pageOf(tiles, shownPage)}
          tileCount={tiles.length}
          page={shownPage}
          onPage={setPage}
          share={share}
          hands={meeting.hands}
        />
        <FloatingReactions reactions={meeting.reactions} />
      </View>
      <ModernNativeControls
        isHost={isHost}
        isHandRaised={Boolean(localId && meeting.hands.includes(localId))}
        onToggleHand={meeting.toggleHandRaise}
        showReactionsBar={reactionsBar}
        onToggleReactionsBar={() => setReactionsBar((shown) => !shown)}
        onSendReaction={meeting.sendReaction}
        onOpenChat={() => setSheet('chat')}
        unreadChatCount={meeting.chat.length}
        onOpenQA={() => setSheet('qa')}
        qaCount={meeting.questions.length}
        onOpenPoll={() => setSheet('poll')}
        hasActivePoll={meeting.poll?.isOpen === true}
        onOpenRoster={() => setSheet('participants')}
        onOpenHostMenu={() => setSheet('hostMenu')}
        onLeave={onLeave}
      />
      <MeetingChatSheet
        open={sheet === 'chat'}
        onClose={close}
        entries={meeting.chat}
        input={chatInput}
        onInput={setChatInput}
        onSend={() => {
          // The draft is cleared only when the message was accepted; otherwise the text stays for
          // editing. A message accepted but not delivered is handled by its entry's Retry, not by
          // the input.
          if (meeting.sendChatMessage(chatInput)) setChatInput('');
        }}
        onRetry={meeting.retryChatMessage}
      />
      <MeetingQASheet
        open={sheet === 'qa'}
        onClose={close}
        questions={meeting.questions}
        isHost={isHost}
        input={questionInput}
        onInput={setQuestionInput}
        onAsk={() => {
          // Same rule as for chat: the question stays in the field unless it was accepted.
          if (meeting.askQuestion(questionInput)) setQuestionInput('');
        }}
        onUpvote={meeting.upvoteQuestion}
        onMarkAnswered={meeting.markQuestionAnswered}
        onRetry={meeting.retryQuestion}
        selfId={meeting.selfId}
      />
      <MeetingPollSheet
        open={sheet === 'poll'}
        onClose={close}
        poll={meeting.poll}
        isHost={isHost}
        onLaunch={meeting.launchPoll}
        onVote={meeting.vote}
      />
      <MeetingParticipantsSheet
        open={sheet === 'participants'}
        onClose={close}
        participants={participants}
        hands={meeting.hands}
        isHost={isHost}
        search={search}
        onSearch={setSearch}
        onMuteAll={() => void host.muteAll()}
        onMute={(participant) => void host.mute(participant)}
        onRemove={(participant) => void host.remove(participant)}
      />
      <HostMenu
        open={sheet === 'hostMenu'}
        onClose={close}
        onMuteAll={() => {
          // The menu closes before the request starts, so the result dialog does not appear over
          // an open menu.
          close();
          void host.muteAll();
        }}
        onCopyInvite={() => {
          close();
          void handleCopyInviteLink();
        }}
        onEnd={() => {
          // Closed first as well, since ending asks for confirmation in a dialog of its own.
          close();
          void host.end();
        }}
      />
    </View>
  );
}

/**
 * `top` has no top padding because the view adds it from the safe area, at least 10. `notice`
 * needs `overflow: 'hidden'` for its rounded corners, as iOS does not clip a Text background to
 * the radius otherwise.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: MEETING.ground },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  back: { color: MEETING.text, fontSize: 22 },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: 'rgba(220,38,38,0.2)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: MEETING.live },
  liveText: { color: MEETING.text, fontSize: 12, fontWeight: '700' },
  spacer: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 6, justifyContent: 'center', paddingBottom: 8 },
  tab: { paddingHorizontal: 8, paddingVertical: 5, borderRadius: 10 },
  tabOn: { backgroundColor: MEETING.blue },
  tabText: { color: MEETING.text, fontSize: 12, fontWeight: '600' },
  topIcon: { color: MEETING.text, fontSize: 15 },
  notice: {
    alignSelf: 'center',
    color: '#FFFFFF',
    backgroundColor: MEETING.green,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
    overflow: 'hidden',
    fontWeight: '700',
  },
  hands: {
    marginHorizontal: 10,
    marginBottom: 6,
    backgroundColor: MEETING.amber,
    borderRadius: 12,
    padding: 10,
  },
  handsText: { color: '#1F2937', fontWeight: '700', textAlign: 'center' },
  stage: { flex: 1, paddingHorizontal: 10, paddingBottom: 8 },
});
