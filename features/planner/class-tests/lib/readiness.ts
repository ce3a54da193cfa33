// Readiness of a plan: the share of its checklist done, as a whole percentage.
import type { CTChecklistItem } from '../../types';

export function readinessPercent(checklist: readonly CTChecklistItem[] | undefined): number {
  const items = checklist ?? [];
  const done = items.filter((item) => item.completed).length;
  // Math.round rounds halves up for the positive values met here.
  return Math.round((done / Math.max(items.length, 1)) * 100);
}

export function toggleItem(
  checklist: readonly CTChecklistItem[],
  itemId: string,
): CTChecklistItem[] {
  return checklist.map((item) =>
    item.id === itemId ? { ...item, completed: !item.completed } : item,
  );
}

/** A task typed on the device; blank text adds nothing (null). */
export function customTask(title: string, now: number = Date.now()): CTChecklistItem | null {
  const text = title.trim();
  if (!text) return null;
  return { id: `custom_${now}`, title: text, completed: false, priority: 'medium', estMinutes: 20 };
}
