// One list of the Discover tab in its four states: waiting, failed with nothing to show,
// really empty, and the rows.
import type { ReactNode } from 'react';

import type { ListRead } from '../lib/people-choice';
import { SectionFailure, Skeletons } from './body-parts';

export interface ListSectionProps<T> {
  read: ListRead<T> & { refetch: () => Promise<unknown> };
  skeletonHeight: number;
  skeletonCount?: number;
  empty: ReactNode;
  children: (items: T[]) => ReactNode;
}

export function ListSection<T>({
  read,
  skeletonHeight,
  skeletonCount = 1,
  empty,
  children,
}: ListSectionProps<T>) {
  if (read.items === null && read.pending) {
    return <Skeletons height={skeletonHeight} count={skeletonCount} />;
  }
  const items = read.items ?? [];
  if (items.length > 0) return <>{children(items)}</>;
  if (read.items === null && read.error) {
    return <SectionFailure error={read.error} onRetry={read.refetch} />;
  }
  return <>{empty}</>;
}
