import { Animation } from "../animation/Animation";
import type { Component } from "../core/Component";
import { director } from "../core/Director";
import type { Node } from "../core/Node";
import type { Renderer } from "../core/Renderer";
import type { Scene } from "../core/Scene";
import type { Color } from "../math/Color";
import type { Mat23 } from "../math/Mat23";
import { DrawWalker, type DrawVisitor } from "../render/DrawWalker";
import { Graphics } from "../render/Graphics";
import { Label } from "../render/Label";
import { Mask, MaskType } from "../render/Mask";
import type { RenderComponent } from "../render/RenderComponent";
import { RichText } from "../render/RichText";
import { Sprite } from "../render/Sprite";
import { Skeleton } from "../skeleton/Skeleton";
import { ClearFlag, Camera } from "../view/Camera";
import { screen as defaultScreen, type Screen } from "../view/Screen";
import type { BitmapCache } from "./BitmapCache";
import { BitmapStore, type PaintedBitmap } from "./BitmapStore";
import { ClipPuffPainter } from "./ClipPuffPainter";
import { CoverSearch } from "./CoverSearch";
import { DirtyRects } from "./DirtyRects";
import { GraphicsPainter } from "./GraphicsPainter";
import { tracePath } from "./graphicsPaths";
import { ImageStore } from "./ImageStore";
import { LabelPainter } from "./LabelPainter";
import { PaintAhead } from "./PaintAhead";
import { ItemKind, ItemState } from "./PaintDiff";
import { PainterRegistry } from "./Painter";
import { PaintTarget, type PaintStats } from "./PaintTarget";
import { RichTextPainter } from "./RichTextPainter";
import { SkeletonPainter } from "./SkeletonPainter";
import { SpritePainter } from "./SpritePainter";
import { stageLayout, type StageLayout } from "./StageLayout";
import { Still, StillCheck } from "./StillCheck";
import { PressZoom } from "./PressZoom";
import { canvasSurfaceFactory, type SurfaceFactory } from "./Surface";
import { TextBitmapCache } from "./TextBitmapCache";
import { TextPainter } from "./TextPainter";

export interface CanvasRendererOptions {
  /** Colour of the bars round a letterboxed stage. */
  letterbox?: string;
  screen?: Screen;
  createSurface?: SurfaceFactory;
  /** Where pictures named by sprite frames are fetched from ("assets/"). */
  imageBase?: string;
  /**
   * Paint every frame, even one that would draw the same picture as the last (off by default:
   * such a frame is not painted; the canvas keeps the last picture).
   */
  paintStillFrames?: boolean;
  /** The clock (ms) that paint-ahead under a cover keeps its frames short by (`performance.now` by default). */
  now?: () => number;
}

/** A frame whose changed parts cover more than this share of the canvas is painted whole. */
const PARTIAL_MAX_SHARE = 0.6;
/** A partial paint's flag on a camera's begin: none of the pass's draws meets the changed parts. */
const EMPTY_PASS = 2;

/**
 * Draws the node tree on a canvas: one pass per camera (each clipped to the letterboxed stage
 * and cleared as its flags say), each drawn component by the painter registered for its class
 * (sprites, labels and rich texts, graphics, figures for skeletons and puffs for clips without
 * art), masks as clips. A frame that would draw the picture of the last is not painted
 * (`StillCheck`); one that changes a part under an unchanged rest paints that part alone
 * (`PaintDiff`, `DirtyRects`); what an opaque cover hides is left out (`CoverSearch`) and its
 * bitmaps are made ahead in frames with time to spare (`PaintAhead`).
 */
export class CanvasRenderer implements Renderer, DrawVisitor {
  readonly walker = new DrawWalker();
  readonly ctx: CanvasRenderingContext2D;
  readonly labels: TextBitmapCache<Label>;
  readonly richTexts: TextBitmapCache<RichText>;
  /** The painters by component class. */
  readonly painters = new PainterRegistry();
  /**
   * `frames`: render calls; `paints`: the ones that painted (the others drew a still picture;
   * `quickStills` of those were found still without walking the tree; `quickChanges` painted
   * without a walk, only components' own state having changed), of
   * which `partialPaints` painted only the changed parts, the last one `dirtyPixels` pixels with
   * `partialDraws` draws; `paintedBoxPixels`: the sum over all paints of the rectangle round
   * what each painted (the area the page composites again); `draws` and `culled`: of the last
   * frame painted whole; `passesLeftOut`: camera passes the last walk did not walk, a cover
   * in a later pass hiding them whole.
   */
  readonly stats: PaintStats = { frames: 0, paints: 0, passesLeftOut: 0, quickStills: 0, quickChanges: 0, partialPaints: 0, dirtyPixels: 0, paintedBoxPixels: 0, partialDraws: 0, draws: 0, culled: 0, hidden: 0, placeholderPaints: 0, figurePaints: 0, graphicsPaints: 0 };
  letterbox: string;
  /** See `CanvasRendererOptions.paintStillFrames`. */
  paintStillFrames: boolean;

  private readonly screen: Screen;
  private readonly images: ImageStore;
  private readonly target: PaintTarget;
  private readonly still: StillCheck;
  private readonly ahead: PaintAhead;
  private readonly covers: CoverSearch;
  private readonly dirty = new DirtyRects();
  /** Per recorded call: make it (1) or not (0) in a replay that paints or measures a part. */
  private callFlags = new Uint8Array(1024);
  /** The first call the last painted frame drew (what an opaque cover hid came before). */
  private _lastHidden = 0;
  /** Draws write down what they cover (every painted frame but a partial one). */
  private measuring = false;
  /** The camera pass being replayed is left out of a partial paint (it paints nothing there). */
  private passLeftOut = false;
  /** The last colour `cssColor` wrote, as whole channels, and its text. */
  private readonly cssKey = [-1, -1, -1];
  private cssText = "";

  constructor(
    readonly canvas: HTMLCanvasElement,
    options: CanvasRendererOptions = {},
  ) {
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("this browser has no 2D canvas");
    this.ctx = ctx;
    this.screen = options.screen ?? defaultScreen;
    this.letterbox = options.letterbox ?? "#000";
    const createSurface = options.createSurface ?? canvasSurfaceFactory(canvas.ownerDocument);
    this.images = new ImageStore(options.imageBase ?? "assets/");
    this.labels = new TextBitmapCache(new LabelPainter(), createSurface);
    this.richTexts = new TextBitmapCache(new RichTextPainter(), createSurface, { maxEntries: 120, maxPixels: 4_000_000 });
    const t = (this.target = new PaintTarget(ctx, new BitmapStore(createSurface), this.stats));
    t.layout = stageLayout(this.screen, 1);
    const sprites = new SpritePainter(this.images);
    this.painters
      .register(Sprite, sprites)
      .register(Label, new TextPainter(this.labels, (l) => l.string === ""))
      .register(RichText, new TextPainter(this.richTexts))
      .register(Graphics, new GraphicsPainter())
      .register(Skeleton, new SkeletonPainter(t))
      .register(Animation, new ClipPuffPainter(t));
    this.still = new StillCheck(this.walker, t, this.painters, new PressZoom(t), this.images, this);
    this.covers = new CoverSearch(t, sprites, this.images);
    const now = options.now ?? (() => performance.now());
    const s = this.stats;
    const made = () => s.placeholderPaints + s.figurePaints + s.graphicsPaints + this.labels.paints + this.richTexts.paints;
    this.ahead = new PaintAhead(t, this.still, this, now, made);
    t.aheadOver = () => this.ahead.over();
    this.paintStillFrames = options.paintStillFrames ?? false;
  }

  /** Placeholder and figure bitmaps by look, size and scale. */
  get bitmaps(): BitmapCache<string, PaintedBitmap> {
    return this.target.bitmaps.cache;
  }

  /**
   * The frame loop begins a step (before the game's update): paint-ahead under a cover counts
   * its frame's time from here, so that the whole step stays short.
   */
  frameBegins(): void {
    this.ahead.frameBegins();
  }

  /** Render calls in a row, up to the last, whose picture was the same as the one before. */
  get stillRun(): number {
    return this.still.stillRun;
  }

  /** The first call the last painted frame drew (what an opaque cover hid came before). */
  get lastHidden(): number {
    return this._lastHidden;
  }

  /** The next frame is painted whatever it holds (the canvas lost its picture). */
  invalidate(): void {
    this.still.mustPaint = true;
    this.target.coverInputs++;
  }

  get stage(): StageLayout {
    return this.target.layout;
  }

  /** Sizes the canvas bitmap for the screen's frame (set it first) at a device pixel ratio (capped at 2). */
  resize(devicePixelRatio: number): void {
    const L = (this.target.layout = stageLayout(this.screen, devicePixelRatio));
    this.screen.devicePixelRatio = L.pixelRatio;
    // a canvas whose size is set again is cleared
    this.invalidate();
    if (this.canvas.width !== L.backingWidth) this.canvas.width = L.backingWidth;
    if (this.canvas.height !== L.backingHeight) this.canvas.height = L.backingHeight;
  }

  /** Makes the canvas finish drawing now (benchmarks time a whole frame with it). */
  flush(): void {
    this.ctx.getImageData(0, 0, 1, 1);
  }

  /** The first written call no later opaque draw hides (0: nothing covers the stage). */
  firstUnhiddenCall(): number {
    return this.covers.firstUnhiddenCall(this.still);
  }

  render(scene: Scene): void {
    const t = this.target;
    this.stats.frames++;
    t.renderCount++;
    t.dt = Math.max(0, director.deltaTime);
    t.time = director.totalTime;
    const still = this.still.frame(scene, this.ahead.done);
    if (still === Still.Walked) {
      // a still frame has time to spare: the bitmaps of what a cover hides are made ahead, so
      // that the frame the cover opens in does not paint them all at once
      this.ahead.done = this.ahead.prepare(this.firstUnhiddenCall());
    }
    if (still !== Still.No) return;
    this.stats.paints++;
    t.resetState();
    // what an opaque cover drawn later hides is left out
    const from = this.firstUnhiddenCall();
    this.stats.hidden = from;
    // what a cover hides is painted ahead in the frames that follow and show no change
    this.ahead.done = from === 0;
    // under a cover that stays, only what changes on and in front of it is painted again
    const partial = !this.still.paintWhole && from > 0 === this._lastHidden > 0 && this.planPartial(from);
    this._lastHidden = from;
    const L = t.layout;
    const dirty = this.dirty;
    if (partial && dirty.count === 0) {
      // what changed lies under the cover: the canvas already shows this frame
      this.stats.partialPaints++;
      this.stats.dirtyPixels = 0;
      this.stats.partialDraws = 0;
      // as in a still frame, there is time to make some of what the cover hides
      this.ahead.done = this.ahead.prepare(from);
      return;
    }
    if (partial) {
      // only the changed parts: clipped to them, every call that paints there is made again
      this.stats.partialPaints++;
      this.stats.dirtyPixels = dirty.area;
      this.stats.paintedBoxPixels += dirty.boundsArea;
      this.flagPartialCalls();
      t.save();
      t.identityTransform();
      this.ctx.beginPath();
      const r = dirty.rects;
      for (let i = 0; i < r.length; i += 4) this.ctx.rect(r[i]!, r[i + 1]!, r[i + 2]! - r[i]!, r[i + 3]! - r[i + 1]!);
      this.ctx.clip();
      t.paintRects = dirty;
    } else {
      this.stats.dirtyPixels = L.backingWidth * L.backingHeight;
      this.stats.paintedBoxPixels += this.stats.dirtyPixels;
    }
    const { draws, culled } = this.stats;
    this.stats.draws = 0;
    this.stats.culled = 0;
    this.paintBackground(scene);
    // the walk made for the check is painted from: the tree is walked once a frame
    this.measuring = !partial;
    try {
      // kept: a frame in which only components' own state changes is painted from it again
      this.still.recording.replay(this, from, partial ? this.callFlags : null, true);
    } finally {
      this.measuring = false;
      t.paintRects = null;
      if (partial) {
        t.restore();
        this.stats.partialDraws = this.stats.draws;
        this.stats.draws = draws;
        this.stats.culled = culled;
      }
    }
  }

  /**
   * Flags the calls a partial paint makes again: every call, but the draws that do not meet the
   * changed parts; a camera's pass none of whose draws meets them is marked at its begin.
   */
  private flagPartialCalls(): void {
    const recording = this.still.recording;
    const diff = this.still.diff;
    const n = recording.length;
    const flags = this.flagsFor(n);
    let pass = -1;
    let drawn = false;
    for (let i = 0; i < n; i++) {
      const kind = recording.kindOf(i);
      flags[i] = 1;
      if (kind === "camera") {
        if (pass < 0) {
          pass = i;
          drawn = false;
        } else {
          if (!drawn) flags[pass] = EMPTY_PASS;
          pass = -1;
        }
        continue;
      }
      if (kind !== "draw") continue;
      const item = diff.itemOfCall(i);
      if (item >= 0 && !diff.meets(item, this.dirty)) flags[i] = 0;
      else drawn = true;
    }
  }

  /** The bars round the stage, and black under it where no camera clears it. */
  private paintBackground(scene: Scene): void {
    const t = this.target;
    const ctx = this.ctx;
    const L = t.layout;
    t.identityTransform();
    t.setAlpha(1);
    ctx.fillStyle = this.letterbox;
    const vp = L.viewport;
    if (vp.y > 0) ctx.fillRect(0, 0, L.backingWidth, Math.ceil(vp.y));
    if (vp.y + vp.height < L.backingHeight) ctx.fillRect(0, Math.floor(vp.y + vp.height), L.backingWidth, L.backingHeight);
    if (vp.x > 0) ctx.fillRect(0, 0, Math.ceil(vp.x), L.backingHeight);
    if (vp.x + vp.width < L.backingWidth) ctx.fillRect(Math.floor(vp.x + vp.width), 0, L.backingWidth, L.backingHeight);
    if (!this.someCameraClears(scene)) {
      ctx.fillStyle = "#000";
      ctx.fillRect(vp.x, vp.y, vp.width, vp.height);
    }
  }

  /**
   * Finds the parts of the canvas this frame changes (`dirty`): what went, changed or moved in
   * order, where it was and where it is now; the draws that are new or changed are measured by
   * a pass that paints nothing. What lies under an opaque cover (the calls before `from`, and
   * before the last painted frame's) is left out. False when the frame is to be painted whole.
   */
  private planPartial(from: number): boolean {
    const dirty = this.dirty;
    const diff = this.still.diff;
    dirty.clear();
    if (!diff.compare(dirty, from, this._lastHidden)) return false;
    const t = this.target;
    const L = t.layout;
    const most = PARTIAL_MAX_SHARE * L.backingWidth * L.backingHeight;
    // where most of the picture changed, measuring the changes costs more than it saves
    if (dirty.area > most) return false;
    const n = this.still.recording.length;
    const flags = this.flagsFor(n);
    flags.fill(0, 0, n);
    let changed = 0;
    let draws = 0;
    for (let j = 0; j < diff.count; j++) {
      if (diff.kindOf(j) !== ItemKind.Draw) continue;
      const st = diff.stateOf(j);
      if (st === ItemState.Hidden) continue;
      draws++;
      if (st === ItemState.New || st === ItemState.Changed) {
        flags[diff.callOf(j)] = 1;
        changed++;
      }
    }
    if (changed > draws * PARTIAL_MAX_SHARE) return false;
    if (changed > 0) {
      const { draws, culled } = this.stats;
      t.dry = true;
      this.measuring = true;
      try {
        this.still.recording.replay(this, 0, flags, true);
      } finally {
        t.dry = false;
        this.measuring = false;
        this.stats.draws = draws;
        this.stats.culled = culled;
        t.resetState();
      }
    }
    if (!diff.addNew(dirty)) return false;
    dirty.clip(0, 0, L.backingWidth, L.backingHeight);
    return dirty.area <= most;
  }

  private flagsFor(n: number): Uint8Array {
    if (this.callFlags.length < n) this.callFlags = new Uint8Array(n * 2);
    return this.callFlags;
  }

  private someCameraClears(scene: Scene): boolean {
    for (const cam of Camera.cameras) {
      if (cam.node && cam.node.root === scene && cam.clearFlags & ClearFlag.COLOR) return true;
    }
    return false;
  }

  /** A CSS colour of whole channels, the last one's text kept (a camera clears with the same one every frame). */
  private cssColor(r: number, g: number, b: number): string {
    const k = this.cssKey;
    if ((r | 0) !== k[0] || (g | 0) !== k[1] || (b | 0) !== k[2]) {
      k[0] = r | 0;
      k[1] = g | 0;
      k[2] = b | 0;
      this.cssText = `rgb(${k[0]},${k[1]},${k[2]})`;
    }
    return this.cssText;
  }

  // ---- DrawVisitor: the recorded calls painted (or measured, in a dry pass) ----

  beginCamera(camera: Camera | null): void {
    const t = this.target;
    const ctx = this.ctx;
    const L = t.layout;
    const vp = L.viewport;
    if (t.paintRects && this.callFlags[this.still.recording.current] === EMPTY_PASS && !(camera && camera.clearFlags & ClearFlag.COLOR)) {
      // a partial paint with nothing of this pass to paint again: the pass is left out
      this.passLeftOut = true;
      t.setView(camera);
      return;
    }
    if (t.dry) {
      // a measuring pass needs the view and the culling bounds, and paints nothing
      t.clipToViewport();
      t.setView(camera);
      return;
    }
    t.save();
    t.identityTransform();
    // a stage that fills the canvas clips nothing
    if (vp.x > 0 || vp.y > 0 || vp.x + vp.width < L.backingWidth || vp.y + vp.height < L.backingHeight) {
      ctx.beginPath();
      ctx.rect(vp.x, vp.y, vp.width, vp.height);
      ctx.clip();
    }
    t.clipToViewport();
    if (camera && camera.clearFlags & ClearFlag.COLOR) {
      const bg = camera.backgroundColor;
      t.setAlpha(1);
      ctx.fillStyle = this.cssColor(bg.r, bg.g, bg.b);
      ctx.fillRect(vp.x, vp.y, vp.width, vp.height);
    }
    t.setView(camera);
  }

  endCamera(): void {
    if (this.target.dry) return;
    if (this.passLeftOut) {
      this.passLeftOut = false;
      return;
    }
    this.target.restore();
  }

  draw(node: Node, comp: RenderComponent, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    this.paint(node, comp, world, opacity, color);
  }

  drawComponent(node: Node, comp: Component, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    this.paint(node, comp, world, opacity, color);
  }

  /** A draw by its component's painter; what it covers becomes its item's bounds (when measuring). */
  private paint(node: Node, comp: Component, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    const t = this.target;
    t.setWorld(world);
    t.beginCover();
    this.painters.of(comp)?.paint(t, node, comp, opacity, color);
    if (!this.measuring) return;
    const diff = this.still.diff;
    const item = diff.itemOfCall(this.still.recording.current);
    if (item >= 0) diff.setBounds(item, t.coverL, t.coverT, t.coverR, t.coverB);
  }

  maskBegin(node: Node, mask: Mask, world: Readonly<Mat23>): void {
    const t = this.target;
    const ctx = this.ctx;
    t.setWorld(world);
    t.save();
    ctx.beginPath();
    if (mask.inverted) {
      // everything but the shape: the stage, then the shape, clipped even-odd
      t.identityTransform();
      ctx.rect(0, 0, t.layout.backingWidth, t.layout.backingHeight);
    }
    t.setLocal();
    const w = node.width;
    const h = node.height;
    const x0 = -w * node.anchorX;
    const y0 = -h * node.anchorY;
    const g = mask.graphics;
    if (mask.type === MaskType.GRAPHICS_STENCIL && g) {
      tracePath(ctx, g.commands);
    } else if (mask.type === MaskType.ELLIPSE) {
      if (w > 0 && h > 0) {
        ctx.moveTo(x0 + w, y0 + h / 2);
        ctx.ellipse(x0 + w / 2, y0 + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      }
    } else {
      ctx.rect(x0, y0, Math.max(0, w), Math.max(0, h));
    }
    ctx.clip(mask.inverted ? "evenodd" : "nonzero");
  }

  maskEnd(): void {
    this.target.restore();
  }
}
