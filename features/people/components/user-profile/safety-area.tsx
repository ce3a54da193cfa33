// Report and block: two buttons, or the report card with its reasons while it is open.
import { StyleSheet, View } from 'react-native';

import { Button, Card, H3, Muted } from '@/design/kit';

import { REPORT_REASONS, type ReportReason } from '../../lib/profile-view';

/**
 * The component keeps no state of its own: the open card, the chosen reason and both busy flags
 * belong to the caller, which must update them in answer to the callbacks.
 */
export interface SafetyAreaProps {
  reportOpen: boolean;
  reason: ReportReason;
  reporting: boolean;
  blocking: boolean;
  onOpenReport: () => void;
  onCloseReport: () => void;
  onChooseReason: (reason: ReportReason) => void;
  /**
   * Takes no argument, since the caller already holds the chosen reason.
   */
  onSubmitReport: () => Promise<unknown> | void;
  onBlock: () => Promise<unknown> | void;
}

export function SafetyArea({
  reportOpen,
  reason,
  reporting,
  blocking,
  onOpenReport,
  onCloseReport,
  onChooseReason,
  onSubmitReport,
  onBlock,
}: SafetyAreaProps) {
  // The two views exclude each other, so Block User can't be reached while the report card is
  // open.
  if (!reportOpen) {
    return (
      <View style={styles.row}>
        <View style={styles.half}>
          <Button title="Report" variant="ghost" onPress={onOpenReport} />
        </View>
        <View style={styles.half}>
          <Button
            title="Block User"
            variant="danger"
            disabled={blocking}
            loading={blocking}
            onPress={onBlock}
          />
        </View>
      </View>
    );
  }
  // Tapping a reason only reports it upwards; the highlight moves once the caller passes the new
  // reason back. The reporting flag locks Submit alone, leaving Cancel and the reasons pressable.
  return (
    <Card testID="people.profile.reportCard">
      <H3>Report User</H3>
      <Muted>Choose the reason for safety review:</Muted>
      {REPORT_REASONS.map((entry) => (
        <Button
          key={entry}
          title={entry}
          variant={entry === reason ? 'primary' : 'secondary'}
          accessibilityHint={entry === reason ? 'Chosen' : undefined}
          onPress={() => onChooseReason(entry)}
        />
      ))}
      <View style={styles.row}>
        <View style={styles.half}>
          <Button title="Cancel" variant="ghost" onPress={onCloseReport} />
        </View>
        <View style={styles.half}>
          <Button
            title="Submit Report"
            variant="danger"
            disabled={reporting}
            loading={reporting}
            onPress={onSubmitReport}
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * Both views share these styles, so their button pairs split the width in the same equal halves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
