import { useEffect, useState } from "react";

/**
 * The number a quantity control shows: a plus or minus counts ahead, but after every update the cart's
 * quantity, as the owner passes it, is what stays.
 */
export function useCartValue(quantity: number | undefined) {
  const [value, setValue] = useState(quantity ?? 0);
  useEffect(() => {
    if (value !== (quantity ?? 0)) setValue(quantity ?? 0);
  });
  return [value, setValue] as const;
}
