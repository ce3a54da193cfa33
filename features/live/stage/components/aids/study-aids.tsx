// The study aids: key moments, agenda notes, the co-study video and the network figures.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TEXT_BOUNDS } from '@/services/text-bounds';

import { formatClock } from '../../lib/stage-clock';
import { hasText } from '../../lib/tools-display';
import { STAGE } from '../../lib/stage-palette';
import type { BookmarkedMoment, NetworkQuality } from '../../types';
import { SheetButton, SheetInput, StageSheet, sheetText } from '../stage-sheet';

export const AGENDA_START = [
  '# Room Study Agenda',
  '- Welcome to live stage',
  '- Co-Study session in progress',
].join('\n');

/**
 * The parent owns the saved moments and this sheet owns only the unsaved note. A saved note shows
 * up in the list, and in the title's count, once the parent passes a new array.
 */
export function KeyMomentsSheet(props: {
  visible: boolean;
  /**
   * Each id serves as a React key, so ids must be distinct within the list.
   */
  moments: BookmarkedMoment[];
  /**
   * Used only for the time in the placeholder; it isn't handed to onSave.
   */
  elapsedSeconds: number;
  /**
   * Receives the note alone, so the parent has to attach the time of the moment itself.
   */
  onSave: (note: string) => void;
  onClose: () => void;
}) {
  // The draft stays in this component's state, and closing the sheet doesn't clear it here.
  const [note, setNote] = useState('');
  return (
    <StageSheet
      visible={props.visible}
      title={`Lecture Key Moments (${props.moments.length})`}
      onClose={props.onClose}
      testID="live.aids.moments"
    >
      <ScrollView style={styles.moments}>
        {props.moments.length === 0 ? (
          <Text style={sheetText.body}>No key moments saved yet.</Text>
        ) : (
          props.moments.map((moment) => (
            <View key={moment.id} style={styles.moment} testID="live.aids.moment">
              <Text style={styles.badge}>{formatClock(moment.timestampSeconds)}</Text>
              <Text style={[sheetText.body, styles.grow]}>{moment.note}</Text>
            </View>
          ))
        )}
      </ScrollView>
      <SheetInput
        value={note}
        onChangeText={setNote}
        placeholder={`Note at ${formatClock(props.elapsedSeconds)} (e.g. Step 2 derivation)`}
        aria-label="Key moment note"
      />
      <SheetButton
        title="Bookmark Current Moment"
        color={STAGE.red}
        onPress={() => {
          // A note that hasText rejects is not saved, and the draft stays in the field.
          if (!hasText(note)) return;
          props.onSave(note);
          // Cleared right after onSave is called, without waiting for a result, so the next note
          // starts from an empty field.
          setNote('');
        }}
      />
    </StageSheet>
  );
}

/**
 * Fully controlled: each edit goes out through onChange and appears once the parent passes the new
 * text back. No copy is held here, so there is nothing to save on close.
 */
export function AgendaSheet(props: {
  visible: boolean;
  text: string;
  onChange: (text: string) => void;
  onClose: () => void;
}) {
  // TEXT_BOUNDS.body caps what can be typed. The field has a fixed height, so long notes scroll
  // inside it instead of stretching the sheet.
  return (
    <StageSheet visible={props.visible} title="Live Room Agenda & Notes" onClose={props.onClose}>
      <SheetInput
        value={props.text}
        onChangeText={props.onChange}
        multiline
        placeholder="Write agenda items, formulas, questions..."
        aria-label="Agenda notes"
        maxLength={TEXT_BOUNDS.body}
        style={styles.agenda}
      />
    </StageSheet>
  );
}

export function CoStudySheet(props: {
  visible: boolean;
  /**
   * Decides only whether the stop button shows; the play button is there in both states.
   */
  coWatching: boolean;
  onPlay: () => void;
  onStop: () => void;
  onClose: () => void;
}) {
  // Builds a press handler that runs the action first and then closes the sheet. Both buttons use
  // it, so neither callback has to close the sheet itself.
  const act = (action: () => void) => () => {
    action();
    props.onClose();
  };
  return (
    <StageSheet visible={props.visible} title="Co-Study Synchronized Video" onClose={props.onClose}>
      <Text style={sheetText.body}>
        Watch lecture clips, YouTube videos or study material together in synchronized real-time
        across all member devices.
      </Text>
      <SheetButton title="Play Sample Lecture" color={STAGE.green} onPress={act(props.onPlay)} />
      {props.coWatching ? (
        <SheetButton title="Stop Co-Watch" color={STAGE.red} onPress={act(props.onStop)} />
      ) : null}
    </StageSheet>
  );
}

/**
 * Shows the figures it is given and measures nothing itself; new values arrive through the props.
 */
export function DiagnosticsSheet(props: {
  visible: boolean;
  latencyMs: number;
  quality: NetworkQuality;
  lowData: boolean;
  onClose: () => void;
}) {
  // Each row is a label, a value and an optional colour. The label doubles as the React key, so
  // two rows can't share one. A row without a colour keeps the strong text style.
  const rows: [string, string, string?][] = [
    ['Latency (RTT):', `${props.latencyMs} ms`, STAGE.green],
    ['Network Health:', props.quality.toUpperCase()],
    ['Audio Protocol:', 'OPUS (WebRTC HD Mesh)'],
    ['Bandwidth Mode:', props.lowData ? 'Data Saver (Audio Priority)' : 'Full HD Multi-stream'],
  ];
  return (
    <StageSheet
      visible={props.visible}
      title="Real-time Network Diagnostics"
      onClose={props.onClose}
      testID="live.aids.diagnostics"
    >
      {rows.map(([label, value, color]) => (
        <View key={label} style={styles.diag}>
          <Text style={sheetText.body}>{label}</Text>
          <Text style={[sheetText.strong, color ? { color } : null]}>{value}</Text>
        </View>
      ))}
    </StageSheet>
  );
}

/**
 * The cap on the moments list makes a long list scroll within 220, which keeps the note field and
 * the button below it in reach.
 */
const styles = StyleSheet.create({
  moments: { maxHeight: 220 },
  moment: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  badge: {
    color: '#FFFFFF',
    backgroundColor: STAGE.red,
    borderRadius: 6,
    paddingHorizontal: 6,
    fontWeight: '800',
    fontSize: 12,
  },
  grow: { flex: 1 },
  agenda: { height: 240, textAlignVertical: 'top' },
  diag: { flexDirection: 'row', justifyContent: 'space-between' },
});
