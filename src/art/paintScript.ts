// Paints written as data: a table ("tables/FurniturePaints", "tables/ScenePaints") of named
// functions and constants in a small language of JSON lists, compiled once into closures when the
// table is filled. An expression is a number, true, false or null, a name (a variable, a
// parameter or one of the built-ins the module gives: "Math", "hsl", "IsoPen"), or a list whose
// first item says what it is:
//   ["'", text]  a text;  ["u"] undefined;  ["re", source, flags] a regular expression
//   [op, a, b]  with op one of + - * / % < > <= >= === !== & | ^ << >> >>> && || ??;  ["neg", a], ["!", a]
//   ["?", test, then, else];  [",", a, b] (b's value after a)
//   [".", object, key] and ["?.", ...], ["[]", object, index] and ["?[]", ...] (an index is a number)
//   ["m", object, key, ...arguments] a method's call;  ["call", name, ...arguments];  ["new", name, ...arguments]
//   ["[", ...items] a list;  ["{", [key, value], ...] an object ([null, value] spreads one in);
//   ["...", list] spreads a list among arguments or items;  ["chars", text] a text's characters
//   ["=>", parameters, body] a function;  ["=", name or [".", object, key], value] an assignment
// A body is a list of statements: ["let", pattern, value], ["do", expression], ["if", test, body,
// else body?], ["for", declarations, test, step or null, body], ["of", pattern, list, body],
// ["blk", body], ["ret", value?], ["cont"], ["brk"]. A pattern is a name, ["[", ...patterns] or
// ["{", [key, pattern], ...]; a parameter is a pattern or [pattern, default]. Only the context's
// settings may be assigned to objects, and no key of the language's objects' machinery
// (constructor, prototype, the double-underscored ones) nor a picture's canvas can be read, so a
// table can paint but reach nothing else of the page.

import { DataTables } from "../engine/assets/DataTables";

type Scope = Record<string, unknown>;
type Ev = (s: Scope) => unknown;
/** A statement: undefined to go on, else what stops its block (a return's box, a break, a continue). */
type Run = (s: Scope) => Stop | undefined;
type Stop = { readonly v: unknown } | typeof BREAK | typeof CONTINUE;
export type PaintFunction = (...args: readonly unknown[]) => unknown;

export interface PaintScript {
  readonly consts?: readonly (readonly [unknown, unknown])[];
  readonly functions: Readonly<Record<string, { readonly params: readonly unknown[]; readonly body: readonly unknown[] }>>;
}

const BREAK = {};
const CONTINUE = {};
const SETTINGS = new Set(["fillStyle", "strokeStyle", "lineWidth", "lineJoin", "lineCap", "font", "textAlign", "textBaseline", "globalAlpha"]);
const BINARY: Record<string, (a: never, b: never) => unknown> = {
  "+": (a, b) => a + b,
  "-": (a, b) => a - b,
  "*": (a, b) => a * b,
  "/": (a, b) => a / b,
  "%": (a, b) => a % b,
  "<": (a, b) => a < b,
  ">": (a, b) => a > b,
  "<=": (a, b) => a <= b,
  ">=": (a, b) => a >= b,
  "===": (a, b) => a === b,
  "!==": (a, b) => a !== b,
  "&": (a, b) => a & b,
  "|": (a, b) => a | b,
  "^": (a, b) => a ^ b,
  "<<": (a, b) => a << b,
  ">>": (a, b) => a >> b,
  ">>>": (a, b) => a >>> b,
};

function wrong(what: string, e: unknown): never {
  throw new Error(`${what}: ${JSON.stringify(e)?.slice(0, 80)}`);
}

function key(k: unknown): string {
  if (typeof k !== "string" || /^(constructor|prototype|canvas|__.*)$/.test(k)) wrong("a key no paint may read", k);
  return k;
}

/** The scope where `name` lives, from `s` outward. */
function owner(s: Scope, name: string): Scope {
  for (let o: Scope | null = s; o; o = Object.getPrototypeOf(o) as Scope | null) if (Object.hasOwn(o, name)) return o;
  return wrong("no variable", name);
}

function list(items: readonly unknown[]): (s: Scope) => unknown[] {
  const parts = items.map((i) => (Array.isArray(i) && i[0] === "..." ? { spread: expr(i[1]) } : { one: expr(i) }));
  return (s) => {
    const out: unknown[] = [];
    for (const p of parts) if (p.one) out.push(p.one(s));
    else out.push(...(p.spread!(s) as unknown[]));
    return out;
  };
}

/** Binds `value` to the pattern `p` in `s`. */
function binder(p: unknown): (s: Scope, value: unknown) => void {
  if (typeof p === "string") return (s, v) => void (s[p] = v);
  if (!Array.isArray(p)) return wrong("no pattern", p);
  if (p[0] === "[") {
    const items = p.slice(1).map(binder);
    return (s, v) => items.forEach((b, i) => b(s, (v as unknown[])[i]));
  }
  if (p[0] !== "{") return wrong("no pattern", p);
  const items = (p.slice(1) as [unknown, unknown][]).map(([k, q]) => [key(k), binder(q)] as const);
  return (s, v) => items.forEach(([k, b]) => b(s, (v as Record<string, unknown>)[k]));
}

function fn(params: unknown, body: unknown): (closure: Scope) => PaintFunction {
  if (!Array.isArray(params)) return wrong("no parameters", params);
  const ps = params.map((p) => (Array.isArray(p) && p[0] !== "[" && p[0] !== "{" ? { bind: binder(p[0]), or: expr(p[1]) } : { bind: binder(p) }));
  const run = block(body);
  return (closure) =>
    (...args: unknown[]) => {
      const s = Object.create(closure) as Scope;
      ps.forEach((p, i) => p.bind(s, args[i] === undefined && p.or ? p.or(s) : args[i]));
      const r = run(s);
      return r && r !== BREAK && r !== CONTINUE ? (r as { v: unknown }).v : undefined;
    };
}

function expr(e: unknown): Ev {
  if (typeof e === "number" || typeof e === "boolean" || e === null) return () => e;
  if (typeof e === "string") return (s) => s[e];
  if (!Array.isArray(e)) return wrong("no expression", e);
  const [op, a, b, c] = e as [string, unknown, unknown, unknown];
  const bin = Object.hasOwn(BINARY, op) ? BINARY[op] : undefined;
  if (bin) {
    const x = expr(a);
    const y = expr(b);
    return (s) => bin(x(s) as never, y(s) as never);
  }
  switch (op) {
    case "'":
      return () => a;
    case "u":
      return () => undefined;
    case "re":
      return () => new RegExp(a as string, b as string);
    case "&&":
    case "||":
    case "??":
    case ",": {
      const x = expr(a);
      const y = expr(b);
      return op === "&&" ? (s) => x(s) && y(s) : op === "||" ? (s) => x(s) || y(s) : op === "??" ? (s) => x(s) ?? y(s) : (s) => (x(s), y(s));
    }
    case "neg": {
      const x = expr(a);
      return (s) => -(x(s) as number);
    }
    case "!": {
      const x = expr(a);
      return (s) => !x(s);
    }
    case "?": {
      const [t, y, n] = [expr(a), expr(b), expr(c)];
      return (s) => (t(s) ? y(s) : n(s));
    }
    case ".":
    case "?.": {
      const o = expr(a);
      const k = key(b);
      return op === "." ? (s) => (o(s) as Record<string, unknown>)[k] : (s) => (o(s) as Record<string, unknown> | null | undefined)?.[k];
    }
    case "[]":
    case "?[]": {
      const o = expr(a);
      const i = expr(b);
      return (s) => {
        const at = i(s);
        if (typeof at !== "number") wrong("an index that is no number", at);
        const v = o(s) as unknown[] | null | undefined;
        return op === "?[]" && v == null ? undefined : v![at];
      };
    }
    case "m": {
      const o = expr(a);
      const k = key(b);
      const args = list(e.slice(3));
      return (s) => {
        const t = o(s) as Record<string, (...x: unknown[]) => unknown>;
        return t[k]!(...args(s));
      };
    }
    case "call":
    case "new": {
      const args = list(e.slice(2));
      const name = a as string;
      return op === "call" ? (s) => (s[name] as (...x: unknown[]) => unknown)(...args(s)) : (s) => new (s[name] as new (...x: unknown[]) => unknown)(...args(s));
    }
    case "[":
      return list(e.slice(1));
    case "{": {
      const parts = (e.slice(1) as [unknown, unknown][]).map(([k, v]) => [k === null ? null : key(k), expr(v)] as const);
      return (s) => {
        const o: Record<string, unknown> = {};
        for (const [k, v] of parts) if (k === null) Object.assign(o, v(s));
        else o[k] = v(s);
        return o;
      };
    }
    case "chars": {
      const x = expr(a);
      return (s) => [...(x(s) as string)];
    }
    case "=>": {
      const make = fn(a, b);
      return (s) => make(s);
    }
    case "=": {
      const v = expr(b);
      if (typeof a === "string") return (s) => (owner(s, a)[a] = v(s));
      if (!Array.isArray(a) || a[0] !== "." || !SETTINGS.has(a[2] as string)) return wrong("an assignment to no variable nor setting", a);
      const o = expr(a[1]);
      const k = a[2] as string;
      return (s) => ((o(s) as Record<string, unknown>)[k] = v(s));
    }
  }
  return wrong("no expression", e);
}

function statement(st: unknown): Run {
  if (!Array.isArray(st)) return wrong("no statement", st);
  const [op, a, b, c, d] = st as [string, unknown, unknown, unknown, unknown];
  switch (op) {
    case "let": {
      const bind = binder(a);
      const v = expr(b);
      return (s) => void bind(s, v(s));
    }
    case "do": {
      const x = expr(a);
      return (s) => void x(s);
    }
    case "if": {
      const t = expr(a);
      const y = block(b);
      const n = c === undefined ? () => undefined : block(c);
      return (s) => (t(s) ? y(Object.create(s) as Scope) : n(Object.create(s) as Scope));
    }
    case "for": {
      const init = block(a);
      const test = expr(b);
      const step = c === null ? () => undefined : expr(c);
      const body = block(d);
      return (s) => {
        const loop = Object.create(s) as Scope;
        init(loop);
        for (; test(loop); step(loop)) {
          const r = body(Object.create(loop) as Scope);
          if (r === BREAK) break;
          if (r && r !== CONTINUE) return r;
        }
        return undefined;
      };
    }
    case "of": {
      const bind = binder(a);
      const items = expr(b);
      const body = block(c);
      return (s) => {
        for (const item of items(s) as unknown[]) {
          const inner = Object.create(s) as Scope;
          bind(inner, item);
          const r = body(inner);
          if (r === BREAK) break;
          if (r && r !== CONTINUE) return r;
        }
        return undefined;
      };
    }
    case "blk": {
      const body = block(a);
      return (s) => body(Object.create(s) as Scope);
    }
    case "ret": {
      const v = a === undefined ? () => undefined : expr(a);
      return (s) => ({ v: v(s) });
    }
    case "cont":
      return () => CONTINUE;
    case "brk":
      return () => BREAK;
  }
  return wrong("no statement", st);
}

function block(body: unknown): Run {
  if (!Array.isArray(body)) return wrong("no body", body);
  const runs = body.map(statement);
  return (s) => {
    for (const r of runs) {
      const stop = r(s);
      if (stop) return stop;
    }
    return undefined;
  };
}

/**
 * The functions of a paint script, with `builtins` in their reach: the script's constants are
 * worked out once, in order, after its functions are defined (so they may call them). Throws
 * on a script it cannot read, naming what is wrong.
 */
export function compilePaintScript(script: PaintScript, builtins: Readonly<Record<string, unknown>>): Readonly<Record<string, PaintFunction>> {
  if (typeof script?.functions !== "object" || script.functions === null) wrong("a script without its functions", script);
  const globals = Object.assign(Object.create(null) as Scope, builtins);
  const out: Record<string, PaintFunction> = {};
  for (const [name, f] of Object.entries(script.functions)) globals[name] = out[name] = fn(f.params, f.body)(globals);
  for (const [p, v] of script.consts ?? []) binder(p)(globals, expr(v)(globals));
  return out;
}

/**
 * The functions of the paint-script table `table` by name, filled in place when the table is (its
 * check compiles the script, so a script that cannot be read refuses the table); `filled` is
 * called after.
 */
export function paintScriptTable(table: string, builtins: Readonly<Record<string, unknown>>, filled?: () => void): Readonly<Record<string, PaintFunction>> {
  const paints: Record<string, PaintFunction> = {};
  DataTables.record(table, {
    ...(filled ? { filled } : {}),
    check: (data) => {
      try {
        Object.assign(paints, compilePaintScript(data as PaintScript, builtins));
        return null;
      } catch (e) {
        return (e as Error).message;
      }
    },
  });
  return paints;
}
