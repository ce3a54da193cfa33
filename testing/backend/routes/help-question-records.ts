// The help board's records: questions with their answers and who upvoted what. Seeded from
// seed.ts, kept beside the store and renewed with it like the other families' records.

import { seedHelpQuestions } from '../seed.ts';
import type { Store } from '../store.ts';
import { keptRecords } from '../persist/kept-records.ts';

export type HelpAnswerRecord = {
  id: string;
  author_id: string;
  body: string;
  is_accepted: boolean;
  created_at: string;
  upvoters: Set<string>;
};

export type HelpQuestionRecord = {
  id: string;
  author_id: string;
  title: string;
  body: string;
  subject: string | null;
  topic: string | null;
  urgency: 'normal' | 'today' | 'exam_soon';
  room_id: string | null;
  image_url: string | null;
  is_resolved: boolean;
  created_at: string;
  upvoters: Set<string>;
  answers: HelpAnswerRecord[];
};

const byUsers = keptRecords<Store['users'], HelpQuestionRecord[]>('help-question-records', 'users');

export function helpQuestionRecords(store: Store): HelpQuestionRecord[] {
  let records = byUsers.get(store.users);
  if (!records) {
    records = seedHelpQuestions();
    byUsers.set(store.users, records);
  }
  return records;
}
