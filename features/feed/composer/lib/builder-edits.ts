// The builders' list and switch rules: a poll holds two to six options, a study note at least
// one key point; a meeting link makes the place "Online"; remote work reads "Remote".
import type { PostEvent, PostOpportunity, WrittenPoll } from '../../types';

export const MAX_POLL_OPTIONS = 6;
export const MIN_POLL_OPTIONS = 2;

export const replaceAt = (list: readonly string[], index: number, text: string) =>
  list.map((entry, at) => (at === index ? text : entry));

export const removeAt = (list: readonly string[], index: number) =>
  list.filter((_entry, at) => at !== index);

export function addPollOption(poll: WrittenPoll): WrittenPoll {
  return poll.options.length < MAX_POLL_OPTIONS
    ? { ...poll, options: [...poll.options, ''] }
    : poll;
}

export function removePollOption(poll: WrittenPoll, index: number): WrittenPoll {
  return poll.options.length > MIN_POLL_OPTIONS
    ? { ...poll, options: removeAt(poll.options, index) }
    : poll;
}

export function withMeetingLink(event: PostEvent, link: string): PostEvent {
  return { ...event, meeting_url: link, location: 'Online' };
}

export function withRemote(opportunity: PostOpportunity, remote: boolean): PostOpportunity {
  return remote
    ? { ...opportunity, is_remote: true, location: 'Remote' }
    : { ...opportunity, is_remote: false };
}
