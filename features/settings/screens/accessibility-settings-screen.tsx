// "/settings/accessibility": larger text, reduced motion and haptics, stored at once.
import { StyleSheet } from 'react-native';

import { Card, Muted, Screen, SettingSwitch } from '@/design/kit';
import { usePreferencesStore } from '@/services/preferences-store';

/**
 * Keeps no state of its own: the store holds the three values, a switch calls its setter, and the
 * new value comes back through the selector. There is no save step and nothing to undo on leaving.
 */
export function AccessibilitySettingsScreen() {
  // One selector per field, each returning the stored value itself. A single selector building an
  // object would return a new one each time and look changed on every store update.
  const largeText = usePreferencesStore((state) => state.largeText);
  const reduceMotion = usePreferencesStore((state) => state.reduceMotion);
  const haptics = usePreferencesStore((state) => state.haptics);
  // Passed to the switches as they are, so each setter must accept the new boolean as its first
  // argument.
  const setLargeText = usePreferencesStore((state) => state.setLargeText);
  const setReduceMotion = usePreferencesStore((state) => state.setReduceMotion);
  const setHaptics = usePreferencesStore((state) => state.setHaptics);

  return (
    <Screen>
      <Muted>
        Comfort options are stored globally and can be consumed by every upgraded component.
      </Muted>
      <Card style={styles.card}>
        <SettingSwitch
          testID="settings.accessibility.largeText"
          title="Larger interface text"
          detail="Increase core heading and supporting text sizes."
          value={largeText}
          onValueChange={setLargeText}
        />
        <SettingSwitch
          testID="settings.accessibility.reduceMotion"
          title="Reduce motion"
          detail="Stop decorative looping animation in upgraded experiences."
          value={reduceMotion}
          onValueChange={setReduceMotion}
        />
        <SettingSwitch
          testID="settings.accessibility.haptics"
          title="Haptic feedback"
          detail="Master preference for interaction haptics where implemented."
          value={haptics}
          onValueChange={setHaptics}
        />
      </Card>
    </Screen>
  );
}

/**
 * Only the gap below the introductory text; the rest of the layout comes from the kit.
 */
const styles = StyleSheet.create({
  card: { marginTop: 14 },
});
