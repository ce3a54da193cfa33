/*
 * Renders the insights section against a fake REST service and checks which cards appear, how
 * questions are sent and how failures show. One handler serves both calls: a POST is a question
 * and gets `qaAnswer`, anything else gets `insightsAnswer`. Tests replace either variable to shape
 * the service's reply, and read the recorded calls to see what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/services/platform/dialogs';
import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import { InsightsSection } from './paper-sections';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// The rest of the module stays real; only showAlert is replaced, so that the dialog's title and
// message can be checked.
jest.mock('@/services/platform/dialogs', () => ({
  ...jest.requireActual<object>('@/services/platform/dialogs'),
  showAlert: jest.fn(),
}));

/**
 * Has no future directions on purpose: the first test relies on that gap.
 */
const insights = {
  tldr: 'Short.',
  keyFindings: ['One finding'],
  methodology: 'Method.',
  practicalTakeaways: ['Do this'],
};

let rest: FakeRest;
let insightsAnswer: FakeAnswer;
let qaAnswer: (question: string) => FakeAnswer;
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // Both answers are set afresh for each test, so an override ends with the test that made it.
  insightsAnswer = { body: insights };
  qaAnswer = (question) => ({ body: { question, answer: `A to ${question}` } });
  // The handler reads the two variables when a request arrives, not now, so a test can still
  // change them before it renders.
  rest = installFakeRest((request) =>
    request.method === 'POST'
      ? qaAnswer((request.body as { question: string }).question)
      : insightsAnswer,
  );
});
afterEach(() => rest.restore());

const render = () =>
  renderWithProviders(<InsightsSection id="p1" />, { queryClient: createTestQueryClient() });
const field = () =>
  screen.getByPlaceholderText('Ask a specific question about methodology or results...');
/**
 * Only questions are POSTed, so this filter leaves out the load of the insights.
 */
const questions = () => rest.calls.filter((c) => c.method === 'POST').map((c) => c.body);

describe('InsightsSection', () => {
  it('leaves out the future directions card it has no text for', async () => {
    await render();
    expect(await screen.findByText('TL;DR / Executive Summary')).toBeOnTheScreen();
    expect(screen.queryByText('Future Directions & Open Problems')).toBeNull();
    expect(screen.getByText('Ask This Paper Anything')).toBeOnTheScreen();
  });

  it('leaves out the findings card when the service sends none', async () => {
    // Both list fields are absent, not empty, and each of their cards must go while the others
    // stay.
    insightsAnswer = { body: { tldr: 'x', methodology: 'y' } };
    await render();
    expect(await screen.findByText('Methodology & Architecture')).toBeOnTheScreen();
    expect(screen.queryByText('Key Findings & Contributions')).toBeNull();
    expect(screen.queryByText('Practical Takeaways & Applications')).toBeNull();
  });

  it('sends a preset as is and a typed question trimmed, answers newest first', async () => {
    await render();
    await fireEvent.press(await screen.findByText('What are the limitations? ⚠️'));
    expect(await screen.findByText('A to What are the limitations? ⚠️')).toBeOnTheScreen();
    // Three spaces trim to nothing, so there is no question to send.
    await fireEvent.changeText(field(), '   ');
    expect(screen.getByLabelText('Send question')).toBeDisabled();
    await fireEvent.changeText(field(), '  Why?  ');
    await fireEvent.press(screen.getByLabelText('Send question'));
    expect(await screen.findByText('A to Why?')).toBeOnTheScreen();
    // The typed "  Why?  " arrives as "Why?", while the preset keeps its emoji. The blank text
    // adds no entry.
    expect(questions()).toEqual([
      { question: 'What are the limitations? ⚠️' },
      { question: 'Why?' },
    ]);
    // Matches come in tree order, so the first one is the topmost answer. The fake's "A to "
    // prefix keeps the questions themselves out of the match.
    const answers = screen.getAllByText(/^A to /).map((node) => node.props.children);
    expect(answers).toEqual(['A to Why?', 'A to What are the limitations? ⚠️']);
  });

  it('shows "AI Error" with the failure\'s message', async () => {
    qaAnswer = () => ({ status: 422, body: { error: 'Question too vague' } });
    await render();
    await fireEvent.press(await screen.findByText('Explain in simple terms 💡'));
    // The alert follows the failed request, so the check is repeated until it has been called.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('AI Error', 'Question too vague'));
  });

  it('shows the error state when the insights fail', async () => {
    insightsAnswer = { status: 500, body: { error: 'down' } };
    await render();
    expect(await screen.findByText('Could not generate AI insights')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});
