/*
 * Checks when the device's zone should replace the profile's, feeding whole answers, including
 * malformed and missing ones. A null result means nothing is saved.
 */
import { zoneToSave } from './profile-zone';

/**
 * The overrides are spread last, so a case can replace any of the finished-onboarding defaults.
 */
const onboarded = (profile: object) => ({
  profile: { id: 'u1', onboarding_status: 'completed', onboarding_completed: true, ...profile },
});

describe('zoneToSave', () => {
  // The unfinished cases use UTC against Asia/Dhaka, so the zones differ and only the onboarding
  // state can yield null. Either the completed status or the completed flag is enough; the
  // deferred case has neither.
  it.each<[string, unknown, string | null, string | null]>([
    ['another zone', onboarded({ timezone: 'Asia/Dhaka' }), 'America/New_York', 'America/New_York'],
    ['no zone yet', onboarded({ timezone: null }), 'Asia/Dhaka', 'Asia/Dhaka'],
    [
      'only the completed flag set',
      { profile: { onboarding_status: null, onboarding_completed: true, timezone: 'UTC' } },
      'Asia/Dhaka',
      'Asia/Dhaka',
    ],
    ['the same zone', onboarded({ timezone: 'Asia/Dhaka' }), 'Asia/Dhaka', null],
    ['a device without a zone', onboarded({ timezone: 'Asia/Dhaka' }), null, null],
    ['a device with an empty zone', onboarded({ timezone: 'Asia/Dhaka' }), '', null],
    [
      'an onboarding in progress',
      {
        profile: { onboarding_status: 'in_progress', onboarding_completed: false, timezone: 'UTC' },
      },
      'Asia/Dhaka',
      null,
    ],
    [
      'a deferred onboarding',
      { profile: { onboarding_status: 'deferred', timezone: 'UTC' } },
      'Asia/Dhaka',
      null,
    ],
    ['an answer without a profile', { skillsKnown: [] }, 'Asia/Dhaka', null],
    ['no answer yet', undefined, 'Asia/Dhaka', null],
  ])('for %s', (_name, answer, deviceZone, expected) => {
    expect(zoneToSave(answer, deviceZone)).toBe(expected);
  });
});
