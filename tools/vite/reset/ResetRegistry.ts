// Stands in for src/engine/core/ResetRegistry.ts in the browser builds. The resets bring a
// module back to a fresh program's state for the headless harness and the tests, which run many
// games in one process; a page runs one game and never asks for them, so the registrations
// (about sixty, beside the state they reset) are left out with their callbacks.
export * as ResetRegistry from "./resetCalls.ts";
