// The three steps of the create-club wizard: identity, story, governance.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Field, Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';

import { CLUB_CATEGORIES } from '../lib/catalogues';
import { MEMBERSHIP_POLICIES, type CreateClubForm } from '../lib/create-club-form';

/**
 * The steps keep no state of their own: each field shows a value from form and hands its change to
 * update. The parent therefore has to store the change and pass a new form back down, or typed
 * text and chosen options will not appear.
 */
export interface StepProps {
  form: CreateClubForm;
  /**
   * K ties the two arguments together, so the value must have the type of the field named by key.
   * Passing the id of a policy as 'membershipType' compiles only while that id fits the type of
   * form.membershipType; widening K to plain keys would let a value of one field be stored under
   * another.
   */
  update: <K extends keyof CreateClubForm>(key: K, value: CreateClubForm[K]) => void;
}

/**
 * Heads the chips and the policy cards, which have no Field around them to carry a label. Children
 * is typed as a string, so nested elements are rejected at compile time.
 */
function Label({ children }: { children: string }) {
  const { colors } = useTheme();
  return <Text style={[styles.label, { color: colors.text }]}>{children}</Text>;
}

/**
 * Returns a fragment, so the spacing between the fields is up to the container the parent puts
 * around it. The star in a label is plain text: this step passes on whatever is typed, empty
 * strings included, and checks nothing itself.
 */
export function IdentityStep({ form, update }: StepProps) {
  const { colors } = useTheme();
  return (
    <>
      <Field
        label="Club Name *"
        value={form.name}
        onChangeText={(text) => update('name', text)}
        placeholder="e.g. Orvanta Autonomous Robotics Club"
        testID="clubs.wizard.name"
      />
      <Field
        label="Short Tagline"
        value={form.tagline}
        onChangeText={(text) => update('tagline', text)}
        placeholder="e.g. Building the future of robotics and automation"
      />
      <Label>Category *</Label>
      <View style={styles.chips}>
        {CLUB_CATEGORIES.map((category) => {
          // Worked out from the form on every render instead of being stored per chip, which is
          // what makes the chips exclusive. When form.category moves from one id to another, the
          // old chip compares false and the new one true in the same render. If no id matches,
          // every chip is drawn unselected.
          const on = form.category === category.id;
          return (
            <Pressable
              key={category.id}
              role="radio"
              aria-checked={on}
              onPress={() => update('category', category.id)}
              style={[
                styles.chip,
                on
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { borderColor: colors.border },
              ]}
            >
              <Icon name={category.icon} size={14} color={on ? '#FFFFFF' : colors.text} />
              <Text style={[styles.chipText, { color: on ? '#FFFFFF' : colors.text }]}>
                {category.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Field
        label="University / Campus"
        value={form.university}
        onChangeText={(text) => update('university', text)}
        placeholder="University Name"
      />
      <Field
        label="Affiliated Department (optional)"
        value={form.department}
        onChangeText={(text) => update('department', text)}
        placeholder="e.g. Dept of Computer Science & Engineering"
      />
    </>
  );
}

/**
 * Works like the identity step, with the long answers as multiline fields. The founded year stays
 * text on its way into the form: the numeric setting picks the keyboard and does not filter, so
 * pasted letters still reach update, and turning the text into a number is left to whoever reads
 * the form.
 */
export function StoryStep({ form, update }: StepProps) {
  return (
    <>
      <Field
        label="Detailed Description *"
        value={form.description}
        onChangeText={(text) => update('description', text)}
        placeholder="What is this club about? Who is it for? What projects and workshops will members participate in?"
        multiline
        numberOfLines={4}
        testID="clubs.wizard.description"
      />
      <Field
        label="Club Mission (optional)"
        value={form.mission}
        onChangeText={(text) => update('mission', text)}
        placeholder="The actionable, everyday purpose of your community"
        multiline
        numberOfLines={2}
      />
      <Field
        label="Club Vision (optional)"
        value={form.vision}
        onChangeText={(text) => update('vision', text)}
        placeholder="The big-picture long term impact you aspire to create"
        multiline
        numberOfLines={2}
      />
      <Field
        label="Founded Year"
        value={form.foundedYear}
        onChangeText={(text) => update('foundedYear', text)}
        placeholder="2026"
        keyboardType="numeric"
      />
    </>
  );
}

/**
 * Offers one card per membership policy, then the contact details. Email and links turn automatic
 * capitals off, because the keyboard would otherwise start them with a capital letter. They are
 * passed on as typed, with no trimming and no check of their shape.
 */
export function GovernanceStep({ form, update }: StepProps) {
  const { colors } = useTheme();
  return (
    <>
      <Label>Membership Policy</Label>
      {MEMBERSHIP_POLICIES.map((policy) => {
        // One comparison drives the border, the radio icon, the title colour and aria-checked, so
        // what is seen and what a screen reader announces cannot drift apart. Pressing the card
        // that is already chosen sends the same id again; there is no way here to clear the
        // choice.
        const on = form.membershipType === policy.id;
        return (
          <Pressable
            key={policy.id}
            role="radio"
            aria-checked={on}
            onPress={() => update('membershipType', policy.id)}
            style={[styles.policy, { borderColor: on ? colors.primary : colors.border }]}
          >
            <View style={styles.policyHead}>
              <Icon
                name={on ? 'radiobox-marked' : 'radiobox-blank'}
                size={18}
                color={on ? colors.primary : colors.muted}
              />
              <Text style={[styles.policyTitle, { color: on ? colors.primary : colors.text }]}>
                {policy.title}
              </Text>
            </View>
            <Text style={[styles.policyText, { color: colors.textSecondary }]}>
              {policy.description}
            </Text>
          </Pressable>
        );
      })}
      <Field
        label="Official Contact Email"
        value={form.contactEmail}
        onChangeText={(text) => update('contactEmail', text)}
        placeholder="contact@club.example.edu"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <Field
        label="Website / Portfolio Link"
        value={form.website}
        onChangeText={(text) => update('website', text)}
        placeholder="https://..."
        autoCapitalize="none"
      />
      <Field
        label="Facebook Page / Group URL"
        value={form.facebook}
        onChangeText={(text) => update('facebook', text)}
        placeholder="https://facebook.com/..."
        autoCapitalize="none"
      />
    </>
  );
}

/**
 * The border width sits in the shared chip and policy styles, and selection changes colours alone.
 * Adding a border just for the selected state would make the item grow by two points in each
 * direction and could rewrap the row of chips.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { fontSize: 12, fontWeight: '600' },
  policy: { borderWidth: 1, borderRadius: radius.sm, padding: 12, gap: 4 },
  policyHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  policyTitle: { fontSize: 14, fontWeight: '800' },
  policyText: { fontSize: 12 },
});
