// Stand-in for the Facebook SDK: `FB`; a login signs the test account in unless the page set a cancel.
(() => {
  const record = (method, args) => window.__recordVendorCall("FB", method, args);
  let accessToken;
  window.FB = {
    init(...args) {
      record("init", args);
    },
    async login(...args) {
      record("login", args);
      if (window.__standInCancel) {
        args[0]?.({ status: "unknown", authResponse: null });
        return;
      }
      accessToken = await window.__standInSignIn("facebook");
      args[0]?.({ status: "connected", authResponse: { accessToken } });
    },
    api(...args) {
      record("api", args);
      const account = window.__standInAccount || { email: "asha.rao@example.com", name: "Asha Rao" };
      const done = args[args.length - 1];
      done?.({ id: "fb-1", name: account.name, email: account.email });
    },
  };
})();
