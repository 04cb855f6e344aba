/** Animations run on the toolkit's own animation thread where the platform has one. */
export const nativeDriver: boolean = true;
