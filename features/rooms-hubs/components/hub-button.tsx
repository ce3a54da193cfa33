// The hubs' buttons: a label (or a spinner while its request runs), a filled or outlined look,
// and a haptic tick only where the control asks for one (submits give theirs on success).
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

export interface HubButtonProps {
  title: string;
  onPress: () => void;
  /** The fill colour; the theme's primary colour unless given. */
  tone?: string;
  outline?: boolean;
  icon?: string;
  busy?: boolean;
  disabled?: boolean;
  haptic?: boolean;
  /** The spoken label, when it differs from the title. */
  label?: string;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function HubButton(props: HubButtonProps) {
  const { colors } = useTheme();
  const { title, onPress, outline, icon, busy, small, haptic = true } = props;
  const tone = props.tone ?? colors.primary;
  const blocked = Boolean(props.disabled || busy);
  const ink = outline ? tone : colors.white;
  return (
    <Pressable
      role="button"
      accessibilityLabel={props.label ?? title}
      aria-disabled={blocked}
      aria-busy={busy}
      disabled={blocked}
      testID={props.testID}
      onPress={() => {
        if (blocked) return;
        if (haptic) triggerHaptic();
        onPress();
      }}
      style={[
        styles.button,
        small && styles.small,
        outline
          ? { borderColor: tone, borderWidth: 1, backgroundColor: 'transparent' }
          : { backgroundColor: tone },
        blocked && styles.blocked,
        props.style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <>
          {icon ? <Icon name={icon} size={small ? 14 : 16} color={ink} /> : null}
          <Text style={[styles.text, small && styles.smallText, { color: ink }]}>{title}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: 40,
  },
  small: { paddingHorizontal: 10, paddingVertical: 6, minHeight: 30 },
  blocked: { opacity: 0.6 },
  text: { fontSize: 14, fontWeight: '700' },
  smallText: { fontSize: 12 },
});
