/*
 * Feeds one-line chunks to dropReverseEntries and inlineMemberReads and compares the code and the
 * counts that come back. The first suite settles which uses of an enum's binding keep its reverse
 * entries, the second which member reads turn into values and when the object is emptied. Both
 * functions change the bundle in place, so each test builds its own. Two tests also run the
 * result, since matching text alone does not show that it still works.
 */
import { describe, expect, it } from "vitest";
import { dropReverseEntries, inlineMemberReads } from "./enumReverseEntriesPlugin";

/**
 * Two numeric members with a reverse entry each, and a string member that has none: a full drop
 * therefore counts 2.
 */
const ENUM = (name: string) => `var ${name}=function(e){return e[e.Idle=0]=\`Idle\`,e[e.Busy=1]=\`Busy\`,e.Label=\`label\`,e}({});`;
const ONE_WAY = (name: string) => `var ${name}=function(e){return e.Idle=0,e.Busy=1,e.Label=\`label\`,e}({});`;

/**
 * A null map lets the code shrink; any other map makes the functions pad with spaces.
 */
function bundle(files: Record<string, string>, map: unknown = null) {
  const out: Record<string, { type: string; fileName: string; code: string; map: unknown }> = {};
  for (const [fileName, code] of Object.entries(files)) out[fileName] = { type: "chunk", fileName, code, map };
  return out;
}

describe("dropping the enums' reverse entries", () => {
  // Uses are gathered by name without regard to scope, so in the last row the parameter S and its
  // S[0] count against the enum and keep its entries.
  it.each([
    ["read only by member names", `${ENUM("S")}f(S.Idle,S.Busy);`, true],
    ["indexed by a value", `${ENUM("S")}f(S[x]);`, false],
    ["handed to a function", `${ENUM("S")}f(S);`, false],
    ["read by a name it has no member of", `${ENUM("S")}f(S.toString());`, false],
    ["stored in an object", `${ENUM("S")}g={S};`, false],
    ["exported from a chunk nobody imports", `${ENUM("S")}f(S.Idle);export{S as t};`, true],
    ["a binding of the same name in a function that indexes it", `${ENUM("S")}function h(S){return S[0]}`, false],
  ])("an enum %s: dropped %s", (_what, code, dropped) => {
    const b = bundle({ "a.js": code });
    expect(dropReverseEntries(b)).toBe(dropped ? 2 : 0);
    if (dropped) expect(b["a.js"]!.code).toBe(code.replace(ENUM("S"), ONE_WAY("S")));
    else expect(b["a.js"]!.code).toBe(code);
  });

  // The home chunk reads S by member name only, so the other chunk alone decides each row. A
  // computed import(u) could load any chunk and therefore counts as opening all of them.
  it.each([
    ["reads its members by name", `import{t as Q}from"./a.js";f(Q.Busy);`, true],
    ["indexes it", `import{t as Q}from"./a.js";f(Q[n]);`, false],
    ["imports the chunk whole", `import*as A from"./a.js";f(A.t.Idle);`, false],
    ["exports it again", `export{t as T}from"./a.js";`, false],
    ["asks for the chunk with import()", `import("./a.js").then(m=>m.t.Idle);`, false],
    ["asks for a chunk whose name it computes", `import(u);`, false],
  ])("an enum another chunk imports and %s: dropped %s", (_what, other, dropped) => {
    const b = bundle({ "a.js": `${ENUM("S")}f(S.Idle);export{S as t};`, "b.js": other });
    expect(dropReverseEntries(b)).toBe(dropped ? 2 : 0);
    expect(b["b.js"]!.code).toBe(other);
  });

  it("keeps the entries of an enum that an entry chunk exports: what loads the chunk may read it", () => {
    const code = `${ENUM("S")}f(S.Idle);export{S as t};`;
    const b = bundle({ "a.js": code });
    // Without this flag the same code loses both entries, as the exported row of the first table
    // shows.
    Object.assign(b["a.js"]!, { isDynamicEntry: true });
    expect(dropReverseEntries(b)).toBe(0);
  });

  it("keeps a chunk's length where it has a source map, so the map still points right", () => {
    const code = `${ENUM("S")}f(S.Idle);`;
    const b = bundle({ "a.js": code }, { mappings: "AAAA" });
    expect(dropReverseEntries(b)).toBe(2);
    const out = b["a.js"]!.code;
    // The 18 characters of e[e.Idle=0]=`Idle` become the 8 of e.Idle=0 and 10 spaces.
    expect(out).toHaveLength(code.length);
    expect(out.replace(/ +/g, "")).toBe(`${ONE_WAY("S")}f(S.Idle);`.replace(/ +/g, ""));
    expect(out.indexOf("f(S.Idle)")).toBe(code.indexOf("f(S.Idle)"));
  });

  it("runs the enum as before: its members keep their values", () => {
    const b = bundle({ "a.js": `${ENUM("S")}out.push(S.Idle,S.Busy,S.Label);` });
    dropReverseEntries(b);
    const out: unknown[] = [];
    new Function("out", "f", b["a.js"]!.code)(out, () => {});
    expect(out).toEqual([0, 1, "label"]);
  });
});

describe("writing the enums' member values where they are read", () => {
  // Low needs brackets when written out, as 2--1 would not parse. Label's value takes 21
  // characters against the 7 of S.Label, so that read stays.
  const NEG = (name: string) => `var ${name}=function(e){return e[e.Low=-1]=\`Low\`,e[e.Busy=1]=\`Busy\`,e.Label=\`a-much-longer-label\`,e}({});`;

  // One read left in place keeps the whole object, reverse entries included, because
  // dropReverseEntries is not run here. Only when every read is replaced does the initialiser
  // become {}.
  it.each([
    ["read only by member names", `${ENUM("S")}f(S.Idle,S.Busy);`, `var S={};f(0,1);`],
    ["whose string is no longer than its read", `${ONE_WAY("Sx")}f(Sx.Label);`, "var Sx={};f(`label`);"],
    ["whose string is longer than its read: the object stays for it", `${NEG("S")}f(S.Label,2-S.Low);`, `${NEG("S")}f(S.Label,2-(-1));`],
    ["read further (a call on the value)", `${ENUM("S")}f(S.Idle.toFixed(),S.Busy);`, `${ENUM("S")}f(S.Idle.toFixed(),1);`],
    ["written", `${ENUM("S")}S.Idle=5;f(S.Busy);`, `${ENUM("S")}S.Idle=5;f(1);`],
    ["asked for optionally", `${ENUM("S")}f(S?.Idle,S.Busy);`, `${ENUM("S")}f(S?.Idle,1);`],
  ])("an enum %s", (_what, code, written) => {
    const b = bundle({ "a.js": code });
    inlineMemberReads(b);
    expect(b["a.js"]!.code).toBe(written);
  });

  // The local let makes a second declaration of S, while a parameter counts as a use that is no
  // member read. Either way the enum is skipped whole, its plain reads too.
  it.each([
    ["indexed by a value", `${ENUM("S")}f(S[x],S.Idle);`],
    ["handed to a function", `${ENUM("S")}f(S,S.Idle);`],
    ["whose name a local declaration takes too", `${ENUM("S")}function h(){let S=o;return S.Idle}f(S.Busy);`],
    ["whose name a parameter takes too", `${ENUM("S")}function h(S){return S.Idle}f(S.Busy);`],
  ])("leaves the reads of an enum %s", (_what, code) => {
    const b = bundle({ "a.js": code });
    expect(inlineMemberReads(b)).toBe(0);
    expect(b["a.js"]!.code).toBe(code);
  });

  it("writes the values in the chunks that import the enum, unless one declares the name again", () => {
    const home = `${ENUM("S")}f(S.Idle);export{S as t};`;
    const b = bundle({ "a.js": home, "b.js": `import{t as Q}from"./a.js";f(Q.Busy);` });
    // One read in each chunk; emptying the object is not counted.
    expect(inlineMemberReads(b)).toBe(2);
    expect(b["a.js"]!.code).toBe(`var S={};f(0);export{S as t};`);
    expect(b["b.js"]!.code).toBe(`import{t as Q}from"./a.js";f(1);`);
    const shadowed = bundle({ "a.js": home, "b.js": `import{t as Q}from"./a.js";f(Q.Busy);function g(){const Q=o;return Q.Idle}` });
    // Q.Idle inside g cannot be told from a read of the import, so even the home chunk's own read
    // stays.
    expect(inlineMemberReads(shadowed)).toBe(0);
  });

  it("keeps a chunk's length where it has a source map, and the code runs as before", () => {
    const code = `${ENUM("S")}out.push(S.Idle,S.Busy,S.Label);`;
    const b = bundle({ "a.js": code }, { mappings: "AAAA" });
    // The same order as in the plugin: the blanked initialiser must still be recognised as an enum
    // for its reads to be replaced.
    dropReverseEntries(b);
    expect(inlineMemberReads(b)).toBe(3);
    expect(b["a.js"]!.code).toHaveLength(code.length);
    const out: unknown[] = [];
    new Function("out", b["a.js"]!.code)(out);
    expect(out).toEqual([0, 1, "label"]);
  });
});
