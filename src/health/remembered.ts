// Loads over the network (code and texts on the web) are made once and kept for every later
// caller; a load that failed is forgotten, so the next call tries anew.

/** `load`, made once per set of arguments (plain names, without spaces). */
export function remembered<A extends string[], T>(
  load: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  const loads = new Map<string, Promise<T>>();
  return (...args) => {
    const key = args.join(' ');
    let loading = loads.get(key);
    if (!loading) {
      loading = load(...args);
      loading.catch(() => loads.delete(key));
      loads.set(key, loading);
    }
    return loading;
  };
}
