// Invoked voice shortcuts arrive here. No shortcuts module is linked in this build, so nothing
// arrives on its own; the browser's developer tools and tests hand shortcuts in through `invokeShortcut`.
export type ShortcutListener = (userInfo: unknown) => void;

const listeners = new Map<string, Set<ShortcutListener>>();

export const siriShortcutEvents = {
  addListener(name: string, listener: ShortcutListener): void {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
  },
  removeAllListeners(name: string): void {
    listeners.delete(name);
  },
};

/** Delivers an invoked shortcut's user info to every listener. */
export function invokeShortcut(userInfo: unknown): void {
  for (const group of listeners.values()) for (const listener of [...group]) listener(userInfo);
}
