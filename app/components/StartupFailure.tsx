import { AppNotice } from './AppNotice';

/** Why the app could not start; the data is left as it was. */
export function StartupFailure({ message }: { message: string }) {
  return (
    <AppNotice
      testID="startup-error"
      title="Tavimo could not open your data"
      text="Your data was kept as it was. Please update the app or try again later."
      detail={message}
    />
  );
}

export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
