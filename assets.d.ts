/**
 * Types the default import of these asset extensions as a number; being patterns, the declarations
 * match the import string alone, so a path to a nonexistent file still type-checks.
 */
declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.jpg' {
  const value: number;
  export default value;
}
declare module '*.webp' {
  const value: number;
  export default value;
}
declare module '*.gif' {
  const value: number;
  export default value;
}
declare module '*.xml' {
  const value: number;
  export default value;
}
declare module '*.wasm' {
  const value: number;
  export default value;
}
declare module '*.ttf' {
  const value: number;
  export default value;
}
declare module '*.woff2' {
  const value: number;
  export default value;
}
