// Stand-in for the Freshchat widget: `fcWidget` with its user calls.
(() => {
  const record = (method, args) => window.__recordVendorCall("fcWidget", method, args);
  window.fcWidget = {
    init(...args) {
      record("init", args);
    },
    user: {
      setProperties(...args) {
        record("user.setProperties", args);
      },
      setLocale(...args) {
        record("user.setLocale", args);
      },
    },
  };
})();
