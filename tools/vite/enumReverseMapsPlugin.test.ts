/*
 * Runs dropReverseEntries on enum text and then runs its output, so that member values are
 * compared as a program would see them and not as text. Names found by indexedNames are what the
 * plugin passes as the enums to keep.
 */
import { describe, expect, it } from "vitest";
import { dropReverseEntries, indexedNames } from "./enumReverseMapsPlugin";

// an enum as the TypeScript transform writes it
const written = (name: string) => `export let ${name} = /* @__PURE__ */ function(${name}) {
	${name}[${name}["NONE"] = 0] = "NONE";
	${name}[${name}["LATE"] = -1] = "LATE";
	${name}[${name}["NEXT"] = ${name}.NONE + 2] = "NEXT";
	${name}["TEXT"] = "text";
	return ${name};
}({});`;

describe("the enums' reverse entries", () => {
  it("are left out for enums nobody indexes, members and values as they were", () => {
    const out = dropReverseEntries(written("Kind"), new Set())!;
    // A function body may not contain `export`, so it is cut before the text runs. A reverse entry
    // left in would show up as an extra key such as "0".
    const Kind = new Function(`${out.replace("export ", "")}; return Kind;`)() as Record<string, unknown>;
    expect(Kind).toEqual({ NONE: 0, LATE: -1, NEXT: 2, TEXT: "text" });
  });

  it("stay for an enum that some code indexes, and nothing else changes", () => {
    expect(dropReverseEntries(written("State"), new Set(["State"]))).toBeNull();
    // The member "x" and the assigned text "y" differ, so this is no reverse entry although its
    // shape is close.
    expect(dropReverseEntries(`const a = b[b["x"] = 1] = "y";`, new Set())).toBeNull();
  });

  it("are kept for names indexed with brackets in the sources, not for array types", () => {
    const text = `this._state = State[s] as keyof typeof State;\nconst all: GroupType[] = [];\nconst row = FeatureData[id];`;
    expect([...indexedNames(text)].sort()).toEqual(["FeatureData", "State"]);
  });
});
