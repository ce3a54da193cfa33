// Where the club screens lead. Ids travel as route parameters, never spliced into a path.
import type { Href } from 'expo-router';

export const clubRoute = (id: string): Href => ({ pathname: '/club/[id]', params: { id } }) as Href;

/** The club profile opened on one of its tabs. */
export const clubTabRoute = (id: string, tab: string): Href =>
  ({ pathname: '/club/[id]', params: { id, tab } }) as Href;

export const clubsRoute = (): Href => '/clubs' as Href;

/** The control centre of the clubs the user leads or has joined. */
export const clubManageRoute = (): Href => '/club/manage' as Href;
