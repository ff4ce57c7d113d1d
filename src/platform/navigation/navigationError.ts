import type { CommandName } from "./types";

/** Why a navigation command was refused: nothing on screen has that id, nothing to pop, unknown screen… */
export class NavigationError extends Error {
  override readonly name = "NavigationError";

  constructor(
    readonly command: CommandName,
    message: string,
  ) {
    super(`${command}: ${message}`);
  }
}
