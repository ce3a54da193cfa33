// The live workshops hub: what is live, upcoming and recorded, with search, topics, RSVP,
// share and join, and the host, join-with-code and replay sheets over it.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOrHome } from '@/services/app-routes';
import { RefreshButton, RemoteState, ScreenTexts, usePullToRefresh } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { share } from '@/services/platform/share';
import { ERROR_STATE_DETAIL } from '@/design/components/state-blocks';
import { errorText } from '@/services/error-text';

import { openLiveRoom } from '../../meeting/live-intent';
import { HubFiltersBlock } from '../components/hub-filters-block';
import { HubHeader } from '../components/hub-header';
import { HubHero } from '../components/hub-hero';
import { HubSections } from '../components/hub-sections';
import { HostWorkshopModal } from '../components/host-workshop-modal';
import { JoinWithCodeModal } from '../components/join-with-code-modal';
import { WorkshopReplayModal } from '../components/workshop-replay-modal';
import { heroFiguresOf } from '../lib/workshop-figures';
import { joinIdOf, shareMessageOf } from '../lib/workshop-ids';
import { listsOf } from '../lib/workshop-sections';
import { liveWorkshopsQuery } from '../queries';
import { useHostWorkshop } from '../state/use-host-workshop';
import { useJoinWithCode } from '../state/use-join-with-code';
import { useLiveFeed } from '../state/use-live-feed';
import { useWorkshopRsvp } from '../state/use-workshop-rsvp';
import type { LiveWorkshop, WorkshopHubTab, WorkshopTopicId } from '../types';

/** Fixed English, with its sheets and every state it shows. */
export function LiveWorkshopsScreen() {
  // The language wrapper has to enclose the hub from outside, so that the hub and the sheets it
  // renders all sit under it.
  return (
    <ScreenTexts language="en">
      <LiveWorkshopsHub />
    </ScreenTexts>
  );
}

/**
 * Holds the hub's view state and passes it down. Search and topic select the read; its answer
 * feeds the hero, the pill counts and the sections, while the tab only picks among lists already
 * loaded. Host, RSVP and join-with-code each keep their state in a hook called here, so the
 * buttons in the header, hero and sections act on the same sheet and the same pending request.
 */
function LiveWorkshopsHub() {
  const router = useRouter();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Not part of the query key, so changing tabs sends no request.
  const [tab, setTab] = useState<WorkshopHubTab>('all');
  const [topic, setTopic] = useState<WorkshopTopicId>('all');
  // Kept as typed and used in the query key, so each change of the text moves the screen to
  // another cache entry, with no data until that entry has an answer.
  const [search, setSearch] = useState('');
  // Covers a refresh the user asked for even when there is no data yet, such as one after a failed
  // first read, which the fetching test below would miss.
  const [pulling, setPulling] = useState(false);
  // The recording being replayed; null means that the replay sheet has nothing to show.
  const [replay, setReplay] = useState<LiveWorkshop | null>(null);
  const host = useHostWorkshop();
  const rsvp = useWorkshopRsvp();
  const joinSheet = useJoinWithCode();
  // Called without conditions, so the hub listens for as long as it is mounted, whatever tab or
  // sheet is showing.
  useLiveFeed();

  const query = useQuery(liveWorkshopsQuery(search, topic));
  const payload = query.data;
  // Stays undefined until an answer arrives, so the pills can leave their counts out; listsOf
  // would turn a missing answer into empty lists and show zeros.
  const lists = payload === undefined ? undefined : listsOf(payload);
  // refetch ignores the stale time, so a pull reads even when the data is fresh. Its promise also
  // resolves after a failed read, and finally ends the indicator either way.
  const refresh = () => {
    setPulling(true);
    void query.refetch().finally(() => setPulling(false));
  };
  // A background read, for example one set off by the live feed, shows as refreshing only when
  // there is data on screen. During a first load this stays false and the loading block speaks for
  // it.
  const refreshing = pulling || (query.isFetching && payload !== undefined);
  const refreshControl = usePullToRefresh({ refreshing, onRefresh: refresh });

  // Joining and sharing both go through joinIdOf, so the id in a shared message is the one that
  // the join button opens.
  const join = (workshop: LiveWorkshop) => openLiveRoom(router, joinIdOf(workshop));
  // A rejected share is dropped here without a message; without the catch it would surface as an
  // unhandled rejection.
  const shareWorkshop = (workshop: LiveWorkshop) =>
    void share
      .shareText({ title: workshop.title, message: shareMessageOf(workshop) })
      .catch(() => undefined);

  // The hero and the filters stand outside RemoteState on purpose: a new search has no data at
  // first, and a search field inside would be replaced by the loading block while the user is
  // typing. The three sheets come after the ScrollView, so they do not scroll with the content or
  // depend on the read's state.
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <HubHeader
        onBack={() => goBackOrHome(router as unknown as Parameters<typeof goBackOrHome>[0])}
        onJoinWithCode={joinSheet.show}
        onHost={() => host.show()}
      />
      <ScrollView
        testID="liveWorkshops.body"
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
      >
        <RefreshButton refreshing={refreshing} onRefresh={refresh} />
        <HubHero
          figures={heroFiguresOf(payload)}
          onGoLive={() => host.show(true)}
          onSchedule={() => host.show(false)}
        />
        <HubFiltersBlock
          search={search}
          onSearch={setSearch}
          tab={tab}
          onTab={setTab}
          topic={topic}
          onTopic={setTopic}
          lists={lists}
        />
        <RemoteState
          read={query}
          loading={
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={colors.primary} />
              <Text style={{ color: colors.muted }}>Connecting to campus live studio feeds...</Text>
            </View>
          }
          failure={{ detail: errorText(query.error, ERROR_STATE_DETAIL) }}
        >
          {(answer) => (
            <HubSections
              tab={tab}
              lists={listsOf(answer)}
              rsvpPendingId={rsvp.pendingId}
              onShare={shareWorkshop}
              onJoin={join}
              onRsvp={rsvp.toggle}
              onReplay={setReplay}
              onStartStreaming={() => host.show(true)}
            />
          )}
        </RemoteState>
        <View style={styles.end} />
      </ScrollView>
      <HostWorkshopModal
        visible={host.open}
        form={host.form}
        sending={host.sending}
        onChange={host.update}
        onSubmit={host.submit}
        onClose={host.close}
      />
      <JoinWithCodeModal
        visible={joinSheet.open}
        code={joinSheet.code}
        problem={joinSheet.problem}
        checking={joinSheet.checking}
        onChangeCode={joinSheet.setCode}
        onJoin={joinSheet.join}
        onClose={joinSheet.close}
      />
      <WorkshopReplayModal workshop={replay} onClose={() => setReplay(null)} />
    </View>
  );
}

/**
 * The content column fills a phone's width but stops at 960 and is centred on wider screens. The
 * fixed block at the end leaves room below the last section.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16, width: '100%', maxWidth: 960, alignSelf: 'center' },
  loading: { alignItems: 'center', gap: 10, paddingVertical: 16 },
  end: { height: 48 },
});
