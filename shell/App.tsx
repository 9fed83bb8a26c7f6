// The root tree. Screen modules load first (through RootNavigation's route table).
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Onboarding } from '../account/Onboarding';
import { embeddedBuilder } from '../core/embedded';
import { PushRegistrar } from '../core/push/PushRegistrar';
import { QueryRoot } from '../core/query/QueryRoot';
import { AuthProvider } from '../core/session';
import { HotelStaySync } from '../core/stays/HotelStaySync';
import { installErrorHandler, sendHello } from '../core/telemetry';
import { AppUpdateModal } from '../core/update/AppUpdateModal';
import { WebInstallHint } from '../ui/desk/WebInstallHint';
import { NotificationHost } from '../ui/feedback/NotificationHost';
import { ThemeProvider } from '../ui/theme';
import { currentRouteName } from '../core/navigationRef';
import { initialMetrics } from './initialMetrics';
import { RootNavigation } from './RootNavigation';

// Runs as the module loads, before the first render. It takes the function itself, so the route
// name is read when it is needed, not fixed here.
installErrorHandler(currentRouteName);

/**
 * Read once per load and not in render: the web variant adds a probe element to the page and
 * forces a style read.
 */
const METRICS = initialMetrics();

/**
 * Held outside the component, so a remount of App, or an effect that runs twice, sends no second
 * hello.
 */
let helloSent = false;

export default function App() {
  useEffect(() => {
    if (helloSent) return;
    // Set before the send, so a hello that fails is not repeated by a later mount.
    helloSent = true;
    void sendHello();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider classicLight={embeddedBuilder}>
        <AuthProvider>
          <QueryRoot>
            <AppUpdateModal />
            {!embeddedBuilder && <Onboarding />}
            <PushRegistrar />
            <HotelStaySync />
            <RootNavigation />
            <NotificationHost />
            {!embeddedBuilder && <WebInstallHint />}
          </QueryRoot>
        </AuthProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
