/*
 * Checks how LongList reveals its rows in steps, and when it lets the caller's footer and end
 * callback through. The helpers render a list of numbered rows and fire the end event by hand, so
 * no scrolling or layout is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { LongList, REVEAL_STEP } from './long-list';

const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i}`);
/**
 * The pattern matches row texts and leaves the footer out of the count.
 */
const mounted = () => screen.queryAllByText(/^row /).length;

/**
 * Returns the end callback so a test can see whether the caller was asked for more.
 */
async function renderList(count: number, onEndReached = jest.fn()) {
  await renderWithProviders(
    <LongList
      testID="list"
      data={rows(count)}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      onEndReached={onEndReached}
      ListFooterComponent={<Text>the end</Text>}
    />,
  );
  return onEndReached;
}

const reachEnd = () => act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));

describe('LongList', () => {
  it('hands the list one step of a long answer, then a step more at each end reached', async () => {
    // With a step of 40 this is 85 rows, shown as 40, then 80, then 85.
    const onEndReached = await renderList(REVEAL_STEP * 2 + 5);
    expect(mounted()).toBe(REVEAL_STEP);
    expect(screen.queryByText('the end')).toBeNull();
    await reachEnd();
    expect(mounted()).toBe(REVEAL_STEP * 2);
    await reachEnd();
    expect(mounted()).toBe(REVEAL_STEP * 2 + 5);
    // The caller's own end (its next page) and footer come only once every row is shown.
    expect(onEndReached).not.toHaveBeenCalled();
    expect(screen.getByText('the end')).toBeOnTheScreen();
    await reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('shows a short answer whole with its footer', async () => {
    // Three rows fit in the first step, so the first end reached goes straight to the caller.
    const onEndReached = await renderList(3);
    expect(mounted()).toBe(3);
    expect(screen.getByText('the end')).toBeOnTheScreen();
    await reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
