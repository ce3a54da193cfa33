// The network hub: requests both ways, the user's connections, suggestions and joined rooms.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorState, Screen, Skeleton } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { goBackOrHome } from '@/services/app-routes';

import { ExploreTab } from '../components/connections/explore-tab';
import { JoinedRoomsTab } from '../components/connections/joined-rooms-tab';
import { NetworkTab } from '../components/connections/network-tab';
import { RequestsTab } from '../components/connections/requests-tab';
import { TabStrip } from '../components/connections/tab-strip';
import { initialTab, isConnectionsTab, type ConnectionsTab } from '../lib/network-view';
import { useConnections, type ConnectionsHolder } from '../state/use-connections';

/**
 * The route may deliver `tab` as a list when the parameter is repeated, so the type admits both
 * shapes and the screen reads the first entry.
 */
export interface ConnectionsScreenProps {
  /** The route's `tab` parameter. */
  tab?: string | string[];
}

/**
 * Holds the chosen tab and the search text for the whole hub, and calls `useConnections` once so
 * the strip's counts and the tabs that take `model` read the same holder. The search text lives
 * here, not in the network tab, because that tab unmounts on a switch and would lose it.
 */
export function ConnectionsScreen({ tab }: ConnectionsScreenProps) {
  const { colors } = useTheme();
  const router = useRouter();
  const model = useConnections();
  // The initializer runs on mount alone. Later changes of the route parameter go through the
  // comparison below.
  const [selected, setSelected] = useState<ConnectionsTab>(() => initialTab(tab));
  const [search, setSearch] = useState('');

  // A new `tab` while the screen is open selects that tab when it is one of the four.
  const requested = Array.isArray(tab) ? tab[0] : tab;
  // Remembers the last parameter value acted on, so a tap on the strip is not undone by the next
  // render. Opened with "network" and then tapped to "explore", `requested` still equals
  // `seenRequest`, and "explore" stays.
  const [seenRequest, setSeenRequest] = useState(requested);
  // Setting state during render makes React run the component again before its children, so the
  // old tab is not drawn first. The condition is what ends the repetition: without it each render
  // would set state again.
  if (requested !== seenRequest) {
    setSeenRequest(requested);
    // An unknown value is still marked as seen above, but the current tab stays selected.
    if (isConnectionsTab(requested)) setSelected(requested);
  }

  // Scrolling is left to the list in `Body`, which keeps the header and strip in place. The strip
  // gets null instead of 0 until a payload exists, so a list not yet read differs from an empty
  // one.
  return (
    <Screen texts="en" scroll={false} autoHideNav={false} contentStyle={styles.frame}>
      <View style={styles.header}>
        <Pressable
          role="button"
          accessibilityLabel="Back"
          onPress={() => goBackOrHome(router)}
          style={[styles.round, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <MaterialCommunityIcons name="arrow-left" size={22} color={colors.text} />
        </Pressable>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          Network Hub
        </Text>
        <Pressable
          testID="people.connections.reload"
          role="button"
          accessibilityLabel="Reload"
          aria-disabled={model.isRefetching}
          disabled={model.isRefetching}
          onPress={() => void model.refetch()}
          style={[
            styles.round,
            { backgroundColor: colors.surface, borderColor: colors.border },
            model.isRefetching && styles.dimmed,
          ]}
        >
          <MaterialCommunityIcons name="refresh" size={22} color={colors.text} />
        </Pressable>
      </View>
      <TabStrip
        selected={selected}
        onSelect={setSelected}
        incomingCount={model.incoming.length}
        connectionCount={model.hasPayload ? model.connections.length : null}
      />
      <Body model={model} selected={selected} search={search} onSearch={setSearch} />
    </Screen>
  );
}

function Body({
  model,
  selected,
  search,
  onSearch,
}: {
  model: ConnectionsHolder;
  selected: ConnectionsTab;
  search: string;
  onSearch: (text: string) => void;
}) {
  // Comes before the error and content branches, so the skeletons stand in for whichever tab is
  // selected.
  if (model.isPending) {
    return (
      <View style={styles.body}>
        <Skeleton height={90} />
        <Skeleton height={90} />
        <Skeleton height={90} />
      </View>
    );
  }
  // A failed reload over a list already shown keeps the list; only a list never read fails.
  if (model.isError && !model.hasPayload) {
    return (
      <View style={styles.body}>
        <ErrorState detail={model.error?.message} onRetry={() => model.refetch()} />
      </View>
    );
  }
  // Just the selected tab is mounted, so switching discards the local state of the one left.
  // "handled" lets a button inside take a tap while the keyboard is open.
  return (
    <ScrollView
      testID="people.connections.body"
      style={styles.scroll}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      {selected === 'requests' ? <RequestsTab model={model} /> : null}
      {selected === 'network' ? (
        <NetworkTab model={model} search={search} onSearch={onSearch} />
      ) : null}
      {selected === 'explore' ? <ExploreTab model={model} /> : null}
      {selected === 'history' ? <JoinedRoomsTab /> : null}
    </ScrollView>
  );
}

/**
 * `frame` has no padding, so `header` and `body` each bring the same 16 at the sides and must
 * change together. `round` is a circle because its radius, 21, is half of 42.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 0, paddingVertical: 0, gap: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  title: { flex: 1, fontSize: 22, fontWeight: '800' },
  scroll: { flex: 1 },
  body: { gap: 12, paddingHorizontal: 16, paddingBottom: 32, paddingTop: 4 },
});
