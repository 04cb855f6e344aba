import { PlaceholderScreen } from './PlaceholderScreen';

// Screens not built yet; each is replaced by an import of the real screen where its stack registers it.
function placeholder(title: string) {
  function Screen() {
    return <PlaceholderScreen title={title} />;
  }
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

export const SettingsScreen = placeholder('Settings');
export const CourseLevelScreen = placeholder('Course level');
export const CoursePickerScreen = placeholder('Course');
