/** A reason a customer can pick when rating an order. */
export class FeedbackOption {
  readonly key: unknown;
  readonly label: unknown;

  constructor(record: Record<string, unknown>) {
    this.key = record.id;
    this.label = record.text;
  }
}
