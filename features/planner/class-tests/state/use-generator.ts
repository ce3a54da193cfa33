// The generator form: its fields, the preview, and the generate and save requests, each of
// which runs once at a time.
import { useCallback, useEffect, useRef, useState } from 'react';

import { triggerHaptic } from '@/design/haptics';
import { showAlert } from '@/services/platform/dialogs';

import type { CTGeneratedPlan } from '../../types';
import { generateCTPlan, saveCTPlan } from '../api';
import { formProblem, generateBody, saveBody, type CTGeneratorForm } from '../lib/plan-bodies';
import type { CTPlanStore } from './plan-store';

const INITIAL_FORM: CTGeneratorForm = {
  subject: '',
  topics: '',
  budget: '6',
  days: '3',
  goal: 'mastery',
  level: 'intermediate',
};

/**
 * An Error with an empty message falls through to the fallback, as does a thrown value that is not
 * an Error.
 */
const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

export function useGenerator(store: CTPlanStore) {
  const [form, setForm] = useState<CTGeneratorForm>(INITIAL_FORM);
  const [visible, setVisible] = useState(false);
  const [generating, setGenerating] = useState(false);
  const [saving, setSaving] = useState(false);
  const [preview, setPreview] = useState<CTGeneratedPlan | null>(null);
  // Guards against a second press before the next render: a ref changes at once, while
  // `generating` and `saving` keep their old values until React renders again.
  const busy = useRef({ generating: false, saving: false });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and re-run on the same component, as
    // Strict Mode does in development, and the ref keeps its value.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback(
    (change: Partial<CTGeneratorForm>) => setForm((current) => ({ ...current, ...change })),
    [],
  );

  async function generate() {
    if (busy.current.generating) return;
    // Checked before the busy flag is raised, so this early return has nothing to undo.
    const problem = formProblem(form);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    busy.current.generating = true;
    setGenerating(true);
    try {
      const plan = await generateCTPlan(generateBody(form));
      if (!mounted.current) return;
      setPreview(plan);
      triggerHaptic();
    } catch (error) {
      if (mounted.current) {
        showAlert(
          'AI Generator Notice',
          messageOf(error, 'Could not generate AI study plan. Please retry.'),
        );
      }
    } finally {
      // Runs after the unmounted return above as well; only the state update depends on still
      // being mounted.
      busy.current.generating = false;
      if (mounted.current) setGenerating(false);
    }
  }

  async function save() {
    if (!preview || busy.current.saving) return;
    busy.current.saving = true;
    setSaving(true);
    try {
      // The body combines the preview with the form as it stands now, which may have been edited
      // since the plan was generated.
      const plan = await saveCTPlan(saveBody(preview, form));
      // Saved without the plan in the answer: the list read brings it.
      if (plan) await store.addSaved(plan);
      else await store.load({ refresh: true });
      // Comes after the store update, so a saved plan reaches the list and the device copy even if
      // the form has gone.
      if (!mounted.current) return;
      setVisible(false);
      setPreview(null);
      // Budget, days, goal and level carry over to the next plan.
      setForm((current) => ({ ...current, subject: '', topics: '' }));
      showAlert('CT Plan Activated! 🎉', 'Your AI preparation roadmap is live and synced.');
    } catch (error) {
      // The preview and the open form are left as they were, so the save can be tried again.
      if (mounted.current) showAlert('Save Error', messageOf(error, 'Could not save CT plan.'));
    } finally {
      busy.current.saving = false;
      if (mounted.current) setSaving(false);
    }
  }

  return {
    form,
    update,
    visible,
    show: () => setVisible(true),
    // Keeps the fields and the preview, and does not stop a running request.
    hide: () => setVisible(false),
    generating,
    saving,
    preview,
    generate,
    save,
  };
}

export type Generator = ReturnType<typeof useGenerator>;
