// What the goal and planner screen tests share: the fake service and dialog helpers of the
// class-test tests, a router that records where the screen went, and record fixtures.
import type { Booking, Goal, StudyBlock } from './types';

export {
  answerDialog,
  deferred,
  failing,
  installCTRest as installRoutes,
} from './class-tests/test-support';
export type { Route } from './class-tests/test-support';

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export function resetRouter() {
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockRouter.canGoBack.mockReturnValue(true);
}

export const goal = (id: string, fields: Partial<Goal> = {}): Goal => ({
  id,
  title: `Goal ${id}`,
  status: 'active',
  progress_percent: 0,
  target_date: '2027-03-08',
  weekly_target_minutes: 120,
  priority: 'medium',
  ...fields,
});

export const block = (id: string, fields: Partial<StudyBlock> = {}): StudyBlock => ({
  id,
  title: `Block ${id}`,
  start_time: '2026-12-16T10:00:00.000Z',
  duration_minutes: 30,
  study_mode: 'online',
  ...fields,
});

export const booking = (id: string, fields: Partial<Booking> = {}): Booking => ({
  id,
  tutor_id: 't',
  learner_id: 'l',
  status: 'confirmed',
  start_time: '2026-12-16T10:00:00.000Z',
  duration_minutes: 60,
  mode: 'online',
  ...fields,
});
