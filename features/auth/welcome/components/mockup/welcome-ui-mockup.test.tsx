/*
 * Checks that each known slide id draws its own preview inside the phone frame, and that an
 * unknown id leaves the frame and status bar empty of any preview text checked for.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { WelcomeUIMockup } from './welcome-ui-mockup';

/**
 * The mockup hides its tree from accessibility, so the queries ask for hidden elements. Without
 * this an absence check could pass for text that is in fact drawn.
 */
const hidden = { includeHiddenElements: true };

describe('WelcomeUIMockup', () => {
  // Each case gives the slide id, texts it must show, and one text belonging to another slide's
  // preview that must be missing.
  it.each([
    [
      'discover',
      ['Operating Systems & Virtual Memory', 'LIVE NOW', '🔥 5 Days'],
      'DSP & Digital Filters',
    ],
    [
      'connect',
      ['DSP & Digital Filters', '18 Students', 'Tanvir (Host)', 'Rafi (You)'],
      'LIVE NOW',
    ],
    [
      'level_up',
      ['✓ VERIFIED SOLUTION', 'AVL_Rotations_Explained.pdf', '▲ 48 Upvotes'],
      '2,450 XP',
    ],
    ['launch', ['Leaderboard', '2,450 XP', 'Rafi (You)', '1,950 XP'], 'CSE-3101'],
  ])('draws the %s preview', async (slideId, shown, absent) => {
    await renderWithProviders(<WelcomeUIMockup slideId={slideId} />);
    for (const text of shown) expect(screen.getByText(text, hidden)).toBeTruthy();
    expect(screen.queryByText(absent, hidden)).toBeNull();
    expect(screen.getByText('9:41', hidden)).toBeTruthy();
  });

  it('draws the frame and status bar alone for an unknown slide, in the dark mode colour', async () => {
    await renderWithProviders(<WelcomeUIMockup slideId="elsewhere" />, {
      preferences: { theme: 'dark' },
    });
    const frame = screen.getByTestId('welcome.mockup.elsewhere', hidden);
    expect(frame).toHaveStyle({ backgroundColor: '#0D111A' });
    expect(screen.getByText('9:41', hidden)).toBeTruthy();
    expect(screen.queryByText('Orvanta', hidden)).toBeNull();
  });
});
