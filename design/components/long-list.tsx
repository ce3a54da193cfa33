// The one form of a list that can grow past a screenful: FlashList, handed its rows a slice at
// a time. FlashList places rows it has not measured yet from estimates and refreshes only a
// window of them per measurement; with thousands of unmeasured rows the far estimates go stale,
// a fast scroll lands in them and hundreds of rows mount at once. Rows handed in slices are all
// placed when they arrive. The recycle pool is bounded so a burst never stays mounted.
// Imported from here, not from the kit, so the list library loads with the screens that use it
// and stays out of the start-up JavaScript.
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useState, type Ref } from 'react';

/** Rows handed over at first and at each end reached: a few screenfuls of cards. */
export const REVEAL_STEP = 40;

/** Rows kept mounted off screen for reuse, over every item type together. */
export const RECYCLE_POOL_LIMIT = 24;

export type LongListProps<T> = FlashListProps<T> & {
  ref?: Ref<FlashListRef<T>>;
  /** Rows handed to the list at a time. */
  revealStep?: number;
};

export function LongList<T>({
  data,
  onEndReached,
  ListFooterComponent,
  revealStep = REVEAL_STEP,
  maxItemsInRecyclePool = RECYCLE_POOL_LIMIT,
  ...rest
}: LongListProps<T>) {
  const [asked, setAsked] = useState(revealStep);
  const total = data?.length ?? 0;
  const shown = Math.min(asked, total);
  const rows = data && shown < total ? data.slice(0, shown) : data;
  const endReached = useCallback(() => {
    // The caller's own end (a next page) comes once every row it gave is shown.
    if (shown < total) setAsked(shown + revealStep);
    else onEndReached?.();
  }, [onEndReached, revealStep, shown, total]);
  return (
    <FlashList
      {...rest}
      data={rows}
      onEndReached={endReached}
      // The footer (a next-page button, an end note) belongs after the last row.
      ListFooterComponent={shown < total ? null : ListFooterComponent}
      maxItemsInRecyclePool={maxItemsInRecyclePool}
    />
  );
}
