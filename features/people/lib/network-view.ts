// The connections screen's choices that need no drawing: which tab opens and who the search
// keeps.
import type { PersonSummary } from '../types';

export const CONNECTIONS_TABS = ['requests', 'network', 'explore', 'history'] as const;
export type ConnectionsTab = (typeof CONNECTIONS_TABS)[number];

export function isConnectionsTab(value: unknown): value is ConnectionsTab {
  return typeof value === 'string' && (CONNECTIONS_TABS as readonly string[]).includes(value);
}

/** The route's `tab` (its first value when given twice), else "requests". */
export function initialTab(param: string | string[] | undefined): ConnectionsTab {
  const value = Array.isArray(param) ? param[0] : param;
  return isConnectionsTab(value) ? value : 'requests';
}

/** The search box shows from four connections up. */
export const SEARCH_BOX_MIN_CONNECTIONS = 4;

/** Blank text keeps everyone; otherwise a lower-cased match in name, handle or academic fields. */
export function filterConnections(people: PersonSummary[], search: string): PersonSummary[] {
  if (search.trim() === '') return people;
  const needle = search.toLowerCase();
  return people.filter((person) =>
    [person.full_name, person.username, person.department, person.university].some(
      (field) => typeof field === 'string' && field.toLowerCase().includes(needle),
    ),
  );
}

export function noMatchDetail(search: string): string {
  return search !== ''
    ? `No classmate matches "${search}".`
    : 'Explore campus suggestions to build your study network.';
}
