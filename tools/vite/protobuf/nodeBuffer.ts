// Stands in, in the browser build, for the protocol runtime's writer and reader of Node buffers:
// the runtime makes them only where a Node `Buffer` exists, which a browser has not, so it
// writes into and reads from plain byte arrays there; it still configures both at its start.
export function _configure(): void {}
