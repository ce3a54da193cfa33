// The research hub: one screen whose frame holds the state, queries and dialogs of its five
// tabs. The active tab is rebuilt on every switch, so its entrance plays again, while the
// state survives in the reducer.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { triggerHaptic } from '@/design/haptics';
import type { MaterialIconName } from '@/design/icon';
import { Muted, Screen, ScreenTitle, usePullToRefresh } from '@/design/kit';
import { useSession } from '@/services/auth-provider';

import { DiscoverTab } from '../../discover/discover-tab';
import { LibraryDialogs } from '../../library/library-dialogs';
import { LibraryTab } from '../../library/library-tab';
import { ProjectsDialogs } from '../../projects/projects-dialogs';
import { ProjectsTab } from '../../projects/projects-tab';
import {
  latestQuery,
  projectsQuery,
  readingHistoryQuery,
  savedPapersQuery,
  statsQuery,
  trendingQuery,
} from '../../queries';
import { Chip } from '../components/chip';
import { HomeTab } from '../components/home-tab';
import { PapersTab } from '../components/papers-tab';
import type { HubTabProps } from '../hub-context';
import { hubReducer, INITIAL_HUB_STATE, type HubTab } from '../state/hub-state';
import { useSearchArming } from '../use-search-arming';

const TABS: readonly { key: HubTab; label: string; icon: MaterialIconName }[] = [
  { key: 'home', label: 'Home', icon: 'home-variant-outline' },
  { key: 'papers', label: 'Papers', icon: 'text-search' },
  { key: 'library', label: 'Library', icon: 'bookshelf' },
  { key: 'projects', label: 'Projects', icon: 'flask-outline' },
  { key: 'discover', label: 'Discover', icon: 'compass-outline' },
];

const TAB_CONTENT: Record<HubTab, (props: HubTabProps) => React.JSX.Element> = {
  home: HomeTab,
  papers: PapersTab,
  library: LibraryTab,
  projects: ProjectsTab,
  discover: DiscoverTab,
};

export function ResearchHub() {
  const queryClient = useQueryClient();
  const { session } = useSession();
  const userId = session?.user?.id ?? null;
  const [state, dispatch] = useReducer(hubReducer, INITIAL_HUB_STATE);
  useSearchArming(state.search, dispatch);

  // Queries the frame itself reads or keeps warm; each tab runs its own besides.
  const saved = useQuery(savedPapersQuery(state.tab === 'library'));
  const savedSet = useMemo(
    () => new Set((saved.data?.data ?? []).map((row) => row.paper_id)),
    [saved.data],
  );
  const trending = useQuery(trendingQuery(state.tab === 'home'));
  const latest = useQuery(
    latestQuery(state.discipline, state.tab === 'home' || state.tab === 'papers'),
  );
  const stats = useQuery(statsQuery());

  const refresh = () => {
    const { area, text, view } = state.projects;
    const fresh = { staleTime: 0 };
    // Every list refetches, shown or not, and the indicator waits for all of them.
    return Promise.allSettled([
      queryClient.fetchQuery({ ...latestQuery(state.discipline), ...fresh }),
      queryClient.fetchQuery({ ...trendingQuery(), ...fresh }),
      queryClient.fetchQuery({ ...statsQuery(), ...fresh }),
      queryClient.fetchQuery({ ...readingHistoryQuery(), ...fresh }),
      queryClient.fetchQuery({ ...savedPapersQuery(), ...fresh }),
      queryClient.fetchQuery({
        ...projectsQuery(area, text, view === 'calls' ? 'calls' : 'projects'),
        ...fresh,
      }),
    ]);
  };

  const Content = TAB_CONTENT[state.tab];
  const props: HubTabProps = { state, dispatch, userId, savedSet };
  const background = latest.isRefetching || trending.isRefetching || stats.isRefetching;

  const pull = usePullToRefresh({ refreshing: background, onRefresh: refresh });
  const head = (
    <>
      <View>
        <ScreenTitle>Research Hub 🔬</ScreenTitle>
        <Muted>Academic papers, projects, library & discovery</Muted>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.tabs}
        role="tablist"
      >
        {TABS.map((tab) => (
          <Chip
            key={tab.key}
            label={tab.label}
            icon={tab.icon}
            chosen={state.tab === tab.key}
            testID={`research.tab.${tab.key}`}
            onPress={() => {
              triggerHaptic();
              dispatch({ type: 'goTo', tab: tab.key });
            }}
          />
        ))}
      </ScrollView>
    </>
  );
  // The library's lists grow with the reader: they scroll as one windowed list with the head
  // as their first rows; the other tabs share the screen's scroll.
  const listTab = state.tab === 'library';

  return (
    <Screen texts="en" onRefresh={refresh} refreshing={background} scroll={!listTab}>
      {listTab ? null : head}
      <Animated.View
        key={state.tab}
        entering={FadeIn.duration(200)}
        style={[styles.content, listTab && styles.fill]}
      >
        {listTab ? (
          <Content
            {...props}
            head={<View style={styles.content}>{head}</View>}
            refreshControl={pull}
          />
        ) : (
          <Content {...props} />
        )}
      </Animated.View>
      <LibraryDialogs {...props} />
      <ProjectsDialogs {...props} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // A sideways list grows with the column by default: a short tab beneath would swell the pills.
  strip: { flexGrow: 0 },
  tabs: { gap: 8, paddingVertical: 2 },
  content: { gap: 16 },
  fill: { flex: 1 },
});
