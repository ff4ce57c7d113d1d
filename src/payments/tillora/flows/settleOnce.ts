/** A promise whose first resolve or reject wins; `settled` tells whether it has happened. */
export function settleOnce<T>() {
  let done = false;
  let resolveFn: (value: T) => void = () => undefined;
  let rejectFn: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    resolveFn = resolve;
    rejectFn = reject;
  });
  return {
    promise,
    get settled() {
      return done;
    },
    resolve(value: T) {
      if (done) return;
      done = true;
      resolveFn(value);
    },
    reject(reason: unknown) {
      if (done) return;
      done = true;
      rejectFn(reason);
    },
  };
}
