/*
 * Checks the counter's first values and a jump; the first expectation needs a counter that nothing
 * has raised yet.
 */
import { describe, expect, it } from "vitest";
import { UIDBuilder } from "./UIDBuilder";

describe("UIDBuilder", () => {
  it("hands out 2, 3, 4, ... in a run; the counter starts at 1", () => {
    expect(UIDBuilder.getUID()).toBe(1);
    expect([UIDBuilder.applyUnitUID(), UIDBuilder.applyUnitUID(), UIDBuilder.applyUnitUID()]).toEqual([2, 3, 4]);
    UIDBuilder.setUID(100);
    expect(UIDBuilder.applyUnitUID()).toBe(101);
  });
});
