// The tutor's weekly rules and blackout days while the screen is open. Nothing is saved until
// a load has succeeded, so a failed read can never be published over the saved rules; the
// rules are checked before they are sent; a blackout change reloads only the blackout list,
// so unsaved rule edits stay.
import { triggerHaptic } from '@/design/haptics';
import { tNow } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import {
  addTutorException,
  deleteTutorException,
  fetchTutorRules,
  saveTutorRules,
} from '@/services/rest/bookings';

import type { TutorAvailabilityException, TutorAvailabilityRule } from '../../types';
import { createScreenStore, useScreenStore } from '../../lib/screen-store';
import {
  checkRules,
  isCalendarDay,
  newRule,
  presetRules,
  slotLengthOf,
  type PRESETS,
} from '../lib/availability-rules';

export interface AvailabilityState {
  rules: TutorAvailabilityRule[];
  exceptions: TutorAvailabilityException[];
  loading: boolean;
  /** A load has succeeded: only then may the list be saved. */
  loaded: boolean;
  failure: unknown;
  busy: boolean;
  date: string;
  reason: string;
}

export function createAvailability() {
  const store = createScreenStore<AvailabilityState>({
    rules: [],
    exceptions: [],
    loading: true,
    loaded: false,
    failure: null,
    busy: false,
    date: '',
    reason: '',
  });
  let busy = false;

  const load = async () => {
    store.set({ loading: !store.getSnapshot().loaded, failure: null });
    try {
      const answer = await fetchTutorRules();
      store.set({
        rules: answer.rules ?? [],
        exceptions: answer.exceptions ?? [],
        loaded: true,
      });
    } catch (failure) {
      store.set({ failure });
    } finally {
      store.set({ loading: false });
    }
  };

  const reloadExceptions = async () => {
    try {
      const answer = await fetchTutorRules();
      store.set({ exceptions: answer.exceptions ?? [] });
    } catch {
      // The list stays as it was; the next full load brings it.
    }
  };

  const editRules = (edit: (rules: TutorAvailabilityRule[]) => TutorAvailabilityRule[]) =>
    store.set({ rules: edit(store.getSnapshot().rules) });

  const withBusy = async (send: () => Promise<void>, fallback: string) => {
    if (busy) return false;
    busy = true;
    store.set({ busy: true });
    try {
      await send();
      return true;
    } catch (error) {
      if (store.isActive()) showAlert(tNow('common.error'), errorText(error, fallback));
      return false;
    } finally {
      busy = false;
      store.set({ busy: false });
    }
  };

  return {
    store,
    open() {
      void load();
    },
    retry: () => void load(),
    editRule(index: number, patch: Partial<TutorAvailabilityRule>) {
      editRules((rules) => rules.map((rule, at) => (at === index ? { ...rule, ...patch } : rule)));
    },
    setSlotLength(index: number, text: string) {
      editRules((rules) =>
        rules.map((rule, at) =>
          at === index ? { ...rule, slot_duration_minutes: slotLengthOf(text) } : rule,
        ),
      );
    },
    removeRule: (index: number) => editRules((rules) => rules.filter((_, at) => at !== index)),
    addRule: () => editRules((rules) => [...rules, newRule()]),
    applyPreset(preset: (typeof PRESETS)[number]) {
      triggerHaptic();
      store.set({ rules: presetRules(preset) });
      showAlert(
        'Preset Applied!',
        "Review the slots below and click 'Save Weekly Schedule' to publish.",
      );
    },
    setDate: (date: string) => store.set({ date }),
    setReason: (reason: string) => store.set({ reason }),
    async save() {
      const { rules, loaded } = store.getSnapshot();
      if (!loaded || busy) return;
      const problem = checkRules(rules);
      if (problem) {
        showAlert(tNow('common.error'), tNow(problem.key).replace('{n}', String(problem.rule)));
        return;
      }
      const done = await withBusy(async () => {
        await saveTutorRules(rules);
      }, 'Failed to save rules');
      if (!done) return;
      triggerHaptic();
      showAlert(
        'Saved! ✅',
        'Your weekly availability rules have been updated and are now live for learners.',
      );
      await load();
    },
    async addException() {
      if (busy) return;
      const date = store.getSnapshot().date.trim();
      const reason = store.getSnapshot().reason.trim();
      if (!isCalendarDay(date)) {
        showAlert(tNow('common.error'), 'Please enter a valid date (YYYY-MM-DD)');
        return;
      }
      const done = await withBusy(async () => {
        await addTutorException({
          exception_date: date,
          is_blackout: true,
          ...(reason ? { reason } : {}),
        });
      }, 'Failed to add blackout exception');
      if (!done) return;
      triggerHaptic();
      store.set({ date: '', reason: '' });
      await reloadExceptions();
    },
    async deleteException(id: string | undefined) {
      if (!id) return;
      try {
        await deleteTutorException(id);
      } catch (error) {
        if (store.isActive()) {
          showAlert(tNow('common.error'), errorText(error, 'Failed to remove exception'));
        }
        return;
      }
      await reloadExceptions();
    },
  };
}

export type Availability = ReturnType<typeof createAvailability>;

export function useAvailability(): [Availability, AvailabilityState] {
  return useScreenStore(createAvailability);
}
