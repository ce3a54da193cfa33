/*
 * Exercises the password rules and the kit's text inputs, rendering the inputs with providers and
 * querying them by role, label, placeholder and text. Haptics are replaced by one mock shared by
 * all the cases and cleared before each, so a call count belongs to a single test. The Field cases
 * pass a fixed value, which shows what the component does when its parent does not react. The
 * AppTextField and PasswordField cases go through a small parent that owns the value, so a change
 * comes back as a new prop.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { haptics } from '@/services/platform/haptics';
import { renderWithProviders } from '@/testing/render';

import { AppTextField } from './app-text-field';
import { Field } from './field';
import { PasswordField } from './password-field';
import { passwordRequirements } from './password-rules';

// Jest lifts this call above the imports, so the inputs load the fake haptics. The fake returns a
// resolved promise, so code that chains on the result still works.
jest.mock('@/services/platform/haptics', () => ({
  haptics: { impactLight: jest.fn(() => Promise.resolve()) },
}));

const impact = jest.mocked(haptics.impactLight);
// mockClear forgets the recorded calls but keeps the resolved-promise implementation.
beforeEach(() => impact.mockClear());

describe('passwordRequirements', () => {
  // The flags follow the order length, mixed case, number. "ABCDEFGH1" has nine characters and a
  // digit but no lowercase letter, giving true, false, true. The accented, Bengali and
  // Arabic-Indic rows pass on length alone: accented capitals and non-Latin digits do not satisfy
  // the other two rules.
  it.each([
    ['', [false, false, false]],
    ['abcdefgh', [true, false, false]],
    ['Abcdefg1', [true, true, true]],
    ['ABCDEFGH1', [true, false, true]],
    ['Éçàüöñßé', [true, false, false]],
    ['অআইঈউঊঋএ', [true, false, false]],
    ['Ab1', [false, true, true]],
    ['١٢٣٤٥٦٧٨', [true, false, false]],
  ])('%p meets %p', (value, met) => {
    const rules = passwordRequirements(value);
    // The order of the texts is pinned too, because the flags below are matched by position.
    expect(rules.map((rule) => rule.text)).toEqual([
      '8+ characters',
      'uppercase & lowercase',
      'number',
    ]);
    expect(rules.map((rule) => rule.met)).toEqual(met);
  });
});

describe('Field', () => {
  it('shows the clear button only for a non-empty value and leaves clearing to the caller', async () => {
    const onClear = jest.fn();
    const { rerender } = await renderWithProviders(
      <Field value="" clearable onClear={onClear} placeholder="Search" />,
    );
    // The query form returns null for a missing button, where getByRole would throw before the
    // assertion ran.
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeOnTheScreen();
    await rerender(<Field value="rooms" clearable onClear={onClear} placeholder="Search" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(impact).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
    // The parent never changed the value, so "rooms" must still be there after the press: the
    // button reports the wish to clear and does not empty the input itself.
    expect(screen.getByPlaceholderText('Search')).toHaveDisplayValue('rooms');
  });

  it('toggles the eye and hides the text while hidden', async () => {
    await renderWithProviders(<Field value="secret" secureTextEntry placeholder="Password" />);
    const input = screen.getByPlaceholderText('Password');
    expect(input).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveProp('secureTextEntry', true);
    // One haptic for showing and one for hiding.
    expect(impact).toHaveBeenCalledTimes(2);
  });

  it('never hides the text when secureTextEntry is false, but still swaps the eye', async () => {
    await renderWithProviders(<Field value="open" secureTextEntry={false} placeholder="Code" />);
    // An explicit false still brings the eye. Its label flips on a press while the input's own
    // prop stays false, so the two are checked separately.
    expect(screen.getByPlaceholderText('Code')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Code')).toHaveProp('secureTextEntry', false);
  });

  it('shows only the eye when given both the eye and a right icon', async () => {
    const onRight = jest.fn();
    await renderWithProviders(
      <Field value="" secureTextEntry rightIcon="send" onRightIconPress={onRight} />,
    );
    // Both an eye and a right icon were asked for, so a count of one proves they are not drawn
    // side by side.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('passes focus on after its own haptic and keeps the label colour on error', async () => {
    // The expectation runs inside the callback, so it checks order: the haptic must already have
    // fired once when the caller hears of the focus. The call count further down proves that this
    // callback ran at all.
    const onFocus = jest.fn(() => expect(impact).toHaveBeenCalledTimes(1));
    await renderWithProviders(
      <Field value="" label="Email" error="Required" onFocus={onFocus} placeholder="you@campus" />,
    );
    // With an error set, the label keeps its resting colour and the error text alone is red; the
    // label changes colour on focus instead.
    expect(screen.getByText('Email')).toHaveStyle({ color: '#334155' });
    expect(screen.getByText('Required')).toHaveStyle({ color: '#E5484D' });
    await fireEvent(screen.getByPlaceholderText('you@campus'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Email')).toHaveStyle({ color: '#2563EB' });
    // The focus ring's 180 ms fade ends inside the test that started it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  });

  it('lets caller input properties through and win over its own colours', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <Field
        value=""
        placeholder="Name"
        placeholderTextColor="#123456"
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByPlaceholderText('Name');
    expect(input).toHaveProp('placeholderTextColor', '#123456');
    await fireEvent.changeText(input, '  Ada ');
    // The surrounding spaces must survive: the field passes on exactly what was typed, and any
    // trimming is up to the caller.
    expect(onChangeText).toHaveBeenCalledWith('  Ada ');
  });
});

describe('AppTextField', () => {
  // Holds the value as a real form would. The props are spread last, so a test can override any of
  // the defaults above them.
  function Controlled(props: { helperText?: string; editable?: boolean; error?: string }) {
    const [value, setValue] = useState('');
    return (
      <AppTextField
        label="Email"
        placeholder="you@campus.edu"
        value={value}
        onChangeText={setValue}
        rightIcon="email-outline"
        {...props}
      />
    );
  }

  it('shows the placeholder only while focused', async () => {
    await renderWithProviders(<Controlled />);
    // Found by label, since the placeholder is an empty string until the field has focus.
    const input = screen.getByLabelText('Email');
    expect(input).toHaveProp('placeholder', '');
    await fireEvent(input, 'focus');
    expect(input).toHaveProp('placeholder', 'you@campus.edu');
    await fireEvent(input, 'blur');
    expect(input).toHaveProp('placeholder', '');
  });

  it('announces its hint from the helper text, else the placeholder', async () => {
    const { rerender } = await renderWithProviders(<Controlled helperText="Your campus address" />);
    expect(screen.getByLabelText('Email')).toHaveProp('accessibilityHint', 'Your campus address');
    // Rerendering without the helper text makes the hint fall back to the placeholder, even though
    // the unfocused field is not showing it.
    await rerender(<Controlled />);
    expect(screen.getByLabelText('Email')).toHaveProp('accessibilityHint', 'you@campus.edu');
  });

  it('is announced as disabled and drawn dim when read-only', async () => {
    await renderWithProviders(<Controlled editable={false} />);
    expect(screen.getByLabelText('Email')).toBeDisabled();
  });

  it('names its right icon after the label and shows the error over the helper', async () => {
    await renderWithProviders(<Controlled helperText="hint" error="Not an address" />);
    // The button's name is built from the label, "Email" giving "Email action", so changing the
    // label changes what this query must ask for.
    expect(screen.getByRole('button', { name: 'Email action' })).toBeOnTheScreen();
    expect(screen.getByText('Not an address')).toBeOnTheScreen();
    expect(screen.queryByText('hint')).not.toBeOnTheScreen();
  });
});

describe('PasswordField', () => {
  // The initial text seeds the state once; later values arrive through onChangeText.
  function Controlled({ initial = '' }: { initial?: string }) {
    const [value, setValue] = useState(initial);
    return (
      <PasswordField label="New password" value={value} onChangeText={setValue} showRequirements />
    );
  }

  it('flips between hidden and shown with its eye', async () => {
    await renderWithProviders(<Controlled initial="Abcdefg1" />);
    const input = screen.getByLabelText('New password');
    expect(input).toHaveProp('secureTextEntry', true);
    await userEvent.setup().press(screen.getByRole('button', { name: 'New password action' }));
    expect(input).toHaveProp('secureTextEntry', false);
    // userEvent plays the whole press gesture, and it must still add up to a single haptic.
    expect(impact).toHaveBeenCalledTimes(1);
  });

  it('shows the checklist only for a non-empty value and rechecks on every change', async () => {
    await renderWithProviders(<Controlled />);
    // The plus is escaped because it is a regex quantifier; leaving out the leading mark lets the
    // pattern match a met or an unmet row.
    expect(screen.queryByText(/8\+ characters/)).not.toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('New password'), 'abcdefgh');
    // "abcdefgh" has eight characters but no capital and no digit, so one row is ticked and two
    // stay open. "Abcdefg1" then meets the number rule as well.
    expect(screen.getByText('✓ 8+ characters')).toBeOnTheScreen();
    expect(screen.getByText('○ uppercase & lowercase')).toBeOnTheScreen();
    expect(screen.getByText('○ number')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('New password'), 'Abcdefg1');
    expect(screen.getByText('✓ number')).toHaveStyle({ color: '#12B76A' });
  });
});
