// What switching the post's type does: it opens that type's builder with its starting values
// when none is open, and turns a plain card into a gradient for "text_art". Nothing is closed.
import type { PostAppearance } from '../../types';
import type { BuilderKey, BuilderRecords, ComposerFields } from '../types';

export const EMPTY_BUILDERS: BuilderRecords = {
  poll: null,
  event: null,
  achievement: null,
  opportunity: null,
  study_note: null,
  code: null,
  quote: null,
};

/** The builders in the order they are drawn. */
export const BUILDER_ORDER: readonly BuilderKey[] = [
  'poll',
  'event',
  'achievement',
  'opportunity',
  'study_note',
  'code',
  'quote',
];

export function startingRecord<K extends BuilderKey>(key: K): NonNullable<BuilderRecords[K]> {
  const records: { [P in BuilderKey]: NonNullable<BuilderRecords[P]> } = {
    poll: { question: '', options: ['', ''], is_multiple: false, is_anonymous: false },
    event: { title: '', date: '', start_time: '', location: 'Main Campus', is_online: false },
    achievement: { title: '', skill_name: 'General' },
    opportunity: {
      title: '',
      organization: '',
      type: 'internship',
      location: 'On-site',
      is_remote: false,
    },
    study_note: { subject: '', key_ideas: [''] },
    code: { language: 'python', code: '' },
    quote: { quote: '', author: '' },
  };
  return records[key];
}

const isBuilderType = (type: string): type is BuilderKey =>
  (BUILDER_ORDER as readonly string[]).includes(type);

export function textArtAppearance(appearance: PostAppearance): PostAppearance {
  if ((appearance.theme ?? 'default') !== 'default') return appearance;
  return { ...appearance, theme: 'midnight', alignment: 'center', backgroundType: 'gradient' };
}

export function switchType(fields: ComposerFields, type: string): ComposerFields {
  const next = { ...fields, post_type: type };
  if (type === 'text_art') next.appearance = textArtAppearance(fields.appearance);
  if (isBuilderType(type) && !fields[type]) {
    return { ...next, [type]: startingRecord(type) };
  }
  return next;
}
