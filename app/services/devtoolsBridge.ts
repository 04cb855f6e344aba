/** Phones have no browser console to look into. */
export function exposeRecorders(): void {}
