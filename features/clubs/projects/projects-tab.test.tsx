/*
 * Renders the projects tab against a fake API and checks what a user sees next to what is sent.
 * Each test registers its answers on the shared fake, opens the tab with a role and a project
 * list, then presses and types as a user would. The recorded writes are compared whole, which also
 * proves that nothing extra was sent. Promises held open by the tests create the overlaps: double
 * taps, and an answer that comes after its board was closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import type { FakeApi } from '@/testing/test-support';

import { renderClubTab } from '../test-tab-render';
import { ClubProjectsTab } from './projects-tab';

type Support = typeof import('@/testing/test-support');
/**
 * Jest lifts jest.mock above the imports, so the factory below loads the helpers through this
 * function when it runs instead of relying on an imported binding.
 */
const support = () => jest.requireActual<Support>('@/testing/test-support');

// Everything but `api` comes from the real REST client, so paths and errors are built by the real
// code. `api` must follow the spread, or the real one would replace the fake.
jest.mock('@/services/api', () => {
  const fake = support().createFakeApi();
  return { ...jest.requireActual('@/services/rest-client'), api: fake.api, __fake: fake };
});

/**
 * Reads the same instance the factory made; creating another fake here would leave the tab talking
 * to one the tests cannot steer.
 */
const fake: FakeApi = jest.requireMock('@/services/api').__fake;

/**
 * Chosen by status: 'active' and 'planning' each have a chip, 'archived' has none, and 'completed'
 * is absent so that its chip comes up empty.
 */
const PROJECTS = [
  { id: 'p1', title: 'Drone', description: 'Flies', status: 'active' },
  { id: 'p2', title: 'Rover', description: 'Shelved', status: 'archived' },
  { id: 'p3', title: 'Arm', description: 'Grabs', status: 'planning' },
];

/**
 * The default role applies to undefined alone, so passing null really does open the tab as a
 * non-member.
 */
const open = (myRole: string | null = 'member', projects: object[] = PROJECTS) =>
  renderClubTab(ClubProjectsTab, { myRole, lists: { projects: projects as never } });
/**
 * Waits for the dialog, since it appears after an asynchronous step; `board` below looks at once
 * and throws when no board is open.
 */
const dialog = (title: string) => screen.findByRole('alertdialog', { name: title });
const board = () => screen.getByTestId('clubs.projects.board');

// The fake is shared by the whole module, so without this the write counts of one test would leak
// into the next.
beforeEach(() => fake.reset());

describe('the project list', () => {
  it('shows archived only under All Projects and the raw status id when a chip is empty', async () => {
    await open('president');
    expect(screen.getByText('Rover')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'In Progress' }));
    expect(screen.queryByText('Rover')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect(screen.getByText('No projects found in status: completed.')).toBeOnTheScreen();
    // The start button follows the empty filter result, not the club's list: the club still has
    // three projects here.
    expect(screen.getByText('Start First Project')).toBeOnTheScreen();
  });

  it.each([
    ['a member', 'member', 3],
    ['a non-member', null, 0],
  ])('offers the task boards to %s: %p', async (_name, role, boards) => {
    await open(role);
    // The query form returns an empty array instead of throwing, which the non-member row with its
    // 0 needs. The 3 shows that the archived project offers its board too.
    expect(screen.queryAllByLabelText(/^Workspace & Tasks: /)).toHaveLength(boards);
  });

  it('offers no project buttons to a member', async () => {
    await open('member', []);
    expect(screen.queryByText('New Project')).toBeNull();
    expect(screen.queryByText('Start First Project')).toBeNull();
  });

  it('asks for the required fields, then creates and refreshes', async () => {
    fake.on('POST /clubs/c1/projects', () => ({}));
    const { onRefresh } = await open('president');
    await fireEvent.press(screen.getByText('New Project'));
    await fireEvent.changeText(screen.getByLabelText('Project Title *'), ' Rover 2 ');
    await fireEvent.press(screen.getByLabelText('Create Project'));
    // The description is still blank, so the form is turned down with a dialog. The single write
    // expected further down proves that this first press sent nothing.
    expect(await dialog('Required Fields')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.changeText(screen.getByLabelText('Description *'), 'Wheels');
    // Three blanks in an optional field must leave no trace: the expected body has no demo_url.
    await fireEvent.changeText(screen.getByLabelText('Demo / Live Link (optional)'), '   ');
    await fireEvent.press(screen.getByLabelText('Create Project'));
    expect(within(await dialog('Success')).getByText('Project initialized!')).toBeOnTheScreen();
    expect(fake.writes()).toEqual([
      {
        method: 'POST',
        path: '/clubs/c1/projects',
        body: { title: 'Rover 2', description: 'Wheels', status: 'active' },
      },
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('bounded fields', () => {
  it.each([
    ['Project Title *', TEXT_BOUNDS.name],
    ['Description *', TEXT_BOUNDS.body],
    ['GitHub / Repository URL (optional)', TEXT_BOUNDS.address],
    ['Demo / Live Link (optional)', TEXT_BOUNDS.address],
  ])('stops "%s" at %d characters', async (label, bound) => {
    await open('president');
    await fireEvent.press(screen.getByText('New Project'));
    expect(screen.getByLabelText(label)).toHaveProp('maxLength', bound);
  });
});

describe('one tap, one write', () => {
  it('creates one project for two taps, drawing the button busy meanwhile', async () => {
    const held = support().deferred();
    // Held open so that the second press falls while the first request is still running. With an
    // immediate answer the test could not tell a guarded button from an unguarded one.
    fake.on('POST /clubs/c1/projects', () => held.promise);
    await open('president');
    await fireEvent.press(screen.getByText('New Project'));
    await fireEvent.changeText(screen.getByLabelText('Project Title *'), 'Rover 2');
    await fireEvent.changeText(screen.getByLabelText('Description *'), 'Wheels');
    await fireEvent.press(screen.getByLabelText('Create Project'));
    await fireEvent.press(screen.getByLabelText('Create Project'));
    expect(screen.getByLabelText('Create Project')).toBeDisabled();
    // Wrapped in act so that the state updates set off by the answer are applied before the
    // success dialog is looked for.
    await act(async () => held.resolve({}));
    expect(await dialog('Success')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(fake.writes()).toHaveLength(1);
  });
});

describe('the task board', () => {
  it('shows the error, then the empty board, when the tasks fail to load', async () => {
    fake.on('GET /clubs/projects/p1/tasks', () => {
      throw support().apiError(403, 'Only club members may work on tasks.');
    });
    await open();
    await fireEvent.press(screen.getByLabelText('Workspace & Tasks: Drone'));
    expect(await dialog('Error')).toBeOnTheScreen();
    // The failed load closes nothing: behind the dialog the board stays open with the spinner gone
    // and the empty text in its place.
    expect(within(board()).getByText('No tasks added to this project yet.')).toBeOnTheScreen();
  });

  it('drops a task list that answers after another board opened', async () => {
    // Order matters here: Drone's request stays open while its board is closed and Arm's is opened
    // and filled. Drone's answer arrives last, and must not overwrite Arm's tasks.
    const late = support().deferred<unknown>();
    fake.on('GET /clubs/projects/p1/tasks', () => late.promise);
    fake.on('GET /clubs/projects/p3/tasks', () => ({
      tasks: [{ id: 't3', title: 'Grip test', status: 'todo', priority: 'high' }],
    }));
    await open();
    await fireEvent.press(screen.getByLabelText('Workspace & Tasks: Drone'));
    await fireEvent.press(within(board()).getByLabelText('Close'));
    await fireEvent.press(screen.getByLabelText('Workspace & Tasks: Arm'));
    expect(await within(board()).findByText('Grip test')).toBeOnTheScreen();
    late.resolve({ tasks: [{ id: 't1', title: 'Late task', status: 'todo', priority: 'low' }] });
    await waitFor(() => expect(fake.calls).toHaveLength(2));
    expect(within(board()).queryByText('Late task')).toBeNull();
    expect(within(board()).getByText('HIGH PRIORITY')).toBeOnTheScreen();
  });

  it('adds a medium task on top and sends one status change per task at a time', async () => {
    // The status 'odd' is no step of the cycle; it checks that such a task is still listed, with
    // its raw status in the label.
    fake.on('GET /clubs/projects/p1/tasks', () => ({
      tasks: [{ id: 't0', title: 'Old', status: 'odd', priority: 'low' }],
    }));
    fake.on('POST /clubs/projects/p1/tasks', (body) => ({
      task: { id: 't9', ...(body as object) },
    }));
    const patch = support().deferred<unknown>();
    fake.on('PATCH /clubs/tasks/t9', () => patch.promise);
    await open();
    await fireEvent.press(screen.getByLabelText('Workspace & Tasks: Drone'));
    await within(board()).findByText('Old');
    await fireEvent.changeText(within(board()).getByLabelText('New task title'), ' Glue ');
    await fireEvent.press(within(board()).getByLabelText('Add task'));
    const task = await within(board()).findByLabelText('Glue: todo');
    // Reads the rows' labels in screen order, which is how the test knows the new task went above
    // the old one.
    expect(
      within(board())
        .getAllByLabelText(/^(Glue|Old): /)
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Glue: todo', 'Old: odd']);
    expect(within(task).getByText('MEDIUM PRIORITY')).toBeOnTheScreen();
    // Both taps fall while the status change is still unanswered. One PATCH with 'in_progress' is
    // expected; were the second tap also sent, the list of writes would be longer by one.
    await fireEvent.press(task);
    await fireEvent.press(task);
    patch.resolve({});
    expect(await within(board()).findByLabelText('Glue: in_progress')).toBeOnTheScreen();
    expect(fake.writes()).toEqual([
      {
        method: 'POST',
        path: '/clubs/projects/p1/tasks',
        body: { title: 'Glue', priority: 'medium', status: 'todo' },
      },
      { method: 'PATCH', path: '/clubs/tasks/t9', body: { status: 'in_progress' } },
    ]);
  });
});
