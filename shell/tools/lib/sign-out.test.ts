import { signOutFromTools, type ToolsSignOutDeps } from './sign-out';

function deps(answer: boolean, serverTold: boolean) {
  const events: string[] = [];
  const value: ToolsSignOutDeps = {
    confirm: async (title, message, options) => {
      events.push(`confirm ${title} | ${message} | ${options.confirmText}`);
      return answer;
    },
    signOut: async () => {
      events.push('sign out');
      return { serverTold };
    },
    showAlert: (title, message) => void events.push(`alert ${title} | ${message}`),
    openSignIn: () => void events.push('open sign-in'),
    notToldMessage: 'not told',
  };
  return { value, events };
}

const ASK = 'confirm Sign Out | Are you sure you want to log out of Orvanta? | Log Out';

it.each<[string, boolean, boolean, string[]]>([
  ['confirmed', true, true, [ASK, 'sign out', 'open sign-in']],
  ['cancelled', false, true, [ASK]],
  [
    'confirmed while the server cannot be told',
    true,
    false,
    [ASK, 'sign out', 'open sign-in', 'alert Sign Out | not told'],
  ],
])('sign-out %s', async (_name, answer, serverTold, expected) => {
  const { value, events } = deps(answer, serverTold);
  await signOutFromTools(value);
  expect(events).toEqual(expected);
});
