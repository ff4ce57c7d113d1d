import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import { onOrderDetailUpdates } from "../operations/subscriptionDocuments";
import { GQLService, type SubscriptionObserver } from "../transport/GQLService";
import { subscribeAsUser } from "../transport/subscribeAsUser";

/**
 * The live order feed, apart from the rest of the order code: it answers at once with its stop function, so
 * it cannot wait for code fetched on first use as the order service's other operations do.
 */
export class OrderFeedService {
  private readonly gqlService: GQLService;

  constructor(injector: Injector) {
    this.gqlService = injector.require(GQLService);
  }

  /** Throws LOGIN_REQUIRED at once without a user; the returned function ends the feed. */
  onOrderDetailUpdates(subscriber: SubscriptionObserver): () => void {
    return subscribeAsUser(this.gqlService, onOrderDetailUpdates.text, subscriber);
  }
}
Injectable()(OrderFeedService);
PublicMethod<typeof OrderFeedService>("onOrderDetailUpdates")(OrderFeedService);
