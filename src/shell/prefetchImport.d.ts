/**
 * The bundler's way to fetch a lazy chunk without running it: given a module's path literally,
 * the call loads the chunk that holds the module, which defines its modules and runs none of
 * them; an `import()` of the same path later runs them, without fetching the chunk again.
 */
declare function __prefetchImport(path: string): void;
