// Stand-in for the Branch web SDK: a page global `branch` that records its calls and answers a loopback link.
(() => {
  const record = (method, args) => window.__recordVendorCall("branch", method, args);
  let next = 1;
  window.branch = {
    init(...args) {
      record("init", args);
      args[1]?.(null, { data_parsed: {}, has_app: false });
    },
    link(...args) {
      record("link", args);
      args[1]?.(null, `${location.origin}/l/ref-${next++}`);
    },
  };
})();
