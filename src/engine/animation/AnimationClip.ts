import { Asset, SpriteFrame } from "../assets/Asset";
import { registerAssetType } from "../assets/AssetTypeRegistry";
import type { Node } from "../core/Node";
import { Color } from "../math/Color";
import { resolveEasing, type EasingFunction } from "../tween/easing";
import { ClipCurve } from "./ClipCurve";
import { ClipFrames } from "./ClipFrames";
import { isWrapMode, WrapMode } from "./WrapMode";

/** Node properties a clip can key. */
export type ClipProperty = "position" | "scale" | "opacity" | "angle" | "color";

/** A call made when a clip's time passes `time`: `func(...params)` on each component of the node that has it. */
export interface ClipEvent {
  readonly time: number;
  readonly func: string;
  readonly params: readonly unknown[];
}

const DIMS: Record<ClipProperty, number> = { position: 2, scale: 2, opacity: 1, angle: 1, color: 4 };

type Json = Record<string, unknown>;

function isObject(v: unknown): v is Json {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}
function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/**
 * A frame animation: keyframes on a node's position, scale, opacity, angle, colour and on the
 * picture of its "Sprite" component, plus timed calls. Loaded from our own JSON (see
 * docs/formats/animation.md) by `fromJSON`; played by the `Animation` component.
 */
export class AnimationClip extends Asset {
  /**
   * Makes the sprite frame of a picture key from its path. The resource store may put its own
   * lookup here; by default a frame is made from the path alone (drawn as a placeholder).
   */
  static resolveSpriteFrame: (path: string) => SpriteFrame = (path) => new SpriteFrame(path);

  name: string;
  /** Seconds. */
  duration = 0;
  /** Frames per second that "frame" keys count in. */
  sample = 60;
  speed = 1;
  wrapMode: WrapMode = WrapMode.Normal;
  readonly curves: { readonly prop: ClipProperty; readonly curve: ClipCurve }[] = [];
  spriteFrames: ClipFrames | null = null;
  /** Sorted by time. */
  events: ClipEvent[] = [];

  constructor(name = "") {
    super();
    this.name = name;
  }

  /** Writes the pose at clip time `t` (seconds, 0..duration) onto `node`. */
  apply(node: Node, t: number): void {
    const curves = this.curves;
    for (let i = 0; i < curves.length; i++) {
      const { prop, curve } = curves[i]!;
      const v = curve.sample(t);
      switch (prop) {
        case "position":
          node.setPosition(v[0]!, v[1]!);
          break;
        case "scale":
          node.setScale(v[0]!, v[1]!);
          break;
        case "opacity":
          node.opacity = v[0]!;
          break;
        case "angle":
          node.angle = v[0]!;
          break;
        case "color": {
          let c = node.color;
          if (Object.isFrozen(c)) node.color = c = c.clone();
          c.r = v[0]!;
          c.g = v[1]!;
          c.b = v[2]!;
          c.a = v[3]!;
          break;
        }
      }
    }
    if (this.spriteFrames) {
      const sprite = node.getComponent("Sprite") as { spriteFrame: SpriteFrame | null } | null;
      if (sprite) {
        const f = this.spriteFrames.frameAt(t, AnimationClip.resolveSpriteFrame);
        if (sprite.spriteFrame !== f) sprite.spriteFrame = f;
      }
    }
  }

  /** Reads a clip; throws on data that is not a clip. `path` names it in errors and is kept. */
  static fromJSON(json: unknown, path: string): AnimationClip {
    const fail = (msg: string): never => {
      throw new Error(`clip "${path}": ${msg}`);
    };
    if (!isObject(json)) return fail("not an object");
    const clip = new AnimationClip(typeof json.name === "string" ? json.name : (path.split("/").pop() ?? ""));
    clip.path = path;
    if (json.sample !== undefined) {
      if (!isNum(json.sample) || json.sample <= 0) fail("sample must be a positive number");
      clip.sample = json.sample as number;
    }
    if (json.speed !== undefined) {
      if (!isNum(json.speed) || json.speed < 0) fail("speed must be a number >= 0");
      clip.speed = json.speed as number;
    }
    if (json.wrapMode !== undefined) {
      if (!isWrapMode(json.wrapMode)) fail(`unknown wrapMode ${JSON.stringify(json.wrapMode)}`);
      clip.wrapMode = json.wrapMode as WrapMode;
    }

    const timeOf = (key: Json, where: string): number => {
      const t = key.time !== undefined ? key.time : isNum(key.frame) ? key.frame / clip.sample : undefined;
      if (!isNum(t) || t < 0) return fail(`${where}: needs a "time" or "frame" >= 0`);
      return t;
    };

    let last = 0;
    const curves = json.curves ?? {};
    if (!isObject(curves)) fail("curves must be an object");
    for (const [prop, raw] of Object.entries(curves as Json)) {
      if (!Array.isArray(raw)) fail(`curve ${prop} must be a list of keys`);
      const keys = (raw as unknown[]).map((k, i) => {
        if (!isObject(k)) return fail(`${prop}[${i}] is not a key`);
        return { key: k, time: timeOf(k, `${prop}[${i}]`), i };
      });
      keys.sort((a, b) => a.time - b.time || a.i - b.i);
      if (keys.length) last = Math.max(last, keys[keys.length - 1]!.time);
      const times = keys.map((k) => k.time);
      if (prop === "spriteFrame") {
        const paths = keys.map(({ key, i }) => {
          if (key.value !== null && typeof key.value !== "string") fail(`spriteFrame[${i}] value must be a path or null`);
          return key.value as string | null;
        });
        clip.spriteFrames = new ClipFrames(times, paths);
        continue;
      }
      if (!(prop in DIMS)) fail(`unknown curve "${prop}"`);
      const p = prop as ClipProperty;
      const values: number[] = [];
      const easings: (EasingFunction | null)[] = [];
      for (const { key, i } of keys) {
        const v = readValue(p, key.value);
        if (!v) fail(`${prop}[${i}] has a bad value ${JSON.stringify(key.value)}`);
        values.push(...v!);
        easings.push(key.easing === undefined || key.easing === "linear" ? null : resolveEasing(String(key.easing)));
      }
      clip.curves.push({ prop: p, curve: new ClipCurve(DIMS[p], times, values, easings) });
    }

    if (json.events !== undefined) {
      if (!Array.isArray(json.events)) fail("events must be a list");
      clip.events = (json.events as unknown[]).map((e, i) => {
        if (!isObject(e) || typeof e.func !== "string") return fail(`events[${i}] needs a "func" name`);
        const params = e.params === undefined ? [] : e.params;
        if (!Array.isArray(params)) return fail(`events[${i}] params must be a list`);
        return { time: timeOf(e, `events[${i}]`), func: e.func, params: params.slice() };
      });
      clip.events.sort((a, b) => a.time - b.time);
      for (const e of clip.events) last = Math.max(last, e.time);
    }

    if (json.duration !== undefined) {
      if (!isNum(json.duration) || json.duration < 0) fail("duration must be a number >= 0");
      clip.duration = json.duration as number;
    } else clip.duration = last;
    return clip;
  }
}

/** A key value as numbers for the property, or null when it does not fit. */
function readValue(prop: ClipProperty, v: unknown): number[] | null {
  const nums = (a: unknown[]) => (a.every(isNum) ? (a as number[]) : null);
  switch (prop) {
    case "opacity":
    case "angle":
      return isNum(v) ? [v] : null;
    case "position":
    case "scale":
      if (prop === "scale" && isNum(v)) return [v, v];
      if (Array.isArray(v) && v.length >= 2) return nums(v.slice(0, 2));
      if (isObject(v) && isNum(v.x) && isNum(v.y)) return [v.x, v.y];
      return null;
    case "color": {
      if (typeof v === "string") {
        if (!/^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(v.trim())) return null;
        const c = Color.fromHex(v);
        return [c.r, c.g, c.b, c.a];
      }
      if (Array.isArray(v) && (v.length === 3 || v.length === 4)) {
        const n = nums(v);
        return n ? [n[0]!, n[1]!, n[2]!, n[3] ?? 255] : null;
      }
      if (isObject(v) && isNum(v.r) && isNum(v.g) && isNum(v.b)) return [v.r, v.g, v.b, isNum(v.a) ? v.a : 255];
      return null;
    }
  }
}

// Our own JSON; a missing file loads as an empty clip named after the file.
registerAssetType(AnimationClip, {
  name: "AnimationClip",
  parse: (raw, path) => AnimationClip.fromJSON(JSON.parse(raw), path),
  fromValue: (value, path) => AnimationClip.fromJSON(value, path),
  placeholder: (path) => {
    const clip = new AnimationClip(path.slice(path.lastIndexOf("/") + 1));
    clip.path = path;
    return clip;
  },
});
