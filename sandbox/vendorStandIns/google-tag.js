// Stand-in for the Google tag: it only notes that it loaded; the adapter keeps `dataLayer` itself.
(() => {
  const id = document.currentScript ? new URL(document.currentScript.src).searchParams.get("id") : null;
  window.__recordVendorCall("google-tag", "loaded", [id]);
})();
