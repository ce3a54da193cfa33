// The tutor's weekly rules and blackout days while the screen is open. Nothing is saved until
// a load has succeeded, so a failed read can never be published over the saved rules; the
// rules and a blackout date go out as typed, for the service to judge (only an empty date is
// refused here); a blackout change reloads only the blackout list, so unsaved rule edits stay.
import { useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/haptics';
import { useHeldRead } from '@/design/kit';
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
import { useStillOpen } from '../../lib/use-still-open';
import { newRule, presetRules, slotLengthOf, type PRESETS } from '../lib/availability-rules';

export interface TutorSchedule {
  rules: TutorAvailabilityRule[];
  exceptions: TutorAvailabilityException[];
}

export interface AvailabilityState extends TutorSchedule {
  /** A load has succeeded: only then may the list be saved. */
  loaded: boolean;
  busy: boolean;
  date: string;
  reason: string;
}

async function loadSchedule(): Promise<TutorSchedule> {
  const answer = await fetchTutorRules();
  return { rules: answer.rules ?? [], exceptions: answer.exceptions ?? [] };
}

export function useAvailability() {
  // The rules being edited are what is held: each full load replaces them.
  const load = useHeldRead(loadSchedule);
  const { reload, update } = load;
  const schedule = load.read.data;
  const writes = useWriteGuard();
  const stillOpen = useStillOpen();
  const [date, setDate] = useState('');
  const [reason, setReason] = useState('');

  const reloadExceptions = async () => {
    try {
      const { exceptions } = await loadSchedule();
      update((held) => ({ ...held, exceptions }));
    } catch {
      // The list stays as it was; the next full load brings it.
    }
  };

  const editRules = (edit: (rules: TutorAvailabilityRule[]) => TutorAvailabilityRule[]) =>
    update((held) => ({ ...held, rules: edit(held.rules) }));

  const withBusy = async (send: () => Promise<void>, fallback: string) =>
    (await writes.guard(async () => {
      try {
        await send();
        return true;
      } catch (error) {
        if (stillOpen()) showAlert(tNow('common.error'), errorText(error, fallback));
        return false;
      }
    })) === true;

  const screen = {
    read: load.read,
    retry: () => void reload(),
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
      editRules(() => presetRules(preset));
      showAlert(
        'Preset Applied!',
        "Review the slots below and click 'Save Weekly Schedule' to publish.",
      );
    },
    setDate,
    setReason,
    async save() {
      if (!schedule || writes.isRunning()) return;
      const { rules } = schedule;
      const done = await withBusy(async () => {
        await saveTutorRules(rules);
      }, 'Failed to save rules');
      if (!done) return;
      triggerHaptic();
      showAlert(
        'Saved! ✅',
        'Your weekly availability rules have been updated and are now live for learners.',
      );
      await reload();
    },
    async addException() {
      if (writes.isRunning()) return;
      const day = date.trim();
      const why = reason.trim();
      if (!day) {
        showAlert(tNow('common.error'), 'Please enter a valid date (YYYY-MM-DD)');
        return;
      }
      const done = await withBusy(async () => {
        await addTutorException({
          exception_date: day,
          is_blackout: true,
          ...(why ? { reason: why } : {}),
        });
      }, 'Failed to add blackout exception');
      if (!done) return;
      triggerHaptic();
      if (stillOpen()) {
        setDate('');
        setReason('');
      }
      await reloadExceptions();
    },
    async deleteException(id: string | undefined) {
      if (!id) return;
      try {
        await deleteTutorException(id);
      } catch (error) {
        if (stillOpen()) {
          showAlert(tNow('common.error'), errorText(error, 'Failed to remove exception'));
        }
        return;
      }
      await reloadExceptions();
    },
  };
  const state: AvailabilityState = {
    rules: schedule?.rules ?? [],
    exceptions: schedule?.exceptions ?? [],
    loaded: schedule !== undefined,
    busy: writes.busy,
    date,
    reason,
  };
  return [screen, state] as const;
}

export type Availability = ReturnType<typeof useAvailability>[0];
