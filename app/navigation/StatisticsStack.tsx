import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { useHistoryLoaded } from '@/data/hooks/useHistoryLoaded';
import { StatisticsOverviewScreen } from '@/screens/statistics/StatisticsOverviewScreen';
import { WaterStatisticsScreen } from '@/screens/statistics/WaterStatisticsScreen';
import { NavigatorScreens, type StatisticsStackParamList } from './routes';

const Stack = createNativeStackNavigator<StatisticsStackParamList>();

/** The Dashboard tab; its figures count every stored drink, so it shows once they are all in. */
export function StatisticsStack() {
  if (!useHistoryLoaded()) return null;
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Navigator initialRouteName={NavigatorScreens.Charts} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={NavigatorScreens.Charts} component={StatisticsOverviewScreen} />
        <Stack.Screen name={NavigatorScreens.WaterCharts} component={WaterStatisticsScreen} />
      </Stack.Navigator>
    </>
  );
}
