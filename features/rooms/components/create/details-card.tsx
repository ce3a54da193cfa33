// "Space Details": name, focus, description, the rules with their quick-add chips, and tags.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Card, Muted } from '@/design/kit';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import {
  RULE_CHIPS,
  addTag,
  ruleActive,
  toggleRule,
  type CreateRoomForm,
} from '../../lib/create-room-form';
import { Chip, FormField, Heading, formStyles } from './form-bits';

/**
 * Fields show what is in `form` and send back a patch holding just the key that changed, so
 * `update` has to merge it into the rest of the form.
 */
export function DetailsCard(props: {
  form: CreateRoomForm;
  update: (patch: Partial<CreateRoomForm>) => void;
}) {
  const { form, update } = props;
  // The half-typed tag lives here and not in the form. Until it is added, the parent knows nothing
  // of it.
  const [tagInput, setTagInput] = useState('');
  // Shared by the keyboard's submit key and the Add button, so both follow the same rules.
  const addTyped = () => {
    const next = addTag(form.tags, tagInput);
    // A falsy answer from `addTag` means there is no new list. Returning here leaves the form
    // alone and keeps the typed text in the field for correction.
    if (!next) return;
    // `next` is the whole new list, not just the added tag, because the patch replaces `tags`
    // outright.
    update({ tags: next });
    setTagInput('');
  };
  // The rule chips have no state: `selected` is worked out from the rules text at each render, so
  // editing that text by hand can change a chip too. Tag chips use the tag itself as key and are
  // removed by value, so tags need to be distinct. Removing 'python' from ['python', 'finals']
  // leaves ['finals'].
  return (
    <Card style={formStyles.card}>
      <Heading>Space Details</Heading>
      <FormField
        label="Space Name *"
        placeholder="e.g. Distributed Systems Lab or CS201 Jam"
        maxLength={80}
        value={form.title}
        onChangeText={(title) => update({ title })}
      />
      <FormField
        label="Subject / Focus *"
        placeholder="e.g. Algorithms, Calculus, Machine Learning"
        maxLength={60}
        value={form.topic}
        onChangeText={(topic) => update({ topic })}
      />
      <FormField
        label="Description"
        placeholder="What will members explore or work on in this room?"
        multiline
        numberOfLines={2}
        maxLength={400}
        value={form.description}
        onChangeText={(description) => update({ description })}
      />
      <FormField
        label="Study Rules & Guidelines"
        right={<Muted>Optional</Muted>}
        placeholder="Set room etiquette, collaboration ground rules, or study expectations..."
        multiline
        numberOfLines={3}
        maxLength={800}
        value={form.rules}
        onChangeText={(rules) => update({ rules })}
      />
      <Muted>Quick-add guidelines:</Muted>
      <View style={formStyles.row}>
        {RULE_CHIPS.map((chip) => (
          <Chip
            key={chip.label}
            label={chip.label}
            selected={ruleActive(form.rules, chip.line)}
            onPress={() => update({ rules: toggleRule(form.rules, chip.line) })}
          />
        ))}
      </View>
      <View style={styles.addRow}>
        <View style={styles.grow}>
          <FormField
            label="Tags"
            placeholder="Add tag (e.g. python, finals)"
            maxLength={TEXT_BOUNDS.name}
            value={tagInput}
            onChangeText={setTagInput}
            onSubmitEditing={addTyped}
          />
        </View>
        <Button title="Add" compact accessibilityLabel="Add tag" onPress={addTyped} />
      </View>
      <View style={formStyles.row}>
        {form.tags.map((tag) => (
          <Chip
            key={tag}
            label={`#${tag} ✕`}
            accessibilityLabel={`Remove tag ${tag}`}
            onPress={() => update({ tags: form.tags.filter((entry) => entry !== tag) })}
          />
        ))}
      </View>
    </Card>
  );
}

/**
 * Exported because the invite card lays out its own input and Add button with it, so a change here
 * moves both rows. `flex-end` lines the button up with the input at the bottom, not with the label
 * above it.
 */
export const addRowStyles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
});
const styles = addRowStyles;
