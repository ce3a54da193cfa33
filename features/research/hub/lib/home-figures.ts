// The home tab's figures and quick actions.
import type { HubAction } from '../state/hub-state';

/** A figure not loaded yet, or absent from the answer, reads "—"; 0 reads "0". */
export function figure(value: number | null | undefined): string {
  // Testing the type instead of truthiness keeps 0 from falling into the dash branch.
  return typeof value === 'number' ? String(value) : '—';
}

export type QuickActionColour = 'primary' | 'accent' | 'success' | 'warning' | 'info' | 'primary2';

/**
 * One button of the home tab, held as plain data: pressing behaviour lives in the action, not in a
 * callback.
 */
export interface QuickAction {
  icon:
    | 'text-search'
    | 'bookshelf'
    | 'flask-outline'
    | 'note-plus-outline'
    | 'account-group-outline'
    | 'compass-outline';
  label: string;
  colour: QuickActionColour;
  /**
   * A hub action can set more than the tab, so one press may also pick a sub-tab or open a dialog.
   */
  action: HubAction;
}

/**
 * New Note sets tab, sub-tab and dialog flag in a single action, and Find Collaborators opens the
 * projects tab on its calls view. The hub's tests press some of these labels by text.
 */
export const QUICK_ACTIONS: readonly QuickAction[] = [
  {
    icon: 'text-search',
    label: 'Search Papers',
    colour: 'primary',
    action: { type: 'goTo', tab: 'papers' },
  },
  {
    icon: 'bookshelf',
    label: 'My Library',
    colour: 'accent',
    action: { type: 'goTo', tab: 'library' },
  },
  {
    icon: 'flask-outline',
    label: 'My Projects',
    colour: 'success',
    action: { type: 'goTo', tab: 'projects' },
  },
  {
    icon: 'note-plus-outline',
    label: 'New Note',
    colour: 'warning',
    action: { type: 'goTo', tab: 'library', librarySubTab: 'notes', openNoteDialog: true },
  },
  {
    icon: 'account-group-outline',
    label: 'Find Collaborators',
    colour: 'info',
    action: { type: 'goTo', tab: 'projects', projectsView: 'calls' },
  },
  {
    icon: 'compass-outline',
    label: 'Discover',
    colour: 'primary2',
    action: { type: 'goTo', tab: 'discover' },
  },
];
