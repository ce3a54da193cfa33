// The one view of a remote read: loader on the first load, an offline state when the network
// is away, the screen's error on a failure, its empty state for a real empty answer, and the
// content otherwise. A refetch never takes content off the screen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/design/components/orvanta-loader';
import { ErrorState } from '@/design/components/state-blocks';
import { Muted } from '@/design/components/text';
import { Icon } from '@/design/icon';
import { useTheme } from '@/design/theme';

import { readPhase, showingCached, type ReadLike } from './read-phase';

export const OFFLINE_TITLE = "You're offline";
export const OFFLINE_DETAIL = 'Connect to the internet and try again.';
export const NOT_FOUND_TITLE = 'Not found';

export function offlineNote(count?: number): string {
  if (count === undefined) return `${OFFLINE_TITLE} · showing what was saved`;
  return `${OFFLINE_TITLE} · showing ${count} saved ${count === 1 ? 'item' : 'items'}`;
}

export interface ReadFailureText {
  title?: string;
  detail?: string;
}

export interface RemoteStateProps<T> {
  read: ReadLike<T>;
  /** A successful answer that holds nothing: the screen's empty state is drawn for it. */
  isEmpty?: (data: T) => boolean;
  /** The first-load placeholder (a skeleton); the app's loader when none. */
  loading?: ReactNode;
  empty?: ReactNode;
  /** The screen's own error texts; the kit's when none. */
  failure?: ReadFailureText;
  /** Drawn for a 404 only; the failure block with "Not found" when none. */
  notFound?: ReactNode;
  /** How many things the held answer shows, for the offline note. */
  count?: (data: T) => number;
  children?: (data: T) => ReactNode;
}

export function OfflineNote({ count }: { count?: number }) {
  const { colors } = useTheme();
  return (
    <View
      testID="remote.offline_note"
      style={[styles.note, { backgroundColor: `${colors.warning}1A` }]}
    >
      <Icon name="wifi-off" size={14} color={colors.warning} />
      <Muted style={styles.noteText}>{offlineNote(count)}</Muted>
    </View>
  );
}

export function RemoteState<T>({
  read,
  isEmpty,
  loading,
  empty,
  failure,
  notFound,
  count,
  children,
}: RemoteStateProps<T>) {
  const retry = () => void read.refetch();
  switch (readPhase(read, isEmpty)) {
    case 'loading':
      return <View testID="remote.loading">{loading ?? <Loading />}</View>;
    case 'offline':
      return (
        <ErrorState
          testID="remote.offline"
          icon="wifi-off"
          title={OFFLINE_TITLE}
          detail={OFFLINE_DETAIL}
          onRetry={retry}
        />
      );
    case 'failed':
      return (
        <ErrorState
          testID="remote.failed"
          title={failure?.title}
          detail={failure?.detail}
          onRetry={retry}
        />
      );
    case 'not_found':
      return (
        notFound ?? (
          <ErrorState testID="remote.not_found" title={NOT_FOUND_TITLE} detail={failure?.detail} />
        )
      );
    case 'empty':
      return (
        <>
          {showingCached(read) ? <OfflineNote count={0} /> : null}
          {empty ?? null}
        </>
      );
    case 'content': {
      const data = read.data as T;
      return (
        <>
          {showingCached(read) ? <OfflineNote count={count?.(data)} /> : null}
          {children?.(data) ?? null}
        </>
      );
    }
  }
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    marginBottom: 8,
  },
  noteText: { fontSize: 12, fontWeight: '600' },
});
