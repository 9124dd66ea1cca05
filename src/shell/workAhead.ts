/** Fetches what the first screen's user needs next, on the web: phones have it all. */
export function useWorkAhead(): void {}
