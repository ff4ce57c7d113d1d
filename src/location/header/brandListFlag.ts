import { useEffect, useState } from "react";
import { isSeveralBrandBuild, severalBrandsRead } from "../../app/switchers/severalBrands";

// The badge is decoration: the brand file is read after the launch's own requests, not among them (a
// relaunch with a stored brand asks nothing of the brand file while it starts).
const READ_AFTER_MS = 1500;

/** Whether the build serves several brands, as known at this drawing (redrawn once the file is read). */
export function useBrandListFlag(): boolean {
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      isSeveralBrandBuild();
      severalBrandsRead().then(() => live && setFlag(isSeveralBrandBuild()));
    }, READ_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return flag;
}
