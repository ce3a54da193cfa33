// Where the club screens lead. Ids travel as route parameters, never spliced into a path.
import type { Href } from 'expo-router';

export const clubRoute = (id: string): Href => ({ pathname: '/club/[id]', params: { id } }) as Href;

export const clubsRoute = (): Href => '/clubs' as Href;

/** The control centre; opens not-found until it is built. */
export const clubManageRoute = (): Href => '/club/manage' as Href;
