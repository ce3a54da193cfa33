import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { researchKeys } from '../queries';
import { deferred, type FakeRouter } from '../test-support';
import type { Paper } from '../types';
import { PaperCard } from './paper-card';

jest.mock('expo-router', () => {
  const router = jest
    .requireActual<typeof import('../test-support')>('../test-support')
    .createFakeRouter();
  return { useRouter: () => router, router };
});
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const router: FakeRouter = jest.requireMock('expo-router').router;
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

const paper: Paper = {
  paperId: 'arxiv:2400.1/x',
  title: 'Sparse routing',
  year: 2024,
  authors: ['A', 'B', 'C', 'D', 'E', 'F'].map((name) => ({ name })),
  pdfUrl: 'https://preprints.example/pdf/1.pdf',
  citationCount: 1050,
};

let rest: FakeRest;
let answer: (method: string, path: string) => FakeAnswer | Promise<FakeAnswer>;
beforeEach(() => {
  jest.clearAllMocks();
  answer = () => ({ status: 201, body: {} });
  rest = installFakeRest((request) => answer(request.method, request.pathname));
});
afterEach(() => rest.restore());

async function renderCard(props: Partial<Parameters<typeof PaperCard>[0]> = {}) {
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const view = await renderWithProviders(<PaperCard paper={paper} {...props} />, { queryClient });
  return { ...view, invalidate };
}

const bookmark = () =>
  screen.getByTestId('research.paperCard.save', { includeHiddenElements: true });

describe('PaperCard', () => {
  it('shows the figures of its paper', async () => {
    await renderCard();
    expect(screen.getByText('1.1K')).toBeOnTheScreen();
    expect(screen.getByText('A, B, C et al.')).toBeOnTheScreen();
    expect(screen.getByText('Read PDF')).toBeOnTheScreen();
  });

  it('records a read of five authors and opens the page without waiting for it', async () => {
    const never = deferred<FakeAnswer>();
    answer = () => never.promise;
    await renderCard();
    await fireEvent.press(screen.getByTestId('research.paperCard'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/research/paper/[id]',
      params: { id: 'arxiv:2400.1/x' },
    });
    await waitFor(() => expect(rest.calls).toHaveLength(1));
    expect(rest.calls[0]).toMatchObject({
      method: 'POST',
      path: '/research/reading-history',
      body: {
        paper_id: 'arxiv:2400.1/x',
        paper_title: 'Sparse routing',
        paper_year: 2024,
        paper_authors: ['A', 'B', 'C', 'D', 'E'],
      },
    });
  });

  it('opens the page from "AI ✨" without recording a read', async () => {
    await renderCard();
    await fireEvent.press(screen.getByText('AI ✨'));
    expect(router.push).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(rest.calls).toHaveLength(0);
  });

  it('saves, then unsaves, moving the bookmark only on success', async () => {
    const { invalidate } = await renderCard();
    expect(bookmark()).toHaveProp('aria-pressed', false);
    await fireEvent.press(bookmark());
    await waitFor(() => expect(bookmark()).toHaveProp('aria-pressed', true));
    await fireEvent.press(bookmark());
    await waitFor(() => expect(bookmark()).toHaveProp('aria-pressed', false));

    expect(rest.paths()).toEqual([
      'POST /research/saved-papers',
      'DELETE /research/saved-papers/arxiv%3A2400.1%2Fx',
    ]);
    expect(rest.calls[0].body).toEqual({ paper_id: paper.paperId, paper_data: paper });
    expect(invalidate).toHaveBeenCalledTimes(2);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: researchKeys.savedPapers() });
  });

  it('keeps the bookmark as it was after a failed save, without a message', async () => {
    answer = () => ({ status: 403, body: { message: 'Not allowed here' } });
    const { invalidate } = await renderCard();
    await fireEvent.press(bookmark());
    await waitFor(() => expect(bookmark()).not.toBeDisabled());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(bookmark()).toHaveProp('aria-pressed', false);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('follows a later saved set while no request of its own runs', async () => {
    const view = await renderCard();
    expect(bookmark()).toHaveProp('aria-pressed', false);
    await view.rerender(<PaperCard paper={paper} isSaved />);
    expect(bookmark()).toHaveProp('aria-pressed', true);
  });

  it.each<[string, Partial<Paper>]>([
    ['no address at all', { pdfUrl: undefined }],
    ['only script addresses', { pdfUrl: 'javascript:alert(1)', url: 'intent://x' }],
  ])('with %s offers only "AI ✨"', async (_name, fields) => {
    await renderWithProviders(<PaperCard paper={{ ...paper, ...fields }} />);
    expect(screen.getByText('AI ✨')).toBeOnTheScreen();
    expect(screen.queryByText('Read PDF')).toBeNull();
    expect(screen.queryByText('Read Paper')).toBeNull();
  });

  it('opens the PDF outside, and the paper page when that cannot open', async () => {
    await renderCard();
    await fireEvent.press(screen.getByText('Read PDF'));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith(paper.pdfUrl));
    expect(router.push).not.toHaveBeenCalled();

    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await fireEvent.press(screen.getByText('Read PDF'));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Opening full paper view in reader...')).toBeOnTheScreen();
    await fireEvent.press(within(dialog).getByText('OK'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/research/paper/[id]',
      params: { id: paper.paperId },
    });
    expect(rest.calls).toHaveLength(0);
  });
});
