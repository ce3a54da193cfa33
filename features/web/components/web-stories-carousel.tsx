// The strip of story avatars at the head of the wide home feed: "Host Room", the rooms that
// are live now, then the first six connections.
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useCachedProfile } from '@/services/cached-profile';

import { usePanelStyles } from '../hooks/use-panel-styles';
import { webClass } from '../lib/panel-styles';
import { storyItems, type ConnectionEntry, type StoryItem } from '../lib/stories';
import { storiesLiveRoomsQuery, storiesPeersQuery } from '../panel-queries';

/**
 * Items that are neither "own" nor "room" are treated as connections and open a user page. The id
 * goes in as a parameter and the router fills the [id] segment with it.
 */
const routeOf = (item: StoryItem): Href => {
  if (item.kind === 'own') return '/room/create';
  if (item.kind === 'room') return { pathname: '/room/[id]', params: { id: item.id } };
  return { pathname: '/user/[id]', params: { id: item.id } };
};

function StoryCircle({ item }: { item: StoryItem }) {
  const { colors } = useTheme();
  // Uses fixed yellow tones instead of theme colours, so this circle looks the same in every
  // theme.
  if (item.kind === 'own') {
    return (
      <View style={[styles.ring, styles.ownRing]}>
        {item.avatarUrl ? (
          <Image source={{ uri: item.avatarUrl }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, styles.centre, { backgroundColor: '#FEF9C3' }]}>
            <Text style={[styles.initial, { color: '#92400E' }]}>{item.initial}</Text>
          </View>
        )}
        <View style={styles.plus}>
          <Icon name="plus" size={12} color="#1F2937" />
        </View>
      </View>
    );
  }
  // The ring style on its own has a transparent border, so the visible ring of a live room depends
  // on the web class names. A room without a picture gets an icon instead of an initial.
  if (item.kind === 'room') {
    return (
      <View {...webClass('story-ring-live', 'animate-pulse-live')} style={styles.ring}>
        {item.avatarUrl ? (
          <Image source={{ uri: item.avatarUrl }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, styles.centre, { backgroundColor: '#D1FAE5' }]}>
            <Icon name="broadcast" size={22} color="#10B981" />
          </View>
        )}
        <View style={styles.live}>
          <Text style={styles.liveText}>LIVE</Text>
        </View>
      </View>
    );
  }
  // The remaining kind, a connection, falls back to its initial in theme colours.
  return (
    <View {...webClass('story-ring-active')} style={styles.ring}>
      {item.avatarUrl ? (
        <Image source={{ uri: item.avatarUrl }} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.centre, { backgroundColor: colors.primarySoft }]}>
          <Text style={[styles.initial, { color: colors.primary }]}>{item.initial}</Text>
        </View>
      )}
    </View>
  );
}

export function WebStoriesCarousel() {
  usePanelStyles();
  const { colors } = useTheme();
  const router = useRouter();
  const own = useCachedProfile();
  // Both reads fall back to an empty list while loading or after a failure, so the strip never
  // waits: it is drawn with what is there and grows as each answer lands.
  const rooms = useQuery(storiesLiveRoomsQuery()).data?.rooms ?? [];
  // The cast only informs the compiler; nothing checks the shape of the entries at run time.
  const connections = (useQuery(storiesPeersQuery()).data?.connections ?? []) as ConnectionEntry[];
  // The order and the keys of the strip come from this one list, and item.key serves as both the
  // React key and the test id, so it has to be unique across the three kinds.
  const items = storyItems(own, rooms, connections);

  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID="web.stories"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {items.map((item) => (
          <Pressable
            key={item.key}
            role="link"
            accessibilityLabel={item.label}
            testID={`web.story.${item.key}`}
            onPress={() => {
              triggerHaptic();
              router.push(routeOf(item));
            }}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <StoryCircle item={item} />
            <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Item and label share the width of 66, so a long name is cut to one line under its circle instead
 * of widening the strip. The LIVE badge sets no left or right, so the centring of the ring places
 * it, and its negative bottom lets it hang over the edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 12, marginBottom: 16 },
  row: { gap: 16 },
  item: { width: 66, alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.8 },
  ring: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  ownRing: { borderStyle: 'dashed', borderColor: '#FACC15' },
  photo: { width: 50, height: 50, borderRadius: 25 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 20, fontWeight: '800' },
  plus: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FACC15',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  live: {
    position: 'absolute',
    bottom: -6,
    backgroundColor: '#10B981',
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  liveText: { color: '#FFFFFF', fontSize: 9, fontWeight: '900' },
  label: { fontSize: 11, fontWeight: '600', width: 66, textAlign: 'center' },
});
