import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/DialogHost';
import { PhoneFrame } from '@/components/PhoneFrame';
import { preloadable } from '@/components/preloadable';
import { rootDirection } from '@/components/rootDirection';
import { SaveFailedNotice } from '@/components/SaveFailedNotice';
import { StartupGate } from '@/components/StartupGate';
import { useSaveFailure } from '@/data/useSaveFailure';
import { linking } from '@/navigation/linking';
import { getCurrentRouteName, navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import { InAppNotificationBanner } from '@/notifications/InAppNotificationBanner';
import { reportRouteChange } from '@/services/bugsnag/bugsnag';
import { startAgainAsNew, startAppAsync } from '@/startup';

// The widget gallery lets the browser tests drive the shared widgets on their own; only they
// open it, so it is a chunk of its own.
const showGallery =
  typeof window !== 'undefined' && new URLSearchParams(window.location?.search).get('gallery') === '1';
const WidgetGallery = preloadable(() => import('@/components/WidgetGallery').then((m) => m.WidgetGallery)).Component;

function Navigation() {
  const routeName = useRef<string | undefined>(undefined);
  const onRouteChange = () => {
    const next = getCurrentRouteName();
    if (next && next !== routeName.current) reportRouteChange(next, routeName.current);
    routeName.current = next;
  };
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onRouteChange} onStateChange={onRouteChange}>
      <RootStack />
    </NavigationContainer>
  );
}

/** Once a change could not be saved, the screens (and with them every write) give way to the notice. */
function SaveGuard({ children }: { children: ReactNode }) {
  const failure = useSaveFailure();
  return failure ? <SaveFailedNotice error={failure} /> : <>{children}</>;
}

/** The frame of every screen: safe area, navigation and the root stack. */
export default function AppRoot() {
  return (
    <View style={styles.fill} {...rootDirection}>
      <SafeAreaProvider>
        <PhoneFrame>
          {showGallery ? (
            <Suspense fallback={null}>
              <WidgetGallery />
            </Suspense>
          ) : (
            <StartupGate start={startAppAsync} startAgain={startAgainAsNew}>
              <SaveGuard>
                <Navigation />
              </SaveGuard>
            </StartupGate>
          )}
          <InAppNotificationBanner />
          <DialogHost />
        </PhoneFrame>
        <StatusBar style="dark" />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
