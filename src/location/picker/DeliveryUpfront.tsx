import { ThemeView, ViewNames } from "../../ui/registry";
import "../views";

/** "DELIVERY_UPFRONT": the picker's view alone, without its screen's callbacks, mode or stores. */
export function DeliveryUpfront({ componentId }: { readonly componentId: string }) {
  return <ThemeView name={ViewNames.themeV2.DeliveryUpfront} componentId={componentId} loading={false} />;
}
