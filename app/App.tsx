import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from './components/DialogHost';
import { PhoneFrame } from './components/PhoneFrame';
import { StartupGate } from './components/StartupGate';
import { WidgetGallery } from './components/WidgetGallery';
import { linking } from './navigation/linking';
import { getCurrentRouteName, navigationRef } from './navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import { InAppNotificationBanner } from './notifications/InAppNotificationBanner';
import { reportRouteChange } from './services/bugsnag';
import { startAppAsync } from './startup';

// The widget gallery lets the browser tests drive the shared widgets on their own.
const showGallery = typeof window !== 'undefined' && new URLSearchParams(window.location?.search).get('gallery') === '1';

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

/** The frame of every screen: safe area, navigation and the root stack. */
export default function AppRoot() {
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <PhoneFrame>
          {showGallery ? <WidgetGallery /> : <StartupGate start={startAppAsync}><Navigation /></StartupGate>}
          <InAppNotificationBanner />
          <DialogHost />
        </PhoneFrame>
        <StatusBar style="dark" />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
