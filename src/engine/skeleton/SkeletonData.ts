import { Asset } from "../assets/Asset";
import { registerAssetType } from "../assets/AssetTypeRegistry";

/** A timed event of an animation, delivered to event listeners when its time is passed. */
export interface SkeletonEvent {
  readonly name: string;
  /** Seconds from the animation's start. */
  readonly time: number;
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
  /** The event's definition; `data.name` is its name. */
  readonly data: { readonly name: string };
}

export interface SkeletonAnimation {
  readonly name: string;
  /** Seconds; 0 completes at once. */
  readonly duration: number;
  /** Sorted by time. */
  readonly events: readonly SkeletonEvent[];
}

/** A point of the figure that nodes can follow, in the skeleton node's space. */
export interface SkeletonBone {
  readonly name: string;
  readonly x: number;
  readonly y: number;
}

export interface SkeletonSlotData {
  readonly name: string;
  /** The attachment shown before any skin is applied; null shows nothing. */
  readonly attachment: string | null;
}

type Json = Record<string, unknown>;

function isObject(v: unknown): v is Json {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}
function isNum(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

const NO_EVENTS: readonly SkeletonEvent[] = Object.freeze([]);

/**
 * The data of a skeleton figure in our own JSON (see docs/formats/animation.md): animations with
 * durations and timed events, skins (attachment per slot), slots with their setup attachments,
 * and bones (named points). A placeholder stands for a path that has no file: it has no
 * animations, slots or bones, and any animation asked of it has no length, so it completes at
 * once.
 */
export class SkeletonData extends Asset {
  readonly isPlaceholder: boolean;
  readonly animations = new Map<string, SkeletonAnimation>();
  /** Skin name -> (slot name -> attachment name, null hiding the slot). */
  readonly skins = new Map<string, ReadonlyMap<string, string | null>>();
  readonly slots: SkeletonSlotData[] = [];
  readonly bones = new Map<string, SkeletonBone>();

  private placeholderAnims: Map<string, SkeletonAnimation> | null = null;

  constructor(path = "", isPlaceholder = false) {
    super();
    this.path = path;
    this.isPlaceholder = isPlaceholder;
  }

  /** Data for a path without a file. */
  static placeholder(path: string): SkeletonData {
    return new SkeletonData(path, true);
  }

  /**
   * The animation of that name, or null. A placeholder answers a zero-length animation for
   * any name.
   */
  findAnimation(name: string): SkeletonAnimation | null {
    const a = this.animations.get(name);
    if (a) return a;
    if (!this.isPlaceholder) return null;
    this.placeholderAnims ??= new Map();
    let p = this.placeholderAnims.get(name);
    if (!p) {
      p = zeroLengthAnimation(name);
      this.placeholderAnims.set(name, p);
    }
    return p;
  }

  findSkin(name: string): ReadonlyMap<string, string | null> | null {
    return this.skins.get(name) ?? null;
  }

  findBone(name: string): SkeletonBone | null {
    return this.bones.get(name) ?? null;
  }

  /** Reads skeleton data; throws on data that is not skeleton data. `path` names it in errors and is kept. */
  static fromJSON(json: unknown, path: string): SkeletonData {
    const fail = (msg: string): never => {
      throw new Error(`skeleton data "${path}": ${msg}`);
    };
    if (!isObject(json)) return fail("not an object");
    const data = new SkeletonData(path);

    const anims = json.animations ?? {};
    if (!isObject(anims)) fail("animations must be an object");
    // a figure has a hundred animations and more, most without events: no list is made per entry
    for (const name in anims as Json) {
      if (!Object.hasOwn(anims, name)) continue;
      const raw = (anims as Json)[name];
      if (!isObject(raw)) return fail(`animation "${name}" is not an object`);
      const duration = raw.duration ?? 0;
      if (!isNum(duration) || duration < 0) fail(`animation "${name}": duration must be a number >= 0`);
      const rawEvents = raw.events ?? NO_EVENTS;
      if (!Array.isArray(rawEvents)) fail(`animation "${name}": events must be a list`);
      // most animations have no events: they share one empty list
      if ((rawEvents as unknown[]).length === 0) {
        data.animations.set(name, Object.freeze({ name, duration: duration as number, events: NO_EVENTS }));
        continue;
      }
      const events = (rawEvents as unknown[]).map((e, i): SkeletonEvent => {
        const where = `animation "${name}" event ${i}`;
        if (!isObject(e) || typeof e.name !== "string" || !e.name) return fail(`${where} needs a name`);
        const time = e.time ?? 0;
        if (!isNum(time) || time < 0 || time > (duration as number)) return fail(`${where}: time must lie within the animation`);
        const num = (v: unknown, key: string) => {
          if (v === undefined) return 0;
          if (!isNum(v)) return fail(`${where}: ${key} must be a number`);
          return v;
        };
        return Object.freeze({
          name: e.name,
          time,
          intValue: Math.trunc(num(e.int, "int")),
          floatValue: num(e.float, "float"),
          stringValue: e.string === undefined ? "" : String(e.string),
          data: Object.freeze({ name: e.name }),
        });
      });
      events.sort((a, b) => a.time - b.time);
      data.animations.set(name, Object.freeze({ name, duration: duration as number, events: Object.freeze(events) }));
    }

    const slotNames = new Set<string>();
    const rawSlots = json.slots ?? [];
    if (!Array.isArray(rawSlots)) fail("slots must be a list");
    (rawSlots as unknown[]).forEach((s, i) => {
      if (!isObject(s) || typeof s.name !== "string" || !s.name) return fail(`slot ${i} needs a name`);
      if (slotNames.has(s.name)) return fail(`slot "${s.name}" is listed twice`);
      const att = s.attachment ?? null;
      if (att !== null && typeof att !== "string") return fail(`slot "${s.name}": attachment must be a name or null`);
      slotNames.add(s.name);
      data.slots.push(Object.freeze({ name: s.name, attachment: att }));
    });

    const skins = json.skins ?? {};
    if (!isObject(skins)) fail("skins must be an object");
    for (const name in skins as Json) {
      if (!Object.hasOwn(skins, name)) continue;
      const raw = (skins as Json)[name];
      if (!isObject(raw)) return fail(`skin "${name}" is not an object`);
      const map = new Map<string, string | null>();
      for (const slot in raw) {
        if (!Object.hasOwn(raw, slot)) continue;
        const att = raw[slot];
        if (att !== null && typeof att !== "string") return fail(`skin "${name}" slot "${slot}": attachment must be a name or null`);
        map.set(slot, att);
        // a slot named only by skins shows nothing until a skin fills it
        if (!slotNames.has(slot)) {
          slotNames.add(slot);
          data.slots.push(Object.freeze({ name: slot, attachment: null }));
        }
      }
      data.skins.set(name, map);
    }

    const bones = json.bones ?? {};
    if (!isObject(bones)) fail("bones must be an object");
    for (const [name, raw] of Object.entries(bones as Json)) {
      if (!isObject(raw) || !isNum(raw.x ?? 0) || !isNum(raw.y ?? 0)) return fail(`bone "${name}" needs numeric x and y`);
      data.bones.set(name, Object.freeze({ name, x: (raw.x ?? 0) as number, y: (raw.y ?? 0) as number }));
    }
    return data;
  }
}

/** An animation with no length and no events: it completes at once. */
export function zeroLengthAnimation(name: string): SkeletonAnimation {
  return Object.freeze({ name, duration: 0, events: NO_EVENTS });
}

// Our own JSON; a missing file loads as a placeholder made from the path alone (headless, its
// animations complete at once).
registerAssetType(SkeletonData, {
  name: "SkeletonData",
  parse: (raw, path) => SkeletonData.fromJSON(JSON.parse(raw), path),
  fromValue: (value, path) => SkeletonData.fromJSON(value, path),
  placeholder: (path) => SkeletonData.placeholder(path),
});
