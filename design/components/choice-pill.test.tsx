/*
 * Renders a ChoicePill selected and unselected and checks its radio state, its background and that
 * a press reaches the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { ChoicePill } from './choice-pill';

describe('ChoicePill', () => {
  // An undefined background means the pill must not show the fill it was given.
  it.each([
    ['selected, with its own fill', true, '#DC2626', '#DC2626'],
    ['not selected, whatever its fill', false, '#DC2626', undefined],
  ])('is a radio that reads as %s', async (_name, selected, fill, background) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ChoicePill label="HIGH" selected={selected} fill={fill} onPress={onPress} testID="pill" />,
    );
    const pill = screen.getByRole('radio', { name: 'HIGH' });
    if (selected) expect(pill).toBeChecked();
    else expect(pill).not.toBeChecked();
    // The style is a nested array, so it is flattened to read the background that wins.
    const flat = StyleSheet.flatten(screen.getByTestId('pill').props.style);
    if (background) expect(flat.backgroundColor).toBe(background);
    else expect(flat.backgroundColor).not.toBe(fill);
    await fireEvent.press(pill);
    // Holds for the selected row too: pressing a chosen pill still calls onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
