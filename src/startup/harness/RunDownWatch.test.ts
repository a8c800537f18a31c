/*
 * Replays scripted looks through RunDownWatch, feeding it time and value from a table row and
 * comparing every answer with the row's.
 */
import { describe, expect, it } from "vitest";
import { RunDownWatch } from "./RunDownWatch";

describe("RunDownWatch", () => {
  it.each([
    // looks: [second, value shown]; the answers of each look
    ["a steady run-down", [[0, 90], [1, 60], [1.5, 45]], [null, 2, 1.5]],
    ["a run-down slowing (a pile's smaller chunks): the pace of the last stretch", [[0, 100], [1, 40], [2, 30]], [null, 40 / 60, 3]],
    ["nothing moved yet, then gone down", [[0, 10], [1, 10], [2, 5]], [null, null, 1]],
    ["gone up (a payment onto the pile): unknown until it goes down again", [[0, 10], [1, 20], [2, 15]], [null, null, 3]],
    ["two looks at one moment", [[0, 10], [0, 8], [1, 4]], [null, null, 1]],
    ["no value between (the work gone): the pace starts again", [[0, 10], [1, null], [2, 8], [3, 6]], [null, null, null, 3]],
  ] as const)("%s", (_name, looks, answers) => {
    // Both closures read this shared index when called, so it may advance only after left() has
    // taken its value and time.
    let i = 0;
    const watch = new RunDownWatch(() => looks[i]![1], () => looks[i]![0]);
    const got: (number | null)[] = [];
    for (; i < looks.length; i++) got.push(watch.left());
    // Rounding to nine decimals absorbs floating-point error; null is kept apart because
    // arithmetic would turn it into 0.
    expect(got.map((v) => (v === null ? null : Math.round(v * 1e9) / 1e9))).toEqual(answers.map((v) => (v === null ? null : Math.round(v * 1e9) / 1e9)));
  });
});
