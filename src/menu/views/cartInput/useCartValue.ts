import { useEffect, useRef, useState } from "react";

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === "function";

/**
 * The number a quantity control shows: a plus or minus counts ahead, but after every update the cart's
 * quantity, as the owner passes it, is what stays. A step whose cart work is still running (the owner's
 * operation answered a promise) holds the count until that work settles, so the step shows at once and the
 * cart's work follows it; then the cart's quantity is shown again.
 */
export function useCartValue(quantity: number | undefined) {
  const [value, setValue] = useState(quantity ?? 0);
  const [, settled] = useState(0);
  const running = useRef(0);
  useEffect(() => {
    if (running.current === 0 && value !== (quantity ?? 0)) setValue(quantity ?? 0);
  });
  const holdWhile = (work: unknown): void => {
    if (!isThenable(work)) return;
    running.current += 1;
    const release = () => {
      running.current -= 1;
      settled((count) => count + 1);
    };
    work.then(release, release);
  };
  return [value, setValue, holdWhile] as const;
}
