// The screen kit: the one module that screens import their frame and common components from.
// The theme stays apart: screens take `useTheme`, `spacing` and `radius` from '@/design/theme'.
export { Screen, type ScreenProps } from './components/screen';
export {
  ScreenTexts,
  useTextLanguage,
  type ScreenTextsProps,
  type TextLanguage,
} from '@/services/i18n/text-language';
export { ScreenContainer, type ScreenContainerProps } from './components/screen-container';
export { Row } from './components/row';
export { Card, type CardProps, type CardTone } from './components/card';
export { H1, H2, H3, Body, Muted } from './components/text';
export { OrvantaLoader, Loading, type OrvantaLoaderProps } from './components/orvanta-loader';
export { Button, type ButtonProps, type ButtonVariant } from './components/button';
export { IconButton, type IconButtonProps } from './components/icon-button';
export { SidewaysRow, type SidewaysRowProps } from './components/sideways-row';
export { revealOffset } from './components/sideways-scroll';
export { BackButton, type BackButtonProps } from './components/back-button';
export { ScreenTitle, type ScreenTitleProps } from './components/screen-title';
export { Pill, type PillProps, type PillTone } from './components/pill';
export { ChoicePill, type ChoicePillProps } from './components/choice-pill';
export { Field, type FieldProps } from './components/field';
export { AppTextField, type AppTextFieldProps } from './components/app-text-field';
export { PasswordField, type PasswordFieldProps } from './components/password-field';
export {
  Empty,
  ErrorState,
  type EmptyProps,
  type ErrorStateProps,
} from './components/state-blocks';
export {
  RemoteState,
  OfflineNote,
  combineReads,
  countLabel,
  errorStatus,
  heldRead,
  readPhase,
  type HeldState,
  type ReadLike,
  type ReadPhase,
  type RemoteStateProps,
  useHeldRead,
  type HeldLoad,
  useBoundedAction,
  type BoundedAction,
} from './remote-state';
export { RefreshButton, usePullToRefresh, type RefreshProps } from './components/refresh-control';
export { SCROLL_KEYBOARD_DISMISS } from './components/keyboard-dismiss';
export { Skeleton, type SkeletonProps } from './components/skeleton';
export { SectionHeader, type SectionHeaderProps } from './components/section-header';
export { SettingSwitch, type SettingSwitchProps } from './components/setting-switch';
export { triggerHaptic, type HapticKind } from './haptics';
export { Tap, type TapProps } from './components/tap';
export { Avatar, type AvatarProps } from './components/avatar';
export { Icon, type IconProps } from './icon';
export { AutoHideHeader, type AutoHideHeaderProps } from './auto-hide';
