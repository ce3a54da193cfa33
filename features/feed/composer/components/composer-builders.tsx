// The open builders, in the order poll, event, achievement, opportunity, study note, code, quote.
import type { Dispatch } from 'react';

import type { ComposerAction } from '../lib/composer-state';
import type { BuilderKey, BuilderRecords } from '../types';
import { CodeEditor } from './builders/code-editor';
import { OpportunityBuilder } from './builders/opportunity-builder';
import { PollBuilder } from './builders/poll-builder';
import { AchievementBuilder, EventBuilder, QuoteBuilder } from './builders/record-builders';
import { StudyNoteBuilder } from './builders/study-note-builder';

/**
 * A builder is open exactly while its record is truthy, so no separate flags are kept and several
 * can be open together. A record with blank fields still counts as open, because an object is
 * truthy whatever it holds.
 */
export function ComposerBuilders({
  records,
  dispatch,
}: {
  records: BuilderRecords;
  dispatch: Dispatch<ComposerAction>;
}) {
  // Takes the key first so the type of the record follows from it: `edit('poll')` returns a
  // handler that accepts only a non-null poll record. Builders must therefore hand back a whole
  // record, not just the changed fields.
  const edit =
    <K extends BuilderKey>(key: K) =>
    (record: NonNullable<BuilderRecords[K]>) =>
      dispatch({ type: 'builder', key, record });
  // Closing uses the same action as editing, with null as the record; when the state holds null,
  // the checks below stop rendering that builder.
  const remove = (key: BuilderKey) => () => dispatch({ type: 'builder', key, record: null });
  const { poll, event, achievement, opportunity, study_note, code, quote } = records;
  return (
    <>
      {poll ? <PollBuilder data={poll} onChange={edit('poll')} onRemove={remove('poll')} /> : null}
      {event ? (
        <EventBuilder data={event} onChange={edit('event')} onRemove={remove('event')} />
      ) : null}
      {achievement ? (
        <AchievementBuilder
          data={achievement}
          onChange={edit('achievement')}
          onRemove={remove('achievement')}
        />
      ) : null}
      {opportunity ? (
        <OpportunityBuilder
          data={opportunity}
          onChange={edit('opportunity')}
          onRemove={remove('opportunity')}
        />
      ) : null}
      {study_note ? (
        <StudyNoteBuilder
          data={study_note}
          onChange={edit('study_note')}
          onRemove={remove('study_note')}
        />
      ) : null}
      {code ? <CodeEditor data={code} onChange={edit('code')} onRemove={remove('code')} /> : null}
      {quote ? (
        <QuoteBuilder data={quote} onChange={edit('quote')} onRemove={remove('quote')} />
      ) : null}
    </>
  );
}
