// The account calls the start-up and the first home never make: sign-in flows, the web page's social sign-in
// steps, password change, profile update, saved addresses, order history and the wallet's transactions. They are fetched the first time one of
// them is called (`accountCode.ts`), so the start-up code carries none of them.
export { AuthApi } from "../auth/AuthApi";
export { AuthFlowService } from "../auth/AuthFlowService";
export { deleteAddress, saveUserAddress, updateUserAddress } from "./addresses";
export { verifyCardPin } from "./cardCalls";
export { changePassword } from "./changePassword";
export { getOrderHistory } from "./orders";
export { setUserInfo } from "./setUserInfo";
export { checkSocialPhone, signInWithProvider } from "./socialSignIn";
export { getWalletTransactions, verifyWalletTransaction } from "./wallet";
