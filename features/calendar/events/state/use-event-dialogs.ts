// The enquiry and report dialogs: which event they are about, their texts (kept for the next
// opening, also for another event, until a send succeeds) and the two sends.
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { reportEventDispute, sendEventEnquiry } from '../api';
import { FIRST_REPORT_CATEGORY, ticketMessage } from '../lib/report-categories';
import type { CampusEvent, EventReportCategory } from '../../types';

/**
 * Keeps the state of two dialogs that share one target event and of which at most one is open.
 * Opening records the event and the dialog together; submitting checks the texts, trims them and
 * starts that dialog's own mutation. Success closes the dialog and clears its texts, whereas a
 * failure only raises an alert, so the typed text is there for another try.
 */
export type OpenDialog = 'enquiry' | 'report' | null;

/**
 * Text of spaces alone counts as empty: filled('  ', 'Where?') is false.
 */
const filled = (...texts: string[]) => texts.every((text) => text.trim().length > 0);

export function useEventDialogs() {
  const [event, setEvent] = useState<CampusEvent | null>(null);
  const [open, setOpen] = useState<OpenDialog>(null);
  const [topic, setTopic] = useState('');
  const [question, setQuestion] = useState('');
  const [category, setCategory] = useState<EventReportCategory>(FIRST_REPORT_CATEGORY);
  const [allegation, setAllegation] = useState('');
  const [details, setDetails] = useState('');

  const enquiry = useMutation({
    // The pair is ordered topic first, then question, and is passed on by position.
    mutationFn: ({ id, text }: { id: string; text: [string, string] }) =>
      sendEventEnquiry(id, text[0], text[1]),
    onSuccess: () => {
      triggerHaptic();
      showAlert('Enquiry Sent', 'Your question has been forwarded to the event managers.');
      setOpen(null);
      setTopic('');
      setQuestion('');
    },
    onError: (error) => showAlert('Error', errorText(error, 'Failed to submit enquiry.')),
  });

  const report = useMutation({
    mutationFn: reportEventDispute,
    onSuccess: (answer) => {
      triggerHaptic();
      // The ticket is checked at run time: a missing, non-text or blank one becomes '' and the
      // message uses 'ALERT', while ' T-9 ' is shown as 'T-9'.
      const ticket = typeof answer.ticket_id === 'string' ? answer.ticket_id.trim() : '';
      showAlert('Report Filed', ticketMessage(ticket || 'ALERT'));
      setOpen(null);
      // Only the two texts are emptied; the chosen category carries over to the next report.
      setAllegation('');
      setDetails('');
    },
    onError: (error) => showAlert('Error', errorText(error, 'Failed to submit report.')),
  });

  const openFor = (which: Exclude<OpenDialog, null>, target: CampusEvent) => {
    triggerHaptic();
    setEvent(target);
    setOpen(which);
  };

  return {
    event,
    open,
    // Closing leaves the event and the texts in place, so a draft survives a dismissal.
    close: () => setOpen(null),
    openEnquiry: (target: CampusEvent) => openFor('enquiry', target),
    openReport: (target: CampusEvent) => openFor('report', target),
    enquiry: {
      topic,
      question,
      setTopic,
      setQuestion,
      ready: filled(topic, question),
      sending: enquiry.isPending,
      submit: () => {
        // Repeats the test behind ready, so a call that bypasses the button's state still sends
        // nothing without an event, with a blank text or during a running send.
        if (!event || !filled(topic, question) || enquiry.isPending) return;
        enquiry.mutate({ id: event.id, text: [topic.trim(), question.trim()] });
      },
    },
    report: {
      category,
      allegation,
      details,
      setCategory,
      setAllegation,
      setDetails,
      ready: filled(allegation, details),
      sending: report.isPending,
      submit: () => {
        if (!event || !filled(allegation, details) || report.isPending) return;
        report.mutate({
          id: event.id,
          category,
          allegation: allegation.trim(),
          details: details.trim(),
        });
      },
    },
  };
}

export type EventDialogsState = ReturnType<typeof useEventDialogs>;
