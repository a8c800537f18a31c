/** Keys whose values are never written to a log. */
const SECRET_KEY = /token|code|pass(word|wd)?|secret|session|openid|unionid|clickid|ticket|sign|auth|key/i;
/** Text that looks like a credential: one long run of token characters. */
const SECRET_TEXT = /^[A-Za-z0-9_\-+/=.]{20,}$/;
const HIDDEN = "***";
const MAX_DEPTH = 4;

/**
 * Makes log-safe copies of outside data (launch options, bridge arguments): values under
 * secret-looking keys and credential-looking texts are replaced by "***"; deep structures are
 * cut off. The original is never changed.
 */
export class LogRedactor {
  static redact(value: unknown, depth = 0): unknown {
    if (typeof value === "string") return SECRET_TEXT.test(value) ? HIDDEN : value;
    if (value === null || typeof value !== "object") return typeof value === "function" ? "[function]" : value;
    if (depth >= MAX_DEPTH) return "[…]";
    if (Array.isArray(value)) return value.map((v) => LogRedactor.redact(v, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEY.test(k) ? HIDDEN : LogRedactor.redact(v, depth + 1);
    }
    return out;
  }
}
