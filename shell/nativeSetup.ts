// Native-only set-up that must run before anything else: the gesture handler's root hooks.
import 'react-native-gesture-handler';
