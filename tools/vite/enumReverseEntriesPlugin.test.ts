import { describe, expect, it } from "vitest";
import { dropReverseEntries } from "./enumReverseEntriesPlugin";

const ENUM = (name: string) => `var ${name}=function(e){return e[e.Idle=0]=\`Idle\`,e[e.Busy=1]=\`Busy\`,e.Label=\`label\`,e}({});`;
const ONE_WAY = (name: string) => `var ${name}=function(e){return e.Idle=0,e.Busy=1,e.Label=\`label\`,e}({});`;

function bundle(files: Record<string, string>, map: unknown = null) {
  const out: Record<string, { type: string; fileName: string; code: string; map: unknown }> = {};
  for (const [fileName, code] of Object.entries(files)) out[fileName] = { type: "chunk", fileName, code, map };
  return out;
}

describe("dropping the enums' reverse entries", () => {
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
    Object.assign(b["a.js"]!, { isDynamicEntry: true });
    expect(dropReverseEntries(b)).toBe(0);
  });

  it("keeps a chunk's length where it has a source map, so the map still points right", () => {
    const code = `${ENUM("S")}f(S.Idle);`;
    const b = bundle({ "a.js": code }, { mappings: "AAAA" });
    expect(dropReverseEntries(b)).toBe(2);
    const out = b["a.js"]!.code;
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
