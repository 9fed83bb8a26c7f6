// The reference apps the web build is compared with, bundled by the same Expo and React Native:
// a blank Expo page, and a blank app with the app's navigation (native stack, bottom tabs with
// five tabs and an icon each, one stack screen, safe area) written as a new app would be.
import fs from 'node:fs';
import path from 'node:path';
import { precompress } from '../precompress.mjs';
import { ROOT, run } from '../web-build.mjs';

const BLANK_PAGE = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() {
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;
}
registerRootComponent(App);
`;

const BLANK_TABBED = `import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const ICONS = { Home: 'home', Feed: 'newspaper', Route: 'navigate', Tours: 'map', Profile: 'person' };
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabScreen({ route, navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
      <Pressable onPress={() => navigation.navigate('Details')}><Text>Details</Text></Pressable>
    </View>
  );
}

function Details() {
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Details</Text></View>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={({ route }) => ({ tabBarIcon: ({ color, size }) => <Ionicons name={ICONS[route.name]} color={color} size={size} /> })}>
      {Object.keys(ICONS).map((name) => <Tab.Screen key={name} name={name} component={TabScreen} />)}
    </Tab.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
registerRootComponent(App);
`;

export const REFERENCES = [
  { id: 'blank-page', label: 'blank Expo page', source: BLANK_PAGE },
  { id: 'blank-tabbed', label: 'blank tabbed app', source: BLANK_TABBED },
];

/** Exports one reference into `dir` (its project) and gives the web build's folder, precompressed like ours. */
export async function buildReference({ id, source }, dir) {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: id, version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: id, slug: id, platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.copyFileSync(path.join(ROOT, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  fs.writeFileSync(path.join(dir, 'index.js'), source);
  const link = path.join(dir, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(ROOT, 'node_modules'), link, 'dir');
  const out = path.join(dir, 'dist');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  await precompress(out);
  return out;
}
