// Leaves out the reverse entries (value -> member name) of the numeric enums that nothing can
// read them from. TypeScript writes both directions for every numeric enum; a reverse entry is
// read only through the enum object itself: `E[n]`, `Object.keys(E)`, `E` handed to a function,
// stored, spread or exported where the other side may do any of these. So the decision is taken
// on the written bundle, where every import and alias is resolved to a binding: an enum keeps its
// reverse entries unless every use of its binding, in its own chunk and under the names other
// chunks import it by, reads one of its members by name (`E.Member`). A use of any other form,
// a namespace import or a dynamic import of the chunk that holds it keeps them.
// Such an enum's member reads then take its members' values (`E.Busy` becomes `1`, as a
// `const enum` would be written), where no other declaration takes its name and the value is no
// longer than the read; an object nothing reads any more is left empty.
import { parseSync } from "rolldown/utils";
import type { Plugin } from "vite";

interface AstNode {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

interface ChunkLike {
  type: "chunk";
  fileName: string;
  code: string;
  map: unknown;
  /** a page's script or an `import()` may load it and read what it exports */
  isEntry?: boolean;
  isDynamicEntry?: boolean;
}

/** An enum as the bundle writes it: `X = function(e){ return e[e.A = 0] = "A", ..., e }({})`. */
interface EnumDecl {
  binding: string;
  members: Set<string>;
  /** The reverse entries: the whole `e[e.A = 0] = "A"` and its inner `e.A = 0`. */
  reverse: { start: number; end: number; inner: { start: number; end: number } }[];
  /** Each member's value as the bundle writes it. */
  values: Map<string, AstNode>;
  /** Where its initialiser stands. */
  init: { start: number; end: number };
}

interface ParsedChunk {
  chunk: ChunkLike;
  program: AstNode;
  enums: EnumDecl[];
  /** local binding -> the names it is exported by */
  exports: Map<string, string[]>;
  /** imported chunk file -> (exported name -> local binding); "*" for a namespace import */
  imports: Map<string, Map<string, string>>;
  /** chunk files asked for with `import()`, or re-exported whole */
  opened: Set<string>;
  /** every reference-position identifier: name -> the uses */
  uses: Map<string, MemberUse[]>;
  /** how many `var`/`let`/`const` declarations name each identifier (any scope) */
  declared: Map<string, number>;
}

/** A use of a name; a member read by name says where it stands and whether a value may stand there. */
interface MemberUse {
  member: string | null;
  start?: number;
  end?: number;
  /** read alone: not written, deleted, asked for optionally, nor a member read of its own */
  plain?: boolean;
}

const isNode = (v: unknown): v is AstNode => typeof v === "object" && v !== null && typeof (v as AstNode).type === "string";

function stringValue(n: AstNode): string | null {
  if (n.type === "Literal" && typeof n.value === "string") return n.value;
  if (n.type === "TemplateLiteral" && (n.expressions as unknown[]).length === 0) {
    const q = (n.quasis as { value: { cooked: string | null } }[])[0];
    return q?.value.cooked ?? null;
  }
  return null;
}

/** The enum an initialiser writes, or null when it is not of the enum's form. */
function enumOf(binding: string, init: AstNode): EnumDecl | null {
  if (init.type !== "CallExpression") return null;
  const fn = init.callee as AstNode;
  const args = init.arguments as AstNode[];
  if (fn.type !== "FunctionExpression" || args.length !== 1 || args[0]!.type !== "ObjectExpression" || (args[0]!.properties as unknown[]).length) return null;
  const params = fn.params as AstNode[];
  if (params.length !== 1 || params[0]!.type !== "Identifier") return null;
  const p = params[0]!.name as string;
  const body = (fn.body as AstNode).body as AstNode[];
  if (body.length !== 1 || body[0]!.type !== "ReturnStatement") return null;
  const ret = body[0]!.argument as AstNode | null;
  if (!ret || ret.type !== "SequenceExpression") return null;
  const items = ret.expressions as AstNode[];
  const last = items[items.length - 1]!;
  if (last.type !== "Identifier" || last.name !== p) return null;
  const decl: EnumDecl = { binding, members: new Set(), reverse: [], values: new Map(), init: { start: init.start, end: init.end } };
  const isParamMember = (m: AstNode) =>
    m.type === "MemberExpression" && !m.computed && (m.object as AstNode).type === "Identifier" && (m.object as AstNode).name === p;
  for (const item of items.slice(0, -1)) {
    if (item.type !== "AssignmentExpression" || item.operator !== "=") return null;
    const left = item.left as AstNode;
    if (isParamMember(left)) {
      // a string member: `e.A = "a"`
      decl.members.add((left.property as AstNode).name as string);
      decl.values.set((left.property as AstNode).name as string, item.right as AstNode);
      continue;
    }
    // a numeric member: `e[e.A = 0] = "A"`
    const inner = left.property as AstNode;
    if (left.type !== "MemberExpression" || !left.computed || (left.object as AstNode).name !== p) return null;
    if (inner.type !== "AssignmentExpression" || inner.operator !== "=" || !isParamMember(inner.left as AstNode)) return null;
    const member = ((inner.left as AstNode).property as AstNode).name as string;
    if (stringValue(item.right as AstNode) !== member) return null;
    decl.members.add(member);
    decl.values.set(member, inner.right as AstNode);
    decl.reverse.push({ start: item.start, end: item.end, inner: { start: inner.start, end: inner.end } });
  }
  return decl;
}

/** The local name of an import that this chunk exports again, unread here. */
const HANDED_ON = "\0handed on";

/** How the bundle starts an enum's initialiser (`function(e){return e[e.`, or `e.` for a string member). */
const ENUM_START = /function\(([\w$]+)\)\s*\{\s*return\s+\1(\[\1)?\./;

const fileOf = (source: string) => source.slice(source.lastIndexOf("/") + 1);

function parseChunk(chunk: ChunkLike): ParsedChunk {
  const program = parseSync(chunk.fileName, chunk.code, { sourceType: "module" }).program as unknown as AstNode;
  const parsed: ParsedChunk = { chunk, program, enums: [], exports: new Map(), imports: new Map(), opened: new Set(), uses: new Map(), declared: new Map() };
  // member expressions where no value may stand: written, deleted, or read further
  const held = new WeakSet<AstNode>();
  const use = (name: string, member: string | null, at?: AstNode) => {
    const list = parsed.uses.get(name) ?? [];
    list.push(at ? { member, start: at.start, end: at.end, plain: !held.has(at) && !at.optional } : { member });
    parsed.uses.set(name, list);
  };
  const walk = (node: AstNode, parent: AstNode | null, key: string) => {
    if (node.type === "AssignmentExpression" || node.type === "ForInStatement" || node.type === "ForOfStatement") held.add(node.left as AstNode);
    else if (node.type === "UpdateExpression" || (node.type === "UnaryExpression" && node.operator === "delete")) held.add(node.argument as AstNode);
    else if (node.type === "MemberExpression" || node.type === "CallExpression") held.add((node.type === "MemberExpression" ? node.object : node.callee) as AstNode);
    switch (node.type) {
      case "ImportDeclaration": {
        const file = fileOf(stringValue(node.source as AstNode) ?? "");
        const names = parsed.imports.get(file) ?? new Map<string, string>();
        for (const s of node.specifiers as AstNode[]) {
          const local = (s.local as AstNode).name as string;
          if (s.type === "ImportSpecifier") names.set(((s.imported as AstNode).name ?? stringValue(s.imported as AstNode)) as string, local);
          else names.set("*", local);
        }
        parsed.imports.set(file, names);
        return;
      }
      case "ExportAllDeclaration":
        parsed.opened.add(fileOf(stringValue(node.source as AstNode) ?? ""));
        return;
      case "ExportNamedDeclaration":
        if (node.source) {
          // `export { a as b } from "./x.js"`: the names handed on, read by whoever imports this chunk
          const names = parsed.imports.get(fileOf(stringValue(node.source as AstNode) ?? "")) ?? new Map<string, string>();
          for (const s of node.specifiers as AstNode[]) {
            const local = s.local as AstNode;
            names.set((local.name ?? stringValue(local)) as string, HANDED_ON);
          }
          parsed.imports.set(fileOf(stringValue(node.source as AstNode) ?? ""), names);
          return;
        }
        for (const s of node.specifiers as AstNode[]) {
          const local = (s.local as AstNode).name as string;
          const exported = ((s.exported as AstNode).name ?? stringValue(s.exported as AstNode)) as string;
          parsed.exports.set(local, [...(parsed.exports.get(local) ?? []), exported]);
        }
        if (!node.declaration) return;
        // `export var X = ...`: exported by its own name
        for (const d of ((node.declaration as AstNode).declarations as AstNode[] | undefined) ?? []) {
          const id = d.id as AstNode;
          if (id.type === "Identifier") parsed.exports.set(id.name as string, [id.name as string]);
        }
        break;
      case "ImportExpression": {
        const source = node.source as AstNode;
        const file = stringValue(source);
        // an import of a name the bundle cannot see opens every chunk
        parsed.opened.add(file === null ? "*" : fileOf(file));
        break;
      }
      case "VariableDeclarator": {
        const id = node.id as AstNode;
        if (id.type === "Identifier" && node.init && parent && key === "declarations") {
          const decl = enumOf(id.name as string, node.init as AstNode);
          if (decl) parsed.enums.push(decl);
        }
        break;
      }
      case "Identifier": {
        if (!parent) break;
        // names that are not references: a member read by name, a property's or a class member's key
        if (parent.type === "MemberExpression" && key === "property" && !parent.computed) return;
        if ((parent.type === "Property" || parent.type === "MethodDefinition" || parent.type === "PropertyDefinition") && key === "key" && !parent.computed) return;
        if (parent.type === "VariableDeclarator" && key === "id") {
          parsed.declared.set(node.name as string, (parsed.declared.get(node.name as string) ?? 0) + 1);
          return;
        }
        const member = parent.type === "MemberExpression" && key === "object" && !parent.computed ? ((parent.property as AstNode).name as string) : null;
        // a member read is one only where it is not written or deleted
        use(node.name as string, member, member === null ? undefined : parent);
        return;
      }
    }
    for (const k in node) {
      const v = node[k];
      if (typeof v !== "object" || v === null) continue;
      if (Array.isArray(v)) for (const c of v) isNode(c) && walk(c, node, k);
      else if (isNode(v)) walk(v, node, k);
    }
  };
  walk(program, null, "");
  return parsed;
}

/** Whether every use of `name` in `chunk` reads one of `members` by name. */
function onlyMemberReads(chunk: ParsedChunk, name: string, members: Set<string>): boolean {
  return (chunk.uses.get(name) ?? []).every((u) => u.member !== null && members.has(u.member));
}

function readable(decl: EnumDecl, home: ParsedChunk, all: ParsedChunk[]): boolean {
  if (!onlyMemberReads(home, decl.binding, decl.members)) return true;
  const exported = home.exports.get(decl.binding) ?? [];
  if (exported.length === 0) return false;
  if (home.chunk.isEntry || home.chunk.isDynamicEntry) return true;
  const file = fileOf(home.chunk.fileName);
  for (const other of all) {
    if (other.opened.has(file) || other.opened.has("*")) return true;
    const names = other.imports.get(file);
    if (!names) continue;
    if (names.has("*")) return true;
    for (const e of exported) {
      const local = names.get(e);
      if (local === HANDED_ON || (local !== undefined && !onlyMemberReads(other, local, decl.members))) return true;
    }
  }
  return false;
}

/**
 * Drops the unreadable reverse entries from the chunks of `bundle`; answers how many. A chunk
 * with a source map keeps its length (the entry is blanked), so the map stays true.
 */
export function dropReverseEntries(bundle: Record<string, { type: string }>): number {
  const chunks = Object.values(bundle).filter((i): i is ChunkLike => i.type === "chunk" && (i as ChunkLike).fileName.endsWith(".js"));
  // the chunks that may hold an enum, and those that name such a chunk: no other can read one
  const homes = chunks.filter((c) => ENUM_START.test(c.code));
  const parsed = chunks.filter((c) => homes.includes(c) || /\bimport\s*\(/.test(c.code) || homes.some((h) => c.code.includes(fileOf(h.fileName)))).map(parseChunk);
  let dropped = 0;
  for (const home of parsed) {
    const cuts = home.enums.filter((d) => !readable(d, home, parsed)).flatMap((d) => d.reverse);
    if (cuts.length === 0) continue;
    const code = home.chunk.code;
    const keepLength = home.chunk.map !== null && home.chunk.map !== undefined;
    let out = "";
    let at = 0;
    for (const cut of cuts.sort((a, b) => a.start - b.start)) {
      const inner = code.slice(cut.inner.start, cut.inner.end);
      out += code.slice(at, cut.start) + inner + (keepLength ? " ".repeat(cut.end - cut.start - inner.length) : "");
      at = cut.end;
    }
    home.chunk.code = out + code.slice(at);
    dropped += cuts.length;
  }
  return dropped;
}

/** The text a member read may be replaced by: its value, a number or a string, written as the bundle does. */
function valueText(code: string, v: AstNode | undefined): string | null {
  if (!v) return null;
  if (v.type === "Literal" && (typeof v.value === "number" || typeof v.value === "string")) return code.slice(v.start, v.end);
  if (v.type === "TemplateLiteral" && stringValue(v) !== null) return code.slice(v.start, v.end);
  const arg = v.argument as AstNode | undefined;
  if (v.type === "UnaryExpression" && v.operator === "-" && arg?.type === "Literal" && typeof arg.value === "number") return `(${code.slice(v.start, v.end)})`;
  return null;
}

/** Writes `text` over each of the `cuts` of `chunk` (padded to the same length where it has a source map). */
function writeValues(chunk: ParsedChunk, cuts: { start: number; end: number; text: string }[]): number {
  const keepLength = chunk.chunk.map !== null && chunk.chunk.map !== undefined;
  const code = chunk.chunk.code;
  let out = "";
  let at = 0;
  for (const c of cuts.sort((x, y) => x.start - y.start)) {
    out += code.slice(at, c.start) + c.text + (keepLength ? " ".repeat(c.end - c.start - c.text.length) : "");
    at = c.end;
  }
  chunk.chunk.code = out + code.slice(at);
  return cuts.length;
}

/**
 * Writes the values of the enums' members where the bundle reads them by name (`E.Busy` becomes
 * `1`), for the enums nothing can read otherwise (as for their reverse entries) and whose name no
 * other declaration takes; answers how many reads. A value longer than its read stays a read.
 */
export function inlineMemberReads(bundle: Record<string, { type: string }>): number {
  const chunks = Object.values(bundle).filter((i): i is ChunkLike => i.type === "chunk" && (i as ChunkLike).fileName.endsWith(".js"));
  const homes = chunks.filter((c) => ENUM_START.test(c.code));
  const parsed = chunks.filter((c) => homes.includes(c) || /\bimport\s*\(/.test(c.code) || homes.some((h) => c.code.includes(fileOf(h.fileName)))).map(parseChunk);
  const cuts = new Map<ParsedChunk, { start: number; end: number; text: string }[]>();
  const cut = (c: ParsedChunk, start: number, end: number, text: string) => cuts.set(c, [...(cuts.get(c) ?? []), { start, end, text }]);
  let written = 0;
  for (const home of parsed) {
    for (const d of home.enums) {
      if (readable(d, home, parsed) || (home.declared.get(d.binding) ?? 0) !== 1) continue;
      const texts = new Map<string, string>();
      for (const [m, v] of d.values) {
        const t = valueText(home.chunk.code, v);
        if (t !== null) texts.set(m, t);
      }
      const exported = home.exports.get(d.binding) ?? [];
      const file = fileOf(home.chunk.fileName);
      const readers = [{ o: home, local: d.binding }, ...parsed.flatMap((o) => exported.map((e) => ({ o, local: o.imports.get(file)?.get(e) })))].filter(
        (x): x is { o: ParsedChunk; local: string } => x.local !== undefined,
      );
      if (readers.some(({ o, local }) => o !== home && o.declared.has(local))) continue;
      let kept = 0;
      for (const { o, local } of readers)
        for (const u of o.uses.get(local) ?? []) {
          const text = u.member === null ? undefined : texts.get(u.member);
          if (text !== undefined && u.plain && text.length <= u.end! - u.start!) {
            cut(o, u.start!, u.end!, text);
            written++;
          } else kept++;
        }
      // nothing reads the object any more: it is left empty
      if (kept === 0) cut(home, d.init.start, d.init.end, "{}");
    }
  }
  for (const [c, list] of cuts) writeValues(c, list);
  return written;
}

export function enumReverseEntriesPlugin(): Plugin {
  return {
    name: "enum-reverse-entries",
    apply: "build",
    generateBundle(_options, bundle) {
      dropReverseEntries(bundle);
      inlineMemberReads(bundle);
    },
  };
}
