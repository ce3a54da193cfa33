// "/collections/[id]": one collection's items, reached by its path; removes items and deletes
// the collection. Fixed English texts.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { Card, ErrorState, IconButton, Muted, Screen } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { goBackOrHome } from '@/services/app-routes';

import { CollectionItemCard } from '../components/collection-item-card';
import { collectionItemsSubtitle } from '../lib/new-collection';
import { useCollectionDetail } from '../state/use-collection-detail';

/**
 * Draws what the state hook reports and hands presses back to it; the screen keeps no state of its
 * own. The page itself does not scroll, so the header and hero stay put while the list moves
 * beneath them.
 */
export function CollectionDetailScreen({ id }: { id: string }) {
  const router = useRouter();
  const { colors } = useTheme();
  // Items, load state, running removals and the running deletion all come from here. The deleting
  // flag disables the bin and marks it busy, which stops a second press while a deletion runs.
  // Removals are looked up by item id, so one card can be busy while the others still respond.
  const detail = useCollectionDetail(id);
  // The order of the branches matters: loading and a failed load can both come with an empty list,
  // so they are tested before the length, or the page would claim that the collection is empty.
  // The subtitle does not wait and reads 0 until items arrive. The bin's background appends the
  // alpha digits 1A, about 10% opacity, which works only while the danger colour is a six-digit
  // hex value.
  return (
    <Screen texts="en" scroll={false} autoHideNav={false}>
      <View style={styles.header}>
        <IconButton icon="arrow-left" label="Back" onPress={() => goBackOrHome(router)} />
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          Collection
        </Text>
        <Pressable
          testID="saved.collection.delete"
          role="button"
          aria-label="Delete Collection"
          aria-busy={detail.deleting}
          disabled={detail.deleting}
          onPress={() => void detail.deleteCollection()}
          style={[styles.delete, { backgroundColor: `${colors.danger}1A` }]}
        >
          <Ionicons name="trash-outline" size={20} color={colors.danger} />
        </Pressable>
      </View>
      <GrowthHero
        eyebrow="SAVED COLLECTION"
        title="Collection Items"
        subtitle={collectionItemsSubtitle(detail.items.length)}
        illustration={growthIllustrations512.savedLibrary}
        illustrationSize={120}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {detail.loading ? (
          <ActivityIndicator
            testID="saved.collection.loading"
            size="large"
            color={colors.primary}
          />
        ) : detail.loadError !== null ? (
          <ErrorState detail={detail.loadError} onRetry={() => void detail.retry()} />
        ) : detail.items.length === 0 ? (
          <Card>
            <View style={styles.empty}>
              <Ionicons name="bookmark-outline" size={28} color={colors.textSecondary} />
              <Muted>No items saved in this collection yet.</Muted>
            </View>
          </Card>
        ) : (
          detail.items.map((item) => (
            <CollectionItemCard
              key={item.id}
              item={item}
              removing={detail.removing.has(item.id)}
              onRemove={(itemId) => void detail.removeItem(itemId)}
            />
          ))
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The title takes the spare width and so pushes the bin to the right edge; the bin's radius is
 * half its side, which makes it a circle. The list needs flex 1 to fill the height left under the
 * hero and scroll within it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  title: { flex: 1, fontSize: 20, fontWeight: '800' },
  delete: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  list: { gap: 12, paddingTop: 14, paddingBottom: 32 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 12 },
});
