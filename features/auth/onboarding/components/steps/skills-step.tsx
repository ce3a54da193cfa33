/*
 * Edits two separate skill lists, one to teach and one to learn, through chips and a shared field
 * for custom names. A chip press toggles a name in its own list, and the two buttons under the
 * field decide which list a typed name joins. Both lists and the unfinished text live in the
 * wizard's form.
 */
import { Text, View } from 'react-native';

import { Button, Card, Pill } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { addCustomSkill, skillChipNames, toggleSkill } from '../../lib/skills';
import { FormField } from '../form-field';
import type { StepProps } from './step-props';
import { stepStyles } from './styles';

/**
 * The two form keys that hold skill lists. Narrowing to them lets one toggle and one add function
 * serve both.
 */
type SkillList = 'teachSkills' | 'learnSkills';

/**
 * Chips come from `skillChipNames`, not from the list itself, so names that are not chosen can be
 * offered as well. The names serve as React keys and must therefore be unique.
 */
function PresetChips({
  list,
  tone,
  onToggle,
}: {
  list: readonly string[];
  tone: 'primary' | 'accent';
  onToggle: (name: string) => void;
}) {
  return (
    <View style={stepStyles.chips}>
      {/* Custom names get chips too, so they can be seen and taken off here. */}
      {skillChipNames(list).map((name) => {
        // One membership test decides the tone, the selected state and the leading sign, so a
        // chosen name reads "✓ name" and any other "+ name".
        const chosen = list.includes(name);
        return (
          <Pill
            key={name}
            tone={chosen ? tone : 'default'}
            selected={chosen}
            onPress={() => onToggle(name)}
          >
            {`${chosen ? '✓' : '+'} ${name}`}
          </Pill>
        );
      })}
    </View>
  );
}

export function SkillsStep({ form, updateForm }: StepProps) {
  const { t } = useI18n();
  const { colors } = useTheme();
  // Called with a key first, it gives back the handler for that list's chips. Each press replaces
  // the whole list with what `toggleSkill` returns.
  const toggle = (key: SkillList) => (name: string) =>
    updateForm({ [key]: toggleSkill(form[key], name) });
  const addCustom = (key: SkillList) => {
    // A falsy result means there is nothing to add. The form is then left as it is, and the typed
    // text stays in the field to be corrected.
    const next = addCustomSkill(form[key], form.customSkill);
    // The kit's button has already given the tap its tick.
    if (!next) return;
    // The longer list and the emptied field go out as one change, so the name is never drawn both
    // as added and as still waiting.
    updateForm({ [key]: next, customSkill: '' });
  };
  const title = (text: string) => (
    <Text style={[stepStyles.cardTitle, { color: colors.text }]}>{text}</Text>
  );
  return (
    <View style={stepStyles.stack}>
      <Card testID="onboarding.skills.teach">
        {title(t('onboarding.teachSkills'))}
        <PresetChips list={form.teachSkills} tone="primary" onToggle={toggle('teachSkills')} />
      </Card>
      <Card testID="onboarding.skills.learn">
        {title(t('onboarding.learnSkills'))}
        <PresetChips list={form.learnSkills} tone="accent" onToggle={toggle('learnSkills')} />
      </Card>
      <Card>
        {title(t('onboarding.customSkill'))}
        <FormField
          label={t('onboarding.customSkillLabel')}
          placeholder={t('onboarding.customSkillPlaceholder')}
          value={form.customSkill}
          maxLength={TEXT_BOUNDS.skill}
          onChangeText={(customSkill) => updateForm({ customSkill })}
        />
        <View style={stepStyles.row}>
          <View style={{ flex: 1 }}>
            <Button
              compact
              variant="secondary"
              title={t('onboarding.addTeachSkill')}
              onPress={() => addCustom('teachSkills')}
            />
          </View>
          <View style={{ flex: 1 }}>
            <Button
              compact
              variant="secondary"
              title={t('onboarding.addLearnSkill')}
              onPress={() => addCustom('learnSkills')}
            />
          </View>
        </View>
      </Card>
    </View>
  );
}
