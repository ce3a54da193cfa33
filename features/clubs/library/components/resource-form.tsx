// The add-resource form: texts, one category and one permission. Its input stays while closed.
import { CentreDialog } from '@/design/sheets';

import { TEXT_BOUNDS } from '@/services/text-bounds';

import { ChoiceChips, ClubFormSubmit } from '../../components/form-dialog';
import { LabelledInput } from '../../components/labelled-input';
import {
  RESOURCE_CATEGORIES,
  RESOURCE_PERMISSIONS,
  type ResourceDraft,
} from '../lib/resource-library';

/**
 * The form keeps no state of its own: the texts and the two choices are read from draft, and an
 * edit shows up only after the owner has changed that draft and rendered again.
 */
export interface ResourceFormProps {
  visible: boolean;
  draft: ResourceDraft;
  busy: boolean;
  /**
   * The patch carries just the edited field, such as { title: 'Slides 1' }, so the owner must
   * merge it into the current draft. Storing the patch as the draft would lose the other four
   * fields.
   */
  onChange: (patch: Partial<ResourceDraft>) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * Texts go out as typed, with no trimming and no check. The stars in the labels are plain text: it
 * is resourceCreateBody that refuses a blank title or link, once the owner handles onSubmit.
 * Permission chips show 'members' as MEMBERS but still report 'members', because display changes
 * the label and not the value.
 */
export function ResourceForm({
  visible,
  draft,
  busy,
  onChange,
  onSubmit,
  onClose,
}: ResourceFormProps) {
  return (
    <CentreDialog
      visible={visible}
      title="Share Club Resource"
      onClose={onClose}
      footer={<ClubFormSubmit label="Add to Library" busy={busy} onSubmit={onSubmit} />}
    >
      <LabelledInput
        label="Title *"
        maxLength={TEXT_BOUNDS.name}
        value={draft.title}
        onChangeText={(title) => onChange({ title })}
        placeholder="e.g. ROS2 Navigation Workshop Slides (PDF)"
      />
      <LabelledInput
        label="Description"
        maxLength={TEXT_BOUNDS.body}
        value={draft.description}
        onChangeText={(description) => onChange({ description })}
        placeholder="Brief summary of what's inside..."
        lines={2}
      />
      <LabelledInput
        label="Resource URL / Storage Link *"
        maxLength={TEXT_BOUNDS.address}
        value={draft.url}
        onChangeText={(url) => onChange({ url })}
        placeholder="https://..."
        autoCapitalize="none"
      />
      <ChoiceChips
        label="Category"
        values={RESOURCE_CATEGORIES}
        chosen={draft.category}
        display={(value) => value}
        onChoose={(category) => onChange({ category })}
      />
      <ChoiceChips
        label="Access Permission"
        values={RESOURCE_PERMISSIONS}
        chosen={draft.permission}
        display={(value) => value.toUpperCase()}
        onChoose={(permission) => onChange({ permission })}
      />
    </CentreDialog>
  );
}
