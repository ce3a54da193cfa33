export {
  AutoHideNavigationProvider,
  INITIAL_HEADER_HEIGHT,
  useAutoHideNavigation,
  useAutoHideScrollHandler,
  useOptionalAutoHideNavigation,
  type AutoHideNavigationState,
  type NavigationMode,
} from './provider';
export { AutoHideHeader, type AutoHideHeaderProps } from './auto-hide-header';
export * from './scroll-logic';
