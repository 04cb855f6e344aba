// Texts are looked up while modules load, so the lookup comes first.
import { applyDocumentDirection } from './app/translations/i18n';
import { registerRootComponent } from 'expo';

import App from './app/App';

applyDocumentDirection();
registerRootComponent(App);
