import { isRecord } from "../core/isRecord";
import { SdkNetworkError } from "./SdkNetworkError";

const STATUS_TEXTS: Record<number, string> = {
  401: "Please login and try again",
  403: "You do not have permission to perform this action",
  429: "Please wait a few minutes and try again",
};

function messageOf(body: unknown, response: Response | null): string {
  if (isRecord(body)) {
    for (const field of ["message", "error_message"]) {
      const text = body[field];
      if (typeof text === "string" && text !== "") return text;
    }
  }
  return (response && STATUS_TEXTS[response.status]) || "Something went wrong. Please try again later";
}

/** The platform refused a call; the message comes from its body, else from the status. */
export class SdkApiError extends SdkNetworkError {
  response: Response | null;
  constructor(body: unknown, response: Response | null = null) {
    super(messageOf(body, response), null, body ?? null);
    this.name = "SdkApiError";
    this.response = response;
  }

  /** The reply's status, or -1 without a reply. */
  getStatus(): number {
    return this.response?.status ?? -1;
  }
}
