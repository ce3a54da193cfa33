// The call screen's address rings a person or answers a call. Every in-app opener goes through
// the intent modules, and the lint rule refuses a new address built anywhere else.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');
const RULE_TEXT = 'Open a call with openOutgoingCall';

// The project's own configuration, handed over as it is (Jest's module loader cannot run the
// dynamic import by which ESLint would read the file itself).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

async function callAddressErrors(code: string, file: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return (result?.messages ?? []).filter((message) => message.message.startsWith(RULE_TEXT)).length;
}

// The outgoing openers of the call screen: person cards, profiles, a room's teacher call sheet,
// a direct conversation, the inbox's call history and call picker, and a booking.
const OPENERS = [
  ['a person card', 'features/people/components/profile-card.tsx'],
  ['a profile', 'features/people/state/use-profile-actions.ts'],
  ['a room’s teacher call sheet', 'features/rooms-hubs/components/sheets/teacher-call-modal.tsx'],
  ['a direct conversation', 'features/messaging/screens/chat-screen.tsx'],
  ['the inbox’s call history and picker', 'features/messaging/screens/inbox-screen.tsx'],
  ['a booking', 'features/planner/tutoring/screens/booking-detail-screen.tsx'],
];

describe('outgoing call openers', () => {
  it.each(OPENERS)('%s records the intent as it opens the call', async (_name, file) => {
    const source = readFileSync(path.join(ROOT, file), 'utf8');
    expect(source).toMatch(/openOutgoingCall\(router, \{/);
    expect(await callAddressErrors(source, file)).toBe(0);
  });
});

describe('the call address rule', () => {
  it.each([
    ['a spliced path', "router.push('/call/' + id);", 'features/people/x.ts', 1],
    ['a template path', 'router.push(`/call/${id}?callId=${id}`);', 'features/rooms/x.tsx', 1],
    [
      'a route object',
      "router.push({ pathname: '/call/[id]', params: { id } });",
      'shell/x.tsx',
      1,
    ],
    ['a screen of the route table', "const to = '/call/' + id;", 'screens/x.tsx', 1],
    ['another route', "router.push('/chat/' + id);", 'features/people/x.ts', 0],
    ['a word that is not a path', "const label = 'call/video';", 'features/people/x.ts', 0],
    [
      'the outgoing intent module',
      "router.push({ pathname: '/call/[id]', params });",
      'services/outgoing-call-intent.ts',
      0,
    ],
    [
      'the accept intent module',
      'const route = `/call/${id}?callId=${id}`;',
      'services/accept-call-intent.ts',
      0,
    ],
    ['a test', "router.push('/call/p1');", 'features/calls/x.test.ts', 0],
  ])('%s', async (_name, code, file, errors) => {
    expect(
      await callAddressErrors(
        `declare const router: any; declare const id: string;\n${code}\n`,
        file,
      ),
    ).toBe(errors);
  });
});
