/*
 * Pins down the pure tables and functions behind the projects tab, without rendering anything. The
 * first group follows a task through its statuses and checks how its priority is worded and
 * coloured. The second covers projects: filtering, labels for known and unknown statuses, and the
 * create body with its blank and trimmed fields.
 */
import {
  emptyProjectsText,
  filterProjects,
  newTaskBody,
  nextTaskStatus,
  priorityColour,
  priorityLine,
  projectCreateBody,
  projectStatusLook,
} from './task-board';

describe('the task cycle', () => {
  it.each([
    ['todo', 'in_progress'],
    ['in_progress', 'completed'],
    ['completed', 'todo'],
    ['blocked', 'todo'],
    [undefined, 'todo'],
  ])('%s → %s', (from, to) => {
    expect(nextTaskStatus(from)).toBe(to);
  });

  it('walks a new task through four taps', () => {
    const seen: string[] = [];
    let status = newTaskBody(' Glue ').status;
    for (let i = 0; i < 4; i++) seen.push((status = nextTaskStatus(status)));
    expect(seen).toEqual(['in_progress', 'completed', 'todo', 'in_progress']);
    expect(newTaskBody(' Glue ')).toEqual({ title: 'Glue', priority: 'medium', status: 'todo' });
  });

  it.each([
    ['medium', 'MEDIUM PRIORITY', '#f59e0b'],
    ['high', 'HIGH PRIORITY', '#ef4444'],
    ['low', 'LOW PRIORITY', '#10b981'],
  ])('reads %s as %j', (priority, line, colour) => {
    expect(priorityLine(priority)).toBe(line);
    expect(priorityColour(priority)).toBe(colour);
  });

  it('adds the assignee after a middle dot', () => {
    expect(priorityLine('high', 'Arif')).toBe('HIGH PRIORITY · Arif');
  });
});

describe('projects', () => {
  const projects = ['active', 'planning', 'archived', 'paused'].map((status) => ({ status }));

  it('shows archived and unknown statuses only under All Projects', () => {
    expect(filterProjects(projects, 'all')).toHaveLength(4);
    expect(filterProjects(projects, 'planning')).toEqual([{ status: 'planning' }]);
    expect(filterProjects(projects, 'completed')).toEqual([]);
    // 'paused' is no known status, so its id in capitals serves as the label and grey as the
    // colour.
    expect(projectStatusLook('paused')).toEqual({ label: 'PAUSED', color: '#9ca3af' });
    expect(emptyProjectsText('planning')).toBe('No projects found in status: planning.');
  });

  it.each([
    ['archived', 'Archived'],
    ['completed', 'Completed'],
    ['planning', 'Planning'],
    ['active', 'In Progress'],
  ])('labels %s as %p', (status, label) => {
    expect(projectStatusLook(status).label).toBe(label);
  });

  it.each([
    [{ title: ' ', description: 'x' }, null],
    [{ title: 'x', description: ' ' }, null],
    [
      { title: ' Rover ', description: ' Wheels ', repository: '  ', demo: ' https://d ' },
      { title: 'Rover', description: 'Wheels', status: 'active', demo_url: 'https://d' },
    ],
  ])('builds %j into %j', (patch, body) => {
    // The patch is spread last so that its fields win over the defaults; the first two rows can
    // then state just the texts that matter.
    const draft = { status: 'active' as const, repository: '', demo: '', ...patch };
    expect(projectCreateBody(draft)).toEqual(body);
  });
});
