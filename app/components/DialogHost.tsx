/*
 * Shows the dialog that the overlay queue currently puts forward and reports back once it is
 * answered. The queue decides the order; this component only mirrors its current entry in state,
 * and a dismissal makes the queue move on. Button presses, backdrop presses and the system's close
 * request all end in the same function.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { DialogButton, DialogRequest } from '@/services/dialog/dialog';
import { dismissDialog, subscribeOverlay } from '@/services/dialog/overlayQueue';
import { AppText } from './AppText';
import { colors, fontSizes, spacing } from './theme';

/** Draws the browser's alerts, one at a time, in the order they were asked for. */
export function DialogHost() {
  const [request, setRequest] = useState<DialogRequest | undefined>();
  // The queue can carry other kinds of overlay; for those, or for none, the state is cleared and
  // nothing is drawn. The effect returns what subscribeOverlay returns, which React runs as the
  // cleanup on unmount.
  useEffect(() => subscribeOverlay((shown) => setRequest(shown?.type === 'dialog' ? shown.dialog : undefined)), []);
  if (!request) return null;

  // A missing list and an empty one both lead to a single OK button, so a dialog can be answered
  // either way.
  const buttons: DialogButton[] = request.buttons?.length ? request.buttons : [{ text: 'OK' }];
  // Dismissal comes before the button's own handler, so a handler that throws cannot keep the
  // dialog from being dismissed.
  const press = (button?: DialogButton) => {
    dismissDialog(request);
    button?.onPress?.();
  };
  // Without `cancelable` this does nothing and the user has to press a button. With it, the cancel
  // button's handler runs as if pressed; if there is no such button, the dialog is dismissed and
  // no handler runs.
  const onRequestClose = () => {
    if (request.cancelable) press(buttons.find((b) => b.style === 'cancel'));
  };

  // The card's empty onPress takes touches that land on the card, which would otherwise count as
  // backdrop presses and close a cancelable dialog.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={onRequestClose} accessibilityRole="none">
        <Pressable style={styles.card} accessibilityRole="alert" onPress={() => undefined}>
          <AppText style={styles.title}>{request.title}</AppText>
          {request.message ? <AppText style={styles.message}>{request.message}</AppText> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <AppText
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.blackAlpha40,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: { backgroundColor: colors.white, borderRadius: 14, paddingTop: 20, width: '100%', maxWidth: 320 },
  title: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: spacing.l,
    color: colors.grey67,
  },
  message: {
    fontSize: fontSizes.small,
    textAlign: 'center',
    paddingHorizontal: spacing.l,
    paddingTop: 6,
    color: colors.grey200,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.slate793,
  },
  button: { flexGrow: 1, paddingVertical: spacing.m, paddingHorizontal: spacing.m, alignItems: 'center' },
  buttonText: { fontSize: fontSizes.body, color: colors.systemBlue },
  cancel: { fontWeight: '600' },
  destructive: { color: colors.systemRed },
});
