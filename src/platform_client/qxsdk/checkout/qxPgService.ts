import { PgService } from "../../../payments/pgService/PgService";

/** The library's own payment-gateway client; it shares no configuration with the app's payment package. */
export const qxPgService = new PgService();
