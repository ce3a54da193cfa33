// The rooms tab's list: placeholders, the error card, the empty card, the room cards, the
// further-page button and the closing count.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Empty, ErrorState, Skeleton, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { emptyCard, isNarrowed } from '../../lib/room-directory';
import type { RoomDirectory } from '../../state/use-room-directory';
import { RoomCard } from '../room-card';

/**
 * Height of one placeholder; three of them fill the column while the first answer is awaited.
 */
const CARD_HEIGHT = 230;

/**
 * Draws what the directory state holds and requests data only through its query: refetch from the
 * error card, fetchNextPage from the button. onCreate is used just by the empty card, when that
 * card does not offer to clear the filters.
 */
export function DirectoryList(props: { directory: RoomDirectory; onCreate: () => void }) {
  const { colors } = useTheme();
  const { t } = useI18n();
  const { query, rooms, filter, typed, topic, clearFilters, pages } = props.directory;
  const message = query.error instanceof Error ? query.error.message : undefined;

  // Placeholders are for the time before any answer. Once there is an answer or an error, the
  // parts below decide separately whether they show, so an error card can stand above rooms that
  // are already loaded.
  if (query.isPending && !query.isError) {
    return (
      <View style={styles.column}>
        {[0, 1, 2].map((key) => (
          <Skeleton key={key} height={CARD_HEIGHT} />
        ))}
      </View>
    );
  }

  // Picked from the active narrowing: its action is either 'clear', which resets the filters, or
  // anything else, which leads to creating a room.
  const card = emptyCard(filter, typed, topic);
  const hasNext = query.hasNextPage;
  // Read from the page loaded last, so with three pages it is pages[2].total. With no pages the
  // index is -1, the lookup gives undefined and the total is 0.
  const total = pages[pages.length - 1]?.total ?? 0;
  return (
    <View style={styles.column}>
      {query.isError ? (
        <ErrorState title={t('common.error')} detail={message} onRetry={() => query.refetch()} />
      ) : null}
      {query.isSuccess && rooms.length === 0 && !query.isError ? (
        <Empty
          icon={card.icon}
          title={t(card.titleKey)}
          detail={t(card.detailKey)}
          actionTitle={card.action === 'clear' ? t('rooms.clearFilters') : t('rooms.create')}
          onAction={card.action === 'clear' ? clearFilters : props.onCreate}
        />
      ) : null}
      {rooms.map((room) => (
        <RoomCard key={room.id} room={room} />
      ))}
      {hasNext ? (
        <Pressable
          role="button"
          accessibilityLabel={t('rooms.loadMore')}
          disabled={query.isFetchingNextPage}
          aria-disabled={query.isFetchingNextPage}
          onPress={() => {
            triggerHaptic();
            // The promise is dropped on purpose with void; progress is read from
            // isFetchingNextPage, which also disables the button so a second tap cannot ask again
            // meanwhile.
            void query.fetchNextPage();
          }}
          style={[styles.more, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          {query.isFetchingNextPage ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <Text style={[styles.moreText, { color: colors.primary }]}>{t('rooms.loadMore')}</Text>
          )}
        </Pressable>
      ) : null}
      {!isNarrowed(filter, typed, topic) && rooms.length > 0 && !hasNext ? (
        <Text style={[styles.count, { color: colors.textMuted }]}>
          {t('rooms.resultCount').replace('{n}', String(total))}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Spacing between the parts comes from the column's gap, so a part that renders null leaves no
 * hole.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  more: { alignItems: 'center', paddingVertical: 12, borderRadius: 14, borderWidth: 1 },
  moreText: { fontSize: 14, fontWeight: '800' },
  count: { textAlign: 'center', fontSize: 12, marginVertical: 8 },
});
