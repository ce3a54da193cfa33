// Home: the dashboard tab, its widgets and the campus help board. What other features may
// use of it.
export { MomentumWidget, StreakActivityWidget } from './components/home-cards';
export { questionsOf } from './help/lib/answer-schemas';
export { questionRoute } from './help/lib/routes';
export type { HelpQuestion, HelpReward, QuestionListAnswer } from './help/types';
export { formatRelativeTime } from './lib/help-questions';
export { dashboardOf } from './lib/answer-schemas';
export { firstName } from './lib/widget-list';
export type { DashboardAnnouncement, DashboardPayload, DashboardStats } from './types';
