// The network hub card and the strip of incoming connection requests.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/haptics';
import type { MaterialIconName } from '@/design/icon';
import { Button, Card } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { userRoute } from '@/services/app-routes';
import type { ConnectionsHolder } from '@/features/people/state/use-connections';
import type { IncomingConnectionRequest } from '@/features/people/types';
import { useI18n } from '@/services/i18n';
import { displayName } from '@/features/people/lib/person-format';

import { connectionsRoute, type ConnectionsTab } from '../lib/explore';
import { nameInitial } from '../lib/rows';

interface HubPill {
  label: string;
  icon: MaterialIconName;
  /**
   * Names the theme colour of the icon. The value 'primary' also switches on the highlighted look
   * of the whole pill.
   */
  tone: 'primary' | 'accent' | 'success' | 'muted';
  /**
   * Destination of the pill, and also its list key and the end of its testID, so two pills must
   * not share a tab.
   */
  tab: ConnectionsTab;
}

/**
 * Shown in this order. The labels are fixed English and do not go through the translation table. A
 * label need not match its tab: 'Joined Rooms' opens 'history'. The count and the badge are
 * attached by tab, so a label can be reworded without losing them.
 */
const HUB_PILLS: readonly HubPill[] = [
  { label: 'Requests', icon: 'account-arrow-right-outline', tone: 'primary', tab: 'requests' },
  { label: 'Explore Network', icon: 'compass-outline', tone: 'accent', tab: 'explore' },
  { label: 'My Network', icon: 'account-multiple-outline', tone: 'success', tab: 'network' },
  { label: 'Joined Rooms', icon: 'door-open', tone: 'muted', tab: 'history' },
];

/**
 * Takes both counts from its parent and fetches nothing. A positive connected count is written
 * into the network label, so 5 gives 'My Network (5)'; a positive incoming count becomes a badge
 * on the requests pill. At zero both are left out rather than shown as 0.
 */
export function NetworkHubCard({ incoming, connected }: { incoming: number; connected: number }) {
  const { colors } = useTheme();
  const router = useRouter();
  // Without a tab the route is built from undefined, which is how the Manage link calls it. That
  // link wraps the call in an arrow function because handing go straight to onPress would pass the
  // press event in as the tab.
  const go = (tab?: ConnectionsTab) => {
    triggerHaptic();
    router.push(connectionsRoute(tab));
  };
  return (
    <Card style={styles.hub}>
      <View style={styles.hubHead}>
        <MaterialCommunityIcons name="account-group-outline" size={20} color={colors.primary} />
        <Text style={[styles.hubTitle, { color: colors.text }]}>Network & Connections</Text>
        <Pressable role="link" onPress={() => go()}>
          <Text style={[styles.link, { color: colors.primary }]}>Manage</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {HUB_PILLS.map((pill) => {
          // Colours the icon alone; the label takes its colour from the highlight below.
          const tint = pill.tone === 'muted' ? colors.muted : colors[pill.tone];
          // A fixed emphasis, not a selection: it follows the pill's tone and does not change when
          // a pill is pressed. It sets the background, border, text colour and weight together.
          const highlighted = pill.tone === 'primary';
          return (
            <Pressable
              key={pill.tab}
              testID={`people.discover.hub.${pill.tab}`}
              role="button"
              accessibilityLabel={pill.label}
              onPress={() => go(pill.tab)}
              style={[
                styles.pill,
                highlighted
                  ? { backgroundColor: colors.primarySoft, borderColor: colors.primary }
                  : { backgroundColor: colors.surface, borderColor: colors.border },
              ]}
            >
              <MaterialCommunityIcons name={pill.icon} size={16} color={tint} />
              <Text
                style={[
                  styles.pillText,
                  { color: highlighted ? colors.primary : colors.text },
                  highlighted && styles.bold,
                ]}
              >
                {pill.tab === 'network' && connected > 0
                  ? `${pill.label} (${connected})`
                  : pill.label}
              </Text>
              {pill.tab === 'requests' && incoming > 0 ? (
                <View
                  testID="people.discover.hub.requestsBadge"
                  style={[styles.badge, { backgroundColor: colors.danger }]}
                >
                  <Text style={[styles.badgeText, { color: colors.white }]}>{incoming}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </Card>
  );
}

/**
 * One request with its two answers. The upper part opens the requester's profile, and the buttons
 * below sit outside that pressable, so answering does not navigate. Both answers go to the model
 * by request id. Accepting also passes the requester, or null when the request came without one.
 * The card does not hide itself after an answer; it stays for as long as the model lists the
 * request.
 */
function RequestCard({
  request,
  model,
}: {
  request: IncomingConnectionRequest;
  model: ConnectionsHolder;
}) {
  const { colors } = useTheme();
  const router = useRouter();
  const { t } = useI18n();
  const requester = request.requester;
  // Prefers the embedded person, then the bare id on the request, then an empty string. A request
  // without an embedded person can thus still lead to a profile.
  const requesterId = requester?.id ?? request.requester_id ?? '';
  const secondLine = requester?.department || (requester?.username ? `@${requester.username}` : '');
  return (
    <View
      testID={`people.discover.request.${request.id}`}
      style={[styles.request, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      {/* Opens the profile without a haptic tick of its own. */}
      <Pressable
        role="button"
        accessibilityLabel={requester?.full_name ?? 'Profile'}
        onPress={() => {
          // An empty id means there is no profile to open, so the press is ignored instead of
          // building a route without an id.
          if (requesterId) router.push(userRoute(requesterId));
        }}
        style={styles.requester}
      >
        {requester?.avatar_url ? (
          <Image source={{ uri: requester.avatar_url }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.mark, { backgroundColor: colors.primarySoft }]}>
            <Text style={[styles.initial, { color: colors.primary }]}>
              {nameInitial(requester?.full_name)}
            </Text>
          </View>
        )}
        <View style={styles.requesterTexts}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {displayName(requester, t('people.unnamed'))}
          </Text>
          <Text numberOfLines={1} style={[styles.second, { color: colors.muted }]}>
            {secondLine}
          </Text>
        </View>
      </Pressable>
      <View style={styles.answers}>
        <View style={styles.answer}>
          <Button
            title="Confirm"
            compact
            onPress={() => model.acceptRequest(request.id, requester ?? null)}
          />
        </View>
        <View style={styles.answer}>
          <Button
            title="Delete"
            variant="ghost"
            compact
            onPress={() => model.declineRequest(request.id)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the strip from model.incoming, with the heading's number and the cards taken from the same
 * array so they agree. The model is handed down to each card, which sends its answers through it.
 */
export function IncomingRequestsBlock({ model }: { model: ConnectionsHolder }) {
  const { colors } = useTheme();
  const router = useRouter();
  // Removes the heading and the link along with the cards when nobody is waiting. The check has to
  // stay below the hooks: returning before them would change the number of hooks between renders,
  // which React does not allow.
  if (model.incoming.length === 0) return null;
  return (
    <View style={styles.block} testID="people.discover.requests">
      <View style={styles.blockHead}>
        <View style={[styles.dot, { backgroundColor: colors.danger }]} />
        <Text style={[styles.blockTitle, { color: colors.text }]}>
          {`Connection Requests (${model.incoming.length})`}
        </Text>
        <Pressable
          role="link"
          onPress={() => {
            // This link does not share the hub card's go helper, so it gives its own tick before
            // opening the requests tab.
            triggerHaptic();
            router.push(connectionsRoute('requests'));
          }}
        >
          <Text style={[styles.link, { color: colors.primary }]}>See All</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {model.incoming.map((request) => (
          <RequestCard key={request.id} request={request} model={model} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is a circle at one digit, 18 by 18 with radius 9, and its minWidth and side padding
 * let it stretch into a capsule for longer counts. A request card has a fixed width because the
 * strip scrolls sideways and gives it none: of its 200, padding and border take 26, and the two
 * answers split the other 174, less a gap of 8, into 83 each.
 */
const styles = StyleSheet.create({
  hub: { gap: 12 },
  hubHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hubTitle: { flex: 1, fontSize: 16, fontWeight: '800' },
  link: { fontSize: 13, fontWeight: '800' },
  pills: { gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
  },
  pillText: { fontSize: 13, fontWeight: '600' },
  bold: { fontWeight: '800' },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '800' },
  block: { gap: 10 },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  blockTitle: { flex: 1, fontSize: 16, fontWeight: '800' },
  strip: { gap: 10 },
  request: { width: 200, borderRadius: 16, borderWidth: 1, padding: 12, gap: 10 },
  requester: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  mark: { alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 15, fontWeight: '800' },
  requesterTexts: { flex: 1 },
  name: { fontSize: 14, fontWeight: '700' },
  second: { fontSize: 12 },
  answers: { flexDirection: 'row', gap: 8 },
  answer: { flex: 1 },
});
