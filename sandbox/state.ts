import { randomBytes } from "node:crypto";
import { OtpService } from "./auth/otp";
import { RateLimits } from "./auth/rateLimits";
import { RecaptchaService } from "./auth/recaptcha";
import { SocialProvider } from "./auth/socialProvider";
import { TokenService } from "./auth/tokens";
import { WorldClock } from "./clock";
import { FailureScript } from "./control/failures";
import { RequestLog } from "./control/requestLog";
import { seedRemoteConfig, type TovalinVariant } from "./world/brand";
import { createWorld } from "./world/seed";
import type { World } from "./world/types";

export type PgStatus = "initialized" | "authorized" | "completed" | "failed" | "canceled" | "pending";

export interface PgTxn {
  id: string;
  customerId: number;
  amount: number;
  currency_code: string;
  purpose: string;
  channel: string;
  gateway: string;
  entity_info: { entity_id: string; entity_type: string }[];
  redirect_url: string | null;
  metadata: Record<string, unknown>;
  status: PgStatus;
  /** The gateway's payment id, handed out by the checkout page once the customer pays. */
  g_txn_id: string | null;
  created: string;
  captured: boolean;
  /** The order or wallet has been credited for it. */
  settled: boolean;
  /** Scripted: detail reads that still answer "pending" before the outcome shows (Infinity = forever). */
  pendingPolls: number;
  /** Scripted outcome of the payment, once it is made. */
  outcome: "completed" | "failed";
}

export interface PgScript {
  pendingPolls: number;
  outcome: "completed" | "failed";
}

export interface LegacyPayment {
  id: string;
  customerId: number | null;
  amountMinor: number;
  purpose: string;
  mode: string;
  storeId: number | null;
  redirectUrl: string;
  /** "pending": paid at the gateway, which has not yet said how it ended. */
  status: "initiated" | "pending" | "paid" | "failed";
  gatewayTxnId: string | null;
  settled: boolean;
}

/** What a test chose of the gateways: the legacy initiation's answer type and the service's gateway lists. */
export interface PaymentWorld {
  legacyType: "paytm" | "paytm_blink" | "paytabs" | "paytabs_v2" | "razorpay";
  /** Per store id; a store not listed keeps the seed's gateways. */
  storeGateways: Record<number, string[]>;
  /**
   * Origins of gateway pages beside the sandbox's own, which the app's page policy lets it frame, as a host
   * serving the app beside gateways of other origins names them. None in the seed.
   */
  pageHosts: string[];
}

/** A card token PaymentsOS handed out: only what a gateway may keep of a card. */
export interface CardToken {
  token: string;
  last4: string;
  brand: string;
  declined: boolean;
  used: boolean;
}

/** A delivery partner's price for one saved address served from one store, until it expires. */
export interface DeliveryBid {
  price: number;
  expiresAt: number;
  addressId: number;
  storeId: number;
}

export interface SandboxOptions {
  /** Lifetime of the user tokens the sandbox issues, in seconds (default one hour). */
  tokenTtlSeconds?: number;
  /** Changes a test makes to the seed; applied at start and after every reset. */
  adjustSeed?: (world: World) => void;
  /** Origins beside the sandbox's own that serve the app (payment return addresses, sign-in answers). */
  appOrigins?: string[];
  /** The instant the sandbox clock starts at and goes back to on every reset; unset, the wall clock. */
  clockStart?: number;
}

/** Everything one sandbox instance knows. Nothing here is shared with another instance. */
export class SandboxState {
  readonly clock: WorldClock;
  readonly tokens: TokenService;
  readonly social = new SocialProvider();
  readonly failures = new FailureScript();
  readonly requests = new RequestLog();
  world: World;
  otp: OtpService;
  rateLimits: RateLimits;
  tovalin: TovalinVariant = "single";
  remoteConfig = seedRemoteConfig();
  pgTxns = new Map<string, PgTxn>();
  pgScript: PgScript | null = null;
  legacyPayments = new Map<string, LegacyPayment>();
  bids = new Map<string, DeliveryBid>();
  recaptcha: RecaptchaService;
  /** Referral links made by the link service, by id. */
  links = new Map<
    string,
    { url: string; identity: string; title: string; metadata: Record<string, string> }
  >();
  paymentWorld: PaymentWorld = { legacyType: "paytabs", storeGateways: {}, pageHosts: [] };
  cardTokens = new Map<string, CardToken>();
  readonly appOrigins: readonly string[];
  private counter = 0;
  private readonly adjustSeed: (world: World) => void;

  constructor(options: SandboxOptions = {}) {
    this.clock = new WorldClock(options.clockStart);
    this.tokens = new TokenService(this.clock, options.tokenTtlSeconds ?? 3600);
    this.adjustSeed = options.adjustSeed ?? (() => {});
    this.appOrigins = options.appOrigins ?? [];
    this.world = createWorld(this.clock.now());
    this.adjustSeed(this.world);
    this.otp = new OtpService(this.clock, this.world.bizInfo.name);
    this.rateLimits = new RateLimits(this.clock);
    this.recaptcha = new RecaptchaService(this.clock);
  }

  /** Back to the seed: world, clock, codes, payments, scripts and sessions. */
  reset(): void {
    this.clock.reset();
    this.world = createWorld(this.clock.now());
    this.adjustSeed(this.world);
    this.otp = new OtpService(this.clock, this.world.bizInfo.name);
    this.rateLimits = new RateLimits(this.clock);
    this.tovalin = "single";
    this.remoteConfig = seedRemoteConfig();
    this.pgTxns.clear();
    this.pgScript = null;
    this.legacyPayments.clear();
    this.bids.clear();
    this.recaptcha = new RecaptchaService(this.clock);
    this.links.clear();
    this.paymentWorld = { legacyType: "paytabs", storeGateways: {}, pageHosts: [] };
    this.cardTokens.clear();
    this.failures.clear();
    this.requests.clear();
    this.tokens.clearRevoked();
  }

  /** A bid that has not yet expired. */
  liveBid(id: string): DeliveryBid | undefined {
    const bid = this.bids.get(id);
    return bid && bid.expiresAt > this.clock.now() ? bid : undefined;
  }

  nextId(): number {
    this.world.nextId += 1;
    return this.world.nextId;
  }

  /** Ids that are unique within the instance and not guessable from each other's order. */
  reference(prefix: string): string {
    this.counter += 1;
    return `${prefix}_${this.counter.toString(36)}${randomBytes(6).toString("hex")}`;
  }
}
