/*
 * Renders the tools screen, and in one test its sign-out card alone, and checks what a user would
 * see and where a press leads. serve installs a fake REST layer with the profile a test picks and
 * keeps it in the shared rest variable; renderTools adds the render and the wait for the profile.
 * The fake has to be in place before the render, because the screen asks for the profile as soon
 * as it mounts. pills and dialog then read the result back from the screen.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { Profile } from '@/features/people';
import { bn } from '@/services/i18n/bn';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { SignOutCard } from './components/sign-out-card';
import { ToolsScreen } from './tools-screen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // jest.mock is hoisted above the const, so mockRouter may only be read inside this function, at
  // render time. The hoist also accepts outer variables only when their names start with mock.
  useRouter: () => mockRouter,
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

const STUDENT: Profile = {
  id: 'u-student',
  full_name: 'Nadia Rahman',
  username: 'nadia',
  university: 'BUET',
  roles: ['student'],
  role: 'student',
};
/**
 * The spread keeps role as 'student' and only the roles list turns to moderator, so the 👑 Admin
 * badge expected below has to come from roles.
 */
const MODERATOR: Profile = { ...STUDENT, id: 'u-mod', roles: ['moderator'] };

let rest: FakeRest;
function serve(profile: Profile | null) {
  rest = installFakeRest(({ pathname }) => {
    if (pathname === '/profiles/me') {
      // A null profile stands for a failing server, a 500, and not for an empty answer.
      return profile ? { body: { profile } } : { status: 500, body: { message: 'Down' } };
    }
    if (pathname === '/notifications') return { body: { notifications: [] } };
    return { status: 404, body: { message: 'Not found' } };
  });
}

afterEach(() => {
  rest.restore();
  // mockRouter is shared by the tests, so a push recorded in one would otherwise still count in
  // the next.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Gives the labels in strip order. The pattern /./ matches any non-empty text, and getByText
 * throws on a second match, so a pill must hold exactly one text.
 */
const pills = () =>
  within(screen.getByLabelText('Tool categories'))
    .getAllByRole('button')
    .map((pill) => within(pill).getByText(/./).props.children as string);
const dialog = () => screen.getByRole('alertdialog');

async function renderTools(profile: Profile | null) {
  serve(profile);
  await renderWithProviders(<ToolsScreen />);
  // The name appears only once the profile has been answered. With a null profile there is no name
  // to wait for, so the caller has to wait on something else.
  if (profile) await screen.findByText(profile.full_name ?? '');
}

describe('ToolsScreen', () => {
  it('shows the student the four categories, the default badge and opens a tool', async () => {
    await renderTools(STUDENT);
    expect(pills()).toEqual([
      'Space & Control Hubs',
      'Academic & Learning',
      'Community & Spaces',
      'Preferences & Security',
    ]);
    expect(screen.getByText('🎓 Student Account')).toBeOnTheScreen();
    expect(screen.getByText('@nadia · BUET')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Club Command' })).not.toBeOnTheScreen();
    // A plain student gets no role filter bar.
    expect(screen.queryByText('🌟 All Tools')).not.toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Room Controls' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/room/manage');
  });

  it('switches the persona of an administrator and narrows the catalogue', async () => {
    await renderTools(MODERATOR);
    const user = userEvent.setup();
    expect(screen.getByText('👑 Admin')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Switch' }));
    expect(screen.getByText('Nadia Rahman · Tutor')).toBeOnTheScreen();
    await user.press(screen.getByText('Nadia Rahman · Campus Admin'));

    expect(within(dialog()).getByText('Profile Switched')).toBeOnTheScreen();
    expect(within(dialog()).getByText('Now active as: 👑 Admin Mode')).toBeOnTheScreen();
    expect(screen.getByText('👑 Admin Mode')).toBeOnTheScreen();
    // Academic & Learning drops out under this persona's filter, which leaves three of the four
    // pills until Show All is pressed.
    expect(pills()).toEqual([
      'Space & Control Hubs',
      'Community & Spaces',
      'Preferences & Security',
    ]);
    expect(screen.getByText('Filtered for Campus Admin & Space Controls')).toBeOnTheScreen();

    await user.press(within(dialog()).getByRole('button', { name: 'OK' }));
    await user.press(screen.getByText('Show All'));
    expect(pills()).toHaveLength(4);
    // The filter is apart from the persona text.
    expect(screen.getByText('👑 Admin Mode')).toBeOnTheScreen();
  });

  it('offers a student only the student persona', async () => {
    await renderTools(STUDENT);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Switch' }));
    // An absent text would also pass with the switcher closed; the press on the add-account row
    // just below shows that it is open.
    expect(screen.queryByText('Nadia Rahman · Tutor')).not.toBeOnTheScreen();
    await user.press(screen.getByText('Add or link another student account'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(auth)/sign-in');
  });

  it('shows no profile card and no error while the profile cannot be read', async () => {
    await renderTools(null);
    // Waits until the request is recorded, so that the checks for absent elements do not pass
    // merely because nothing has been asked yet.
    await waitFor(() => expect(rest.paths()).toContain('GET /profiles/me'));
    expect(screen.queryByRole('button', { name: 'Switch' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
    expect(pills()).toHaveLength(4);
  });

  it('in Bengali looks up only the search placeholder and the pill strip label', async () => {
    serve(MODERATOR);
    await renderWithProviders(<ToolsScreen />, { preferences: { language: 'bn' } });
    await screen.findByText('Nadia Rahman');
    expect(screen.getByText(bn['tools.searchPlaceholder'])).toBeOnTheScreen();
    const strip = screen.getByLabelText(bn['tools.categoriesLabel']);
    expect(within(strip).getByText('Space & Control Hubs')).toBeOnTheScreen();
    expect(within(strip).getByText('Preferences & Security')).toBeOnTheScreen();
    for (const text of [
      'Room Controls',
      'Hosted & joined room settings',
      'NEW',
      'Edit Profile',
      'Saved Items',
      'Settings',
    ]) {
      // getAllByText throws when nothing matches but accepts repeats, where getByText would fail
      // on a text shown twice.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('in Bengali keeps the sign-out card in English', async () => {
    await renderWithProviders(<SignOutCard onSignOut={jest.fn()} />, {
      preferences: { language: 'bn' },
    });
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
    expect(screen.getByText('Sign Out')).toBeOnTheScreen();
  });

  it('marks a tapped pill as selected', async () => {
    await renderTools(STUDENT);
    // Index 2 is Community & Spaces. The screen starts with pill 0 active, so the selected state
    // can only come from the tap.
    const pill = within(screen.getByLabelText('Tool categories')).getAllByRole('button')[2];
    await userEvent.setup().press(pill);
    expect(pill).toBeSelected();
  });
});
