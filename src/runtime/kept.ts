// A load kept once it has succeeded. Later asks get the value itself: even an
// import() of a module already in settles a task later, behind the frames drawn
// meanwhile. A failed load is not kept, so the next ask tries again.

export function kept<T>(load: () => Promise<T>): () => T | Promise<T> {
  let done: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return () => {
    if (done) return done.value;
    pending ??= load().then(
      (value) => {
        done = { value };
        return value;
      },
      (e) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
}

/** `kept` for each key (a loader, a definition), held as long as the key is. */
export function keptBy<K extends object, T>(load: (key: K) => Promise<T>): (key: K) => T | Promise<T> {
  const each = new WeakMap<K, () => T | Promise<T>>();
  return (key) => {
    let get = each.get(key);
    if (!get) {
      get = kept(() => load(key));
      each.set(key, get);
    }
    return get();
  };
}

/** Runs `then` on what a kept load gave: at once when it is in, else once it comes (`failed` on a failed load). */
export function whenKept<T, U>(value: T | Promise<T>, then: (v: T) => U, failed?: (e: unknown) => U): U | Promise<Awaited<U>> {
  return value instanceof Promise ? (value.then(then, failed) as Promise<Awaited<U>>) : then(value);
}
