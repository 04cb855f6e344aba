/**
 * Numbers the screens of the permissions modal and decides from a set of flags whether a step is
 * still open.
 */
export const NotificationsPermissionsModalState = { main: 0, autostart: 1, batteryOptimizations: 2 } as const;
export type PermissionsModalScreen =
  (typeof NotificationsPermissionsModalState)[keyof typeof NotificationsPermissionsModalState];

export interface PermissionChecks {
  autostartDone: boolean;
  batteryDone: boolean;
  autostartSupported: boolean;
  batterySupported: boolean;
}

/** Every step the phone offers has been done. */
export function isAllDone({
  autostartDone,
  batteryDone,
  autostartSupported,
  batterySupported,
}: PermissionChecks): boolean {
  // A step the phone lacks counts as done whatever its own flag says; with neither supported the
  // result is true.
  return (!batterySupported || batteryDone) && (!autostartSupported || autostartDone);
}
