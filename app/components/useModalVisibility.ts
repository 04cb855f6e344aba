/*
 * Only the first render reads `initial`, by its truthiness; open and close keep their identity, so
 * they suit dependency lists.
 */
import { useCallback, useState } from 'react';

export function useModalVisibility(initial?: unknown): { visible: boolean; open: () => void; close: () => void } {
  const [visible, setVisible] = useState(Boolean(initial));
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, open, close };
}
