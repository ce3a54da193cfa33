/*
 * Reads placementOf as a table: each case names a situation, overrides part of a signed-in 1440
 * pixel web input and states the whole expected placement. Widths are tried on both sides of the
 * 1024 limit, and 1280 and 1100 show where the right sidebar comes and goes.
 */
import { WEB_LAYOUT_DEFAULTS } from '../state/web-layout-store';
import { placementOf, type Placement, type PlacementInput } from './placement';

/**
 * The first case runs this unchanged and expects the header and both sidebars, so it relies on the
 * store defaults having all three flags on.
 */
const base: PlacementInput = {
  platform: 'web',
  width: 1440,
  signedIn: true,
  segments: ['(tabs)'],
  flags: WEB_LAYOUT_DEFAULTS,
};
const wide = (over: Partial<Extract<Placement, { kind: 'wide' }>> = {}): Placement => ({
  kind: 'wide',
  header: true,
  leftSidebar: true,
  rightSidebar: true,
  hubButton: false,
  ...over,
});

describe('placementOf', () => {
  it.each<[string, Partial<PlacementInput>, Placement]>([
    ['1440: header, left and right', {}, wide()],
    ['1280: the right sidebar still fits', { width: 1280 }, wide()],
    ['1100: header and left only', { width: 1100 }, wide({ rightSidebar: false })],
    ['1024: the wide layout starts', { width: 1024 }, wide({ rightSidebar: false })],
    ['1023: the phone layout', { width: 1023 }, { kind: 'phone' }],
    ['the phone at any width', { platform: 'phone' }, { kind: 'phone' }],
    [
      'signed out: the auth column',
      { signedIn: false, segments: ['(auth)', 'sign-in'] },
      { kind: 'auth' },
    ],
    ['in the wizard: the auth column', { segments: ['(auth)', 'onboarding'] }, { kind: 'auth' }],
    ['signed out below 1024: the phone layout', { signedIn: false, width: 900 }, { kind: 'phone' }],
    [
      'header hidden: the hub button',
      { flags: { ...WEB_LAYOUT_DEFAULTS, isNavbarVisible: false } },
      wide({ header: false, hubButton: true }),
    ],
    [
      'sidebars switched off',
      {
        flags: {
          ...WEB_LAYOUT_DEFAULTS,
          isLeftSidebarVisible: false,
          isRightSidebarVisible: false,
        },
      },
      wide({ leftSidebar: false, rightSidebar: false }),
    ],
  ])('%s', (_name, over, expected) => {
    // The spread is shallow: a case that gives flags replaces the whole object, which is why those
    // cases spread WEB_LAYOUT_DEFAULTS themselves.
    expect(placementOf({ ...base, ...over })).toEqual(expected);
  });
});
