// Tests only: the builder inside a small tab and stack tree, with a plan screen that shows
// what it was opened with.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { NotificationHost } from '../ui/feedback';
import { TourBuilderScreen } from './TourBuilderScreen';
import { Text } from '../ui/kit/Text';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
export const nav = createNavigationContainerRef<Record<string, object | undefined>>();

function Catalog() {
  return <Text>Каталог</Text>;
}

function Result() {
  const route = useRoute();
  return <Text testID="result-params">{JSON.stringify(route.params)}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} backBehavior="history">
      <Tab.Screen name="Catalog" component={Catalog} />
      <Tab.Screen name="Builder" component={TourBuilderScreen} />
    </Tab.Navigator>
  );
}

export function renderBuilder(params?: object) {
  render(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="TourResult" component={Result} />
          <Stack.Screen name="Companions" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
      <NotificationHost />
    </>,
  );
  act(() => nav.navigate('Tabs', { screen: 'Builder', params }));
}

/** Lets pending promises (storage, replies) settle. */
export async function settle(times = 5) {
  await act(async () => {
    for (let i = 0; i < times; i++) await Promise.resolve();
  });
}

export function builderParams(): unknown {
  const state = nav.getRootState();
  const tabs = state?.routes[0].state;
  const builder = tabs?.routes.find((r) => r.name === 'Builder');
  return builder?.params;
}
