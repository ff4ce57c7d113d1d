import { swappable } from "../swappable";
import { createBrowserSupportChat } from "./browserSupportChat";
import type { SupportChat } from "./types";

export type * from "./types";

const holder = swappable<SupportChat>(() => createBrowserSupportChat());

export const supportChat = holder.service;
export const replaceSupportChat = holder.replace;
export const restoreSupportChat = holder.restore;
