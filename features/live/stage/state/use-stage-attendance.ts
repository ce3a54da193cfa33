// The stage's attendance reports: a join at mount, a heartbeat every 30 s with the elapsed
// seconds, a leave with them at unmount. Failures are dropped: the next beat says it again.
import { useEffect } from 'react';

import { attendanceHeartbeat, recordAttendance } from '../attendance/api';
import { stripStagePrefix } from '../../lib/stage-id';

export const HEARTBEAT_MS = 30_000;

const quietly = (request: Promise<unknown>) => void request.catch(() => undefined);

export function useStageAttendance(roomId: string, elapsed: () => number) {
  useEffect(() => {
    if (!roomId) return undefined;
    const id = stripStagePrefix(roomId);
    quietly(recordAttendance(id, { sessionId: id, action: 'join' }));
    const timer = setInterval(() => quietly(attendanceHeartbeat(id, elapsed())), HEARTBEAT_MS);
    return () => {
      clearInterval(timer);
      quietly(recordAttendance(id, { sessionId: id, action: 'leave', durationSeconds: elapsed() }));
    };
  }, [roomId, elapsed]);
}
