// Growth: streaks, skills, quizzes, achievements and the leaderboard. What other features may
// use of it.
export { streakQuery } from './streak/queries';
export type { ActivityEvent, LeaderboardAnswer, LeaderboardEntry } from './types';
