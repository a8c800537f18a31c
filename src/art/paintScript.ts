// Paints written as data: a table ("tables/FurniturePaints", "tables/ScenePaints") of named
// functions and constants in a small language of JSON lists, each function compiled into closures
// on its first call. An expression is a number, true, false or null, a name (a variable, a
// parameter or one of the built-ins the module gives: "Math", "hsl"), or a list whose
// first item says what it is:
//   ["'", text]  a text;  ["u"] undefined;  ["re", source, flags] a regular expression
//   [op, a, b]  with op one of + - * / % < > <= >= === !== & ^ << >>> && || ??;  ["neg", a], ["!", a]
//   ["?", test, then, else];  [",", a, b] (b's value after a)
//   [".", object, key] and ["?.", ...], ["[]", object, index] and ["?[]", ...] (an index is a number)
//   ["m", object, key, ...arguments] a method's call;  ["call", function, ...arguments]
//   ["[", ...items] a list;  ["{", [key, value], ...] an object ([null, value] spreads one in);
//   ["...", list] spreads a list among arguments or items;  ["chars", text] a text's characters
//   ["=>", parameters, body] a function;  ["=", name or [".", object, key], value] an assignment
// A body is a list of statements: ["let", pattern, value], ["do", expression], ["if", test, body,
// else body?], ["for", declarations, test, step or null, body], ["of", pattern, list, body],
// ["ret", value?], ["cont"], ["brk"]. A pattern is a name, ["[", ...patterns] or
// ["{", [key, pattern], ...]; a parameter is a pattern or [pattern, default]. Only the context's
// settings may be assigned to objects, and no key of the language's objects' machinery
// (constructor, prototype, the double-underscored ones) nor a picture's canvas can be read, so a
// table can paint but reach nothing else of the page.

import { DataTables } from "../engine/assets/DataTables";

// Each name is found when the script is compiled: a variable is a slot in its function's frame,
// so a paint runs at close to the speed of the code it stands for.

/** A call's variables, and the frame of the call the function was made in. */
interface Frame {
  readonly v: unknown[];
  readonly up: Frame | null;
}
type Ev = (f: Frame) => unknown;
/** A statement: undefined to go on, else what stops its block (a return's box, a break, a continue). */
type Run = (f: Frame) => Stop | undefined;
type Stop = { readonly v: unknown } | typeof BREAK | typeof CONTINUE;
export type PaintFunction = (...args: readonly unknown[]) => unknown;

/** A function being compiled: its frame's size, and the block it is made in (null: the script's own). */
interface Fn {
  slots: number;
  readonly up: Block | null;
}
/** A block's variables by name (their slots in its function's frame). */
interface Block {
  readonly vars: Map<string, number>;
  readonly fn: Fn;
  readonly parent: Block | null;
}

export interface PaintScript {
  /** Constants by name, with their values' expressions. */
  readonly consts?: readonly (readonly [string, unknown])[];
  readonly functions: Readonly<Record<string, { readonly params: readonly unknown[]; readonly body: readonly unknown[] }>>;
}

const BREAK = {};
const CONTINUE = {};
const SETTINGS = new Set(["fillStyle", "strokeStyle", "lineWidth", "lineJoin", "lineCap", "font", "textAlign", "textBaseline", "globalAlpha"]);
/** Each operator makes its own evaluator: the operation runs in place, not through a call. */
const BINARY: Record<string, (x: Ev, y: Ev) => Ev> = {
  "+": (x, y) => (f) => (x(f) as never) + (y(f) as never),
  "-": (x, y) => (f) => (x(f) as never) - (y(f) as never),
  "*": (x, y) => (f) => (x(f) as never) * (y(f) as never),
  "/": (x, y) => (f) => (x(f) as never) / (y(f) as never),
  "%": (x, y) => (f) => (x(f) as never) % (y(f) as never),
  "<": (x, y) => (f) => (x(f) as never) < (y(f) as never),
  ">": (x, y) => (f) => (x(f) as never) > (y(f) as never),
  "<=": (x, y) => (f) => (x(f) as never) <= (y(f) as never),
  ">=": (x, y) => (f) => (x(f) as never) >= (y(f) as never),
  "===": (x, y) => (f) => (x(f) as never) === (y(f) as never),
  "!==": (x, y) => (f) => (x(f) as never) !== (y(f) as never),
  "&": (x, y) => (f) => (x(f) as never) & (y(f) as never),
  "^": (x, y) => (f) => (x(f) as never) ^ (y(f) as never),
  "<<": (x, y) => (f) => (x(f) as never) << (y(f) as never),
  ">>>": (x, y) => (f) => (x(f) as never) >>> (y(f) as never),
};

function wrong(what: string, e: unknown): never {
  throw new Error(`${what}: ${JSON.stringify(e)?.slice(0, 80)}`);
}

function key(k: unknown): string {
  if (typeof k !== "string" || /^(constructor|prototype|canvas|__.*)$/.test(k)) wrong("a key no paint may read", k);
  return k;
}

function child(b: Block): Block {
  return { vars: new Map(), fn: b.fn, parent: b };
}

function declare(b: Block, name: string): number {
  const slot = b.fn.slots++;
  b.vars.set(name, slot);
  return slot;
}

/** Where `name` is seen from `b`: its function `hops` calls out and its slot, or null for a global. */
function resolve(b: Block | null, name: string): { hops: number; slot: number } | null {
  for (let hops = 0; b; b = b.parent ?? ((hops++, b.fn.up))) {
    const slot = b.vars.get(name);
    if (slot !== undefined) return { hops, slot };
  }
  return null;
}

function frameAt(f: Frame, hops: number): Frame {
  for (let i = 0; i < hops; i++) f = f.up!;
  return f;
}

/** Compiles a script's parts, its globals (built-ins, functions, constants) in `g`. */
class Compiler {
  constructor(private readonly g: Record<string, unknown>) {}

  list(items: readonly unknown[], b: Block): (f: Frame) => unknown[] {
    const parts = items.map((i) => (Array.isArray(i) && i[0] === "..." ? { spread: this.expr(i[1], b) } : { one: this.expr(i, b) }));
    return (f) => {
      const out: unknown[] = [];
      for (const p of parts) if (p.one) out.push(p.one(f));
      else out.push(...(p.spread!(f) as unknown[]));
      return out;
    };
  }

  /** Declares the pattern `p`'s names in `b`; binds a value to them in a frame. */
  binder(p: unknown, b: Block): (f: Frame, value: unknown) => void {
    if (typeof p === "string") {
      const slot = declare(b, p);
      return (f, v) => void (f.v[slot] = v);
    }
    if (!Array.isArray(p) || (p[0] !== "[" && p[0] !== "{")) return wrong("no pattern", p);
    if (p[0] === "[") {
      const items = p.slice(1).map((q) => this.binder(q, b));
      return (f, v) => items.forEach((bind, i) => bind(f, (v as unknown[])[i]));
    }
    const items = (p.slice(1) as [unknown, unknown][]).map(([k, q]) => [key(k), this.binder(q, b)] as const);
    return (f, v) => items.forEach(([k, bind]) => bind(f, (v as Record<string, unknown>)[k]));
  }

  /** A function made in the block `up` (null: one of the script's own), made for a frame. */
  fn(params: unknown, body: unknown, up: Block | null): (closure: Frame | null) => PaintFunction {
    if (!Array.isArray(params)) return wrong("no parameters", params);
    const fn: Fn = { slots: 0, up };
    const top: Block = { vars: new Map(), fn, parent: null };
    const ps = params.map((p) => {
      const withDefault = Array.isArray(p) && p[0] !== "[" && p[0] !== "{";
      const or = withDefault ? this.expr(p[1], top) : null;
      return { bind: this.binder(withDefault ? p[0] : p, top), or };
    });
    const run = this.block(body, top);
    return (closure) =>
      (...args: unknown[]) => {
        const f: Frame = { v: new Array<unknown>(fn.slots), up: closure };
        for (let i = 0; i < ps.length; i++) {
          const p = ps[i]!;
          p.bind(f, args[i] === undefined && p.or ? p.or(f) : args[i]);
        }
        const r = run(f);
        return r && r !== BREAK && r !== CONTINUE ? (r as { v: unknown }).v : undefined;
      };
  }

  expr(e: unknown, b: Block): Ev {
    if (typeof e === "number" || typeof e === "boolean" || e === null) return () => e;
    if (typeof e === "string") {
      const at = resolve(b, e);
      const g = this.g;
      if (!at) return () => g[e];
      const { hops, slot } = at;
      return hops === 0 ? (f) => f.v[slot] : hops === 1 ? (f) => f.up!.v[slot] : (f) => frameAt(f, hops).v[slot];
    }
    if (!Array.isArray(e)) return wrong("no expression", e);
    const [op, a, c, d] = e as [string, unknown, unknown, unknown];
    if (Object.hasOwn(BINARY, op)) return BINARY[op]!(this.expr(a, b), this.expr(c, b));
    switch (op) {
      case "'":
        return () => a;
      case "u":
        return () => undefined;
      case "re":
        return () => new RegExp(a as string, c as string);
      case "&&":
      case "||":
      case "??":
      case ",": {
        const x = this.expr(a, b);
        const y = this.expr(c, b);
        return op === "&&" ? (f) => x(f) && y(f) : op === "||" ? (f) => x(f) || y(f) : op === "??" ? (f) => x(f) ?? y(f) : (f) => (x(f), y(f));
      }
      case "neg": {
        const x = this.expr(a, b);
        return (f) => -(x(f) as number);
      }
      case "!": {
        const x = this.expr(a, b);
        return (f) => !x(f);
      }
      case "?": {
        const [t, y, n] = [this.expr(a, b), this.expr(c, b), this.expr(d, b)];
        return (f) => (t(f) ? y(f) : n(f));
      }
      case ".":
      case "?.": {
        const o = this.expr(a, b);
        const k = key(c);
        return op === "." ? (f) => (o(f) as Record<string, unknown>)[k] : (f) => (o(f) as Record<string, unknown> | null | undefined)?.[k];
      }
      case "[]":
      case "?[]": {
        const o = this.expr(a, b);
        const i = this.expr(c, b);
        return (f) => {
          const at = i(f);
          if (typeof at !== "number") wrong("an index that is no number", at);
          const v = o(f) as unknown[] | null | undefined;
          return op === "?[]" && v == null ? undefined : v![at];
        };
      }
      case "m": {
        const o = this.expr(a, b);
        const k = key(c);
        const args = this.list(e.slice(3), b);
        return (f) => (o(f) as Record<string, (...x: unknown[]) => unknown>)[k]!(...args(f));
      }
      case "call": {
        const callee = this.expr(a, b);
        const args = this.list(e.slice(2), b);
        return (f) => (callee(f) as (...x: unknown[]) => unknown)(...args(f));
      }
      case "[":
        return this.list(e.slice(1), b);
      case "{": {
        const parts = (e.slice(1) as [unknown, unknown][]).map(([k, v]) => [k === null ? null : key(k), this.expr(v, b)] as const);
        return (f) => {
          const o: Record<string, unknown> = {};
          for (const [k, v] of parts) if (k === null) Object.assign(o, v(f));
          else o[k] = v(f);
          return o;
        };
      }
      case "chars": {
        const x = this.expr(a, b);
        return (f) => [...(x(f) as string)];
      }
      case "=>": {
        const make = this.fn(a, c, b);
        return (f) => make(f);
      }
      case "=": {
        const v = this.expr(c, b);
        if (typeof a === "string") {
          const at = resolve(b, a) ?? wrong("an assignment to no variable nor setting", a);
          const { hops, slot } = at;
          return (f) => (frameAt(f, hops).v[slot] = v(f));
        }
        if (!Array.isArray(a) || a[0] !== "." || !SETTINGS.has(a[2] as string)) return wrong("an assignment to no variable nor setting", a);
        const o = this.expr(a[1], b);
        const k = a[2] as string;
        return (f) => ((o(f) as Record<string, unknown>)[k] = v(f));
      }
    }
    return wrong("no expression", e);
  }

  statement(st: unknown, b: Block): Run {
    if (!Array.isArray(st)) return wrong("no statement", st);
    const [op, a, c, d, e] = st as [string, unknown, unknown, unknown, unknown];
    switch (op) {
      case "let": {
        // the value first: a name it reads is the one outside
        const v = this.expr(c, b);
        const bind = this.binder(a, b);
        return (f) => void bind(f, v(f));
      }
      case "do": {
        const x = this.expr(a, b);
        return (f) => void x(f);
      }
      case "if": {
        const t = this.expr(a, b);
        const y = this.block(c, child(b));
        const n = d === undefined ? () => undefined : this.block(d, child(b));
        return (f) => (t(f) ? y(f) : n(f));
      }
      case "for": {
        const loop = child(b);
        const init = this.block(a, loop);
        const test = this.expr(c, loop);
        const step = d === null ? () => undefined : this.expr(d, loop);
        const body = this.block(e, child(loop));
        return (f) => {
          for (init(f); test(f); step(f)) {
            const r = body(f);
            if (r === BREAK) break;
            if (r && r !== CONTINUE) return r;
          }
          return undefined;
        };
      }
      case "of": {
        const items = this.expr(c, b);
        const inner = child(b);
        const bind = this.binder(a, inner);
        const body = this.block(d, inner);
        return (f) => {
          for (const item of items(f) as unknown[]) {
            bind(f, item);
            const r = body(f);
            if (r === BREAK) break;
            if (r && r !== CONTINUE) return r;
          }
          return undefined;
        };
      }
      case "ret": {
        const v = a === undefined ? () => undefined : this.expr(a, b);
        return (f) => ({ v: v(f) });
      }
      case "cont":
        return () => CONTINUE;
      case "brk":
        return () => BREAK;
    }
    return wrong("no statement", st);
  }

  block(body: unknown, b: Block): Run {
    if (!Array.isArray(body)) return wrong("no body", body);
    const runs = body.map((st) => this.statement(st, b));
    return (f) => {
      for (const r of runs) {
        const stop = r(f);
        if (stop) return stop;
      }
      return undefined;
    };
  }
}

/**
 * The functions of a paint script, with `builtins` in their reach: the script's constants are
 * worked out once, in order, after its functions are defined (so they may call them). Throws
 * on a script it cannot read, naming what is wrong; when `lazy`, each function is compiled on
 * its first call instead (a fault of its script shows there), so that a table costs only the
 * paints a page draws.
 */
export function compilePaintScript(script: PaintScript, builtins: Readonly<Record<string, unknown>>, lazy = false): Readonly<Record<string, PaintFunction>> {
  if (typeof script?.functions !== "object" || script.functions === null) wrong("a script without its functions", script);
  const g = Object.assign(Object.create(null) as Record<string, unknown>, builtins);
  const compiler = new Compiler(g);
  const out: Record<string, PaintFunction> = {};
  for (const [name, f] of Object.entries(script.functions)) {
    const compile = () => (g[name] = out[name] = compiler.fn(f.params, f.body, null)(null));
    if (!lazy) compile();
    // compiled on its first call: the drawing rows keep this function, which goes on to the compiled one
    else {
      let run: PaintFunction;
      g[name] = out[name] = (...args) => (run ??= compile())(...args);
    }
  }
  const frame: Frame = { v: [], up: null };
  const outside: Block = { vars: new Map(), fn: { slots: 0, up: null }, parent: null };
  for (const [name, v] of script.consts ?? []) g[typeof name === "string" ? name : wrong("a constant without its name", name)] = compiler.expr(v, outside)(frame);
  return out;
}

/**
 * The functions of the paint-script table `table` by name, filled in place when the table is (its
 * check reads the script's constants and compiles each function on its first call; the tests
 * compile every shipped table whole); `filled` is called after; a `late` table is one the first
 * screens do not paint with (see DataTables).
 */
export function paintScriptTable(table: string, builtins: Readonly<Record<string, unknown>>, filled?: () => void, late?: boolean): Readonly<Record<string, PaintFunction>> {
  const paints: Record<string, PaintFunction> = {};
  DataTables.record(table, {
    filled,
    late,
    check: (data) => {
      try {
        Object.assign(paints, compilePaintScript(data as PaintScript, builtins, true));
        return null;
      } catch (e) {
        return (e as Error).message;
      }
    },
  });
  return paints;
}
