/*
 * Hosts the drink card in a modal box that the parent opens through a ref, passing the drink to
 * show. The drink is kept in state, and its container and texts are derived from it on each draw.
 * Edit passes the drink on to the parent, undo removes it from the data, and both then close the
 * box.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { ModalBox, type ModalBoxHandle } from '@/components/ModalBox';
import { useFrameDimensions } from '@/components/PhoneFrame';
import { isIOS } from '@/components/platform';
import { colors, radii, spacing } from '@/components/theme';
import type { Drink } from '@/data/records/dayModel';
import { getImmutableDrink } from '@/data/storeUtils';
import { removeDrink } from '@/data/writers/drinks';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import type { ContainerMap } from './popups/types';
import { DrinkInfoContent } from './DrinkInfoContent';
import { getDrinkInfoTexts } from './drinkInfoTexts';

export interface DrinkInfoModalHandle {
  open(drink: Drink): void;
}

export interface DrinkInfoModalProps {
  ref?: Ref<DrinkInfoModalHandle>;
  containers: ContainerMap;
  openEditModal: (drink: Drink) => void;
}

/** What a drunk drink was, with edit and undo. */
export function DrinkInfoModal({ ref, containers, openEditModal }: DrinkInfoModalProps) {
  const box = useRef<ModalBoxHandle>(null);
  const [drink, setDrink] = useState<Drink | undefined>(undefined);
  const { width } = useFrameDimensions();

  // The handle is built once. It uses only a ref and a state setter, which keep their identity, so
  // the empty dependency list cannot leave it with old values.
  useImperativeHandle(
    ref,
    () => ({
      open(next: Drink) {
        setDrink(getImmutableDrink(next));
        box.current?.open();
      },
    }),
    [],
  );

  // A drinkId without an entry in containers gives undefined, and the box then has no content.
  const container = drink ? containers[drink.drinkId] : undefined;
  const texts = getDrinkInfoTexts(drink, container);
  const close = () => box.current?.close();

  const onEdit = () => {
    // The drink stays in state here, so the card keeps its content while the box closes.
    if (drink) openEditModal(drink);
    close();
  };

  const onUndo = () => {
    try {
      if (drink) removeDrink(drink);
    } catch (error) {
      // A failed removal is reported, and the card is still cleared and closed below.
      bugsnagNotify(error);
    }
    setDrink(undefined);
    close();
  };

  return (
    <ModalBox
      ref={box}
      position={isIOS() ? 'bottom' : 'center'}
      swipeToClose={false}
      swipeThreshold={50}
      backdropPressToClose={false}
      backButtonClose
      style={[isIOS() ? styles.iosCard : styles.androidCard, { width: isIOS() ? width : width * 0.9 }]}
      testID="drinkInfo"
    >
      {drink && container ? (
        <DrinkInfoContent
          {...texts}
          container={container}
          onClosePress={close}
          onEditPress={onEdit}
          onRemovePress={onUndo}
        />
      ) : null}
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  androidCard: { backgroundColor: colors.white, borderRadius: radii.medium },
  iosCard: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.large,
    borderTopRightRadius: radii.large,
    paddingBottom: spacing.xl,
  },
});
