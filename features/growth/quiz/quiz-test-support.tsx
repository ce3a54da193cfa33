// Shared steps of the quiz screen's component tests: a fake REST layer, a controllable app
// state and the walk from the catalogue into a run.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '@/testing/render';
import type { FakeApi } from '@/testing/test-support';

import { QuizScreen } from './screens/quiz-screen';
import { PYTHON, passport, quizSession } from './test-fixtures';
import type { QuizSession } from '../types';

type Listener = (state: string) => void;

/** AppState as a test drives it: `emit` changes the state and tells every subscriber. */
export function mockAppState() {
  const listeners = new Set<Listener>();
  let current = 'active';
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    listener: Listener,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AppState.addEventListener);
  return {
    listeners,
    async emit(state: string) {
      current = state;
      await act(async () => {
        for (const listener of [...listeners]) listener(state);
      });
    },
  };
}

export function serveCatalog(
  fake: FakeApi,
  extra: { passport?: ReturnType<typeof passport> } = {},
) {
  fake.on('GET /quiz/catalog', () => ({ catalog: [PYTHON] }));
  fake.on('GET /quiz/passport', () => extra.passport ?? passport(0));
  fake.on('GET /quiz/history', () => ({ attempts: [] }));
}

export async function openQuiz(skill?: string) {
  const queryClient = createTestQueryClient();
  const view = await renderWithProviders(<QuizScreen skill={skill} />, { queryClient });
  return { ...view, queryClient };
}

/** From the catalogue through the set-up into a run of `session`. */
export async function startRun(
  fake: FakeApi,
  session: QuizSession = quizSession(),
  topic = 'Lists',
) {
  fake.on('POST /quiz/start', () => session);
  await fireEvent.press(await screen.findByText('Python'));
  await fireEvent.changeText(
    screen.getByPlaceholderText("e.g. 'Linked Lists', 'SQL Joins', 'Hooks'"),
    topic,
  );
  await fireEvent.press(screen.getByText('Start Medium Assessment'));
  await screen.findByText(`Q1/${session.questions.length}`);
}

/** Answers the first `count` questions with option A, moving by the numbered dots. */
export async function answerFirst(count: number) {
  for (let i = 0; i < count; i += 1) {
    await fireEvent.press(screen.getByLabelText(`Question ${i + 1}`));
    await fireEvent.press(screen.getByText('One'));
  }
}

export async function pressInDialog(text: string) {
  const dialog = await screen.findByTestId('dialog');
  await fireEvent.press(within(dialog).getByText(text));
}

export const dialogTexts = async () => {
  const dialog = await screen.findByTestId('dialog');
  return within(dialog);
};

export const submitCalls = (fake: FakeApi) =>
  fake.calls.filter((call) => call.path === '/quiz/submit');

export const settle = () => waitFor(() => undefined);
