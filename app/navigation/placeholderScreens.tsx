import { PlaceholderScreen } from './PlaceholderScreen';

// Screens not built yet; each is replaced by an import of the real screen where its stack registers it.
function placeholder(title: string) {
  function Screen() {
    return <PlaceholderScreen title={title} />;
  }
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

export const ScreenshotsScreen = placeholder('Screenshots');
export const StatisticsOverviewScreen = placeholder('Dashboard');
export const WaterStatisticsScreen = placeholder('Water statistics');
export const ProfileScreen = placeholder('Profile');
export const HydrationCoefficientsScreen = placeholder('Hydration coefficients');
export const MyDrinksScreen = placeholder('My drinks');
export const DrinkOrderScreen = placeholder('Drink order');
