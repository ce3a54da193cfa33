// The hubs' dialog actions: "Cancel" beside the main button. Cancel keeps what was typed; the
// main button is disabled and shows a spinner while its request runs.
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/design/theme';

import { HubButton } from './hub-button';

export interface HubDialogActionsProps {
  onCancel: () => void;
  submitLabel: string;
  onSubmit: () => void;
  busy: boolean;
}

export function HubDialogActions({ onCancel, submitLabel, onSubmit, busy }: HubDialogActionsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <HubButton
        title="Cancel"
        outline
        tone={colors.textSecondary}
        haptic={false}
        onPress={onCancel}
        style={styles.grow}
      />
      <HubButton
        title={submitLabel}
        busy={busy}
        haptic={false}
        onPress={onSubmit}
        style={styles.grow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
});
