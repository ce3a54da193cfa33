// What the class-test tests share: plan and question fixtures, a fake REST service answered
// by "METHOD path", held answers, and answering the in-app dialog.
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';

import type { ClassTestPlan, CTMockQuestion } from '../types';

export const question = (topic: string, correctIndex: number): CTMockQuestion => ({
  topic,
  question: `About ${topic}?`,
  options: ['w', 'x', 'y', 'z'],
  correctIndex,
  explanation: `${topic} explained`,
});

export const plan = (id: string, fields: Partial<ClassTestPlan> = {}): ClassTestPlan => ({
  id,
  subject: `Subject ${id}`,
  examDate: new Date(Date.now() + 3 * 86_400_000).toISOString(),
  topics: ['Heaps'],
  checklist: [
    { id: 'a', title: 'Task A', completed: false },
    { id: 'b', title: 'Task B', completed: false },
    { id: 'c', title: 'Task C', completed: false },
  ],
  progressPercent: 0,
  ...fields,
});

export const failing = (message = 'Service down'): FakeAnswer => ({
  status: 500,
  body: { message },
});

/** An answer the test releases when it chooses. */
export function deferred() {
  let release!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

export type Route = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/** A fake service whose `routes` the test changes as it goes; unknown routes answer 404. */
export function installCTRest(routes: Record<string, Route>) {
  const rest: FakeRest = installFakeRest((request) => {
    const route = routes[`${request.method} ${request.pathname}`];
    return route ? route(request) : { status: 404, body: { message: 'No route' } };
  });
  return {
    rest,
    sent: (method: string, path: string) =>
      rest.calls.filter((call) => call.method === method && call.pathname === path),
  };
}

/** Checks the shown dialog's title and answers it with the named button. */
export async function answerDialog(title: string, button = 'OK') {
  const dialog = await screen.findByTestId('dialog');
  expect(within(dialog).getByText(title)).toBeTruthy();
  await fireEvent.press(within(dialog).getByText(button));
}
