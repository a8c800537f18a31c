// The pose of a placeholder figure: which kind of motion an animation name stands for, and the
// limb angles at a point of its cycle. Pure, so the differences between walking, standing,
// sitting and working can be checked without a canvas.
import { placeholderArt, placeholderArtVersion } from "./PlaceholderArt";

/**
 * "work" holds a tool in a raised, moving arm; "tend" works with both bare hands held forward;
 * "soak" sits in water up to the waist (no legs, no seat: the node is the water's surface).
 */
export type PoseKind = "walk" | "idle" | "sit" | "lie" | "work" | "tend" | "soak" | "cheer";

export interface FigurePose {
  readonly kind: PoseKind;
  /** Vertical lift of the whole body, in figure heights. */
  readonly bob: number;
  /** Body lean in degrees (positive leans forward, to +x). */
  readonly lean: number;
  /** Leg swing from straight down, degrees (positive forward). */
  readonly legL: number;
  readonly legR: number;
  /** Arm swing from straight down, degrees (positive forward; 180 is straight up). */
  readonly armL: number;
  readonly armR: number;
  /** Chest scale for breathing (1 = rest). */
  readonly breathe: number;
  /** A tool in the front hand (scissors, comb, broom). */
  readonly tool: boolean;
  readonly seated: boolean;
  readonly lying: boolean;
  /** In water to the waist: the legs and the seat are under it. */
  readonly soaking: boolean;
}

/** Seconds per cycle of each kind of motion. */
export const POSE_PERIOD: Readonly<Record<PoseKind, number>> = { walk: 0.8, idle: 2, sit: 2.4, lie: 3, work: 0.6, tend: 0.7, soak: 3, cheer: 0.9 };
/** Distinct drawings per cycle (the cached bitmaps of one look). */
export const POSE_STEPS: Readonly<Record<PoseKind, number>> = { walk: 12, idle: 8, sit: 6, lie: 4, work: 8, tend: 8, soak: 6, cheer: 8 };


const known = new Map<string, PoseKind>();
let knownAt = -1;

/** The kind of motion an animation name stands for, by the installed art's words; idle otherwise. */
export function poseKind(animationName: string | null | undefined): PoseKind {
  if (!animationName) return "idle";
  if (knownAt !== placeholderArtVersion()) {
    known.clear();
    knownAt = placeholderArtVersion();
  }
  const hit = known.get(animationName);
  if (hit) return hit;
  let kind: PoseKind = "idle";
  for (const [re, k] of placeholderArt().poses) {
    if (re.test(animationName)) {
      kind = k;
      break;
    }
  }
  if (known.size > 1000) known.clear();
  known.set(animationName, kind);
  return kind;
}

/** The pose of a kind of motion at `phase` (0..1) of its cycle. */
export function figurePose(kind: PoseKind, phase: number): FigurePose {
  const p = phase - Math.floor(phase);
  const s = Math.sin(p * Math.PI * 2);
  const c = Math.cos(p * Math.PI * 2);
  const base = { kind, bob: 0, lean: 0, legL: 0, legR: 0, armL: 0, armR: 0, breathe: 1, tool: false, seated: false, lying: false, soaking: false };
  switch (kind) {
    case "walk":
      return { ...base, bob: 0.025 * Math.abs(c), lean: 4, legL: 28 * s, legR: -28 * s, armL: -26 * s, armR: 26 * s };
    case "idle":
      return { ...base, breathe: 1 + 0.02 * s, armL: 4 + 2 * s, armR: -4 - 2 * s };
    case "sit":
      return { ...base, seated: true, breathe: 1 + 0.015 * s, legL: 84, legR: 78, armL: 28, armR: 34 + 6 * s };
    case "lie":
      return { ...base, lying: true, breathe: 1 + 0.02 * s };
    case "work":
      return { ...base, lean: 8, tool: true, armR: 100 + 28 * s, armL: 30 + 8 * c, legL: 6, legR: -6 };
    case "tend":
      return { ...base, lean: 10, armR: 78 + 16 * s, armL: 64 - 12 * s, legL: 4, legR: -4 };
    case "soak":
      return { ...base, soaking: true, breathe: 1 + 0.015 * s, bob: 0.008 * s, armL: 40 + 6 * s, armR: 48 - 6 * s };
    case "cheer":
      return { ...base, bob: 0.05 * Math.abs(s), armL: 160 + 18 * s, armR: 160 - 18 * s };
  }
}
