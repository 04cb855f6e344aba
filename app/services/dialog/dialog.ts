import { createPort } from '@/services/createPort/createPort';
import { createRecordingDialog } from './dialogRecorder';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons?: DialogButton[];
  /** Whether a tap outside (or Android back) may dismiss it without a button. */
  cancelable?: boolean;
}

export interface DialogAdapter {
  show(request: DialogRequest): void;
}

export const dialogPort = createPort<DialogAdapter>(createRecordingDialog());

/** Shows an alert with buttons; the one way the app asks the user to confirm. */
export function showDialog(request: DialogRequest): void {
  dialogPort.get().show(request);
}
