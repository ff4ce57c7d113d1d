/*
 * Joins the wallet reload state to the recharge view found by name and wraps both in the payment
 * frame. Loading the module also registers the two recharge views.
 */
import { useSelector } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import type { AppState } from "../../app/state";
import { registerViews, ThemeView, ViewNames } from "../../ui/registry";
import { paymentFrameProps } from "../frame/paymentFrameProps";
import { TilloraWrapper } from "../tillora";
import { useWalletReload } from "./useWalletReload";
import { WalletRecharge } from "./views/WalletRecharge";
import { WalletRechargeV2 } from "./views/WalletRechargeV2";

/** "WALLET_RELOAD_SCREEN": a quick amount replaces the amount; success goes back to the wallet. */
export function WalletReloadScreen({ componentId }: { componentId: string }) {
  const reload = useWalletReload({
    addsUp: false,
    // The hook calls this only after a reload went through, so a failed pop is dropped instead of
    // becoming an unhandled rejection.
    close: () => NavigationHelper.popController(componentId).catch(() => undefined),
  });
  const user = useSelector((state: AppState) => state.user);
  return (
    <TilloraWrapper
      {...paymentFrameProps({
        purpose: "wallet_reload",
        bizInfo: reload.bizInfo,
        user,
        primaryColorDefault: "",
      })}
    >
      <ThemeView name={ViewNames.themeV2.WalletRecharge} {...reload} data={user} />
    </TilloraWrapper>
  );
}

// Runs at import, so the name the screen renders is registered before its first render.
registerViews({
  [ViewNames.themeV2.WalletRecharge]: WalletRechargeV2,
  [ViewNames.WalletRecharge]: WalletRecharge,
});
