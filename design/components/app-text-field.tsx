/*
 * Draws a bordered text input with optional icons, a line of text below and a label that moves
 * between the inside of the box and its top border. Focus is the one piece of React state;
 * together with `value` it decides where the label belongs. An effect then animates shared values
 * towards that target, and two animated styles read them for the border, shadow and label. The
 * text belongs to the caller, who passes `value` and receives changes through the ordinary input
 * props.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  Text,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { MaterialGlyph, type MaterialIconName } from '@/design/icon';
import { triggerHaptic } from '@/design/haptics';
import { radius, useTheme } from '@/design/theme';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The omitted props are either declared again below with narrower types or, like `multiline` and
 * `style`, fixed by the field itself.
 */
export interface AppTextFieldProps extends Omit<
  TextInputProps,
  'value' | 'onFocus' | 'onBlur' | 'editable' | 'multiline' | 'style'
> {
  /**
   * Also the input's accessibility name unless `accessibilityLabel` is given, since the drawn
   * label is hidden from screen readers.
   */
  label: string;
  /**
   * A non-empty error wins over `success` for the colours and replaces `helperText` below the box.
   */
  error?: string;
  success?: boolean;
  leftIcon?: MaterialIconName;
  rightIcon?: MaterialIconName;
  onRightIconPress?: () => void;
  helperText?: string;
  value?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  editable?: boolean;
}

export interface LabelPosition {
  top: number;
  left: number;
  fontSize: number;
}

/** Where the label rests inside the box, or floats across its top border. */
export function labelPosition(floating: boolean, hasLeftIcon: boolean): LabelPosition {
  if (floating) return { top: -9, left: 14, fontSize: 12 };
  // With an icon, 44 equals its margin of 16, its size of 20 and the input's padding of 8. Without
  // one, 16 is the input's own left padding. These numbers have to change together with the
  // styles.
  return { top: 17, left: hasLeftIcon ? 44 : 16, fontSize: 15 };
}

const TIMING = { duration: 180 };
const HIT_12 = { top: 12, bottom: 12, left: 12, right: 12 };

/** A single-line field whose label floats onto the border while focused or filled. */
export function AppTextField({
  label,
  error,
  success,
  leftIcon,
  rightIcon,
  onRightIconPress,
  helperText,
  value,
  onFocus,
  onBlur,
  editable = true,
  placeholder,
  accessibilityLabel,
  accessibilityHint,
  ...inputProps
}: AppTextFieldProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const hasError = typeof error === 'string' && error.length > 0;
  // Goes by the prop alone, so the label stays up after blur only if the caller passes the typed
  // text back as `value`.
  const filled = typeof value === 'string' && value.length > 0;
  const floating = focused || filled;
  const target = labelPosition(floating, Boolean(leftIcon));

  // The arguments count on the first render only, which puts a field that is already filled at its
  // floating position from the start. Later moves come from the effect.
  const focus = useSharedValue(focused ? 1 : 0);
  const top = useSharedValue(target.top);
  const left = useSharedValue(target.left);
  const fontSize = useSharedValue(target.fontSize);
  const first = useRef(true);

  useEffect(() => {
    // The first render starts in place; later changes animate together.
    if (first.current) {
      first.current = false;
      return;
    }
    // All four share one duration, so colour, position and size arrive together. A change halfway,
    // such as a quick blur, starts from the current values.
    focus.set(withTiming(focused ? 1 : 0, TIMING));
    top.set(withTiming(target.top, TIMING));
    left.set(withTiming(target.left, TIMING));
    fontSize.set(withTiming(target.fontSize, TIMING));
  }, [focused, target.top, target.left, target.fontSize, focus, top, left, fontSize]);

  // The pair is the border colour without and with focus. In the error and success cases both are
  // equal, so focus then shows in the border's shadow but not in its colour.
  const [rest, active] = hasError
    ? [colors.danger, colors.danger]
    : success
      ? [colors.success, colors.success]
      : [colors.border, colors.primary];
  // Used for the box and also behind the floating label, where it covers the stretch of border
  // that the label crosses.
  const fill = editable ? colors.surface : colors.surface2;

  // Taken out of `colors` so that the label worklet captures plain strings and not the whole theme
  // object.
  const { danger, muted, primary } = colors;
  const boxStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(focus.get(), [0, 1], [rest, active]),
    shadowOpacity: focus.get() * 0.15,
  }));
  const labelStyle = useAnimatedStyle(() => ({
    top: top.get(),
    left: left.get(),
    fontSize: fontSize.get(),
    color: hasError ? danger : interpolateColor(focus.get(), [0, 1], [muted, primary]),
  }));

  // An empty helper text ends up as null, so no empty line takes up space below the box.
  const line = hasError ? error : helperText ? helperText : null;
  const iconColor = focused ? colors.primary : colors.muted;

  // `inputProps` is spread before the field's own props, so a caller cannot override those. The
  // placeholder appears only with focus, because at rest the label of an empty field sits in the
  // same place.
  return (
    <View style={styles.field}>
      <Animated.View
        style={[
          styles.box,
          { backgroundColor: fill, elevation: focused ? 3 : 0 },
          !editable && styles.readOnly,
          boxStyle,
        ]}
      >
        {leftIcon ? (
          <MaterialGlyph
            name={leftIcon}
            size={20}
            color={focused ? colors.primary : hasError ? colors.danger : colors.muted}
            style={styles.leftIcon}
          />
        ) : null}
        <TextInput
          {...inputProps}
          accessibilityLabel={accessibilityLabel ?? label}
          accessibilityHint={accessibilityHint ?? (helperText || placeholder)}
          aria-disabled={!editable}
          value={value}
          editable={editable}
          multiline={false}
          placeholder={focused ? placeholder : ''}
          placeholderTextColor={colors.muted}
          cursorColor={colors.primary}
          selectionColor={`${colors.primary}40`}
          onFocus={(event) => {
            // The field's own state is set before the caller's handler runs, so the label moves
            // whether or not a handler was passed.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            {
              paddingLeft: leftIcon ? 8 : 16,
              paddingRight: rightIcon ? 8 : 16,
              color: editable ? colors.text : colors.muted,
            },
          ]}
        />
        {rightIcon ? (
          <Pressable
            role="button"
            accessibilityLabel={`${label} action`}
            hitSlop={HIT_12}
            style={styles.rightIcon}
            onPress={() => {
              // The haptic fires on each press, even when no `onRightIconPress` was given.
              triggerHaptic();
              onRightIconPress?.();
            }}
          >
            <MaterialGlyph name={rightIcon} size={20} color={iconColor} />
          </Pressable>
        ) : null}
        <Animated.Text
          style={[styles.label, { backgroundColor: floating ? fill : 'transparent' }, labelStyle]}
          importantForAccessibility="no"
          aria-hidden
        >
          {label}
        </Animated.Text>
      </Animated.View>
      {line ? (
        <Text style={[styles.line, { color: hasError ? colors.danger : colors.muted }]}>
          {line}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The label lies over the input, so it takes no pointer events; a tap on it reaches the input and
 * focuses it. The box height of 56 and the label's resting top of 17 belong together, so a change
 * to one needs a look at the other.
 */
const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 16 },
  box: {
    height: 56,
    borderWidth: 1.5,
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
  },
  readOnly: { opacity: 0.65 },
  leftIcon: { marginLeft: 16 },
  input: { flex: 1, height: '100%', paddingVertical: 0, fontSize: 15, fontWeight: '500' },
  rightIcon: { height: '100%', justifyContent: 'center', paddingHorizontal: 14 },
  label: {
    position: 'absolute',
    zIndex: 2,
    paddingHorizontal: 6,
    fontWeight: '600',
    borderRadius: 4,
    pointerEvents: 'none',
  },
  line: { marginTop: 4, marginLeft: 4, fontSize: 12, fontWeight: '500' },
});
