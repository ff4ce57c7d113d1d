// Shared by every stand-in: each call on a vendor global is kept, with a copy of its arguments, in order.
(() => {
  const calls = window.__vendorCalls || [];
  window.__vendorCalls = calls;
  window.__recordVendorCall = (target, method, args) => {
    let copied;
    try {
      copied = JSON.parse(JSON.stringify(Array.from(args)));
    } catch {
      copied = Array.from(args).map(String);
    }
    calls.push({ target, method, args: copied });
  };
  // A test account of the sandbox's fake social provider; signing in there gives its access token.
  const origin = document.currentScript ? new URL(document.currentScript.src).origin : location.origin;
  window.__standInSignIn = async (provider) => {
    const account = window.__standInAccount || { email: "asha.rao@example.com", name: "Asha Rao" };
    const reply = await fetch(`${origin}/social-auth/${provider}/token`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(account),
    });
    if (!reply.ok) throw new Error(`The ${provider} stand-in could not sign in`);
    return (await reply.json()).access_token;
  };
})();
