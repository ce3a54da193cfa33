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

export interface TourContextValue {
  isActive: boolean;
  currentStepIndex: number;
  currentChapter: TourChapter;
  chapters: readonly TourChapter[];
  tourVersion: number;
  isLastStep: boolean;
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
}

const INITIAL: TourState = { chapters: TOUR_CHAPTERS, version: 1, running: false, index: 0 };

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
}

export function TourProvider({ children, enabled = true }: TourProviderProps) {
  const router = useRouter();
  const { language } = useI18n();
  const [state, setState] = useState<TourState>(INITIAL);
  // The operations read the state as it stands now, not as the last draw saw it.
  const live = useRef<TourState>(INITIAL);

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
      commit({
        chapters: decision.chapters,
        version: decision.version,
        running: true,
        index: decision.index,
      });
      void writeRecord(decision.record);
      postProgress(decision.progress).catch(() => undefined);
      openChapter(decision.chapters[decision.index]);
    })();
    return () => {
      cancelled = true;
    };
  }, [enabled, language, commit, openChapter]);

  const startTour = useCallback(() => {
    triggerHaptic();
    commit({ ...live.current, index: 0, running: true });
    openChapter(live.current.chapters[0]);
    void record(0, 'in_progress');
  }, [commit, openChapter, record]);

  const nextStep = useCallback(() => {
    triggerHaptic();
    const { index, chapters } = live.current;
    if (index < chapters.length - 1) {
      commit({ ...live.current, index: index + 1 });
      openChapter(chapters[index + 1]);
      void record(index + 1, 'in_progress');
    } else {
      commit({ ...live.current, running: false });
      void record(index, 'completed');
    }
  }, [commit, openChapter, record]);

  const previousStep = useCallback(() => {
    triggerHaptic();
    const { index, chapters } = live.current;
    if (index <= 0) return;
    commit({ ...live.current, index: index - 1 });
    openChapter(chapters[index - 1]);
    void record(index - 1, 'in_progress');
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
      isActive: enabled && running,
      currentStepIndex: index,
      currentChapter: chapters[index] ?? chapters[0] ?? TOUR_CHAPTERS[0],
      chapters,
      tourVersion: version,
      isLastStep: index === chapters.length - 1,
      startTour,
      nextStep,
      previousStep,
      skipStep: nextStep,
      skipTour,
      restartTour,
    };
  }, [state, enabled, startTour, nextStep, previousStep, skipTour, restartTour]);

  return <TourContext.Provider value={value}>{children}</TourContext.Provider>;
}

export function useTour(): TourContextValue {
  const value = useContext(TourContext);
  if (!value) throw new Error('useTour must be used within a TourProvider');
  return value;
}
