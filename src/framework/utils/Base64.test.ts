/*
 * Checks `Base64` against Node's `Buffer` as the reference, for encoding and decoding, then covers
 * refused and leniently accepted text.
 */
import { Buffer } from "node:buffer";
import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Base64 } from "./Base64";

const nodeEncode = (b: Uint8Array) => Buffer.from(b).toString("base64");

describe("Base64", () => {
  it.each([
    [0, ""],
    [1, "=="],
    [2, "="],
    [3, ""],
    [4, "=="],
    [5, "="],
  ])("%i bytes end in %j and match Node's encoder", (n, fill) => {
    // A fixed pattern that wraps at 256: 251, 92, 189, 30, 127.
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 251) & 255);
    const text = Base64.encode(bytes);
    expect(text).toBe(nodeEncode(bytes));
    expect(text.length).toBe(Math.ceil(n / 3) * 4);
    // With an empty `fill` the first test always holds, so the second one proves there is no "="
    // at all.
    expect(text.endsWith(fill) && !text.endsWith(fill + "=")).toBe(true);
    expect(Base64.decode(text)).toEqual(bytes);
  });

  it("matches Node's encoder on random bytes of many lengths, both ways", () => {
    director.random.seed(11);
    // Steps of 7 leave 0, 1 and 2 bytes over in turn, so each tail form is met.
    for (let len = 0; len < 300; len += 7) {
      const bytes = Uint8Array.from({ length: len }, () => director.random.int(0, 256));
      const text = Base64.encode(bytes);
      expect(text).toBe(nodeEncode(bytes));
      expect(Base64.decode(text)).toEqual(new Uint8Array(Buffer.from(text, "base64")));
    }
  });

  it("uses the standard alphabet with + and /", () => {
    // These 24 bits split into 62, 63, 62, 63, the last two places of the alphabet.
    const bytes = Uint8Array.from([0xfb, 0xff, 0xbf]);
    expect(Base64.encode(bytes)).toBe("+/+/");
    expect(Base64.decode("+/+/")).toEqual(bytes);
  });

  it.each([["ab$d"], ["abcde"], ["ab=c"], ["a==="], ["-_-_"], ["abc=="]])("refuses %j", (text) => {
    expect(() => Base64.decode(text)).toThrow();
  });

  it("accepts text whose end fill is missing", () => {
    // Q is 16, so the 12 bits are 1040; dropping the low 4 leaves 65.
    expect(Base64.decode("QQ")).toEqual(Uint8Array.from([65]));
  });
});
