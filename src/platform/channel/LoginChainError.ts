/**
 * A failure of a step of the login chain that carries its own login outcome code (the save load
 * that threw), so the login reports that code instead of the general `LoginCode.CHAIN_FAILED`.
 */
export class LoginChainError extends Error {
  constructor(
    readonly code: number,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = "LoginChainError";
  }
}
