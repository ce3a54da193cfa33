/*
 * Renders the citation sheet against a fake REST service and a mocked clipboard, and checks
 * copying, the timed mark and the caching per style. The fake answers with the format it was asked
 * for, so the text on screen tells which request filled it. A small host component holds the
 * chosen style, and fake timers drive the mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { copyToClipboard } from '@/services/clipboard';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { CitationSheet } from './paper-sections';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// babel-jest lifts this above the imports, so the sheet gets the mocked clipboard too.
jest.mock('@/services/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));

const copy = jest.mocked(copyToClipboard);

let rest: FakeRest;
beforeEach(() => {
  // Must come before the render: the mark's timeout and the cache's clock then both run on fake
  // time.
  jest.useFakeTimers();
  copy.mockClear();
  // mockClear forgets the calls but keeps the implementation, so a `false` set by one test would
  // otherwise reach the next.
  copy.mockResolvedValue(true);
  rest = installFakeRest((request) => ({
    body: {
      citation: `cited as ${request.query.get('format')}`,
      allFormats: { bibtex: '@article{x}' },
    },
  }));
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * The sheet's style is controlled from outside; without this state a press on another style would
 * change nothing.
 */
function Sheet() {
  const [style, setStyle] = useState('apa');
  return <CitationSheet open onClose={() => undefined} id="p1" style={style} onStyle={setStyle} />;
}

async function renderSheet() {
  const queryClient = createTestQueryClient();
  // The app's cache keeps an answer fresh for 30 s.
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: 30_000 },
  });
  await renderWithProviders(<Sheet />, { queryClient });
  expect(await screen.findByText('cited as apa')).toBeOnTheScreen();
}

describe('CitationSheet', () => {
  it('marks a copy for 2000 ms, disabled meanwhile', async () => {
    await renderSheet();
    await fireEvent.press(screen.getByText('Copy APA'));
    expect(copy).toHaveBeenCalledWith('cited as apa', 'Citation');
    expect(screen.getByRole('button', { name: 'Copied! ✓' })).toBeDisabled();
    // 1999 ms leaves the mark on and one more makes the full 2000. Running the timer inside act
    // lets React draw the change before the next check.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Copied! ✓')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copy APA')).toBeOnTheScreen();
  });

  it('sets no mark when nothing was copied', async () => {
    copy.mockResolvedValue(false);
    await renderSheet();
    await fireEvent.press(screen.getByText('Copy BibTeX'));
    expect(copy).toHaveBeenCalledWith('@article{x}', 'BibTeX');
    expect(screen.queryByText('BibTeX Copied! ✓')).toBeNull();
  });

  it('loads each style under its own entry; BibTeX hides its own button', async () => {
    await renderSheet();
    await fireEvent.press(screen.getByText('BibTeX'));
    expect(await screen.findByText('cited as bibtex')).toBeOnTheScreen();
    expect(screen.getByText('Copy BIBTEX')).toBeOnTheScreen();
    expect(screen.queryByText('Copy BibTeX')).toBeNull();
    await fireEvent.press(screen.getByText('APA 7th'));
    // A plain getBy, with no wait: the APA answer must come straight from the cache.
    expect(screen.getByText('cited as apa')).toBeOnTheScreen();
    // Three views but two requests, since the return to APA finds an answer younger than 30 s.
    expect(rest.paths()).toEqual([
      'GET /research/papers/p1/cite?format=apa',
      'GET /research/papers/p1/cite?format=bibtex',
    ]);
  });
});
