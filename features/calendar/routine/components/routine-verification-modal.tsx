// The routine studio: the uploaded document beside the extracted classes, where the student
// switches section, corrects, marks and finally activates (and may share) the routine.
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { FullScreenPdfReader } from '@/features/vault';
import { Icon } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { radius, useTheme } from '@/design/theme';

import { ManualClassModal } from '../../sheets/manual-class-modal';
import type { Routine, RoutineExtractionMeta } from '../../types';
import { useRoutineStudio, type RoutineStudio } from '../state/use-routine-studio';
import type { RoutineDocument, StudioMode } from '../types';
import { StudioCardPane } from './studio-card-pane';
import { StudioDocumentPane } from './studio-document-pane';

/**
 * Contract between the screen that opens the studio and the studio itself. Both visible and
 * routine must be set before anything renders, so a parent may raise visible first and supply the
 * routine later.
 */
export interface RoutineVerificationModalProps {
  visible: boolean;
  /**
   * Null keeps the modal unrendered even while visible is true.
   */
  routine: Routine | null;
  /**
   * May be null while the studio is open. The full-screen reader then takes its fallback title and
   * gets an undefined size.
   */
  uploadedFile: RoutineDocument | null;
  /**
   * Only handed on to useRoutineStudio; no markup here reads it directly.
   */
  extractionMeta: RoutineExtractionMeta | null;
  onClose: () => void;
  /**
   * Given to useRoutineStudio rather than called from a press handler here, so the Activate button
   * reaches it only through studio.activate.
   */
  onActivated: (routine: Routine) => void;
}

/**
 * Share of the available height that the document takes when both panes are stacked, before the
 * cap below applies.
 */
const NARROW_DOCUMENT_SHARE = 0.38;
/**
 * Upper limit for the stacked document's height. It takes over once the height passes about 737,
 * since 280 / 0.38 is roughly 736.8, and all further height goes to the cards.
 */
const NARROW_DOCUMENT_MAX = 280;

/**
 * Gate in front of Studio. Because the early return sits here, Studio can call its hooks
 * unconditionally, as React requires. Hiding the modal unmounts Studio, so React state held inside
 * it is dropped and the next opening mounts a new instance.
 */
export function RoutineVerificationModal(props: RoutineVerificationModalProps) {
  if (!props.visible || !props.routine) return null;
  // routine is repeated after the spread so that the value already checked for null replaces the
  // nullable one; without it the props would not satisfy Studio's non-null type.
  return <Studio {...props} routine={props.routine} />;
}

/**
 * Footer below every workspace mode, holding the two choices made before activation. It keeps no
 * state of its own: both toggles dispatch into the studio state, and the next render reads them
 * back.
 */
function BottomBar({ studio, group }: { studio: RoutineStudio; group: string }) {
  const { colors } = useTheme();
  const { state, dispatch } = studio;
  // Activation needs the cross-check tick and no run in progress. With crossChecked true and
  // activating true this is false, which blocks a second press while the first is still working.
  // The button's background follows crossChecked alone, so it keeps the primary colour behind the
  // spinner instead of turning muted.
  const ready = state.crossChecked && !state.activating;
  return (
    <View
      style={[
        styles.bottom,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          paddingBottom: 12,
        },
      ]}
    >
      <Pressable
        role="checkbox"
        aria-checked={state.crossChecked}
        onPress={() => dispatch({ type: 'toggleCrossCheck' })}
        style={styles.tick}
      >
        <Icon
          name={state.crossChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={22}
          color={state.crossChecked ? colors.primary : colors.muted}
        />
        <Text style={[styles.tickText, { color: colors.text }]}>
          I have cross-checked this timetable with the PDF
        </Text>
      </Pressable>
      <View style={styles.shareRow}>
        <View style={styles.fill}>
          <Text style={[styles.tickText, { color: colors.text }]}>Share with classmates</Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>
            {`Allow students in ${group} to view this verified routine`}
          </Text>
        </View>
        <Switch
          aria-label="Share with classmates"
          value={state.share}
          onValueChange={() => {
            // The new value passed by the switch is ignored, because the action flips the stored
            // flag. The switch is controlled by state.share, so it settles on whatever the state
            // says.
            dispatch({ type: 'toggleShare' });
          }}
        />
      </View>
      <Pressable
        role="button"
        testID="calendar.studio.activate"
        aria-label="Activate Routine & Set Reminders"
        aria-disabled={!ready}
        disabled={!ready}
        onPress={() => void studio.activate()}
        style={[
          styles.activate,
          { backgroundColor: state.crossChecked ? colors.primary : colors.muted },
        ]}
      >
        {state.activating ? (
          <ActivityIndicator size="small" color="#FFFFFF" />
        ) : (
          <>
            <Icon name="calendar-check" size={18} color="#FFFFFF" />
            <Text style={styles.activateText}>Activate Routine & Set Reminders</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Tabs in display order. Each label is a function so that the routine tab can show the current
 * number of entries: a count of 7 gives "Routine (7)", while the other two ignore the argument.
 */
const MODES: { mode: StudioMode; label: (count: number) => string }[] = [
  { mode: 'compare', label: () => 'Split Compare' },
  { mode: 'routine', label: (count) => `Routine (${count})` },
  { mode: 'document', label: () => 'Original PDF' },
];

/**
 * Body of the modal, mounted only with a real routine. It creates the studio object once and lends
 * it to the card pane and the footer, then picks the layout from the mode and the available width.
 */
function Studio({
  routine,
  uploadedFile,
  extractionMeta,
  onClose,
  onActivated,
}: RoutineVerificationModalProps & { routine: Routine }) {
  const { colors } = useTheme();
  // Single source of state for the whole modal. Passing this one object down, instead of calling
  // the hook again in a child, is what lets a section switch or an edit in the card pane show at
  // once in the header count and the tab label.
  const studio = useRoutineStudio({ routine, uploadedFile, extractionMeta, onActivated });
  const { state, dispatch } = studio;
  // Counts every entry and not just those of the selected day, so the header and the routine tab
  // do not change when the day filter does.
  const count = state.entries.length;
  // Uses || and not ??, so an empty target also falls through to the routine's own group, and
  // finally to an empty string.
  const group = state.target || routine.academic_group || '';

  // Built once here and placed by whichever layout is chosen below. The page number lives in the
  // studio state and not in the pane, because changing modes can unmount the pane. Opening the
  // reader is likewise a dispatch, answered at the end of the modal.
  const documentPane = (
    <StudioDocumentPane
      document={uploadedFile}
      address={studio.address}
      isPdf={studio.isPdf}
      page={state.page}
      onPage={(page) => dispatch({ type: 'page', page })}
      onOpenReader={() => dispatch({ type: 'reader', open: true })}
    />
  );
  // Creating the element does not mount it; in document mode it is simply left out of the tree.
  const cardPane = <StudioCardPane routine={routine} studio={studio} />;
  let workspace;
  // The single-pane modes are tested first and ignore the width. Only compare mode goes on to ask
  // studio.wide whether the panes sit side by side or stacked.
  if (state.mode === 'document') workspace = documentPane;
  else if (state.mode === 'routine') workspace = cardPane;
  else if (studio.wide) {
    // The document gets slightly more room, in the ratio 1.1 to 1. With 1062 units of width, the
    // gap takes 12 and the remaining 1050 divide into 550 for the document and 500 for the cards.
    workspace = (
      <View style={styles.split} testID="calendar.studio.split">
        <View style={{ flex: 1.1 }}>{documentPane}</View>
        <View style={styles.fill}>{cardPane}</View>
      </View>
    );
  } else {
    // A height of 600 gives 228, which is under the cap; a height of 800 gives 304, which is cut
    // to 280. The card pane below flexes into the rest.
    const documentHeight = Math.min(studio.height * NARROW_DOCUMENT_SHARE, NARROW_DOCUMENT_MAX);
    workspace = (
      <View style={styles.stack} testID="calendar.studio.stacked">
        <View style={{ height: documentHeight }} testID="calendar.studio.documentBox">
          {documentPane}
        </View>
        <View style={styles.fill}>{cardPane}</View>
      </View>
    );
  }

  // The class sheet and the PDF reader are siblings of the screen inside the same shell, and each
  // is mounted only while its state flag is set, so the sheet starts from the current initialData
  // on each opening. The reader also needs an address: a set readerOpen flag alone shows nothing.
  return (
    <ModalShell
      kind="full"
      visible
      label="Routine Studio & Verification"
      onRequestClose={onClose}
      testID="calendar.studio"
      style={{ backgroundColor: colors.bg }}
    >
      <View style={styles.screen}>
        <View style={styles.topBar}>
          <Pressable role="button" aria-label="Go back" onPress={onClose} style={styles.round}>
            <Icon name="arrow-left" size={22} color={colors.text} />
          </Pressable>
          <View style={styles.fill}>
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              Routine Studio & Verification
            </Text>
            <Text numberOfLines={1} style={[styles.small, { color: colors.textSecondary }]}>
              {`${state.target || routine.title || 'Timetable'} • ${count} classes detected`}
            </Text>
          </View>
          <Pressable
            role="button"
            aria-label="Add class"
            aria-disabled={state.reextracting}
            disabled={state.reextracting}
            onPress={() => studio.openSheet(null, -1)}
            style={[styles.classButton, { backgroundColor: colors.primarySoft }]}
          >
            <Icon name="plus" size={16} color={colors.primary} />
            <Text style={[styles.classText, { color: colors.primary }]}>Class</Text>
          </Pressable>
        </View>
        <View role="tablist" style={styles.tabs}>
          {MODES.map(({ mode, label }) => {
            // Drives both the colours and aria-selected, so what is seen and what is announced
            // cannot drift apart.
            const chosen = state.mode === mode;
            return (
              <Pressable
                key={mode}
                role="tab"
                aria-selected={chosen}
                onPress={() => dispatch({ type: 'mode', mode })}
                style={[
                  styles.tab,
                  { borderColor: colors.border },
                  chosen ? { backgroundColor: colors.primary, borderColor: colors.primary } : null,
                ]}
              >
                <Text style={[styles.tabText, { color: chosen ? '#FFFFFF' : colors.text }]}>
                  {label(count)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.workspace}>{workspace}</View>
        <BottomBar studio={studio} group={group} />
      </View>
      {state.sheet.open ? (
        <ManualClassModal
          visible
          initialData={state.sheet.entry}
          onClose={() => dispatch({ type: 'closeSheet' })}
          onSave={studio.saveEntry}
        />
      ) : null}
      {state.readerOpen && studio.address ? (
        <FullScreenPdfReader
          visible
          url={studio.address}
          title={uploadedFile?.name || 'Official Routine PDF'}
          department={routine.department}
          courseCode={state.target}
          fileSizeBytes={uploadedFile?.size}
          onClose={() => dispatch({ type: 'reader', open: false })}
        />
      ) : null}
    </ModalShell>
  );
}

/**
 * Some values depend on each other. The footer's marginHorizontal of -14 cancels the screen's side
 * padding so its border reaches both edges, and its own padding of 14 lines the content up again;
 * change the three together. The workspace's flex of 1 takes the height left between the tabs and
 * the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 14, paddingTop: 10, gap: 10 },
  fill: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  round: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '800' },
  small: { fontSize: 12 },
  classButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  classText: { fontSize: 13, fontWeight: '700' },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: 12, paddingVertical: 6 },
  tabText: { fontSize: 12, fontWeight: '700' },
  workspace: { flex: 1 },
  split: { flex: 1, flexDirection: 'row', gap: 12 },
  stack: { flex: 1, gap: 10 },
  bottom: {
    borderTopWidth: 1,
    marginHorizontal: -14,
    paddingHorizontal: 14,
    paddingTop: 10,
    gap: 10,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tickText: { fontSize: 13, fontWeight: '700' },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  activate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radius.md,
    paddingVertical: 14,
  },
  activateText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
});
