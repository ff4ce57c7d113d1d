/*
 * Imitates the push service with plain variables that a test sets by hand. Its asynchronous
 * methods go through `call`, which logs the name and then throws the configured failure, so failed
 * calls are logged too. `refreshToken` and `openNotification` pass their value to the subscribed
 * listeners, without a log entry or a configured failure.
 */
import { createListenerSet } from "./listenerSet";
import {
  AuthorizationStatus,
  type Messaging,
  type NotificationPermissionKind,
  type PermissionAnswer,
  type RemoteMessage,
} from "./types";

export interface FakeMessaging extends Messaging {
  /** Names of the calls made, in order. */
  readonly calls: string[];
  /** The status now in force; `requestPermission` moves a not-determined status to `answer`. */
  setStatus(status: AuthorizationStatus, answer?: AuthorizationStatus): void;
  setToken(token: string): void;
  setInitialNotification(message: RemoteMessage | null): void;
  /** Makes every later call fail with `error` (undefined: succeed again). */
  failWith(error: unknown): void;
  refreshToken(token: string): void;
  openNotification(message: RemoteMessage): void;
  /**
   * Lets a test see whether the code it exercises has unsubscribed.
   */
  readonly openedListenerCount: number;
  readonly refreshListenerCount: number;
}

export function createFakeMessaging(): FakeMessaging {
  const calls: string[] = [];
  let status: AuthorizationStatus = AuthorizationStatus.NOT_DETERMINED;
  let answer: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
  let token = "fake-token";
  let initial: RemoteMessage | null = null;
  // Wrapped in an object so that even a falsy error, such as null or an empty string, counts as a
  // failure.
  let failure: { error: unknown } | undefined;
  const refreshed = createListenerSet<string>();
  const opened = createListenerSet<RemoteMessage>();

  const call = (name: string) => {
    calls.push(name);
    if (failure) throw failure.error;
  };

  return {
    calls,
    // Leaving out `nextAnswer` resets the answer to authorized; an earlier choice is not kept.
    setStatus(next, nextAnswer = AuthorizationStatus.AUTHORIZED) {
      status = next;
      answer = nextAnswer;
    },
    setToken(next) {
      token = next;
    },
    setInitialNotification(message) {
      initial = message;
    },
    failWith(error) {
      failure = error === undefined ? undefined : { error };
    },
    refreshToken(next) {
      // Stored before the listeners run, so one that calls `getToken` already gets the new token.
      token = next;
      refreshed.emit(next);
    },
    openNotification: opened.emit,
    get openedListenerCount() {
      return opened.size;
    },
    get refreshListenerCount() {
      return refreshed.size;
    },
    async hasPermission() {
      call("hasPermission");
      return status;
    },
    async registerDeviceForRemoteMessages() {
      call("registerDeviceForRemoteMessages");
    },
    async requestPermission() {
      call("requestPermission");
      // Only an undecided status moves to `answer`; a settled one is returned unchanged.
      if (status === AuthorizationStatus.NOT_DETERMINED) status = answer;
      return status;
    },
    async requestNotificationPermissions(kinds: readonly NotificationPermissionKind[]) {
      // The kinds become part of the logged name, joined by commas in the order given.
      call(`requestNotificationPermissions:${kinds.join(",")}`);
      const granted: PermissionAnswer = "granted";
      return Object.fromEntries(kinds.map((kind) => [kind, granted]));
    },
    async requestPostNotificationsPermission() {
      call("requestPostNotificationsPermission");
      return "granted";
    },
    async getToken() {
      call("getToken");
      return token;
    },
    onTokenRefresh: refreshed.add,
    onNotificationOpenedApp: opened.add,
    async getInitialNotification() {
      call("getInitialNotification");
      return initial;
    },
  };
}
