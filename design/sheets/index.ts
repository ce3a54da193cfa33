// Sheets and dialogs: every modal surface of the app is one of these three.
export {
  BottomSheet,
  CentreDialog,
  FullSheet,
  type BottomSheetProps,
  type CentreDialogProps,
  type FullSheetProps,
  type SheetProps,
} from './sheets';
export { ModalShell, type ModalKind, type ModalShellProps } from './modal-shell';
export { SheetHeader, type SheetHeaderProps } from './sheet-header';
