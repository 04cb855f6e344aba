/** Phones mirror the layout by the system's own flag: the root needs nothing. */
export const rootDirection = {};
