import type { AnalyticsData } from "./AnalyticsService";

export type AnalyticsHandler = (data: AnalyticsData | undefined) => void;

/**
 * The in-process bus between the library's publishers and the vendor adapters. A handler's failure is not
 * caught: it ends that event's delivery and reaches the publisher, which decides what to do with it.
 */
export class AnalyticsPubSub {
  subscribers = new Map<string, AnalyticsHandler[]>();
  debug = false;

  publish(eventName: string, data?: AnalyticsData): void {
    // Read once: handlers that subscribe or unsubscribe during a delivery change the next one only.
    const handlers = this.subscribers.get(eventName);
    if (handlers === undefined) return;
    if (this.debug) console.log(`AnalyticsPubSub::Publish : ${eventName}`, data);
    for (const handler of handlers) handler(data);
  }

  subscribe(eventName: string, handler: AnalyticsHandler): void {
    const handlers = this.listOf(eventName);
    if (this.debug) console.log(`AnalyticsPubSub::Subscribe : ${eventName}`, handler);
    // A new list, so a delivery under way keeps the one it started with.
    this.subscribers.set(eventName, [...handlers, handler]);
  }

  unsubscribe(eventName: string, handler: AnalyticsHandler): void {
    const handlers = this.listOf(eventName);
    if (this.debug) console.log(`AnalyticsPubSub::Unsubscribe : ${eventName}`, handler);
    this.subscribers.set(
      eventName,
      handlers.filter((registered) => registered !== handler),
    );
  }

  setDebug(debug: boolean): void {
    this.debug = debug;
  }

  private listOf(eventName: string): AnalyticsHandler[] {
    let handlers = this.subscribers.get(eventName);
    if (handlers === undefined) {
      handlers = [];
      this.subscribers.set(eventName, handlers);
    }
    return handlers;
  }
}

/** The one bus of the library: the analytics service, the adapters and the payment results share it. */
export const analyticsPubSub = new AnalyticsPubSub();

/** Test hook: no handlers, debug output off. */
export function resetAnalyticsPubSubForTests(): void {
  analyticsPubSub.subscribers = new Map();
  analyticsPubSub.debug = false;
}
