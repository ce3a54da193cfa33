// The apply form and the new-campaign form of the recruitment tab.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { radius, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { LabelledInput } from '../../components/labelled-input';
import { campaignPositions } from '../lib/recruitment';
import type { useRecruitment } from '../state/use-recruitment';

/**
 * Derived from the hook's return value, so a change there shows up as a type error in these
 * sheets. The import is type-only and adds no runtime dependency on the hook.
 */
type Recruitment = ReturnType<typeof useRecruitment>;

/**
 * Used by both sheets. While busy it drops its press handler, so further taps do nothing, and a
 * spinner joins the label. The label itself stays the same, so the button keeps its accessible
 * name during the request.
 */
function SubmitButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={busy}
      onPress={busy ? undefined : onPress}
      style={[styles.submit, { backgroundColor: colors.primary }]}
    >
      {busy ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
      <Text style={styles.submitText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Stateless view of the recruitment hook: values are read from form and each edit goes back
 * through it. The sheet is visible exactly while form.campaign is set, so closeApply has to clear
 * the campaign for the sheet to close.
 */
export function ApplySheet({ form }: { form: Recruitment }) {
  const { colors } = useTheme();
  // Also runs while the sheet is hidden and the campaign is null, so campaignPositions must accept
  // null. The title line below falls back to an empty string for the same reason.
  const positions = campaignPositions(form.campaign);
  // The sheet's own scrolling is turned off because the ScrollView inside does that work. Its
  // 'handled' setting lets a tap on a position or the submit button register while the keyboard is
  // open, instead of only dismissing the keyboard.
  return (
    <BottomSheet
      backdropCloses={false}
      scroll={false}
      padded
      visible={form.campaign !== null}
      title="Club Application"
      onClose={form.closeApply}
      maxHeight="90%"
      testID="clubs.recruitment.apply"
    >
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <Text style={{ color: colors.textSecondary }}>{form.campaign?.title ?? ''}</Text>
        <Text style={[styles.label, { color: colors.text }]}>Select Target Position *</Text>
        <View style={styles.options}>
          {positions.map((position, index) => {
            // The choice is stored as the position's text, not its index, so equal names count as
            // one choice. The index in the key below only keeps React's keys unique.
            const chosen = position === form.position;
            return (
              <Pressable
                key={`${position}-${index}`}
                role="radio"
                aria-checked={chosen}
                onPress={() => form.setPosition(position)}
                style={[
                  styles.option,
                  {
                    borderColor: chosen ? colors.primary : colors.border,
                    backgroundColor: chosen ? colors.primary : 'transparent',
                  },
                ]}
              >
                <Text style={{ color: chosen ? '#FFFFFF' : colors.text, fontWeight: '700' }}>
                  {position}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <LabelledInput
          label="Statement of Interest / Why this club?"
          maxLength={TEXT_BOUNDS.body}
          lines={3}
          value={form.apply.statement}
          onChangeText={(statement) => form.editApply({ statement })}
          placeholder="What skills can you contribute? Why do you want to join this club's mission?"
        />
        <LabelledInput
          label="Portfolio / GitHub / LinkedIn URL"
          maxLength={TEXT_BOUNDS.address}
          autoCapitalize="none"
          value={form.apply.portfolio}
          onChangeText={(portfolio) => form.editApply({ portfolio })}
          placeholder="https://github.com/..."
        />
        <LabelledInput
          label="Resume / CV Link (Drive / Cloud URL)"
          maxLength={TEXT_BOUNDS.address}
          autoCapitalize="none"
          value={form.apply.resume}
          onChangeText={(resume) => form.editApply({ resume })}
          placeholder="https://drive.google.com/..."
        />
        <SubmitButton
          label="Submit Application"
          busy={form.applying}
          onPress={() => void form.submitApplication()}
        />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The counterpart for officers' campaigns, opened by its own createOpen flag, since there is no
 * campaign to point at yet. Positions, skills and departments each stay one string in the draft,
 * such as 'CSE, EEE', and the deadline is plain text too. Nothing here splits or checks them: the
 * text goes to the hook as typed, and publish takes it from there.
 */
export function CampaignSheet({ form }: { form: Recruitment }) {
  // Each field passes editDraft an object holding just its own key, such as { title }, so the hook
  // must merge it into the draft rather than replace the draft.
  const { draft, editDraft } = form;
  return (
    <BottomSheet
      backdropCloses={false}
      scroll={false}
      padded
      visible={form.createOpen}
      title="New Recruitment Campaign"
      onClose={form.closeCreate}
      maxHeight="90%"
      testID="clubs.recruitment.create"
    >
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <LabelledInput
          label="Drive Title *"
          maxLength={TEXT_BOUNDS.name}
          value={draft.title}
          onChangeText={(title) => editDraft({ title })}
          placeholder="e.g. Fall 2026 Executive & Sub-Team Recruitment"
        />
        <LabelledInput
          label="Description"
          maxLength={TEXT_BOUNDS.body}
          lines={3}
          value={draft.description}
          onChangeText={(description) => editDraft({ description })}
          placeholder="Details on the campaign, selection phases, expectations..."
        />
        <LabelledInput
          label="Open Positions (comma separated) *"
          value={draft.positions}
          onChangeText={(positions) => editDraft({ positions })}
          placeholder="Frontend Developer, Robotics Lead, Graphic Designer"
        />
        <LabelledInput
          label="Required Skills (comma separated)"
          value={draft.skills}
          onChangeText={(skills) => editDraft({ skills })}
          placeholder="Python, C++, ROS, Figma, Public Speaking"
        />
        <LabelledInput
          label="Eligible Departments (comma separated, or leave blank for all)"
          value={draft.departments}
          onChangeText={(departments) => editDraft({ departments })}
          placeholder="CSE, EEE, ME, Civil"
        />
        <LabelledInput
          label="Deadline (ISO format, e.g. 2026-11-01) *"
          value={draft.deadline}
          onChangeText={(deadline) => editDraft({ deadline })}
          placeholder="YYYY-MM-DD"
        />
        <SubmitButton
          label="Publish Recruitment"
          busy={form.publishing}
          onPress={() => void form.publish()}
        />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Shared by both sheets. The submit text is fixed white to match the spinner and the chosen
 * position, all of which sit on the theme's primary colour. A theme with a light primary would
 * need these changed together.
 */
const styles = StyleSheet.create({
  fields: { gap: 12, paddingBottom: 12 },
  label: { fontSize: 13, fontWeight: '700' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 14, paddingVertical: 8 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radius.md,
    paddingVertical: 13,
  },
  submitText: { color: '#FFFFFF', fontWeight: '800' },
});
