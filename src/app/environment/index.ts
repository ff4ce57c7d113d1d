export {
  type BizConstsEnvironment,
  type BizConstsReader,
  ENV,
  ENVIRONMENTS,
  Environment,
  getBaseURL,
  getInstallID,
  getTestConfig,
  getVersion,
  registerBizConstsReader,
  resetBizConstsReaderForTests,
} from "./Environment";
