// The bundler's fetch-only import: the module's bundle is loaded and its modules defined, but
// nothing in it runs until it is imported.
declare function __prefetchImport(path: string): void;
