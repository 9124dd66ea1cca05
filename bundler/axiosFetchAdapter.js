/**
 * What axios's adapter list reads of its fetch adapter module, on the web (see webResolver.js).
 *
 * In a browser axios sends through its xhr adapter, the first of its default list, and the app
 * names no other: the fetch adapter and the helpers only it uses (streams, multipart bodies,
 * data URLs) would load with the root and never run. Here the fetch adapter is fetched the first
 * time a request does ask for it, and that request then runs through it as it would have; where
 * the environment has no `fetch`, it is refused up front, as the library refuses it.
 */
import AxiosError from 'axios/unsafe/core/AxiosError.js';

const own = (object, key) => Object.prototype.hasOwnProperty.call(object, key);

/** The library's own test: a `fetch` given in the request's `env`, else the global one. */
function fetchSupported(config) {
  const env = config && own(config, 'env') ? config.env : undefined;
  const envFetch = env && own(env, 'fetch') ? env.fetch : undefined;
  return envFetch ? typeof envFetch === 'function' : typeof fetch === 'function';
}

/** `getFetch` and `isFetchAdapter` over the real module, which `load` fetches once needed. */
export function lazyFetchAdapter(load) {
  let real;
  let pending;
  const made = new WeakSet();
  const loadOnce = () =>
    (pending ??= load().then(
      (module) => (real = module),
      (error) => {
        // A failed fetch (no network) is tried again by the next request.
        pending = undefined;
        throw error;
      },
    ));

  function getFetch(config) {
    if (!fetchSupported(config)) return false;
    const adapter = (request) =>
      loadOnce().then((module) => {
        const run = module.getFetch(config);
        if (!run) {
          throw new AxiosError(
            'adapter fetch is not supported by the environment',
            AxiosError.ERR_NOT_SUPPORT,
            request,
          );
        }
        return run(request);
      });
    made.add(adapter);
    return adapter;
  }

  const isFetchAdapter = (adapter) =>
    made.has(adapter) || (real !== undefined && real.isFetchAdapter(adapter));

  return { getFetch, isFetchAdapter };
}

export const { getFetch, isFetchAdapter } = lazyFetchAdapter(
  () => import('axios/unsafe/adapters/fetch.js'),
);
