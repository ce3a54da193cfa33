// The "Skill Passport": one route, six stages held by the quiz controller.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { Screen, ScreenTexts } from '@/design/kit';

import { AICraftingLoader } from '../components/ai-crafting-loader';
import { CatalogView } from '../components/catalog-view';
import { HistoryView } from '../components/history-view';
import { ReviewView } from '../components/review-view';
import { RunView } from '../components/run-view';
import { SetupView } from '../components/setup-view';
import { historyCount } from '../lib/history-count';
import { quizView } from '../lib/quiz-machine';
import { quizCatalogQuery, quizHistoryQuery, quizPassportQuery } from '../queries';
import { useQuizController } from '../use-quiz-controller';

export interface QuizScreenProps {
  /** A catalogue `skill_id` whose set-up opens once the catalogue is in. */
  skill?: string;
}

/** Fixed English, with its sheets and every state it shows. */
export function QuizScreen(props: QuizScreenProps) {
  return (
    <ScreenTexts language="en">
      <Quiz {...props} />
    </ScreenTexts>
  );
}

/**
 * Holds the controller and the three queries above the views, so they outlast a change of stage. A
 * stage whose data is missing, such as a review without a result, falls through to the catalogue
 * at the end.
 */
function Quiz({ skill }: QuizScreenProps) {
  const controller = useQuizController();
  const { state, dispatch } = controller;
  const catalog = useQuery(quizCatalogQuery());
  const passport = useQuery(quizPassportQuery());
  // Turns on once the history was asked for or is on show. Until then the count on the button
  // comes from the passport, unless attempts are already cached.
  const history = useQuery(quizHistoryQuery(state.historyAsked || state.stage === 'history'));

  // The skill page's link opens that skill's set-up once, when the catalogue arrives.
  const preselected = useRef(false);
  const entries = catalog.data?.catalog;
  useEffect(() => {
    if (preselected.current || !skill || !entries) return;
    // Set before the lookup, so an unknown id uses up the one chance as well. Without it, a
    // refetch that changes the entries would pull the student back into the set-up.
    preselected.current = true;
    const entry = entries.find((item) => item.skill_id === skill);
    if (entry) dispatch({ type: 'choose-entry', entry });
  }, [skill, entries, dispatch]);

  const view = quizView(state, false);
  if (view === 'generating') {
    return (
      <Screen scroll={false}>
        <AICraftingLoader
          title="Crafting Your Assessment"
          subtitle="AI is generating personalized questions with Bloom's taxonomy distractor engineering."
          iconName="brain"
        />
      </Screen>
    );
  }
  if (view === 'configure' && state.chosen)
    return <SetupView controller={controller} entry={state.chosen} />;
  if (view === 'quiz' && state.run) return <RunView controller={controller} run={state.run} />;
  if (view === 'review' && state.result)
    return <ReviewView controller={controller} result={state.result} />;
  if (view === 'history') {
    return (
      <HistoryView
        controller={controller}
        attempts={history.data?.attempts}
        loading={history.isPending && history.fetchStatus === 'fetching'}
        failed={history.isError}
        onRetry={() => void history.refetch()}
      />
    );
  }
  // A query can be pending without fetching, for instance while paused offline. Asking for both
  // conditions keeps the skeletons to a first load that is really under way; the history above
  // uses the same test.
  return (
    <CatalogView
      controller={controller}
      catalog={entries}
      catalogLoading={catalog.isPending && catalog.fetchStatus === 'fetching'}
      catalogError={catalog.isError ? catalog.error : null}
      onRetryCatalog={() => void catalog.refetch()}
      passport={passport.data ?? undefined}
      historyCount={historyCount(history.data?.attempts, passport)}
    />
  );
}
