import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from './components/AppText';
import { DialogHost } from './components/DialogHost';
import { PhoneFrame } from './components/PhoneFrame';

export default function App() {
  return (
    <SafeAreaProvider>
      <PhoneFrame>
        <View style={styles.root} testID="app-root">
          <AppText style={styles.title}>Tavimo</AppText>
        </View>
        <DialogHost />
      </PhoneFrame>
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '700', color: '#1B6FD8' },
});
