// The event creation form's values, publishing and the clash check it opens. The values live
// as long as the events tab; closing the form keeps them.
import { useCallback, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { clubErrorMessage } from '../../lib/error-message';
import { createClubEvent } from '../api';
import {
  EMPTY_EVENT_FORM,
  clashWindowOf,
  clearedEventForm,
  eventBodyOf,
  hasRequiredFields,
  type EventFormValues,
} from '../lib/event-form';

export interface EventFormInput {
  clubId: string;
  /** Invalidates the list and the club, refreshes the profile and refetches the list. */
  onPublished: () => unknown;
}

/**
 * The returned object is the whole interface for the tab: form visibility, values and the clash
 * check are three separate states, so closing one leaves the others as they are.
 */
export function useEventForm({ clubId, onPublished }: EventFormInput) {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  const [values, setValues] = useState<EventFormValues>(EMPTY_EVENT_FORM);
  const { guard, busy: saving } = useWriteGuard();
  const [clashOpen, setClashOpen] = useState(false);

  // The functional setter builds on the latest values, so two field changes in one tick both
  // survive, and the empty dependency list keeps this function's identity stable. The generic ties
  // the value's type to its key.
  const update = useCallback(
    <K extends keyof EventFormValues>(key: K, value: EventFormValues[K]) =>
      setValues((current) => ({ ...current, [key]: value })),
    [],
  );

  const publish = useCallback(async () => {
    // This test runs before the guard, so an incomplete form only raises an alert and never
    // reaches the request.
    if (!hasRequiredFields(values)) {
      showAlert('Required Fields', 'Please provide at least a title and start date/time.');
      return;
    }
    await guard(async () => {
      try {
        await createClubEvent(clubId, eventBodyOf(values));
        showAlert('Success', 'Club event created successfully!');
        // Closing and clearing wait for the request to succeed; when it throws, the form stays
        // open with the typed values.
        setOpen(false);
        setValues(clearedEventForm(values));
        await onPublished();
      } catch (failure) {
        showAlert('Failed to create', clubErrorMessage(failure, t));
      }
    });
  }, [clubId, guard, onPublished, t, values]);

  return {
    open,
    show: () => setOpen(true),
    close: () => setOpen(false),
    values,
    update,
    saving,
    publish,
    canCheckClashes: values.start.trim() !== '',
    clash: {
      open: clashOpen,
      window: clashWindowOf(values),
      show: () => setClashOpen(true),
      close: () => setClashOpen(false),
      // The clash view closes first, then the normal publish runs with its own required-field
      // test. It reports a failed request itself, so the promise is dropped with void.
      proceed: () => {
        setClashOpen(false);
        void publish();
      },
    },
  };
}

export type EventFormState = ReturnType<typeof useEventForm>;
