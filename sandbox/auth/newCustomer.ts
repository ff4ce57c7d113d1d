import type { SandboxState } from "../state";
import type { BrandRecord, CustomerRecord } from "../world/types";

/**
 * What the platform knows of a number before it is verified; everything else starts empty. The name, e-mail
 * and promotions choice come with the verification (`markVerified`), never from whoever first sent the number.
 */
export interface NewCustomerFields {
  /** The whole phone number, with its "+" and country code. */
  phone: string;
  isdCode: string;
  brand: BrandRecord;
  phone_verified: boolean;
}

/** Adds a customer with no history to the world and answers it. */
export function registerNewCustomer(state: SandboxState, fields: NewCustomerFields): CustomerRecord {
  const isdText = fields.isdCode.trim();
  const isd = isdText.startsWith("+") ? isdText : `+${isdText}`;
  const { phone } = fields;
  const id = state.nextId();
  const customer: CustomerRecord = {
    id,
    userbiz_id: 5000 + id,
    username: `u_${phone.slice(1)}_${fields.brand.BIZ_ID}`,
    isd_code: isd,
    phone: phone.startsWith(isd) ? phone.slice(isd.length) : phone.slice(1),
    first_name: "",
    last_name: "",
    email: "",
    password: null,
    gender: null,
    birthday: null,
    anniversary: null,
    sms_opt_out: false,
    signup_dt: new Date(state.clock.now()).toISOString(),
    points: 0,
    balance: 0,
    card_numbers: [],
    liked: [],
    social: [],
    phone_verified: fields.phone_verified,
    receive_promo: false,
  };
  state.world.customers.push(customer);
  return customer;
}
