/*
 * Checks that a screen crashing inside the signed-out group is replaced by the error screen, and
 * that "Try Again" draws it anew. Each case mounts the real group layout with a route whose
 * component throws, through the testing router. A module-level switch decides whether that
 * component throws, so a test can repair it between the crash and the retry.
 */
import { Text } from 'react-native';

import * as AuthGroupLayout from '@/screens/(auth)/_layout';
import * as SignInRoute from '@/screens/(auth)/sign-in';
import * as SignUpRoute from '@/screens/(auth)/sign-up';
import { fireEvent, renderRouter, screen } from '@/testing/router-testing';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/services/supabase', () => ({
  supabase: { auth: jest.requireActual('../fake-auth').fakeAuth.auth },
}));

let crashes = true;
function CrashingScreen() {
  if (crashes) throw new Error('The form fell over');
  return <Text>drawn again</Text>;
}

// The retry test leaves the switch off, so it is set again for each case. Console errors are
// silenced because React logs the crashes these tests cause on purpose.
beforeEach(() => {
  crashes = true;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the error screen of the signed-out group', () => {
  it.each([
    ['the sign-in route', '(auth)/sign-in', SignInRoute, '/sign-in'],
    ['the sign-up route', '(auth)/sign-up', SignUpRoute, '/sign-up'],
    ['a route of the group without its own', '(auth)/forgot-password', {}, '/forgot-password'],
  ])(
    'takes the place of %s and draws it again on "Try Again"',
    async (_case, name, module, url) => {
      // Only the default export is replaced, so a route keeps its other exports, such as an error
      // boundary. The third case spreads an empty module and therefore relies on the layout.
      await renderRouter(
        { '(auth)/_layout': AuthGroupLayout, [name]: { ...module, default: CrashingScreen } },
        { initialUrl: url },
      );
      expect(screen.getByText('Authentication Error')).toBeOnTheScreen();
      expect(screen.getByText('The form fell over')).toBeOnTheScreen();
      // Must precede the press, or the retry would throw again and the error screen would stay.
      crashes = false;
      await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(screen.getByText('drawn again')).toBeOnTheScreen();
    },
  );

  it('falls back to a fixed message for a failure without one', async () => {
    function Silent(): never {
      throw new Error('');
    }
    await renderRouter(
      { '(auth)/_layout': AuthGroupLayout, '(auth)/sign-in': { ...SignInRoute, default: Silent } },
      { initialUrl: '/sign-in' },
    );
    expect(screen.getByText('An unexpected error occurred. Please try again.')).toBeOnTheScreen();
  });
});
