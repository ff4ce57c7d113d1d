// Stand-in for the Satismeter loader: the `satismeter` function, recording each call.
(() => {
  window.satismeter = (...args) => window.__recordVendorCall("satismeter", "call", args);
})();
