/** The WebSocket class subscriptions connect with; Node has none built in, so a Node host hands one in. */
let implementation: unknown;

export function setWebSocketImplementation(impl: unknown): void {
  implementation = impl;
}

export function webSocketImplementation(): unknown {
  return implementation ?? (globalThis as { WebSocket?: unknown }).WebSocket;
}
