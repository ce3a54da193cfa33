// The sheet's data: the cached report (zeros before any), its refresh while visible, the two
// socket events that make it stale, the teacher's override and the export.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { share } from '@/services/platform/share';
import { onSocket } from '@/services/socket';
import { RoomLiveEvent } from '@/services/socket-events';
import { errorText } from '@/services/error-text';

import { overrideAttendance } from '../api';
import {
  EMPTY_REPORT,
  attendanceExportText,
  deviceExportClock,
  type AttendanceRecord,
} from '../lib/attendance-report';
import { attendanceKeys, liveAttendanceQuery } from '../queries';

export function useAttendanceSheet(options: {
  visible: boolean;
  roomId: string;
  roomTitle: string;
  sessionId?: string;
}) {
  const { visible, roomId, roomTitle, sessionId } = options;
  const client = useQueryClient();
  // Polling and socket listening both depend on this, so a hidden sheet does neither.
  const active = visible && Boolean(roomId);
  const read = useQuery(liveAttendanceQuery(roomId, sessionId, active));
  const report = read.data ?? EMPTY_REPORT;
  const key = attendanceKeys.live(roomId, sessionId);

  useEffect(() => {
    if (!active) return undefined;
    // Invalidating makes the active query refetch at once instead of waiting for the next
    // interval.
    const stale = () => void client.invalidateQueries({ queryKey: key });
    const offs = [
      onSocket(RoomLiveEvent.attendanceUpdated, stale),
      onSocket(RoomLiveEvent.participants, stale),
    ];
    // onSocket returns its own remover; without this cleanup, reopening the sheet would add a
    // second pair of listeners.
    return () => offs.forEach((off) => off());
    // The key is made of these two values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, client, roomId, sessionId]);

  // Sends the opposite of the row's present state: "present" becomes "left" and "left" becomes
  // "present". The session id from the loaded report wins over the one passed in.
  const override = useMutation({
    mutationFn: (record: AttendanceRecord) =>
      overrideAttendance(roomId, {
        sessionId: report.session?.id ?? sessionId,
        targetUserId: record.userId,
        status: record.status === 'present' ? 'left' : 'present',
      }),
    // The cached row isn't edited here; the new status appears once the refetch brings it.
    onSuccess: () => {
      triggerHaptic();
      void client.invalidateQueries({ queryKey: key });
    },
    // An empty error text becomes undefined, so the alert has a title without a message.
    onError: (error) => showAlert('Failed to update attendance', errorText(error, '') || undefined),
  });

  // Exports the whole loaded report. An empty one ends with an alert, and a failed share is only
  // logged, so the promise doesn't reject for it.
  const exportReport = async () => {
    triggerHaptic();
    if (report.records.length === 0) {
      showAlert('No records', 'There are no attendance records to export yet.');
      return;
    }
    try {
      await share.shareText({
        message: attendanceExportText(report, roomTitle, deviceExportClock()),
        title: `Attendance Report - ${roomTitle}`,
      });
    } catch {
      console.warn('Could not share attendance report');
    }
  };

  return {
    report,
    firstLoad: read.isLoading,
    // Taps made while an override is running are dropped, not queued, so one change is sent at a
    // time.
    override: (record: AttendanceRecord) => {
      if (!override.isPending) override.mutate(record);
    },
    overriding: override.isPending,
    exportReport,
  };
}
