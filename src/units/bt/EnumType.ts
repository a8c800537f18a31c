/** A node's result. Success, Failure and Aborted are final until the node is reset. */
export enum EStatus {
  Invalid = 0,
  Success = 1,
  Failure = 2,
  Running = 3,
  Aborted = 4,
}

/** How many children of a parallel must succeed (or fail) for it to end so. */
export enum EPolicy {
  RequireOne = 0,
  RequireAll = 1,
}
