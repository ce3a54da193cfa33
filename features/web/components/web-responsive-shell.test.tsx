/*
 * Checks, by looking at the whole rendered tree, that the phone shell adds nothing around the page
 * and that the floating toolbar draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebFloatingToolbar } from './web-floating-toolbar';
import { WebResponsiveShell } from './web-responsive-shell';

describe('the phone shell', () => {
  it('renders exactly its children', async () => {
    await render(
      <WebResponsiveShell>
        <Text>page</Text>
      </WebResponsiveShell>,
    );
    // A wrapping View would become the root and fail this match.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['page'] });
  });

  it('renders nothing without children, and the toolbar draws nothing', async () => {
    await render(<WebResponsiveShell />);
    expect(screen.toJSON()).toBeNull();
    await render(<WebFloatingToolbar />);
    expect(screen.toJSON()).toBeNull();
  });
});
