// The search field in a browser. The kit's field animates its focus ring with a hook that
// react-native-web does not provide, so the browser gets the same box without the animation.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import type { FieldProps } from '@/design/kit';
import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

/**
 * Another name for the kit's own prop type, so a caller can switch between this field and the
 * kit's without changing a prop.
 */
export type SearchFieldProps = FieldProps;

/**
 * Asked for on each side of the clear button, whose box is 34 px wide (an 18 px icon plus 8 px of
 * padding twice). It sits outside the component so that renders share one object.
 */
const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The text shown is the caller's value; typing reaches the caller through the handlers left in
 * inputProps. Those are spread after placeholderTextColor, which is therefore only a default, and
 * before style, so a style passed for the input has no effect here.
 */
export function SearchField({
  leftIcon,
  clearable,
  onClear,
  containerStyle,
  value,
  onFocus,
  onBlur,
  ...inputProps
}: SearchFieldProps) {
  const { colors, radius } = useTheme();
  // Colours the border and the left icon while the input has focus.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[{ width: '100%' }, containerStyle]}>
      <View
        style={{
          minHeight: 52,
          borderRadius: radius.md,
          borderWidth: 1.5,
          borderColor: focused ? colors.primary : colors.border,
          backgroundColor: colors.surface,
          flexDirection: 'row',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        {leftIcon ? (
          <MaterialCommunityIcons
            name={leftIcon}
            size={20}
            color={focused ? colors.primary : colors.muted}
            style={{ marginLeft: 14, marginRight: 2 }}
          />
        ) : null}
        <TextInput
          placeholderTextColor={colors.muted}
          {...inputProps}
          value={value}
          onFocus={(event) => {
            setFocused(true);
            // The caller's handler runs after the field's own update, so passing one does not
            // switch the focus colour off.
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={{
            flex: 1,
            minHeight: 50,
            paddingHorizontal: 14,
            paddingVertical: 10,
            color: colors.text,
            fontSize: 15,
            fontWeight: '500',
          }}
        />
        {clearable && value.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={HIT_8}
            style={{ padding: 8, marginRight: 4 }}
            onPress={() => {
              triggerHaptic();
              // The field does not empty itself: the text goes, and this button with it, once the
              // caller passes an empty value.
              onClear?.();
            }}
          >
            <MaterialCommunityIcons name="close-circle" size={18} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
