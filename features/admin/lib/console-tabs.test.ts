/*
 * Checks who gets into the console and what they see there, by passing a profile through
 * `roleFlags` and the flags on to `visibleTabs`. Each case pins both the flags and the ordered
 * labels, so a tab that moves or changes its audience fails here.
 */
import { roleFlags, visibleTabs } from './console-tabs';

/**
 * The count 3 goes to each label function, but the reports tab alone prints it.
 */
const labels = (profile: Parameters<typeof roleFlags>[0]) =>
  visibleTabs(roleFlags(profile)).map((tab) => tab.label(3));

describe('console gate and tabs', () => {
  it.each([
    [
      'an administrator',
      { roles: ['admin'] },
      { admin: true, staff: true },
      [
        'Reports (3)',
        'Users',
        'Widgets',
        'Broadcasts',
        'R2 Storage',
        'System Health',
        'Analytics',
        'Rooms',
        'Audit Logs',
        'Clubs',
        'API Keys',
      ],
    ],
    [
      'a moderator',
      { roles: ['moderator'] },
      { admin: false, staff: true },
      ['Reports (3)', 'Users', 'Analytics', 'Rooms', 'Clubs'],
    ],
    ['a club admin', { roles: ['club_admin'] }, { admin: false, staff: false }, []],
    [
      'is_admin without "admin"',
      { roles: [], is_admin: true, role: 'admin' },
      { admin: false, staff: false },
      [],
    ],
    ['no roles list', { roles: null }, { admin: false, staff: false }, []],
    ['no profile', null, { admin: false, staff: false }, []],
  ])('%s', (_name, profile, flags, tabs) => {
    expect(roleFlags(profile)).toEqual(flags);
    expect(labels(profile)).toEqual(tabs);
  });
});
