// The Google sign-in package ships a mock of its native side, so its own JavaScript (error
// codes, response shapes) runs under Jest as it does on a phone. Its exports map hides the
// file, so it is reached from the package's folder.
import { dirname, join } from 'node:path';

export const googleSigninRoot = dirname(
  require.resolve('@react-native-google-signin/google-signin/package.json'),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
require(join(googleSigninRoot, 'jest/build/jest/setup'));
