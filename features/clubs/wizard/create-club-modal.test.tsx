/*
 * Drives the create-club wizard through its rendered fields and buttons, with the API replaced by
 * a fake that records writes. The mocks share one fake, which is emptied before each test; a test
 * then sets its answer for the creation request, opens the modal and walks the steps. Outcomes are
 * read from the alerts, the step subtitle, the recorded body and the two callback mocks. The
 * visible prop changes only when a test rerenders, so the wizard can still be inspected after it
 * has asked to close.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeApi } from '@/testing/test-support';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { CreateClubModal } from './create-club-modal';

type Support = typeof import('@/testing/test-support');
/**
 * A function, so the real support module is loaded when called, which lets the API mock's factory
 * use it.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

jest.mock('@/services/supabase', () => ({
  supabase: { auth: { getSession: jest.fn(), refreshSession: jest.fn() } },
}));
// A fixed university name makes the expected body independent of the local configuration; the
// other settings stay real.
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  UNIVERSITY_NAME: 'Orvanta Demo University',
}));
// The real client's exports are spread first so that the fake api replaces theirs. The fake itself
// is exposed as __fake for the tests to program.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

/**
 * Returns the same mocked module the wizard's code imports, so handlers set here answer its
 * requests.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;
const onClose = jest.fn();
const onCreated = jest.fn();

// Clearing the Jest mocks resets the callback counts; the fake keeps its own state and needs its
// own reset.
beforeEach(() => {
  fake.reset();
  jest.clearAllMocks();
});

const YEAR = String(new Date().getFullYear());

async function open(language: 'en' | 'bn' = 'en') {
  const view = await renderWithProviders(
    <CreateClubModal visible onClose={onClose} onCreated={onCreated} />,
    { queryClient: createTestQueryClient(), preferences: { language } },
  );
  return view;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * The spaces around the name are deliberate: the body test expects 'Go Club', which proves the
 * trimming. Stops on step 3 without launching.
 */
async function toStepThree() {
  await type('clubs.wizard.name', ' Go Club ');
  await press('Continue');
  await type('clubs.wizard.description', 'Weekly go');
  await press('Continue');
}

/**
 * The alert appears only once the request has settled, hence the waiting lookup before OK is
 * pressed.
 */
async function dismiss(title: string) {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('OK'));
}

describe('the create-club wizard', () => {
  it.each([
    [1, 'Please enter a club name.'],
    [2, 'Please provide a brief description for your club.'],
  ])('refuses to leave step %p with "%s"', async (step, message) => {
    await open();
    if (step === 2) {
      await type('clubs.wizard.name', 'Go Club');
      await press('Continue');
      // Spaces only, to show that a blank text is refused like an empty one.
      await type('clubs.wizard.description', '   ');
    } else {
      await type('clubs.wizard.name', '   ');
    }
    await press('Continue');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Matches the start only, because the subtitle goes on with the step's title.
    expect(screen.getByText(new RegExp(`^Step ${step} of 3`))).toBeOnTheScreen();
  });

  it('sends the body, says so, clears but keeps university, year and policy, then opens', async () => {
    fake.on('POST /clubs', () => ({ club: { id: 'new-1' } }));
    await open();
    await toStepThree();
    await fireEvent.press(screen.getByText('Invite Only'));
    await press('Launch Club');
    await dismiss('Club Created! 🎉');
    // toEqual treats a key holding undefined as absent, so untouched optional fields such as the
    // tagline must have no value here.
    expect(fake.writes()[0].body).toEqual({
      name: 'Go Club',
      description: 'Weekly go',
      category: 'Technology',
      university: 'Orvanta Demo University',
      founded_year: Number(YEAR),
      membership_type: 'invite_only',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCreated).toHaveBeenCalledWith('new-1');
    expect(screen.getByText(/^Step 1 of 3/)).toBeOnTheScreen();
    expect(screen.getByTestId('clubs.wizard.name').props.value).toBe('');
    expect(screen.getByDisplayValue('Orvanta Demo University')).toBeOnTheScreen();
    // The year is shown on step 2, and step 1 was just cleared, so a new name is needed to get
    // there.
    await type('clubs.wizard.name', 'Next');
    await press('Continue');
    expect(screen.getByDisplayValue(YEAR)).toBeOnTheScreen();
  });

  it('closes without an opening when the answer has no id', async () => {
    // Without a club in the answer there is no id to open, yet the creation still counts as done.
    fake.on('POST /clubs', () => ({ message: 'created' }));
    await open();
    await toStepThree();
    await press('Launch Club');
    await dismiss('Club Created! 🎉');
    expect(onClose).toHaveBeenCalled();
    expect(onCreated).not.toHaveBeenCalled();
  });

  it('stays on step 3 with every value after "Creation Failed", and may launch again', async () => {
    // The handler reads this flag on each request, so flipping it later turns the same handler
    // from refusal to success.
    let fail = true;
    fake.on('POST /clubs', () => {
      if (fail) throw support().apiError(400, 'Name already taken');
      return { club: { id: 'new-2' } };
    });
    await open();
    await toStepThree();
    await typeIn('contact@club.example.edu', 'go@club.example');
    await press('Launch Club');
    // The message and the title are in the same alert, so the message is checked before dismiss
    // closes it.
    expect(await screen.findByText('Name already taken')).toBeOnTheScreen();
    await dismiss('Creation Failed');
    expect(screen.getByText(/^Step 3 of 3/)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('go@club.example')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    fail = false;
    await press('Launch Club');
    await waitFor(() => expect(onCreated).toHaveBeenCalledWith('new-2'));
  });

  it('keeps "Back" in English with Bengali chosen', async () => {
    await open('bn');
    await type('clubs.wizard.name', 'Go Club');
    await press('Continue');
    // The lookup uses the English label and throws if it was translated.
    await press('Back');
    expect(screen.getByText(/^Step 1 of 3/)).toBeOnTheScreen();
  });

  it('keeps the step and every value while hidden', async () => {
    const view = await open();
    await type('clubs.wizard.name', 'Go Club');
    await press('Continue');
    await type('clubs.wizard.description', 'Half typed');
    // Rerendering the same component in the same place keeps its state; only the visible prop
    // changes.
    await view.rerender(
      <CreateClubModal visible={false} onClose={onClose} onCreated={onCreated} />,
    );
    await view.rerender(<CreateClubModal visible onClose={onClose} onCreated={onCreated} />);
    expect(screen.getByText(/^Step 2 of 3/)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Half typed')).toBeOnTheScreen();
    await press('Back');
    expect(screen.getByDisplayValue('Go Club')).toBeOnTheScreen();
  });

  it('sends one creation for a double tap', async () => {
    // An unresolved answer keeps the first request running while the second tap arrives.
    const pending = support().deferred();
    fake.on('POST /clubs', () => pending.promise);
    await open();
    await toStepThree();
    await press('Launch Club');
    // The button can still be found by its label although a spinner has replaced its text.
    await press('Launch Club');
    expect(fake.writes()).toHaveLength(1);
    // Finishing the request shows that the ignored tap led to no second opening either.
    pending.resolve({ club: { id: 'x' } });
    await waitFor(() => expect(onCreated).toHaveBeenCalledTimes(1));
  });
});
