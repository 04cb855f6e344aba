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
      const { applyDocumentLanguage } = require('./app/translations/i18n') as typeof import('./app/translations/i18n');
      const App = (require('./app/App') as { default: ComponentType }).default;
      applyDocumentLanguage();
      return App;
    }),
  );
}

// The browser fetches the device language's texts before any module reads them. Should the
// lookup itself fail to load, loadRoot meets the same failure and shows it.
if (Platform.OS === 'web') {
  // The file's lock and the SQLite worker are asked for before the app's modules load, so that the
  // worker starts once the page's thread is free and loads its wasm while the splash draws.
  // Start-up opens the same connection; should this fail, it meets the failure again and shows it.
  void Promise.resolve()
    .then(() => {
      const { databaseLocation } = require('./app/data/databaseDriver') as typeof import('./app/data/databaseDriver');
      if (!databaseLocation.opensSync) return databaseLocation.driver.openAsync(databaseLocation.path);
    })
    .catch(() => undefined);
  void Promise.resolve()
    .then(() => (require('./app/translations/i18n') as typeof import('./app/translations/i18n')).loadLanguageTexts())
    .catch(() => undefined)
    .then(register);
} else {
  register();
}
