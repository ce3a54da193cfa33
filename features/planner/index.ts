// Planner: goals, bookings, tutoring and class tests. What other features may use of it.
export { RoundBackButton } from './components/round-back-button';
export type { Booking, Goal } from './types';
