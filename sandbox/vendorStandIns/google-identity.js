// Stand-in for Google Identity Services: `google.accounts.id`; its prompt signs the test account in.
(() => {
  const record = (method, args) => window.__recordVendorCall("google.accounts.id", method, args);
  let callback;
  window.google = window.google || {};
  window.google.accounts = {
    id: {
      initialize(...args) {
        record("initialize", args);
        callback = args[0]?.callback;
      },
      async prompt(...args) {
        record("prompt", args);
        const credential = await window.__standInSignIn("google");
        callback?.({ credential });
      },
    },
  };
})();
