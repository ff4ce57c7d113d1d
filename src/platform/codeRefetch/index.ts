export { codeRefetch, replaceCodeRefetch, restoreCodeRefetch } from "./holder";
export { fetchModule } from "./moduleFetch";
export type { CodeRefetch } from "./types";
