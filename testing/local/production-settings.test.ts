/*
 * Gives whole sets of settings to productionSettingProblems and compares the exact sentences it
 * returns, in order. Apart from the empty set, each faulty one is GOOD with a single setting
 * changed or added, so a case reports its own problem and no other.
 */
import { productionSettingProblems } from './production-settings';

/**
 * Has to pass every check itself, as the other cases are spread from it.
 */
const GOOD = {
  EXPO_PUBLIC_API_URL: 'https://api.example.edu/api/v1',
  EXPO_PUBLIC_SUPABASE_URL: 'https://project.supabase.co',
  EXPO_PUBLIC_SUPABASE_ANON_KEY: 'a-public-client-key-of-some-length',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'web-client.apps.example',
};
/**
 * The Google check runs apart from the rest, so its sentence follows the list of missing settings
 * and does not join it.
 */
const NO_GOOGLE =
  'missing EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, without which sign-in with Google cannot work';

describe('productionSettingProblems', () => {
  it.each([
    ['every setting a production app needs', GOOD, []],
    [
      'none of them',
      {},
      [
        'missing EXPO_PUBLIC_API_URL, EXPO_PUBLIC_SUPABASE_URL, EXPO_PUBLIC_SUPABASE_ANON_KEY',
        NO_GOOGLE,
      ],
    ],
    ['no Google web client id', { ...GOOD, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: ' ' }, [NO_GOOGLE]],
    [
      'a blank key beside the addresses',
      { ...GOOD, EXPO_PUBLIC_SUPABASE_ANON_KEY: '  ' },
      ['missing EXPO_PUBLIC_SUPABASE_ANON_KEY'],
    ],
    [
      'the development switch',
      { ...GOOD, EXPO_PUBLIC_ORVANTA_ENV: 'development' },
      ['EXPO_PUBLIC_ORVANTA_ENV is "development", which a production build must not set'],
    ],
    [
      'a plain-HTTP service address',
      { ...GOOD, EXPO_PUBLIC_API_URL: 'http://api.example.edu/api/v1' },
      ['EXPO_PUBLIC_API_URL must use HTTPS in production.'],
    ],
    [
      'a placeholder key',
      { ...GOOD, EXPO_PUBLIC_SUPABASE_ANON_KEY: 'placeholder-key-for-the-project' },
      ['EXPO_PUBLIC_SUPABASE_ANON_KEY is invalid or a placeholder.'],
    ],
  ])('with %s', (_, env, problems) => {
    expect(productionSettingProblems(env)).toEqual(problems);
  });
});
