/*
 * Drives the whole paper page against a fake REST service: first how it loads or fails to load a
 * paper, then what it shows when a write is refused. The route id is a variable read by the mocked
 * router, and `renderPage` sets it before rendering. The fake's handler decides each reply, and
 * its recorded calls show how often and where the page asked. The second group swaps in a handler
 * that refuses every write.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';
import { shouldRetryQuery } from '@/shell/query-client';

import { PaperDetailScreen } from './paper-screen';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock".
 */
let mockRouteId: string | undefined;
jest.mock('expo-router', () => {
  const router = jest
    .requireActual<typeof import('../test-support')>('../test-support')
    .createFakeRouter();
  // The id is read at each call, so setting it before a render is enough. The one router object is
  // shared, so its identity stays the same between renders.
  return { useRouter: () => router, router, useLocalSearchParams: () => ({ id: mockRouteId }) };
});

let rest: FakeRest;
let paperAnswer: () => FakeAnswer;
beforeEach(() => {
  // By default the paper fails to load, which leaves only the curated entries to show.
  paperAnswer = () => ({ status: 500, body: { error: 'down' } });
  // The saved list is answered apart, so a failing paper does not fail the list as well.
  rest = installFakeRest((request) =>
    request.pathname === '/research/saved-papers' ? { body: { data: [] } } : paperAnswer(),
  );
  // loadPaper warns on failures other than 404; the spy keeps that out of the test output and
  // records it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  rest.restore();
  jest.mocked(console.warn).mockRestore();
});

async function renderPage(id: string | undefined) {
  mockRouteId = id;
  const queryClient = createTestQueryClient();
  // The retry rule under test comes from the shell; a delay of 0 spares the tests its waiting
  // time. The other query defaults are kept.
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, retry: shouldRetryQuery, retryDelay: 0 },
  });
  return renderWithProviders(<PaperDetailScreen />, { queryClient });
}

/**
 * The saved list has another path, so these counts cover requests about a paper alone.
 */
const paperCalls = () => rest.calls.filter((c) => c.pathname.startsWith('/research/papers/'));

describe('PaperDetailScreen load', () => {
  it.each<[string, () => FakeAnswer]>([
    ['failing', () => ({ status: 500, body: { error: 'down' } })],
    ['answering without a title', () => ({ body: { paperId: 'arxiv:2500.01873' } })],
  ])('shows the curated paper for a curated id with the service %s', async (_name, answer) => {
    paperAnswer = answer;
    // Given encoded, as a route parameter may be: it must decode to "arxiv:2500.01873" to match
    // the curated entry.
    await renderPage('arxiv%3A2500.01873');
    expect(
      await screen.findByText('Sparse Mixture Routing for Efficient LLM Inference'),
    ).toBeOnTheScreen();
    expect(screen.getByText('arXiv (Real-Time ⚡)')).toBeOnTheScreen();
    expect(screen.getByText('Read PDF 📄')).toBeOnTheScreen();
    expect(screen.getByText('Tanvir Hossain')).toBeOnTheScreen();
    // The arrow marks an author with an id to link to; this one has none and stays plain text.
    expect(screen.queryByText('Tanvir Hossain ↗')).toBeNull();
  });

  it('tries an unknown id three times, then shows the error and the warning', async () => {
    await renderPage('unknown-id');
    expect(
      await screen.findByText('This paper could not be loaded from academic sources.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // The first try and two retries. loadPaper's final error carries no status here, so the retry
    // rule does not see a 404.
    expect(paperCalls()).toHaveLength(3);
    expect(console.warn).toHaveBeenCalledWith(
      '[PaperDetailScreen] Remote paper fetch failed, checking fallback:',
      expect.objectContaining({ status: 500 }),
    );
  });

  it('says "Paper not found" at once, with the way back, when the service has no such paper', async () => {
    paperAnswer = () => ({ status: 404, body: { message: 'Paper not found.' } });
    await renderPage('unknown-id');
    expect(await screen.findByText('Paper not found')).toBeOnTheScreen();
    expect(screen.getByText('Research Hub')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    // A 404 is passed on in the error's status, which stops the retries and selects the empty
    // state without a retry button.
    expect(paperCalls()).toHaveLength(1);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('shows "Paper not found" for an empty id, with no paper request', async () => {
    await renderPage(undefined);
    expect(await screen.findByText('Paper not found')).toBeOnTheScreen();
    // The missing parameter becomes an empty id, which disables the paper query; the saved list is
    // loaded regardless.
    await waitFor(() => expect(rest.paths()).toEqual(['GET /research/saved-papers']));
  });

  it('does not crash on an id that does not decode', async () => {
    await renderPage('%E0%A4%');
    expect(
      await screen.findByText('This paper could not be loaded from academic sources.'),
    ).toBeOnTheScreen();
    // The id stays as given and is then encoded for the path, each "%" becoming "%25".
    expect(paperCalls()[0].path).toBe('/research/papers/%25E0%25A4%25');
  });
});

describe('PaperDetailScreen writes that fail', () => {
  const CURATED = 'arxiv:2500.01873';
  const REFUSED: FakeAnswer = { status: 403, body: { message: 'Not allowed here.' } };
  let saved: unknown[];
  beforeEach(() => {
    saved = [];
    // The outer beforeEach has already installed a fake, which is taken out before the next goes
    // in. Assigning to `rest` lets the outer afterEach restore this one.
    rest.restore();
    rest = installFakeRest((request) => {
      if (request.method !== 'GET') return REFUSED;
      if (request.pathname === '/research/saved-papers') return { body: { data: saved } };
      if (request.pathname === '/research/collections') {
        return { body: { data: [{ id: 'c1', name: 'Thesis' }] } };
      }
      // The paper request fails as well, so the page under test shows the curated entry.
      return { status: 500, body: { error: 'down' } };
    });
  });

  const writes = () =>
    rest.calls.filter((call) => call.method !== 'GET').map((call) => `${call.method} ${call.path}`);
  const open = async () => {
    await renderPage(encodeURIComponent(CURATED));
    await screen.findByText('Sparse Mixture Routing for Efficient LLM Inference');
  };

  it.each([
    ['a save', false, 'Save', 'POST /research/saved-papers'],
    ['an unsave', true, 'Saved', 'DELETE /research/saved-papers/arxiv%3A2500.01873'],
  ])('show nothing for %s and keep the button as it was', async (_name, isSaved, label, write) => {
    if (isSaved) {
      // Saved papers are matched by `paper_id` against the page's id, so this entry turns the
      // button to "Saved".
      saved = [{ id: 's1', paper_id: CURATED, paper_data: { paperId: CURATED, title: 'Kept' } }];
    }
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    // Exactly one write: a refused save is not sent again.
    await waitFor(() => expect(writes()).toEqual([write]));
    // Enabled under the same label: the busy state has ended and the saved list is unchanged.
    await waitFor(() => expect(screen.getByRole('button', { name: label })).toBeEnabled());
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('show nothing for a collection that was not created or a paper not added to one', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Collection' }));
    await fireEvent.press(screen.getByText('Create New Collection'));
    const name = screen.getByPlaceholderText('Collection name (e.g. Deep Learning Thesis)...');
    await fireEvent.changeText(name, 'Reading group');
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(writes()).toEqual(['POST /research/collections']));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled());
    // The typed name survives the refusal, so the user can press Create again without retyping.
    expect(name.props.value).toBe('Reading group');

    await fireEvent.press(await screen.findByText('Thesis'));
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(writes()[1]).toBe('POST /research/collections/c1/papers');
    await waitFor(() => expect(screen.getByRole('button', { name: /Thesis/ })).toBeEnabled());
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The sheet is still open after both refusals.
    expect(screen.getByText('Save to Collection')).toBeOnTheScreen();
  });
});
