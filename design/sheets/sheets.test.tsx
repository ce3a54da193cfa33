/*
 * Renders the three modal forms through one helper and follows a close request from the close
 * control, the system back action or the backdrop to the caller's callbacks. The first block runs
 * the same cases for all three forms. The later blocks cover what differs: the back arrow's label
 * by screen language, the opposite backdrop defaults of the bottom and centred forms, and the
 * bottom sheet's padding while the keyboard shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { bn } from '@/services/i18n/bn';
import { ScreenTexts } from '@/services/i18n/text-language';
import { renderWithProviders } from '@/testing/render';

import { BottomSheet, CentreDialog, FullSheet } from './index';
import { SheetHeader } from './sheet-header';

type Form = 'bottom' | 'full' | 'centre';

/**
 * `props` is spread last, so a case can override any default, `visible` included. The returned
 * onClose is the mock made here, so a case should not pass its own: the sheet would call that one
 * instead.
 */
async function draw(form: Form, props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
  const onClose = jest.fn();
  const all = { visible: true, title: 'Edit topic', onClose, testID: 'kit.sheet', ...props };
  const body = <Text>Body text</Text>;
  const element =
    form === 'bottom' ? (
      <BottomSheet {...all}>{body}</BottomSheet>
    ) : form === 'full' ? (
      <FullSheet {...all}>{body}</FullSheet>
    ) : (
      <CentreDialog {...all}>{body}</CentreDialog>
    );
  await renderWithProviders(element);
  return { onClose, onBack: props.onBack };
}

/**
 * Climbs from the dialog's parent to the nearest ancestor with an onRequestClose prop and calls it
 * in place of a hardware back press. If no ancestor has one, `node` ends as null and the call
 * throws, which fails the test.
 */
async function systemBack() {
  let node = screen.getByTestId('kit.sheet').parent;
  while (node && !node.props.onRequestClose) node = node.parent;
  await act(() => node!.props.onRequestClose());
}

describe.each<Form>(['bottom', 'full', 'centre'])('the %s form', (form) => {
  it('is a named modal dialog with its title as heading', async () => {
    await draw(form);
    const dialog = screen.getByTestId('kit.sheet');
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-label']).toBe('Edit topic');
    expect(dialog.props.accessibilityViewIsModal).toBe(true);
    expect(dialog.props['aria-modal']).toBe(true);
    expect(screen.getByRole('heading', { name: 'Edit topic' })).toBeTruthy();
    expect(screen.getByText('Body text')).toBeTruthy();
  });

  // Both routes reach onClose because no onBack is given and the back handler falls back to it.
  // The closers are functions because `screen` has nothing to query while this table is built.
  it.each([
    ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back action', systemBack],
  ])('closes by %s', async (_how, close) => {
    const { onClose } = await draw(form);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends the system back action to onBack when given, not to onClose', async () => {
    const onBack = jest.fn();
    const { onClose } = await draw(form, { onBack });
    await systemBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Both mocks are checked because a back request goes to onBack when there is one; onClose alone
  // would not show that the request was dropped.
  it('refuses every way of closing while the close control is held', async () => {
    const onBack = jest.fn();
    const { onClose } = await draw(form, { closeDisabled: true, onBack });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await systemBack();
    expect(onClose).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', async () => {
    await draw(form, { visible: false });
    expect(screen.queryByText('Body text')).toBeNull();
  });
});

describe('the back arrow of a full-height page', () => {
  // The second column is the screen's own language, the third the user's preference. "keyed"
  // follows the preference, while a fixed "en" or "bn" wins over it.
  it.each([
    ['a keyed screen in Bengali', 'keyed', 'bn', bn['common.back']],
    ['a fixed-English screen in Bengali', 'en', 'bn', 'Back'],
    ['a fixed-Bengali screen in English', 'bn', 'en', bn['common.back']],
  ] as const)('is named in the language of %s', async (_name, texts, language, label) => {
    const onClose = jest.fn();
    await renderWithProviders(
      <ScreenTexts language={texts}>
        <SheetHeader title="Notes" closeAs="back" onClose={onClose} />
      </ScreenTexts>,
      { preferences: { language } },
    );
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the backdrop', () => {
  // The last number is the expected count of onClose calls, and it also decides whether a labelled
  // backdrop should be found at all.
  it.each<[string, Form, Record<string, unknown>, number]>([
    ['closes a bottom sheet by default', 'bottom', {}, 1],
    ['leaves a bottom sheet that says so open', 'bottom', { backdropCloses: false }, 0],
    ['leaves a centred dialog open by default', 'centre', {}, 0],
    ['closes a centred dialog that asks for it', 'centre', { backdropCloses: true }, 1],
  ])('%s', async (_name, form, props, calls) => {
    const { onClose } = await draw(form, { ...props, backdropLabel: 'Dismiss' });
    // The modal region hides its siblings from assistive tech, the backdrop among them.
    const backdrop = screen.queryByLabelText('Dismiss', { includeHiddenElements: true });
    // A backdrop that does not close is not offered as a control at all.
    expect(backdrop !== null).toBe(calls > 0);
    if (backdrop) await fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });
});

describe('the keyboard', () => {
  it('lifts a bottom sheet by its height and lowers it when it hides', async () => {
    // Handlers are kept by event name so the test can fire the keyboard events itself; a second
    // subscription to the same event would replace the first.
    const listeners: Record<string, (event?: unknown) => void> = {};
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      handler: (event?: unknown) => void,
    ) => {
      listeners[name] = handler;
      return { remove: () => undefined };
    }) as never);
    await draw('bottom');
    // A function, so that each check reads the parent as rendered after the latest event.
    const frame = () => screen.getByTestId('kit.sheet').parent;
    await act(() => listeners.keyboardDidShow?.({ endCoordinates: { height: 300 } }));
    expect(frame()?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 300 })]),
    );
    await act(() => listeners.keyboardDidHide?.());
    expect(frame()?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 0 })]),
    );
    spy.mockRestore();
  });
});
