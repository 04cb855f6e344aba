import type { DialogAdapter } from './dialog';
import { enqueueDialog } from './overlayQueue';

// react-native-web's Alert shows nothing: the browser gets our own dialog (DialogHost).
export const defaultDialogAdapter: DialogAdapter = { show: enqueueDialog };
