export { Gap } from './Gap';
export { HeaderDefault } from './HeaderDefault';
export { ButtonDefault } from './ButtonDefault';
export { TextInputDefault, type TextInputDefaultProps } from './TextInputDefault';
export { TextLink } from './TextLink';
export { TitleSection } from './TitleSection';
export { TabList } from './TabList';
export { useThemedStyles } from './useThemedStyles';
export { AppAlert, type AlertButton } from './alert';
export { AlertHost } from './AlertHost';
export { isEmptyNode } from './isEmptyNode';
export { useSafeAreaPadding } from './useSafeAreaPadding';
export { SearchBar } from './SearchBar';
export { SearchToggle } from './SearchToggle';
export { ReachGate } from './ReachGate';
export { stackSceneReach, type StackReach } from './reachRules';
export {
  overlayCount,
  requestCloseTopOverlay,
  subscribeOverlays,
  useLayerReachable,
  useOverlayLayer,
} from './overlayLayers';
export { OverlayModal } from './OverlayModal';
export { EmptyState } from './EmptyState';
export { SheetFrame, SheetHeader, SheetIconButton } from './SheetFrame';
export { PaperProvider, TextInput as PaperTextInput } from './paper';
export { pressedState } from './pressedState';
export {
  HeadingScopeProvider,
  sectionHeading,
  useNestedHeadingScope,
  useNewHeadingScope,
  useScreenHeading,
} from './ScreenHeading';
export {
  useRovingFocus,
  useChoiceKeys,
  spaceKeyProps,
  switchKeyProps,
  type RovingItemProps,
} from './useRovingFocus';
