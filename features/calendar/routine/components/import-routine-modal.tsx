// The import sheet: one routine document and the academic context that tells the service whose
// classes to take from it. A success hands the routine, the document and the summary over.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/design/sheets';
import { Button, Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { SheetField } from '../../sheets/sheet-field';
import type { AcademicProfile } from '../../types';
import { documentSizeLabel } from '../lib/import-form';
import { useImportRoutine } from '../state/use-import-routine';
import type { ExtractionSuccess } from '../types';

/**
 * The owner decides when the sheet is shown: nothing here hides it, and a close is only reported
 * through onClose. A null profile is allowed and goes unchanged to useImportRoutine, as does
 * onExtractionSuccess.
 */
export interface ImportRoutineModalProps {
  visible: boolean;
  onClose: () => void;
  profile: AcademicProfile | null;
  onExtractionSuccess: ExtractionSuccess;
}

/**
 * Draws the sheet from what useImportRoutine returns: the chosen document, the text values, the
 * busy flag and the actions behind the buttons. The component itself holds no state and sends
 * nothing. It picks one of two looks for the file picker, depending on whether a document is
 * chosen, and adds the progress block while busy is true.
 */
export function ImportRoutineModal({
  visible,
  onClose,
  profile,
  onExtractionSuccess,
}: ImportRoutineModalProps) {
  const { colors } = useTheme();
  // The hook must run before the visibility check below, because React needs the same hooks in the
  // same order on each render. It also means that state kept by the hook belongs to a component
  // that can stay mounted while the sheet is hidden.
  const form = useImportRoutine({ profile, onExtractionSuccess });
  if (!visible) return null;
  // This document is the chosen routine file and hides the browser's global of the same name
  // inside this component.
  const { document, values, setValue, busy } = form;
  // Reset comes before onClose because setting visible to false does not unmount this component.
  // Without it, a file or text held by the hook could still be there at the next opening.
  const close = () => {
    form.reset();
    onClose();
  };
  // Shared by both numbered headings, and built on each render because the colour comes from the
  // current theme.
  const heading = [styles.heading, { color: colors.text }];

  // While busy is true the close control, the picker and the extract button are all disabled, so a
  // running extraction cannot be closed or started again from them; the text fields get no such
  // lock. The backdrop does not close the sheet either, so a stray tap beside it keeps the form.
  // setValue takes a field name and returns the change handler for that field: setValue('batch')
  // yields the one that receives the batch text. A new field therefore needs its key in the hook's
  // values as well as a SheetField here.
  return (
    <BottomSheet
      visible
      backdropCloses={false}
      testID="calendar.import"
      closeTestID="calendar.import.close"
      title="Import Routine PDF"
      subtitle="AI Timetable Extractor with Strict Verification"
      badge={<Icon name="file-pdf-box" size={26} color="#DC2626" />}
      onClose={close}
      closeDisabled={busy}
      maxHeight="92%"
      footer={
        <Button
          testID="calendar.import.extract"
          title={busy ? 'Extracting...' : 'Extract Timetable with AI'}
          icon="creation"
          onPress={form.extract}
          disabled={busy}
        />
      }
    >
      <Text style={heading}>1. Select University Routine (PDF or Image)</Text>
      <Pressable
        role="button"
        testID="calendar.import.pick"
        aria-label={document ? `Chosen file ${document.name}` : 'Tap to Choose Routine PDF'}
        aria-disabled={busy}
        disabled={busy}
        onPress={form.pick}
        style={[
          styles.picker,
          document
            ? { borderColor: colors.primary, backgroundColor: colors.primarySoft }
            : { borderColor: colors.border, backgroundColor: colors.bg },
          busy ? styles.dimmed : null,
        ]}
      >
        <Icon
          name={document ? 'file-check-outline' : 'cloud-upload-outline'}
          size={30}
          color={colors.primary}
        />
        {document ? (
          <>
            <Text numberOfLines={1} style={[styles.pickTitle, { color: colors.text }]}>
              {document.name}
            </Text>
            <Text style={[styles.pickDetail, { color: colors.textSecondary }]}>
              {documentSizeLabel(document.size)}
            </Text>
          </>
        ) : (
          <>
            <Text style={[styles.pickTitle, { color: colors.text }]}>
              Tap to Choose Routine PDF
            </Text>
            <Text style={[styles.pickDetail, { color: colors.textSecondary }]}>
              Supports official semester schedules & timetable photos
            </Text>
          </>
        )}
      </Pressable>

      <Text style={heading}>2. Academic Information</Text>
      <View style={styles.row}>
        <SheetField
          maxLength={TEXT_BOUNDS.calendarText}
          label="University"
          testID="calendar.import.university"
          value={values.university}
          onChangeText={setValue('university')}
          placeholder="e.g. VU, NSU, BUET"
        />
        <SheetField
          maxLength={TEXT_BOUNDS.calendarText}
          label="Department"
          testID="calendar.import.department"
          value={values.department}
          onChangeText={setValue('department')}
          placeholder="e.g. CSE, EEE"
        />
      </View>
      <View style={styles.row}>
        <SheetField
          maxLength={TEXT_BOUNDS.calendarText}
          label="Semester"
          testID="calendar.import.semester"
          value={values.semester}
          onChangeText={setValue('semester')}
          placeholder="e.g. 2-1, 3-2"
        />
        <SheetField
          maxLength={TEXT_BOUNDS.calendarText}
          label="Section"
          testID="calendar.import.section"
          value={values.section}
          onChangeText={setValue('section')}
          placeholder="e.g. A, B"
        />
      </View>
      <SheetField
        maxLength={TEXT_BOUNDS.calendarText}
        label="Batch / Academic Year (Optional)"
        testID="calendar.import.batch"
        value={values.batch}
        onChangeText={setValue('batch')}
        placeholder="e.g. 2024, 2023"
      />
      <SheetField
        maxLength={TEXT_BOUNDS.calendarText}
        label={'Notes for AI (e.g. "We are in Section A, Group 1")'}
        testID="calendar.import.notes"
        value={values.notes}
        onChangeText={setValue('notes')}
        placeholder="Optional instructions to disambiguate lab groups"
      />
      {busy ? (
        <View style={styles.busy} testID="calendar.import.busy">
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={[styles.caption, { color: colors.primary }]}>{form.caption}</Text>
          <Text style={[styles.pickDetail, { color: colors.textSecondary }]}>
            AI assistant is structuring timetable slots...
          </Text>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The full-width limit on pickTitle works with numberOfLines={1} on the file name: a long name is
 * cut to one line inside the picker instead of widening past it. In the picker's style list dimmed
 * comes last, so it fades either look without changing its colours.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '800' },
  picker: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    padding: 20,
    alignItems: 'center',
    gap: 6,
  },
  dimmed: { opacity: 0.45 },
  pickTitle: { fontSize: 14, fontWeight: '700', maxWidth: '100%' },
  pickDetail: { fontSize: 12, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10 },
  busy: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  caption: { fontSize: 14, fontWeight: '700' },
});
