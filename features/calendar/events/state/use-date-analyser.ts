// The date and weather analyser's inputs and latest result. The proposed date goes out as
// typed; a new analysis clears the shown result first.
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import type { AnalysedEventType, EventDateAnalysis, EventVenueType } from '../../types';
import { analyseEventDate } from '../api';
import { proposedDate, WEEK_DAYS_AHEAD } from '../lib/analyser';

/**
 * Holds the analyser's three inputs and runs them through one mutation, whose answer becomes the
 * shown result. A run clears the old result, then either stores the new answer or raises an alert.
 */
export function useDateAnalyser() {
  // The initialiser is a function, so the proposal is worked out on the first render only and
  // later renders keep what was typed.
  const [date, setDate] = useState(() => proposedDate(new Date()));
  const [eventType, setEventType] = useState<AnalysedEventType>('workshop');
  const [venue, setVenue] = useState<EventVenueType>('indoor');
  const [result, setResult] = useState<EventDateAnalysis | null>(null);

  const analysis = useMutation({
    mutationFn: analyseEventDate,
    onMutate: () => setResult(null),
    onSuccess: (answer) => {
      triggerHaptic();
      setResult(answer);
    },
    // The result was already cleared when the run began, so a failure leaves none on show.
    onError: (error) => showAlert('Analysis Failed', errorText(error, 'Could not analyze date.')),
  });

  return {
    date,
    setDate,
    eventType,
    setEventType,
    venue,
    setVenue,
    result,
    running: analysis.isPending,
    nextWeek: () => setDate(proposedDate(new Date(), WEEK_DAYS_AHEAD)),
    analyse: () => {
      // A call during a running analysis is dropped, not queued.
      if (analysis.isPending) return;
      analysis.mutate({ target_date: date, event_type: eventType, location_type: venue });
    },
  };
}

export type DateAnalyserState = ReturnType<typeof useDateAnalyser>;
