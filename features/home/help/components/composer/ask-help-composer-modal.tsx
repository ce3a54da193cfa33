// The ask-a-doubt bottom sheet: two steps over a dimmed backdrop. The host keeps it mounted while
// hidden, so "Cancel" and the back gesture keep what was typed; the close button and a
// successful post start it afresh.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Icon, IconButton } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';

import { useAskComposer, type AskComposerOptions } from '../../state/use-ask-composer';
import { ComposerStepOne } from './composer-step-one';
import { ComposerStepTwo } from './composer-step-two';
import { ErrorBox, RewardBanner, StepProgress } from './composer-parts';

/**
 * The props are exactly the options of useAskComposer, so the component can hand its whole props
 * object to the hook. An option added there becomes a prop here with no edit to this line.
 */
export type AskHelpComposerModalProps = AskComposerOptions;

/**
 * Keeps no state of its own: the hook supplies the current step, the error text, the busy flag and
 * the actions. The step number picks both the scrolling body and the button row, so those two
 * tests have to agree. "Quick Post" and "Publish Doubt" call the same composer.submit, which means
 * a doubt can be posted from step 1 without step 2 ever being shown.
 */
export function AskHelpComposerModal(props: AskHelpComposerModalProps) {
  const { colors } = useTheme();
  // Only the bottom padding depends on this height: at 0 the sheet gets 24, and at 300, or any
  // other height above 0, it gets 16.
  const keyboard = useKeyboardHeight();
  // The single composer object is created above both steps and passed down. Switching steps
  // unmounts one step component and mounts the other, so a value kept inside a step would be lost
  // on "Back".
  const composer = useAskComposer(props);
  const { state, busy } = composer;
  const stepName = state.step === 1 ? 'Question details' : 'Urgency & destination';

  // The error box and the buttons sit outside the ScrollView, so they stay in view however far the
  // fields are scrolled. keyboardShouldPersistTaps="handled" lets a pill react to the first tap
  // while the keyboard is open; with the default, that tap would only dismiss the keyboard.
  return (
    <ModalShell
      kind="bottom"
      visible={props.visible}
      label="Ask a Doubt"
      onRequestClose={props.onClose}
      maxHeight="92%"
      testID="help.composer"
      style={[
        styles.sheet,
        { backgroundColor: colors.surface, paddingBottom: keyboard > 0 ? 16 : 24 },
      ]}
    >
      <View style={styles.header}>
        <Icon name="help-circle-outline" size={26} color={colors.primary} />
        <View style={styles.grow}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            Ask a Doubt
          </Text>
          <Text style={[styles.subtitle, { color: colors.muted }]}>
            {`Step ${state.step} of 2 · ${stepName}`}
          </Text>
        </View>
        <IconButton icon="close" label="Close" onPress={composer.closeAndReset} />
      </View>
      <RewardBanner />
      <StepProgress step={state.step} />
      {state.error ? <ErrorBox text={state.error} /> : null}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        {state.step === 1 ? (
          <ComposerStepOne composer={composer} />
        ) : (
          <ComposerStepTwo composer={composer} />
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {state.step === 1 ? (
          <>
            <Button title="Cancel" variant="ghost" compact onPress={props.onClose} />
            <Button
              title="Quick Post 🚀"
              variant="secondary"
              compact
              loading={busy}
              onPress={composer.submit}
            />
            <Button title="Next Step →" compact loading={busy} onPress={composer.next} />
          </>
        ) : (
          <>
            <Button title="← Back" variant="ghost" compact onPress={composer.back} />
            <Button
              title={busy ? 'Publishing...' : 'Publish Doubt 🎓'}
              accessibilityLabel="Publish Doubt 🎓"
              compact
              loading={busy}
              onPress={composer.submit}
            />
          </>
        )}
      </View>
    </ModalShell>
  );
}

/**
 * The cap of 420 on the body makes long content scroll inside it instead of stretching the sheet,
 * and the button row wraps when its buttons do not fit on one line.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 12 },
  body: { maxHeight: 420 },
  bodyContent: { paddingBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' },
});
