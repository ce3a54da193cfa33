// What the replay sheet can offer for a recording: its YouTube video, else the link itself
// when it is a web address, else nothing (no stand-in video is played in its place).
import { extractYouTubeVideoId } from '@/features/live/youtube/youtube-video-id';
import { openableAddress } from '@/services/platform/links-policy';

import type { LiveWorkshop } from '../types';

export type ReplayChoice =
  { kind: 'video'; videoId: string } | { kind: 'link'; address: string } | { kind: 'none' };

export function replayChoiceOf(workshop: LiveWorkshop): ReplayChoice {
  const url = typeof workshop.recording_url === 'string' ? workshop.recording_url : '';
  const videoId = extractYouTubeVideoId(url);
  if (videoId) return { kind: 'video', videoId };
  const address = openableAddress(url);
  if (address) return { kind: 'link', address };
  return { kind: 'none' };
}
