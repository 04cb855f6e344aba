import { random } from '@/services/clock/clock';

/** "#" and six hexadecimal digits, as the built-in drinks store their colours. */
export function randomColor(): string {
  return `#${Math.floor(random() * 0x1000000)
    .toString(16)
    .padStart(6, '0')}`;
}

/** A random colour that no stored drink has, compared regardless of letter case. */
export function newOwnDrinkColor(storedColors: readonly string[]): string {
  const taken = new Set(storedColors.map((c) => c.toLowerCase()));
  let color = randomColor();
  while (taken.has(color.toLowerCase())) color = randomColor();
  return color;
}
