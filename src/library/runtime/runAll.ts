/**
 * Runs every step even when some throw, then rethrows: one faulty onClose must not leave the controllers
 * after it open (their timers and listeners would leak).
 */
export function runAll(steps: Iterable<() => void>): void {
  const errors: unknown[] = [];
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      errors.push(error);
    }
  }
  if (errors.length === 1) throw errors[0];
  if (errors.length > 1) throw new AggregateError(errors, 'Several close steps failed');
}
