/*
 * Checks that signOutFromTools asks first and signs out only after a yes. Fake dependencies log
 * their calls into one list, so the order is tested as well.
 */
import { signOutFromTools, type ToolsSignOutDeps } from './sign-out';

function deps(answer: boolean) {
  const events: string[] = [];
  const value: ToolsSignOutDeps = {
    confirm: async (title, message, options) => {
      events.push(`confirm ${title} | ${message} | ${options.confirmText}`);
      return answer;
    },
    signOut: async () => {
      events.push('sign out');
    },
  };
  return { value, events };
}

/**
 * The fake confirm joins title, message and button text with bars, so changing any of these texts
 * in sign-out.ts fails both cases.
 */
const ASK = 'confirm Sign Out | Are you sure you want to log out of Orvanta? | Log Out';

// The sign-in screen and the notice belong to the one complete sign-out (services/sign-out).
it.each<[string, boolean, string[]]>([
  ['confirmed', true, [ASK, 'sign out']],
  ['cancelled', false, [ASK]],
])('sign-out %s', async (_name, answer, expected) => {
  const { value, events } = deps(answer);
  await signOutFromTools(value);
  expect(events).toEqual(expected);
});
