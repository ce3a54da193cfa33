/*
 * Draws a labelled text box whose border and shadow animate with focus, with an error line below
 * and buttons at its right edge. The text belongs to the caller and comes in through value; the
 * field itself keeps only whether it is focused and whether a secret is shown. Focus lives twice:
 * as state for colours that switch at once, and as an animated number from 0 to 1 for the border
 * and shadow that glide.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaterialGlyph, type MaterialIconName } from '@/design/icon';
import { triggerHaptic } from '@/design/haptics';

import { useKitStyles } from './kit-styles';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * These four props are taken out of TextInputProps to be declared again below with the field's own
 * types; value becomes required, so the field is always controlled.
 */
export interface FieldProps extends Omit<TextInputProps, 'style' | 'value' | 'onFocus' | 'onBlur'> {
  label?: string;
  error?: string;
  leftIcon?: MaterialIconName;
  rightIcon?: MaterialIconName;
  onRightIconPress?: () => void;
  clearable?: boolean;
  /**
   * The clear button only reports the tap. The caller has to empty value, or the text stays.
   */
  onClear?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  secureTextEntry?: boolean;
  style?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  value: string;
  multiline?: boolean;
}

/**
 * Widens the touch area around the small icons without changing the layout.
 */
const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };
const HIT_12 = { top: 12, bottom: 12, left: 12, right: 12 };

/** The kit's general field: label above the box, optional icons, clear button and eye. */
export function Field({
  label,
  error,
  leftIcon,
  rightIcon,
  onRightIconPress,
  clearable,
  onClear,
  containerStyle,
  secureTextEntry,
  style,
  onFocus,
  onBlur,
  value,
  multiline,
  ...inputProps
}: FieldProps) {
  const { theme, styles } = useKitStyles();
  const { colors } = theme;
  const [focused, setFocused] = useState(false);
  // Stays as the user left it when focus moves away; only the eye button flips it.
  const [shown, setShown] = useState(false);
  // react-native-web has no useAnimatedValue.
  const [focus] = useState(() => new Animated.Value(0));
  // An empty string counts as no error, so a caller can clear the message with either '' or
  // undefined.
  const hasError = typeof error === 'string' && error.length > 0;
  // It is the presence of the prop that counts, not its value: both true and false give an eye,
  // which then takes the place of rightIcon. Text is masked only while the prop is true and the
  // eye has not been pressed.
  const hasEye = secureTextEntry !== undefined;

  // Stops a fade still running when the field unmounts.
  useEffect(() => () => focus.stopAnimation(), [focus]);

  // Border colour and these shadow props are beyond the native driver, so the animation must run
  // in JavaScript. A new call takes over from a running one at its current value, so a quick blur
  // fades back from where it stood without a jump.
  const animateFocus = (to: number) =>
    Animated.timing(focus, { toValue: to, duration: 180, useNativeDriver: false }).start();

  // With an error both ends are the danger colour, so moving focus leaves the border red; without
  // one it glides from the border colour to primary.
  const borderColor = focus.interpolate({
    inputRange: [0, 1],
    outputRange: hasError ? [colors.danger, colors.danger] : [colors.border, colors.primary],
  });
  // Halfway through a fade, at 0.5, the shadow opacity is 0.1.
  const shadowOpacity = focus.interpolate({ inputRange: [0, 1], outputRange: [0, 0.2] });
  const iconColor = focused ? colors.primary : colors.muted;

  // The caller's input props are spread after the three default colours, which they may replace,
  // but before value, masking and the focus handlers, which they may not.
  return (
    <View style={[styles.inputContainer, containerStyle]}>
      {label ? (
        <Text
          style={{
            fontSize: 13,
            fontWeight: '700',
            marginLeft: 2,
            color: focused ? colors.primary : colors.textSecondary,
          }}
        >
          {label}
        </Text>
      ) : null}
      <Animated.View
        style={[
          styles.inputInner,
          multiline && { minHeight: 90, alignItems: 'flex-start' },
          {
            borderColor,
            shadowColor: hasError ? colors.danger : colors.primary,
            shadowOpacity,
            shadowRadius: 8,
            shadowOffset: { width: 0, height: 2 },
            elevation: focused ? 3 : 0,
          },
        ]}
      >
        {leftIcon ? (
          <MaterialGlyph
            name={leftIcon}
            size={20}
            color={iconColor}
            style={{ marginLeft: 14, marginRight: 2, marginTop: multiline ? 12 : 0 }}
          />
        ) : null}
        <TextInput
          placeholderTextColor={colors.muted}
          cursorColor={colors.primary}
          selectionColor={`${colors.primary}40`}
          {...inputProps}
          value={value}
          multiline={multiline}
          secureTextEntry={hasEye ? Boolean(secureTextEntry) && !shown : undefined}
          onFocus={(event) => {
            // The field's own state and animation are set going first, then the caller's handler
            // gets the same event; without this wrapper a caller's onFocus would replace the
            // highlight.
            setFocused(true);
            triggerHaptic();
            animateFocus(1);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Leaving the field gives no haptic, unlike entering it.
            setFocused(false);
            animateFocus(0);
            onBlur?.(event);
          }}
          style={[
            {
              flex: 1,
              minHeight: multiline ? 80 : 50,
              paddingHorizontal: 14,
              paddingVertical: 10,
              color: colors.text,
              fontSize: 15,
              fontWeight: '500',
            },
            multiline && { textAlignVertical: 'top', paddingTop: 10 },
            style,
          ]}
        />
        {clearable && typeof value === 'string' && value.length > 0 ? (
          <Pressable
            role="button"
            accessibilityLabel="Clear"
            hitSlop={HIT_8}
            style={{ padding: 8, marginRight: 4 }}
            onPress={() => {
              // This button is drawn only while there is text, so it goes away once the caller has
              // emptied value.
              triggerHaptic();
              onClear?.();
            }}
          >
            <MaterialGlyph name="close-circle" size={18} color={colors.muted} />
          </Pressable>
        ) : null}
        {hasEye ? (
          <Pressable
            role="button"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            hitSlop={HIT_12}
            style={{ padding: 10, marginRight: 6 }}
            onPress={() => {
              triggerHaptic();
              // The updater form flips the latest state, so two quick taps cancel out.
              setShown((current) => !current);
            }}
          >
            <MaterialGlyph
              name={shown ? 'eye-off-outline' : 'eye-outline'}
              size={22}
              color={shown ? colors.primary : colors.muted}
            />
          </Pressable>
        ) : rightIcon ? (
          <Pressable
            role="button"
            hitSlop={HIT_12}
            style={{ padding: 10, marginRight: 6 }}
            onPress={() => {
              // The haptic plays even when no handler was given for the icon.
              triggerHaptic();
              onRightIconPress?.();
            }}
          >
            <MaterialGlyph name={rightIcon} size={20} color={iconColor} />
          </Pressable>
        ) : null}
      </Animated.View>
      {hasError ? (
        <Text style={{ fontSize: 12, fontWeight: '600', color: colors.danger, marginLeft: 4 }}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
