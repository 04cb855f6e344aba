/*
 * Holds the overview and the water charts as the stack of one tab. The screens are imported
 * directly: in the browser lazyScreens.web.tsx puts this whole module behind one dynamic import,
 * so the charts load only with this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { StatisticsOverviewScreen } from '@/screens/statistics/StatisticsOverviewScreen';
import { WaterStatisticsScreen } from '@/screens/statistics/WaterStatisticsScreen';
import { NavigatorScreens, type StatisticsStackParamList } from './routes';

const Stack = createNativeStackNavigator<StatisticsStackParamList>();

/** The Dashboard tab. */
export function StatisticsStack() {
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
