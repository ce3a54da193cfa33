// The guided tour's state: which chapters are in force, whether the tour runs and where,
// and the progress record kept on the device and reported to the REST service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter, type Href } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { triggerHaptic } from '@/design/haptics';
import { api } from '@/services/api';
import { useI18n } from '@/services/i18n';
import { StorageKeys } from '@/services/storage-keys';

import { TOUR_CHAPTERS, type TourChapter } from './chapters';
import {
  decideTour,
  progressBody,
  tourContentPath,
  type TourProgressBody,
} from './lib/tour-decision';
import type { TourRecord, TourStatus } from './lib/tour-records';
import { shownIndex, type RouteCheck } from './lib/shown-steps';

export interface TourContextValue {
  isActive: boolean;
  currentStepIndex: number;
  currentChapter: TourChapter;
  chapters: readonly TourChapter[];
  tourVersion: number;
  isLastStep: boolean;
  /** The last move passed over chapters whose screens this build lacks. */
  skippedUnavailable: boolean;
  startTour: () => void;
  nextStep: () => void;
  previousStep: () => void;
  skipStep: () => void;
  skipTour: () => void;
  restartTour: () => void;
}

const TourContext = createContext<TourContextValue | null>(null);

const PROGRESS_PATH = '/profiles/me/tour/progress';

interface TourState {
  chapters: readonly TourChapter[];
  version: number;
  running: boolean;
  index: number;
  skipped?: boolean;
  /** Decided to run while the page showed another path: shown once the user is home. */
  waiting?: boolean;
}

const INITIAL: TourState = { chapters: TOUR_CHAPTERS, version: 1, running: false, index: 0 };
const EVERY_ROUTE: RouteCheck = () => true;

function writeRecord(record: TourRecord): Promise<void> {
  return AsyncStorage.setItem(StorageKeys.guidedTour, JSON.stringify(record)).catch(
    () => undefined,
  );
}

function postProgress(body: TourProgressBody): Promise<unknown> {
  return api(PROGRESS_PATH, { method: 'POST', body: { ...body } });
}

async function readStored(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(StorageKeys.guidedTour);
  } catch {
    return null;
  }
}

export interface TourProviderProps {
  children?: ReactNode;
  enabled?: boolean;
  /** Whether a chapter's route leads to a built screen; the others are passed over. */
  routeExists?: RouteCheck;
  /** Whether the page shows the home route: a tour decided elsewhere waits for it. */
  atHome?: boolean;
}

export function TourProvider({
  children,
  enabled = true,
  routeExists = EVERY_ROUTE,
  atHome = true,
}: TourProviderProps) {
  const router = useRouter();
  const { language } = useI18n();
  const [state, setState] = useState<TourState>(INITIAL);
  // The operations read the state as it stands now, not as the last draw saw it.
  const live = useRef<TourState>(INITIAL);
  const exists = useRef(routeExists);
  const home = useRef(atHome);
  useEffect(() => {
    exists.current = routeExists;
    home.current = atHome;
  }, [routeExists, atHome]);

  const commit = useCallback((next: TourState) => {
    live.current = next;
    setState(next);
  }, []);

  const openChapter = useCallback(
    (chapter: TourChapter | undefined) => {
      if (chapter?.route) router.replace(chapter.route as Href);
    },
    [router],
  );

  const record = useCallback(async (index: number, status: TourStatus) => {
    const { chapters, version } = live.current;
    const chapter = chapters[index];
    if (!chapter) return;
    await writeRecord({ version, status, lastStep: chapter.id });
    try {
      await postProgress(progressBody(chapter.id, status, version));
    } catch (error) {
      console.warn('Failed to sync tour progress', error);
    }
  }, []);

  useEffect(() => {
    if (!enabled) return;
    let cancelled = false;
    void (async () => {
      const [stored, profileAnswer, contentAnswer] = await Promise.all([
        readStored(),
        api('/profiles/me').catch(() => null),
        api(tourContentPath(language)).catch(() => null),
      ]);
      if (cancelled) return;
      const decision = decideTour({ stored, profileAnswer, contentAnswer });
      if (!decision.run) {
        commit({
          ...live.current,
          chapters: decision.chapters,
          version: decision.version,
          running: false,
        });
        if (decision.report) postProgress(decision.report).catch(() => undefined);
        return;
      }
      // Resumed at a chapter this build lacks: the next one that exists, else the nearest before.
      const index =
        shownIndex(decision.chapters, decision.index, 1, exists.current) ??
        shownIndex(decision.chapters, decision.index - 1, -1, exists.current);
      if (index === null) return;
      const chapter = decision.chapters[index];
      // A link, a reload or a shared page opens what it names; the tour waits for home.
      const waiting = !home.current;
      commit({
        chapters: decision.chapters,
        version: decision.version,
        running: true,
        index,
        skipped: index !== decision.index,
        waiting,
      });
      void writeRecord({ ...decision.record, lastStep: chapter.id });
      postProgress(progressBody(chapter.id, 'in_progress', decision.version)).catch(
        () => undefined,
      );
      if (!waiting) openChapter(chapter);
    })();
    return () => {
      cancelled = true;
    };
  }, [enabled, language, commit, openChapter]);

  useEffect(() => {
    if (!atHome || !live.current.waiting) return;
    commit({ ...live.current, waiting: false });
    openChapter(live.current.chapters[live.current.index]);
  }, [atHome, state.waiting, commit, openChapter]);

  const startTour = useCallback(() => {
    triggerHaptic();
    const first = shownIndex(live.current.chapters, 0, 1, exists.current) ?? 0;
    commit({ ...live.current, index: first, running: true, skipped: first > 0, waiting: false });
    openChapter(live.current.chapters[first]);
    void record(first, 'in_progress');
  }, [commit, openChapter, record]);

  const nextStep = useCallback(() => {
    triggerHaptic();
    const { index, chapters } = live.current;
    const target = shownIndex(chapters, index + 1, 1, exists.current);
    if (target !== null) {
      commit({ ...live.current, index: target, skipped: target > index + 1 });
      openChapter(chapters[target]);
      void record(target, 'in_progress');
    } else {
      commit({ ...live.current, running: false });
      void record(index, 'completed');
    }
  }, [commit, openChapter, record]);

  const previousStep = useCallback(() => {
    triggerHaptic();
    const { index, chapters } = live.current;
    const target = shownIndex(chapters, index - 1, -1, exists.current);
    if (target === null) return;
    commit({ ...live.current, index: target, skipped: target < index - 1 });
    openChapter(chapters[target]);
    void record(target, 'in_progress');
  }, [commit, openChapter, record]);

  const skipTour = useCallback(() => {
    triggerHaptic();
    const { index } = live.current;
    commit({ ...live.current, running: false });
    void record(index, 'skipped');
  }, [commit, record]);

  const restartTour = useCallback(() => {
    void AsyncStorage.removeItem(StorageKeys.guidedTour)
      .catch(() => undefined)
      .then(startTour);
  }, [startTour]);

  const value = useMemo<TourContextValue>(() => {
    const { chapters, index, running, version } = state;
    return {
      isActive: enabled && running && !state.waiting,
      currentStepIndex: index,
      currentChapter: chapters[index] ?? chapters[0] ?? TOUR_CHAPTERS[0],
      chapters,
      tourVersion: version,
      isLastStep: shownIndex(chapters, index + 1, 1, routeExists) === null,
      skippedUnavailable: state.skipped === true,
      startTour,
      nextStep,
      previousStep,
      skipStep: nextStep,
      skipTour,
      restartTour,
    };
  }, [state, enabled, routeExists, startTour, nextStep, previousStep, skipTour, restartTour]);

  return <TourContext.Provider value={value}>{children}</TourContext.Provider>;
}

export function useTour(): TourContextValue {
  const value = useContext(TourContext);
  if (!value) throw new Error('useTour must be used within a TourProvider');
  return value;
}
