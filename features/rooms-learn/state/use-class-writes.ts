// The class writes of the schedulers and the learn tab: create, change, cancel and the
// attendance reply, each one mutation so its control stays disabled while it runs.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/query-keys';

import { cancelClass, createClass, replyToClass, updateClass } from '../api';
import { learnKeys } from '../queries';
import type { AttendanceStatus, ClassBody } from '../types';

export function useClassWrites(roomId: string) {
  const client = useQueryClient();
  const refreshRoom = () => client.invalidateQueries({ queryKey: QueryKeys.room.room(roomId) });
  const refreshRequests = () =>
    client.invalidateQueries({ queryKey: learnKeys.sessionRequests(roomId) });

  const save = useMutation({
    mutationFn: ({ classId, body }: { classId?: string | null; body: ClassBody }) =>
      classId ? updateClass(roomId, classId, body) : createClass(roomId, body),
  });
  const cancel = useMutation({ mutationFn: (classId: string) => cancelClass(roomId, classId) });
  const reply = useMutation({
    mutationFn: ({ classId, status }: { classId: string; status: AttendanceStatus }) =>
      replyToClass(classId, status),
  });
  return { save, cancel, reply, refreshRoom, refreshRequests };
}
