// The enquiry and the dispute report dialogs of the events screen.
import { StyleSheet, Text, View } from 'react-native';

import { ChoicePill } from '@/design/kit';
import { CentreDialog } from '@/design/sheets';
import { useTheme } from '@/design/theme';

import { REPORT_CATEGORIES } from '../lib/report-categories';
import type { EventDialogsState } from '../state/use-event-dialogs';
import { DialogButtons, LabeledInput } from './dialog-parts';

/**
 * Shown only while open is "enquiry". Since open holds one value, this dialog and the report
 * dialog cannot both be visible, even though they share the same state object. Cancel, too, runs
 * the same close as the dialog itself.
 */
export function EnquiryDialog({ dialogs }: { dialogs: EventDialogsState }) {
  const { colors } = useTheme();
  // The typed texts live in this shared state, not in the dialog, so hiding the dialog does not by
  // itself clear them.
  const { enquiry } = dialogs;
  // The title falls back to an empty text because this also renders while no event is chosen.
  // DialogButtons gets ready and sending as they are and works out from them whether submitting is
  // possible. The question field asks for 4 lines, which makes it at least 88 high.
  return (
    <CentreDialog
      visible={dialogs.open === 'enquiry'}
      title="Ask Event Managers"
      subtitle={dialogs.event?.title ?? ''}
      iconColor={colors.primary}
      onClose={dialogs.close}
      testID="events.enquiry"
      footer={
        <DialogButtons
          submitLabel="Submit Enquiry"
          ready={enquiry.ready}
          sending={enquiry.sending}
          fill={colors.primary}
          onCancel={dialogs.close}
          onSubmit={enquiry.submit}
        />
      }
    >
      <LabeledInput
        label="Topic / Subject"
        value={enquiry.topic}
        onChangeText={enquiry.setTopic}
        placeholder="e.g. Venue directions, prerequisites, fees"
      />
      <LabeledInput
        label="Your Question"
        value={enquiry.question}
        onChangeText={enquiry.setQuestion}
        placeholder="Type your question to the organizers..."
        lines={4}
      />
    </CentreDialog>
  );
}

/**
 * Works like the enquiry dialog, with a category added to the two texts. Each pill compares the
 * chosen category with its own key, so picking another one moves the selection without anything
 * having to be deselected.
 */
export function ReportDialog({ dialogs }: { dialogs: EventDialogsState }) {
  const { colors } = useTheme();
  const { report } = dialogs;
  // The danger colour is passed to the icon, the selected pill and the submit button alike, so
  // change it in all three places. Pills are keyed by entry.key, which therefore has to be unique
  // within REPORT_CATEGORIES.
  return (
    <CentreDialog
      visible={dialogs.open === 'report'}
      title="Report Event Dispute"
      icon="alert-circle"
      subtitle={dialogs.event?.title ?? ''}
      iconColor={colors.danger}
      onClose={dialogs.close}
      testID="events.report"
      footer={
        <DialogButtons
          submitLabel="Submit Report"
          ready={report.ready}
          sending={report.sending}
          fill={colors.danger}
          onCancel={dialogs.close}
          onSubmit={report.submit}
        />
      }
    >
      <Text style={[styles.label, { color: colors.textSecondary }]}>Dispute Category</Text>
      <View style={styles.chips} role="radiogroup" aria-label="Dispute Category">
        {REPORT_CATEGORIES.map((entry) => (
          <ChoicePill
            key={entry.key}
            label={entry.label}
            selected={report.category === entry.key}
            fill={colors.danger}
            onPress={() => report.setCategory(entry.key)}
          />
        ))}
      </View>
      <LabeledInput
        label="Brief Summary / Allegation"
        value={report.allegation}
        onChangeText={report.setAllegation}
        placeholder="e.g. Schedule clash with Dept. Midterm exams"
      />
      <LabeledInput
        label="Detailed Explanation"
        value={report.details}
        onChangeText={report.setDetails}
        placeholder="Describe the issue for the campus event committee..."
        lines={3}
      />
    </CentreDialog>
  );
}

/**
 * Category pills wrap onto further lines, as their number depends on the list.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
