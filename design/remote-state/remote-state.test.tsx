/*
 * Mounts `RemoteState` over a real `useQuery` and checks what a person would read on the screen.
 * The tests steer it from two sides: the fetch function decides the answer, and react-query's
 * `onlineManager` decides whether a fetch may run or has to pause. Later tests invalidate the
 * query to start a refetch over data already shown.
 */
import { onlineManager, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bn } from '@/services/i18n/bn';
import { ScreenTexts } from '@/services/i18n/text-language';
import { renderWithProviders } from '@/testing/render';

import { OFFLINE_TITLE, RemoteState } from './remote-state';

/**
 * `status` sits on the error itself because that is where `errorStatus` looks for the 404.
 */
const failure = (status: number) => Object.assign(new Error(`HTTP ${status}`), { status });

function Names({ fetchNames }: { fetchNames: () => Promise<string[]> }) {
  // The key is fixed so that the tests can invalidate this query by name.
  const read = useQuery({ queryKey: ['names'], queryFn: fetchNames });
  return (
    <RemoteState
      read={read}
      isEmpty={(names) => names.length === 0}
      loading={<Text>skeleton</Text>}
      empty={<Text>No names yet</Text>}
      failure={{ title: "Couldn't load names" }}
      notFound={<Text>Gone</Text>}
      count={(names) => names.length}
    >
      {(names) => names.map((name) => <Text key={name}>{name}</Text>)}
    </RemoteState>
  );
}

// `onlineManager` is one object for the whole module, so a test that goes offline would leave the
// next one offline too. `act` covers the redraw this may cause in a view still mounted.
afterEach(async () => act(async () => onlineManager.setOnline(true)));

describe('RemoteState', () => {
  it.each([
    ['a 500', failure(500), "Couldn't load names"],
    ['a time-out', new Error('timed out'), "Couldn't load names"],
    ['a 404', failure(404), 'Gone'],
  ])('shows %s for what it is, never the empty state', async (_name, error, text) => {
    await renderWithProviders(<Names fetchNames={() => Promise.reject(error)} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('No names yet')).toBeNull();
  });

  it('retries only the failed read from Try again', async () => {
    // The first call fails and later ones succeed. The test relies on the query not retrying by
    // itself: an automatic retry would get `Ada` and Try again would not be there to press.
    const fetchNames = jest
      .fn<Promise<string[]>, []>()
      .mockRejectedValueOnce(failure(500))
      .mockResolvedValue(['Ada']);
    await renderWithProviders(<Names fetchNames={fetchNames} />);
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Ada')).toBeTruthy();
    expect(fetchNames).toHaveBeenCalledTimes(2);
  });

  it('says offline, not loading, when the first read waits for the network', async () => {
    // Has to come before the render, so that the first fetch pauses instead of running. Going
    // online later resumes it with no press.
    onlineManager.setOnline(false);
    const fetchNames = jest.fn(() => Promise.resolve(['Ada']));
    await renderWithProviders(<Names fetchNames={fetchNames} />);
    expect(await screen.findByText(OFFLINE_TITLE)).toBeTruthy();
    expect(screen.queryByText('skeleton')).toBeNull();
    expect(fetchNames).not.toHaveBeenCalled();
    await act(async () => onlineManager.setOnline(true));
    expect(await screen.findByText('Ada')).toBeTruthy();
  });

  it('keeps content through a background refetch and notes the cache while offline', async () => {
    // Takes the `resolve` of the second fetch, so the refetch stays open until the test answers
    // it.
    let answer: (names: string[]) => void = () => undefined;
    const fetchNames = jest
      .fn<Promise<string[]>, []>()
      .mockResolvedValueOnce(['Ada', 'Bo'])
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { queryClient } = await renderWithProviders(<Names fetchNames={fetchNames} />);
    expect(await screen.findByText('Bo')).toBeTruthy();

    // `void` leaves the promise unawaited: it settles only after the refetch, which is waiting for
    // `answer`, so awaiting it would hang the test.
    await act(async () => void queryClient.invalidateQueries({ queryKey: ['names'] }));
    expect(screen.getByText('Bo')).toBeTruthy();
    expect(screen.queryByText('skeleton')).toBeNull();
    await act(async () => answer(['Ada']));
    await waitFor(() => expect(screen.queryByText('Bo')).toBeNull());

    // Offline first, then invalidate: the refetch pauses over the held `['Ada']`, and a paused
    // read with data is what brings up the note, here with a count of 1.
    await act(async () => onlineManager.setOnline(false));
    await act(async () => void queryClient.invalidateQueries({ queryKey: ['names'] }));
    expect(await screen.findByText(`${OFFLINE_TITLE} · showing 1 saved item`)).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
  });

  // The language preference alone does not change the expected words: the first three rows expect
  // `OFFLINE_TITLE` under either preference, and only `ScreenTexts` set to `bn` brings the Bengali
  // title and button.
  it.each([
    ['a keyed screen in English', 'keyed', 'en', OFFLINE_TITLE, 'Try again'],
    ['a keyed screen in Bengali', 'keyed', 'bn', OFFLINE_TITLE, 'Try again'],
    ['a fixed-English screen in Bengali', 'en', 'bn', OFFLINE_TITLE, 'Try again'],
    [
      'a fixed-Bengali screen in English',
      'bn',
      'en',
      bn['common.offlineTitle'],
      bn['common.retry'],
    ],
  ] as const)(
    'says offline in the language of %s',
    async (_name, texts, language, title, retry) => {
      onlineManager.setOnline(false);
      await renderWithProviders(
        <ScreenTexts language={texts}>
          <Names fetchNames={() => Promise.resolve(['Ada'])} />
        </ScreenTexts>,
        { preferences: { language } },
      );
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByRole('button', { name: retry })).toBeTruthy();
    },
  );

  it('notes what was saved in the language of a fixed-Bengali screen', async () => {
    const fetchNames = jest
      .fn<Promise<string[]>, []>()
      .mockResolvedValueOnce(['Ada', 'Bo'])
      .mockImplementation(() => new Promise(() => undefined));
    const { queryClient } = await renderWithProviders(
      <ScreenTexts language="bn">
        <Names fetchNames={fetchNames} />
      </ScreenTexts>,
    );
    expect(await screen.findByText('Bo')).toBeTruthy();
    await act(async () => onlineManager.setOnline(false));
    await act(async () => void queryClient.invalidateQueries({ queryKey: ['names'] }));
    // Two names were held when the line went down, so the Bengali text is filled with 2.
    const note = bn['common.offlineShowingItems'].replace('{count}', '2');
    expect(await screen.findByText(note)).toBeTruthy();
  });
});
