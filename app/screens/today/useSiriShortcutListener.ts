import { useEffect } from 'react';

import { getContainerById, getTodayBoard } from '@/data/queries';
import { isDrinkVolume } from '@/data/writers/bounds';
import { addCustomDrink } from '@/data/writers/drinks';
import { bugsnagNotify } from '@/services/bugsnag/bugsnag';
import { platformFlavour } from '@/services/platformFlavour/platformFlavour';
import { siriShortcutEvents } from '@/services/siri/siriShortcutEvents';

export const SIRI_LISTENER_NAME = 'SiriShortcutListener';

/**
 * Adds the drink of an invoked shortcut to today's board. Input that names no live container
 * or no amount a glass can hold is reported and dropped; it never throws into the event source.
 */
export function addShortcutDrink(userInfo: unknown): void {
  try {
    const { drinkId, volume } = (userInfo ?? {}) as { drinkId?: unknown; volume?: unknown };
    if (!isDrinkVolume(volume)) {
      bugsnagNotify(new Error(`Siri shortcut without a usable volume: ${String(volume)}`));
      return;
    }
    const container = typeof drinkId === 'number' ? getContainerById(drinkId)[0] : undefined;
    if (!container || container.isDeleted) {
      bugsnagNotify(new Error(`Siri shortcut for a missing container: ${String(drinkId)}`));
      return;
    }
    const board = getTodayBoard();
    if (!board) {
      bugsnagNotify(new Error('Siri shortcut without a board for today'));
      return;
    }
    addCustomDrink(
      { volume, drinkId: container.id, efficiency: container.efficiency, isStandard: false, isDrunk: true },
      board.uuid,
      container.type === 'custom' ? 'own' : 'custom',
      'Shortcut',
    );
  } catch (error) {
    bugsnagNotify(error);
  }
}

/** Listens for invoked shortcuts while the Today tab is mounted (iOS only). */
export function useSiriShortcutListener(): void {
  useEffect(() => {
    if (platformFlavour !== 'ios') return;
    siriShortcutEvents.addListener(SIRI_LISTENER_NAME, addShortcutDrink);
    return () => siriShortcutEvents.removeAllListeners(SIRI_LISTENER_NAME);
  }, []);
}
