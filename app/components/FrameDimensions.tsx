import type { ReactNode } from 'react';

import { useFrameDimensions } from './PhoneFrame';

/** The phone frame's size for class components, which cannot call the hook. */
export function FrameDimensions({ children }: { children: (size: { width: number; height: number }) => ReactNode }) {
  return <>{children(useFrameDimensions())}</>;
}
