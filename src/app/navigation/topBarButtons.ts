import type { TopBarButtonEvent } from "../../platform/navigation";
import { DeepLinkPageId } from "./ComponentIds";
import type { AccountEditingProps, AddAddressProps, ContactUsProps } from "./OpenerProps";
import { onceWithin } from "./onceWithin";
import { TopBarButtonIds } from "./TopBarButtonIds";

// A second press while the first screen slides in would open it twice.
const REOPEN_AFTER_MS = 1000;

export interface TopBarButtonActions {
  dismissModal(componentId: string): unknown;
  showAddAddressScreen(props: AddAddressProps): void;
  showEditAccountScreen(props: AccountEditingProps): void;
  showContactUsScreen(props?: ContactUsProps): void;
}

/** Answers the top-bar buttons the navigation layer owns; any other button id is left to its screen. */
export function createTopBarButtonAnswer(actions: TopBarButtonActions) {
  const addAddress = onceWithin(REOPEN_AFTER_MS, () => actions.showAddAddressScreen({}));
  const editProfile = onceWithin(REOPEN_AFTER_MS, (componentId: string) =>
    actions.showEditAccountScreen({ componentId }),
  );
  return {
    answer({ buttonId, componentId }: TopBarButtonEvent): void {
      if (buttonId === TopBarButtonIds.DEEP_LINK_PAGE_CLOSE) actions.dismissModal(DeepLinkPageId);
      if (buttonId === TopBarButtonIds.ADD_ADDRESS) addAddress.run();
      if (buttonId === TopBarButtonIds.EDIT_PROFILE) editProfile.run(componentId);
      if (buttonId === TopBarButtonIds.ORDER_DETAILS_HELP) actions.showContactUsScreen();
    },
    reset(): void {
      addAddress.reset();
      editProfile.reset();
    },
  };
}
