// Placeholder until the navigation tree lands.
import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';

import { navigationRef } from './navigationRef';

export function RootNavigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <View style={{ flex: 1 }} />
    </NavigationContainer>
  );
}
