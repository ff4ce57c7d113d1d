import { Component } from "react";
import { formErrorsOf } from "./requestError";

export type RequestMetaSuffix = "loading" | "e";

/** The state entry that holds a request key's loading flag ("loading") or last error ("e"). */
export function BuildMetaKey(key: string, suffix: RequestMetaSuffix): string {
  return `requestMeta_${key}_${suffix}`;
}

const DEFAULT_KEY = "default";

/**
 * A screen that keeps, per request key, whether a request is running and what the last one failed with.
 * The entries live in the screen's own state beside the derived screen's fields.
 */
export class BaseComponent<P = object, S extends object = object> extends Component<P, S> {
  override state = {} as S;

  private meta(key: string, suffix: RequestMetaSuffix): unknown {
    return (this.state as Record<string, unknown>)[BuildMetaKey(key, suffix)];
  }

  private setMeta(entries: Record<string, unknown>): void {
    // The request entries are this class's own part of the state, named at run time.
    this.setState(entries as Pick<S, keyof S>);
  }

  /** Runs `request` under `key`; a failure is stored before the caller receives it, unchanged. */
  async makeRequest<T>(request: Promise<T>, key = DEFAULT_KEY): Promise<T> {
    this.setLoading(true, key);
    try {
      const result = await request;
      this.setMeta({ [BuildMetaKey(key, "loading")]: false });
      return result;
    } catch (error) {
      this.setMeta({ [BuildMetaKey(key, "e")]: error });
      this.setMeta({ [BuildMetaKey(key, "loading")]: false });
      throw error;
    }
  }

  setLoading(flag: boolean, key = DEFAULT_KEY): void {
    this.setMeta({ [BuildMetaKey(key, "loading")]: flag, [BuildMetaKey(key, "e")]: null });
  }

  isLoading(key = DEFAULT_KEY): boolean {
    return this.meta(key, "loading") === true;
  }

  isError(key = DEFAULT_KEY): boolean {
    return Boolean(this.meta(key, "e"));
  }

  errorObject(key = DEFAULT_KEY): unknown {
    return this.meta(key, "e");
  }

  requestFormErrors(key = DEFAULT_KEY): Record<string, unknown> | null {
    return formErrorsOf(this.errorObject(key));
  }

  /**
   * With `exact`, the message for `field`; without, the names of every field error whose name contains
   * `field`, joined by ", ". False when the key holds no field errors.
   */
  getValidationError(field: string, exact = true, key = DEFAULT_KEY): unknown {
    const formErrors = this.isError(key) ? this.requestFormErrors(key) : null;
    if (!formErrors) return false;
    if (exact) return formErrors[field];
    return Object.keys(formErrors)
      .filter((name) => name.includes(field))
      .join(", ");
  }

  hasValidationError(field: string, exact = true, key = DEFAULT_KEY): boolean {
    return Boolean(this.getValidationError(field, exact, key));
  }
}
