import type { Node } from "../core/Node";
import type { Color } from "../math/Color";
import type { Skeleton } from "../skeleton/Skeleton";
import { SkeletonSlot } from "../skeleton/SkeletonSlot";
import type { PaintedBitmap } from "./BitmapStore";
import type { SnapshotSink } from "./DrawSnapshot";
import type { Painter } from "./Painter";
import { PaintBounds } from "./PaintBounds";
import { quantizedTint, tintKey, type PaintTarget } from "./PaintTarget";
import { ColorMixer } from "./placeholder/ColorMixer";
import { figureLook, type FigureLook } from "./placeholder/FigureLook";
import { FigurePainter, type FigureBox } from "./placeholder/FigurePainter";
import { figurePose, POSE_PERIOD, POSE_STEPS, poseKind, type PoseKind } from "./placeholder/FigurePose";

/** Skeletons of effects ("spine/effects/smoke", "spine/fx/…"). */
const EFFECT_SKELETON = /(^|\/)(effects?|fx)\//i;
/** A figure's height when its node gives none. */
const DEFAULT_FIGURE_HEIGHT = 120;
/** Seconds before a figure's next pose step by which its step is worked out again (against rounding). */
const STEP_MARGIN = 1e-6;

/** The renderer's clock as painters read it: its time (s) and its render calls so far. */
export interface PaintClock {
  readonly time: number;
  readonly renderCount: number;
}

interface FigureState {
  /** What the look was made from: the data, the skin and each slot's attachment. */
  data: object | null;
  skin: string;
  attachments: (object | null)[];
  look: FigureLook;
  offset: number;
  phase: number;
  /** The render call (`renderCount`) the pose below was worked out in: asked again in it, it is the same. */
  poseAt: number;
  poseKind: PoseKind;
  poseStep: number;
  poseSteps: number;
  /**
   * The bitmaps drawn of the steps of one pose (by step), and what they were drawn for: the
   * look, the pose, the height, the scale, the tint and the mirroring. A cycle's steps come
   * back: their bitmaps are found without a key.
   */
  stepBmps: (PaintedBitmap | undefined)[];
  stepsLook: FigureLook | null;
  stepsKind: string;
  stepsHeight: number;
  stepsK: number;
  stepsTint: number;
  stepsFlips: number;
  /**
   * The pose step last worked out stands from `standsFrom` to `standsUntil` (renderer time, or
   * the track entry's time when `standsOnTrack`) while the skeleton keeps the track entry,
   * pause, time scale and default animation it had, and no slot of any figure changed
   * (`SkeletonSlot.changes`).
   */
  standsOnTrack: boolean;
  standsFrom: number;
  standsUntil: number;
  standsEntry: object | null;
  standsPaused: boolean;
  standsScale: number;
  standsAnimation: string;
  standsSlots: number;
}

/**
 * Paints a skeleton without art as a figure: its look from the skeleton's data, skin and slots,
 * its pose and the pose's step from the animation playing, each step painted once into a bitmap
 * and copied. An effect's skeleton shows only while it plays.
 */
export class SkeletonPainter implements Painter<Skeleton> {
  private readonly figurePainter = new FigurePainter();
  /** Follows how far each figure painting reaches. */
  private readonly paintBounds = new PaintBounds();
  private readonly figures = new WeakMap<Skeleton, FigureState>();
  private figureCount = 0;

  constructor(private readonly clock: PaintClock) {}

  note(snap: SnapshotSink, _node: Node, comp: Skeleton): void {
    // the track's entry: a new one per animation set, none once cleared (an effect then shows nothing)
    snap.ref(comp.getCurrent(0));
    const pose = comp.skeletonData ? this.figurePoseOf(comp) : null;
    snap.ref(pose ? pose.look : null);
    snap.ref(pose ? pose.poseKind : null);
    snap.num(pose ? pose.poseStep : -1);
  }


  private figureState(sk: Skeleton): FigureState {
    const data = sk.skeletonData!;
    const slots = sk.slots;
    let st = this.figures.get(sk);
    if (!st) {
      // spread the figures over their cycles, the same way on every run
      const offset = ((this.figureCount++ * 0.618034) % 1) * 4;
      st = {
        data: null,
        skin: "",
        attachments: [],
        look: figureLook(data.path, sk.skinName, slots),
        offset,
        phase: 0,
        poseAt: -1,
        poseKind: "idle",
        poseStep: 0,
        poseSteps: 1,
        stepBmps: [],
        stepsLook: null,
        stepsKind: "",
        stepsHeight: 0,
        stepsK: 0,
        stepsTint: -1,
        stepsFlips: -1,
        standsOnTrack: false,
        standsFrom: 0,
        standsUntil: -Infinity,
        standsEntry: null,
        standsPaused: false,
        standsScale: 0,
        standsAnimation: "",
        standsSlots: -1,
      };
      this.figures.set(sk, st);
    }
    // attachments are replaced, never changed, when a skin or slot changes: compare them by identity
    let same = st.data === data && st.skin === sk.skinName && st.attachments.length === slots.length;
    for (let i = 0; same && i < slots.length; i++) same = st.attachments[i] === slots[i]!.attachment;
    if (!same) {
      st.data = data;
      st.skin = sk.skinName;
      st.attachments = slots.map((x) => x.attachment);
      st.look = figureLook(data.path, sk.skinName, slots);
    }
    return st;
  }

  /** The figure's state with its pose and step of the pose this frame (worked out once a frame: the same however often it is asked in it). */
  figurePoseOf(sk: Skeleton): FigureState {
    const known = this.figures.get(sk);
    if (known && known.poseAt === this.clock.renderCount && known.data === sk.skeletonData) return known;
    const st = this.figureState(sk);
    const entry = sk.getCurrent(0);
    const kind = poseKind(entry ? entry.animationName : sk.defaultAnimation);
    if (!sk.paused) {
      st.phase =
        entry && entry.duration > 0
          ? entry.normalizedTime
          : ((this.clock.time * Math.max(0, sk.timeScale)) / POSE_PERIOD[kind] + st.offset) % 1;
    }
    const steps = POSE_STEPS[kind];
    const step = Math.min(steps - 1, Math.floor(st.phase * steps));
    // until when this step stands (a little before, against rounding): for ever while paused
    // or stopped and on a one-shot's last step; a phase that follows the entry's time until
    // that time reaches the next step, one that follows the clock until the clock does
    if (sk.paused) {
      st.standsOnTrack = false;
      st.standsFrom = -Infinity;
      st.standsUntil = Infinity;
    } else if (entry && entry.duration > 0) {
      const tt = entry.trackTime;
      st.standsOnTrack = true;
      st.standsFrom = tt;
      st.standsUntil = !entry.loop && step + 1 >= steps ? Infinity : tt + ((step + 1) / steps) * entry.duration - entry.animationTime - STEP_MARGIN;
    } else {
      const now = this.clock.time;
      const rate = Math.max(0, sk.timeScale) / POSE_PERIOD[kind];
      st.standsOnTrack = false;
      st.standsFrom = now;
      st.standsUntil = rate === 0 ? Infinity : now + ((step + 1) / steps - st.phase) / rate - STEP_MARGIN;
    }
    st.standsEntry = entry;
    st.standsPaused = sk.paused;
    st.standsScale = sk.timeScale;
    st.standsAnimation = sk.defaultAnimation;
    st.standsSlots = SkeletonSlot.changes;
    st.poseAt = this.clock.renderCount;
    st.poseKind = kind;
    st.poseStep = step;
    st.poseSteps = steps;
    return st;
  }

  /**
   * Whether a figure shows the pose step (and look) it showed when its step was last worked
   * out, known without working it out again: its time has not reached the next step and
   * nothing the step and look follow changed.
   */
  stands(sk: Skeleton): boolean {
    const st = this.figures.get(sk);
    if (!st) return false;
    const entry = sk.getCurrent(0);
    if (entry !== st.standsEntry) return false;
    const now = st.standsOnTrack ? entry!.trackTime : this.clock.time;
    return (
      now >= st.standsFrom &&
      now < st.standsUntil &&
      SkeletonSlot.changes === st.standsSlots &&
      sk.paused === st.standsPaused &&
      sk.timeScale === st.standsScale &&
      sk.defaultAnimation === st.standsAnimation &&
      sk.skeletonData === st.data &&
      sk.skinName === st.skin
    );
  }

  paint(t: PaintTarget, node: Node, sk: Skeleton, opacity: number, color: Readonly<Color>): void {
    if (!sk.skeletonData) return;
    // an effect's setup pose is empty: it shows only while one of its animations plays
    if (!sk.getCurrent(0) && EFFECT_SKELETON.test(sk.skeletonData.path)) return;
    const st = this.figurePoseOf(sk);
    const kind = st.poseKind;
    const step = st.poseStep;
    const steps = st.poseSteps;
    const figH = node.height > 0 ? node.height : DEFAULT_FIGURE_HEIGHT;
    const fx = node.width > 0 ? -node.width * node.anchorX + node.width / 2 : 0;
    const fy = node.height > 0 ? -node.height * node.anchorY : 0;
    const box = FigurePainter.box(figH, kind === "lie");
    const bx = fx + box.left;
    const by = fy + box.bottom;
    if (t.outside(bx, by, box.width, box.height)) {
      t.stats.culled++;
      return;
    }
    const k = t.bitmapScale(box.width, box.height);
    const flips = t.aligned(k) ? t.flips() : 0;
    const tint = tintKey(color);
    if (st.stepsLook !== st.look || st.stepsKind !== kind || st.stepsHeight !== figH || st.stepsK !== k || st.stepsTint !== tint || st.stepsFlips !== flips) {
      st.stepBmps.length = 0;
      st.stepsLook = st.look;
      st.stepsKind = kind;
      st.stepsHeight = figH;
      st.stepsK = k;
      st.stepsTint = tint;
      st.stepsFlips = flips;
    }
    let bmp = st.stepBmps[step];
    if (!bmp || !bmp.alive) {
      bmp = this.figureBitmap(t, st, kind, step, steps, figH, box, k, color, flips) ?? undefined;
      if (!bmp) return;
      st.stepBmps[step] = bmp;
    }
    t.setAlpha(opacity / 255);
    t.blit(sk, bmp, k, bx, by, box.width, box.height, flips !== 0);
    t.stats.draws++;
  }

  private figureBitmap(
    t: PaintTarget,
    st: FigureState,
    kind: PoseKind,
    step: number,
    steps: number,
    figH: number,
    box: FigureBox,
    k: number,
    color: Readonly<Color>,
    flips: number,
  ): PaintedBitmap | null {
    const key = `f|${st.look.signature}|${kind}|${step}|${figH}|${k}|${tintKey(color)}|${flips}`;
    const hit = t.bitmaps.get(key);
    if (hit) return hit;
    const pw = Math.max(1, Math.ceil(box.width * k));
    const ph = Math.max(1, Math.ceil(box.height * k));
    const surface = t.surfaceFor(pw, ph);
    if (!surface) return null;
    // units (y up, origin at the feet) to bitmap pixels, mirrored as the draw is
    const top = (box.bottom + box.height) * k;
    const m =
      flips & 1
        ? ([-k, 0, 0, flips & 2 ? k : -k, pw + box.left * k, flips & 2 ? ph - top : top] as const)
        : ([k, 0, 0, flips & 2 ? k : -k, -box.left * k, flips & 2 ? ph - top : top] as const);
    surface.ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
    const pen = this.paintBounds.begin(surface.ctx, m[0], m[1], m[2], m[3], m[4], m[5]);
    const pose = figurePose(kind, step / steps);
    this.figurePainter.paint(pen, st.look, pose, figH, new ColorMixer(false, quantizedTint(color)), step / steps);
    t.stats.figurePaints++;
    return t.keep(key, surface, pw, ph, this.paintBounds.box(pw, ph), t.asksOpaque(pw, ph) && this.paintBounds.opaque(pw, ph));
  }
}
