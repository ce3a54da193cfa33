/*
 * Checks the exact badge text for positive, zero, negative and missing counts, with an identity
 * normalizer because the library's default one trims the text before matching.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { PulsingBadge } from './pulsing-badge';

describe('PulsingBadge', () => {
  it.each([
    [12, 'LIVE NOW • 12 watching'],
    [1, 'LIVE NOW • 1 watching'],
    [0, 'LIVE NOW '],
    [-3, 'LIVE NOW '],
    [undefined, 'LIVE NOW '],
  ])('with the count %p reads "%s"', async (count, text) => {
    await renderWithProviders(<PulsingBadge count={count} />);
    // The trailing blank of "LIVE NOW " is part of the text.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeTruthy();
  });
});
