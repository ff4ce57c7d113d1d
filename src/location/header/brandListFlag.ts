import { useEffect, useState } from "react";
import { readQXConfig } from "../../app/startup";

// Read once for every header: true when the brand file holds a list of brands. Until the read ends, and
// when it fails, the flag stays false.
let isBrandList = false;
const read = readQXConfig()
  .then((file) => {
    isBrandList = Array.isArray(file);
  })
  .catch(() => undefined);

/** Whether the build serves several brands, as known at this drawing (redrawn once the file is read). */
export function useBrandListFlag(): boolean {
  const [flag, setFlag] = useState(isBrandList);
  useEffect(() => {
    let live = true;
    read.then(() => live && setFlag(isBrandList));
    return () => {
      live = false;
    };
  }, []);
  return flag;
}
