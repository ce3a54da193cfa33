// The academic profile sheet: the student's university, department, semester, section and
// batch, with the group label previewed as typed. It saves the profile itself.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { Button, Icon, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { updateAcademicProfile } from '../api';
import {
  groupPreview,
  initialProfileValues,
  profileInput,
  profileMissingField,
  type AcademicProfileValues,
} from '../lib/academic-profile-form';
import type { AcademicProfile } from '../types';
import { SheetField } from './sheet-field';

export interface AcademicProfileModalProps {
  visible: boolean;
  profile: AcademicProfile | null;
  onClose: () => void;
  /**
   * Receives the profile as updateAcademicProfile returned it, not the typed values, and is called
   * just before onClose.
   */
  onUpdated: (profile: AcademicProfile) => void;
}

/**
 * Keeps the typed values in local state and writes them only on Save; the parent learns of the
 * result through onUpdated.
 */
export function AcademicProfileModal({
  visible,
  profile,
  onClose,
  onUpdated,
}: AcademicProfileModalProps) {
  const { colors } = useTheme();
  // The initializer runs on the first mount only. A profile that arrives or changes later does not
  // overwrite the fields, and typed values last as long as the component stays mounted, even while
  // it is hidden.
  const [values, setValues] = useState<AcademicProfileValues>(() => initialProfileValues(profile));
  const { guard: run, busy: saving } = useWriteGuard();
  // Must stay below the hooks: React needs the same hooks to run on every render, whether the
  // sheet is visible or not.
  if (!visible) return null;
  // Returns a change handler for one field: set('section') called with "B" replaces the section
  // and copies the other values. The updater form builds on the latest state, so quick edits to
  // two fields do not undo each other.
  const set = (key: keyof AcademicProfileValues) => (text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  const handleSave = () => {
    // Stops before the guard starts, so an incomplete form never shows as saving. Batch is
    // optional and is not named in the message.
    if (profileMissingField(values)) {
      showAlert('Required Fields', 'Please provide University, Department, Semester, and Section.');
      return undefined;
    }
    triggerHaptic();
    // The guard that runs the write also supplies saving, which disables the button and changes
    // its title.
    return run(async () => {
      let saved: AcademicProfile;
      // Only the request is inside the try, so an error thrown by a parent callback is not
      // reported as a failed update.
      try {
        saved = await updateAcademicProfile(profileInput(values));
      } catch (error) {
        showAlert('Update Failed', errorText(error, 'Could not save profile.'));
        // Leaves the sheet open with everything typed still in place, ready for another attempt.
        return;
      }
      showAlert('Profile Updated', 'Your academic context has been updated.');
      // The parent gets the new profile before the sheet closes, so it can already hold the new
      // group when the sheet goes away.
      onUpdated(saved);
      onClose();
    });
  };

  // visible is constant here because the hidden case has returned above. Taps on the backdrop do
  // not close the sheet, which protects half-typed fields. The preview is computed from values on
  // each render, so it follows every keystroke before anything is saved.
  return (
    <BottomSheet
      visible
      backdropCloses={false}
      testID="calendar.profile"
      closeTestID="calendar.profile.close"
      title="Academic Profile"
      subtitle="Matches your section's routines and academic calendar"
      onClose={onClose}
      maxHeight="82%"
      footer={
        <Button
          testID="calendar.profile.save"
          title={saving ? 'Saving...' : 'Save Academic Profile'}
          onPress={handleSave}
          disabled={saving}
        />
      }
    >
      <View style={[styles.preview, { backgroundColor: colors.primarySoft }]}>
        <Icon name="school" size={22} color={colors.primary} />
        <View style={styles.previewTexts}>
          <Text style={[styles.caption, { color: colors.textSecondary }]}>
            {'Normalized Academic Group:'.toUpperCase()}
          </Text>
          <Text testID="calendar.profile.preview" style={[styles.group, { color: colors.text }]}>
            {groupPreview(values)}
          </Text>
        </View>
      </View>
      <SheetField
        maxLength={TEXT_BOUNDS.calendarText}
        label="University *"
        testID="calendar.profile.university"
        value={values.university}
        onChangeText={set('university')}
        placeholder="e.g. Velmar, Norhaven, Castellan"
      />
      <SheetField
        maxLength={TEXT_BOUNDS.calendarText}
        label="Department *"
        testID="calendar.profile.department"
        value={values.department}
        onChangeText={set('department')}
        placeholder="e.g. CSE, EEE, ME, Civil"
      />
      <View style={styles.row}>
        <SheetField
          maxLength={TEXT_BOUNDS.calendarText}
          label="Semester *"
          testID="calendar.profile.semester"
          value={values.semester}
          onChangeText={set('semester')}
          placeholder="e.g. 2-1"
        />
        <SheetField
          maxLength={TEXT_BOUNDS.calendarText}
          label="Section *"
          testID="calendar.profile.section"
          value={values.section}
          onChangeText={set('section')}
          placeholder="e.g. A, B"
        />
      </View>
      <SheetField
        maxLength={TEXT_BOUNDS.calendarText}
        label="Batch / Series (Optional)"
        testID="calendar.profile.batch"
        value={values.batch}
        onChangeText={set('batch')}
        placeholder="e.g. 2024, 2023"
      />
    </BottomSheet>
  );
}

/**
 * previewTexts takes the width left beside the icon, so a long group label wraps there instead of
 * running past the box.
 */
const styles = StyleSheet.create({
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: radius.md,
    padding: 14,
  },
  previewTexts: { flex: 1, gap: 2 },
  caption: { fontSize: 10, fontWeight: '800', letterSpacing: 0.5 },
  group: { fontSize: 16, fontWeight: '800' },
  row: { flexDirection: 'row', gap: 10 },
});
