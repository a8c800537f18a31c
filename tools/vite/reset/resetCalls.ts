// What the browser builds' reset registry offers: registering, which keeps nothing. Marked free
// of side effects, so that the bundler leaves each call out.

/* @__NO_SIDE_EFFECTS__ */
export function register(_name: string, _reset: () => void): void {}
