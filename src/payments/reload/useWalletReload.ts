import { useEffect, useRef, useState } from "react";
import { useDispatch, useSelector } from "react-redux";
import { Alerts } from "../../app/alerts";
import { ConfigManager } from "../../app/config";
import { NavigationHelper } from "../../app/navigation";
import { type AppState, SdkStateSelectors, UserActions } from "../../app/state";
import { getLabel, LABEL_ERROR_PAYMENT_CANCELLED, LABEL_ERROR_PAYMENT_FAILED } from "../../localisation";
import { ApiClient, failureWasShown } from "../../platform_client/ApiClient";
import { readOnce } from "../frame/readOnce";
import { initWalletReload } from "../launcher";
import {
  checkReloadAmount,
  limitMessage,
  parseReloadAmount,
  popularDenominations,
  type ReloadMode,
  reloadModes,
} from "./reloadAmount";

const settings = readOnce(() => ({
  limits: {
    min: Number(ConfigManager.get("min_reload_amt", 0, "number")) || 0,
    max: Number(ConfigManager.get("max_reload_amt", 100000, "number")) || 100000,
  },
  base: Number(ConfigManager.get("min_reload_bttn_val", 100, "number")) || 100,
  symbol: String(ConfigManager.get("lbl_currency_symbol", "₹", "string")),
}));

type LabelPair = { title?: string; message?: string };
const labelPair = (key: string) => getLabel(key as never) as unknown as LabelPair;

/**
 * Tells the customer a reload did not go through: cancelled when the payment page or sheet was closed (its
 * failure carries the cancelled texts), else failed. A start the launcher explained itself (its coded
 * failure's notice) or the request wrapper refused with the platform's message is not told twice.
 */
function tellNotReloaded(failure: unknown): void {
  const fields = typeof failure === "object" && failure !== null ? (failure as Record<string, unknown>) : {};
  const coded = fields.code !== undefined && fields.code !== 0 && fields.code !== "" && fields.code !== 2;
  if ((coded && fields.error === undefined) || failureWasShown(failure)) return;
  const cancelled = labelPair(LABEL_ERROR_PAYMENT_CANCELLED);
  const isCancel = fields.title === cancelled.title || fields.message === cancelled.message;
  const told = isCancel ? cancelled : labelPair(LABEL_ERROR_PAYMENT_FAILED);
  NavigationHelper.showInAppNotification({ title: told.title ?? "", message: told.message ?? "" });
}

/**
 * The reload both surfaces run: amount entry, the limit checks, the mode choice and the launcher. On
 * success the user is refreshed and `close` runs; a failure leaves the surface open with its amount.
 */
export function useWalletReload({ addsUp, close }: { addsUp: boolean; close: () => void }) {
  const { limits: LIMITS, base: BASE, symbol: SYMBOL } = settings();
  const dispatch = useDispatch();
  const bizInfo = useSelector((state: AppState) => SdkStateSelectors.getBizInfo(state));
  const user = useSelector((state: AppState) => state.user);
  const [reloadAmount, setReloadAmount] = useState(0);
  const [loading, setLoading] = useState(false);
  const amount = useRef(0);
  amount.current = reloadAmount;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const busy = (on: boolean) => {
    if (mounted.current) setLoading(on);
  };

  const notify = (titleKey: string, message: string) =>
    NavigationHelper.showInAppNotification({ title: getLabel(titleKey as never), message } as never);

  const validateWalletReload = (value: number): boolean => {
    const check = checkReloadAmount(value, LIMITS);
    if (check.ok || check.notice === "INVALID_AMOUNT") return true;
    const key = `NOTIFICATIONS.WALLET_RELOAD_${check.notice}`;
    notify(`${key}.TITLE`, limitMessage(getLabel(`${key}.DESC` as never), SYMBOL, check.limit));
    return false;
  };

  const refreshUser = async () => {
    try {
      const record = await ApiClient.getUser();
      if (record) dispatch(UserActions.fetchUser(record as never));
    } catch {
      // The client's wrapper has reported it; the reload itself went through.
    }
    busy(false);
    close();
  };

  // One payment per tap sequence, held from the tap until the flow settles: a second tap in the same frame
  // finds `loading` still false, and its refused start used to clear the busy state of the first.
  const paying = useRef(false);
  const initPayment = async (mode: ReloadMode) => {
    if (paying.current) return;
    paying.current = true;
    busy(true);
    try {
      await initWalletReload(mode, amount.current);
    } catch (failure) {
      console.warn("Wallet reload not completed:", failure);
      tellNotReloaded(failure);
      paying.current = false;
      busy(false);
      return;
    }
    paying.current = false;
    await refreshUser();
  };

  const startReload = () => {
    if (loading || paying.current) return;
    if (!validateWalletReload(amount.current)) return;
    if (amount.current === 0) {
      notify(
        "NOTIFICATIONS.WALLET_RELOAD_INVALID_AMOUNT.TITLE",
        getLabel("NOTIFICATIONS.WALLET_RELOAD_INVALID_AMOUNT.DESC"),
      );
      return;
    }
    const modes = reloadModes(bizInfo.payment_options);
    if (modes.length === 0) {
      notify("GENERAL.ERROR", getLabel("GENERAL.RELOAD_WALLET_ERROR_MESSAGE"));
      return;
    }
    if (modes.length === 1) {
      void initPayment(modes[0]);
      return;
    }
    // Busy only once a mode is chosen, so dismissing the choice leaves the button ready.
    Alerts.selectWalletPaymentMethodAlert(
      getLabel("PAYMENT_MODE.PAYTM"),
      getLabel("PAYMENT_MODE.PAYMENT_GATEWAY"),
      () => void initPayment("paytm"),
      () => void initPayment("payment_gateway"),
    );
  };

  return {
    bizInfo,
    user,
    loading,
    reloadAmount,
    CURRENCY: SYMBOL,
    popular_denominations: popularDenominations(BASE),
    onChange: (text: string) => setReloadAmount(parseReloadAmount(text)),
    addAmount: (value: number) => setReloadAmount((current) => (addsUp ? current + value : value)),
    initWalletReload: startReload,
  };
}
