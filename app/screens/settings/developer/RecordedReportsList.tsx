import type { ReactElement } from 'react';

/** Phones send to the real services; only the browser keeps what it would have sent. */
export function RecordedReportsList(): ReactElement | null {
  return null;
}
