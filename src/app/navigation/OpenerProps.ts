/**
 * The props each opener hands its screen. Records owned by features not in this module are `unknown`;
 * callbacks are declared as methods so that a caller's callback may take the feature's own, narrower type.
 */

/** A pushed screen's props: `componentId` is a screen in the stack to push onto, normally the caller. */
export interface PushProps {
  readonly componentId: string;
}

export interface ItemListingProps extends PushProps {
  readonly id: number | string;
  readonly isFromSearchScreen?: boolean;
}

export interface AccountEditingProps extends PushProps {
  /** Run after the account was deleted. */
  logoutUser?(): void;
}

export interface OrderDetailProps extends PushProps {
  readonly orderid: number | string;
}

export interface CouponChoice {
  readonly code: string;
  readonly isSuggestedCoupon: boolean;
}

export interface CouponSelectionProps extends PushProps {
  onSubmit(choice: CouponChoice): void;
}

export interface ItemDetailProps {
  readonly id: number | string;
  readonly componentId?: string;
}

export interface LoginProps {
  /** "signup" opens the sign-up form. */
  readonly initialPage?: "signup";
}

export interface SignInProps {
  readonly phone: string;
}

export interface AddAddressProps {
  readonly componentId?: string;
  /** A saved address to edit, or an empty record. */
  readonly address?: unknown;
  readonly changeSublocality?: boolean;
  readonly selectedAddress?: unknown;
  /** Called with the saved address's id after a save. */
  onSuccess?(addressId: unknown): void;
}

export interface LocationSearchProps {
  readonly componentId?: string;
}

export interface OrderSuccessProps {
  readonly orderid: number | string;
  readonly payment_mode: string;
  /** The order answer with `order_id` and `payment_mode` added. */
  readonly serverData: unknown;
}

export type PhoneVerificationParams =
  | { readonly type: "login"; readonly isd_code: string; readonly phone: string }
  | {
      readonly type: "signup";
      readonly email: string;
      readonly name: string;
      readonly isd_code: string;
      readonly phone: string;
    }
  | {
      readonly email: string;
      readonly name: string;
      readonly accessToken: string;
      readonly provider: string;
      readonly phone?: string;
    };

export interface WebViewProps {
  readonly url?: string;
  readonly html?: string;
  readonly title: string;
  onNavigationStateChange?(state: unknown): void;
  onError?(error: unknown): void;
  readonly injectedJavaScript?: string;
  readonly hideLoading?: boolean;
}

export interface DeleteAccountProps {
  onDeleteAccount(): void;
}

export interface ContactUsProps {
  readonly loggedIn?: boolean;
}

export interface OptionSelectorProps {
  /** The item to customise. */
  readonly data: unknown;
}

export interface PlacesSelectorProps {
  onSelect(place: unknown): void;
}

export interface FeedbackRequest {
  readonly name: string;
  readonly orderid: number | string;
  readonly rating: number;
  readonly showFeedbackThreshold: number;
}

export interface FilterSortProps {
  /** The filter and sort options offered. */
  readonly data: unknown;
  readonly sort_by?: unknown;
  readonly filter_by?: unknown;
  onApply(selection: unknown): void;
}

export interface LocationServiceDisabledProps {
  readonly fullfilmentMode: string;
}

export interface MissingItemsProps {
  /** The items the coupon needs. */
  readonly data: unknown;
  readonly coupon: unknown;
  onSubmit(coupon: unknown): void;
}

export interface NearestStoreProps {
  /** The deliverable-store lookup's result. */
  readonly data: unknown;
  onSubmit(store: unknown): void;
  onClose(): void;
}

export interface ItemValidationProps {
  /** The cart's validation errors. */
  readonly data: readonly unknown[];
  onSubmit(): void;
}

/** Props of screens that nothing opens with a fixed shape; handed over as given. */
export type PassedThroughProps = Readonly<Record<string, unknown>>;
