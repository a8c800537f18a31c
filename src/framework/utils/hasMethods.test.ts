/*
 * Puts a table of values through `hasMethods`, which must find both functions and return false,
 * without throwing, for null or undefined.
 */
import { describe, expect, it } from "vitest";
import { hasMethods } from "./hasMethods";

describe("hasMethods", () => {
  // Its methods sit on the prototype, so a check of own properties alone would fail the first row.
  class View {
    show(): void {}
    hide(): void {}
  }
  it.each([
    ["an instance with both methods", new View(), true],
    ["a plain object with both", { show() {}, hide: () => {} }, true],
    ["one missing", { show() {} }, false],
    ["a non-function member", { show() {}, hide: 1 }, false],
    ["null", null, false],
    ["undefined", undefined, false],
    ["a number", 3, false],
  ])("%s", (_name, value, expected) => {
    expect(hasMethods(value, "show", "hide")).toBe(expected);
  });
});
