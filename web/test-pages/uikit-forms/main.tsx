// A page for the browser tests only: the kit's form engine with its phone, choice and date inputs, a
// bottom sheet, the in-app notification and the app's toast, in the language the address names ("?lang=ar";
// "?lang=es" draws the page's own texts in English, the kit's and the app's labels in Spanish).
import { createRoot } from "react-dom/client";
import { ScrollView, View } from "react-native";
import { Provider } from "react-redux";
import { NavigationHelper, ScreenName } from "../../../src/app/navigation";
import { Toast } from "../../../src/app/screens/Toast";
import { store } from "../../../src/app/state";
import { getLabel, LocaleManager } from "../../../src/localisation";
import { DirectionRoot } from "../../../src/platform/layoutDirection";
import { NavigationRoot, navigation, type ScreenProps } from "../../../src/platform/navigation";
import { Form, type FormFields } from "../../../src/ui/form";
import { IN_APP_NOTIFICATION_SCREEN, InAppNotification } from "../../../src/ui/notification";
import { BaseSelector } from "../../../src/ui/sheets";
import { BaseStyles, Colors, Icons } from "../../../src/ui/theme";
import { FilledButton, ModalHeader, Space } from "../../../src/ui/widgets";

/**
 * Both languages need the same keys and the same order of choices, since the fields below build
 * option keys and starting choices from positions in these lists.
 */
const TEXTS = {
  en: {
    details: "Your details",
    name: "Name",
    nameValue: "Sara Haddad",
    phone: "Phone number",
    gender: "Gender",
    genders: ["Female", "Male"],
    extras: "Extras",
    extraChoices: ["Cheese", "Olives"],
    city: "City",
    cities: ["Dubai", "Sharjah"],
    birthday: "Date of birth",
    sheetButton: "Choose a size",
    sheetTitle: "Choose the size of your pizza",
    sheetMessage: "One option",
    sizes: ["Small", "Medium", "Large"],
    noticeButton: "Show the notice",
    noticeTitle: "Order placed",
    noticeMessage: "Your order will reach you in about 30 minutes.",
    toastButton: "Show the toast",
  },
  ar: {
    details: "بياناتك",
    name: "الاسم",
    nameValue: "سارة حداد",
    phone: "رقم الهاتف",
    gender: "الجنس",
    genders: ["أنثى", "ذكر"],
    extras: "إضافات",
    extraChoices: ["جبن", "زيتون"],
    city: "المدينة",
    cities: ["دبي", "الشارقة"],
    birthday: "تاريخ الميلاد",
    sheetButton: "اختر الحجم",
    sheetTitle: "اختر حجم البيتزا",
    sheetMessage: "خيار واحد",
    sizes: ["صغير", "وسط", "كبير"],
    noticeButton: "أظهر الإشعار",
    noticeTitle: "تم تقديم الطلب",
    noticeMessage: "سيصلك طلبك خلال ٣٠ دقيقة تقريبًا.",
    toastButton: "أظهر التنبيه",
  },
};
const asked = new URLSearchParams(window.location.search).get("lang");
/**
 * Only "ar" and "es" are let through; an absent or different value becomes "en". The result goes
 * to LocaleManager as it is, while the line below narrows it further to the two sets of texts.
 */
const lang = asked === "ar" || asked === "es" ? asked : "en";
const t = lang === "ar" ? TEXTS.ar : TEXTS.en;
const PRIMARY = "#00887A";
/**
 * This text is outside TEXTS, so it stays in English whatever language the page is in.
 */
const GATEWAY_REFUSAL =
  "The bank declined the card and no money was taken. Try another card, or pay on delivery.";

/**
 * Built once when the module loads, so the texts are fixed by the address and a new language needs
 * a reload. Starting values follow each input's own option shape: "g0" is the first gender's key,
 * 1 is the second extra's value (Olives), and the city's value is its label, so the Arabic page
 * starts with the Arabic name.
 */
const fields: FormFields = [
  { name: "details", type: "header", text: t.details },
  { name: "name", label: t.name, required: true, initialValue: t.nameValue },
  { name: "phone", type: "phone", label: t.phone, defaultCountry: "AE", initialValue: "+971501234567" },
  {
    name: "gender",
    type: "radio",
    label: t.gender,
    values: t.genders.map((label, i) => ({ key: `g${i}`, label })),
    initialValue: "g0",
  },
  {
    name: "extras",
    type: "checkbox",
    label: t.extras,
    values: t.extraChoices.map((label, i) => ({ value: i, label })),
    initialValue: 1,
  },
  {
    name: "city",
    type: "select",
    label: t.city,
    values: t.cities.map((label) => ({ label, value: label })),
    initialValue: t.cities[0],
  },
  { name: "birthday", type: "date", label: t.birthday, initialValue: "1990-05-17", testID: "birthday" },
];

/**
 * The screen reads nothing from its props. Its three buttons each raise something over the form:
 * two through the navigation's overlays, by registered name, and the last through the app's own
 * helper.
 */
function FormScreen(_props: ScreenProps) {
  return (
    <ScrollView testID="kit-forms" contentContainerStyle={BaseStyles.padding(1.5)}>
      <Form fields={fields} primaryColor={PRIMARY} />
      <Space />
      <FilledButton
        testID="open-sheet"
        title={t.sheetButton}
        primaryColor={PRIMARY}
        fontColor={Colors.WHITE}
        onPress={() => {
          // The name has to match the one registered for SizeSheet below; both are plain strings,
          // so the compiler will not catch a mismatch. The promise is deliberately not awaited.
          void navigation.showOverlay({ component: { name: "SIZE_SHEET", id: "size-sheet", props: {} } });
        }}
      />
      <Space small />
      <FilledButton
        testID="open-notice"
        title={t.noticeButton}
        primaryColor={PRIMARY}
        fontColor={Colors.WHITE}
        onPress={() => {
          // Uses the imported constant both here and at registration, so the two names cannot
          // drift apart. The texts, colour and icon travel as props.
          void navigation.showOverlay({
            component: {
              name: IN_APP_NOTIFICATION_SCREEN,
              props: {
                title: t.noticeTitle,
                message: t.noticeMessage,
                color: PRIMARY,
                icon: Icons.CHECK_ICON,
              },
            },
          });
        }}
      />
      <Space small />
      {/* The toast a failed payment raises: the app's title, and the gateway's message in its own words, which
          wrap to two lines. */}
      <FilledButton
        testID="open-toast"
        title={t.toastButton}
        primaryColor={PRIMARY}
        fontColor={Colors.WHITE}
        onPress={() =>
          NavigationHelper.showToastNotification({
            title: getLabel("GENERAL.CHECKOUT_ALERT"),
            message: GATEWAY_REFUSAL,
          })
        }
      />
    </ScrollView>
  );
}

/**
 * Starts on the middle choice: keys are s0, s1 and s2, so "s1" is Medium in English.
 */
const sizes: FormFields = [
  {
    name: "size",
    type: "radio",
    values: t.sizes.map((label, i) => ({ key: `s${i}`, label })),
    initialValue: "s1",
  },
];

/**
 * Supplies only the header and the content; hide comes from BaseSelector. The form inside is a
 * second Form with its own field list, separate from the one on the screen beneath.
 */
class SizeSheet extends BaseSelector {
  renderHeader() {
    // The arrow function keeps "this" bound to the sheet when the header calls it later; passing
    // this.hide bare would lose it.
    return <ModalHeader title={t.sheetTitle} message={t.sheetMessage} onClose={() => this.hide()} />;
  }
  renderContent() {
    return (
      <View style={BaseStyles.padding(1.5)} testID="size-sheet">
        <Form fields={sizes} primaryColor={PRIMARY} />
      </View>
    );
  }
}

// Each registration passes a function that returns the component, not the component itself. All
// names are registered before the launch at the end of the file, so they are known by the time the
// root is set or a button opens an overlay.
navigation.registerComponent("FORM_SCREEN", () => FormScreen);
// The cast to never silences the type check on the component, here and in the next two lines, so
// the compiler does not compare its props with what showOverlay is given.
navigation.registerComponent("SIZE_SHEET", () => SizeSheet as never);
navigation.registerComponent(IN_APP_NOTIFICATION_SCREEN, () => InAppNotification as never);
navigation.registerComponent(ScreenName.TOAST_SCREEN, () => Toast as never);
// The listener is added while the module loads, ahead of the appLaunched call that the language
// switch delays, so the launch finds it in place and sets the form as the root.
navigation.events.onAppLaunched(() => {
  void navigation.setRoot({ component: { name: "FORM_SCREEN", id: "form-screen" } });
});

// The page draws once the language's texts are at hand, as the app does.
void LocaleManager.switchLocale(lang).then(() => {
  const root = document.getElementById("root");
  // Thrown inside the promise chain, which has no catch, so it appears in the console as an
  // unhandled rejection, and the navigation is not launched.
  if (!root) throw new Error("the page has no #root element");
  createRoot(root).render(
    <Provider store={store}>
      <DirectionRoot>
        <NavigationRoot />
      </DirectionRoot>
    </Provider>,
  );
  // The language switch may finish before or after the window's load event. Once the document is
  // complete a new load listener could wait for an event that has already passed, so the launch
  // happens at once; otherwise it waits for load and runs a single time.
  if (document.readyState === "complete") navigation.appLaunched();
  else window.addEventListener("load", () => navigation.appLaunched(), { once: true });
});
