/** Phones have no browser console to look into. */
export function exposeRecorders(): void {}

export function exposeWhenSaved(_whenSaved: () => Promise<void>, _unsavedCommits: () => number): void {}
