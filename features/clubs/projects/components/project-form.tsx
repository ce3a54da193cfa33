// The new-project form. Its texts stay while it is closed; only a success empties them.
import { CentreDialog } from '@/design/sheets';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { ChoiceChips, ClubFormSubmit } from '../../components/form-dialog';
import { LabelledInput } from '../../components/labelled-input';
import { INITIAL_STATUSES, type ProjectDraft } from '../lib/task-board';

/**
 * The form is fully controlled: the owner keeps the draft and the flags, which is why closing the
 * dialog loses no text.
 */
export interface ProjectFormProps {
  visible: boolean;
  draft: ProjectDraft;
  creating: boolean;
  /**
   * The patch carries just the edited field, for example { title: 'Rover' }. The owner must merge
   * it into the draft; replacing the draft with it would drop the other four fields.
   */
  onChange: (patch: Partial<ProjectDraft>) => void;
  onSubmit: () => void;
  onClose: () => void;
}

export function ProjectForm({
  visible,
  draft,
  creating,
  onChange,
  onSubmit,
  onClose,
}: ProjectFormProps) {
  // Nothing here checks for blanks: the stars are part of the labels, and submitting calls
  // onSubmit whatever the draft holds. projectCreateBody is where a blank title or description is
  // turned down and where the texts are trimmed. The status chips show 'idea' as IDEA, while the
  // draft keeps the lower-case id that is sent.
  return (
    <CentreDialog
      visible={visible}
      title="New Club Project"
      animation="fade"
      onClose={onClose}
      footer={<ClubFormSubmit label="Create Project" busy={creating} onSubmit={onSubmit} />}
    >
      <LabelledInput
        label="Project Title *"
        maxLength={TEXT_BOUNDS.name}
        value={draft.title}
        onChangeText={(title) => onChange({ title })}
        placeholder="e.g. Autonomous Maze Solving Rover"
      />
      <LabelledInput
        label="Description *"
        maxLength={TEXT_BOUNDS.body}
        value={draft.description}
        onChangeText={(description) => onChange({ description })}
        placeholder="Goals, target competitions, stack used, milestones..."
        lines={3}
      />
      <ChoiceChips
        label="Initial Status"
        values={INITIAL_STATUSES}
        chosen={draft.status}
        display={(status) => status.toUpperCase()}
        onChoose={(status) => onChange({ status })}
      />
      <LabelledInput
        label="GitHub / Repository URL (optional)"
        maxLength={TEXT_BOUNDS.address}
        value={draft.repository}
        onChangeText={(repository) => onChange({ repository })}
        placeholder="https://github.com/..."
        autoCapitalize="none"
      />
      <LabelledInput
        label="Demo / Live Link (optional)"
        maxLength={TEXT_BOUNDS.address}
        value={draft.demo}
        onChangeText={(demo) => onChange({ demo })}
        placeholder="https://..."
        autoCapitalize="none"
      />
    </CentreDialog>
  );
}
