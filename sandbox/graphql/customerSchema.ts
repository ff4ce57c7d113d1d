/**
 * The customer's side of the API: account, addresses, favourites, orders, payments, the dine-in table
 * and the live feeds. Spliced into the schema after the read API, whose types it reuses.
 */
export const CUSTOMER_SCHEMA = `
  "An instant: ISO 8601 text, or milliseconds since 1970."
  scalar DateTime

  enum Channel { web android ios in_store }
  enum Gender { Female Male }
  enum SocialLogin { facebook google }
  enum OrderProgress {
    ACKNOWLEDGED ARCHIVED CANCELLED COMPLETED DISPATCHED EXPIRED FOODREADY INPREP LOCKED PLACED
    SENT_TO_KITCHEN SERVED VOIDED
  }

  input PartialOrderOption { id: Int!, price: Float, title: String }
  input PartialOrderItem {
    id: Int!
    item_price: Float
    quantity: Int!
    item_title: String
    instructions: String
    options: [PartialOrderOption!]
  }
  input DashDelivery { estimated_price: Float, bid_id: String, exp_at: Float }
  input PaymentInitInput { channel: Channel!, amount: Float!, purpose: String! }

  extend type Query {
    profile: Profile
    userBusinessInfo: UserBusinessInfo
    transactions: [WalletTransaction!]
    addresses: [Address!]
    getBill(
      channel: Channel!, order_type: FulfillmentMode!, items: [PartialOrderItem!]!, phone: String,
      coupon_code: String, apply_wallet_credit: Boolean!, delivery_datetime: String, address_id: Int,
      dash_delivery: DashDelivery
    ): BillAnswer
    getStoreDetails: StoreStaff
    getDeliveryEstimate(address_id: Int!): DeliveryEstimate
    getOrdersList(limit: Int, offset: Int, state: [OrderProgress!]!): OrderList
    getOrderDetails(order_id: Int!): OrderDetailAnswer
    reorder(order_id: Int!): Reorder
    submitFeedback(
      name: String, orderId: Int!, rating: Int!, comments: String, choiceText: String, token: String!,
      bizId: Int!
    ): Outcome
    getOrderRequests: [OrderRequest!]
  }

  type Mutation {
    socialLogin(name: String, email: String, token: String!, type: SocialLogin!): SignIn
    getOTP(phone: String!, isd_code: String!, channel: String!, verification_token: String!): StatusMessage
    verifyOTP(phone: String!, isd_code: String!, otp: String!): OtpVerification
    completeSignup(id: ID!, firstName: String!, lastName: String!, email: String!, optForPromos: Boolean!): SignIn
    guestSignup(
      customerName: String!, isd_code: String!, customerPhone: String!, channel: Channel!, email: String
    ): GuestSignup
    refreshAuthToken(token: String!): SignIn
    updateProfile(
      full_name: String, email: String, gender: Gender, birthdate: DateTime, anniversary_date: DateTime,
      recv_promo: Boolean
    ): Outcome
    updateAddress(
      address_1: String!, address_2: String, city: String, id: Float, landmark: String, lat: Float!,
      lng: Float!, name: String, phone: String, pin: String, sub_locality: String, tag: String
    ): AddressRef
    deleteAddress(address_id: Int!): Outcome
    addFavouriteItem(item_id: Int!): Outcome
    removeFavouriteItem(item_id: Int!): Outcome
    placeOrder(
      phone: String!, channel: Channel!, order_type: FulfillmentMode!, items: [PartialOrderItem!]!,
      address_id: Int, payment_option: String!, instructions: String, delivery_datetime: String!,
      payment_server_trx_id: String, payable_amount: Float!, coupon_code: String,
      apply_wallet_credit: Boolean!, pg_service_txn_id: String, dash_delivery: DashDelivery
    ): PlacedOrder
    initializePayment(data: PaymentInitInput!): PaymentInit
    finalizePayment(transactionId: String!, gatewayId: String!): Outcome
    placePartialOrder(items: [PartialOrderItem!], instructions: String): PartialOrder
    callWaiter: Outcome
    requestWater: Outcome
    requestServiceChargeRemoval: Outcome
    "Sent by the app with the customer's bearer value alone, without the brand key."
    requestAccountDeletion: Outcome
  }

  type Subscription {
    onOrderDetailUpdates: OrderUpdate
    onBillErrors: BillEvent
    onTableUpdate: JSON
  }

  type SignIn { status: String!, message: String, token: String, phone: String }
  type StatusMessage { status: String!, message: String }
  type OtpVerification { status: String!, message: String, token: String, signup: Boolean }
  type GuestSignup { status: String!, message: String, data: GuestUser }
  type GuestUser {
    email: String, first_name: String, last_name: String, phone: String, is_guest_checkout: Boolean
    access_token: String
  }
  type Outcome { success: Boolean!, message: String }

  type Profile {
    full_name: String, email: String, phone: String, gender: Gender, birthdate: String
    anniversary_date: String, recv_promo: Boolean
  }
  type UserBusinessInfo { points: Float, balance: Float }
  type WalletTransaction {
    store_id: Int, store_name: String, bill_number: String, payment_src: String, payment_type: String
    payment_amount: Float, created: String, comments: String
  }

  type Address {
    id: Int!, name: String, address_1: String!, address_2: String, city: String, sub_locality: String
    pin: String, landmark: String, lat: Float!, lng: Float!, phone: String, tag: String
  }
  type AddressRef { id: Int }

  type BillAnswer { errors: [CartError!]!, bill: Bill }
  type CartError { error_type: String!, error_message: String!, item: CartErrorItem }
  type CartErrorItem { id: Int }
  type Bill {
    is_locked: Boolean
    total: Float
    sub_total: Float
    "The bill's total tax."
    taxes: JSON
    payment_modes: JSON
    payable_amount: Float
    other_charges: [Amount!]
    tax_breakup: [Amount!]
    discount: Discount
  }
  type Amount { title: String!, amount: Float! }
  type Discount { msg: String, success: Boolean, value: Float, applicable_on: DiscountScope }
  type DiscountScope {
    discount_pct: Float, max_discount_amt: Float, max_qty: Int, single_selection: Boolean, items: [Item!]
  }
  type StoreStaff { cashier: JSON, waiter: JSON }

  type DeliveryEstimate { data: DeliveryBid, message: String }
  type DeliveryBid {
    estimated_price: Float
    bid_id: String
    "Milliseconds since 1970."
    exp_at: Float
  }

  type PlacedOrder { status: String!, order_id: Int, message: String, payment: PaymentInit }
  type PaymentInit {
    url: String, success: Boolean, message: String, payment_url: String, key: String
    transaction_id: String, type: String
  }

  type OrderList { orders: [OrderSummary!] }
  type OrderSummary {
    id: Int!
    created: String
    payment_option: String
    discount: Float
    total_charges: Float
    order_subtotal: Float
    order_type: String
    total_taxes: Float
    biz_location_id: Int
    biz_location_name: String
    "UTC, YYYY-MM-DD HH:mm."
    delivery_datetime: String
    "An OrderProgress value, or AWAITING_PAYMENT."
    order_state: String
    "The delivery address as one line."
    address: JSON
    order_total: Float
    items: [OrderLine!]
  }
  type OrderLine {
    id: Int!, title: String!, quantity: Int!, total: Float, total_with_tax: Float, food_type: String
    instructions: String, discount: Float, status: String
  }

  type OrderDetailAnswer { map: String, order: OrderDetail }
  type OrderDetail {
    order_id: Int!
    discount: Float
    coupon: String
    "An OrderProgress value, or AWAITING_PAYMENT."
    state: String
    order_type: String
    order_total: Float
    "UTC, YYYY-MM-DD HH:mm."
    delivery_datetime: String
    "The states still to come, in order."
    next_states: JSON
    status_updates: [StatusUpdate!]
    created: String
    address: OrderAddress
    items: [OrderLine!]
  }
  type StatusUpdate { created: String!, status: String! }
  type OrderAddress {
    address_1: String, address_2: String, city: String, sub_locality: String, pin: String, lat: Float
    lng: Float
  }
  type OrderUpdate { order: OrderDetail }

  type Reorder { unavailableItems: [ReorderItem!]!, availableItems: [ReorderItem!]! }
  type ReorderItem {
    id: Int!, item_price: Float, item_title: String!, food_type: String, quantity: Int!, current_stock: Int
    options: [ReorderOption!]
  }
  type ReorderOption { id: Int!, price: Float, title: String }

  type PartialOrder { bill_id: Int }
  type OrderRequest {
    request_id: Int!, status: String, created: String, instructions: String, type: String
    items: [OrderRequestItem!]
  }
  type OrderRequestItem { id: Int!, title: String!, quantity: Int!, food_type: String }
  type BillEvent { type: String, data: JSON }
`;
