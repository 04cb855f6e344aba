/*
 * Checks the path of a person's own drink from colour choice to stored record, using a fresh test
 * database, a fixed clock and a scripted random source. The colour test feeds chosen numbers into
 * the generator. The add-screen tests open the screen through a real navigator, fill in the form,
 * and read back both the stored container and the analytics event. The sheet tests open the
 * hydration sheet through its ref and look at what its save callback receives. Settings have to be
 * stored before the screen is opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { openTestDatabase } from '@/data/database';
import { getCustomContainers } from '@/data/queries';
import { storeSettings } from '@/data/writers/testSupport';
import { navigationRef } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { setRandomSource } from '@/services/clock/clock';
import { CustomDrinkAddScreen } from './CustomDrinkAddScreen';
import { HydrationModal, type HydrationModalHandle } from '@/components/HydrationModal';
import { newOwnDrinkColor } from './ownDrinkColor';

/**
 * Hands out the given fractions in order, one per random call. Once the queue is empty the source
 * yields undefined, so pass as many values as the code under test will draw.
 */
const draws = (...values: number[]) => {
  const queue = [...values];
  setRandomSource(() => queue.shift()!);
};

beforeEach(() => {
  // Months count from 0, so this is 12 March 2025 at 10:00 local time.
  jest.useFakeTimers({ now: new Date(2025, 2, 12, 10) });
  openTestDatabase();
  analyticsRecorder.clear();
});
afterEach(() => {
  // The random source is shared by the whole module, so a queue left over from one test would
  // reach the next.
  setRandomSource();
  jest.useRealTimers();
});

describe('newOwnDrinkColor', () => {
  it('draws again while the colour equals a stored one, whatever the letter case', () => {
    // Dividing by 0x1000000 is exact, so the generator gets back the same integer: first #429ffd,
    // which matches the stored #429FFD once lowercased, then #abcdef, which is free.
    draws(0x429ffd / 0x1000000, 0xabcdef / 0x1000000);
    expect(newOwnDrinkColor(['#429FFD'])).toBe('#abcdef');
  });
});

describe('CustomDrinkAddScreen', () => {
  const Stack = createNativeStackNavigator();
  const Home = () => <Text>home</Text>;

  function openScreen(fromScreen: string) {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name={NavigatorScreens.CustomDrinkAdd} component={CustomDrinkAddScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The cast lets the ref be called with a plain route name and params object.
    const open = navigationRef.navigate as unknown as (name: string, params: object) => void;
    act(() => open(NavigatorScreens.CustomDrinkAdd, { fromScreen }));
  }

  it('stores an own drink with the form values, logs it and goes back', () => {
    storeSettings();
    openScreen('goal');
    // With no name typed yet, the add button is disabled.
    expect(screen.getByTestId('customDrinkAdd.add').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('customDrinkForm.name'), 'Kombucha');
    fireEvent(screen.getByTestId('customDrinkForm.slider'), 'valueChange', 350);
    fireEvent.press(screen.getByTestId('customDrinkAdd.add'));
    const [stored] = getCustomContainers();
    // Hydration is never touched here, so the factor stays at 1 and is logged as 100%.
    expect([stored.title, stored.metricVolume, stored.efficiency]).toEqual(['Kombucha', 350, 1]);
    expect(analyticsRecorder.events('Own Drinks Add')[0].properties).toEqual({
      name: 'Kombucha',
      hydratation: '100%',
      color: stored.color,
      volume: 350,
      from: 'goal',
    });
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('in imperial units shows 200 ml as 6.8 fl oz and stores 8 fl oz as 236.584 ml', () => {
    storeSettings({ isMetricVolume: false });
    openScreen('settings');
    expect(screen.getByTestId('customDrinkForm.volume').props.children).toBe('6.8 fl oz');
    // A name of two spaces is enough to enable the button, and it is stored untrimmed.
    fireEvent.changeText(screen.getByTestId('customDrinkForm.name'), '  ');
    // The slider reports in the displayed unit: 8 fl oz at about 29.573 ml each is stored as
    // 236.584 ml.
    fireEvent(screen.getByTestId('customDrinkForm.slider'), 'valueChange', 8);
    fireEvent.press(screen.getByTestId('customDrinkAdd.add'));
    expect(getCustomContainers()[0].title).toBe('  ');
    expect(analyticsRecorder.events('Own Drinks Add')[0].properties).toMatchObject({
      volume: 236.584,
      from: 'settings',
    });
  });
});

describe('HydrationModal', () => {
  function openWith(efficiency: number) {
    const sheet = createRef<HydrationModalHandle>();
    const onSave = jest.fn();
    render(<HydrationModal ref={sheet} />);
    act(() =>
      sheet.current!.open({ efficiency, type: 'custom', image: (<Text>cup</Text>) as ReactElement, id: 3 }, onSave),
    );
    // Runs the fake clock forward one second so that timers started by opening have fired before
    // the test touches the sheet.
    act(() => jest.advanceTimersByTime(1000));
    return onSave;
  }

  it('keeps a factor off the slider grid until the slider is moved', () => {
    const onSave = openWith(0.88);
    expect(screen.getByTestId('hydrationModal.percent').props.children).toBe('88%');
    // A value change with no slidingStart before it does not count as a move by the user, so 0.88
    // survives instead of becoming 0.9.
    fireEvent(screen.getByTestId('hydrationModal.slider'), 'valueChange', 90);
    fireEvent.press(screen.getByTestId('hydrationModal.save'));
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ efficiency: 0.88, id: 3 }));
  });

  // Covers 0, which must not be taken for a missing value, and 120, which is saved as a factor of
  // 1.2.
  it.each([0, 120])('a moved slider at %s saves that percentage', (value) => {
    const onSave = openWith(1);
    fireEvent(screen.getByTestId('hydrationModal.slider'), 'slidingStart', 100);
    fireEvent(screen.getByTestId('hydrationModal.slider'), 'valueChange', value);
    expect(screen.getByTestId('hydrationModal.percent').props.children).toBe(`${value}%`);
    fireEvent.press(screen.getByTestId('hydrationModal.save'));
    expect(onSave.mock.calls[0][0].efficiency).toBe(value / 100);
  });
});
