// Unit and component tests start from an empty device each time.
import { afterEach } from "vitest";

afterEach(() => {
  if (typeof window !== "undefined") {
    window.localStorage.clear();
    window.sessionStorage.clear();
  }
});
