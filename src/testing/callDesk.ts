/**
 * Test equipment for the in-memory fakes of the platform layers: records every call, can fail
 * the next call of a method with a message, and can hold a method's calls until the test settles
 * them, so a test decides the order in which answers arrive.
 */
export type HeldCall<Method extends string> = {
  method: Method;
  args: unknown[];
  /** Answers the call with the result the fake would have given. */
  resolve(): void;
  /** Fails the call with an error carrying `message`. */
  reject(message: string): void;
};

export function createCallDesk<Method extends string>() {
  const calls: { method: Method; args: unknown[] }[] = [];
  const failures = new Map<Method, string[]>();
  const holding = new Set<Method>();
  const held: HeldCall<Method>[] = [];

  return {
    calls,
    held,
    /** The arguments of every call of `method`, in order. */
    argsOf(method: Method): unknown[][] {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    /** The next call of `method` fails with `message` (queued: call again for later calls). */
    failNext(method: Method, message: string) {
      failures.set(method, [...(failures.get(method) ?? []), message]);
    },
    /** Calls of `method` wait in `held` until the test resolves or rejects them. */
    hold(method: Method) {
      holding.add(method);
    },
    /** The held calls of `method` that are still waiting, oldest first. */
    heldOf(method: Method): HeldCall<Method>[] {
      return held.filter((call) => call.method === method);
    },
    reset() {
      calls.length = 0;
      held.length = 0;
      failures.clear();
      holding.clear();
    },
    /** What a fake method returns: `result` is worked out only when the call is answered. */
    answer<T>(method: Method, args: unknown[], result: () => T): Promise<T> {
      calls.push({ method, args });
      const queued = failures.get(method);
      if (queued?.length) {
        const message = queued.shift() as string;
        return Promise.reject(new Error(message));
      }
      if (!holding.has(method)) {
        try {
          return Promise.resolve(result());
        } catch (error) {
          return Promise.reject(error);
        }
      }
      return new Promise<T>((resolve, reject) => {
        const entry: HeldCall<Method> = {
          method,
          args,
          resolve: () => {
            held.splice(held.indexOf(entry), 1);
            try {
              resolve(result());
            } catch (error) {
              reject(error);
            }
          },
          reject: (message) => {
            held.splice(held.indexOf(entry), 1);
            reject(new Error(message));
          },
        };
        held.push(entry);
      });
    },
  };
}
