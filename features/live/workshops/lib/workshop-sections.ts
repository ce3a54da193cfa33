// Which sections a tab draws from the one answer; the tabs filter nothing on the service.
import type { LiveWorkshop, LiveWorkshopsPayload, WorkshopHubTab } from '../types';

export interface HubSections {
  live: boolean;
  /** The list the upcoming section shows, or null when the section is not drawn. */
  upcoming: 'upcoming' | 'myWorkshops' | null;
  recordings: boolean;
}

const SECTIONS: Record<WorkshopHubTab, HubSections> = {
  all: { live: true, upcoming: 'upcoming', recordings: true },
  live: { live: true, upcoming: null, recordings: false },
  upcoming: { live: false, upcoming: 'upcoming', recordings: false },
  recordings: { live: false, upcoming: null, recordings: true },
  my_workshops: { live: false, upcoming: 'myWorkshops', recordings: false },
};

export function sectionsOf(tab: WorkshopHubTab): HubSections {
  return SECTIONS[tab];
}

export interface WorkshopLists {
  liveNow: LiveWorkshop[];
  upcoming: LiveWorkshop[];
  recordings: LiveWorkshop[];
  myWorkshops: LiveWorkshop[];
}

const listOf = (value: unknown): LiveWorkshop[] =>
  Array.isArray(value) ? (value as LiveWorkshop[]) : [];

/** The four lists of an answer; an absent or malformed one counts as empty. */
export function listsOf(payload: LiveWorkshopsPayload | null | undefined): WorkshopLists {
  return {
    liveNow: listOf(payload?.liveNow),
    upcoming: listOf(payload?.upcoming),
    recordings: listOf(payload?.recordings),
    myWorkshops: listOf(payload?.myWorkshops),
  };
}
