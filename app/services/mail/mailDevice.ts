/*
 * Reads the phone's make, model and system version once at load, from the platform constants React
 * Native provides.
 */
import { Platform } from 'react-native';

import { platformFlavour } from '@/services/platformFlavour/platformFlavour';

export interface MailDevice {
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
}

function readDevice(): MailDevice {
  const constants = Platform.constants as unknown as Record<string, unknown>;
  // A constant that is absent or not a string gives the fallback, so the report's fields are
  // strings whatever the platform supplies.
  const text = (name: string, fallback: string) =>
    typeof constants[name] === 'string' ? (constants[name] as string) : fallback;
  if (platformFlavour === 'android') {
    return {
      brand: text('Brand', ''),
      model: text('Model', ''),
      systemName: 'Android',
      systemVersion: text('Release', ''),
    };
  }
  // `interfaceIdiom` tells the kind of device, such as "phone" or "pad", not the exact model.
  return {
    brand: 'Apple',
    model: text('interfaceIdiom', ''),
    systemName: text('systemName', 'iOS'),
    systemVersion: text('osVersion', ''),
  };
}

/** The device as the feedback mail's report names it. */
export const mailDevice: MailDevice = readDevice();
