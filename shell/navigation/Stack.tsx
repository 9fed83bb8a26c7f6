// The root stack: "Tabs" and the detail pages above it.
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ReactElement } from 'react';

import { DeskStackHeader } from '../../ui/desk/DeskStackHeader';
import { useDesk } from '../../ui/desk/switches';
import { appFontFamily, headerTitleSize } from '../../ui/theme/fonts';
import { useColors } from '../../ui/theme/ThemeProvider';
import { screens } from '../screens';
import { SystemBarBackdrop } from '../tabbar/SystemBarBackdrop';
import { deskStackWidth } from './deskLayout';
import { HEADER_ROUTES, STACK_ROUTES, type RootStackParamList, type StackScreenName } from './routes';
import { placeListTitle, profileListTitle } from './titles';
import { Tabs } from './Tabs';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and remount its pages.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Only the two routes in HEADER_ROUTES get a title here. The casts are unchecked, but both title
 * functions accept missing params.
 */
function titleOf(name: StackScreenName, params: unknown): string | undefined {
  if (name === 'PlaceList') return placeListTitle(params as RootStackParamList['PlaceList']);
  if (name === 'ProfileList') return profileListTitle(params as RootStackParamList['ProfileList']);
  return undefined;
}

/**
 * An empty title counts as none: a ProfileList opened without one gets "" from profileListTitle,
 * and the header shows "ProfileList". On the first page of the stack there is no back entry, so no
 * handler is passed.
 */
const deskHeader = ({ navigation, options, route, back }: NativeStackHeaderProps) => (
  <DeskStackHeader
    title={typeof options.title === 'string' && options.title ? options.title : route.name}
    onBack={back ? navigation.goBack : undefined}
  />
);

/**
 * Wraps each detail page in the system bar backdrop; the tabs are passed through bare.
 */
const wrapPage = ({ route, children }: { route: { name: string }; children: ReactElement }) =>
  route.name === 'Tabs' ? children : <SystemBarBackdrop>{children}</SystemBarBackdrop>;

export function RootStack() {
  const c = useColors();
  const desk = useDesk();

  // Rebuilt only when one of the three colours changes, so other renders hand the navigator the
  // same object.
  const base = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: false,
      contentStyle: { backgroundColor: c.bg },
      headerStyle: { backgroundColor: c.card },
      headerTintColor: c.text,
      headerTitleStyle: { fontFamily: appFontFamily, fontSize: headerTitleSize, fontWeight: '700', color: c.text },
    }),
    [c.bg, c.card, c.text],
  );

  // A screen's contentStyle replaces the one from screenOptions instead of merging with it, which
  // is why the wide layout repeats the background. Its header is set for each page but shows only
  // where headerShown is true. For "Login" the column is capped at 760 and centred.
  return (
    <Stack.Navigator initialRouteName="Tabs" screenOptions={base} screenLayout={wrapPage}>
      <Stack.Screen name="Tabs" component={Tabs} />
      {STACK_ROUTES.filter((n): n is StackScreenName => n !== 'Tabs').map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={({ route }) => ({
            headerShown: HEADER_ROUTES.includes(name),
            title: titleOf(name, route.params),
            ...(name === 'Login' ? { presentation: 'modal' as const } : null),
            ...(desk
              ? {
                  header: deskHeader,
                  contentStyle: {
                    backgroundColor: c.bg,
                    width: '100%',
                    maxWidth: deskStackWidth(name),
                    alignSelf: 'center' as const,
                  },
                }
              : null),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
