// The text lookup first: some tables read their texts while loading.
import { applyDocumentDirection } from './app/translations/i18n';
import { registerRootComponent } from 'expo';

import App from './app/App';

applyDocumentDirection();
registerRootComponent(App);
