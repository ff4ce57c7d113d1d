/** The platform could not be reached, or a required field was missing; `message` is the text to show. */
export class SdkNetworkError extends Error {
  originalError: unknown;
  data: unknown;
  constructor(message: string, originalError: unknown = null, data: unknown = null) {
    super(message);
    this.name = "SdkNetworkError";
    this.originalError = originalError;
    this.data = data;
  }
}
