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

// Each name is found when the script is compiled: a variable is a slot in its call's frame and a
// global a cell of the script's own, so a run looks nothing up by name. A method's call with up
// to eight arguments (another call with up to four) passes them as they are, and one of constants
// alone their list made once; a function whose parameters are names takes up to eight so; a
// return hands its value over beside the statements; a statement that is an expression is that
// expression's evaluator. No list nor box is made for a call: a paint runs at close to the speed
// of the code it stands for.

/** A call's frame: the frame of the call its function was made in (null: a script's own), then its variables. */
type Frame = unknown[];
type Ev = (f: Frame) => unknown;
/** A statement: RETURN, BREAK or CONTINUE stop its block; any other value goes on. */
type Run = (f: Frame) => unknown;
export type PaintFunction = (...args: readonly unknown[]) => unknown;
type Callable = (...x: unknown[]) => unknown;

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
/** A global's value (a built-in, one of the script's functions or constants). */
interface Cell {
  v: unknown;
}

export interface PaintScript {
  /** Constants by name, with their values' expressions. */
  readonly consts?: readonly (readonly [string, unknown])[];
  readonly functions: Readonly<Record<string, { readonly params: readonly unknown[]; readonly body: readonly unknown[] }>>;
}

const RETURN = {};
const BREAK = {};
const CONTINUE = {};
/** The value of the return being carried out (read and cleared by its function's call). */
let returned: unknown;
const SETTINGS = new Set(["fillStyle", "strokeStyle", "lineWidth", "lineJoin", "lineCap", "font", "textAlign", "textBaseline", "globalAlpha"]);
const MACHINERY = new Set(["constructor", "prototype", "canvas"]);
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
  "&&": (x, y) => (f) => x(f) && y(f),
  "||": (x, y) => (f) => x(f) || y(f),
  "??": (x, y) => (f) => x(f) ?? y(f),
  ",": (x, y) => (f) => (x(f), y(f)),
};

/** With a number on the right, the operation needs no call for it. */
const BY_NUMBER: Record<string, (x: Ev, n: number) => Ev> = {
  "+": (x, n) => (f) => (x(f) as never) + n,
  "-": (x, n) => (f) => (x(f) as never) - n,
  "*": (x, n) => (f) => (x(f) as number) * n,
  "/": (x, n) => (f) => (x(f) as number) / n,
};

/** The value of an expression that is a constant (a box, so that undefined is one), or null. */
function constant(e: unknown): { readonly v: unknown } | null {
  if (typeof e === "number" || typeof e === "boolean" || e === null) return { v: e };
  if (!Array.isArray(e)) return null;
  if (e[0] === "'") return { v: e[1] };
  if (e[0] === "u") return { v: undefined };
  return e[0] === "neg" && typeof e[1] === "number" ? { v: -e[1] } : null;
}

/** The values of `list` from `from` on when every one is a constant, else null. */
function constants(list: readonly unknown[], from: number): unknown[] | null {
  const out: unknown[] = [];
  for (let i = from; i < list.length; i++) {
    const c = constant(list[i]);
    if (!c) return null;
    out.push(c.v);
  }
  return out;
}

function wrong(what: string, e: unknown): never {
  throw new Error(`${what}: ${JSON.stringify(e)?.slice(0, 80)}`);
}

function key(k: unknown): string {
  if (typeof k !== "string" || MACHINERY.has(k) || k.startsWith("__")) wrong("a key no paint may read", k);
  return k;
}

function child(b: Block): Block {
  return { vars: new Map(), fn: b.fn, parent: b };
}

function declare(b: Block, name: string): number {
  const slot = ++b.fn.slots;
  b.vars.set(name, slot);
  return slot;
}

/** Where `name` is seen from `b`: its function `hops` calls out and its slot, or null for a global. */
function resolve(b: Block | null, name: string): { hops: number; slot: number } | null {
  let hops = 0;
  while (b) {
    const slot = b.vars.get(name);
    if (slot !== undefined) return { hops, slot };
    if (b.parent) b = b.parent;
    else {
      hops++;
      b = b.fn.up;
    }
  }
  return null;
}

function frameAt(f: Frame, hops: number): Frame {
  for (let i = 0; i < hops; i++) f = f[0] as Frame;
  return f;
}

/** A variable's reader, `hops` calls out. */
function reader(hops: number, slot: number): Ev {
  if (hops === 0) return (f) => f[slot];
  if (hops === 1) return (f) => (f[0] as Frame)[slot];
  if (hops === 2) return (f) => ((f[0] as Frame)[0] as Frame)[slot];
  return (f) => frameAt(f, hops)[slot];
}

/** A variable's writer, `hops` calls out: the assignment's value is the expression's. */
function writer(hops: number, slot: number, v: Ev): Ev {
  if (hops === 0) return (f) => (f[slot] = v(f));
  if (hops === 1) return (f) => ((f[0] as Frame)[slot] = v(f));
  return (f) => (frameAt(f, hops)[slot] = v(f));
}

/** The call of a method `k` of what `o` gives, its arguments `a` evaluated after the method is read. */
function method(o: Ev, k: string, a: readonly Ev[]): Ev {
  type Obj = Record<string, Callable>;
  const [a0, a1, a2, a3, a4, a5, a6, a7] = a as Ev[];
  switch (a.length) {
    case 0:
      return (f) => (o(f) as Obj)[k]!();
    case 1:
      return (f) => (o(f) as Obj)[k]!(a0!(f));
    case 2:
      return (f) => (o(f) as Obj)[k]!(a0!(f), a1!(f));
    case 3:
      return (f) => (o(f) as Obj)[k]!(a0!(f), a1!(f), a2!(f));
    case 4:
      return (f) => (o(f) as Obj)[k]!(a0!(f), a1!(f), a2!(f), a3!(f));
    case 5:
      return (f) => (o(f) as Obj)[k]!(a0!(f), a1!(f), a2!(f), a3!(f), a4!(f));
    case 6:
      return (f) => (o(f) as Obj)[k]!(a0!(f), a1!(f), a2!(f), a3!(f), a4!(f), a5!(f));
    case 7:
      return (f) => (o(f) as Obj)[k]!(a0!(f), a1!(f), a2!(f), a3!(f), a4!(f), a5!(f), a6!(f));
    case 8:
      return (f) => (o(f) as Obj)[k]!(a0!(f), a1!(f), a2!(f), a3!(f), a4!(f), a5!(f), a6!(f), a7!(f));
  }
  const list = items(a);
  return (f) => (o(f) as Obj)[k]!(...list(f));
}

/** The call of what `c` gives, its arguments `a` evaluated after it. */
function call(c: Ev, a: readonly Ev[]): Ev {
  const [a0, a1, a2, a3] = a as Ev[];
  switch (a.length) {
    case 0:
      return (f) => (c(f) as Callable)();
    case 1:
      return (f) => (c(f) as Callable)(a0!(f));
    case 2:
      return (f) => (c(f) as Callable)(a0!(f), a1!(f));
    case 3:
      return (f) => (c(f) as Callable)(a0!(f), a1!(f), a2!(f));
    case 4:
      return (f) => (c(f) as Callable)(a0!(f), a1!(f), a2!(f), a3!(f));
  }
  const list = items(a);
  return (f) => (c(f) as Callable)(...list(f));
}

/** A list of the values of `a`, none of them spread. */
function items(a: readonly Ev[]): (f: Frame) => unknown[] {
  return (f) => {
    const out: unknown[] = [];
    for (let i = 0; i < a.length; i++) out.push(a[i]!(f));
    return out;
  };
}

/** A block of statements: it stops at the first that returns, breaks or continues. */
function sequence(runs: readonly Run[]): Run {
  const [r0, r1, r2] = runs as Run[];
  switch (runs.length) {
    case 0:
      return () => undefined;
    case 1:
      return r0!;
    case 2:
      return (f) => {
        const r = r0!(f);
        return r === RETURN || r === BREAK || r === CONTINUE ? r : r1!(f);
      };
    case 3:
      return (f) => {
        let r = r0!(f);
        if (r === RETURN || r === BREAK || r === CONTINUE) return r;
        r = r1!(f);
        return r === RETURN || r === BREAK || r === CONTINUE ? r : r2!(f);
      };
  }
  return (f) => {
    for (let i = 0; i < runs.length; i++) {
      const r = runs[i]!(f);
      if (r === RETURN || r === BREAK || r === CONTINUE) return r;
    }
    return undefined;
  };
}

/** What a call gives back once its body has run. */
function result(r: unknown): unknown {
  if (r !== RETURN) return undefined;
  const v = returned;
  returned = undefined;
  return v;
}

/** Compiles a script's parts, its globals (built-ins, functions, constants) in `cells`. */
class Compiler {
  constructor(private readonly cells: Map<string, Cell>) {}

  cell(name: string): Cell {
    let c = this.cells.get(name);
    if (!c) this.cells.set(name, (c = { v: undefined }));
    return c;
  }

  list(list: readonly unknown[], from: number, b: Block): (f: Frame) => unknown[] {
    const parts: Ev[] = [];
    const spread: boolean[] = [];
    for (let i = from; i < list.length; i++) {
      const e = list[i];
      const s = Array.isArray(e) && e[0] === "...";
      parts.push(this.expr(s ? (e as unknown[])[1] : e, b));
      spread.push(s);
    }
    if (!spread.includes(true)) return items(parts);
    return (f) => {
      const out: unknown[] = [];
      for (let i = 0; i < parts.length; i++) {
        if (spread[i]) out.push(...(parts[i]!(f) as unknown[]));
        else out.push(parts[i]!(f));
      }
      return out;
    };
  }

  /** The expressions of `list` from `from` on, or null when one of them is spread. */
  plain(list: readonly unknown[], from: number, b: Block): Ev[] | null {
    const out: Ev[] = [];
    for (let i = from; i < list.length; i++) {
      const e = list[i];
      if (Array.isArray(e) && e[0] === "...") return null;
      out.push(this.expr(e, b));
    }
    return out;
  }

  /** Declares the pattern `p`'s names in `b`; binds a value to them in a frame. */
  binder(p: unknown, b: Block): (f: Frame, value: unknown) => void {
    if (typeof p === "string") {
      const slot = declare(b, p);
      return (f, v) => void (f[slot] = v);
    }
    if (!Array.isArray(p) || (p[0] !== "[" && p[0] !== "{")) return wrong("no pattern", p);
    const binds: ((f: Frame, value: unknown) => void)[] = [];
    if (p[0] === "[") {
      for (let i = 1; i < p.length; i++) binds.push(this.binder(p[i], b));
      return (f, v) => {
        for (let i = 0; i < binds.length; i++) binds[i]!(f, (v as unknown[])[i]);
      };
    }
    const keys: string[] = [];
    for (let i = 1; i < p.length; i++) {
      const kq = p[i] as unknown[];
      keys.push(key(kq[0]));
      binds.push(this.binder(kq[1], b));
    }
    return (f, v) => {
      for (let i = 0; i < binds.length; i++) binds[i]!(f, (v as Record<string, unknown>)[keys[i]!]);
    };
  }

  /** A function made in the block `up` (null: one of the script's own), made for a frame. */
  fn(params: unknown, body: unknown, up: Block | null): (closure: Frame | null) => PaintFunction {
    if (!Array.isArray(params)) return wrong("no parameters", params);
    const fn: Fn = { slots: 0, up };
    const top: Block = { vars: new Map(), fn, parent: null };
    const binds: ((f: Frame, value: unknown) => void)[] = [];
    // a parameter that is a name (with its default or not) is the frame's slot after the one before
    let named = true;
    const defaults: { readonly slot: number; readonly or: Ev }[] = [];
    for (const p of params) {
      const withDefault = Array.isArray(p) && p[0] !== "[" && p[0] !== "{";
      const or = withDefault ? this.expr(p[1], top) : null;
      const name = withDefault ? p[0] : p;
      const bind = this.binder(name, top);
      named &&= typeof name === "string";
      if (or) defaults.push({ slot: fn.slots, or });
      binds.push(or ? (f, v) => bind(f, v === undefined ? or(f) : v) : bind);
    }
    const run = this.block(body, top);
    const n = params.length;
    const size = fn.slots + 1;
    if (named && n <= 8)
      return (closure) => (x0, x1, x2, x3, x4, x5, x6, x7) => {
        const f: Frame = new Array(size);
        f[0] = closure;
        if (n > 0) f[1] = x0;
        if (n > 1) f[2] = x1;
        if (n > 2) f[3] = x2;
        if (n > 3) f[4] = x3;
        if (n > 4) f[5] = x4;
        if (n > 5) f[6] = x5;
        if (n > 6) f[7] = x6;
        if (n > 7) f[8] = x7;
        // in order: a default reads the parameters before its own
        for (let i = 0; i < defaults.length; i++) {
          const d = defaults[i]!;
          if (f[d.slot] === undefined) f[d.slot] = d.or(f);
        }
        return result(run(f));
      };
    return (closure) =>
      (...args) => {
        const f: Frame = new Array(size);
        f[0] = closure;
        for (let i = 0; i < n; i++) binds[i]!(f, args[i]);
        return result(run(f));
      };
  }

  expr(e: unknown, b: Block): Ev {
    const k = constant(e);
    if (k) {
      const v = k.v;
      return () => v;
    }
    if (typeof e === "string") {
      const at = resolve(b, e);
      if (at) return reader(at.hops, at.slot);
      const c = this.cell(e);
      return () => c.v;
    }
    if (!Array.isArray(e)) return wrong("no expression", e);
    const op = e[0] as string;
    const a: unknown = e[1];
    const c: unknown = e[2];
    if (Object.hasOwn(BINARY, op)) {
      const x = this.expr(a, b);
      return typeof c === "number" && Object.hasOwn(BY_NUMBER, op) ? BY_NUMBER[op]!(x, c) : BINARY[op]!(x, this.expr(c, b));
    }
    switch (op) {
      case "re": {
        // the block's own names: the closure keeps them, not the compiler's
        const source = a as string;
        const flags = c as string;
        return () => new RegExp(source, flags);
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
        const t = this.expr(a, b);
        const y = this.expr(c, b);
        const n = this.expr(e[3], b);
        return (f) => (t(f) ? y(f) : n(f));
      }
      case ".":
      case "?.": {
        const k = key(c);
        const at = typeof a === "string" ? resolve(b, a) : null;
        if (op === "." && at?.hops === 0) {
          const slot = at.slot;
          return (f) => (f[slot] as Record<string, unknown>)[k];
        }
        const o = this.expr(a, b);
        return op === "." ? (f) => (o(f) as Record<string, unknown>)[k] : (f) => (o(f) as Record<string, unknown> | null | undefined)?.[k];
      }
      case "[]":
      case "?[]": {
        const o = this.expr(a, b);
        const i = this.expr(c, b);
        const optional = op === "?[]";
        return (f) => {
          const at = i(f);
          if (typeof at !== "number") wrong("an index that is no number", at);
          const v = o(f) as unknown[] | null | undefined;
          return optional && v == null ? undefined : v![at];
        };
      }
      case "m": {
        const o = this.expr(a, b);
        const k = key(c);
        const values = constants(e, 3);
        if (values)
          return (f) => {
            const x = o(f) as Record<string, Callable>;
            return Reflect.apply(x[k]!, x, values);
          };
        const args = this.plain(e, 3, b);
        if (args) return method(o, k, args);
        const list = this.list(e, 3, b);
        return (f) => (o(f) as Record<string, Callable>)[k]!(...list(f));
      }
      case "call": {
        const callee = this.expr(a, b);
        const values = constants(e, 2);
        if (values) return (f) => Reflect.apply(callee(f) as Callable, undefined, values);
        const args = this.plain(e, 2, b);
        if (args) return call(callee, args);
        const list = this.list(e, 2, b);
        return (f) => (callee(f) as Callable)(...list(f));
      }
      case "[":
        return this.list(e, 1, b);
      case "{": {
        const keys: (string | null)[] = [];
        const values: Ev[] = [];
        for (let i = 1; i < e.length; i++) {
          const kv = e[i] as unknown[];
          keys.push(kv[0] === null ? null : key(kv[0]));
          values.push(this.expr(kv[1], b));
        }
        return (f) => {
          const o: Record<string, unknown> = {};
          for (let i = 0; i < keys.length; i++) {
            const k = keys[i];
            if (k === null) Object.assign(o, values[i]!(f));
            else o[k] = values[i]!(f);
          }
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
          return writer(at.hops, at.slot, v);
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
    const op = st[0] as string;
    const a: unknown = st[1];
    const c: unknown = st[2];
    const d: unknown = st[3];
    switch (op) {
      case "let": {
        // the value first: a name it reads is the one outside
        const v = this.expr(c, b);
        if (typeof a === "string") {
          const slot = declare(b, a);
          return (f) => void (f[slot] = v(f));
        }
        const bind = this.binder(a, b);
        return (f) => void bind(f, v(f));
      }
      case "do":
        // its value, whatever it is, is none of the stops
        return this.expr(a, b);
      case "if": {
        const t = this.expr(a, b);
        const y = this.block(c, child(b));
        if (d === undefined) return (f) => (t(f) ? y(f) : undefined);
        const n = this.block(d, child(b));
        return (f) => (t(f) ? y(f) : n(f));
      }
      case "for": {
        const loop = child(b);
        const init = this.block(a, loop);
        const test = this.expr(c, loop);
        const step = d === null ? null : this.expr(d, loop);
        const body = this.block(st[4], child(loop));
        return (f) => {
          for (init(f); test(f); step?.(f)) {
            const r = body(f);
            if (r === BREAK) break;
            if (r === RETURN) return r;
          }
          return undefined;
        };
      }
      case "of": {
        const list = this.expr(c, b);
        const inner = child(b);
        const bind = this.binder(a, inner);
        const body = this.block(d, inner);
        return (f) => {
          for (const item of list(f) as unknown[]) {
            bind(f, item);
            const r = body(f);
            if (r === BREAK) break;
            if (r === RETURN) return r;
          }
          return undefined;
        };
      }
      case "ret": {
        if (a === undefined)
          return () => {
            returned = undefined;
            return RETURN;
          };
        const v = this.expr(a, b);
        return (f) => {
          returned = v(f);
          return RETURN;
        };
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
    const runs: Run[] = [];
    for (const st of body) runs.push(this.statement(st, b));
    return sequence(runs);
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
  const cells = new Map<string, Cell>();
  for (const name of Object.keys(builtins)) cells.set(name, { v: builtins[name] });
  const compiler = new Compiler(cells);
  const out: Record<string, PaintFunction> = {};
  for (const name of Object.keys(script.functions)) {
    const f = script.functions[name]!;
    const cell = compiler.cell(name);
    const compile = () => (cell.v = out[name] = compiler.fn(f.params, f.body, null)(null));
    if (!lazy) compile();
    // compiled on its first call: the drawing rows keep this function, which goes on to the compiled one
    else {
      let run: PaintFunction | undefined;
      cell.v = out[name] = (...args) => (run ??= compile())(...args);
    }
  }
  const frame: Frame = [null];
  const outside: Block = { vars: new Map(), fn: { slots: 0, up: null }, parent: null };
  for (const [name, v] of script.consts ?? []) compiler.cell(typeof name === "string" ? name : wrong("a constant without its name", name)).v = compiler.expr(v, outside)(frame);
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
