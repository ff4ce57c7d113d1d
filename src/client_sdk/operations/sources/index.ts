import { accountDeletionSources } from "./accountDeletionSources";
import { accountSources } from "./accountSources";
import { addressSources } from "./addressSources";
import { businessSources } from "./businessSources";
import { catalogueSources } from "./catalogueSources";
import { dineInSources } from "./dineInSources";
import { favouriteSources } from "./favouriteSources";
import { orderSources } from "./orderSources";
import { paymentSources } from "./paymentSources";
import { storeSources } from "./storeSources";
import { subscriptionSources } from "./subscriptionSources";

type Sources = Readonly<Record<string, string>>;

/** The groups joined; a name in two groups would lose one of its documents, so it fails. */
function joined(...groups: Sources[]): Sources {
  const all: Record<string, string> = {};
  for (const group of groups) {
    for (const [name, source] of Object.entries(group)) {
      if (name in all) throw new Error(`Two documents are named ${name}`);
      all[name] = source;
    }
  }
  return all;
}

/** Every query and mutation as written, keyed by operation name. */
export const operationSources = joined(
  accountSources,
  addressSources,
  businessSources,
  catalogueSources,
  dineInSources,
  favouriteSources,
  orderSources,
  paymentSources,
  storeSources,
  accountDeletionSources,
);

export { subscriptionSources };
