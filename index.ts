// The text lookup loads first inside loadRoot: some tables read their texts while loading.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { loadRoot } from './app/loadRoot';

// The app's modules load inside loadRoot, so that one failing while it initialises ends on the
// start-up error screen.
registerRootComponent(
  loadRoot(() => {
    const { applyDocumentDirection } = require('./app/translations/i18n') as typeof import('./app/translations/i18n');
    const App = (require('./app/App') as { default: ComponentType }).default;
    applyDocumentDirection();
    return App;
  }),
);
