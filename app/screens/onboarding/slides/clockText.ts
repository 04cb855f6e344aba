const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" whatever the device's clock: the form analytics events carry. */
export const clockText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
