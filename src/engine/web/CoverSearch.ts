import type { Camera } from "../view/Camera";
import { Sprite, SpriteType } from "../render/Sprite";
import type { ImageStore } from "./ImageStore";
import type { PaintTarget } from "./PaintTarget";
import type { SpritePainter } from "./SpritePainter";
import { rectsCover } from "./RectCover";
import type { StillCheck } from "./StillCheck";

/** How many of the last opaque draws are tried together as a cover of the stage. */
const MAX_COVERS = 16;

/**
 * Finds the draws an opaque cover hides: going back from the last draw, the opaque, unrotated,
 * unclipped sprites whose bitmaps have no transparent pixel are gathered until together they
 * cover the stage; the draws before the last one gathered are hidden.
 */
export class CoverSearch {
  /** Opaque draws gathered: call index, left, top, right, bottom (device pixels). */
  private readonly covers: number[] = [];
  /** What the search last answered, and what it read when it did (-1: to work out). */
  private from = 0;
  private inputsAt = -1;
  private imagesAt = -1;
  /** The view of the camera whose draws are looked at. */
  private readonly view: number[] = [1, 0, 0, 1, 0, 0];

  constructor(
    private readonly target: PaintTarget,
    private readonly sprites: SpritePainter,
    private readonly images: ImageStore,
  ) {}

  /**
   * The first written call of the still check's walk that no later opaque draw hides; 0 when
   * nothing covers the stage (the common case). Found again only when something it reads
   * changed: the written calls, the bitmaps kept and dropped, the sprites' bitmaps, a changed
   * sprite's state, the stage, the pictures loaded.
   */
  firstUnhiddenCall(still: StillCheck): number {
    const t = this.target;
    // only a sprite whose bitmap is opaque all over is a cover
    if (t.bitmaps.opaqueCount === 0) {
      still.hiddenPasses.length = 0;
      return 0;
    }
    // nothing it reads changed: the same answer (frames that change only figures and clips)
    const inputs = t.coverInputs + t.bitmaps.changes;
    if (this.inputsAt === inputs && this.imagesAt === this.images.version) return this.from;
    this.inputsAt = inputs;
    this.imagesAt = this.images.version;
    this.from = this.search(still);
    still.notePassesHidden(this.from);
    return this.from;
  }

  private search(still: StillCheck): number {
    const covers = this.covers;
    covers.length = 0;
    let viewOf: Camera | null | undefined = undefined;
    const view = this.view;
    still.recording.forEachDraw((index, node, comp, w, opacity, camera, masks) => {
      if (masks > 0 || opacity < 255 || !(comp instanceof Sprite)) return;
      if (!this.sprites.opaqueBitmap(comp, node.width, node.height)) return;
      if (comp.type === SpriteType.FILLED && comp.fillRange < 1) return;
      if (camera !== viewOf) {
        viewOf = camera;
        this.target.viewMatrixOf(camera, view);
      }
      const [va, vb, vc, vd, vtx, vty] = view as [number, number, number, number, number, number];
      const ma = va * w.a + vc * w.b;
      const mb = vb * w.a + vd * w.b;
      const mc = va * w.c + vc * w.d;
      const md = vb * w.c + vd * w.d;
      if (Math.abs(mb) > 1e-9 || Math.abs(mc) > 1e-9) return;
      const x0 = -node.width * node.anchorX;
      const y0 = -node.height * node.anchorY;
      const tx = va * w.tx + vc * w.ty + vtx;
      const ty = vb * w.tx + vd * w.ty + vty;
      const xa = ma * x0 + tx;
      const xb = ma * (x0 + node.width) + tx;
      const ya = md * y0 + ty;
      const yb = md * (y0 + node.height) + ty;
      // whole pixels only: a scaled copy's edge pixels are partly transparent
      covers.push(index, Math.ceil(Math.min(xa, xb)), Math.ceil(Math.min(ya, yb)), Math.floor(Math.max(xa, xb)), Math.floor(Math.max(ya, yb)));
    });
    if (covers.length === 0) return 0;
    const vp = this.target.layout.viewport;
    const target = [Math.floor(vp.x), Math.floor(vp.y), Math.ceil(vp.x + vp.width), Math.ceil(vp.y + vp.height)] as const;
    const n = covers.length / 5;
    for (let i = n - 1; i >= Math.max(0, n - MAX_COVERS); i--) {
      if (rectsCover(covers, 5, 1, i, n, target)) return covers[i * 5]!;
    }
    return 0;
  }
}
