// The help board's routes; ids travel as route parameters, never spliced into a path.
import type { Href } from 'expo-router';

export const helpBoardRoute = (): Href => '/help/questions' as Href;

export const questionRoute = (id: string): Href =>
  ({ pathname: '/help/questions/[id]', params: { id } }) as Href;

export const leaderboardRoute = (): Href => '/leaderboard' as Href;
