// Gesture handling first, then the text lookup: some tables read their texts while loading.
import 'react-native-gesture-handler';
import { applyDocumentDirection } from './app/translations/i18n';
import { registerRootComponent } from 'expo';

import App from './app/App';

applyDocumentDirection();
registerRootComponent(App);
