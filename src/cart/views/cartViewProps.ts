/** What the cart screen hands both cart looks: checkout data, its own state, and its operations. */
export interface CartViewProps {
  readonly componentId: string;
  /**
   * The first-generation look compares it with "delivery" exactly; any other value, or none, is
   * drawn as not delivery.
   */
  readonly fulfillment_mode?: string;
  readonly selectedAddress?: { id?: unknown; tag?: string; address_1?: string; sub_locality?: string } | null;
  readonly selectedStore?: { name?: string; address?: string } | null;
  readonly cart?: { items?: readonly unknown[] } | null;
  readonly user?: unknown;
  /**
   * Untyped here; the first-generation look casts it to CartBill without checking it.
   */
  readonly bill?: unknown;
  readonly selectedPaymentMode?: unknown;
  readonly loading?: boolean;
  readonly total: number;
  readonly oms_contactless?: unknown;
  readonly recommendations?: readonly unknown[];
  readonly applyWalletCredits?: boolean;
  readonly error?: boolean;
  readonly bizInfo?: unknown;
  /**
   * The first-generation look takes a missing value as 0.
   */
  readonly minOrderTotal?: number;
  readonly appleLoginResponse?: unknown;
  /** The order's instructions as the screen keeps them. */
  readonly instructions?: string;
  readonly recommended_loading?: boolean;
  readonly tax_summary?: boolean;
  /**
   * Missing counts as false, which keeps the first-generation look's place-order button disabled.
   */
  readonly isGetDeliveryEstimateCalledOnce?: boolean;
  readonly onChangeInstructions?: (text: string) => void;
  readonly onOptForContactlessDelivery?: (flag: boolean) => void;
  readonly onSelectCoupon?: () => void;
  readonly removeCoupon?: () => void;
  readonly toggleCashbackCredits?: () => void;
  readonly onChangeTaxSummary?: (open: boolean) => void;
  readonly validateCart?: () => void;
  /**
   * Raised by the retry bar that replaces the pay bar when error is set.
   */
  readonly preprocessCart?: () => void;
  /**
   * Called while drawing, so it should be quick and change nothing.
   */
  readonly riderAvailabilityCheck?: () => boolean;
}
