// How much text the room service takes in each hub form: a field stops there, so nothing typed
// is lost to a refusal after the tap.
import { POST_BODY_MAX, POST_TITLE_MAX } from '@/features/rooms';

/** What a teacher's notice title starts with; its heading has the rest of the post title. */
export const NOTICE_PREFIX = '[Instructor Note] ';

export const HUB_BOUNDS = {
  helpTopic: 180,
  helpDetails: 1000,
  volunteerStatement: 1000,
  pollQuestion: 300,
  pollOption: 120,
  classTitle: 200,
  classDescription: 2000,
  classLocation: 200,
  noticeHeading: POST_TITLE_MAX - NOTICE_PREFIX.length,
  noticeBody: POST_BODY_MAX,
} as const;
