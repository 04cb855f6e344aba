/*
 * Checks which guide the notifications screen shows for a phone brand and an app name, and what it
 * does with links and analytics. `open` sets both device values, renders a real navigator and
 * moves from home to the guide. The tests then tell the maker guide from the general one by its
 * bullet rows and by the footer, which appears only in the general guide.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { NavigatorScreens } from '@/navigation/routes';
import { analyticsRecorder } from '@/services/analytics/analyticsRecorder';
import { linksPort } from '@/services/links/links';
import { createRecordingLinks, type RecordingLinks } from '@/services/links/linksRecorder';
import { guideDevice } from './guideDevice';
import { GUIDE_LINK_URL, NotificationsGuideScreen } from './NotificationsGuideScreen';
import { setPlatformFlavour } from '@/testing/platformFlavour';
import { setForTest } from '@/testing/ports';

beforeEach(() => setPlatformFlavour('android'));

// Both device functions become mocks without an answer, so each test supplies the brand and the
// name through `open`.
jest.mock('./guideDevice', () => ({ guideDevice: { brand: jest.fn(), appName: jest.fn() } }));

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
let links: RecordingLinks;

/**
 * Null stands for a phone that reports no app name. Passing undefined would bring in the default
 * 'Tavimo', so null is turned into undefined only for the mock. The mocks are set before the
 * render because the screen reads them while rendering.
 */
function open(brand: string, appName: string | null = 'Tavimo', fromScreen = 'settings') {
  (guideDevice.brand as jest.Mock).mockReturnValue(brand);
  (guideDevice.appName as jest.Mock).mockReturnValue(appName ?? undefined);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name={NavigatorScreens.NotificationGuide} component={NotificationsGuideScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.dispatch(CommonActions.navigate(NavigatorScreens.NotificationGuide, { fromScreen })));
}

const rows = () => screen.queryAllByTestId('bulletList.row');
/**
 * The query form returns null when nothing matches, which lets the tests assert that the footer is
 * absent.
 */
const footer = () => screen.queryByTestId('guide.footer');

beforeEach(() => {
  analyticsRecorder.clear();
  links = createRecordingLinks();
  setForTest(linksPort, links);
});

// Three spellings of one brand must give the same guide, so letter case may not matter.
test.each(['HUAWEI', 'Huawei', 'huawei'])('a %s phone gets the intro and the five Huawei steps, no footer', (brand) => {
  open(brand);
  expect(screen.getByText('Huawei')).toBeTruthy();
  expect(rows()).toHaveLength(5);
  expect(footer()).toBeNull();
  expect(screen.getByText(/Some phone models need more setting-up/)).toBeTruthy();
});

test.each([
  ['samsung', 'Samsung', 6],
  ['Xiaomi', 'Xiaomi', 5],
])('%s: the %s header and %i steps', (brand, header, count) => {
  open(brand);
  expect(screen.getByText(header)).toBeTruthy();
  expect(rows()).toHaveLength(count);
});

test('steps fill the app name and show their [b] pieces in bold; the plain step is one text', () => {
  open('samsung');
  const step = screen.getByText(/select Tavimo and turn on the/);
  // Collects the Text components nested in the step and leaves out the step itself, so just the
  // bold pieces remain, in reading order.
  const boldPieces = step.findAll((node) => node.type === Text && node !== step).map((node) => node.props.children);
  expect(boldPieces).toEqual(['«Settings»', '«Notifications»', '«Allow Notifications» option']);
  expect(screen.getByText('Make sure sound and vibration are turned on.')).toBeTruthy();
  expect(screen.queryByText(/\[b\]/)).toBeNull();
});

// The look-alike shows that the brand must match as a whole and not by its beginning. The last row
// has a known brand but no app name, which is enough to fall back to the general guide.
test.each([
  ['another brand', 'Pixelmaker', 'Tavimo'],
  ['a huawei look-alike', 'huawei-lite', 'Tavimo'],
  ['no brand reported', '', 'Tavimo'],
  ['no app name reported', 'huawei', null],
])('%s gets the general guide with the footer link', async (_, brand, appName) => {
  open(brand, appName);
  expect(rows()).toEqual([]);
  expect(screen.getByText(/Some apps on your phone may be blocking notifications/)).toBeTruthy();
  expect(footer()).toBeTruthy();

  fireEvent.press(screen.getByText('dontkillmyapp.com'));
  // The link is opened asynchronously, so the check waits for the recorder.
  await waitFor(() => expect(links.opened).toEqual([GUIDE_LINK_URL]));
});

test('opening logs "Guide Open" once with its source', () => {
  open('samsung', 'Tavimo', 'tracker');
  // Comparing the whole list also fails when the event is logged twice.
  expect(analyticsRecorder.events('Guide Open').map((e) => e.properties)).toEqual([{ source: 'tracker' }]);
});
