// The text lookup loads first inside loadRoot: some tables read their texts while loading.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { loadRoot } from './app/loadRoot';

// The app's modules load inside loadRoot, so that one failing while it initialises ends on the
// start-up error screen.
function register(): void {
  registerRootComponent(
    loadRoot(() => {
      const { applyDocumentDirection } = require('./app/translations/i18n') as typeof import('./app/translations/i18n');
      const App = (require('./app/App') as { default: ComponentType }).default;
      applyDocumentDirection();
      return App;
    }),
  );
}

// The browser fetches the device language's texts before any module reads them. Should the
// lookup itself fail to load, loadRoot meets the same failure and shows it.
if (Platform.OS === 'web') {
  void Promise.resolve()
    .then(() => (require('./app/translations/i18n') as typeof import('./app/translations/i18n')).loadLanguageTexts())
    .catch(() => undefined)
    .then(register);
} else {
  register();
}
