/*
 * Checks when the sideways row shows its scroll hint, where a press on it scrolls to, and in which
 * language it is labelled. Each case draws the row through one helper that feeds it a frame and a
 * content width, then presses the hint or fires scroll events. Scrolling itself is stubbed, so a
 * test moves the row by firing the scroll event.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { bn } from '@/services/i18n/bn';
import { ScreenTexts, type TextLanguage } from '@/services/i18n/text-language';
import { renderWithProviders } from '@/testing/render';

import { SidewaysRow } from './sideways-row';

/**
 * Stubbed on the prototype, so the instance the row keeps in its ref records the call without
 * scrolling anything.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);

async function drawRow(
  frame: number,
  content: number,
  { language = 'en', texts = 'keyed' }: { language?: 'en' | 'bn'; texts?: TextLanguage } = {},
) {
  await renderWithProviders(
    <ScreenTexts language={texts}>
      <SidewaysRow testID="row">
        <Text>first</Text>
      </SidewaysRow>
    </ScreenTexts>,
    { preferences: { language } },
  );
  // No real layout runs here, so both widths are fired by hand. Until they arrive the row holds 0
  // for each and shows no hint.
  const row = screen.getByTestId('row');
  await fireEvent(row, 'layout', { nativeEvent: { layout: { width: frame, height: 40 } } });
  await fireEvent(row, 'contentSizeChange', content, 40);
  return row;
}

describe('SidewaysRow', () => {
  // Clears the recorded calls but keeps the empty implementation in place.
  beforeEach(() => scrollTo.mockClear());

  it('offers no hint when its content fits', async () => {
    await drawRow(600, 560);
    expect(screen.queryByTestId('scroll-hint')).toBeNull();
  });

  it('shows that more lies past its end, scrolls on, and from the end back to the start', async () => {
    const row = await drawRow(600, 1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    // A step of 0.8 × 600 = 480 would overshoot, so the target is capped at 1000 − 600 = 400.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: true });

    // At offset 400 the frame ends at 400 + 600 = 1000, the content's end, so the hint turns into
    // the way back to 0.
    await fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    await fireEvent.press(screen.getByRole('button', { name: 'Show the first ones' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it.each([
    ['a keyed screen in English', 'keyed', 'en', 'Show more', 'Show the first ones'],
    ['a keyed screen in Bengali', 'keyed', 'bn', bn['common.scrollOn'], bn['common.scrollToStart']],
    ['a fixed-English screen in Bengali', 'en', 'bn', 'Show more', 'Show the first ones'],
    [
      'a fixed-Bengali screen in English',
      'bn',
      'en',
      bn['common.scrollOn'],
      bn['common.scrollToStart'],
    ],
  ] as const)(
    'labels its hints in the language of %s',
    async (_name, texts, language, on, back) => {
      const row = await drawRow(600, 1000, { language, texts });
      // Polls until the label is in the expected language; after that, the label following the
      // scroll can be read directly.
      await waitFor(() =>
        expect(screen.getByTestId('scroll-hint')).toHaveProp('accessibilityLabel', on),
      );
      await fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
      expect(screen.getByTestId('scroll-hint')).toHaveProp('accessibilityLabel', back);
    },
  );
});
