/**
 * The platform's messages in the customer's language. Every answer is written in English in the routes;
 * on its way out, each text a customer reads (`message`, `error_message`, a discount's `msg`) is looked
 * up here by its English and replaced by the language the request asks for in "X-Use-Lang". A message
 * not in the table goes as it is: protocol words ("success", "otp_sent", "login_successful"…), field
 * checks meant for the app's developer, and the brand's own texts (a store's closing note).
 *
 * To add a message: one entry, keyed by the English exactly as a route writes it, with `{name}` where the
 * English carries a value (a store's name, an amount, a code); the Spanish and the Arabic use the same
 * names, placed where the language wants them. A test checks that both hold the same names.
 */

export type Language = "en" | "es" | "ar";

/**
 * There is no `en` member, since the key of an entry is its English. Both members are required, so
 * an entry that lacks one language does not compile.
 */
type Translations = { es: string; ar: string };

/**
 * A text that differs from its key by a single character goes out in English without any error, so
 * a change of wording in a route needs the same change here. Order matters too for the entries
 * with placeholders: they are tried from top to bottom and the first that fits wins.
 */
const MESSAGES: Record<string, Translations> = {
  // Sign-in, sign-up and the one-time codes.
  "Invalid OTP. Please check the code and try again.": {
    es: "Código OTP no válido. Revisa el código e inténtalo de nuevo.",
    ar: "رمز التحقق غير صحيح. يرجى التحقق من الرمز والمحاولة مرة أخرى.",
  },
  "OTP has expired. Please request a new one.": {
    es: "El código OTP ha caducado. Solicita uno nuevo.",
    ar: "انتهت صلاحية رمز التحقق. يرجى طلب رمز جديد.",
  },
  "Too many wrong attempts. Please try again later.": {
    es: "Demasiados intentos fallidos. Inténtalo más tarde.",
    ar: "محاولات خاطئة كثيرة جدًا. يرجى المحاولة لاحقًا.",
  },
  "Too many codes were requested. Please try again later.": {
    es: "Se han solicitado demasiados códigos. Inténtalo más tarde.",
    ar: "تم طلب رموز كثيرة جدًا. يرجى المحاولة لاحقًا.",
  },
  "Please wait 30 seconds before asking for another code.": {
    es: "Espera 30 segundos antes de pedir otro código.",
    ar: "يرجى الانتظار 30 ثانية قبل طلب رمز آخر.",
  },
  "No OTP was requested for this phone number.": {
    es: "No se ha solicitado ningún código OTP para este número de teléfono.",
    ar: "لم يُطلب أي رمز تحقق لرقم الهاتف هذا.",
  },
  "The verification has expired. Please try again.": {
    es: "La verificación ha caducado. Inténtalo de nuevo.",
    ar: "انتهت صلاحية التحقق. يرجى المحاولة مرة أخرى.",
  },
  "Too many wrong passwords. Please try again in 15 minutes.": {
    es: "Demasiadas contraseñas incorrectas. Inténtalo de nuevo dentro de 15 minutos.",
    ar: "كلمات مرور خاطئة كثيرة جدًا. يرجى المحاولة مرة أخرى بعد 15 دقيقة.",
  },
  "Code is required": { es: "Introduce el código", ar: "يرجى إدخال الرمز" },
  "Please enter a valid phone number": {
    es: "Introduce un número de teléfono válido",
    ar: "يرجى إدخال رقم هاتف صحيح",
  },
  "Please enter a valid email address": {
    es: "Introduce una dirección de correo electrónico válida",
    ar: "يرجى إدخال بريد إلكتروني صحيح",
  },
  "No account found for this phone number. Please sign up.": {
    es: "No hay ninguna cuenta con este número de teléfono. Regístrate.",
    ar: "لا يوجد حساب بهذا الرقم. يرجى التسجيل.",
  },
  "An account with this phone number already exists. Please sign in.": {
    es: "Ya existe una cuenta con este número de teléfono. Inicia sesión.",
    ar: "يوجد حساب بهذا الرقم بالفعل. يرجى تسجيل الدخول.",
  },
  "You will receive a call with your OTP": {
    es: "Recibirás una llamada con tu código OTP",
    ar: "ستتلقى مكالمة برمز التحقق",
  },
  "OTP sent": { es: "Código OTP enviado", ar: "تم إرسال رمز التحقق" },
  "OTP resent": { es: "Código OTP reenviado", ar: "تمت إعادة إرسال رمز التحقق" },
  "Login successful": { es: "Has iniciado sesión", ar: "تم تسجيل الدخول بنجاح" },
  "Signup complete": { es: "Registro completado", ar: "اكتمل التسجيل" },
  "Continue as guest": { es: "Continuar como invitado", ar: "المتابعة كضيف" },
  "The sign-in with the provider is invalid or has expired": {
    es: "El inicio de sesión con el proveedor no es válido o ha caducado",
    ar: "تسجيل الدخول عبر المزوّد غير صالح أو منتهي الصلاحية",
  },
  "Please login and try again": {
    es: "Inicia sesión e inténtalo de nuevo",
    ar: "يرجى تسجيل الدخول والمحاولة مرة أخرى",
  },
  "Logged out": { es: "Sesión cerrada", ar: "تم تسجيل الخروج" },

  // Passwords.
  "A code to reset your password has been sent to your phone": {
    es: "Te hemos enviado al teléfono un código para restablecer la contraseña",
    ar: "تم إرسال رمز لإعادة تعيين كلمة المرور إلى هاتفك",
  },
  "Password and Confirm password doesn't match": {
    es: "La contraseña y su confirmación no coinciden",
    ar: "كلمة المرور وتأكيدها غير متطابقتين",
  },
  "New password and confirm password not matched.": {
    es: "La nueva contraseña y su confirmación no coinciden.",
    ar: "كلمة المرور الجديدة وتأكيدها غير متطابقتين.",
  },
  "Password must have at least 6 characters": {
    es: "La contraseña debe tener al menos 6 caracteres",
    ar: "يجب أن تتكون كلمة المرور من 6 أحرف على الأقل",
  },
  "Invalid or expired code": { es: "Código no válido o caducado", ar: "الرمز غير صحيح أو منتهي الصلاحية" },
  "Your password has been reset": {
    es: "Se ha restablecido tu contraseña",
    ar: "تمت إعادة تعيين كلمة المرور",
  },
  "Invalid phone number or password": {
    es: "Número de teléfono o contraseña incorrectos",
    ar: "رقم الهاتف أو كلمة المرور غير صحيحة",
  },
  "Your old password is incorrect": {
    es: "Tu contraseña anterior no es correcta",
    ar: "كلمة المرور القديمة غير صحيحة",
  },
  "Password changed": { es: "Contraseña cambiada", ar: "تم تغيير كلمة المرور" },

  // The account, its addresses and favourites.
  "Your profile has been updated": { es: "Tu perfil se ha actualizado", ar: "تم تحديث ملفك الشخصي" },
  "The phone number cannot be changed": {
    es: "El número de teléfono no se puede cambiar",
    ar: "لا يمكن تغيير رقم الهاتف",
  },
  "Your account has been deleted": { es: "Tu cuenta se ha eliminado", ar: "تم حذف حسابك" },
  "You do not have permission to perform this action": {
    es: "No tienes permiso para realizar esta acción",
    ar: "ليس لديك إذن للقيام بهذا الإجراء",
  },
  "Item liked": { es: "Añadido a favoritos", ar: "تمت الإضافة إلى المفضلة" },
  "Item unliked": { es: "Eliminado de favoritos", ar: "تمت الإزالة من المفضلة" },
  "Item not found": { es: "No se ha encontrado el producto", ar: "لم يتم العثور على الصنف" },
  "Address saved": { es: "Dirección guardada", ar: "تم حفظ العنوان" },
  "Address updated": { es: "Dirección actualizada", ar: "تم تحديث العنوان" },
  "Address deleted": { es: "Dirección eliminada", ar: "تم حذف العنوان" },
  "Address not found": { es: "No se ha encontrado la dirección", ar: "لم يتم العثور على العنوان" },
  "Please sign in as the owner of this address": {
    es: "Inicia sesión como titular de esta dirección",
    ar: "يرجى تسجيل الدخول بحساب صاحب هذا العنوان",
  },
  // `field` is the name the request gave the text (e.g. "address_1"), kept as sent.
  "{field} must be at most {limit} characters": {
    es: "{field} debe tener como máximo {limit} caracteres",
    ar: "يجب ألا يتجاوز {field} {limit} حرفًا",
  },

  // Stores.
  "We do not deliver to this location yet": {
    es: "Todavía no hacemos entregas en esta ubicación",
    ar: "لا نوصل إلى هذا الموقع بعد",
  },
  "No store nearby": { es: "No hay ninguna tienda cerca", ar: "لا يوجد متجر قريب" },
  "Store not found": { es: "No se ha encontrado la tienda", ar: "لم يتم العثور على المتجر" },
  "Please select a valid store": { es: "Selecciona una tienda válida", ar: "يرجى اختيار متجر صالح" },

  // The cart and its lines.
  "Your cart is empty": { es: "Tu carrito está vacío", ar: "سلة التسوق فارغة" },
  "Some items in your cart need attention": {
    es: "Algunos productos de tu carrito necesitan atención",
    ar: "بعض الأصناف في سلتك تحتاج إلى مراجعة",
  },
  "A cart line holds at most {count} units": {
    es: "Una línea del carrito admite como máximo {count} unidades",
    ar: "يتسع سطر السلة لـ {count} وحدة كحد أقصى",
  },
  "A cart holds at most {count} lines": {
    es: "Un carrito admite como máximo {count} líneas",
    ar: "تتسع السلة لـ {count} سطرًا كحد أقصى",
  },
  "A cart line holds at most {count} options": {
    es: "Una línea del carrito admite como máximo {count} opciones",
    ar: "يتسع سطر السلة لـ {count} خيارًا كحد أقصى",
  },
  "A time slot must be given as HH:mm or HH:mm:ss": {
    es: "La franja horaria debe indicarse como HH:mm o HH:mm:ss",
    ar: "يجب إدخال الفترة الزمنية بالصيغة HH:mm أو HH:mm:ss",
  },
  "This item is no longer on the menu": {
    es: "Este producto ya no está en el menú",
    ar: "لم يعد هذا الصنف ضمن القائمة",
  },
  "{item} is not sold at {store}": { es: "{item} no se vende en {store}", ar: "{item} غير متوفر في {store}" },
  "{item} is sold out": { es: "{item} está agotado", ar: "نفدت كمية {item}" },
  "Only {count} left of {item}": { es: "Solo quedan {count} de {item}", ar: "بقي {count} فقط من {item}" },
  "{option} is not available right now": {
    es: "{option} no está disponible ahora mismo",
    ar: "{option} غير متوفر حاليًا",
  },
  "A chosen option no longer exists": {
    es: "Una de las opciones elegidas ya no existe",
    ar: "أحد الخيارات المختارة لم يعد موجودًا",
  },
  "The delivery estimate has expired": {
    es: "El presupuesto de entrega ha caducado",
    ar: "انتهت صلاحية تقدير التوصيل",
  },
  "This delivery estimate is for another address or store": {
    es: "Este presupuesto de entrega es para otra dirección o tienda",
    ar: "تقدير التوصيل هذا لعنوان أو متجر آخر",
  },
  "No delivery partner is available for this address": {
    es: "No hay ningún repartidor disponible para esta dirección",
    ar: "لا يتوفر مندوب توصيل لهذا العنوان",
  },
  "The order total is out of range": {
    es: "El total del pedido está fuera del rango permitido",
    ar: "إجمالي الطلب خارج النطاق المسموح",
  },

  // Coupons.
  "Invalid coupon code": { es: "Código de cupón no válido", ar: "رمز القسيمة غير صالح" },
  "This coupon has expired": { es: "Este cupón ha caducado", ar: "انتهت صلاحية هذه القسيمة" },
  "Add items worth ₹{amount} more to use {code}": {
    es: "Añade productos por ₹{amount} más para usar {code}",
    ar: "أضف أصنافًا بقيمة ₹{amount} أخرى لاستخدام {code}",
  },
  "Add one of the qualifying items to use {code}": {
    es: "Añade uno de los productos válidos para usar {code}",
    ar: "أضف أحد الأصناف المؤهلة لاستخدام {code}",
  },
  "{code} applied. You save ₹{amount}": {
    es: "{code} aplicado. Ahorras ₹{amount}",
    ar: "تم تطبيق {code}. وفّرت ₹{amount}",
  },
  "Please sign in, or give a phone number to use a coupon": {
    es: "Inicia sesión o indica un número de teléfono para usar un cupón",
    ar: "يرجى تسجيل الدخول أو إدخال رقم هاتف لاستخدام قسيمة",
  },

  // Placing an order.
  "Phone no is required to place an order as a guest": {
    es: "Para pedir como invitado necesitas un número de teléfono",
    ar: "رقم الهاتف مطلوب لتقديم طلب كضيف",
  },
  "Please choose a valid payment method": {
    es: "Elige un método de pago válido",
    ar: "يرجى اختيار طريقة دفع صالحة",
  },
  "{store} is closed right now": { es: "{store} está cerrado en este momento", ar: "{store} مغلق الآن" },
  "The minimum order at {store} is ₹{amount}": {
    es: "El pedido mínimo en {store} es de ₹{amount}",
    ar: "الحد الأدنى للطلب في {store} هو ₹{amount}",
  },
  "No address selected": { es: "No has elegido ninguna dirección", ar: "لم يتم اختيار عنوان" },
  "{store} does not deliver to the selected address": {
    es: "{store} no hace entregas en la dirección elegida",
    ar: "{store} لا يوصل إلى العنوان المختار",
  },
  "The chosen delivery time has passed": {
    es: "La hora de entrega elegida ya ha pasado",
    ar: "وقت التوصيل المختار قد مضى",
  },
  "Orders can be placed at most {days} days ahead": {
    es: "Los pedidos se pueden hacer como máximo con {days} días de antelación",
    ar: "يمكن تقديم الطلبات قبل {days} أيام كحد أقصى",
  },
  "{store} has no {start}–{end} slot on that day": {
    es: "{store} no tiene la franja {start}–{end} ese día",
    ar: "لا تتوفر لدى {store} الفترة {start}–{end} في ذلك اليوم",
  },
  "{store} takes no orders for that time": {
    es: "{store} no acepta pedidos para esa hora",
    ar: "لا يقبل {store} طلبات لذلك الوقت",
  },
  "{store} is not taking orders right now. Please choose a later time": {
    es: "{store} no está aceptando pedidos ahora mismo. Elige una hora más tarde",
    ar: "لا يقبل {store} الطلبات الآن. يرجى اختيار وقت لاحق",
  },
  "Your wallet balance is not enough for this order": {
    es: "El saldo de tu monedero no es suficiente para este pedido",
    ar: "رصيد محفظتك لا يكفي لهذا الطلب",
  },
  "Order confirmed": { es: "Pedido confirmado", ar: "تم تأكيد الطلب" },
  "Order not found": { es: "No se ha encontrado el pedido", ar: "لم يتم العثور على الطلب" },

  // Payments.
  "The payment for this order is not confirmed": {
    es: "El pago de este pedido no está confirmado",
    ar: "لم يتم تأكيد الدفع لهذا الطلب",
  },
  "Unknown payment transaction": { es: "Transacción de pago desconocida", ar: "عملية دفع غير معروفة" },
  "This payment was not opened for an order": {
    es: "Este pago no se abrió para un pedido",
    ar: "لم يُفتح هذا الدفع لطلب",
  },
  "This payment has failed": { es: "Este pago ha fallado", ar: "فشلت عملية الدفع هذه" },
  "This payment transaction already belongs to an order": {
    es: "Esta transacción de pago ya pertenece a un pedido",
    ar: "عملية الدفع هذه مرتبطة بطلب بالفعل",
  },
  "The payment amount does not match the order": {
    es: "El importe del pago no coincide con el pedido",
    ar: "مبلغ الدفع لا يطابق الطلب",
  },
  "Selected payment gateway is not available at the moment": {
    es: "La pasarela de pago elegida no está disponible en este momento",
    ar: "بوابة الدفع المختارة غير متاحة حاليًا",
  },
  "Payment initiated": { es: "Pago iniciado", ar: "بدأت عملية الدفع" },
  "Payment successful": { es: "Pago realizado", ar: "تم الدفع بنجاح" },
  "The reload amount must be above 0 with at most 2 decimal places": {
    es: "El importe de la recarga debe ser mayor que 0 y tener como máximo 2 decimales",
    ar: "يجب أن يكون مبلغ الشحن أكبر من 0 وبمنزلتين عشريتين كحد أقصى",
  },
  "You can reload at most ₹{amount} at a time": {
    es: "Puedes recargar como máximo ₹{amount} cada vez",
    ar: "يمكنك الشحن بمبلغ ₹{amount} كحد أقصى في كل مرة",
  },
  "Payment not completed": { es: "El pago no se ha completado", ar: "لم يكتمل الدفع" },
  "Transaction not found": { es: "No se ha encontrado la transacción", ar: "لم يتم العثور على العملية" },

  // After the order, and anything else.
  "Thank you for your feedback": { es: "Gracias por tu opinión", ar: "شكرًا على ملاحظاتك" },
  "This order has already been rated": {
    es: "Este pedido ya se ha valorado",
    ar: "تم تقييم هذا الطلب من قبل",
  },
  "Something went wrong. Please try again later": {
    es: "Algo ha fallado. Inténtalo más tarde",
    ar: "حدث خطأ ما. يرجى المحاولة لاحقًا",
  },
};

/** The English messages with values in them, as patterns that take the values back out. */
const PATTERNS = Object.entries(MESSAGES)
  .filter(([english]) => english.includes("{"))
  .map(([english, translations]) => {
    // Filled from left to right while the pattern is built, so `names[i]` belongs to capture group
    // `i + 1`. For "Only {count} left of {item}" it ends as ["count", "item"].
    const names: string[] = [];
    // The parentheses in the split expression keep the placeholders among the parts: "{item} is
    // sold out" becomes "", "{item}" and " is sold out". Without them the names would be dropped
    // and the pattern would have no groups.
    const source = english
      .split(/(\{\w+\})/)
      .map((part) => {
        // Anchored at both ends, so only a part that is a placeholder as a whole yields a name;
        // literal text, the empty part included, yields undefined.
        const name = /^\{(\w+)\}$/.exec(part)?.[1];
        // Literal text must match itself. Unescaped, the dot in "{code} applied. You save
        // ₹{amount}" would match any character, and a parenthesis in a message would add a capture
        // group and shift every value after it by one.
        if (!name) return part.replace(/[.*+?^$()|[\]\\]/g, "\\$&");
        names.push(name);
        // At least one character, and as few as the rest of the pattern allows: in "Only 2 left of
        // Fries" the first group takes "2" and the second "Fries". An empty value does not match,
        // and the message then stays in English.
        return "(.+?)";
      })
      .join("");
    // The anchors make the whole message fit, so a text that merely contains a known message is
    // not translated. The "s" flag lets a value hold a line break. Without a "g" flag, `exec`
    // keeps no position between calls, so these shared patterns can be used again for every
    // message.
    return { pattern: new RegExp(`^${source}$`, "s"), names, translations };
  });

/** The language of a request's "X-Use-Lang" ("es", "ar-SA"…); English when absent or not one we speak. */
export function requestLanguage(header: unknown): Language {
  // A header given as an array counts by its first value. An absent header, null or an empty array
  // becomes the empty string, which ends as English below.
  const tag = (Array.isArray(header) ? header[0] : header) ?? "";
  // Only the part before the first hyphen or underscore counts, whatever its case: "ES_mx" becomes
  // "es_mx" and then "es", and "ar-SA" becomes "ar".
  const primary = String(tag).trim().toLowerCase().split(/[-_]/)[0];
  // Comparing with the literals also narrows the string to `Language`, so no cast is needed. A
  // further language has to be added here as well as to the two types, or its requests keep
  // getting English.
  return primary === "es" || primary === "ar" ? primary : "en";
}

/** One message in `language`; as it is when the table has no entry for it. */
export function translateMessage(message: string, language: Language): string {
  // Beyond this line the type of `language` is only "es" or "ar", which is what lets it index the
  // translations.
  if (language === "en") return message;
  // A message without values is its own key, so one lookup settles it and the patterns below are
  // left to texts that carry values.
  const exact = MESSAGES[message];
  if (exact) return exact[language];
  // Tried in the table's order, stopping at the first fit. A new message with placeholders must
  // therefore not also fit an earlier pattern, or it would get that entry's translation.
  for (const { pattern, names, translations } of PATTERNS) {
    const found = pattern.exec(message);
    if (!found) continue;
    // Fills the translation, not the English, so the values land where the language places them:
    // "Fries is sold out" gives `item` = "Fries" and then "Fries está agotado". A function is
    // passed rather than a string because "$&" or "$1" inside a value would otherwise be read as a
    // replacement pattern. The values themselves are not translated.
    return translations[language].replace(/\{(\w+)\}/g, (all, name: string) => {
      const index = names.indexOf(name);
      // Group 0 is the whole message, hence the + 1. A name the English does not have stays
      // visible in its braces instead of turning into "undefined".
      return index < 0 ? all : found[index + 1];
    });
  }
  return message;
}

/**
 * Compared with the whole key, so `close_msg` and `error_code` are not touched even when their
 * text is in the table. A new field that customers read needs its key here before it is
 * translated.
 */
const MESSAGE_KEYS = new Set(["message", "error_message", "msg"]);
/** Deep enough for a GraphQL answer's `data.validateCoupon.discount.msg` and a bill's line errors. */
const MAX_DEPTH = 5;

/**
 * An answer with its messages in `language`. The answer itself is never changed (it may hold the world's
 * own records): a record with a message translated is a copy, the rest is shared.
 */
export function translateAnswer<T>(answer: T, language: Language): T {
  // English skips the walk altogether and returns the same object. The cast holds because the walk
  // only swaps strings for strings and keeps every key and array position.
  return language === "en" ? answer : (translated(answer, language, 0) as T);
}

/**
 * Returns the very value it was given when nothing below it changed, and a new one otherwise. Each
 * caller relies on that identity to decide whether it has to copy too. `depth` is the number of
 * records entered above this value.
 */
function translated(value: unknown, language: Language, depth: number): unknown {
  // The root is at depth 0, so a record at depth 5 still has its messages translated and one at
  // depth 6 goes out as it is. `null` needs its own test because its `typeof` is "object". A bare
  // string also returns here, so text in an array is left alone even under a message key.
  if (depth > MAX_DEPTH || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) {
    // The depth is passed on unchanged, so a list costs no level: the records in `errors` are at
    // depth 1, just like a record held directly by the root.
    const next = value.map((entry) => translated(entry, language, depth));
    // Compares by position and identity. With no changed entry the original array is returned, so
    // the record that holds it sees no change either.
    return next.some((entry, i) => entry !== value[i]) ? next : value;
  }
  // Plain records only (GraphQL's data records have no prototype); anything else goes as it is.
  const prototype = Object.getPrototypeOf(value);
  // The copy made below is an ordinary object, so a class instance rebuilt that way would lose its
  // prototype and its methods. A Buffer would also be walked byte by byte.
  if (prototype !== Object.prototype && prototype !== null) return value;
  const entries = Object.entries(value);
  // Built in the order of `entries`, which the comparison by index below depends on. Only a string
  // directly under a message key is looked up; an object or array under such a key is walked like
  // any other value.
  const next = entries.map(([key, entry]) => [
    key,
    typeof entry === "string" && MESSAGE_KEYS.has(key)
      ? translateMessage(entry, language)
      : translated(entry, language, depth + 1),
  ]);
  // Copies only the path to a change. When `errors[0].error_message` is translated, that record,
  // the `errors` array and the root are new, while a branch with nothing to translate is still the
  // original object. Callers must therefore not write into the result, as that could reach the
  // source's records. Strings compare by value, so a text that came back the same causes no copy.
  return next.some(([, entry], i) => entry !== entries[i][1]) ? Object.fromEntries(next) : value;
}

/** The table's entries, for the test that checks each one in each language. */
export const MESSAGE_TABLE: Readonly<Record<string, Translations>> = MESSAGES;
