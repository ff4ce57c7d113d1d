/** Refused at once: another payment is still under way, and a second would charge the customer twice. */
export class PaymentInProgressError extends Error {
  readonly code = "PAYMENT_IN_PROGRESS";
  constructor() {
    super("A payment is already under way");
    this.name = "PaymentInProgressError";
  }
}

let running = false;

/** Runs one payment at a time, app-wide; a call during another rejects without starting anything. */
export async function oneAtATime<T>(payment: () => Promise<T>): Promise<T> {
  if (running) throw new PaymentInProgressError();
  running = true;
  try {
    return await payment();
  } finally {
    running = false;
  }
}

export function resetSingleFlightForTests(): void {
  running = false;
}
