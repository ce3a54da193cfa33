// The class-test plan list of one account: shown from the device copy first, replaced by the
// service's list when it comes. Every change goes to the screen, then the device copy, then the
// service, through one queue per plan so a plan's writes reach the service in order. A write
// the service refuses puts that plan back to what the service last accepted.
import { ApiError } from '@/services/api';
import { LocalDB, type LocalDatabase } from '@/services/local-db';

import type { ClassTestPlan } from '../../types';
import { deleteCTPlan, fetchCTPlans, patchCTPlan } from '../api';
import { withSavedPlan } from '../lib/plan-bodies';
import { customTask, readinessPercent, toggleItem } from '../lib/readiness';

export interface CTPlanState {
  plans: ClassTestPlan[];
  /** True until the first load has shown something or ended. */
  loading: boolean;
  refreshing: boolean;
  /** A failed load with nothing to show; a failure over a shown list stays silent. */
  loadError: ApiError | null;
  /** Checklist rows ("planId/itemId") whose write has not settled. */
  busyRows: ReadonlySet<string>;
  /** Plans whose delete has not settled. */
  deleting: ReadonlySet<string>;
}

export type CTPlanCache = Pick<LocalDatabase, 'getCachedCTPlans' | 'setCachedCTPlans'>;

export interface CTPlanStoreOptions {
  userId: string;
  cache?: CTPlanCache;
  /** Called when the service refused a checklist change or a delete (already rolled back). */
  onSyncFailed: () => void;
}

const rowKey = (planId: string, itemId: string) => `${planId}/${itemId}`;

function asApiError(error: unknown): ApiError {
  return error instanceof ApiError
    ? error
    : new ApiError(0, error instanceof Error ? error.message : String(error));
}

export function createCTPlanStore({ userId, cache = LocalDB, onSyncFailed }: CTPlanStoreOptions) {
  let state: CTPlanState = {
    plans: [],
    loading: true,
    refreshing: false,
    loadError: null,
    busyRows: new Set(),
    deleting: new Set(),
  };
  const listeners = new Set<() => void>();
  let active = true;
  let loadSeq = 0;
  /** Each plan as the service last accepted it. */
  const accepted = new Map<string, ClassTestPlan>();
  const queues = new Map<string, Promise<void>>();
  /** Bumped when a plan is rolled back: its queued checklist writes built on the refused one. */
  const generations = new Map<string, number>();

  function set(change: Partial<CTPlanState>) {
    if (!active) return;
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  }

  function writeCache(plans: ClassTestPlan[]): Promise<void> {
    return cache.setCachedCTPlans(userId, plans);
  }

  function enqueue(planId: string, job: () => Promise<void>) {
    const previous = queues.get(planId) ?? Promise.resolve();
    const run = previous.then(job);
    queues.set(planId, run);
    void run.then(() => {
      if (queues.get(planId) === run) queues.delete(planId);
    });
  }

  function replacePlan(plan: ClassTestPlan): ClassTestPlan[] {
    return state.plans.map((entry) => (entry.id === plan.id ? plan : entry));
  }

  function withoutRow(planId: string, itemId: string) {
    const busyRows = new Set(state.busyRows);
    busyRows.delete(rowKey(planId, itemId));
    return busyRows;
  }

  function changeChecklist(planId: string, itemId: string, next: ClassTestPlan) {
    const plans = replacePlan(next);
    set({ plans, busyRows: new Set(state.busyRows).add(rowKey(planId, itemId)) });
    const cached = writeCache(plans);
    const generation = generations.get(planId) ?? 0;
    const checklist = next.checklist ?? [];
    const progressPercent = next.progressPercent ?? 0;
    enqueue(planId, async () => {
      await cached;
      if ((generations.get(planId) ?? 0) !== generation) {
        set({ busyRows: withoutRow(planId, itemId) });
        return;
      }
      try {
        await patchCTPlan(planId, { checklist, progressPercent });
        const base = accepted.get(planId) ?? next;
        accepted.set(planId, { ...base, checklist, progressPercent });
        set({ busyRows: withoutRow(planId, itemId) });
      } catch {
        generations.set(planId, generation + 1);
        const restored = accepted.get(planId);
        const rolledBack = restored ? replacePlan(restored) : state.plans;
        set({ plans: rolledBack, busyRows: withoutRow(planId, itemId) });
        await writeCache(rolledBack);
        if (active) onSyncFailed();
      }
    });
  }

  return {
    getSnapshot: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Stops every later change from reaching the screen; writes already sent still end. */
    deactivate() {
      active = false;
    },
    activate() {
      active = true;
    },

    async load({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
      const seq = ++loadSeq;
      if (refresh) set({ refreshing: true });
      if (!refresh) {
        const cachedPlans = await cache.getCachedCTPlans(userId);
        if (seq === loadSeq && cachedPlans.length > 0) {
          // Until the service answers, the device copy is the best known accepted state.
          for (const plan of cachedPlans) if (!accepted.has(plan.id)) accepted.set(plan.id, plan);
          set({ plans: cachedPlans, loading: false, loadError: null });
        }
      }
      try {
        const plans = await fetchCTPlans();
        if (seq !== loadSeq) return;
        accepted.clear();
        for (const plan of plans) accepted.set(plan.id, plan);
        set({ plans, loading: false, refreshing: false, loadError: null });
        await writeCache(plans);
      } catch (error) {
        if (seq !== loadSeq) return;
        const silent = state.plans.length > 0;
        set({ loading: false, refreshing: false, loadError: silent ? null : asApiError(error) });
      }
    },

    /** A plan the service has just stored goes first, replacing any copy with its id. */
    async addSaved(plan: ClassTestPlan): Promise<void> {
      accepted.set(plan.id, plan);
      const plans = withSavedPlan(state.plans, plan);
      set({ plans, loadError: null });
      await writeCache(plans);
    },

    toggleChecklistItem(planId: string, itemId: string): void {
      if (state.busyRows.has(rowKey(planId, itemId))) return;
      const plan = state.plans.find((entry) => entry.id === planId);
      if (!plan || !(plan.checklist ?? []).some((item) => item.id === itemId)) return;
      const checklist = toggleItem(plan.checklist ?? [], itemId);
      changeChecklist(planId, itemId, {
        ...plan,
        checklist,
        progressPercent: readinessPercent(checklist),
      });
    },

    /** Appends a device task; false (nothing added) for blank text. */
    addTask(planId: string, title: string, now: number = Date.now()): boolean {
      const plan = state.plans.find((entry) => entry.id === planId);
      const task = customTask(title, now);
      if (!plan || !task) return false;
      const checklist = [...(plan.checklist ?? []), task];
      changeChecklist(planId, task.id, {
        ...plan,
        checklist,
        progressPercent: readinessPercent(checklist),
      });
      return true;
    },

    removePlan(planId: string): void {
      const index = state.plans.findIndex((entry) => entry.id === planId);
      if (index < 0 || state.deleting.has(planId)) return;
      const removed = state.plans[index];
      const plans = state.plans.filter((entry) => entry.id !== planId);
      set({ plans, deleting: new Set(state.deleting).add(planId) });
      const cached = writeCache(plans);
      enqueue(planId, async () => {
        await cached;
        const deleting = () => {
          const next = new Set(state.deleting);
          next.delete(planId);
          return next;
        };
        try {
          await deleteCTPlan(planId);
          accepted.delete(planId);
          set({ deleting: deleting() });
        } catch {
          const back = accepted.get(planId) ?? removed;
          const restored = [...state.plans];
          restored.splice(Math.min(index, restored.length), 0, back);
          set({ plans: restored, deleting: deleting() });
          await writeCache(restored);
          if (active) onSyncFailed();
        }
      });
    },

    /** Minutes the service has logged, shown at once; the device copy takes them at the next load. */
    addStudyMinutes(planId: string, minutes: number): void {
      const add = (plan: ClassTestPlan) => ({
        ...plan,
        studyMinutesSpent: (plan.studyMinutesSpent ?? 0) + minutes,
      });
      const base = accepted.get(planId);
      if (base) accepted.set(planId, add(base));
      const plan = state.plans.find((entry) => entry.id === planId);
      if (plan) set({ plans: replacePlan(add(plan)) });
    },
  };
}

export type CTPlanStore = ReturnType<typeof createCTPlanStore>;
