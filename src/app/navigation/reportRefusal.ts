import { CrashReporter } from "../crash";

/**
 * A catch handler for a command the toolkit refused (an unregistered screen, an id already shown): nothing
 * is shown to the user, but the refusal is reported so a missing screen doesn't fail unseen.
 */
export function reportRefusal(operation: string, screen?: string): (error: unknown) => void {
  return (error) => {
    console.warn(`Navigation: ${operation}${screen ? ` (${screen})` : ""} was refused:`, error);
    CrashReporter.captureException(error, screen ? { fnName: operation, screen } : { fnName: operation });
  };
}

/** A catch handler for closing something that may well not be on screen, which is not a fault. */
export function ignoreRefusal(): void {}
