// The long-press sheet of one conversation and the mute sheet above it. Both act on the
// record captured at the long press; a write that fails leaves them open as they were.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { Entry, Sheet } from '../../components/sheet-frames';
import type { Conversation } from '../../types';
import { MUTE_OPTIONS, sheetLabels } from '../lib/inbox-view';
import type { SheetWrite } from '../state/use-inbox';

/**
 * One flag and one record drive two sheets that are never visible together: with a record,
 * muteOpen chooses which, and without one both are hidden.
 */
export function ConversationSheets(props: {
  record: Conversation | null;
  onClose(): void;
  /**
   * Resolves to true when the write went through; false keeps the sheets open.
   */
  run(record: Conversation, write: SheetWrite): Promise<boolean>;
}) {
  const { record, onClose, run } = props;
  const { colors } = useTheme();
  // Dismissing the mute sheet resets this alone, so the user lands back on the conversation sheet,
  // the record still being set.
  const [muteOpen, setMuteOpen] = useState(false);
  const { guard, busy } = useWriteGuard();
  // Null without a record, which also leaves the first sheet's entries unrendered.
  const labels = record ? sheetLabels(record) : null;

  // One write at a time; the sheets close only once it went through.
  const act = async (write: SheetWrite, closeMute = false) => {
    // Narrows the type for the call below; without a record nothing is written.
    if (!record) return;
    // The haptic sits inside the guarded callback, so it is tied to a write that starts rather
    // than to the press itself.
    const done = await guard(() => {
      triggerHaptic();
      return run(record, write);
    });
    if (!done) return;
    // Has to be reset along with closing: this state outlives the record, and left true it would
    // make the next long press open straight on the mute sheet.
    if (closeMute) setMuteOpen(false);
    onClose();
  };

  return (
    <>
      <Sheet visible={!!record && !muteOpen} onClose={onClose} title={labels?.title}>
        {labels ? (
          <>
            <Entry label={labels.pin} disabled={busy} onPress={() => void act('pin')} />
            <Entry label="Mute notifications…" disabled={busy} onPress={() => setMuteOpen(true)} />
            {labels.muted ? (
              <Entry
                label="Unmute notifications"
                disabled={busy}
                onPress={() => void act('unmute')}
              />
            ) : null}
            <Entry label={labels.archive} disabled={busy} onPress={() => void act('archive')} />
            <Entry label={labels.unread} disabled={busy} onPress={() => void act('unread')} />
          </>
        ) : null}
      </Sheet>
      <Sheet
        visible={!!record && muteOpen}
        onClose={() => setMuteOpen(false)}
        title="Mute Notifications"
      >
        {MUTE_OPTIONS.map((option) => (
          <View key={option.code} style={styles.option}>
            <Icon name="clock-outline" size={18} color={colors.muted} />
            <View style={styles.grow}>
              <Entry
                label={option.label}
                disabled={busy}
                onPress={() => void act({ mute: option.code }, true)}
              />
            </View>
          </View>
        ))}
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
