import { Environment } from "../environment";

/** The installed build as the crash-reporting service names it: "21.0.0+516", "21.0.0+codepush:516" over the air. */
export function releaseIdentity(): { release: string; dist: string } {
  const build = String(Environment.BUILD_NUMBER);
  const separator = Environment.IS_NATIVE_RELEASE ? "+" : "+codepush:";
  return { release: `${Environment.getVersion()}${separator}${build}`, dist: build };
}
