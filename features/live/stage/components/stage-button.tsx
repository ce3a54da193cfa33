// The stage's small round control with an optional label under it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { STAGE } from '../lib/stage-palette';

export function StageButton(props: {
  label: string;
  caption?: string;
  captionColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      onPress={props.onPress}
      style={[styles.button, props.style]}
      testID={props.testID}
    >
      {props.children}
      {props.caption ? (
        <Text style={[styles.caption, { color: props.captionColor ?? STAGE.text }]}>
          {props.caption}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 2,
  },
  caption: { fontSize: 11, fontWeight: '700' },
});
