// The first-generation account views, drawn by name: the account page inside the app's navigation (so
// "My account" opens MY_ACCOUNT_SCREEN and its "Change password" row CHANGE_PASSWORD_SCREEN), the contact
// card and the earlier profile editor.
import { useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { Provider } from "react-redux";
import "../../../../src/account/account/accountViews";
import "../../../../src/account/support/supportViews";
import { logout } from "../../../../src/account/account/logout";
import { useProfileEditor } from "../../../../src/account/account/useProfileEditor";
import { registerScreens } from "../../../../src/app/navigation/ScreenRegistry";
import { wrapScreen } from "../../../../src/app/navigation/wrapScreen";
import { store, UserActions } from "../../../../src/app/state";
import { NavigationRoot, navigation } from "../../../../src/platform/navigation";
import { ThemeView, ViewNames } from "../../../../src/ui/registry";
import type { GallerySection } from "../gallerySection";

const demoUser = {
  name: "Asha Rao",
  phone: "+919876543210",
  email: "asha.rao@example.com",
  gender: "female",
  birthday: "1992-03-24T00:00:00Z",
  promo_sms: true,
};
const doNothing = () => undefined;
// Runs when the module is imported, not when the section opens. The gallery imports its sections
// eagerly, so this user is in the shared store whichever section is shown.
store.dispatch(UserActions.fetchUser(demoUser));

/**
 * The user comes from the constant and not from the store, so a change made on another screen does
 * not alter what this page shows. `logout` is the app's own function, unlike the refresh handler,
 * which does nothing.
 */
function AccountPage({ componentId }: { componentId: string }) {
  return (
    <ThemeView
      name={ViewNames.Account}
      auth="Bearer gallery"
      isLoading={false}
      BIZ_SWITCHER={false}
      user={demoUser}
      componentId={componentId}
      bizInfo={{ supported_languages: ["en", "ar"] }}
      BIZ_ID={7}
      logout={logout}
      refreshing={false}
      _onRefresh={doNothing}
    />
  );
}

/**
 * Kept outside the component because `AccountInNavigation` is mounted anew each time its button is
 * chosen, and the registrations should happen once per page load.
 */
let registered = false;
function registerGalleryScreens(): void {
  if (registered) return;
  registered = true;
  // The app's screens are registered as well as the gallery's own, so that rows on the account
  // page can open them by name.
  registerScreens(Provider, store);
  navigation.registerComponent(
    "GALLERY_ACCOUNT",
    () => wrapScreen(AccountPage as never, Provider, store) as never,
  );
}

/**
 * Registers the screens, then sets the root, since the root names GALLERY_ACCOUNT. The test id
 * appears once `setRoot` has resolved, which tells a test that the page can be used. If it is
 * refused, the id stays absent. Coming back from another view mounts this again and sets a new
 * root at the account page.
 */
function AccountInNavigation() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    registerGalleryScreens();
    navigation
      .setRoot({
        stack: {
          children: [
            {
              component: {
                name: "GALLERY_ACCOUNT",
                options: { topBar: { visible: true, title: { text: "Account" } } },
              },
            },
          ],
        },
      })
      .then(() => setReady(true), doNothing);
  }, []);
  return (
    <View style={{ flex: 1 }} testID={ready ? "gallery-account-ready" : undefined}>
      <NavigationRoot />
    </View>
  );
}

/**
 * The hook has a component to itself, so the editor's state exists just while this view is shown
 * and starts afresh on each visit.
 */
function EditProfilePage() {
  const editor = useProfileEditor("gallery-edit-profile");
  return <ThemeView name={ViewNames.EditProfile} {...editor} />;
}

const contactProps = {
  FRESH_CHAT_ENABLED: true,
  helpEmail: "help@tovalin.example",
  helpPhone: "+918000000000",
  loggedIn: true,
  dismiss: doNothing,
  startChat: doNothing,
  callPhone: doNothing,
  sendEmail: doNothing,
};

/**
 * Each key serves as the button's text and, after "show-", as its test id: "edit-profile" gives
 * "show-edit-profile". Adding an entry here is enough to add a button.
 */
const views = {
  account: AccountInNavigation,
  contact: () => <ThemeView name={ViewNames.ContactUs} {...contactProps} />,
  "edit-profile": EditProfilePage,
};

function AccountViews() {
  const [shown, setShown] = useState<keyof typeof views>("account");
  // Each entry is a different component type, so choosing another one unmounts the view before it.
  // The capital letter is needed for JSX to treat the variable as a component.
  const Shown = views[shown];
  return (
    <Provider store={store}>
      <View style={{ flexDirection: "row", justifyContent: "space-around", padding: 8 }}>
        {(Object.keys(views) as Array<keyof typeof views>).map((name) => (
          <Pressable key={name} role="button" testID={`show-${name}`} onPress={() => setShown(name)}>
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={{ flex: 1 }}>
        <Shown />
      </View>
    </Provider>
  );
}

export const section: GallerySection = { title: "Account", Component: AccountViews };
