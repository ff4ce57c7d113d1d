/*
 * Connects the account tab to the store and passes its data to whichever view the theme registers
 * under the `Account` name. `getUser` loads the profile and the likes and dispatches them to the
 * store, from where the profile returns as a prop. It runs as the screen's detail request and on
 * pull to refresh, and a change in the inputs calls `fetchDetail` again. Guests get the same view,
 * which tells them apart by `auth`.
 */
import isEqual from "lodash/isEqual";
import type { ReactNode } from "react";
import { connect } from "react-redux";
import { DetailComponent } from "../../app/screens";
import {
  type AppState,
  type BizConfig,
  LikeActions,
  SdkStateSelectors,
  store,
  UserActions,
  type UserProfile,
} from "../../app/state";
import { isSeveralBrandBuild, severalBrandsRead } from "../../app/switchers/severalBrands";
import { ApiClient } from "../../platform_client/ApiClient";
import { ThemeView, ViewNames } from "../../ui/registry";
import { ChatSupport, chatSettings } from "../support/ChatSupport";
import { isSigningOut, logout } from "./logout";
import "./accountViews";

interface Inputs {
  auth: string | null | undefined;
  user: UserProfile | null;
  bizInfo: Record<string, unknown>;
  sdkConfig: BizConfig;
}

type Props = Inputs & { componentId: string };

interface State {
  refreshing: boolean;
  brandsRead: boolean;
}

const mapState = (state: AppState): Inputs => ({
  auth: SdkStateSelectors.getAuthHeader(state),
  user: state.user,
  bizInfo: SdkStateSelectors.getBizInfo(state) as Record<string, unknown>,
  sdkConfig: SdkStateSelectors.getBizConfig(state),
});

/**
 * Picks the props whose change calls for a new fetch; others, such as the `dispatch` that
 * `connect` adds, stay out of the comparison.
 */
const inputsOf = ({ auth, user, bizInfo, sdkConfig, componentId }: Props) => ({
  auth,
  user,
  bizInfo,
  sdkConfig,
  componentId,
});

/** "ACCOUNT_SCREEN": the account tab; keeps the profile and likes fresh and owns the sign-out. */
class AccountScreenBase extends DetailComponent<Props, State> {
  override state = { refreshing: false, brandsRead: false } as State;
  /**
   * Kept outside the state because it only guards `setState` in work that may finish after the
   * screen is gone.
   */
  private mounted = false;

  override showLogin(): boolean {
    return !this.props.auth;
  }

  /**
   * Without `auth` the normal view is drawn, so a guest still gets the menu and its login button.
   */
  override renderLoginPlaceholder(): ReactNode {
    return this.renderDetail();
  }

  override getDetail(): Promise<void> {
    return this.getUser();
  }

  getUser = async (): Promise<void> => {
    // Nothing is requested without a session or during sign-out, when an answer would put a
    // profile into the store.
    if (!this.props.auth || isSigningOut()) return;
    // Not awaited: the likes neither delay the profile nor fail it, and an error or an answer
    // without an array leaves the stored likes as they are.
    ApiClient.getUserLikes()
      .then((answer) => {
        const likes = (answer as { data?: { likes?: unknown } } | undefined)?.data?.likes;
        if (Array.isArray(likes)) store.dispatch(LikeActions.setLikes(likes));
      })
      .catch(() => undefined);
    try {
      const user = await this.makeRequest(ApiClient.getUser());
      if (user) {
        store.dispatch(UserActions.fetchUser(user as UserProfile));
        if (chatSettings().enabled) ChatSupport.updateUserInfo(user as UserProfile);
      }
    } finally {
      // Ends the refresh indicator after success and failure alike; a failure still reaches the
      // caller.
      if (this.mounted) this.setState({ refreshing: false });
    }
  };

  onRefresh = (): void => {
    this.setState({ refreshing: true });
    // The rejection is swallowed here because no one awaits a pull to refresh.
    this.getUser().catch(() => undefined);
  };

  override componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
    if (chatSettings().enabled) ChatSupport.init();
    isSeveralBrandBuild();
    severalBrandsRead().then(() => {
      // `renderDetail` does not read `brandsRead`; setting it forces a render in which
      // `isSeveralBrandBuild()` is asked again.
      if (this.mounted) this.setState({ brandsRead: true });
    });
  }

  override componentDidUpdate(previous: Readonly<Props>): void {
    super.componentDidUpdate(previous);
    // Compares by value, since `getUser` itself changes the `user` prop: a new object with equal
    // content starts no further fetch, where a comparison by reference could keep the requests
    // going.
    if (!isEqual(inputsOf(previous), inputsOf(this.props))) this.fetchDetail();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  renderDetail(): ReactNode {
    return (
      <ThemeView
        name={ViewNames.themeV2.Account}
        auth={this.props.auth}
        isLoading={this.isLoading()}
        BIZ_SWITCHER={isSeveralBrandBuild()}
        user={this.props.user}
        componentId={this.props.componentId}
        bizInfo={this.props.bizInfo}
        BIZ_ID={this.props.sdkConfig.BIZ_ID}
        logout={logout}
        refreshing={this.state.refreshing}
        _onRefresh={this.onRefresh}
      />
    );
  }
}

export const AccountScreen = connect(mapState)(AccountScreenBase);
