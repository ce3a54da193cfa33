// The three modal forms every feature builds on: a sheet from the bottom, a full-height page
// and a centred dialog. Each draws the shared header and body inside the one modal frame.
import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { ModalShell } from './modal-shell';
import { SheetBody } from './sheet-body';
import { SheetHeader, type SheetHeaderProps } from './sheet-header';

export interface SheetProps extends Omit<
  SheetHeaderProps,
  'onClose' | 'closeAs' | 'handle' | 'right'
> {
  visible: boolean;
  onClose: () => void;
  /** The system back action and Escape, where they must do other than close. */
  onBack?: () => void;
  /** The header's end control. */
  headerRight?: ReactNode;
  /** false: no header; the children draw their own. */
  header?: boolean;
  /** false: the children lay themselves out instead of one scrolling column. */
  scroll?: boolean;
  /** With scroll false: keep the kit's padding around the children. */
  padded?: boolean;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

function header(props: SheetProps, close: () => void, extra: Partial<SheetHeaderProps>) {
  if (props.header === false) return null;
  const {
    visible: _v,
    onBack: _b,
    headerRight,
    footer: _f,
    children: _c,
    padded: _p,
    scroll: _s,
    ...rest
  } = props;
  return <SheetHeader {...rest} {...extra} right={headerRight} onClose={close} />;
}

/** Closing is refused while the close control is held (a request running). */
function guarded(props: SheetProps) {
  const close = () => {
    if (!props.closeDisabled) props.onClose();
  };
  const back = () => {
    if (props.closeDisabled) return;
    (props.onBack ?? props.onClose)();
  };
  return { close, back };
}

export interface BottomSheetProps extends SheetProps {
  /** A tap on the dimmed backdrop closes the sheet (default true). */
  backdropCloses?: boolean;
  backdropLabel?: string;
  maxHeight?: DimensionValue;
  handle?: boolean;
}

export function BottomSheet(props: BottomSheetProps) {
  const { close, back } = guarded(props);
  return (
    <ModalShell
      kind="bottom"
      visible={props.visible}
      label={props.title}
      onRequestClose={back}
      onBackdropPress={props.backdropCloses === false ? undefined : close}
      backdropLabel={props.backdropLabel ?? props.closeLabel ?? 'Close'}
      maxHeight={props.maxHeight}
      style={props.style}
      testID={props.testID}
    >
      {header(props, close, { handle: props.handle })}
      <SheetBody scroll={props.scroll} padded={props.padded} footer={props.footer}>
        {props.children}
      </SheetBody>
    </ModalShell>
  );
}

export interface FullSheetProps extends SheetProps {
  /** "back" draws an arrow before the title instead of the close cross. */
  closeAs?: 'close' | 'back';
}

export function FullSheet(props: FullSheetProps) {
  const { close, back } = guarded(props);
  return (
    <ModalShell
      kind="full"
      visible={props.visible}
      label={props.title}
      onRequestClose={back}
      style={props.style}
      testID={props.testID}
    >
      {header(props, close, { closeAs: props.closeAs })}
      <SheetBody scroll={props.scroll} padded={props.padded} footer={props.footer}>
        {props.children}
      </SheetBody>
    </ModalShell>
  );
}

export interface CentreDialogProps extends SheetProps {
  /** A tap on the dimmed backdrop closes the dialog (default false). */
  backdropCloses?: boolean;
  backdropLabel?: string;
  maxHeight?: DimensionValue;
  maxWidth?: number;
  animation?: 'slide' | 'fade';
}

export function CentreDialog(props: CentreDialogProps) {
  const { close, back } = guarded(props);
  return (
    <ModalShell
      kind="centre"
      visible={props.visible}
      label={props.title}
      onRequestClose={back}
      onBackdropPress={props.backdropCloses ? close : undefined}
      backdropLabel={props.backdropLabel ?? props.closeLabel ?? 'Close'}
      maxHeight={props.maxHeight}
      maxWidth={props.maxWidth}
      animation={props.animation}
      style={props.style}
      testID={props.testID}
    >
      {header(props, close, { divider: false })}
      <SheetBody scroll={props.scroll} padded={props.padded} footer={props.footer}>
        {props.children}
      </SheetBody>
    </ModalShell>
  );
}
