/** While `isHeld` answers true, a finger moving over `node` scrolls nothing; returns the function that undoes it. */
export type HoldTouchScroll = (node: unknown, isHeld: () => boolean) => () => void;

// Phones: the screen switches its scroll view off while a row is held, which is all it takes there.
export const holdTouchScroll: HoldTouchScroll = () => () => undefined;
