/*
 * Builds notices from table rows and compares title, camera flag and wording. The first table
 * passes no lookup, so it sees the built-in English texts; the second also passes a lookup into
 * the i18n table and checks that the notice takes its words from there.
 */
import { t } from '@/services/i18n';

import { ongoingStageNotice } from './ongoing-stage';

type Lookup = NonNullable<Parameters<typeof ongoingStageNotice>[3]>;
const bengali: Lookup = (key) => t(key, 'bn');

describe('ongoingStageNotice', () => {
  it.each<[string, boolean, string | null, boolean, string | null, boolean | null]>([
    ['a stage that is not running', false, 'Physics 101', true, null, null],
    ['a running stage with its title and camera', true, 'Physics 101', true, 'Physics 101', true],
    ['a running stage with the camera off', true, 'Physics 101', false, 'Physics 101', false],
    ['a running stage without a title', true, '  ', false, 'Live Study Space', false],
    ['a running stage whose title is unknown', true, null, false, 'Live Study Space', false],
  ])('%s', (_case, running, title, camera, shownTitle, shownCamera) => {
    const notice = ongoingStageNotice(running, title, camera);
    // A stage that is not running gives a null notice, which `?? null` turns into the null its row
    // expects. A camera that is off stays false, because `??` replaces only null and undefined.
    expect(notice?.title ?? null).toBe(shownTitle);
    expect(notice?.camera ?? null).toBe(shownCamera);
    if (notice) {
      expect(notice.text).toBe('Live session in progress. Tap to return.');
      expect(notice.hangUpLabel).toBe('Leave');
      expect(notice.channelName).toBe('Ongoing calls');
    }
  });

  it.each<[string, Lookup | undefined, Lookup]>([
    ['the stage and the meeting, in English', undefined, (key) => t(key, 'en')],
    ['the live-session sheet, through its lookup', bengali, bengali],
  ])('words the notice of %s', (_case, lookup, expected) => {
    expect(ongoingStageNotice(true, 'Physics 101', false, lookup)).toMatchObject({
      text: expected('live.ongoingText'),
      hangUpLabel: expected('live.ongoingLeave'),
    });
    // The match above would also hold if the lookup answered in the wrong language, so the literal
    // word pins it.
    expect(expected('live.ongoingLeave')).toBe(lookup ? 'ছেড়ে যান' : 'Leave');
  });
});
