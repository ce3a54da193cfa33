// What the skill page's answer must carry: its tutors and rooms are read one by one, so one
// broken row drops only itself.
import { looseObject, nullish, number, string, type GenericSchema } from 'valibot';

import { maybeText, nullableText, rowsOf } from '@/services/answer-fields';

import type { SkillDetail, SkillRoom, SkillTutor } from '../../types';

const figure = nullish(number());

const Tutor: GenericSchema<unknown, SkillTutor> = looseObject({
  id: string(),
  full_name: nullableText,
  username: nullableText,
  reputation: figure,
  proficiency: figure,
});

const Room: GenericSchema<unknown, SkillRoom> = looseObject({
  id: string(),
  title: string(),
  topic: nullableText,
  member_count: figure,
  capacity: figure,
});

export const SkillSchema: GenericSchema<unknown, SkillDetail> = looseObject({
  id: maybeText,
  name: nullableText,
  category: nullableText,
  description: nullableText,
  tutors: rowsOf('skill tutors', Tutor),
  rooms: rowsOf('skill rooms', Room),
});
