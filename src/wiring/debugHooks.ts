// The stack views exist only in the web build, for the browser tools that drive it.
export function installDebugHooks(): void {}
