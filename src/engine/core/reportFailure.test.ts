/*
 * Each case passes a promise chain to `reportFailure` and compares what reached the error handler.
 * The handler lives on the shared `lifecycle` object, so it is swapped for a recorder before each
 * test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lifecycle } from "./Lifecycle";
import { reportFailure } from "./reportFailure";

/**
 * `setImmediate` runs after the pending promise callbacks have drained, so the rejection has
 * reached the handler by then.
 */
const settle = () => new Promise<void>((r) => setImmediate(r));
let reported: string[];
let handler: typeof lifecycle.errorHandler;

beforeEach(() => {
  reported = [];
  handler = lifecycle.errorHandler;
  lifecycle.errorHandler = (e, where) => reported.push(`${where}: ${e instanceof Error ? e.message : String(e)}`);
});
afterEach(() => {
  lifecycle.errorHandler = handler;
});

describe("reportFailure", () => {
  it.each([
    ["a rejection", () => Promise.reject(new Error("no file")), ["load: no file"]],
    ["a continuation that throws", () => Promise.resolve(1).then(() => { throw new Error("bad prefab"); }), ["load: bad prefab"]],
    ["a chain that succeeds", () => Promise.resolve(1).then(() => undefined), []],
  ])("reports %s to the error handler under its place", async (_label, chain, expected) => {
    reportFailure(chain(), "load");
    await settle();
    expect(reported).toEqual(expected);
  });
});
