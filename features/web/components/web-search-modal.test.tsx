/*
 * Drives the search dialog through its field and pills, with a fake REST layer recording the
 * requests and fake timers standing in for the typing pause. Each test types or presses, calls
 * settle so the pause ends and the answer is drawn, then checks the recorded paths or the screen.
 * The fake reads `answer` at request time, so a test can change the reply between two searches
 * without installing a new fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { usePreferencesStore } from '@/services/preferences-store';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { WebSearchModal } from './web-search-modal';

const mockPush = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock". mockPush is read when useRouter is called, by which time it has been
// assigned.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

let rest: FakeRest;
let answer: unknown = { results: [] };
const searches = () =>
  rest.calls.filter((call) => call.pathname === '/search').map((call) => call.path);

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
  answer = { results: [] };
  rest = installFakeRest(() => ({ body: answer }));
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * The default of 300 ms outlasts the 250 ms typing pause. The async timer call also lets promises
 * run between timers, and act applies the state updates they cause.
 */
async function settle(ms = 300) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(onClose = jest.fn()) {
  const view = await renderWithProviders(<WebSearchModal visible onClose={onClose} />);
  return { ...view, onClose };
}

describe('WebSearchModal', () => {
  it('sends one request for seven letters typed less than 250 ms apart', async () => {
    await open();
    const field = screen.getByTestId('web.search.field');
    let text = '';
    for (const letter of 'physics') {
      text += letter;
      await fireEvent.changeText(field, text);
      // Each step of 200 ms ends before the pause does, so the next letter starts the wait again.
      // Only the settle after the loop lets it run out, with "physics" complete.
      await settle(200);
    }
    await settle();
    expect(searches()).toEqual(['/search?q=physics&kind=all&limit=16']);
  });

  it('trims the text, sends the category kind, and asks nothing for one letter', async () => {
    await open();
    const field = screen.getByTestId('web.search.field');
    await fireEvent.changeText(field, 'a');
    await settle();
    expect(searches()).toEqual([]);
    await fireEvent.changeText(field, ' ab ');
    await settle();
    // The text stays "ab" here, so the second path comes from the change of kind alone.
    await fireEvent.press(screen.getByTestId('web.search.category.skills'));
    await settle();
    expect(searches()).toEqual([
      '/search?q=ab&kind=all&limit=16',
      '/search?q=ab&kind=skill&limit=16',
    ]);
  });

  it('shows the count of one result, and "No matches found" for an empty or failed answer', async () => {
    answer = { results: [{ kind: 'person', id: 'u1', title: 'Amina Noor' }] };
    await open();
    await fireEvent.changeText(screen.getByTestId('web.search.field'), 'am');
    await settle();
    expect(await screen.findByText('1 RESULTS FOUND')).toBeTruthy();

    answer = { results: [] };
    await fireEvent.changeText(screen.getByTestId('web.search.field'), 'zz');
    await settle();
    expect(await screen.findByText('No matches found')).toBeTruthy();

    // The old fake is restored first because afterEach restores just the one that `rest` holds at
    // the end.
    rest.restore();
    rest = installFakeRest(() => ({ status: 500, body: { error: 'down' } }));
    await fireEvent.changeText(screen.getByTestId('web.search.field'), 'qq');
    await settle();
    expect(await screen.findByText('No matches found')).toBeTruthy();
  });

  it('remembers the typed text on a choice, closes and opens the result with its id as a parameter', async () => {
    // The seed differs from the typed text only in case. The expected list of one entry shows that
    // "amina" replaces "AMINA", and that the typed text is stored, not the title "Amina Noor".
    usePreferencesStore.setState({ recentSearches: ['AMINA'] });
    answer = { results: [{ kind: 'person', id: 'u1', title: 'Amina Noor' }] };
    const { onClose } = await open();
    await fireEvent.changeText(screen.getByTestId('web.search.field'), 'amina');
    await settle();
    await fireEvent.press(await screen.findByTestId('web.search.result.person'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/user/[id]', params: { id: 'u1' } });
    expect(usePreferencesStore.getState().recentSearches).toEqual(['amina']);
  });

  // The focus 100 ms after opening is shown in the browser test.
  it('clears the text on closing and keeps the category', async () => {
    const onClose = jest.fn();
    // Starting hidden and then showing the dialog takes it through a real opening, and the later
    // pair of rerenders closes and reopens the same mounted instance.
    const view = await renderWithProviders(<WebSearchModal visible={false} onClose={onClose} />);
    await view.rerender(<WebSearchModal visible onClose={onClose} />);
    const field = screen.getByTestId('web.search.field');

    await fireEvent.changeText(field, 'ab');
    await fireEvent.press(screen.getByTestId('web.search.category.rooms'));
    await view.rerender(<WebSearchModal visible={false} onClose={onClose} />);
    await view.rerender(<WebSearchModal visible onClose={onClose} />);
    expect(screen.getByTestId('web.search.field').props.value).toBe('');
    expect(screen.getByTestId('web.search.category.rooms')).toBeSelected();
    expect(screen.getByTestId('web.search.category.all')).not.toBeSelected();
  });
});
