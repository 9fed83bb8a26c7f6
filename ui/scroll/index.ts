export { onScrollY } from './onScrollY';
export { ScrollTopBar, type ScrollTopBarProps } from './ScrollTopBar';
export { SnapRail, type SnapRailProps } from './SnapRail';
export { useFlowTitle } from './useFlowTitle';
export { useKeyboardVisible } from './useKeyboardVisible';
export { useScrollToFocusedInput } from './useScrollToFocusedInput';
export { useTabScrollTop } from './useTabScrollTop';
export { scrollToY, type ScrollableLike } from './scrollTo';
