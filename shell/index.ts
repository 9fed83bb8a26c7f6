import './nativeSetup';
import { registerRoot } from './registerRoot';

import '../ui/desk/switches';
import App from './App';

registerRoot(App);
