import { SaffrelSDK } from "./SaffrelSDK";

export { Exceptions } from "./Exceptions";
export { resetSaffrelSdkForTests, SaffrelSDK } from "./SaffrelSDK";
export default SaffrelSDK;
