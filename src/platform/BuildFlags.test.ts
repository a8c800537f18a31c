/*
 * Checks that the development flag follows the test runner's own value until a test overrides it,
 * and that dropping the override brings that value back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BuildFlags } from "./BuildFlags";

afterEach(() => BuildFlags.reset());

describe("BuildFlags", () => {
  it("reads the bundler's development flag, which the test runner sets", () => {
    expect(BuildFlags.isDevBuild()).toBe(true);
  });

  it("can be switched by tests and restored", () => {
    BuildFlags.setDevBuild(false);
    expect([BuildFlags.isDevBuild(), BuildFlags.isReleaseBuild()]).toEqual([false, true]);
    BuildFlags.reset();
    expect(BuildFlags.isDevBuild()).toBe(true);
  });
});
