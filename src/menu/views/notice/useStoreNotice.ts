import { useEffect, useRef, useState } from "react";
import { type StoreNoticeInputs, storeNoticeMessage } from "../../services/storeNotice";

const CHECK_EVERY_MS = 1000;

/**
 * The notice's text, checked every second from a second after each drawing on, always with the latest
 * inputs; nothing while there is nothing to tell.
 */
export function useStoreNotice(inputs: StoreNoticeInputs): string | null {
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(inputs);
  latest.current = inputs;
  useEffect(() => {
    const timer = setInterval(() => setMessage(storeNoticeMessage(latest.current)), CHECK_EVERY_MS);
    return () => clearInterval(timer);
  });
  return message;
}
