// The one view of a remote read: loader on the first load, an offline state when the network
// is away, the screen's error on a failure, its empty state for a real empty answer, and the
// content otherwise. A refetch never takes content off the screen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/design/components/orvanta-loader';
import { ErrorState, useBlockText } from '@/design/components/state-blocks';
import { Muted } from '@/design/components/text';
import { Icon } from '@/design/icon';
import { useTheme } from '@/design/theme';
import type { TranslationKey } from '@/services/i18n';
import { en } from '@/services/i18n/en';

import { readPhase, showingCached, type ReadLike } from './read-phase';

// The view's own words, like the error block's defaults, are English but on a screen whose
// texts are fixed Bengali; these are their English.
export const OFFLINE_TITLE = en['common.offlineTitle'];
export const OFFLINE_DETAIL = en['common.offlineDetail'];
export const NOT_FOUND_TITLE = en['common.notFound'];

/** The note over what was saved, read through `lookUp` (English unless given). */
export function offlineNote(
  count?: number,
  lookUp: (key: TranslationKey) => string = (key) => en[key],
): string {
  if (count === undefined) return lookUp('common.offlineShowingSaved');
  const phrase = count === 1 ? 'common.offlineShowingItem' : 'common.offlineShowingItems';
  return lookUp(phrase).replace('{count}', String(count));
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
  const text = useBlockText();
  return (
    <View
      testID="remote.offline_note"
      style={[styles.note, { backgroundColor: `${colors.warning}1A` }]}
    >
      <Icon name="wifi-off" size={14} color={colors.warning} />
      <Muted style={styles.noteText}>{offlineNote(count, text)}</Muted>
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
  const text = useBlockText();
  const retry = () => void read.refetch();
  switch (readPhase(read, isEmpty)) {
    case 'loading':
      return <View testID="remote.loading">{loading ?? <Loading />}</View>;
    case 'offline':
      return (
        <ErrorState
          testID="remote.offline"
          icon="wifi-off"
          title={text('common.offlineTitle')}
          detail={text('common.offlineDetail')}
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
          <ErrorState
            testID="remote.not_found"
            title={text('common.notFound')}
            detail={failure?.detail}
          />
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
