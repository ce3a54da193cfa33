// The ongoing notification of a live stage or meeting the user takes part in with media: the
// stage's title, held while it runs, the camera only while it is on.
import type { OngoingNotice } from '@/services/ongoing-media';

type Key = 'live.ongoingText' | 'live.ongoingLeave' | 'calls.ongoingChannel';

export const STAGE_FALLBACK_TITLE = 'Live Study Space';

export function ongoingStageNotice(
  running: boolean,
  title: string | null | undefined,
  camera: boolean,
  text: (key: Key) => string,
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
