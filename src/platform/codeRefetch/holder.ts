/*
 * Wraps the browser's module refetcher in a swappable holder and exports the holder's service,
 * replace and restore members.
 */
import { swappable } from "../swappable";
import { createBrowserCodeRefetch } from "./browserCodeRefetch";
import type { CodeRefetch } from "./types";

const holder = swappable<CodeRefetch>(() => createBrowserCodeRefetch());

export const codeRefetch = holder.service;
export const replaceCodeRefetch = holder.replace;
export const restoreCodeRefetch = holder.restore;
