/*
 * Renders the start screen and checks that its header role carries the app's name.
 */
import { render, screen } from '@testing-library/react-native';

import { StartScreen } from './start-screen';

describe('StartScreen', () => {
  it('names the app as its heading', async () => {
    await render(<StartScreen />);
    expect(screen.getByRole('header')).toHaveTextContent('Orvanta');
  });
});
