// Stand-in for the Mixpanel loader: `mixpanel` whose `init` makes a named instance recording its calls.
(() => {
  const instance = (name) => {
    const record =
      (method) =>
      (...args) =>
        window.__recordVendorCall(`mixpanel.${name}`, method, args);
    return {
      register: record("register"),
      register_once: record("register_once"),
      identify: record("identify"),
      people: { set: record("people.set") },
      reset: record("reset"),
      track: record("track"),
    };
  };
  window.mixpanel = {
    init(...args) {
      window.__recordVendorCall("mixpanel", "init", args);
      window.mixpanel[args[2]] = instance(args[2]);
    },
  };
})();
