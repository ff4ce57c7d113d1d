/** Adds a deferred script to the page's head and resolves once it has loaded. */
export function loadJS(src: string, attributes: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve) => {
    const script = document.createElement("script") as HTMLScriptElement & { readyState?: string };
    script.src = src;
    script.defer = true;
    script.async = true;
    for (const [name, value] of Object.entries(attributes)) script.setAttribute(name, value);
    script.onload = () => resolve();
    // Older engines report a ready state instead of a load event.
    Object.defineProperty(script, "onreadystatechange", {
      value: () => {
        if (script.readyState === "loaded" || script.readyState === "complete") resolve();
      },
    });
    document.head.appendChild(script);
  });
}
