/** A phone has no page around the app for a gesture to leave. */
export function keepSideSwipesInApp(): void {}
