// The learn tab's sub-tab bar, in order. A new sub-tab adds its entry here and its body in the
// view's table.
export type LearnSubTab = 'sessions' | 'assignments' | 'qa';

export interface LearnSubTabEntry {
  id: LearnSubTab;
  label: string;
  icon: string;
}

export const LEARN_SUB_TABS: readonly LearnSubTabEntry[] = [
  { id: 'sessions', label: 'Sessions', icon: 'calendar-clock' },
  { id: 'assignments', label: 'Assignments', icon: 'clipboard-text-outline' },
  { id: 'qa', label: 'Q&A Board', icon: 'help-circle-outline' },
];
