// The writing assistant's sheet. Its suggestion and chosen action outlive hiding the sheet, as
// long as the composer keeps it mounted; the post text changes only on the apply button.
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Icon, IconButton, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { FeedSheet } from '../../components/feed-sheet';
import { requestAiAssist } from '../api';
import { AI_ASSIST_ACTIONS, appliedText, applyLabel, isTextTooShort } from '../lib/ai-assist';

/**
 * onApplyResult receives the finished text that appliedText builds from the current text and the
 * suggestion, not the bare suggestion, so the host can store it as it stands. onClose serves the
 * close button, the sheet's own dismissal and the end of a successful apply.
 */
export interface AiAssistModalProps {
  visible: boolean;
  currentText: string;
  onApplyResult: (text: string) => void;
  onClose: () => void;
}

/**
 * This colour is fixed and does not follow the theme, unlike the text and the idle chip borders,
 * which take theirs from useTheme.
 */
const VIOLET = '#7C3AED';

export function AiAssistModal({
  visible,
  currentText,
  onApplyResult,
  onClose,
}: AiAssistModalProps) {
  const { colors } = useTheme();
  // Null means there is nothing to show, and it hides the suggestion box. An empty string cannot
  // land here, because requestAiAssist turns one into null and onSuccess stores only a truthy
  // result.
  const [suggestion, setSuggestion] = useState<string | null>(null);
  // The starting value is not visible at first: both the chip frame and the apply button also need
  // a suggestion, and start sets the pressed action before any request goes out.
  const [chosen, setChosen] = useState('improve');
  const assist = useMutation({
    // Trimming affects only what is sent. The apply step passes currentText untrimmed, so spaces
    // and line breaks at the ends are still there for appliedText to deal with.
    mutationFn: (action: string) => requestAiAssist(action, currentText.trim()),
    onSuccess: (result) => {
      if (result) setSuggestion(result);
    },
    onError: (failure) =>
      showAlert('AI Assist', errorText(failure, 'Unable to generate suggestions at this moment.')),
  });
  // While a request is in flight this is the action id given to mutate, otherwise null. One value
  // therefore does two jobs: any id disables the whole row of chips, and the matching id picks the
  // chip that shows the spinner. With 'improve' pending, all chips dim to 0.6 and only that one
  // spins.
  const running = assist.isPending ? assist.variables : null;

  const start = (action: string) => {
    if (running) return;
    // The length test comes before setChosen and mutate, so text that is too short raises the
    // alert, sends no request and leaves the chosen action and any shown suggestion as they were.
    if (isTextTooShort(currentText)) {
      showAlert(
        'Text Too Short',
        'Please write at least a few words before running AI writing assistance.',
      );
      return;
    }
    setChosen(action);
    triggerHaptic('selection');
    assist.mutate(action);
  };

  // The order matters little to the host but much to the sheet: the text is handed over while the
  // suggestion is still known, then the suggestion is cleared, because this state survives hiding
  // and the same box would otherwise greet the user on reopening.
  const apply = () => {
    if (suggestion === null) return;
    triggerHaptic('selection');
    // currentText is read when the button is pressed, not when the request was sent, so
    // appliedText works with the post as it stands at that moment.
    onApplyResult(appliedText(chosen, currentText, suggestion));
    setSuggestion(null);
    onClose();
  };

  return (
    <FeedSheet
      visible={visible}
      onDismiss={onClose}
      label="Orvanta AI Assistant"
      testID="feed.composer.ai"
    >
      <View style={styles.head}>
        <Icon name="creation" size={18} color={VIOLET} />
        <Text style={[styles.title, { color: colors.text }]}>Orvanta AI Assistant</Text>
        <IconButton icon="close" label="Close assistant" onPress={onClose} />
      </View>
      <Text style={{ color: colors.muted, fontSize: 12 }}>
        AI writing suggestions are private and advisory. You review and approve all content before
        publishing.
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {AI_ASSIST_ACTIONS.map((action) => {
          // Without the suggestion test, the initial 'improve' would look picked the first time
          // the sheet opens, before the user has pressed a chip.
          const framed = suggestion !== null && chosen === action.id;
          return (
            <Pressable
              key={action.id}
              role="button"
              accessibilityLabel={action.label}
              aria-disabled={running !== null}
              disabled={running !== null}
              onPress={() => start(action.id)}
              style={[
                styles.chip,
                { borderColor: framed ? VIOLET : colors.border, opacity: running ? 0.6 : 1 },
              ]}
            >
              {running === action.id ? (
                <ActivityIndicator size="small" color={VIOLET} />
              ) : (
                <Icon name={action.icon} size={15} color={VIOLET} />
              )}
              <Text style={{ color: colors.text, fontWeight: '700' }}>{action.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {suggestion !== null ? (
        <View style={[styles.box, { borderColor: VIOLET }]} testID="feed.composer.ai.suggestion">
          <Text style={[styles.boxTitle, { color: VIOLET }]}>AI SUGGESTION</Text>
          <ScrollView style={styles.suggestion}>
            <Text style={{ color: colors.text }}>{suggestion}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            <Button title="Discard" variant="ghost" compact onPress={() => setSuggestion(null)} />
            <Button title={applyLabel(chosen)} compact onPress={apply} />
          </View>
        </View>
      ) : null}
    </FeedSheet>
  );
}

/**
 * The height limit on the suggestion makes a long text scroll inside its box, which keeps the
 * Discard and apply buttons from being pushed down by it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontSize: 17, fontWeight: '800' },
  chips: { gap: 8, paddingVertical: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  box: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 6 },
  boxTitle: { fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  suggestion: { maxHeight: 150 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
