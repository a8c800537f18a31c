/** A UTF-16 surrogate without its partner. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const REPLACEMENT = "\uFFFD";

/**
 * Text that encodes as valid UTF-8: a lone surrogate (half of a cut emoji, a hostile input)
 * becomes U+FFFD, so a text stored or sent can always be read back.
 */
export class WellFormedText {
  static isWellFormed(text: string): boolean {
    LONE_SURROGATE.lastIndex = 0;
    return !LONE_SURROGATE.test(text);
  }

  static of(text: string): string {
    return WellFormedText.isWellFormed(text) ? text : text.replace(LONE_SURROGATE, REPLACEMENT);
  }

  /**
   * Makes every string inside `value` (objects and arrays, however deep) well-formed in place;
   * answers how many were changed.
   */
  static fixAll(value: unknown): number {
    let changed = 0;
    const seen = new Set<object>();
    const walk = (v: unknown): void => {
      if (!v || typeof v !== "object" || seen.has(v) || ArrayBuffer.isView(v)) return;
      seen.add(v);
      const rec = v as Record<string, unknown>;
      for (const k of Object.keys(rec)) {
        const x = rec[k];
        if (typeof x === "string") {
          if (!WellFormedText.isWellFormed(x)) {
            rec[k] = WellFormedText.of(x);
            changed++;
          }
        } else walk(x);
      }
    };
    walk(value);
    return changed;
  }
}
