/**
 * The body of "ArchiveLoad". The sender keeps the object: a load that fails (the facade reports a
 * command's throw and goes on) leaves what it threw in `failure`, so the login that asked for the
 * load can end instead of waiting for a game entry that never comes.
 */
export interface ArchiveLoadBody {
  data: null;
  /** Set by the load when it failed: what it threw. */
  failure?: unknown;
}
