import { signOutFromTools, type ToolsSignOutDeps } from './sign-out';

function deps(answer: boolean, signOut: ToolsSignOutDeps['signOut']) {
  const events: string[] = [];
  const value: ToolsSignOutDeps = {
    confirm: async (title, message, options) => {
      events.push(`confirm ${title} | ${message} | ${options.confirmText}`);
      return answer;
    },
    signOut: async () => {
      events.push('sign out');
      return signOut();
    },
    showAlert: (title, message) => void events.push(`alert ${title} | ${message}`),
    openSignIn: () => void events.push('open sign-in'),
  };
  return { value, events };
}

const ASK = 'confirm Sign Out | Are you sure you want to log out of Orvanta? | Log Out';

it.each<[string, boolean, ToolsSignOutDeps['signOut'], string[]]>([
  ['confirmed', true, async () => ({ error: null }), [ASK, 'sign out', 'open sign-in']],
  ['cancelled', false, async () => ({ error: null }), [ASK]],
  [
    'refused by the service',
    true,
    async () => ({ error: { message: 'Network down' } }),
    [ASK, 'sign out', 'alert Error | Network down'],
  ],
  [
    'thrown without a message',
    true,
    async () => {
      throw new Error('');
    },
    [ASK, 'sign out', 'alert Error | Failed to log out'],
  ],
])('sign-out %s', async (_name, answer, signOut, expected) => {
  const { value, events } = deps(answer, signOut);
  await signOutFromTools(value);
  expect(events).toEqual(expected);
});
