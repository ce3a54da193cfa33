// The ongoing notification of a live stage or meeting the user takes part in with media: the
// stage's title, held while it runs, the camera only while it is on.
import type { OngoingNotice } from '@/services/ongoing-media';

type Key = 'live.ongoingText' | 'live.ongoingLeave' | 'calls.ongoingChannel';

export const STAGE_FALLBACK_TITLE = 'Live Study Space';

// The stage and the hosted meeting speak English whatever the language; the live-session
// sheet reads its texts from the table, and so does its notice.
const ENGLISH: Record<Key, string> = {
  'live.ongoingText': 'Live session in progress. Tap to return.',
  'live.ongoingLeave': 'Leave',
  'calls.ongoingChannel': 'Ongoing calls',
};

export function ongoingStageNotice(
  running: boolean,
  title: string | null | undefined,
  camera: boolean,
  text: (key: Key) => string = (key) => ENGLISH[key],
): OngoingNotice | null {
  if (!running) return null;
  return {
    title: title?.trim() || STAGE_FALLBACK_TITLE,
    text: text('live.ongoingText'),
    hangUpLabel: text('live.ongoingLeave'),
    channelName: text('calls.ongoingChannel'),
    camera,
  };
}
