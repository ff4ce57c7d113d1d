export enum PgTextKey {
  PAYMENT_CANCELLED = 0,
  PAYMENT_FAILED = 1,
  PAY = 2,
  FORM_TITLE = 3,
  EMAIL_SECTION_TITLE = 4,
  CARD_NUMBER = 5,
  EXPIRATION_DATE = 6,
  SECURITY_CODE = 7,
  CARDHOLDER_NAME = 8,
  CARDHOLDER_IDENTIFICATION = 9,
  EMAIL = 10,
}

/** Texts of the gateway pages. */
export const PgTexts: Record<string, Partial<Record<PgTextKey, string>>> = {
  en: {
    [PgTextKey.PAYMENT_CANCELLED]: "Payment cancelled",
    [PgTextKey.PAYMENT_FAILED]: "Payment failed",
    [PgTextKey.PAY]: "Pay",
    [PgTextKey.FORM_TITLE]: "Credit Or Debit Card",
    [PgTextKey.EMAIL_SECTION_TITLE]: "Enter Your Details",
    [PgTextKey.CARD_NUMBER]: "Card Number",
    [PgTextKey.EXPIRATION_DATE]: "Expiration",
    [PgTextKey.SECURITY_CODE]: "Security Number",
    [PgTextKey.CARDHOLDER_NAME]: "Cardholder's Name As It Appears On The Card",
    [PgTextKey.CARDHOLDER_IDENTIFICATION]: "Cardholder ID",
    [PgTextKey.EMAIL]: "Email Address",
  },
  es: {
    [PgTextKey.PAYMENT_CANCELLED]: "Pago cancelado",
    [PgTextKey.PAYMENT_FAILED]: "Pago fallido",
    [PgTextKey.PAY]: "Pagar",
    [PgTextKey.FORM_TITLE]: "Tarjeta de Credito o Debito",
    [PgTextKey.EMAIL_SECTION_TITLE]: "Digita la informacion",
    [PgTextKey.CARD_NUMBER]: "Numero de Tarjeta",
    [PgTextKey.EXPIRATION_DATE]: "Fecha de vencimiento",
    [PgTextKey.SECURITY_CODE]: "Codigo de seguridad (CVV)",
    [PgTextKey.CARDHOLDER_NAME]: "Nombre como aparece en la tarjeta",
    [PgTextKey.CARDHOLDER_IDENTIFICATION]: "Documento de identidad",
    [PgTextKey.EMAIL]: "Correo electronico",
  },
};

/** A page text; a language without the entry shows the key's number. */
export function pgText(key: PgTextKey, locale = "en"): string {
  const table = Object.hasOwn(PgTexts, locale) ? PgTexts[locale] : undefined;
  return table?.[key] ?? String(key);
}
