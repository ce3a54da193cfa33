// Opening a live session from a typed or pasted session id, room code or invite link.
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { loadClipboard } from '@/services/platform/clipboard';

import { Press } from './press';
import { WorkshopSheet } from './workshop-sheet';

/**
 * The sheet is controlled: the caller holds the code, does the lookup and reports back through
 * `problem` and `checking`. No typed text is kept in here.
 */
export interface JoinWithCodeModalProps {
  visible: boolean;
  code: string;
  /** Why the last code opened nothing, shown under the field. */
  problem?: string | null;
  /** The code is being looked up. */
  checking?: boolean;
  onChangeCode: (code: string) => void;
  onJoin: () => void;
  onClose: () => void;
}

/**
 * Turns a missing clipboard, a result that is not text and a failed read alike into '', so the
 * Paste handler needs one emptiness test and its `void`ed promise does not reject.
 */
async function pastedText(): Promise<string> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejected
    // read slip past the `catch`.
    const text = await loadClipboard()?.getStringAsync?.();
    return typeof text === 'string' ? text.trim() : '';
  } catch {
    return '';
  }
}

/**
 * `onJoin` carries no argument, so the caller joins with the `code` it already holds. While
 * `checking` is set the field stays editable and just the connect button is locked.
 */
export function JoinWithCodeModal({
  visible,
  code,
  problem = null,
  checking = false,
  onChangeCode,
  onJoin,
  onClose,
}: JoinWithCodeModalProps) {
  const { t } = useI18n();
  const { colors } = useTheme();
  // Trimming serves this test only: '   ' keeps the button off, while ' AB12 ' turns it on and
  // stays untrimmed in the caller's state. Including `checking` stops a second press from starting
  // another lookup.
  const enabled = code.trim() !== '' && !checking;
  return (
    <WorkshopSheet
      testID="liveWorkshops.joinSheet"
      visible={visible}
      animation="fade"
      title={t('liveWorkshops.quickJoin')}
      subtitle="Enter the session ID, room code, or direct invite link"
      onClose={onClose}
      cardStyle={styles.card}
    >
      <View style={styles.body}>
        <View style={[styles.inputRow, { borderColor: colors.border }]}>
          <Icon name="key-variant" size={18} color={colors.muted} />
          <TextInput
            aria-label="Session code"
            value={code}
            onChangeText={onChangeCode}
            placeholder="Paste Room ID or Session Code"
            placeholderTextColor={colors.muted}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, { color: colors.text }]}
          />
          <Press
            label="Paste"
            onPress={() =>
              void pastedText().then((text) => {
                // A paste replaces the whole field; an empty or unreadable clipboard leaves what
                // was typed.
                if (text) onChangeCode(text);
              })
            }
          >
            <Text style={[styles.paste, { color: colors.primary }]}>Paste</Text>
          </Press>
        </View>
        {problem ? (
          <Text role="alert" style={[styles.problem, { color: colors.danger }]}>
            {problem}
          </Text>
        ) : null}
        <Press
          label="Connect to Broadcast"
          disabled={!enabled}
          onPress={onJoin}
          style={[styles.connect, { backgroundColor: colors.primary }]}
        >
          {checking ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <>
              <Text style={styles.connectText}>Connect to Broadcast</Text>
              <Icon name="arrow-right" size={18} color="#FFFFFF" />
            </>
          )}
        </Press>
      </View>
    </WorkshopSheet>
  );
}

/**
 * `card` is laid over the sheet's own card style, so 94% and 480 replace its 100% and 640. In a
 * 400-wide parent the card is 376 wide.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.xl, marginBottom: 24, width: '94%', maxWidth: 480 },
  body: { paddingHorizontal: 16, gap: 12 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 8 },
  paste: { fontWeight: '800' },
  problem: { fontSize: 13, fontWeight: '600' },
  connect: {
    minHeight: 46,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  connectText: { color: '#FFFFFF', fontWeight: '800' },
});
