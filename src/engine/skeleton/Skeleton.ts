import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { lifecycle } from "../core/Lifecycle";
import type { Node } from "../core/Node";
import { SkeletonData, zeroLengthAnimation, type SkeletonAnimation, type SkeletonBone, type SkeletonEvent } from "./SkeletonData";
import { SkeletonSlot } from "./SkeletonSlot";
import { skeletonSystem } from "./SkeletonSystem";
import { TrackEntry, type TrackCompleteListener, type TrackEventListener } from "./TrackEntry";

/** Times closer than this count as reached, so sums of 1/60 s frames land on their frame. */
const TIME_EPSILON = 1e-6;
/** Entry changes and loop rounds handled on one track in one frame at most. */
const MAX_TURNS_PER_STEP = 1000;

interface Track {
  current: TrackEntry | null;
  queue: TrackEntry[];
}

interface Attached {
  bone: string;
  node: Node;
}

const warnedMissing = new WeakMap<SkeletonData, Set<string>>();

/**
 * A skeleton figure played headless: tracks of animations that complete after their duration,
 * skins, slots and bones that nodes can follow. It keeps what a renderer needs to draw a simple
 * figure: the current animation of each track with its normalised time, the skin, the slot
 * attachments.
 *
 * Timing: animations advance in the director's "afterUpdate" phase while the component is
 * enabled in the running scene and not `paused`, by the frame time times `timeScale`. A one-shot
 * completes on the frame its time reaches its duration; a looping one completes at the end of
 * every round and goes on. Events fire on the frame their time is passed, before a completion at
 * the same time. Per-entry listeners fire first, then the skeleton's own.
 *
 * Missing things complete at once, on the next step, never inside the call: an animation the
 * data lacks (a warning is logged once per name), any animation of a placeholder, and any
 * animation asked while there is no data get an entry of no length, which completes on the next
 * step (a looping one completes once, then holds).
 */
export class Skeleton extends Component {
  /** Skin applied whenever data is set (after the data's "default" skin). */
  defaultSkin = "";
  /** Animation set on track 0 whenever data is set, looping when `loop`. */
  defaultAnimation = "";
  loop = true;
  timeScale = 1;
  /** Holds every track where it stands. */
  paused = false;

  private _data: SkeletonData | null = null;
  private tracks: Track[] = [];
  private _slots: SkeletonSlot[] = [];
  private slotByName = new Map<string, SkeletonSlot>();
  private _skin = "";
  private completeListener: TrackCompleteListener | null = null;
  private eventListener: TrackEventListener | null = null;
  private attached: Attached[] = [];

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  /** Setting data (even the same) starts afresh: tracks cleared, setup slots, default skin and animation. */
  set skeletonData(d: SkeletonData | null) {
    this._data = d;
    this.resetState();
  }

  /** The skin applied last ("" for none). */
  get skinName(): string {
    return this._skin;
  }

  /** Every slot, in data order. */
  get slots(): readonly SkeletonSlot[] {
    return this._slots;
  }

  // ---- animations ----

  /** The animation of that name in the data (any name for a placeholder), or null. */
  findAnimation(name: string): SkeletonAnimation | null {
    return this._data?.findAnimation(name) ?? null;
  }

  /** Replaces what the track plays (and drops what was queued on it). */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    if (!name || trackIndex < 0) return null;
    const track = this.track(trackIndex);
    const entry = new TrackEntry(this.resolve(name), trackIndex, loop);
    track.queue.length = 0;
    track.current = entry;
    return entry;
  }

  /**
   * Queues an animation after the last one of the track. With `delay` <= 0 it takes over when
   * that one ends (a looping one: at the end of the round it will be in), moved by `delay`; with
   * `delay` > 0 it takes over when that one has played `delay` seconds. On an empty track it
   * becomes current at once and starts after `delay` seconds.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    if (!name || trackIndex < 0) return null;
    const track = this.track(trackIndex);
    const entry = new TrackEntry(this.resolve(name), trackIndex, loop);
    const last = track.queue.length ? track.queue[track.queue.length - 1]! : track.current;
    if (!last) {
      entry._wait = Math.max(0, delay);
      entry.delay = entry._wait;
      track.current = entry;
      return entry;
    }
    if (delay <= 0) {
      const d = last.duration;
      if (d > 0) delay += last.loop ? d * (1 + Math.floor((last.trackTime + TIME_EPSILON) / d)) : Math.max(d, last.trackTime);
      else delay += last.trackTime;
    }
    entry.delay = Math.max(0, delay);
    track.queue.push(entry);
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex]?.current ?? null;
  }

  /** Empties a track; nothing is called. */
  clearTrack(trackIndex: number): void {
    const t = this.tracks[trackIndex];
    if (!t) return;
    t.current = null;
    t.queue.length = 0;
  }

  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i);
  }

  /** Hears every completion on every track (after the entry's own listener). */
  setCompleteListener(cb: TrackCompleteListener | null): void {
    this.completeListener = cb;
  }

  /** Hears every event on every track (after the entry's own listener). */
  setEventListener(cb: TrackEventListener | null): void {
    this.eventListener = cb;
  }

  /** Hears the entry's completions while it is its track's current entry. */
  setTrackCompleteListener(entry: TrackEntry, cb: TrackCompleteListener | null): void {
    entry.completeListener = cb;
  }

  /** Hears the entry's events while it is its track's current entry. */
  setTrackEventListener(entry: TrackEntry, cb: TrackEventListener | null): void {
    entry.eventListener = cb;
  }

  // ---- skins and slots ----

  /**
   * Applies a skin: every slot it names shows the skin's attachment; other slots keep theirs.
   * Answers false (and changes nothing) for a skin the data lacks or without data. A placeholder
   * takes any name.
   */
  setSkin(name: string): boolean {
    const data = this._data;
    if (!data) return false;
    if (data.isPlaceholder) {
      this._skin = name;
      return true;
    }
    const skin = data.findSkin(name);
    if (!skin) {
      console.warn(`[engine] skeleton "${data.path}" has no skin "${name}"`);
      return false;
    }
    for (const [slotName, att] of skin) {
      const slot = this.slotByName.get(slotName);
      if (slot) slot.attachment = SkeletonSlot.attachment(att);
    }
    this._skin = name;
    return true;
  }

  /**
   * The slot of that name, or null. A placeholder makes the slot on first use, so attachments
   * can still be copied and read.
   */
  findSlot(name: string): SkeletonSlot | null {
    const s = this.slotByName.get(name);
    if (s) return s;
    if (!this._data?.isPlaceholder) return null;
    const made = new SkeletonSlot(name);
    this.addSlot(made);
    return made;
  }

  /** Shows the named attachment in a slot (null: nothing); false when there is no such slot. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const slot = this.findSlot(slotName);
    if (!slot) return false;
    slot.attachment = SkeletonSlot.attachment(attachmentName);
    return true;
  }

  // ---- bones and attached nodes ----

  findBone(name: string): SkeletonBone | null {
    return this._data?.findBone(name) ?? null;
  }

  /**
   * Keeps `node` on a bone: every frame it is moved to the bone's point of this skeleton (its
   * parent's space need not be the skeleton's). Answers whether the bone exists now; the node
   * stays registered, so it follows once data with that bone is set.
   */
  attachNode(boneName: string, node: Node): boolean {
    const known = this.attached.find((a) => a.node === node);
    if (known) known.bone = boneName;
    else this.attached.push({ bone: boneName, node });
    const bone = this.findBone(boneName);
    if (bone) this.place(node, bone);
    return !!bone;
  }

  // ---- lifecycle ----

  onLoad(): void {
    if (!this._data) return;
    // fields may be filled after the data was set: apply the defaults unless calls came first
    const untouched = this._skin === "" || this._skin === "default";
    if (this.defaultSkin && untouched && this._skin !== this.defaultSkin) this.setSkin(this.defaultSkin);
    if (this.defaultAnimation && !this.getCurrent(0)) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  onEnable(): void {
    skeletonSystem.add(this);
  }

  onDisable(): void {
    skeletonSystem.remove(this);
  }

  onDestroy(): void {
    this.clearTracks();
    this.completeListener = null;
    this.eventListener = null;
    this.attached = [];
  }

  /** @internal One frame of the skeleton. */
  _step(dt: number): void {
    if (!this.enabledInHierarchy) return;
    if (this.attached.length) this.updateAttached();
    if (this.paused) return;
    const scaled = dt * this.timeScale;
    const d = scaled > 0 ? scaled : 0;
    for (let i = 0; i < this.tracks.length; i++) this.stepTrack(this.tracks[i]!, d);
  }

  // ---- internals ----

  private track(i: number): Track {
    while (this.tracks.length <= i) this.tracks.push({ current: null, queue: [] });
    return this.tracks[i]!;
  }

  private resolve(name: string): SkeletonAnimation {
    const data = this._data;
    const found = data?.findAnimation(name);
    if (found) return found;
    if (data) {
      let seen = warnedMissing.get(data);
      if (!seen) warnedMissing.set(data, (seen = new Set()));
      if (!seen.has(name)) {
        seen.add(name);
        console.warn(`[engine] skeleton "${data.path}" has no animation "${name}"; it completes at once`);
      }
    }
    return zeroLengthAnimation(name);
  }

  private addSlot(s: SkeletonSlot): void {
    this._slots.push(s);
    this.slotByName.set(s.name, s);
  }

  private resetState(): void {
    for (const t of this.tracks) {
      t.current = null;
      t.queue.length = 0;
    }
    this._slots = [];
    this.slotByName.clear();
    this._skin = "";
    const data = this._data;
    if (!data) return;
    for (const s of data.slots) this.addSlot(new SkeletonSlot(s.name, SkeletonSlot.attachment(s.attachment)));
    if (data.findSkin("default")) this.setSkin("default");
    if (this.defaultSkin && this.defaultSkin !== "default") this.setSkin(this.defaultSkin);
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
    if (this.attached.length) this.updateAttached();
  }

  private stepTrack(track: Track, dt: number): void {
    let entry = track.current;
    for (let turn = 0; entry && turn < MAX_TURNS_PER_STEP; turn++) {
      if (entry._wait > 0) {
        entry._wait -= dt;
        if (entry._wait > TIME_EPSILON) return;
        dt = entry._wait < 0 ? -entry._wait : 0;
        entry._wait = 0;
      }
      const prev = entry.trackTime;
      const now = prev + dt;
      const next = track.queue.length ? track.queue[0]! : null;
      const switching = next !== null && now >= next.delay - TIME_EPSILON;
      const until = switching ? Math.max(prev, Math.min(now, next!.delay)) : now;
      entry.trackTime = until;
      if (!this.passTime(track, entry)) return;
      if (!switching || track.queue[0] !== next) return;
      // the queued entry takes over with the time left
      track.queue.shift();
      track.current = next;
      dt = now - until;
      entry = next;
    }
  }

  /**
   * Fires the events and completions the entry's time has passed. Answers false when the entry
   * stopped being current (a listener changed the track) or the skeleton went away.
   */
  private passTime(track: Track, entry: TrackEntry): boolean {
    const anim = entry.animation;
    const d = anim.duration;
    const events = anim.events;
    const n = events.length;
    if (d <= 0) {
      if (entry._completions > 0) return true;
      while (entry._cursor < n) if (!this.fireEvent(track, entry, events[entry._cursor++]!)) return false;
      entry._completions = 1;
      return this.fireComplete(track, entry);
    }
    if (!entry.loop) {
      const local = Math.min(entry.trackTime, d);
      while (entry._cursor < n && events[entry._cursor]!.time <= local + TIME_EPSILON) {
        if (!this.fireEvent(track, entry, events[entry._cursor++]!)) return false;
      }
      if (entry._completions === 0 && entry.trackTime >= d - TIME_EPSILON) {
        entry._completions = 1;
        return this.fireComplete(track, entry);
      }
      return true;
    }
    for (let round = 0; round < MAX_TURNS_PER_STEP; round++) {
      const local = entry.trackTime - entry._completions * d;
      const whole = local >= d - TIME_EPSILON;
      while (entry._cursor < n && (whole || events[entry._cursor]!.time <= local + TIME_EPSILON)) {
        if (!this.fireEvent(track, entry, events[entry._cursor++]!)) return false;
      }
      if (!whole) return true;
      entry._completions++;
      entry._cursor = 0;
      if (!this.fireComplete(track, entry)) return false;
    }
    return true;
  }

  private fireEvent(track: Track, entry: TrackEntry, ev: SkeletonEvent): boolean {
    if (entry.eventListener && track.current === entry) this.guard(entry.eventListener, entry, ev, "track event listener");
    if (this.eventListener) this.guard(this.eventListener, entry, ev, "event listener");
    return track.current === entry && this.isValid;
  }

  private fireComplete(track: Track, entry: TrackEntry): boolean {
    if (entry.completeListener && track.current === entry) this.guard(entry.completeListener, entry, undefined, "track complete listener");
    if (this.completeListener) this.guard(this.completeListener, entry, undefined, "complete listener");
    return track.current === entry && this.isValid;
  }

  private guard(cb: (entry: TrackEntry, ev: SkeletonEvent) => void, entry: TrackEntry, ev: SkeletonEvent | undefined, where: string): void {
    try {
      cb(entry, ev!);
    } catch (e) {
      lifecycle.errorHandler(e, `Skeleton ${where}`);
    }
  }

  private updateAttached(): void {
    const list = this.attached;
    for (let i = list.length - 1; i >= 0; i--) {
      const a = list[i]!;
      if (!a.node.isValid) {
        list.splice(i, 1);
        continue;
      }
      const bone = this.findBone(a.bone);
      if (bone) this.place(a.node, bone);
    }
  }

  private place(node: Node, bone: SkeletonBone): void {
    if (node.parent === this.node) {
      node.setPosition(bone.x, bone.y);
      return;
    }
    if (!this.node) return;
    const world = this.node.convertToWorldSpaceAR(bone);
    const p = node.parent;
    const local = p ? p.convertToNodeSpaceAR(world) : world;
    node.setPosition(local.x, local.y);
  }
}

registerComponent("Skeleton", Skeleton);
