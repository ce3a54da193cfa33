// The add-achievement form. Its input stays while closed; only a success empties it.
import { CentreDialog } from '@/design/sheets';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { ClubFormSubmit } from '../../components/form-dialog';
import { LabelledInput } from '../../components/labelled-input';
import type { AchievementDraft } from '../lib/achievement-showcase';

export interface AchievementFormProps {
  visible: boolean;
  /**
   * Held by the parent; the form keeps no copy, so what is shown is what would be submitted.
   */
  draft: AchievementDraft;
  busy: boolean;
  /**
   * Carries only the changed field, so the parent must merge it into the draft; replacing the
   * draft with it would lose the other four.
   */
  onChange: (patch: Partial<AchievementDraft>) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * One row per draft field, in display order. The asterisk is only label text: the required fields
 * are checked by the parent on submit.
 */
const FIELDS: readonly {
  key: keyof AchievementDraft;
  label: string;
  placeholder: string;
  max: number;
  multiline?: boolean;
  /**
   * Turns off automatic capitals for the two address fields, where a keyboard would otherwise
   * start with "Https".
   */
  plain?: boolean;
}[] = [
  {
    key: 'title',
    label: 'Achievement / Honor Title *',
    placeholder: 'e.g. 1st Place - National Robotics Championship 2026',
    max: TEXT_BOUNDS.name,
  },
  {
    key: 'description',
    label: 'Description & Impact *',
    placeholder: 'Who participated, how many teams competed, what was built...',
    max: TEXT_BOUNDS.body,
    multiline: true,
  },
  { key: 'date', label: 'Date (YYYY-MM-DD)', placeholder: '2026-09-15', max: TEXT_BOUNDS.date },
  {
    key: 'imageUrl',
    label: 'Photo URL (optional)',
    placeholder: 'https://...',
    max: TEXT_BOUNDS.address,
    plain: true,
  },
  {
    key: 'linkUrl',
    label: 'Press Link / Proof URL (optional)',
    placeholder: 'https://...',
    max: TEXT_BOUNDS.address,
    plain: true,
  },
];

/**
 * Fully controlled: each keystroke goes up through onChange and comes back in draft. The busy flag
 * reaches only the submit button, so the inputs and closing are not tied to it here.
 */
export function AchievementForm({
  visible,
  draft,
  busy,
  onChange,
  onSubmit,
  onClose,
}: AchievementFormProps) {
  return (
    <CentreDialog
      visible={visible}
      title="Add Club Achievement"
      onClose={onClose}
      footer={<ClubFormSubmit label="Post to Hall of Fame" busy={busy} onSubmit={onSubmit} />}
    >
      {FIELDS.map((field) => (
        <LabelledInput
          key={field.key}
          label={field.label}
          value={draft[field.key]}
          onChangeText={(text) => onChange({ [field.key]: text })}
          placeholder={field.placeholder}
          maxLength={field.max}
          lines={field.multiline ? 3 : 1}
          autoCapitalize={field.plain ? 'none' : undefined}
        />
      ))}
    </CentreDialog>
  );
}
