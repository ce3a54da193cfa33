import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { bn } from '@/services/i18n/bn';
import { renderWithProviders } from '@/testing/render';

import { SidewaysRow } from './sideways-row';

const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);

async function drawRow(
  frame: number,
  content: number,
  {
    language = 'en',
    fixedEnglish = false,
  }: { language?: 'en' | 'bn'; fixedEnglish?: boolean } = {},
) {
  await renderWithProviders(
    <SidewaysRow testID="row" fixedEnglish={fixedEnglish}>
      <Text>first</Text>
    </SidewaysRow>,
    { preferences: { language } },
  );
  const row = screen.getByTestId('row');
  await fireEvent(row, 'layout', { nativeEvent: { layout: { width: frame, height: 40 } } });
  await fireEvent(row, 'contentSizeChange', content, 40);
  return row;
}

describe('SidewaysRow', () => {
  beforeEach(() => scrollTo.mockClear());

  it('offers no hint when its content fits', async () => {
    await drawRow(600, 560);
    expect(screen.queryByTestId('scroll-hint')).toBeNull();
  });

  it('shows that more lies past its end, scrolls on, and from the end back to the start', async () => {
    const row = await drawRow(600, 1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: true });

    await fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    await fireEvent.press(screen.getByRole('button', { name: 'Show the first ones' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it.each([
    ['looks the hint up in Bengali', false, bn['common.scrollOn']],
    ['keeps it English on a fixed-English screen', true, 'Show more'],
  ])('%s', async (_name, fixedEnglish, label) => {
    await drawRow(600, 1000, { language: 'bn', fixedEnglish });
    expect(screen.getByTestId('scroll-hint')).toHaveProp('accessibilityLabel', label);
  });
});
