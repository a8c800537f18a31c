import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import type { RandomSource } from "../../engine/core/Random";
import { Vec2 } from "../../engine/math/Vec2";
import { FrameworkHooks } from "../FrameworkHooks";
import { Log } from "./Log";

type XY = { x: number; y: number };

/** Name of the hidden child that keeps template items out of sight. */
export const ASSIST_NODE_NAME = "__assist_node";

/** Units of the short money text, smallest first. */
const CURRENCY_UNITS: readonly (readonly [number, string])[] = [
  [1e3, "k"],
  [1e6, "m"],
  [1e9, "b"],
  [1e12, "t"],
  [1e15, "q"],
];

/** `x` written with `n` decimals, halves rounded away from zero (decimal, not binary, halves). */
export function toFixedHalfAway(x: number, n: number): string {
  if (!Number.isFinite(x)) return String(x);
  const sign = x < 0 ? -1 : 1;
  const abs = Math.abs(x);
  // shift by decimal exponent text so that 1.005 rounds as the decimal 1.005 it was written as
  const plain = !String(abs).includes("e");
  const shifted = plain ? Math.round(Number(`${abs}e${n}`)) : Math.round(abs * 10 ** n);
  const back = String(shifted).includes("e") ? shifted / 10 ** n : Number(`${shifted}e-${n}`);
  const text = back.toFixed(n);
  return sign < 0 && Number(text) !== 0 ? `-${text}` : text;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Static helpers shared by every subsystem. Random numbers come from the engine's random source. */
export class Utils {
  /**
   * Moves the map camera to the facility group of `uid` over `moveTime` s, holds it `holdTime` s
   * and brings it back to the avatar over `backTime` s; the map is paused meanwhile.
   */
  static cameraFocus(uid: number, moveTime: number, holdTime: number, backTime: number): void {
    FrameworkHooks.current.cameraTour.cameraFocus(uid, moveTime, holdTime, backTime);
  }

  /** A uniform draw in [0, 1). */
  static random(): number {
    return director.random.next();
  }

  /**
   * floor(min + random × (max − min)): min..max−1 for whole numbers min < max; min when equal.
   * `from` is the engine's random source unless a stream of its own is given.
   */
  static randomInt(min: number, max: number, from: RandomSource = director.random): number {
    return Math.floor(min + from.next() * (max - min));
  }

  /** min + random × (max − min), in [min, max). */
  static randomFloat(min: number, max: number): number {
    return min + Utils.random() * (max - min);
  }

  static getRandElement<T>(list: readonly T[], from: RandomSource = director.random): T | undefined {
    if (!list || list.length === 0) return undefined;
    return list[Utils.randomInt(0, list.length, from)];
  }

  /** A pick weighted by each entry's `weight`; weight 0 is never picked; nothing for no weight. */
  static getRandElementByWeight<T extends { weight: number }>(list: readonly T[], from: RandomSource = director.random): T | undefined {
    return Utils.getRandElementByWeight2(list, "weight", from);
  }

  /** The weighted pick with the weight read from the member `field`. */
  static getRandElementByWeight2<T>(list: readonly T[], field: keyof T, from: RandomSource = director.random): T | undefined {
    if (!list || list.length === 0) return undefined;
    let total = 0;
    for (const e of list) total += Number(e[field]) || 0;
    const r = Utils.randomInt(0, total, from);
    let before = 0;
    for (const e of list) {
      const w = Number(e[field]) || 0;
      if (r >= before && r < before + w) return e;
      before += w;
    }
    return undefined;
  }

  /** `count` distinct entries drawn without replacement, in drawing order. */
  static getRandomElements<T>(list: readonly T[], count: number): T[] {
    if (count <= 0) return [];
    if (list.length <= count) return list.slice();
    const pool = list.slice();
    const out: T[] = [];
    for (let i = 0; i < count; i++) {
      const k = Utils.randomInt(0, pool.length);
      out.push(pool.splice(k, 1)[0]!);
    }
    return out;
  }

  /** Shuffles in place: `times` rounds, each swapping two drawn indices when they differ. */
  static arrayShuffle<T>(list: T[], times: number): T[] {
    if (list.length < 2) return list;
    for (let i = 0; i < times; i++) {
      const a = Utils.randomInt(0, list.length);
      const b = Utils.randomInt(0, list.length);
      if (a !== b) {
        const t = list[a]!;
        list[a] = list[b]!;
        list[b] = t;
      }
    }
    return list;
  }

  /** A deep copy of plain records and lists; any other value is returned as it is. */
  static deepClone<T>(value: T): T {
    if (Array.isArray(value)) return value.map((v) => Utils.deepClone(v)) as T;
    if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
      const out: Record<string, unknown> = {};
      for (const k of Object.keys(value)) out[k] = Utils.deepClone((value as Record<string, unknown>)[k]);
      return out as T;
    }
    return value;
  }

  /**
   * Short money text: below 1,000 the whole number; then k, m, b, t with `digits` decimals (one
   * decimal above a hundred of the unit), and q with `digits` decimals. A value that rounds up to
   * a thousand of its unit is written in the next unit (999,999 gives "1.00m", not "1000.0k").
   * Negative values are never shortened.
   */
  static formatCurrency(value: number, digits = 2): string {
    if (value < 1000) {
      const whole = toFixedHalfAway(value, 0);
      if (value < 0 || Number(whole) < 1000) return whole;
    }
    let i = CURRENCY_UNITS.findIndex(([unit]) => value < unit * 1000);
    if (i < 0) i = CURRENCY_UNITS.length - 1;
    for (; i < CURRENCY_UNITS.length; i++) {
      const [unit, suffix] = CURRENCY_UNITS[i]!;
      const last = i === CURRENCY_UNITS.length - 1;
      const d = !last && value > unit * 100 ? 1 : digits;
      const text = toFixedHalfAway(value / unit, d);
      if (!last && Number(text) >= 1000) continue;
      return text + suffix;
    }
    return toFixedHalfAway(value, 0);
  }

  /** Time left until the wall-clock time `endMs`, floored, never negative. */
  static calculateRemainingTime(endMs: number): { days: number; hours: number; minutes: number; seconds: number } {
    const left = Math.max(0, Math.floor((endMs - director.now()) / 1000));
    return {
      days: Math.floor(left / 86400),
      hours: Math.floor((left % 86400) / 3600),
      minutes: Math.floor((left % 3600) / 60),
      seconds: left % 60,
    };
  }

  /**
   * Clock text of a duration in seconds, rounded up to whole seconds: hh:mm:ss, or mm:ss in the
   * short form under an hour (an hour or more always takes the full form). Empty for 0 or less.
   */
  static GetSimpleTimeString(seconds: number, full = true): string {
    if (!(seconds > 0)) return "";
    const s = Math.ceil(seconds);
    const h = Math.floor(s / 3600);
    const m = Math.floor((s % 3600) / 60);
    const r = s % 60;
    if (!full && h === 0) return `${two(m)}:${two(r)}`;
    return `${two(h)}:${two(m)}:${two(r)}`;
  }

  static calculateDistance(a: XY, b: XY): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** Direction from `from` to `to` in degrees, in [0, 360). */
  static calculateAngle(from: XY, to: XY): number {
    const deg = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    return (deg + 360) % 360;
  }

  /** Whether the node is there and not destroyed. */
  static verifyNode(node: Node | null | undefined): node is Node {
    return !!node && node.isValid;
  }

  /** The node's anchor point in world space, or nothing for a missing or destroyed node. */
  static getWorldPostionV2(node: Node | null | undefined): Vec2 | undefined {
    if (!Utils.verifyNode(node)) return undefined;
    const w = node.convertToWorldSpaceAR(Vec2.ZERO);
    return new Vec2(w.x, w.y);
  }

  /** A world point in the node's own space (relative to its anchor); unchanged without a node. */
  static getNodePositionV2(node: Node | null | undefined, worldPoint: XY): Vec2 {
    if (!Utils.verifyNode(node)) return new Vec2(worldPoint.x, worldPoint.y);
    const l = node.convertToNodeSpaceAR(worldPoint);
    return new Vec2(l.x, l.y);
  }

  /** The anchor point of `from` in the space of `to` (where a flying effect must land). */
  static getTargetPositionV2(from: Node | null | undefined, to: Node | null | undefined): Vec2 | undefined {
    const w = Utils.getWorldPostionV2(from);
    return w ? Utils.getNodePositionV2(to, w) : undefined;
  }

  /** Parks a template item under the root's hidden child "__assist_node". */
  static saveItemToRoot(item: Node | null | undefined, root: Node | null | undefined): void {
    Utils.saveToRootWithItems(root, item);
  }

  /** Parks template items under the root's hidden child "__assist_node", making it when missing. */
  static saveToRootWithItems(root: Node | null | undefined, ...items: (Node | null | undefined)[]): void {
    if (!Utils.verifyNode(root)) return;
    let assist = root.getChildByName(ASSIST_NODE_NAME);
    if (!assist) {
      assist = new Node(ASSIST_NODE_NAME);
      assist.active = false;
      root.addChild(assist);
    }
    for (const item of items) if (Utils.verifyNode(item)) assist.addChild(item);
  }

  /** The parsed JSON value, or nothing after an error log. */
  static safeJsonParse<T = unknown>(text: string): T | undefined {
    try {
      return JSON.parse(text) as T;
    } catch {
      Log.error("safeJsonParse fail:", text);
      return undefined;
    }
  }

  /** Waits `ms` milliseconds of engine time. */
  static sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      director.timers.setTimeout(resolve, ms);
    });
  }
}
