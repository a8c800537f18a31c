/*
 * Shows a brief puff, six growing circles and the clip's name, when a placeholder clip on an
 * animation starts. Nothing announces the start: each look compares the generations of the clips'
 * states with those kept from the last look, and a difference stamps the clock's time. Both the
 * snapshot and the paint go through that look, and whichever comes first stamps the start the
 * other then reads.
 */
import type { Animation } from "../animation/Animation";
import type { AnimationClip } from "../animation/AnimationClip";
import type { Node } from "../core/Node";
import { FALLBACK_FAMILIES } from "./cssFont";
import type { SnapshotSink } from "./DrawSnapshot";
import type { Painter } from "./Painter";
import type { PaintTarget } from "./PaintTarget";
import type { PaintClock } from "./SkeletonPainter";

const PUFF_SECONDS = 0.6;

interface PuffState {
  generations: number[];
  start: number;
  name: string;
}

/** A clip without a file moves nothing: a short puff at its node, with the clip's name, shows that it played. */
export class ClipPuffPainter implements Painter<Animation> {
  private readonly puffs = new WeakMap<Animation, PuffState>();

  constructor(private readonly clock: PaintClock) {}

  note(snap: SnapshotSink, _node: Node, comp: Animation): void {
    const puff = this.puffOf(comp);
    // Progress goes into the snapshot, so frames differ while a puff runs; -1 stands for none, as
    // 0 is a real first value.
    snap.num(puff ? puff.t : -1);
    snap.ref(puff ? puff.name : null);
  }

  /** How far the puff of a clip without a file has gone (0 to 1), or null when none shows. */
  puffOf(anim: Animation): { t: number; name: string } | null {
    const clips: AnimationClip[] = anim.clips.filter((c) => c && c.placeholder);
    if (anim.defaultClip?.placeholder && !clips.includes(anim.defaultClip)) clips.push(anim.defaultClip);
    if (clips.length === 0) return null;
    let st = this.puffs.get(anim);
    const gens = clips.map((c) => stateGeneration(anim, c));
    if (!st) {
      // A first look only records generations: a start of -Infinity makes the progress infinite,
      // so no puff shows.
      st = { generations: gens, start: -Infinity, name: "" };
      this.puffs.set(anim, st);
    }
    for (let i = 0; i < gens.length; i++) {
      if (gens[i] !== st.generations[i]) {
        // If several clips changed since the last look, the last in the list gives the name.
        st.start = this.clock.time;
        st.name = clips[i]!.name;
      }
    }
    st.generations = gens;
    const t = (this.clock.time - st.start) / PUFF_SECONDS;
    if (!(t >= 0 && t < 1)) return null;
    return { t, name: st.name };
  }

  paint(t: PaintTarget, _node: Node, anim: Animation, opacity: number): void {
    const puff = this.puffOf(anim);
    if (!puff) return;
    const p = puff.t;
    const ctx = t.ctx;
    t.setLocal();
    t.setAlpha((opacity / 255) * (1 - p));
    // Halfway (p = 0.5) the radius is 32 and the alpha half the node's.
    const r = 14 + 36 * p;
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3 + p;
      // Moving to each circle's starting point keeps lines from joining the circles.
      ctx.moveTo(Math.cos(a) * r + r * 0.35, Math.sin(a) * r);
      ctx.arc(Math.cos(a) * r, Math.sin(a) * r, r * 0.35, 0, Math.PI * 2);
    }
    ctx.fillStyle = "rgba(255,244,214,0.9)";
    // the circles, and the name written across them (14 px letters, ten at most)
    const reach = Math.max(r * 1.35, 90);
    // Covered before the dry return, so a measuring pass gets bounds too.
    t.cover(-reach, -reach, reach * 2, reach * 2);
    if (t.dry) return;
    ctx.fill();
    t.setFlipped();
    ctx.font = `bold 14px ${FALLBACK_FAMILIES}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = "rgba(90,60,20,0.9)";
    ctx.fillText(puff.name.slice(0, 10), 0, 0);
    t.stats.draws++;
  }
}

function stateGeneration(anim: Animation, clip: AnimationClip): number {
  const i = anim.clips.indexOf(clip);
  // A default clip outside the list has no index, so its name finds the state.
  const st = i >= 0 ? anim.getAnimationState(i) : anim.getAnimationState(clip.name);
  return st ? st._generation : 0;
}
