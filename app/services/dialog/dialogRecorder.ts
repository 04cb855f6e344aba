import type { DialogAdapter, DialogRequest } from './dialog';

export interface RecordingDialog extends DialogAdapter {
  shown: DialogRequest[];
  /** Presses the button with this text on the last dialog, as a user would. */
  press(text: string): void;
}

/** Test double: records each dialog; tests choose the pressed button. */
export function createRecordingDialog(): RecordingDialog {
  const shown: DialogRequest[] = [];
  return {
    shown,
    show: (request) => shown.push(request),
    press(text) {
      const last = shown[shown.length - 1];
      const button = last?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`No dialog button "${text}"`);
      button.onPress?.();
    },
  };
}
