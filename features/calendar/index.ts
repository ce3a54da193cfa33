// Calendar: the student's day, classes, tasks and campus events. What other features may use
// of it.
export { fetchUpcomingSummary } from './api';
export { HomeUpcomingCard } from './components/home-upcoming-card';
export { UpcomingWidget } from './components/upcoming-widget';
export { addLocalDays, formatDateIso, mondayWeekStart, parseIsoDate } from './lib/dates';
export { upcomingSummaryQuery } from './queries';
export type { UpcomingSummary } from './types';
