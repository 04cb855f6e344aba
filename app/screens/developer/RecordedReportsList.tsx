/** Phones send to the real services; only the browser keeps what it would have sent. */
export function RecordedReportsList() {
  return null;
}
