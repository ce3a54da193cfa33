/*
 * Shows a centred card with an alert icon, a fixed title, the given failure message and one
 * button. It keeps no state of its own: the message is drawn as received, and pressing the button
 * only calls `onReturn`, so the caller does the navigation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { AUTH_LINK_TEXTS } from '../lib/texts';

/** Why an authentication link could not be completed, with the way back to sign-in. */
export function LinkErrorPanel({ message, onReturn }: { message: string; onReturn: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.center}>
      <Card>
        <View style={styles.body}>
          <MaterialCommunityIcons name="alert-circle-outline" size={44} color={colors.danger} />
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {AUTH_LINK_TEXTS.errorTitle}
          </Text>
          {/* The message may come from the link itself: plain text only. */}
          <Text style={[styles.message, { color: colors.danger }]}>{message}</Text>
          <Button title={AUTH_LINK_TEXTS.returnToSignIn} onPress={onReturn} />
        </View>
      </Card>
    </View>
  );
}

/**
 * `flex: 1` lets the card centre vertically in the height its parent gives. On a wide window the
 * panel stops at 520 and `alignSelf` keeps it in the middle.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  body: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
