// Which widgets the home draws, in which order: the visible ones by `order`, ties as answered.
import type { DashboardLayout, DashboardWidget } from '../types';

export function visibleWidgets(layout: DashboardLayout | undefined): DashboardWidget[] {
  return (layout?.widgets ?? [])
    .map((widget, index) => ({ widget, index }))
    .filter(({ widget }) => widget.visible)
    .sort((a, b) => a.widget.order - b.widget.order || a.index - b.index)
    .map(({ widget }) => widget);
}

/** The first word of the fresh name, else of the cached one, else none. */
export function firstName(
  fresh: string | null | undefined,
  cached: string | null | undefined,
): string | null {
  for (const name of [fresh, cached]) {
    const first = (name ?? '').trim().split(/\s+/)[0];
    if (first) return first;
  }
  return null;
}

/** Shows the profile quest while the profile is not complete. */
export const showsQuest = (percent: number | undefined) =>
  typeof percent === 'number' && percent < 100;
