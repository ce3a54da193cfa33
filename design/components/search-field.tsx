// A search box of a list: a magnifier, the text and a clear button while the box
// holds any character.
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/design/kit';
import { useTheme } from '@/design/theme';

export interface SearchFieldProps {
  /**
   * The caller owns the text; the box shows a change only once it comes back through this prop.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Read by screen readers as the input's name, since a placeholder disappears once text is
   * entered.
   */
  label: string;
}

/**
 * Clearing goes through onChangeText with an empty string, the same path as typing, so the caller
 * needs no separate handler. A single space counts as text and still shows the clear button.
 */
export function SearchField({ value, onChangeText, placeholder, label }: SearchFieldProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Icon name="magnify" size={18} color={colors.textSecondary} />
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        style={[styles.input, { color: colors.text }]}
      />
      {value ? (
        <Pressable role="button" aria-label="Clear search" onPress={() => onChangeText('')}>
          <Icon name="close-circle" size={18} color={colors.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input takes the remaining width, which keeps the clear button at the right end.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10 },
});
