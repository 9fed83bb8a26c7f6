// What the list package reads of react-native, on the web. Its build asks for the whole module,
// which would bring every export of the web renderer (lists, pickers, touchables: about 60 KB) into
// the start bundle; named re-exports bring only these. metro.config.js points the package here.
export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, View } from 'react-native';
