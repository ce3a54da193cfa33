// The create-club wizard: three steps over a dimmed backdrop. It stays part of its opener's
// screen while hidden, so what was typed survives closing and opening it again.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon, SCROLL_KEYBOARD_DISMISS } from '@/design/kit';
import { BottomSheet } from '@/design/sheets';
import { radius, useTheme } from '@/design/theme';

import { WIZARD_STEPS } from '../lib/create-club-form';
import { useCreateClub } from '../state/use-create-club';
import { GovernanceStep, IdentityStep, StoryStep } from './wizard-steps';

/**
 * The opener owns visibility: the modal only asks to be closed and keeps showing until this prop
 * changes.
 */
export interface CreateClubModalProps {
  visible: boolean;
  /**
   * Called when the sheet is dismissed and also after a successful creation, so it must suit both.
   */
  onClose: () => void;
  /**
   * Called after onClose, and only when the service's answer carried an id.
   */
  onCreated: (clubId: string) => void;
}

/**
 * The opener should hide this through the visible prop. Unmounting it would discard the hook's
 * state, and with it the step and the typed values.
 */
export function CreateClubModal({ visible, onClose, onCreated }: CreateClubModalProps) {
  const { colors } = useTheme();
  // Runs whether or not the sheet is visible, which is what keeps the form alive while it is
  // hidden.
  const wizard = useCreateClub({ onClose, onCreated });
  const { step } = wizard;
  // Looked up by the current step, so the subtitle and the width of the progress bar change
  // together.
  const meta = WIZARD_STEPS[step];

  // Only the current step's fields are mounted, so a value must live in the wizard's form to
  // survive Continue and Back. The footer sits outside the scrolling area and spreads its two
  // children apart; on step 1 an empty View takes the place of Back, which keeps Continue on the
  // right. While a launch runs, its button is disabled, dimmed to 0.6 and shows a spinner. A tap
  // on the backdrop does not close the sheet, so a stray touch does not interrupt the form.
  return (
    <BottomSheet
      visible={visible}
      title="Create a University Club"
      subtitle={`Step ${step} of 3 · ${meta.title}`}
      onClose={onClose}
      backdropCloses={false}
      scroll={false}
      testID="clubs.wizard"
      style={styles.card}
      footer={
        <View style={styles.foot}>
          {step > 1 ? (
            <Pressable
              role="button"
              aria-label="Back"
              onPress={wizard.back}
              style={[styles.secondary, { borderColor: colors.border }]}
            >
              <Text style={[styles.secondaryText, { color: colors.text }]}>Back</Text>
            </Pressable>
          ) : (
            <View />
          )}
          {step < 3 ? (
            <Pressable
              role="button"
              aria-label="Continue"
              onPress={wizard.next}
              style={[styles.primary, { backgroundColor: colors.primary }]}
            >
              <Text style={styles.primaryText}>Continue</Text>
              <Icon name="arrow-right" size={16} color="#FFFFFF" />
            </Pressable>
          ) : (
            <Pressable
              role="button"
              aria-label="Launch Club"
              aria-disabled={wizard.busy}
              disabled={wizard.busy}
              onPress={() => void wizard.launch()}
              style={[
                styles.primary,
                { backgroundColor: colors.primary, opacity: wizard.busy ? 0.6 : 1 },
              ]}
            >
              {wizard.busy ? (
                <ActivityIndicator size="small" color="#FFFFFF" />
              ) : (
                <>
                  <Text style={styles.primaryText}>Launch Club</Text>
                  <Icon name="rocket-launch-outline" size={16} color="#FFFFFF" />
                </>
              )}
            </Pressable>
          )}
        </View>
      }
    >
      <View style={styles.body}>
        <View style={[styles.track, { backgroundColor: colors.surface2 }]}>
          <View style={[styles.bar, { width: meta.progress, backgroundColor: colors.primary }]} />
        </View>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.fields}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={SCROLL_KEYBOARD_DISMISS}
        >
          {step === 1 ? <IdentityStep form={wizard.form} update={wizard.update} /> : null}
          {step === 2 ? <StoryStep form={wizard.form} update={wizard.update} /> : null}
          {step === 3 ? <GovernanceStep form={wizard.form} update={wizard.update} /> : null}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The body fills the card and the scroll area takes what the progress track leaves, so long steps
 * scroll instead of stretching the card. The track clips the bar to its rounded ends. The minimum
 * width of 120 stops the launch button from collapsing to the spinner's size.
 */
const styles = StyleSheet.create({
  // The steps keep one height, so the footer does not jump between them.
  card: { height: '85%', maxWidth: 500, width: '100%', alignSelf: 'center' },
  body: { flex: 1, paddingHorizontal: 18, paddingTop: 12, gap: 12 },
  flex: { flex: 1 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 4 },
  fields: { gap: 12, paddingBottom: 12 },
  foot: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  secondary: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  secondaryText: { fontWeight: '700' },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.sm,
    paddingHorizontal: 18,
    paddingVertical: 10,
    minWidth: 120,
    justifyContent: 'center',
  },
  primaryText: { color: '#FFFFFF', fontWeight: '800' },
});
