// The caller's standing in one room. Until an answer is cached (and after a failed first
// read) the all-false defaults stand; an answer replaces them whole, unmerged, so a flag the
// server leaves out reads as absent.
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { defaultRoomPermissions } from '../lib/roles';
import { roomPermissionsQuery } from '../queries';
import type { RoomPermissions } from '../types';

export type RoomPermissionsResult = RoomPermissions & {
  isLoading: boolean;
  refetch: () => Promise<unknown>;
};

export function useRoomPermissions(roomId: string | null | undefined): RoomPermissionsResult {
  const { data, isLoading, refetch } = useQuery(roomPermissionsQuery(roomId ?? ''));
  const permissions = useMemo(
    () => (data && typeof data === 'object' ? { ...data } : defaultRoomPermissions()),
    [data],
  );
  return { ...permissions, isLoading, refetch };
}
