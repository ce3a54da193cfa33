// The create-club wizard's state: it lives as long as the opener's screen, so closing keeps
// the step and every value; only a success clears it (university, year and policy kept).
import { useCallback, useEffect, useRef, useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { UNIVERSITY_NAME } from '@/services/config';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { createClub } from '../api';
import {
  clearedForm,
  createClubBody,
  createdClubId,
  startForm,
  stepProblem,
  type CreateClubForm,
  type WizardStep,
} from '../lib/create-club-form';
import { clubErrorMessage } from '../lib/error-message';

export interface CreateClubCallbacks {
  onClose: () => void;
  onCreated: (clubId: string) => void;
}

export function useCreateClub({ onClose, onCreated }: CreateClubCallbacks) {
  const { t } = useI18n();
  // The initializer is passed as a function, so the start form and the current date are computed
  // on the first render only.
  const [form, setForm] = useState<CreateClubForm>(() => startForm(UNIVERSITY_NAME, new Date()));
  const [step, setStep] = useState<WizardStep>(1);
  const { guard, busy } = useWriteGuard();
  // The latest callbacks: closing during the request must not lose its outcome.
  const callbacks = useRef({ onClose, onCreated });
  // Runs after each commit that brings a new callback, so the ref holds the pair from the latest
  // render, not the pair captured when Launch was pressed.
  useEffect(() => {
    callbacks.current = { onClose, onCreated };
  }, [onClose, onCreated]);

  // Builds on the current form rather than a captured one, so two updates in one tick both
  // survive. The type parameter ties the value to its key.
  const update = useCallback(<K extends keyof CreateClubForm>(key: K, value: CreateClubForm[K]) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  const next = () => {
    // Step 3 is the last, which is why the cast below holds: only 1 or 2 gets that far, giving 2
    // or 3.
    if (step === 3) return;
    const problem = stepProblem(step, form);
    if (problem) {
      showAlert('Required', problem);
      return;
    }
    setStep((step + 1) as WizardStep);
  };

  const back = () => {
    if (step > 1) setStep((step - 1) as WizardStep);
  };

  // The body is built inside the try, so an error there is shown like a failed request.
  const launch = () =>
    guard(async () => {
      try {
        const answer = await createClub(createClubBody(form));
        showAlert(
          'Club Created! 🎉',
          'Your club has been founded! As the club owner, you have full leadership administrative controls.',
        );
        // Clears from the form as it is now, not the one sent, so the kept fields carry their
        // latest values.
        setForm((current) => clearedForm(current));
        setStep(1);
        callbacks.current.onClose();
        // Closing comes first. An answer without an id still counts as a success, but nothing is
        // opened.
        const id = createdClubId(answer);
        if (id) callbacks.current.onCreated(id);
      } catch (failure) {
        showAlert('Creation Failed', clubErrorMessage(failure, t));
      }
    });

  return { form, update, step, busy, next, back, launch };
}
