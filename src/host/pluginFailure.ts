/**
 * A phone plugin call that failed. The game plays on without it (no ad, no page, no value), but
 * the failure is told in the console, which the app's log carries, so that it is never silent.
 */
export function reportFailure(call: string): (error: unknown) => void {
  return (error) => {
    const reason = error instanceof Error ? error.message : String(error);
    console.warn(`${call} failed: ${reason}`);
  };
}
