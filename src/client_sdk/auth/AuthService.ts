import { Injectable } from "../frame/Injectable";

/** Authentication is the platform's; nothing in the library authenticates on its own. */
export class AuthService {
  authenticate(value: unknown): never {
    throw new Error(`Unable to Authenticate ${String(value)}`);
  }
}
Injectable()(AuthService);
