import { createContext, type ReactNode, useEffect, useRef } from "react";
import { TilloraColors } from "./kit/TilloraColors";
import { ModalController } from "./modal/ModalController";
import { TilloraModalProvider } from "./modal/TilloraModalProvider";
import { TilloraEnvironment } from "./TilloraEnvironment";
import { type TilloraSettings, type TilloraUser, Utility } from "./Utility";

export interface TilloraWrapperProps {
  children?: ReactNode;
  primaryColor?: string;
  token?: string;
  bizId?: string;
  currency?: string;
  currencySymbol?: string;
  operatingSystem?: string;
  user?: TilloraUser;
  purpose?: string;
  env?: string;
  storeId?: string;
  locale?: string;
  texts?: Record<string, string | undefined>;
  userAuth?: TilloraSettings["userAuth"];
}

export const TilloraContext = createContext<{ primaryColor: string }>({ primaryColor: TilloraColors.BLACK });

/** Every input into `Utility`, an absent one as its frame default: the last frame drawn is the one in force. */
export function writeUtility(props: TilloraWrapperProps): void {
  const pick = <T,>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);
  Utility.primaryColor = pick(props.primaryColor, TilloraColors.BLACK);
  Utility.token = pick(props.token, TilloraEnvironment.AUTHORIZATION_TOKEN);
  Utility.bizId = pick(props.bizId, "");
  Utility.currency = pick(props.currency, "INR");
  Utility.currencySymbol = pick(props.currencySymbol, "₹");
  Utility.operatingSystem = pick(props.operatingSystem, "ios");
  Utility.user = pick(props.user, {});
  Utility.purpose = pick(props.purpose, "ordering");
  Utility.env = pick(props.env, TilloraEnvironment.ENV.staging);
  Utility.storeId = pick(props.storeId, "");
  Utility.locale = pick(props.locale, "en");
  Utility.texts = pick(props.texts, {});
  Utility.userAuth = props.userAuth;
}

/** The frames on screen, the latest last, each with the inputs it was last drawn with. */
const frames: Array<{ props: TilloraWrapperProps }> = [];

/**
 * The frame a paying surface draws around its content: the package's settings and its sheet stack. When a
 * frame goes away, the frame beneath writes its own inputs again, so the surface left on screen pays with
 * its own settings (the cart's store and purpose after the reload sheet over it has closed).
 */
export function TilloraWrapper(props: TilloraWrapperProps) {
  writeUtility(props);
  const stack = useRef<TilloraModalProvider | null>(null);
  const frame = useRef<{ props: TilloraWrapperProps }>({ props });
  frame.current.props = props;
  useEffect(() => {
    const host = stack.current;
    const own = frame.current;
    frames.push(own);
    if (host) ModalController.setModalRef(host);
    return () => {
      if (host) ModalController.removeModalRef(host);
      const at = frames.indexOf(own);
      if (at >= 0) frames.splice(at, 1);
      const below = frames[frames.length - 1];
      if (at === frames.length && below) writeUtility(below.props);
    };
  }, []);
  return (
    <TilloraContext.Provider value={{ primaryColor: Utility.primaryColor }}>
      <TilloraModalProvider ref={stack}>{props.children}</TilloraModalProvider>
    </TilloraContext.Provider>
  );
}
