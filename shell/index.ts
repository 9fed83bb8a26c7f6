import './nativeSetup';
import { registerRootComponent } from 'expo';

import '../ui/desk/switches';
import App from './App';

registerRootComponent(App);
