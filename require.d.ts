// Metro's require, typed by its caller: a page row names the shape of the module it loads.
declare global {
  interface NodeRequire {
    <T>(id: string): T;
  }
}
export {};
