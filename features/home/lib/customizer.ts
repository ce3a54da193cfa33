// The customiser's edits of its local widget list: presets set visibility, arrows move an entry
// and renumber every `order` from 1, and the save body lists every entry in the list's order.
import type { DashboardWidget } from '../types';

/**
 * The source of the `Preset` type: adding a name here widens the type, but `presetShows` shows all
 * widgets for it until it gets a case.
 */
export const PRESETS = ['balanced', 'learner', 'tutor', 'researcher', 'community'] as const;
export type Preset = (typeof PRESETS)[number];
export const DENSITIES = ['compact', 'comfortable', 'spacious'] as const;

const RESEARCHER = [
  'greeting_hero',
  'research_opportunities',
  'recommended_peers',
  'profile_quest',
];

/**
 * 'learner' and 'tutor' each hide one widget, while 'researcher' shows only its own list.
 * 'balanced', 'community' and unknown names reach the default and hide nothing.
 */
function presetShows(preset: string, key: string): boolean {
  switch (preset) {
    case 'learner':
      return key !== 'research_opportunities';
    case 'tutor':
      return key !== 'campus_events';
    case 'researcher':
      return RESEARCHER.includes(key);
    default:
      return true;
  }
}

/**
 * Visibility is worked out afresh, so earlier toggles by hand are lost. Required widgets stay
 * visible under each preset, and `order` is left alone.
 */
export function applyPreset(
  widgets: readonly DashboardWidget[],
  preset: string,
): DashboardWidget[] {
  return widgets.map((widget) => ({
    ...widget,
    visible: Boolean(widget.is_required) || presetShows(preset, widget.widget_key),
  }));
}

/**
 * A required widget or an index outside the list changes nothing.
 */
export function toggleWidget(
  widgets: readonly DashboardWidget[],
  index: number,
): DashboardWidget[] {
  return widgets.map((widget, at) =>
    at === index && !widget.is_required ? { ...widget, visible: !widget.visible } : widget,
  );
}

/**
 * Moving index 2 of [A, B, C] by -1 gives [A, C, B] with orders 1, 2, 3. A move past either end
 * returns a copy with its orders as they were.
 */
export function moveWidget(
  widgets: readonly DashboardWidget[],
  index: number,
  step: -1 | 1,
): DashboardWidget[] {
  const target = index + step;
  if (target < 0 || target >= widgets.length) return [...widgets];
  const next = [...widgets];
  [next[index], next[target]] = [next[target], next[index]];
  return next.map((widget, at) => ({ ...widget, order: at + 1 }));
}

export function layoutBody(preset: string, density: string, widgets: readonly DashboardWidget[]) {
  return {
    preset,
    density,
    widgets: widgets.map(({ widget_key, visible, order }) => ({ widget_key, visible, order })),
  };
}

/**
 * Builds the translation-style key by raising the first letter: 'tutor' gives
 * 'dashboard.presetTutor'.
 */
export const presetKey = (preset: string) =>
  `dashboard.preset${preset.charAt(0).toUpperCase()}${preset.slice(1)}`;
