/*
 * Renders the mention sheet, the composer header and the writing assistant against a fake REST
 * layer, and checks both the requests they send and what the user then sees. The fake is installed
 * before each test and asks the shared `answers` function for a reply to each request. A test sets
 * `answers` before it renders or types, and reads the recorded calls from `rest` afterwards.
 * Restoring the fake after each test keeps one test's replies and calls out of the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeRest, type FakeAnswer, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders } from '@/testing/render';

import { AiAssistModal } from './ai-assist-modal';
import { ComposerHeader } from './composer-header';
import { MentionPicker } from './mention-picker';

let rest: FakeRest;
/**
 * May return a promise, which lets a test hold a request open and look at the screen while it
 * runs.
 */
let answers: (path: string) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  // A request that a test did not prepare for gets a 404, so a reply left over from the previous
  // test cannot satisfy it.
  answers = () => ({ status: 404, body: { message: 'unexpected' } });
  // The arrow reads `answers` at request time. Passing the function itself would pin the 404
  // default, and later assignments in the tests would have no effect.
  rest = installFakeRest((request) => answers(request.path));
});
afterEach(() => rest.restore());

/**
 * Person 1 has a department and the others have null, which exercises both forms of the second
 * line. No avatar is set, so the placeholder branch is drawn.
 */
const person = (n: number) => ({
  id: `u${n}`,
  username: `peer${n}`,
  full_name: `Peer ${n}`,
  department: n === 1 ? 'CSE' : null,
  university: 'Velmar University',
});

describe('MentionPicker', () => {
  // The length that counts is the trimmed one: three blanks count as zero and "a" as one, so both
  // ask for recommendations, while " na " becomes "na", reaches two characters and goes to the
  // search. The inner space of "nadia r" is kept and encoded as %20.
  it.each([
    ['one character', 'a', '/recommendations/people'],
    ['blanks', '   ', '/recommendations/people'],
    ['two characters, trimmed', ' na ', '/search?q=na&type=people'],
    ['a name with a space', 'nadia r', '/search?q=nadia%20r&type=people'],
  ])('asks with %s', async (_name, text, path) => {
    answers = () => ({ body: { results: [] } });
    await renderWithProviders(<MentionPicker visible onSelect={jest.fn()} onClose={jest.fn()} />);
    await fireEvent.changeText(
      screen.getByPlaceholderText('Search by name, username, or department...'),
      text,
    );
    // Checks for membership, so requests recorded before the text changed do not disturb the
    // result.
    await waitFor(() => expect(rest.paths()).toContain(`GET ${path}`));
  });

  it('lists at most 12 peers, and hands back the picked person', async () => {
    // Fifteen profiles are three more than the list shows, so the count below proves the cut. The
    // answer uses the key `profiles`, where other tests use `results` or `people`.
    answers = () => ({ body: { profiles: Array.from({ length: 15 }, (_, n) => person(n + 1)) } });
    const onSelect = jest.fn();
    const onClose = jest.fn();
    await renderWithProviders(<MentionPicker visible onSelect={onSelect} onClose={onClose} />);
    await screen.findByText('Peer 1');
    // The anchored pattern matches the row labels but not "Close mentions", which would otherwise
    // spoil the count.
    expect(screen.getAllByRole('button', { name: /^Mention / })).toHaveLength(12);
    // The department wins when there is one; peer 2 has none and falls back to the university.
    expect(screen.getByText('@peer1 · CSE')).toBeOnTheScreen();
    expect(screen.getByText('@peer2 · Velmar University')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Mention Peer 1' }));
    // Department and university must be gone from the picked person, because an extra defined
    // field would fail this comparison.
    expect(onSelect).toHaveBeenCalledWith({
      id: 'u1',
      username: 'peer1',
      full_name: 'Peer 1',
      avatar_url: undefined,
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('tells an empty search from an empty answer, and a failure from both', async () => {
    // Recommendations succeed with an empty list while searches fail, so the typed text alone
    // moves the sheet through its three messages.
    answers = (path) =>
      path.startsWith('/search')
        ? { status: 500, body: { message: 'down' } }
        : { body: { people: [] } };
    await renderWithProviders(<MentionPicker visible onSelect={jest.fn()} onClose={jest.fn()} />);
    // The text is still '' here. A single blank below gets the same empty list but the other
    // wording, since the sheet passes the text on untrimmed.
    expect(await screen.findByText('Type a name to search')).toBeOnTheScreen();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Search by name, username, or department...'),
      ' ',
    );
    expect(await screen.findByText('No campus peers found')).toBeOnTheScreen();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Search by name, username, or department...'),
      'zz',
    );
    // "zz" has two characters and so reaches the failing search. That query has no earlier data,
    // which is what lets the error view appear.
    expect(await screen.findByText('Could not load campus peers.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});

describe('ComposerHeader', () => {
  // The fallback is for display: "campus_only" is shown as Public, but the header must not write
  // that back to its owner.
  it('shows "Public" for an unknown audience and keeps the value', async () => {
    const onVisibilityChange = jest.fn();
    await renderWithProviders(
      <ComposerHeader
        visibility="campus_only"
        isAnonymous
        onVisibilityChange={onVisibilityChange}
        onAnonymousChange={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Audience: Public' })).toBeOnTheScreen();
    expect(screen.getByText('Anonymous Student')).toBeOnTheScreen();
    expect(onVisibilityChange).not.toHaveBeenCalled();
  });
});

describe('AiAssistModal', () => {
  // Default parameters are evaluated on each call, so every render gets fresh mocks unless a test
  // passes its own.
  const render = (text: string, onApplyResult = jest.fn(), onClose = jest.fn()) =>
    renderWithProviders(
      <AiAssistModal visible currentText={text} onApplyResult={onApplyResult} onClose={onClose} />,
    );
  const dialog = (title: string) => screen.findByRole('alertdialog', { name: title });

  it('refuses text under five characters without a request', async () => {
    // Eight characters as typed, but four once trimmed, which is one short of the minimum of five.
    await render('  abcd  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Improve Writing' }));
    expect(
      within(await dialog('Text Too Short')).getByText(
        'Please write at least a few words before running AI writing assistance.',
      ),
    ).toBeOnTheScreen();
    expect(rest.calls).toHaveLength(0);
  });

  // Hashtags are added below the trimmed text after a blank line, whereas a title replaces the
  // text completely. The button label differs along with the effect.
  it.each([
    ['Suggest Hashtags', '#AI #Campus', 'Append Hashtags', 'Lab notes today\n\n#AI #Campus'],
    ['Generate Title', 'Lab Day', 'Apply Revision', 'Lab Day'],
  ])('%s applies as its action says', async (chip, result, button, expected) => {
    answers = () => ({ body: { result } });
    const onApplyResult = jest.fn();
    await render('  Lab notes today ', onApplyResult);
    await fireEvent.press(screen.getByRole('button', { name: chip }));
    await screen.findByText(result);
    // The padding around the text is removed before sending, so the request and the appended
    // result start from the same trimmed words.
    expect(rest.calls[0].body).toEqual({
      action: chip === 'Generate Title' ? 'title' : 'hashtags',
      text: 'Lab notes today',
    });
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onApplyResult).toHaveBeenCalledWith(expected);
  });

  it('shows the failure in the "AI Assist" alert', async () => {
    answers = () => ({ status: 400, body: { message: 'Quota used up' } });
    await render('Something to improve');
    await fireEvent.press(screen.getByRole('button', { name: 'Fix Grammar' }));
    // The alert carries the server's own message, not a general one.
    expect(within(await dialog('AI Assist')).getByText('Quota used up')).toBeOnTheScreen();
  });
  it('keeps the suggestion across hiding, and disables the chips while a request runs', async () => {
    // Starts as a function that does nothing, so the variable is assigned before use; the real
    // resolver takes its place once the request arrives.
    let release: (answer: FakeAnswer) => void = () => undefined;
    answers = () => new Promise<FakeAnswer>((resolve) => (release = resolve));
    const view = await render('Something to improve');
    await fireEvent.press(screen.getByRole('button', { name: 'Improve Writing' }));
    // Has to come before the release, because the chips are disabled just while the answer is
    // outstanding.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Summarize' })).toBeDisabled());
    release({ body: { result: 'Better words' } });
    await screen.findByText('Better words');
    expect(screen.getByRole('button', { name: 'Summarize' })).toBeEnabled();
    // Hiding also changes the current text to "x", so the suggestion seen afterwards must come
    // from state the modal kept, not from its props.
    await view.rerender(
      <AiAssistModal
        visible={false}
        currentText="x"
        onApplyResult={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    await view.rerender(
      <AiAssistModal visible currentText="x" onApplyResult={jest.fn()} onClose={jest.fn()} />,
    );
    expect(screen.getByText('Better words')).toBeOnTheScreen();
    await view.unmount();
  });
});
