// Only the browser build exposes hooks for the browser tests.
export function exposeTestHooks(_navigation: unknown) {}
