// Numbers that pass every country's check. A shipped list would be a test identity in every build, so it
// is empty unless a test or sandbox build fills it.
let numbers: readonly string[] = [];

export const testPhoneNumbers = {
  get(): readonly string[] {
    return numbers;
  },
  /** For test and sandbox builds only. */
  set(next: readonly string[]): void {
    numbers = [...next];
  },
};
