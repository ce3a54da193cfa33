/*
 * Renders the about tab with a club fixture and checks which sections appear and what a press on a
 * contact or link does. Each case overrides a few club fields, presses by text or test id, then
 * looks at the alert text and at the calls recorded by the mocked links adapter. The mock still
 * applies the real address policy, so refusals come from production rules while nothing is really
 * opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { links } from '@/services/platform/links';
import { renderWithProviders } from '@/testing/render';

import { club } from '../test-support';
import type { Club } from '../types';
import { ClubAboutTab } from './about-tab';

// Jest hoists this above the imports, so the tab receives the mocked adapter too. The real module
// is loaded inside the factory, because openableAddress decides whether the stub resolves true or
// false.
jest.mock('@/services/platform/links', () => {
  const actual = jest.requireActual('@/services/platform/links');
  // The system opens what the adapter's policy lets through.
  return {
    ...actual,
    links: {
      openAddress: jest.fn(async (address: string, options?: object) =>
        Boolean(actual.openableAddress(address, options)),
      ),
    },
  };
});

// Clears recorded calls but keeps the stub's implementation. Without it, a press in an earlier
// case would break the later check that openAddress was not called.
beforeEach(() => jest.clearAllMocks());

const open = (extra: Partial<Club>) => renderWithProviders(<ClubAboutTab club={club(extra)} />);

describe('ClubAboutTab', () => {
  // Empty strings must hide a section just as missing values do, while the profile facts fall back
  // to default texts.
  it('leaves out empty sections and the founding year', async () => {
    await open({ mission: '', vision: 'Far', description: '' });
    expect(screen.queryByText('Our Mission')).toBeNull();
    expect(screen.getByText('Our Vision')).toBeOnTheScreen();
    expect(screen.queryByText('About Chess Circle')).toBeNull();
    expect(screen.queryByText('Activities & Initiatives')).toBeNull();
    expect(screen.queryByText('Founded Year')).toBeNull();
    expect(screen.getByText('University Campus')).toBeOnTheScreen();
    expect(screen.getByText('General')).toBeOnTheScreen();
    expect(screen.getByText('Open (Instant Join)')).toBeOnTheScreen();
    expect(screen.queryByTestId('clubs.about.links')).toBeNull();
  });

  it('draws the five known link buttons in order and nothing for other keys', async () => {
    await open({
      membership_type: 'invite_only',
      social_links: {
        website: 'https://w.example',
        youtube: 'https://y.example',
        tiktok: 'https://t.example',
        github: 'https://g.example',
        linkedin: 'https://l.example',
        facebook: 'https://f.example',
      },
    });
    // The pattern ends in a dot, so it matches the buttons but not their container,
    // clubs.about.links. Matches come in render order, which lets the comparison below check order
    // and the absence of tiktok together.
    const keys = screen
      .getAllByTestId(/^clubs\.about\.link\./)
      .map((button) => button.props.testID.replace('clubs.about.link.', ''));
    expect(keys).toEqual(['facebook', 'linkedin', 'github', 'youtube', 'website']);
    expect(screen.getByText('Invite Only')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('clubs.about.link.website'));
    // The empty object is the default options value of the tab's opening helper: web links get no
    // extra permission.
    expect(links.openAddress).toHaveBeenCalledWith('https://w.example', {});
    expect(screen.queryByText('Link Error')).toBeNull();
  });

  it.each([
    ['a script link', { github: 'javascript:alert(1)' }, 'clubs.about.link.github'],
    ['a link without a scheme', { facebook: 'facebook.com/chess' }, 'clubs.about.link.facebook'],
  ])('refuses %s with "Link Error"', async (_name, socialLinks, testID) => {
    await open({ social_links: socialLinks });
    await fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText('Link Error')).toBeOnTheScreen();
    expect(screen.getByText('Could not open link in browser.')).toBeOnTheScreen();
  });

  // The last column is the address the adapter must receive. Null means the value is turned down
  // before that, so the case expects the alert and no adapter call.
  it.each<[string, Partial<Club>, string, string | null]>([
    [
      'a plain address',
      { contact_email: 'chess@uni.example' },
      'chess@uni.example',
      'mailto:chess@uni.example',
    ],
    [
      'an address with extras',
      { contact_email: 'chess@uni.example?bcc=x@y.example' },
      'chess@uni.example?bcc=x@y.example',
      null,
    ],
    ['a number', { contact_phone: '+880 1711-000000' }, '+880 1711-000000', 'tel:+880 1711-000000'],
    ['a number with letters', { contact_phone: '0171 ext 2' }, '0171 ext 2', null],
  ])('opens %s only when it is plain', async (_name, extra, shown, opened) => {
    await open(extra);
    await fireEvent.press(screen.getByText(shown));
    if (opened) {
      await waitFor(() =>
        expect(links.openAddress).toHaveBeenCalledWith(opened, expect.any(Object)),
      );
      expect(screen.queryByText('Link Error')).toBeNull();
    } else {
      expect(await screen.findByText('Link Error')).toBeOnTheScreen();
      expect(links.openAddress).not.toHaveBeenCalled();
    }
  });
});
