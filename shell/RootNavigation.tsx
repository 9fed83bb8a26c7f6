// The app's one navigation: the root stack bound to the shared handle, deep links,
// the theme's colours, and the hand-off of every focused route to screen tracking.
// A render error anywhere in it is caught, reported and offered again.
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { embeddedBuilder, sendBuilderFrameHeight } from '../core/embedded';
import { trackOpenedScreen } from '../core/telemetry';
import { useDesk } from '../ui/desk/switches';
import { appNavFonts } from '../ui/theme/fonts';
import { useTheme } from '../ui/theme/ThemeProvider';
import { linking } from './linking';
import { DeskTopBar } from './navigation/DeskTopBar';
import { RootStack } from './navigation/Stack';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { navigationRef } from '../core/navigationRef';

// The browser tab shows the app's name, with a page's own title where it has one.
const documentTitle = {
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} · Plenvo` : 'Plenvo'),
};

export function RootNavigation() {
  return (
    <RenderErrorBoundary>
      <NavigationTree />
    </RenderErrorBoundary>
  );
}

function NavigationTree() {
  const { colors: c, isDark } = useTheme();
  const desk = useDesk();
  // The focused route's name for the wide-screen header; the phone layout never redraws on it.
  const [activeRoute, setActiveRoute] = useState<string | undefined>(undefined);

  const theme = useMemo<Theme>(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      fonts: appNavFonts(base.fonts),
      colors: { ...base.colors, background: c.bg, card: c.card, text: c.text, border: c.border, primary: c.primary },
    };
  }, [isDark, c.bg, c.card, c.text, c.border, c.primary]);

  const handOff = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute();
    if (desk) setActiveRoute(route?.name);
    if (route && route.name !== 'Builder') sendBuilderFrameHeight();
    trackOpenedScreen(route ? { key: route.key, name: route.name, params: route.params } : null);
  }, [desk]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={handOff}
      onStateChange={handOff}
    >
      <StatusBar style={isDark ? 'light' : 'dark'} />
      {desk ? (
        <View style={styles.desk}>
          {!embeddedBuilder && <DeskTopBar active={activeRoute} />}
          <RootStack />
        </View>
      ) : (
        <RootStack />
      )}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  desk: { flex: 1 },
});
