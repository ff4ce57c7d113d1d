import { Injectable } from "../frame/Injectable";

export type AnalyticsData = Record<string, unknown>;

export interface QueuedEvent {
  eventName: string;
  data: AnalyticsData | undefined;
}

/** Nobody may start the vendors for the whole session, so only the newest events are kept. */
export const ANALYTICS_QUEUE_LIMIT = 200;

/**
 * Where the library's services publish their events. Until vendors are started every event waits in the
 * queue; starting them and delivering the queue belong to the analytics bus, which builds on this service.
 */
export class AnalyticsService {
  _queueBeforeInit: QueuedEvent[] = [];
  isAnalyticsInit = false;

  analyticsPublish(eventName: string, data?: AnalyticsData): void {
    this._queueBeforeInit.push({ eventName, data });
    const over = this._queueBeforeInit.length - ANALYTICS_QUEUE_LIMIT;
    if (over > 0) this._queueBeforeInit.splice(0, over);
  }
}
Injectable()(AnalyticsService);
