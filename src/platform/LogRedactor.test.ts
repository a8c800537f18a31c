/*
 * Feeds the redactor one sample for each way it hides a value, then checks the depth limit and
 * that the input object stays as it was.
 */
import { describe, expect, it } from "vitest";
import { LogRedactor } from "./LogRedactor";

describe("LogRedactor", () => {
  it.each([
    ["secret keys", { token: "t", code: "c", dev_password: "p", openid: "o", scene: 1011 }, { token: "***", code: "***", dev_password: "***", openid: "***", scene: 1011 }],
    ["nested query", { query: { clickid: "x", from: "ad" } }, { query: { clickid: "***", from: "ad" } }],
    ["credential-looking text", ["eyJhbGciOiJIUzI1NiJ9.e30.c2ln", "hello world"], ["***", "hello world"]],
    ["functions", { f: () => 1 }, { f: "[function]" }],
  ])("hides %s", (_label, input, output) => {
    expect(LogRedactor.redact(input)).toEqual(output);
  });

  it("leaves the original alone and cuts deep structures off", () => {
    const original = { token: "t", a: { b: { c: { d: { e: 1 } } } } };
    // The root is depth 0, so the value under `d` is reached at depth 4 and replaced before `e` is
    // looked at.
    expect(LogRedactor.redact(original)).toEqual({ token: "***", a: { b: { c: { d: "[…]" } } } });
    expect(original.token).toBe("t");
  });
});
