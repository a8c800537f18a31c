import { Animation } from "../animation/Animation";
import type { AnimationClip } from "../animation/AnimationClip";
import type { Component } from "../core/Component";
import { director } from "../core/Director";
import { SceneChanges } from "../core/SceneChanges";
import type { Node } from "../core/Node";
import type { Renderer } from "../core/Renderer";
import type { Scene } from "../core/Scene";
import type { Color } from "../math/Color";
import { Mat23 } from "../math/Mat23";
import { DrawWalker, type DrawVisitor } from "../render/DrawWalker";
import { Graphics, type GraphicsCommand } from "../render/Graphics";
import { Label } from "../render/Label";
import { Mask, MaskType } from "../render/Mask";
import { RenderComponent } from "../render/RenderComponent";
import { RichText } from "../render/RichText";
import { Sprite, SpriteFillType, SpriteType } from "../render/Sprite";
import { textMeasurerVersion } from "../render/TextMeasurer";
import { Skeleton } from "../skeleton/Skeleton";
import { SkeletonSlot } from "../skeleton/SkeletonSlot";
import { Button, ButtonTransition } from "../ui/Button";
import { ClearFlag, Camera } from "../view/Camera";
import { screen as defaultScreen, type Screen } from "../view/Screen";
import { BitmapCache } from "./BitmapCache";
import { FALLBACK_FAMILIES } from "./cssFont";
import { ImageStore } from "./ImageStore";
import { LabelPainter } from "./LabelPainter";
import { ColorMixer } from "./placeholder/ColorMixer";
import { figureLook, type FigureLook } from "./placeholder/FigureLook";
import { FigurePainter, type FigureBox } from "./placeholder/FigurePainter";
import { figurePose, POSE_PERIOD, POSE_STEPS, poseKind, type PoseKind } from "./placeholder/FigurePose";
import { mapNodeName, nameHint } from "./placeholder/drawingTable";
import type { PictureRect } from "./placeholder/Drawing";
import { PlaceholderPainter } from "./placeholder/PlaceholderPainter";
import { placeholderStyle, type PlaceholderStyle } from "./placeholder/PlaceholderStyle";
import { RichTextPainter } from "./RichTextPainter";
import { DrawRecording } from "./DrawRecording";
import { DrawSnapshot, type SnapshotSink } from "./DrawSnapshot";
import { DirtyRects } from "./DirtyRects";
import { ItemKind, ItemState, PaintDiff } from "./PaintDiff";
import { SnapshotCheck } from "./SnapshotCheck";
import { stageLayout, type StageLayout } from "./StageLayout";
import { PaintBounds, type PixelBox } from "./PaintBounds";
import { canvasSurfaceFactory, nextBitmapId, prepareSurface, type Surface, type SurfaceFactory } from "./Surface";

/** Skeletons of effects ("spine/effects/smoke", "spine/fx/…"). */
const EFFECT_SKELETON = /(^|\/)(effects?|fx)\//i;
import { TextBitmapCache, type TextBitmap } from "./TextBitmapCache";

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

/** A still picture is painted again after this many skipped frames all the same (a safety net). */
const STILL_REPAINT_FRAMES = 120;
/** A frame whose changed parts cover more than this share of the canvas is painted whole. */
const PARTIAL_MAX_SHARE = 0.6;
/** The key of a frame's header among its items; a pass without a camera has its own. */
const FRAME_KEY = {};
const NO_CAMERA_KEY = {};
/** What a draw's or mask's item writes before its component's own state: the component and 14 numbers (matrix, opacity, colour, rectangle). */
const DRAW_NUMS = 14;
/** What a frame checked without a walk turned out to be. */
const Quick = { Walk: 0, Still: 1, Changed: 2 } as const;

/** A drawing the renderer keeps: `id` is unique per drawing, `alive` false once the cache dropped it. */
interface PaintedBitmap {
  readonly id: number;
  readonly surface: Surface;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  readonly pixels: number;
  /** The part that is not transparent (copying less costs less). */
  readonly trim: PixelRect | null;
  /** Every pixel is fully opaque: nothing drawn before shows through it. */
  readonly opaque: boolean;
  alive: boolean;
}

interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** What a sprite drew last frame, so an unchanged sprite finds its bitmap without a lookup. */
/** What the node showing a placeholder adds to its path: words that pick the drawing, the shop map it sits in. */
interface PlaceholderLook {
  hint: string;
  map: string;
  /** The level the sprite asks for; 0: the file name's. */
  level: number;
}

interface SpriteMemo {
  path: string;
  level: number;
  w: number;
  h: number;
  k: number;
  gray: boolean;
  tint: number;
  flips: number;
  bmp: PaintedBitmap;
}

/** A tiled placeholder's look and its tiles' keys in the bitmap cache, kept while what picks them stays. */
interface TileMemo {
  path: string;
  level: number;
  w: number;
  h: number;
  k: number;
  gray: boolean;
  tint: number;
  flips: number;
  style: PlaceholderStyle;
  base: string;
  /** Tiles in a row. */
  cols: number;
  /** Each tile's key (row by row), made the first time it is asked for. */
  keys: (string | undefined)[];
}

/** A bitmap drawn through a pixel transform, and the offset of its top-left corner. */
interface Transformed {
  bmp: PaintedBitmap;
  ox: number;
  oy: number;
}

/** The last transformed draw of an owner: the source drawing, the quantized transform, the result. */
interface TransformMemo {
  id: number;
  qa: number;
  qb: number;
  qc: number;
  qd: number;
  result: Transformed | null;
  /** The frame (director's count) the memo was last drawn in, and whether it was steady then. */
  at: number;
  steady: boolean;
}

/** Any drawing that `blit` can copy. */
interface Blittable {
  readonly id: number;
  readonly surface: Surface;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  readonly trim?: PixelRect | null;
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

/** How a graphics drew last: its drawing's bounds and the bitmap painted from it. */
interface GraphicsMemo {
  /** Unique per graphics: its bitmaps' keys start with it. */
  readonly id: number;
  /** The drawing's version the bounds were taken at, and what its fills and strokes reach (left, bottom, right, top in its units; left over right when nothing). */
  version: number;
  readonly bounds: Float64Array;
  /** The version the bitmaps are of; the last bitmap and the scale and tint it was painted at. */
  bmpVersion: number;
  k: number;
  tint: number;
  bmp: PaintedBitmap | null;
  /** The keys of the bitmaps and tiles made of this version (they go when it is replaced). */
  readonly keys: string[];
}

interface PuffState {
  generations: number[];
  start: number;
  name: string;
}

/** Largest side of a placeholder or figure bitmap, in pixels (a bigger placeholder drawn at its scale is painted in tiles). */
const MAX_BITMAP_SIDE = 2048;
/** A steady transformed draw bigger than one bitmap is copied from tiles of this side, up to the larger side. */
const TILE_SIDE = 512;
const MAX_TILED_SIDE = 16384;
/** Transparent pixels round a graphics' bitmap: one for its smoothed edges, one that a turned copy blends its edges with. */
const GRAPHICS_MARGIN = 2;
/** A figure's height when its node gives none. */
const DEFAULT_FIGURE_HEIGHT = 120;
const PUFF_SECONDS = 0.6;

/**
 * Raster scales come in quarter-octave steps from the stage's own scale, so a small zoom does
 * not repaint a bitmap and a node drawn at the stage's scale gets a bitmap of its exact size.
 */
function quantizeScale(k: number, base: number): number {
  if (!(k > 0) || !(base > 0)) return base > 0 ? base : 1;
  const q = base * Math.pow(2, Math.ceil(Math.log2(k / base) * 4 - 1e-6) / 4);
  return Math.min(16, Math.max(1 / 16, q));
}

/** How close the draw's scale must be to a bitmap's to copy it pixel for pixel. */
const EXACT_SCALE = 0.004;

function tintKey(c: Readonly<Color>): number {
  return ((c.r >> 3) << 10) | ((c.g >> 3) << 5) | (c.b >> 3);
}

/**
 * Draws the node tree on a canvas: one pass per camera (each clipped to the letterboxed stage
 * and cleared as its flags say), sprites (filled, gray), labels and rich texts from cached
 * bitmaps, graphics paths, masks as clips, and placeholders for every picture, skeleton and
 * clip without a file. A pressed button shows its zoom. Draws that fall outside the stage are
 * skipped.
 */
export class CanvasRenderer implements Renderer, DrawVisitor {
  readonly walker = new DrawWalker();
  /** Skeletons and clips without art are drawn here; pressed buttons zoom. */
  readonly drawComponentTypes = [Skeleton, Animation];
  readonly drawScaleType = Button;
  readonly ctx: CanvasRenderingContext2D;
  readonly labels: TextBitmapCache<Label>;
  readonly richTexts: TextBitmapCache<RichText>;
  /** Placeholder and figure bitmaps by look, size and scale. */
  readonly bitmaps: BitmapCache<string, PaintedBitmap>;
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
  readonly stats = { frames: 0, paints: 0, passesLeftOut: 0, quickStills: 0, quickChanges: 0, partialPaints: 0, dirtyPixels: 0, paintedBoxPixels: 0, partialDraws: 0, draws: 0, culled: 0, hidden: 0, placeholderPaints: 0, figurePaints: 0, graphicsPaints: 0 };
  letterbox: string;
  /** See `CanvasRendererOptions.paintStillFrames`. */
  paintStillFrames: boolean;

  private readonly screen: Screen;
  private readonly createSurface: SurfaceFactory;
  private readonly images: ImageStore;
  private readonly placeholderPainter = new PlaceholderPainter();
  private readonly figurePainter = new FigurePainter();
  /** Follows how far each placeholder and figure painting reaches. */
  private readonly paintBounds = new PaintBounds();
  private readonly styles = new Map<string, PlaceholderStyle>();
  private readonly spare: Surface[] = [];
  private readonly figures = new WeakMap<Skeleton, FigureState>();
  private readonly puffs = new WeakMap<Animation, PuffState>();
  /** A button's drawn zoom and the render call that moved it last. */
  private readonly pressScales = new WeakMap<Button, { value: number; at: number }>();
  private readonly spriteMemos = new WeakMap<Sprite, SpriteMemo>();
  private readonly tileMemos = new WeakMap<Sprite, TileMemo>();
  private readonly graphicsMemos = new WeakMap<Graphics, GraphicsMemo>();
  /** How each owner drew its last non-axis-aligned bitmap. */
  private readonly lastTransform = new WeakMap<object, TransformMemo>();
  private figureCount = 0;
  /** Bitmaps held in `bitmaps` that are opaque all over (none: nothing can cover the stage). */
  private opaqueBitmaps = 0;
  /** Opaque draws gathered by `firstUnhiddenCall`: call index, left, top, right, bottom (device pixels). */
  private readonly covers: number[] = [];
  /**
   * What `firstUnhiddenCall` last answered, and `coverInputs` when it did (-1: to work out).
   * `coverInputs` counts the changes to what it reads: the written calls, the bitmaps kept and
   * dropped, the sprites' bitmaps, a changed sprite's state, the stage.
   */
  private coverFrom = 0;
  private coverAt = -1;
  private coverInputs = 0;
  private coverImages = -1;
  /** The view of the camera whose draws `firstUnhiddenCall` looks at. */
  private readonly coverView: number[] = [1, 0, 0, 1, 0, 0];
  private readonly view: number[] = [1, 0, 0, 1, 0, 0];
  /** A camera's view, worked out when it is needed (read at once, never kept). */
  private readonly viewScratch = new Mat23();
  /** What the last painted frame was made from; null until a first paint and after `invalidate`. */
  private readonly snapshot = new DrawSnapshot();
  /** Writes an item's state again to compare it with the snapshot's. */
  private readonly check = new SnapshotCheck(this.snapshot);
  /** `SceneChanges.stamp` after the last walk (NaN: none to go by). */
  private walkedStamp = Number.NaN;
  /** The cameras of the last walk, in its order, and the layers each saw (null: the scene had none). */
  private readonly walkedCameras: (Camera | null)[] = [];
  private readonly walkedLayers: number[] = [];
  /** The call each pass of the last walk ended at (in `walkedCameras` order). */
  private readonly passEnds: number[] = [];
  /** The cameras whose passes the cover found last hides whole: the next walk leaves them out (and checks that the cover still hides them). */
  private readonly hiddenPasses: Camera[] = [];
  /** The cameras whose passes the last walk left out (begun and ended, their trees not walked). */
  private readonly leftOut: Camera[] = [];
  private readonly leavesOut = (camera: Camera): boolean => this.leftOut.includes(camera);
  /** The scene of the last walk. */
  private walkedScene: Scene | null = null;
  /** The draws of the passes the last walk left out, written down when painting ahead needs them. */
  private readonly hiddenRecording = new DrawRecording();
  /** The walk writes its calls to `hiddenRecording` and nothing else. */
  private hiddenWalk = false;
  /** The buttons (null: none) of the nodes the last walk asked for a draw scale, and the scales. */
  private readonly scaledButtons: (Button | null)[] = [];
  private readonly scaledValues: number[] = [];
  /** Nothing that a cover hides is left to paint ahead. */
  private aheadDone = false;
  /** A dry pass that makes the bitmaps of what a cover hides (`prepareHidden`), painting nothing. */
  private ahead = false;
  /** When (`now`) paint-ahead stops making bitmaps in this frame, and the count it had made at its start. */
  private aheadUntil = 0;
  private aheadMade0 = 0;
  /** When the frame being stepped began (`frameBegins`; NaN: not told). */
  private frameStart = Number.NaN;
  private readonly now: () => number;
  /** The items whose component state changed, found by the check without a walk. */
  private readonly changedItems: number[] = [];
  /**
   * The last walk's items that are looked at every frame: the frame's header, each camera's
   * pass, and the draws whose state moves with time (skeletons, clips); the others report
   * their changes (`SceneChanges.componentStamp`).
   */
  private readonly timedItems: number[] = [];
  /** `SceneChanges.componentStamp` when the snapshot last matched every component's state (NaN: never). */
  private checkedComponents = Number.NaN;
  /** The calls of this frame's walk, painted from when the frame is not still. */
  private readonly recording = new DrawRecording();
  /** This frame's and the last frame's items with their bounds, to paint only what changed. */
  private readonly diff = new PaintDiff(this.snapshot);
  private readonly dirty = new DirtyRects();
  /** Per recorded call: make it (1) or not (0) in a replay that paints or measures a part. */
  private callFlags = new Uint8Array(1024);
  /** The frame is painted whole (decided with the still check). */
  private paintWhole = true;
  /** The first call the last painted frame drew (what an opaque cover hid came before). */
  private lastHidden = 0;
  /** Bounds of a graphics path being traced (left, top, right, bottom in its units). */
  private readonly pathBounds = new Float64Array(4);
  /** The masks the checking walk is inside, innermost last. */
  private readonly maskStack: Mask[] = [];
  /** A pass that only measures what each draw would cover, painting nothing. */
  private dry = false;
  /** The camera pass being replayed is left out of a partial paint (it paints nothing there). */
  private passLeftOut = false;
  /** The last colour `cssColor` wrote, as whole channels, and its text. */
  private readonly cssKey = [-1, -1, -1];
  private cssText = "";
  /** The rectangles a partial paint is clipped to, while it paints (null: a whole paint). */
  private paintRects: DirtyRects | null = null;
  /** Draws write down what they cover (every painted frame but a partial one). */
  private measuring = false;
  // what the current draw covers, in device pixels
  private coverL = Infinity;
  private coverT = Infinity;
  private coverR = -Infinity;
  private coverB = -Infinity;
  // the main context's transform as last set
  private ta = 1;
  private tb = 0;
  private tc = 0;
  private td = 1;
  private te = 0;
  private tf = 0;
  /** True while the walk writes the snapshot and the recording instead of painting. */
  private checking = false;
  private stillFrames = 0;
  private _stillRun = 0;
  private mustPaint = true;
  /** Render calls so far; the press zoom of a button moves once per call. */
  private renderCount = 0;
  private layout: StageLayout;
  private time = 0;
  private dt = 0;
  /** The main context's state as last set, so unchanged state is not set again (every call costs). */
  private identity = false;
  private alpha = Number.NaN;
  private smoothing: boolean | null = null;
  /** That state at each open `save`: three slots a level (identity 0/1, alpha, smoothing -1/0/1), so a restore knows it again. */
  private readonly savedState: number[] = [];

  // device × camera view, and the current draw's transform (local, y up -> device pixels)
  private va = 1;
  private vb = 0;
  private vc = 0;
  private vd = 1;
  private vtx = 0;
  private vty = 0;
  private ma = 1;
  private mb = 0;
  private mc = 0;
  private md = 1;
  private mtx = 0;
  private mty = 0;
  // the current clip (camera viewport) in device pixels
  private clipL = 0;
  private clipT = 0;
  private clipR = 0;
  private clipB = 0;

  constructor(
    readonly canvas: HTMLCanvasElement,
    options: CanvasRendererOptions = {},
  ) {
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("this browser has no 2D canvas");
    this.ctx = ctx;
    this.screen = options.screen ?? defaultScreen;
    this.letterbox = options.letterbox ?? "#000";
    this.createSurface = options.createSurface ?? canvasSurfaceFactory(canvas.ownerDocument);
    this.images = new ImageStore(options.imageBase ?? "assets/");
    this.labels = new TextBitmapCache(new LabelPainter(), this.createSurface);
    this.richTexts = new TextBitmapCache(new RichTextPainter(), this.createSurface, { maxEntries: 120, maxPixels: 4_000_000 });
    this.bitmaps = new BitmapCache<string, PaintedBitmap>({ maxEntries: 2048, maxPixels: 16_000_000 }, (v) => {
      v.alive = false;
      this.coverInputs++;
      if (v.opaque) this.opaqueBitmaps--;
      if (this.spare.length < 32) this.spare.push(v.surface);
    });
    this.layout = stageLayout(this.screen, 1);
    this.paintStillFrames = options.paintStillFrames ?? false;
    this.now = options.now ?? (() => performance.now());
  }

  /**
   * The frame loop begins a step (before the game's update): paint-ahead under a cover counts
   * its frame's time from here, so that the whole step stays short.
   */
  frameBegins(): void {
    this.frameStart = this.now();
  }

  /** Render calls in a row, up to the last, whose picture was the same as the one before. */
  get stillRun(): number {
    return this._stillRun;
  }

  /** The next frame is painted whatever it holds (the canvas lost its picture). */
  invalidate(): void {
    this.mustPaint = true;
    this.coverInputs++;
  }

  get stage(): StageLayout {
    return this.layout;
  }

  /** Sizes the canvas bitmap for the screen's frame (set it first) at a device pixel ratio (capped at 2). */
  resize(devicePixelRatio: number): void {
    this.layout = stageLayout(this.screen, devicePixelRatio);
    this.screen.devicePixelRatio = this.layout.pixelRatio;
    // a canvas whose size is set again is cleared
    this.invalidate();
    if (this.canvas.width !== this.layout.backingWidth) this.canvas.width = this.layout.backingWidth;
    if (this.canvas.height !== this.layout.backingHeight) this.canvas.height = this.layout.backingHeight;
  }

  /** Makes the canvas finish drawing now (benchmarks time a whole frame with it). */
  flush(): void {
    this.ctx.getImageData(0, 0, 1, 1);
  }

  render(scene: Scene): void {
    this.stats.frames++;
    this.renderCount++;
    this.dt = Math.max(0, director.deltaTime);
    this.time = director.totalTime;
    if (this.isStill(scene)) return;
    this.stats.paints++;
    this.resetState();
    // what an opaque cover drawn later hides is left out
    const from = this.firstUnhiddenCall();
    this.stats.hidden = from;
    // what a cover hides is painted ahead in the frames that follow and show no change
    this.aheadDone = from === 0;
    // under a cover that stays, only what changes on and in front of it is painted again
    const partial = !this.paintWhole && from > 0 === this.lastHidden > 0 && this.planPartial(from);
    this.lastHidden = from;
    const ctx = this.ctx;
    const L = this.layout;
    const dirty = this.dirty;
    if (partial && dirty.count === 0) {
      // what changed lies under the cover: the canvas already shows this frame
      this.stats.partialPaints++;
      this.stats.dirtyPixels = 0;
      this.stats.partialDraws = 0;
      // as in a still frame, there is time to make some of what the cover hides
      this.aheadDone = this.prepareHidden(from);
      return;
    }
    if (partial) {
      // only the changed parts: clipped to them, every call that paints there is made again
      this.stats.partialPaints++;
      this.stats.dirtyPixels = dirty.area;
      this.stats.paintedBoxPixels += dirty.boundsArea;
      const n = this.recording.length;
      const flags = this.flagsFor(n);
      // a camera's pass none of whose draws meets the changed parts is marked at its begin
      let pass = -1;
      let drawn = false;
      for (let i = 0; i < n; i++) {
        const kind = this.recording.kindOf(i);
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
        const item = this.diff.itemOfCall(i);
        if (item >= 0 && !this.diff.meets(item, dirty)) flags[i] = 0;
        else drawn = true;
      }
      this.save();
      this.identityTransform();
      ctx.beginPath();
      const r = dirty.rects;
      for (let i = 0; i < r.length; i += 4) ctx.rect(r[i]!, r[i + 1]!, r[i + 2]! - r[i]!, r[i + 3]! - r[i + 1]!);
      ctx.clip();
      this.paintRects = dirty;
    } else {
      this.stats.dirtyPixels = L.backingWidth * L.backingHeight;
      this.stats.paintedBoxPixels += this.stats.dirtyPixels;
    }
    const { draws, culled } = this.stats;
    this.stats.draws = 0;
    this.stats.culled = 0;
    this.identityTransform();
    this.setAlpha(1);
    ctx.fillStyle = this.letterbox;
    const vp = L.viewport;
    // the bars round the stage
    if (vp.y > 0) ctx.fillRect(0, 0, L.backingWidth, Math.ceil(vp.y));
    if (vp.y + vp.height < L.backingHeight) ctx.fillRect(0, Math.floor(vp.y + vp.height), L.backingWidth, L.backingHeight);
    if (vp.x > 0) ctx.fillRect(0, 0, Math.ceil(vp.x), L.backingHeight);
    if (vp.x + vp.width < L.backingWidth) ctx.fillRect(Math.floor(vp.x + vp.width), 0, L.backingWidth, L.backingHeight);
    if (!this.someCameraClears(scene)) {
      ctx.fillStyle = "#000";
      ctx.fillRect(vp.x, vp.y, vp.width, vp.height);
    }
    // the walk made for the check is painted from: the tree is walked once a frame
    this.measuring = !partial;
    try {
      // kept: a frame in which only components' own state changes is painted from it again
      this.recording.replay(this, from, partial ? this.callFlags : null, true);
    } finally {
      this.measuring = false;
      this.paintRects = null;
      if (partial) {
        this.restore();
        this.stats.partialDraws = this.stats.draws;
        this.stats.draws = draws;
        this.stats.culled = culled;
      }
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
    const diff = this.diff;
    dirty.clear();
    if (!diff.compare(dirty, from, this.lastHidden)) return false;
    const L = this.layout;
    const most = PARTIAL_MAX_SHARE * L.backingWidth * L.backingHeight;
    // where most of the picture changed, measuring the changes costs more than it saves
    if (dirty.area > most) return false;
    const n = this.recording.length;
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
      this.dry = true;
      this.measuring = true;
      try {
        this.recording.replay(this, 0, flags, true);
      } finally {
        this.dry = false;
        this.measuring = false;
        this.stats.draws = draws;
        this.stats.culled = culled;
        this.resetState();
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

  /** Forgets the context state as last set: the next draw sets what it needs. */
  private resetState(): void {
    this.identity = false;
    this.alpha = Number.NaN;
    this.smoothing = null;
    this.savedState.length = 0;
  }

  /**
   * The first written call that no later opaque draw hides: going back from the last draw, the
   * opaque, unrotated, unclipped sprites whose bitmaps have no transparent pixel are gathered
   * until together they cover the stage; the draws before the last one gathered are hidden.
   * 0 when nothing covers the stage (the common case).
   */
  private firstUnhiddenCall(): number {
    // only a sprite whose bitmap is opaque all over is a cover
    if (this.opaqueBitmaps === 0) {
      this.hiddenPasses.length = 0;
      return 0;
    }
    // nothing it reads changed: the same answer (frames that change only figures and clips)
    if (this.coverAt === this.coverInputs && this.coverImages === this.images.version) return this.coverFrom;
    this.coverAt = this.coverInputs;
    this.coverImages = this.images.version;
    this.coverFrom = this.coverSearch();
    this.notePassesHidden(this.coverFrom);
    return this.coverFrom;
  }

  private coverSearch(): number {
    const covers = this.covers;
    covers.length = 0;
    let viewOf: Camera | null | undefined = undefined;
    const view = this.coverView;
    this.recording.forEachDraw((index, node, comp, w, opacity, camera, masks) => {
      if (masks > 0 || opacity < 255 || !(comp instanceof Sprite)) return;
      const memo = this.spriteMemos.get(comp);
      const frame = comp.spriteFrame;
      if (!memo || !memo.bmp.alive || !memo.bmp.opaque || !frame || memo.path !== frame.path) return;
      if (memo.w !== node.width || memo.h !== node.height) return;
      if (frame.image && this.images.ready(frame.image)) return;
      if (comp.type === SpriteType.FILLED && comp.fillRange < 1) return;
      if (camera !== viewOf) {
        viewOf = camera;
        this.viewMatrixOf(camera, view);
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
    const vp = this.layout.viewport;
    const target = [Math.floor(vp.x), Math.floor(vp.y), Math.ceil(vp.x + vp.width), Math.ceil(vp.y + vp.height)] as const;
    const n = covers.length / 5;
    for (let i = n - 1; i >= Math.max(0, n - MAX_COVERS); i--) {
      if (rectsCover(covers, i, n, target)) return covers[i * 5]!;
    }
    return 0;
  }

  /** Camera view in device pixels: the stage's design-to-device transform times the camera's view. */
  private viewMatrixOf(camera: Camera | null, out: number[]): void {
    const [a, b, c, d, tx, ty] = this.layout.designToDevice;
    const v = DrawWalker.viewMatrix(camera, this.viewScratch);
    out[0] = a * v.a + c * v.b;
    out[1] = b * v.a + d * v.b;
    out[2] = a * v.c + c * v.d;
    out[3] = b * v.c + d * v.d;
    out[4] = a * v.tx + c * v.ty + tx;
    out[5] = b * v.tx + d * v.ty + ty;
  }

  /**
   * Walks the scene once without painting, writes down its calls to paint from, and everything the picture is made of:
   * the stage, each camera's view and clearing, and for every draw its component, world matrix,
   * opacity, colour, node rectangle and the component's own state (sprite frame and fill, text
   * and graphics versions, mask shape, a figure's look and pose step, a clip's puff, a
   * picture that finished loading). True when that equals what the last painted frame was made
   * of. After `STILL_REPAINT_FRAMES` still frames in a row the frame is painted all the same.
   */
  private isStill(scene: Scene): boolean {
    const quick = this.checkWithoutWalk(scene);
    if (quick === Quick.Still) {
      this._stillRun++;
      this.stillFrames++;
      this.stats.quickStills++;
      return true;
    }
    if (quick === Quick.Changed) {
      this.writeChanges();
      this.stats.quickChanges++;
      this._stillRun = 0;
      this.paintWhole = false;
      this.stillFrames = 0;
      return false;
    }
    const snap = this.snapshot;
    // under a cover that stays, the passes it hides whole are not walked; should it no longer
    // hide them, the frame is walked again whole
    this.leftOut.length = 0;
    if (!this.mustPaint) for (const cam of this.hiddenPasses) this.leftOut.push(cam);
    this.walkForCheck(scene, false);
    if (this.leftOut.length > 0 && !this.leftOutStayHidden()) {
      this.leftOut.length = 0;
      this.walkForCheck(scene, true);
    }
    this.stats.passesLeftOut = this.leftOut.length;
    const same = snap.end();
    this._stillRun = same ? this._stillRun + 1 : 0;
    if (this.paintStillFrames || this.mustPaint || !same || ++this.stillFrames > STILL_REPAINT_FRAMES) {
      this.paintWhole = this.paintStillFrames || this.mustPaint || same;
      this.mustPaint = false;
      this.stillFrames = 0;
      return false;
    }
    // a still frame has time to spare: the bitmaps of what a cover hides are made ahead, so
    // that the frame the cover opens in does not paint them all at once
    this.aheadDone = this.prepareHidden();
    // the picture stays: so do the bounds of what it is made of
    this.diff.carryBounds();
    return true;
  }

  /**
   * The walk that writes the frame's snapshot, items and calls (`again`: the frame's own walk
   * made again, the last frame's kept to compare with), leaving out the passes in `leftOut`.
   */
  private walkForCheck(scene: Scene, again: boolean): void {
    const snap = this.snapshot;
    if (again) {
      snap.again();
      this.diff.again();
    } else {
      snap.begin();
      this.diff.begin();
    }
    this.maskStack.length = 0;
    this.walkedStamp = Number.NaN;
    this.checkedComponents = Number.NaN;
    this.timedItems.length = 0;
    this.walkedCameras.length = 0;
    this.walkedLayers.length = 0;
    this.passEnds.length = 0;
    this.scaledButtons.length = 0;
    this.scaledValues.length = 0;
    this.walkedScene = scene;
    const n0 = snap.numCount;
    const r0 = snap.refCount;
    this.noteFrame(snap, scene);
    this.timedItems.push(this.diff.add(FRAME_KEY, ItemKind.Header, -1, n0, snap.numCount, r0, snap.refCount));
    this.recording.drop();
    this.coverInputs++;
    this.checking = true;
    try {
      this.walker.render(scene, this, this.leftOut.length > 0 ? this.leavesOut : null);
    } finally {
      this.checking = false;
    }
    // what the walk itself changed (a text laid out again) it has seen
    this.walkedStamp = SceneChanges.stamp;
    this.checkedComponents = SceneChanges.componentStamp;
  }

  /** Whether this frame's cover hides the passes the walk left out whole: each ends before the first call it does not hide. */
  private leftOutStayHidden(): boolean {
    const from = this.firstUnhiddenCall();
    if (from === 0) return false;
    for (const cam of this.leftOut) {
      const c = this.walkedCameras.indexOf(cam);
      if (c < 0 || !(this.passEnds[c]! < from)) return false;
    }
    return true;
  }

  /** Notes the cameras whose passes the calls before `from` (hidden by a cover) hold whole. */
  private notePassesHidden(from: number): void {
    const hidden = this.hiddenPasses;
    hidden.length = 0;
    if (from === 0) return;
    for (let c = 0; c < this.walkedCameras.length; c++) {
      const cam = this.walkedCameras[c];
      if (cam && this.passEnds[c]! < from) hidden.push(cam);
    }
  }

  /**
   * What the frame is without walking the tree, when that can be told: no node changed since
   * the last walk (`SceneChanges`), the same cameras see the same layers, and the stage, every
   * camera's pass, every mask's shape and every button's zoom write down as the last walk wrote
   * them; then the frame is still when every drawn component's own state (a sprite's frame, a
   * text's layout, a figure's pose step, a clip's puff) does too, and changed when some write
   * down otherwise in as many numbers and references (`changedItems`). Anything else: walk.
   * While no component reported a change since they were last found as written, only the
   * items whose state moves with time are written again (`timedItems`).
   */
  private checkWithoutWalk(scene: Scene): number {
    const changed = this.changedItems;
    changed.length = 0;
    if (this.paintStillFrames || this.mustPaint || !this.aheadDone || this.walkedStamp !== SceneChanges.stamp) return Quick.Walk;
    // the safety repaint of a still picture walks afresh
    if (this.stillFrames + 1 > STILL_REPAINT_FRAMES) return Quick.Walk;
    const cams = Camera.cameras;
    let c = 0;
    for (let i = 0; i < cams.length; i++) {
      const cam = cams[i]!;
      // out of order: the walk sorts them
      if (i > 0 && cam.depth < cams[i - 1]!.depth) return Quick.Walk;
      if (!cam.node || cam.node.root !== scene) continue;
      if (this.walkedCameras[c] !== cam || this.walkedLayers[c] !== cam.cullingMask) return Quick.Walk;
      c++;
    }
    if (c === 0 ? this.walkedCameras.length !== 1 || this.walkedCameras[0] !== null : c !== this.walkedCameras.length) return Quick.Walk;
    const diff = this.diff;
    const check = this.check;
    const components = SceneChanges.componentStamp;
    const every = this.checkedComponents !== components;
    const timed = this.timedItems;
    const count = every ? diff.count : timed.length;
    for (let k = 0; k < count; k++) {
      const j = every ? k : timed[k]!;
      const key = diff.keyOf(j);
      const kind = diff.kindOf(j);
      const n1 = diff.sliceOf(j, 1);
      const r1 = diff.sliceOf(j, 3);
      if (kind === ItemKind.Header) {
        check.start(diff.sliceOf(j, 0), diff.sliceOf(j, 2));
        if (key === FRAME_KEY) this.noteFrame(check, scene);
        else this.noteCamera(check, key === NO_CAMERA_KEY ? null : (key as Camera));
        if (!check.endsSameAt(n1, r1)) return Quick.Walk;
        continue;
      }
      const comp = key as Component;
      const node = comp.node;
      if (!node) return Quick.Walk;
      // a figure between two pose steps shows what it showed
      if (!every && comp instanceof Skeleton && this.figureStands(comp)) continue;
      // the component's state follows its draw's common part; the mask it is clipped by ends the item
      check.start(diff.sliceOf(j, 0) + DRAW_NUMS, diff.sliceOf(j, 2) + 1);
      if (kind === ItemKind.Mask) {
        this.noteMask(check, comp as Mask);
        if (!check.endsSameAt(n1 - 1, r1 - 1)) return Quick.Walk;
        continue;
      }
      // as the walk does before drawing: a text brings its layout up to date
      if (comp instanceof RenderComponent) comp.prepareRender();
      this.noteComponent(check, node, comp);
      if (check.endsSameAt(n1 - 1, r1 - 1)) continue;
      if (!check.endsAt(n1 - 1, r1 - 1)) return Quick.Walk;
      changed.push(j);
    }
    // a node's components are as the walk found them (a change would have counted)
    const buttons = this.scaledButtons;
    for (let i = 0; i < buttons.length; i++) {
      const b = buttons[i]!;
      if ((b ? this.pressScale(b) : 1) !== this.scaledValues[i]) return Quick.Walk;
    }
    // a text laid out again may have resized its node
    if (this.walkedStamp !== SceneChanges.stamp) return Quick.Walk;
    // what a text's layout reported on the way is written down already
    this.checkedComponents = SceneChanges.componentStamp;
    if (changed.length === 0) return Quick.Still;
    // the last walk left passes out under a cover: a changed sprite may be that cover
    return this.leftOut.length > 0 ? Quick.Walk : Quick.Changed;
  }

  /**
   * Writes the frame as the last one with the changed components' state written again (what
   * the walk would have written: nothing else changed), to paint from the last walk's calls.
   */
  private writeChanges(): void {
    const snap = this.snapshot;
    const diff = this.diff;
    const changed = this.changedItems;
    if (this.lastHidden > 0) {
      // under a cover every item is compared with the last frame's: a copy of it is changed
      snap.begin();
      snap.copyLast();
      diff.begin();
      diff.copyLast(changed);
    } else {
      // the last frame is changed in place: only the changed items cost anything
      diff.patch(changed);
    }
    const n = snap.numCount;
    const r = snap.refCount;
    for (let i = 0; i < changed.length; i++) {
      const j = changed[i]!;
      const comp = diff.keyOf(j) as Component;
      // a sprite's frame or fill may make it a cover or not
      if (comp instanceof Sprite) this.coverInputs++;
      snap.seek(diff.sliceOf(j, 0) + DRAW_NUMS, diff.sliceOf(j, 2) + 1);
      this.noteComponent(snap, comp.node!, comp);
    }
    snap.seek(n, r);
  }

  /** Writes the frame's own state: the scene, the stage and letterbox, and what pictures and fonts have loaded. */
  private noteFrame(sink: SnapshotSink, scene: Scene): void {
    const L = this.layout;
    sink.ref(scene);
    sink.ref(this.letterbox);
    sink.num(L.backingWidth);
    sink.num(L.backingHeight);
    sink.num(L.viewport.x);
    sink.num(L.viewport.y);
    sink.num(L.viewport.width);
    sink.num(L.viewport.height);
    sink.num(this.images.version);
    sink.num(textMeasurerVersion());
  }

  /** Writes a camera's pass: its view and clearing. */
  private noteCamera(sink: SnapshotSink, camera: Camera | null): void {
    sink.ref(camera);
    const v = DrawWalker.viewMatrix(camera, this.viewScratch);
    sink.num(v.a);
    sink.num(v.d);
    sink.num(v.tx);
    sink.num(v.ty);
    if (camera) {
      sink.num(camera.clearFlags);
      const bg = camera.backgroundColor;
      sink.num(bg.r);
      sink.num(bg.g);
      sink.num(bg.b);
    }
  }

  /** Writes a mask's shape (its node's rectangle is written with the draw's common part). */
  private noteMask(sink: SnapshotSink, mask: Mask): void {
    sink.num(mask.type);
    sink.num(mask.inverted ? 1 : 0);
    const g = mask.graphics;
    sink.ref(g);
    if (g) sink.num(g.version);
  }

  /**
   * Makes, without drawing them, every bitmap that the draws the last written walk hides under
   * a cover (the calls before `from`, after the passes it left out, walked now for their draws
   * alone) would need: placeholders and their tiles, texts, graphics and their tiles, figures'
   * pose steps, in drawing order, each painted through at once. It
   * stops once the frame has run `AHEAD_FRAME_MS` (from `frameBegins`, or from now) with at
   * least one bitmap made; the next frame goes on where this one left off (the bitmaps made are
   * found at once). True when none was left to make.
   */
  private prepareHidden(from = this.firstUnhiddenCall()): boolean {
    if (from === 0) return true;
    const start = this.now();
    const began = this.frameStart;
    this.frameStart = Number.NaN;
    this.aheadUntil = (began <= start && start - began < AHEAD_FRAME_MS ? began : start) + AHEAD_FRAME_MS;
    const made0 = (this.aheadMade0 = this.madeCount());
    const { draws, culled } = this.stats;
    const stop = () => this.aheadOver();
    let done = true;
    try {
      // the passes the walk left out first (they come first): walked now, their draws only written down
      const scene = this.walkedScene;
      if (this.leftOut.length > 0 && scene) {
        const hidden = this.hiddenRecording;
        hidden.drop();
        this.hiddenWalk = true;
        try {
          for (const cam of this.leftOut) {
            this.beginCamera(cam);
            this.walker.walk(scene, this, cam);
            this.endCamera(cam);
          }
        } finally {
          this.hiddenWalk = false;
        }
        this.dry = true;
        this.ahead = true;
        done = hidden.replayDraws(this, hidden.length, stop) >= hidden.length;
        hidden.drop();
      }
      this.dry = true;
      this.ahead = true;
      if (done && !stop()) done = this.recording.replayDraws(this, from, stop) >= from;
      else done = false;
    } finally {
      this.dry = false;
      this.ahead = false;
      this.stats.draws = draws;
      this.stats.culled = culled;
      this.resetState();
    }
    return done && this.madeCount() === made0;
  }

  /** Bitmaps painted so far, of every kind. */
  private madeCount(): number {
    const s = this.stats;
    return s.placeholderPaints + s.figurePaints + s.graphicsPaints + this.labels.paints + this.richTexts.paints;
  }

  /** Paint-ahead has made something in this frame and its time is up. */
  private aheadOver(): boolean {
    return this.madeCount() !== this.aheadMade0 && this.now() >= this.aheadUntil;
  }

  /** Writes a draw's common state: component, matrix, opacity, colour and the node's rectangle. */
  private noteDraw(node: Node, comp: object, w: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    const snap = this.snapshot;
    snap.ref(comp);
    snap.num(w.a);
    snap.num(w.b);
    snap.num(w.c);
    snap.num(w.d);
    snap.num(w.tx);
    snap.num(w.ty);
    snap.num(opacity);
    snap.num(color.r);
    snap.num(color.g);
    snap.num(color.b);
    snap.num(node.width);
    snap.num(node.height);
    snap.num(node.anchorX);
    snap.num(node.anchorY);
  }

  /** Writes a drawn component's own state. */
  private noteComponent(snap: SnapshotSink, node: Node, comp: RenderComponent | Component): void {
    if (comp instanceof Sprite) {
      const f = comp.spriteFrame;
      snap.ref(f);
      if (f) {
        snap.ref(f.path);
        snap.ref(f.image);
        snap.ref(f.rect);
      }
      snap.num(comp.type);
      snap.num(comp.fillType);
      snap.num(comp.fillStart);
      snap.num(comp.fillRange);
      snap.num(comp.grayscale ? 1 : 0);
      snap.num(comp.placeholderLevel);
    } else if (comp instanceof Label || comp instanceof RichText) {
      snap.num(comp.version);
    } else if (comp instanceof Graphics) {
      snap.num(comp.version);
    } else if (comp instanceof Skeleton) {
      // the track's entry: a new one per animation set, none once cleared (an effect then shows nothing)
      snap.ref(comp.getCurrent(0));
      const pose = comp.skeletonData ? this.figurePoseOf(node, comp) : null;
      snap.ref(pose ? pose.look : null);
      snap.ref(pose ? pose.poseKind : null);
      snap.num(pose ? pose.poseStep : -1);
    } else if (comp instanceof Animation) {
      const puff = this.puffOf(comp);
      snap.num(puff ? puff.t : -1);
      snap.ref(puff ? puff.name : null);
    }
  }

  private someCameraClears(scene: Scene): boolean {
    for (const cam of Camera.cameras) {
      if (cam.node && cam.node.root === scene && cam.clearFlags & ClearFlag.COLOR) return true;
    }
    return false;
  }

  // ---- DrawVisitor ----

  beginCamera(camera: Camera | null): void {
    if (this.hiddenWalk) {
      this.hiddenRecording.beginCamera(camera);
      return;
    }
    if (this.checking) {
      const call = this.recording.length;
      this.recording.beginCamera(camera);
      const snap = this.snapshot;
      const n0 = snap.numCount;
      const r0 = snap.refCount;
      this.noteCamera(snap, camera);
      this.walkedCameras.push(camera);
      this.walkedLayers.push(camera ? camera.cullingMask : 0);
      this.timedItems.push(this.diff.add(camera ?? NO_CAMERA_KEY, ItemKind.Header, call, n0, snap.numCount, r0, snap.refCount));
      // masks are measured in the checking walk: they need the pass's view
      this.setView(camera);
      return;
    }
    const ctx = this.ctx;
    const vp = this.layout.viewport;
    if (this.paintRects && this.callFlags[this.recording.current] === EMPTY_PASS && !(camera && camera.clearFlags & ClearFlag.COLOR)) {
      // a partial paint with nothing of this pass to paint again: the pass is left out
      this.passLeftOut = true;
      this.setView(camera);
      return;
    }
    if (this.dry) {
      // a measuring pass needs the view and the culling bounds, and paints nothing
      this.clipL = vp.x;
      this.clipT = vp.y;
      this.clipR = vp.x + vp.width;
      this.clipB = vp.y + vp.height;
      this.setView(camera);
      return;
    }
    this.save();
    this.identityTransform();
    // a stage that fills the canvas clips nothing
    if (vp.x > 0 || vp.y > 0 || vp.x + vp.width < this.layout.backingWidth || vp.y + vp.height < this.layout.backingHeight) {
      ctx.beginPath();
      ctx.rect(vp.x, vp.y, vp.width, vp.height);
      ctx.clip();
    }
    this.clipL = vp.x;
    this.clipT = vp.y;
    this.clipR = vp.x + vp.width;
    this.clipB = vp.y + vp.height;
    if (camera && camera.clearFlags & ClearFlag.COLOR) {
      const bg = camera.backgroundColor;
      this.setAlpha(1);
      ctx.fillStyle = this.cssColor(bg.r, bg.g, bg.b);
      ctx.fillRect(vp.x, vp.y, vp.width, vp.height);
    }
    this.setView(camera);
  }

  /** Device pixels × the camera's view, for the draws of its pass. */
  private setView(camera: Camera | null): void {
    const view = this.view;
    this.viewMatrixOf(camera, view);
    this.va = view[0]!;
    this.vb = view[1]!;
    this.vc = view[2]!;
    this.vd = view[3]!;
    this.vtx = view[4]!;
    this.vty = view[5]!;
  }

  endCamera(camera: Camera | null): void {
    if (this.hiddenWalk) {
      this.hiddenRecording.endCamera(camera);
      return;
    }
    if (this.checking) {
      this.passEnds.push(this.recording.length);
      this.recording.endCamera(camera);
      this.snapshot.num(-1);
      return;
    }
    if (this.dry) return;
    if (this.passLeftOut) {
      this.passLeftOut = false;
      return;
    }
    this.restore();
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

  drawScale(node: Node): number {
    let button: Button | null = null;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (c instanceof Button) {
        button = c;
        break;
      }
    }
    const k = button ? this.pressScale(button) : 1;
    if (this.checking) {
      this.scaledButtons.push(button);
      this.scaledValues.push(k);
    }
    return k;
  }

  draw(node: Node, comp: RenderComponent, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    if (this.hiddenWalk) {
      this.hiddenRecording.draw(node, comp, world, opacity, color);
      return;
    }
    if (this.checking) {
      const call = this.recording.length;
      this.recording.draw(node, comp, world, opacity, color);
      this.noteItem(node, comp, call, world, opacity, color);
      return;
    }
    this.setWorld(world);
    this.beginCover();
    if (comp instanceof Sprite) this.drawSprite(node, comp, opacity, color);
    else if (comp instanceof Label) this.drawLabel(node, comp, opacity, color);
    else if (comp instanceof RichText) this.drawRichText(node, comp, opacity, color);
    else if (comp instanceof Graphics) this.drawGraphics(comp, opacity, color);
    this.endCover();
  }

  drawComponent(node: Node, comp: Component, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    if (this.hiddenWalk) {
      this.hiddenRecording.drawComponent(node, comp, world, opacity, color);
      return;
    }
    if (this.checking) {
      const call = this.recording.length;
      this.recording.drawComponent(node, comp, world, opacity, color);
      this.noteItem(node, comp, call, world, opacity, color);
      return;
    }
    this.beginCover();
    if (comp instanceof Skeleton) {
      this.setWorld(world);
      this.drawFigure(node, comp, opacity, color);
    } else if (comp instanceof Animation) {
      this.setWorld(world);
      this.drawClipPuff(comp, opacity);
    }
    this.endCover();
  }

  /** Writes a draw's state down as an item of the frame: its own, and the mask it is clipped by. */
  private noteItem(node: Node, comp: RenderComponent | Component, call: number, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    const snap = this.snapshot;
    const n0 = snap.numCount;
    const r0 = snap.refCount;
    this.noteDraw(node, comp, world, opacity, color);
    this.noteComponent(snap, node, comp);
    const masks = this.maskStack;
    snap.ref(masks.length ? masks[masks.length - 1] : null);
    snap.num(masks.length);
    const item = this.diff.add(comp, ItemKind.Draw, call, n0, snap.numCount, r0, snap.refCount);
    // sprites, texts and graphics report their changes; skeletons and clips change with time
    if (!(comp instanceof RenderComponent)) this.timedItems.push(item);
  }

  /** A draw starts: nothing covered yet. */
  private beginCover(): void {
    this.coverL = Infinity;
    this.coverT = Infinity;
    this.coverR = -Infinity;
    this.coverB = -Infinity;
  }

  /** A draw ends: what it covered becomes its item's bounds (when measuring). */
  private endCover(): void {
    if (!this.measuring) return;
    const item = this.diff.itemOfCall(this.recording.current);
    if (item >= 0) this.diff.setBounds(item, this.coverL, this.coverT, this.coverR, this.coverB);
  }

  /** Copies a tile of `sw` × `sh` pixels to (`ox`, `oy`) of the canvas, only its painted part. */
  private copyTile(ctx: CanvasRenderingContext2D, tile: PaintedBitmap, ox: number, oy: number, sw: number, sh: number): void {
    const r = tile.trim;
    if (r) {
      this.cover(ox + r.x, oy + r.y, r.w, r.h);
      ctx.drawImage(tile.surface.source, r.x, r.y, r.w, r.h, ox + r.x, oy + r.y, r.w, r.h);
    } else {
      this.cover(ox, oy, sw, sh);
      ctx.drawImage(tile.surface.source, 0, 0, sw, sh, ox, oy, sw, sh);
    }
  }

  /**
   * The local rectangle (x, y, w, h) of the current context transform is about to be painted:
   * its device bounds, a pixel wider on each side (smoothed edges), join what the draw covers.
   */
  private cover(x: number, y: number, w: number, h: number): void {
    const { ta, tb, tc, td, te, tf } = this;
    const x1 = x + w;
    const y1 = y + h;
    const ax = ta * x;
    const ax1 = ta * x1;
    const bx = tb * x;
    const bx1 = tb * x1;
    const cy = tc * y;
    const cy1 = tc * y1;
    const dy = td * y;
    const dy1 = td * y1;
    const l = Math.min(ax, ax1) + Math.min(cy, cy1) + te - 1;
    const r = Math.max(ax, ax1) + Math.max(cy, cy1) + te + 1;
    const t = Math.min(bx, bx1) + Math.min(dy, dy1) + tf - 1;
    const b = Math.max(bx, bx1) + Math.max(dy, dy1) + tf + 1;
    if (l < this.coverL) this.coverL = l;
    if (t < this.coverT) this.coverT = t;
    if (r > this.coverR) this.coverR = r;
    if (b > this.coverB) this.coverB = b;
  }

  maskBegin(node: Node, mask: Mask, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    // painting ahead copies nothing: masks clip nothing there
    if (this.hiddenWalk) return;
    if (this.checking) {
      const call = this.recording.length;
      this.recording.maskBegin(node, mask, world, opacity, color);
      const snap = this.snapshot;
      const n0 = snap.numCount;
      const r0 = snap.refCount;
      this.noteDraw(node, mask, world, 0, node._color);
      this.noteMask(snap, mask);
      const g = mask.graphics;
      const masks = this.maskStack;
      snap.ref(masks.length ? masks[masks.length - 1] : null);
      snap.num(masks.length);
      const item = this.diff.add(mask, ItemKind.Mask, call, n0, snap.numCount, r0, snap.refCount);
      // what the mask changes when it changes: the pixels of its shape, then and now
      this.setWorld(world);
      this.identityCover();
      this.beginCover();
      if (mask.type === MaskType.GRAPHICS_STENCIL && g) this.coverPath(g.commands, 0);
      else this.cover(-node.width * node.anchorX, -node.height * node.anchorY, node.width, node.height);
      this.diff.setBounds(item, this.coverL, this.coverT, this.coverR, this.coverB);
      masks.push(mask);
      return;
    }
    const ctx = this.ctx;
    this.setWorld(world);
    this.save();
    ctx.beginPath();
    if (mask.inverted) {
      // everything but the shape: the stage, then the shape, clipped even-odd
      this.identityTransform();
      ctx.rect(0, 0, this.layout.backingWidth, this.layout.backingHeight);
    }
    this.transform(this.ma, this.mb, this.mc, this.md, this.mtx, this.mty);
    const w = node.width;
    const h = node.height;
    const x0 = -w * node.anchorX;
    const y0 = -h * node.anchorY;
    const g = mask.graphics;
    if (mask.type === MaskType.GRAPHICS_STENCIL && g) {
      this.tracePath(g.commands);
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

  maskEnd(node: Node, mask: Mask, world: Readonly<Mat23>): void {
    if (this.hiddenWalk) return;
    if (this.checking) {
      this.recording.maskEnd(node, mask, world);
      this.snapshot.num(-2);
      this.maskStack.pop();
      return;
    }
    this.restore();
  }

  // ---- context state ----

  // a pass that only measures reads the transform it would set and sets nothing on the context

  private setAlpha(a: number): void {
    if (a !== this.alpha && !this.dry) {
      this.ctx.globalAlpha = a;
      this.alpha = a;
    }
  }

  /** Whole-pixel copies need no filtering; transformed draws do. */
  private setSmoothing(on: boolean): void {
    if (on !== this.smoothing && !this.dry) {
      this.ctx.imageSmoothingEnabled = on;
      this.smoothing = on;
    }
  }

  private identityTransform(): void {
    if (!this.identity && !this.dry) {
      this.ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.identity = true;
    }
    this.ta = 1;
    this.tb = 0;
    this.tc = 0;
    this.td = 1;
    this.te = 0;
    this.tf = 0;
  }

  private transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    if (!this.dry) this.ctx.setTransform(a, b, c, d, e, f);
    this.identity = false;
    this.ta = a;
    this.tb = b;
    this.tc = c;
    this.td = d;
    this.te = e;
    this.tf = f;
  }

  /** The current draw's transform as the one `cover` reads, without setting the context (measuring a mask in the checking walk). */
  private identityCover(): void {
    this.ta = this.ma;
    this.tb = this.mb;
    this.tc = this.mc;
    this.td = this.md;
    this.te = this.mtx;
    this.tf = this.mty;
  }

  private save(): void {
    this.ctx.save();
    const s = this.savedState;
    s.push(this.identity ? 1 : 0, this.alpha, this.smoothing === null ? -1 : this.smoothing ? 1 : 0);
  }

  /**
   * Restores the context, and with it the state known at the matching `save` (the context's
   * state goes back to what it was then); with no save to match, the state is not known and
   * the next draw sets it.
   */
  private restore(): void {
    this.ctx.restore();
    const s = this.savedState;
    if (s.length >= 3) {
      const smoothing = s.pop()!;
      this.alpha = s.pop()!;
      this.identity = s.pop() === 1;
      this.smoothing = smoothing < 0 ? null : smoothing === 1;
    } else {
      this.identity = false;
      this.alpha = Number.NaN;
      this.smoothing = null;
    }
  }

  // ---- transforms and culling ----

  private setWorld(w: Readonly<Mat23>): void {
    const { va, vb, vc, vd } = this;
    this.ma = va * w.a + vc * w.b;
    this.mb = vb * w.a + vd * w.b;
    this.mc = va * w.c + vc * w.d;
    this.md = vb * w.c + vd * w.d;
    this.mtx = va * w.tx + vc * w.ty + this.vtx;
    this.mty = vb * w.tx + vd * w.ty + this.vty;
  }

  /** Device pixels per unit of the current draw. */
  private unitPixels(): number {
    return Math.sqrt(Math.abs(this.ma * this.md - this.mb * this.mc));
  }

  /** True when the local rectangle (y up) lands wholly outside the current clip. */
  private outside(x: number, y: number, w: number, h: number): boolean {
    const { ma, mb, mc, md, mtx, mty } = this;
    const ax = ma * x;
    const ax1 = ma * (x + w);
    const bx = mb * x;
    const bx1 = mb * (x + w);
    const cy = mc * y;
    const cy1 = mc * (y + h);
    const dy = md * y;
    const dy1 = md * (y + h);
    const minX = Math.min(ax, ax1) + Math.min(cy, cy1) + mtx;
    const maxX = Math.max(ax, ax1) + Math.max(cy, cy1) + mtx;
    const minY = Math.min(bx, bx1) + Math.min(dy, dy1) + mty;
    const maxY = Math.max(bx, bx1) + Math.max(dy, dy1) + mty;
    return maxX < this.clipL || minX > this.clipR || maxY < this.clipT || minY > this.clipB;
  }

  /** The current transform with local y flipped, so bitmaps (y down) land upright: local (x, y) is (x, -y) there. */
  private setFlipped(): void {
    this.transform(this.ma, this.mb, -this.mc, -this.md, this.mtx, this.mty);
  }

  /** True when the current draw is unrotated at scale `k` (either sign): bitmaps can be copied pixel for pixel. */
  private aligned(k: number): boolean {
    return (
      this.mb === 0 &&
      this.mc === 0 &&
      Math.abs(Math.abs(this.ma) - k) <= k * EXACT_SCALE &&
      Math.abs(Math.abs(this.md) - k) <= k * EXACT_SCALE
    );
  }

  /** Mirroring of the current (aligned) draw: 1 for x, 2 for y (bitmaps of our own are painted mirrored). */
  private flips(): number {
    return (this.ma < 0 ? 1 : 0) | (this.md > 0 ? 2 : 0);
  }

  /**
   * Draws a bitmap over the local rectangle (x, y, w, h; y up) of the current draw. `mirrored`:
   * the bitmap already shows the draw's mirroring. An unrotated draw at the bitmap's own scale
   * copies pixels one to one at a whole-pixel position, by far the cheapest draw. A rotated or
   * scaled draw that stays the same from frame to frame is drawn once into a transformed bitmap
   * and copied from then on; one that changes (a tween) is drawn transformed.
   */
  private blit(owner: object, bmp: Blittable, k: number, x: number, y: number, w: number, h: number, mirrored: boolean): void {
    const ctx = this.ctx;
    const { ma, mb, mc, md, mtx, mty } = this;
    const src = bmp.surface.source;
    const pw = bmp.pixelWidth;
    const ph = bmp.pixelHeight;
    if (this.aligned(k)) {
      const left = Math.min(ma * x, ma * (x + w)) + mtx;
      const top = Math.min(md * y, md * (y + h)) + mty;
      const r = bmp.trim;
      this.setSmoothing(false);
      if (mirrored || (ma > 0 && md < 0)) {
        // the common case: no transform at all, the bitmap's pixels at a whole-pixel spot
        this.identityTransform();
        const dx = Math.round(left);
        const dy = Math.round(top);
        if (r) this.cover(dx + r.x, dy + r.y, r.w, r.h);
        else this.cover(dx, dy, pw, ph);
        if (this.dry) return;
        if (r) ctx.drawImage(src, r.x, r.y, r.w, r.h, dx + r.x, dy + r.y, r.w, r.h);
        else ctx.drawImage(src, 0, 0, pw, ph, dx, dy, pw, ph);
        return;
      }
      this.transform(ma < 0 ? -1 : 1, 0, 0, md > 0 ? -1 : 1, Math.round(ma < 0 ? left + pw : left), Math.round(md > 0 ? top + ph : top));
      if (r) this.cover(r.x, r.y, r.w, r.h);
      else this.cover(0, 0, pw, ph);
      if (this.dry) return;
      if (r) ctx.drawImage(src, r.x, r.y, r.w, r.h, r.x, r.y, r.w, r.h);
      else ctx.drawImage(src, 0, 0, pw, ph, 0, 0, pw, ph);
      return;
    }
    if (this.dry) {
      // where the transformed draw lands, leaving the memo of transforms as it is; the copy of a
      // transformed bitmap lands within a pixel and a half of it
      this.setFlipped();
      this.cover(x, -(y + h), w, h);
      this.coverL -= 1;
      this.coverT -= 1;
      this.coverR += 1;
      this.coverB += 1;
      return;
    }
    // bitmap pixel (u, v) lands at device T0 + u·(pa, pb) + v·(pc, pd)
    const sx = w / pw;
    const sy = h / ph;
    const pa = ma * sx;
    const pb = mb * sx;
    const pc = -mc * sy;
    const pd = -md * sy;
    const qa = Math.round(pa * 2000);
    const qb = Math.round(pb * 2000);
    const qc = Math.round(pc * 2000);
    const qd = Math.round(pd * 2000);
    const memo = this.lastTransform.get(owner);
    const same = !!memo && memo.id === bmp.id && memo.qa === qa && memo.qb === qb && memo.qc === qc && memo.qd === qd;
    const frame = director.frameCount;
    // a frame painted again (the whole after a part) is painted as it was the first time
    const steady = same && memo.at === frame ? memo.steady : same;
    if (memo && same) {
      memo.at = frame;
      memo.steady = steady;
    }
    if (memo && steady) {
      // the same transform as last frame: draw it once into a bitmap, then copy that
      let t = memo.result;
      if (!t || !t.bmp.alive) t = memo.result = this.transformed(bmp, qa, qb, qc, qd, pa, pb, pc, pd);
      if (t) {
        const x0 = ma * x + mc * (y + h) + mtx + t.ox;
        const y0 = mb * x + md * (y + h) + mty + t.oy;
        this.identityTransform();
        this.setSmoothing(false);
        const dx = Math.round(x0);
        const dy = Math.round(y0);
        const r = t.bmp.trim;
        if (r) this.cover(dx + r.x, dy + r.y, r.w, r.h);
        else this.cover(dx, dy, t.bmp.pixelWidth, t.bmp.pixelHeight);
        if (r) ctx.drawImage(t.bmp.surface.source, r.x, r.y, r.w, r.h, dx + r.x, dy + r.y, r.w, r.h);
        else ctx.drawImage(t.bmp.surface.source, 0, 0, t.bmp.pixelWidth, t.bmp.pixelHeight, dx, dy, t.bmp.pixelWidth, t.bmp.pixelHeight);
        return;
      }
      // too big for one bitmap (a map's floor scaled up): in tiles, each made when it comes into view
      if (this.blitTiles(bmp, qa, qb, qc, qd, pa, pb, pc, pd, x, y, h)) return;
    } else if (memo && !same) {
      Object.assign(memo, { id: bmp.id, qa, qb, qc, qd, result: null, at: frame, steady: false });
    } else if (!memo) {
      this.lastTransform.set(owner, { id: bmp.id, qa, qb, qc, qd, result: null, at: frame, steady: false });
    }
    // placed as its copy will be once it holds still (the bitmap's first pixel on a whole
    // pixel), so the frame it stops in shows what a repaint of that frame paints
    const ox = ma * x + mc * (y + h) + mtx;
    const oy = mb * x + md * (y + h) + mty;
    this.transform(ma, mb, -mc, -md, mtx + Math.round(ox) - ox, mty + Math.round(oy) - oy);
    this.setSmoothing(true);
    const r = bmp.trim;
    if (r) {
      // with a pixel of the transparent margin round it, so its edges blend as the copy's do
      const x0 = Math.max(0, r.x - 1);
      const y0 = Math.max(0, r.y - 1);
      const tw = Math.min(pw, r.x + r.w + 1) - x0;
      const th = Math.min(ph, r.y + r.h + 1) - y0;
      this.cover(x + x0 * sx, -(y + h) + y0 * sy, tw * sx, th * sy);
      ctx.drawImage(src, x0, y0, tw, th, x + x0 * sx, -(y + h) + y0 * sy, tw * sx, th * sy);
    } else {
      this.cover(x, -(y + h), w, h);
      ctx.drawImage(src, 0, 0, pw, ph, x, -(y + h), w, h);
    }
  }

  /**
   * Copies the parts in view of `bmp` drawn through the pixel transform (pa pc; pb pd), from
   * tiles of `TILE_SIDE` pixels made the first time they are in view and kept like the other
   * bitmaps. False when the whole would be too big even in tiles.
   */
  private blitTiles(bmp: Blittable, qa: number, qb: number, qc: number, qd: number, pa: number, pb: number, pc: number, pd: number, x: number, y: number, h: number): boolean {
    const pw = bmp.pixelWidth;
    const ph = bmp.pixelHeight;
    transformedBox(pw, ph, pa, pb, pc, pd);
    const minX = BOX.x;
    const minY = BOX.y;
    const tw = BOX.w;
    const th = BOX.h;
    if (tw > MAX_TILED_SIDE || th > MAX_TILED_SIDE || tw < 1 || th < 1) return false;
    const { ma, mb, mc, md, mtx, mty } = this;
    const dx = Math.round(ma * x + mc * (y + h) + mtx + minX);
    const dy = Math.round(mb * x + md * (y + h) + mty + minY);
    const T = TILE_SIDE;
    const i0 = Math.max(0, Math.floor((this.clipL - dx) / T));
    const i1 = Math.min(Math.ceil(tw / T), Math.ceil((this.clipR - dx) / T));
    const j0 = Math.max(0, Math.floor((this.clipT - dy) / T));
    const j1 = Math.min(Math.ceil(th / T), Math.ceil((this.clipB - dy) / T));
    this.identityTransform();
    this.setSmoothing(false);
    const ctx = this.ctx;
    for (let j = j0; j < j1; j++) {
      for (let i = i0; i < i1; i++) {
        const sw = Math.min(T, tw - i * T);
        const sh = Math.min(T, th - j * T);
        const ox = dx + i * T;
        const oy = dy + j * T;
        if (this.dry) {
          this.cover(ox, oy, sw, sh);
          continue;
        }
        const key = `T|${bmp.id}|${qa},${qb},${qc},${qd}|${i},${j}`;
        let tile = this.bitmaps.get(key);
        if (!tile) {
          const reach = copyReach(bmp, pa, pb, pc, pd, -minX - i * T, -minY - j * T, sw, sh);
          // a tile the drawing does not reach stays transparent: nothing to make or copy
          if (reach.w === 0) continue;
          const surface = this.surfaceFor(sw, sh);
          if (!surface) return false;
          surface.ctx.setTransform(pa, pb, pc, pd, -minX - i * T, -minY - j * T);
          surface.ctx.drawImage(bmp.surface.source, 0, 0, pw, ph, 0, 0, pw, ph);
          tile = this.keep(key, surface, sw, sh, reach);
        }
        this.copyTile(ctx, tile, ox, oy, sw, sh);
      }
    }
    return true;
  }

  /** A bitmap drawn through the pixel transform (pa pc; pb pd), with the offset of its top-left corner. */
  private transformed(
    bmp: Blittable,
    qa: number,
    qb: number,
    qc: number,
    qd: number,
    pa: number,
    pb: number,
    pc: number,
    pd: number,
  ): Transformed | null {
    const pw = bmp.pixelWidth;
    const ph = bmp.pixelHeight;
    transformedBox(pw, ph, pa, pb, pc, pd);
    const minX = BOX.x;
    const minY = BOX.y;
    const tw = BOX.w;
    const th = BOX.h;
    if (tw > MAX_BITMAP_SIDE || th > MAX_BITMAP_SIDE || tw < 1 || th < 1) return null;
    const key = `t|${bmp.id}|${qa},${qb},${qc},${qd}`;
    let t = this.bitmaps.get(key);
    if (!t) {
      const surface = this.surfaceFor(tw, th);
      if (!surface) return null;
      surface.ctx.setTransform(pa, pb, pc, pd, -minX, -minY);
      surface.ctx.drawImage(bmp.surface.source, 0, 0, pw, ph, 0, 0, pw, ph);
      t = this.keep(key, surface, tw, th, copyReach(bmp, pa, pb, pc, pd, -minX, -minY, tw, th));
    }
    return { bmp: t, ox: minX, oy: minY };
  }

  /**
   * Keeps a bitmap just painted. `reach`: the part its painting reached, when known, and
   * `opaque`: whether the painting is known to leave it opaque all over. Only where the reach is
   * not known are the pixels read back (reading back waits for the painting and costs about as
   * much again).
   */
  private keep(key: string, surface: Surface, pw: number, ph: number, reach?: PixelBox | null, opaqueAll = false): PaintedBitmap {
    const askOpaque = this.asksOpaque(pw, ph);
    const { trim, opaque } = reach ? reachCoverage(reach, pw, ph, askOpaque && opaqueAll) : pixelCoverage(surface.ctx, pw, ph, askOpaque);
    const bmp: PaintedBitmap = { id: nextBitmapId(), surface, pixelWidth: pw, pixelHeight: ph, pixels: pw * ph, trim, opaque, alive: true };
    // painted ahead: the canvas paints when its pixels are first asked for; ask now, not in the frame that shows it
    if (this.ahead) surface.ctx.getImageData(0, 0, 1, 1);
    this.bitmaps.set(key, bmp);
    if (opaque) this.opaqueBitmaps++;
    this.coverInputs++;
    return bmp;
  }

  /** Only a bitmap of a good part of the stage can help to cover it: the others are not asked whether they are opaque. */
  private asksOpaque(pw: number, ph: number): boolean {
    const L = this.layout;
    return pw * ph * COVER_SHARE >= L.backingWidth * L.backingHeight;
  }

  private quantize(): number {
    return quantizeScale(this.unitPixels(), this.layout.unitScale);
  }

  // ---- sprites ----

  private drawSprite(node: Node, sprite: Sprite, opacity: number, color: Readonly<Color>): void {
    const frame = sprite.spriteFrame;
    const w = node.width;
    const h = node.height;
    if (!frame || !(w > 0) || !(h > 0)) return;
    const x0 = -w * node.anchorX;
    const y0 = -h * node.anchorY;
    if (this.outside(x0, y0, w, h)) {
      this.stats.culled++;
      return;
    }
    const filled = sprite.type === SpriteType.FILLED;
    const range = filled ? sprite.fillRange : 1;
    if (range <= 0) return;
    const ctx = this.ctx;
    this.setAlpha(opacity / 255);
    const clip = filled && range < 1;
    if (clip) {
      this.setFlipped();
      this.save();
      ctx.beginPath();
      const s = sprite.fillStart;
      if (sprite.fillType === SpriteFillType.VERTICAL) {
        const from = Math.min(1, s);
        const to = Math.min(1, s + range);
        ctx.rect(x0, -(y0 + to * h), w, (to - from) * h);
      } else if (sprite.fillType === SpriteFillType.RADIAL) {
        const cx = x0 + w / 2;
        const cy = -(y0 + h / 2);
        const a0 = s * Math.PI * 2;
        ctx.moveTo(cx, cy);
        ctx.arc(cx, cy, Math.hypot(w, h), -a0, -(a0 + range * Math.PI * 2), true);
        ctx.closePath();
      } else {
        const from = Math.min(1, s);
        const to = Math.min(1, s + range);
        ctx.rect(x0 + from * w, -(y0 + h), (to - from) * w, h);
      }
      ctx.clip();
    }
    const img = frame.image ? this.images.get(frame.image) : null;
    if (img) {
      this.setFlipped();
      this.setSmoothing(true);
      const r = frame.rect;
      this.cover(x0, -(y0 + h), w, h);
      if (!this.dry) {
        if (sprite.grayscale) ctx.filter = "grayscale(1)";
        if (r && r.width > 0 && r.height > 0) ctx.drawImage(img, r.x, r.y, r.width, r.height, x0, -(y0 + h), w, h);
        else ctx.drawImage(img, x0, -(y0 + h), w, h);
        if (sprite.grayscale) ctx.filter = "none";
      }
    } else {
      this.drawPlaceholder(sprite, frame.path, x0, y0, w, h, color);
    }
    if (clip) this.restore();
    this.stats.draws++;
  }

  private styleOf(path: string, look: PlaceholderLook): PlaceholderStyle {
    const key = look.hint || look.map || look.level ? `${path}|${look.hint}|${look.map}|${look.level}` : path;
    let s = this.styles.get(key);
    if (!s) {
      if (this.styles.size > 4096) this.styles.clear();
      s = placeholderStyle(path, look.hint, look.map, look.level);
      this.styles.set(key, s);
    }
    return s;
  }

  /** A scale for a w × h bitmap at the current draw's resolution, kept under the side limit. */
  private bitmapScale(w: number, h: number): number {
    let k = this.quantize();
    while (k > 1 / 16 && Math.max(w, h) * k > MAX_BITMAP_SIDE) k /= 2;
    return k;
  }

  private surfaceFor(pw: number, ph: number): Surface | null {
    const s = this.spare.pop() ?? this.createSurface(pw, ph);
    if (s) prepareSurface(s, pw, ph);
    return s;
  }

  private drawPlaceholder(sprite: Sprite, path: string, x0: number, y0: number, w: number, h: number, color: Readonly<Color>): void {
    if (this.placeholderTiles(sprite, path, x0, y0, w, h, color)) return;
    const memo = this.placeholderOf(sprite, path, w, h, color);
    if (memo) this.blit(sprite, memo.bmp, memo.k, x0, y0, w, h, memo.flips !== 0);
  }

  /**
   * A placeholder too big for one bitmap at the current draw's scale (a map's floor), drawn
   * unrotated at that scale: painted in `TILE_SIDE` tiles, each from the drawing the first time
   * it is in view, and copied pixel for pixel. Painting ahead, the tiles in view are only
   * painted (until its time is up), and nothing is drawn. False when the draw is not one for
   * tiles (small enough for one bitmap, rotated, between scales, or too big even in tiles).
   */
  private placeholderTiles(sprite: Sprite, path: string, x0: number, y0: number, w: number, h: number, color: Readonly<Color>): boolean {
    const k = this.quantize();
    const pw = Math.max(1, Math.ceil(w * k));
    const ph = Math.max(1, Math.ceil(h * k));
    if (pw <= MAX_BITMAP_SIDE && ph <= MAX_BITMAP_SIDE) return false;
    if (pw > MAX_TILED_SIDE || ph > MAX_TILED_SIDE || !this.aligned(k)) return false;
    const flips = this.flips();
    const gray = sprite.grayscale;
    const memo = this.tileMemoOf(sprite, path, w, h, k, gray, color, flips, pw);
    const style = memo.style;
    const keys = memo.keys;
    const cols = memo.cols;
    const ahead = this.ahead;
    const rects = this.dry ? null : this.paintRects;
    const { ma, md, mtx, mty } = this;
    // where the whole would be copied (as `blit` copies a bitmap painted mirrored as the draw is)
    const dx = Math.round(Math.min(ma * x0, ma * (x0 + w)) + mtx);
    const dy = Math.round(Math.min(md * y0, md * (y0 + h)) + mty);
    const T = TILE_SIDE;
    const i0 = Math.max(0, Math.floor((this.clipL - dx) / T));
    const i1 = Math.min(Math.ceil(pw / T), Math.ceil((this.clipR - dx) / T));
    const j0 = Math.max(0, Math.floor((this.clipT - dy) / T));
    const j1 = Math.min(Math.ceil(ph / T), Math.ceil((this.clipB - dy) / T));
    // units to the whole's pixels, mirrored as the draw is; each tile is that moved by its corner
    const sx = pw / w;
    const sy = ph / h;
    const fa = flips & 1 ? -sx : sx;
    const fd = flips & 2 ? -sy : sy;
    const fe = flips & 1 ? pw : 0;
    const ff = flips & 2 ? ph : 0;
    const ctx = this.ctx;
    if (!ahead) {
      this.identityTransform();
      this.setSmoothing(false);
    }
    for (let j = j0; j < j1; j++) {
      for (let i = i0; i < i1; i++) {
        const sw = Math.min(T, pw - i * T);
        const sh = Math.min(T, ph - j * T);
        const ox = dx + i * T;
        const oy = dy + j * T;
        if (this.dry && !ahead) {
          this.cover(ox, oy, sw, sh);
          continue;
        }
        // a partial paint shows nothing of a tile outside its rectangles
        if (rects && !rects.meets(ox, oy, ox + sw, oy + sh)) continue;
        const key = (keys[j * cols + i] ??= memo.base + i + "," + j);
        let tile = this.bitmaps.get(key);
        if (!tile) {
          if (ahead && this.aheadOver()) return true;
          const surface = this.surfaceFor(sw, sh);
          if (!surface) return true;
          const e = fe - i * T;
          const f = ff - j * T;
          surface.ctx.setTransform(fa, 0, 0, fd, e, f);
          const pen = this.paintBounds.begin(surface.ctx, fa, 0, 0, fd, e, f);
          this.placeholderPainter.paint(pen, style, w, h, new ColorMixer(gray, quantizedTint(color)), tileView(fa, fd, e, f, sw, sh));
          this.stats.placeholderPaints++;
          tile = this.keep(key, surface, sw, sh, this.paintBounds.box(sw, sh));
        }
        if (ahead) continue;
        this.copyTile(ctx, tile, ox, oy, sw, sh);
      }
    }
    return true;
  }

  /**
   * A tiled placeholder's look and tile keys for the current draw, worked out again only when
   * its path, level, size, scale, gray state, tint or mirroring changed (as the bitmap of a
   * placeholder in one piece is).
   */
  private tileMemoOf(sprite: Sprite, path: string, w: number, h: number, k: number, gray: boolean, color: Readonly<Color>, flips: number, pw: number): TileMemo {
    const tint = tintKey(color);
    const level = sprite.placeholderLevel;
    const memo = this.tileMemos.get(sprite);
    if (memo && memo.path === path && memo.level === level && memo.w === w && memo.h === h && memo.k === k && memo.gray === gray && memo.tint === tint && memo.flips === flips) {
      return memo;
    }
    const look = { hint: nameHint(path, sprite.node.name, sprite.node.parent?.name), map: mapNodeName(sprite.node), level };
    const style = this.styleOf(path, look);
    const base = `P|${path}|${style.drawing}|${style.palette}|${style.level}|${w}|${h}|${k}|${gray ? 1 : 0}|${tint}|${flips}|`;
    const next: TileMemo = { path, level, w, h, k, gray, tint, flips, style, base, cols: Math.ceil(pw / TILE_SIDE), keys: [] };
    this.tileMemos.set(sprite, next);
    return next;
  }

  /** The sprite's placeholder bitmap for the current draw, painted now unless its last one still fits. */
  private placeholderOf(sprite: Sprite, path: string, w: number, h: number, color: Readonly<Color>): SpriteMemo | null {
    const k = this.bitmapScale(w, h);
    const flips = this.aligned(k) ? this.flips() : 0;
    const gray = sprite.grayscale;
    const tint = tintKey(color);
    const level = sprite.placeholderLevel;
    let memo = this.spriteMemos.get(sprite);
    if (
      !memo ||
      !memo.bmp.alive ||
      memo.path !== path ||
      memo.level !== level ||
      memo.w !== w ||
      memo.h !== h ||
      memo.k !== k ||
      memo.gray !== gray ||
      memo.tint !== tint ||
      memo.flips !== flips
    ) {
      // the node's name picks the drawing where the file name alone is ambiguous, the map it sits in the palette
      // and the sprite the level its picture shows
      const look = { hint: nameHint(path, sprite.node.name, sprite.node.parent?.name), map: mapNodeName(sprite.node), level };
      const bmp = this.placeholderBitmap(path, look, w, h, k, gray, color, flips);
      if (!bmp) return null;
      if (!memo) this.spriteMemos.set(sprite, (memo = { path, level, w, h, k, gray, tint, flips, bmp }));
      else Object.assign(memo, { path, level, w, h, k, gray, tint, flips, bmp });
      this.coverInputs++;
    }
    return memo;
  }

  private placeholderBitmap(
    path: string,
    look: PlaceholderLook,
    w: number,
    h: number,
    k: number,
    gray: boolean,
    color: Readonly<Color>,
    flips: number,
  ): PaintedBitmap | null {
    const style = this.styleOf(path, look);
    const key = `s|${path}|${style.drawing}|${style.palette}|${style.level}|${w}|${h}|${k}|${gray ? 1 : 0}|${tintKey(color)}|${flips}`;
    const hit = this.bitmaps.get(key);
    if (hit) return hit;
    const pw = Math.max(1, Math.ceil(w * k));
    const ph = Math.max(1, Math.ceil(h * k));
    const surface = this.surfaceFor(pw, ph);
    if (!surface) return null;
    const sx = pw / w;
    const sy = ph / h;
    const m = [flips & 1 ? -sx : sx, 0, 0, flips & 2 ? -sy : sy, flips & 1 ? pw : 0, flips & 2 ? ph : 0] as const;
    surface.ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
    const pen = this.paintBounds.begin(surface.ctx, m[0], m[1], m[2], m[3], m[4], m[5]);
    this.placeholderPainter.paint(pen, style, w, h, new ColorMixer(gray, quantizedTint(color)));
    this.stats.placeholderPaints++;
    return this.keep(key, surface, pw, ph, this.paintBounds.box(pw, ph), this.asksOpaque(pw, ph) && this.paintBounds.opaque(pw, ph));
  }

  // ---- text ----

  private drawLabel(node: Node, label: Label, opacity: number, color: Readonly<Color>): void {
    if (label.string === "") return;
    const made = this.labels.paints;
    const bmp = this.labels.get(label, this.quantize(), color);
    if (bmp && this.ahead && this.labels.paints !== made) bmp.surface.ctx.getImageData(0, 0, 1, 1);
    if (bmp) this.drawTextBitmap(node, label, bmp, opacity);
  }

  private drawRichText(node: Node, rt: RichText, opacity: number, color: Readonly<Color>): void {
    const made = this.richTexts.paints;
    const bmp = this.richTexts.get(rt, this.quantize(), color);
    if (bmp && this.ahead && this.richTexts.paints !== made) bmp.surface.ctx.getImageData(0, 0, 1, 1);
    if (bmp) this.drawTextBitmap(node, rt, bmp, opacity);
  }

  private drawTextBitmap(node: Node, owner: object, bmp: TextBitmap, opacity: number): void {
    const x = -node.width * node.anchorX + bmp.x;
    const y = -node.height * node.anchorY + bmp.y;
    if (this.outside(x, y, bmp.width, bmp.height)) {
      this.stats.culled++;
      return;
    }
    this.setAlpha(opacity / 255);
    this.blit(owner, bmp, bmp.scale, x, y, bmp.width, bmp.height, false);
    this.stats.draws++;
  }

  // ---- graphics ----

  /**
   * A graphics is painted into a bitmap kept until its drawing, the scale it is drawn at or its
   * tint changes, and copied like the other bitmaps: a frame painted in part then only cuts a
   * copy, where a path filled under the parts' clip would blend its smoothed edges otherwise
   * than a whole repaint does. A drawing too big for one bitmap at its scale is painted in
   * tiles when drawn unrotated at that scale, and filled through its path otherwise.
   */
  private drawGraphics(g: Graphics, opacity: number, tint: Readonly<Color>): void {
    const cmds = g.commands;
    if (cmds.length === 0) return;
    const memo = this.graphicsMemoOf(g);
    const b = memo.bounds;
    // strokes and fills reach nothing (only a path)
    if (!(b[2]! >= b[0]!)) return;
    if (this.outside(b[0]!, b[1]!, b[2]! - b[0]!, b[3]! - b[1]!)) {
      this.stats.culled++;
      return;
    }
    const k = this.quantize();
    // the bitmap's pixels lie on the drawing's own grid at that scale (a rectangle at whole units stays sharp)
    const x0 = Math.floor(b[0]! * k) - GRAPHICS_MARGIN;
    const y0 = Math.floor(b[1]! * k) - GRAPHICS_MARGIN;
    const pw = Math.ceil(b[2]! * k) + GRAPHICS_MARGIN - x0;
    const ph = Math.ceil(b[3]! * k) + GRAPHICS_MARGIN - y0;
    const t = ((tint.r & 255) << 16) | ((tint.g & 255) << 8) | (tint.b & 255);
    if (memo.bmpVersion !== memo.version) {
      // a drawing replaced is not drawn again: its bitmaps go now
      for (const key of memo.keys) this.bitmaps.delete(key);
      memo.keys.length = 0;
      memo.bmp = null;
      memo.bmpVersion = memo.version;
    }
    this.setAlpha(opacity / 255);
    if (pw <= MAX_BITMAP_SIDE && ph <= MAX_BITMAP_SIDE) {
      const bmp = this.graphicsBitmap(g, memo, k, t, tint, x0, y0, pw, ph);
      if (bmp) {
        this.blit(g, bmp, k, x0 / k, y0 / k, pw / k, ph / k, false);
        this.stats.draws++;
        return;
      }
    } else if (pw <= MAX_TILED_SIDE && ph <= MAX_TILED_SIDE && this.aligned(k)) {
      this.graphicsTiles(g, memo, k, t, tint, x0, y0, pw, ph);
      this.stats.draws++;
      return;
    }
    // too big for bitmaps at its scale (a smaller one would blur it), or turned while too big for one
    this.drawGraphicsPath(cmds, opacity, tint);
  }

  /** The graphics' memo, its bounds brought up to its drawing's version. */
  private graphicsMemoOf(g: Graphics): GraphicsMemo {
    let memo = this.graphicsMemos.get(g);
    if (!memo) {
      memo = { id: nextBitmapId(), version: -1, bounds: new Float64Array(4), bmpVersion: -1, k: 0, tint: -1, bmp: null, keys: [] };
      this.graphicsMemos.set(g, memo);
    }
    if (memo.version !== g.version) {
      memo.version = g.version;
      drawingBounds(g.commands, memo.bounds, this.pathBounds);
    }
    return memo;
  }

  /** Notes a bitmap made for the memo's drawing, so it goes with the drawing. */
  private keepGraphicsKey(memo: GraphicsMemo, key: string): void {
    // the oldest are left to the cache's own bounds
    if (memo.keys.length >= 256) memo.keys.splice(0, 128);
    memo.keys.push(key);
  }

  /**
   * The drawing's bitmap at scale `k` and tint `t` (`x0`, `y0`: its first pixel on the drawing's
   * grid, y up; `pw` × `ph` pixels), painted now when the cache has none.
   */
  private graphicsBitmap(g: Graphics, memo: GraphicsMemo, k: number, t: number, tint: Readonly<Color>, x0: number, y0: number, pw: number, ph: number): PaintedBitmap | null {
    if (memo.bmp && memo.bmp.alive && memo.k === k && memo.tint === t) return memo.bmp;
    const key = `g|${memo.id}|${memo.version}|${k}|${t}`;
    let bmp = this.bitmaps.get(key) ?? null;
    if (!bmp) {
      const surface = this.surfaceFor(pw, ph);
      if (!surface) return null;
      // units (y up) to the bitmap's pixels (y down)
      surface.ctx.setTransform(k, 0, 0, -k, -x0, y0 + ph);
      paintCommands(surface.ctx, g.commands, tint);
      this.stats.graphicsPaints++;
      bmp = this.keep(key, surface, pw, ph, { x: 0, y: 0, w: pw, h: ph });
      this.keepGraphicsKey(memo, key);
    }
    memo.bmp = bmp;
    memo.k = k;
    memo.tint = t;
    return bmp;
  }

  /**
   * A drawing too big for one bitmap, drawn unrotated at scale `k`: painted in `TILE_SIDE` tiles
   * of the whole bitmap (as `graphicsBitmap` lays it out, mirrored as the draw is), each the
   * first time it is in view, and copied pixel for pixel (a tile that cannot be made is left out).
   */
  private graphicsTiles(g: Graphics, memo: GraphicsMemo, k: number, t: number, tint: Readonly<Color>, x0: number, y0: number, pw: number, ph: number): void {
    const flips = this.flips();
    // drawing units to the whole's pixels: u = fa·x + fe, v = fd·y + ff
    const fa = flips & 1 ? -k : k;
    const fe = flips & 1 ? x0 + pw : -x0;
    const fd = flips & 2 ? k : -k;
    const ff = flips & 2 ? -y0 : y0 + ph;
    const { ma, md, mtx, mty } = this;
    // where the whole would be copied (as `blit` copies a bitmap painted mirrored as the draw is)
    const dx = Math.round(Math.min(ma * (x0 / k), ma * ((x0 + pw) / k)) + mtx);
    const dy = Math.round(Math.min(md * (y0 / k), md * ((y0 + ph) / k)) + mty);
    const T = TILE_SIDE;
    const i0 = Math.max(0, Math.floor((this.clipL - dx) / T));
    const i1 = Math.min(Math.ceil(pw / T), Math.ceil((this.clipR - dx) / T));
    const j0 = Math.max(0, Math.floor((this.clipT - dy) / T));
    const j1 = Math.min(Math.ceil(ph / T), Math.ceil((this.clipB - dy) / T));
    this.identityTransform();
    this.setSmoothing(false);
    const ctx = this.ctx;
    const base = `G|${memo.id}|${memo.version}|${k}|${t}|${flips}|`;
    const rects = this.paintRects;
    for (let j = j0; j < j1; j++) {
      for (let i = i0; i < i1; i++) {
        const sw = Math.min(T, pw - i * T);
        const sh = Math.min(T, ph - j * T);
        const ox = dx + i * T;
        const oy = dy + j * T;
        if (this.dry && !this.ahead) {
          this.cover(ox, oy, sw, sh);
          continue;
        }
        // a partial paint shows nothing of a tile outside its rectangles
        if (rects && !rects.meets(ox, oy, ox + sw, oy + sh)) continue;
        const key = base + i + "," + j;
        let tile = this.bitmaps.get(key);
        if (!tile) {
          if (this.ahead && this.aheadOver()) return;
          const surface = this.surfaceFor(sw, sh);
          if (!surface) continue;
          surface.ctx.setTransform(fa, 0, 0, fd, fe - i * T, ff - j * T);
          paintCommands(surface.ctx, g.commands, tint);
          this.stats.graphicsPaints++;
          tile = this.keep(key, surface, sw, sh, { x: 0, y: 0, w: sw, h: sh });
          this.keepGraphicsKey(memo, key);
        }
        if (this.ahead) continue;
        this.copyTile(ctx, tile, ox, oy, sw, sh);
      }
    }
  }

  /** Fills and strokes a drawing through its path on the canvas. */
  private drawGraphicsPath(cmds: readonly GraphicsCommand[], opacity: number, tint: Readonly<Color>): void {
    const ctx = this.ctx;
    this.setAlpha(opacity / 255);
    this.transform(this.ma, this.mb, this.mc, this.md, this.mtx, this.mty);
    ctx.beginPath();
    // what the current path covers, grown as it is traced
    const path = this.pathBounds;
    path.fill(Infinity, 0, 2);
    path.fill(-Infinity, 2, 4);
    for (let i = 0; i < cmds.length; i++) {
      const c = cmds[i]!;
      if (c.op === "stroke") {
        ctx.strokeStyle = tinted(c.color, tint);
        ctx.lineWidth = c.lineWidth;
        ctx.lineCap = c.lineCap;
        ctx.lineJoin = c.lineJoin;
        ctx.miterLimit = c.miterLimit;
        this.coverBounds(path, strokeReach(c));
        if (!this.dry) ctx.stroke();
      } else if (c.op === "fill") {
        ctx.fillStyle = tinted(c.color, tint);
        this.coverBounds(path, 0);
        if (!this.dry) ctx.fill();
      } else {
        if (c.op === "beginPath") {
          path.fill(Infinity, 0, 2);
          path.fill(-Infinity, 2, 4);
        } else {
          growBounds(path, c);
        }
        traceCommand(ctx, c);
      }
    }
    this.stats.draws++;
  }

  /** What the path of a list of commands covers, `pad` units wider on each side, in the current transform. */
  private coverPath(cmds: readonly GraphicsCommand[], pad: number): void {
    const path = this.pathBounds;
    path.fill(Infinity, 0, 2);
    path.fill(-Infinity, 2, 4);
    for (let i = 0; i < cmds.length; i++) growBounds(path, cmds[i]!);
    this.coverBounds(path, pad);
  }

  /** Local bounds (left, top, right, bottom), `pad` units wider on each side, in the current transform. */
  private coverBounds(b: Float64Array, pad: number): void {
    if (!(b[2]! >= b[0]!)) return;
    this.cover(b[0]! - pad, b[1]! - pad, b[2]! - b[0]! + pad * 2, b[3]! - b[1]! + pad * 2);
  }

  /** Adds the path commands of a list to the current path (fills and strokes are left out). */
  private tracePath(cmds: readonly GraphicsCommand[]): void {
    for (let i = 0; i < cmds.length; i++) {
      const c = cmds[i]!;
      if (c.op !== "stroke" && c.op !== "fill" && c.op !== "beginPath") traceCommand(this.ctx, c);
    }
  }

  // ---- skeletons and clips without art ----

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
  private figurePoseOf(_node: Node, sk: Skeleton): FigureState {
    const known = this.figures.get(sk);
    if (known && known.poseAt === this.renderCount && known.data === sk.skeletonData) return known;
    const st = this.figureState(sk);
    const entry = sk.getCurrent(0);
    const kind = poseKind(entry ? entry.animationName : sk.defaultAnimation);
    if (!sk.paused) {
      st.phase =
        entry && entry.duration > 0
          ? entry.normalizedTime
          : ((this.time * Math.max(0, sk.timeScale)) / POSE_PERIOD[kind] + st.offset) % 1;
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
      const t = this.time;
      const rate = Math.max(0, sk.timeScale) / POSE_PERIOD[kind];
      st.standsOnTrack = false;
      st.standsFrom = t;
      st.standsUntil = rate === 0 ? Infinity : t + ((step + 1) / steps - st.phase) / rate - STEP_MARGIN;
    }
    st.standsEntry = entry;
    st.standsPaused = sk.paused;
    st.standsScale = sk.timeScale;
    st.standsAnimation = sk.defaultAnimation;
    st.standsSlots = SkeletonSlot.changes;
    st.poseAt = this.renderCount;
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
  private figureStands(sk: Skeleton): boolean {
    const st = this.figures.get(sk);
    if (!st) return false;
    const entry = sk.getCurrent(0);
    if (entry !== st.standsEntry) return false;
    const t = st.standsOnTrack ? entry!.trackTime : this.time;
    return (
      t >= st.standsFrom &&
      t < st.standsUntil &&
      SkeletonSlot.changes === st.standsSlots &&
      sk.paused === st.standsPaused &&
      sk.timeScale === st.standsScale &&
      sk.defaultAnimation === st.standsAnimation &&
      sk.skeletonData === st.data &&
      sk.skinName === st.skin
    );
  }

  private drawFigure(node: Node, sk: Skeleton, opacity: number, color: Readonly<Color>): void {
    if (!sk.skeletonData) return;
    // an effect's setup pose is empty: it shows only while one of its animations plays
    if (!sk.getCurrent(0) && EFFECT_SKELETON.test(sk.skeletonData.path)) return;
    const st = this.figurePoseOf(node, sk);
    const kind = st.poseKind;
    const step = st.poseStep;
    const steps = st.poseSteps;
    const figH = node.height > 0 ? node.height : DEFAULT_FIGURE_HEIGHT;
    const fx = node.width > 0 ? -node.width * node.anchorX + node.width / 2 : 0;
    const fy = node.height > 0 ? -node.height * node.anchorY : 0;
    const box = FigurePainter.box(figH, kind === "lie");
    const bx = fx + box.left;
    const by = fy + box.bottom;
    if (this.outside(bx, by, box.width, box.height)) {
      this.stats.culled++;
      return;
    }
    const k = this.bitmapScale(box.width, box.height);
    const flips = this.aligned(k) ? this.flips() : 0;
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
      bmp = this.figureBitmap(st, kind, step, steps, figH, box, k, color, flips) ?? undefined;
      if (!bmp) return;
      st.stepBmps[step] = bmp;
    }
    this.setAlpha(opacity / 255);
    this.blit(sk, bmp, k, bx, by, box.width, box.height, flips !== 0);
    this.stats.draws++;
  }

  private figureBitmap(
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
    const hit = this.bitmaps.get(key);
    if (hit) return hit;
    const pw = Math.max(1, Math.ceil(box.width * k));
    const ph = Math.max(1, Math.ceil(box.height * k));
    const surface = this.surfaceFor(pw, ph);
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
    this.stats.figurePaints++;
    return this.keep(key, surface, pw, ph, this.paintBounds.box(pw, ph), this.asksOpaque(pw, ph) && this.paintBounds.opaque(pw, ph));
  }

  /** A clip without a file moves nothing: a short puff at the node shows that it played. */
  /** How far the puff of a clip without a file has gone (0 to 1), or null when none shows. */
  private puffOf(anim: Animation): { t: number; name: string } | null {
    const clips: AnimationClip[] = anim.clips.filter((c) => c && c.placeholder);
    if (anim.defaultClip?.placeholder && !clips.includes(anim.defaultClip)) clips.push(anim.defaultClip);
    if (clips.length === 0) return null;
    let st = this.puffs.get(anim);
    const gens = clips.map((c) => stateGeneration(anim, c));
    if (!st) {
      st = { generations: gens, start: -Infinity, name: "" };
      this.puffs.set(anim, st);
    }
    for (let i = 0; i < gens.length; i++) {
      if (gens[i] !== st.generations[i]) {
        st.start = this.time;
        st.name = clips[i]!.name;
      }
    }
    st.generations = gens;
    const t = (this.time - st.start) / PUFF_SECONDS;
    if (!(t >= 0 && t < 1)) return null;
    return { t, name: st.name };
  }

  private drawClipPuff(anim: Animation, opacity: number): void {
    const puff = this.puffOf(anim);
    if (!puff) return;
    const t = puff.t;
    const ctx = this.ctx;
    this.transform(this.ma, this.mb, this.mc, this.md, this.mtx, this.mty);
    this.setAlpha((opacity / 255) * (1 - t));
    const r = 14 + 36 * t;
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3 + t;
      ctx.moveTo(Math.cos(a) * r + r * 0.35, Math.sin(a) * r);
      ctx.arc(Math.cos(a) * r, Math.sin(a) * r, r * 0.35, 0, Math.PI * 2);
    }
    ctx.fillStyle = "rgba(255,244,214,0.9)";
    // the circles, and the name written across them (14 px letters, ten at most)
    const reach = Math.max(r * 1.35, 90);
    this.cover(-reach, -reach, reach * 2, reach * 2);
    if (this.dry) return;
    ctx.fill();
    this.setFlipped();
    ctx.font = `bold 14px ${FALLBACK_FAMILIES}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = "rgba(90,60,20,0.9)";
    ctx.fillText(puff.name.slice(0, 10), 0, 0);
    this.stats.draws++;
  }

  // ---- buttons ----

  private pressScale(b: Button): number {
    const pressedTarget = b.transition === ButtonTransition.SCALE && b.pressed && b.interactable && b.enabledInHierarchy;
    const target = pressedTarget ? b.zoomScale : 1;
    const memo = this.pressScales.get(b);
    // the check walk and the painting walk of one frame see the same zoom
    if (memo && memo.at === this.renderCount) return memo.value;
    const cur = memo ? memo.value : 1;
    if (cur === target && !memo) return cur;
    const span = Math.abs(b.zoomScale - 1) || 1;
    const step = b.duration > 0 ? (span / b.duration) * this.dt : Infinity;
    const next = cur === target ? cur : Math.abs(target - cur) <= step ? target : cur + Math.sign(target - cur) * step;
    if (memo) {
      memo.value = next;
      memo.at = this.renderCount;
    } else {
      this.pressScales.set(b, { value: next, at: this.renderCount });
    }
    return next;
  }
}

/** Seconds before a figure's next pose step by which its step is worked out again (against rounding). */
const STEP_MARGIN = 1e-6;
/** Bitmaps smaller than this many pixels are not trimmed (reading them back costs more than it saves). */
const MIN_TRIM_PIXELS = 1024;
/** A bitmap smaller than this share of the stage is not asked whether it is opaque all over. */
const COVER_SHARE = 4;
/**
 * How long (ms) into a frame paint-ahead under a cover goes on making bitmaps. The 0.2 s a
 * loading cover stays at 100 % is game time, stepped at most 0.1 s a frame: frames up to that
 * long make what the frame the cover opens in would otherwise paint at once, for no wall time.
 */
const AHEAD_FRAME_MS = 80;
/** A partial paint's flag on a camera's begin: none of the pass's draws meets the changed parts. */
const EMPTY_PASS = 2;
/** How many of the last opaque draws are tried together as a cover of the stage. */
const MAX_COVERS = 16;
/** Pixels read back as 32-bit words have their alpha in the top byte (on little-endian machines). */
const ALPHA_SHIFT = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1 ? 24 : 0;

/** What a bitmap covers, from the part its painting reached and whether it is known to be opaque all over. */
function reachCoverage(reach: PixelBox, w: number, h: number, opaque: boolean): { trim: PixelRect | null; opaque: boolean } {
  if (opaque) return { trim: null, opaque: true };
  // nothing painted: drawn whole like an empty bitmap read back
  if (reach.w <= 0 || reach.h <= 0) return { trim: null, opaque: false };
  return { trim: reach.w * reach.h >= w * h * 0.9 ? null : reach, opaque: false };
}

/**
 * The part of a w × h bitmap that a copy of `src` reaches, drawn through the pixel transform
 * (pa pc; pb pd) offset by (ox, oy): its painted part (or the whole) carried through the
 * transform, a source pixel and one more wider on each side for the smoothing. Zero-sized
 * when it misses the bitmap.
 */
function copyReach(src: Blittable, pa: number, pb: number, pc: number, pd: number, ox: number, oy: number, w: number, h: number): PixelBox {
  const r = src.trim;
  const x0 = r ? r.x : 0;
  const y0 = r ? r.y : 0;
  const x1 = r ? r.x + r.w : src.pixelWidth;
  const y1 = r ? r.y + r.h : src.pixelHeight;
  const xs = [pa * x0 + pc * y0, pa * x1 + pc * y0, pa * x0 + pc * y1, pa * x1 + pc * y1];
  const ys = [pb * x0 + pd * y0, pb * x1 + pd * y0, pb * x0 + pd * y1, pb * x1 + pd * y1];
  const grow = Math.max(Math.abs(pa) + Math.abs(pc), Math.abs(pb) + Math.abs(pd)) + 1;
  const l = Math.max(0, Math.floor(Math.min(...xs) + ox - grow));
  const t = Math.max(0, Math.floor(Math.min(...ys) + oy - grow));
  const rr = Math.min(w, Math.ceil(Math.max(...xs) + ox + grow));
  const b = Math.min(h, Math.ceil(Math.max(...ys) + oy + grow));
  if (!(rr > l && b > t)) return { x: 0, y: 0, w: 0, h: 0 };
  return { x: l, y: t, w: rr - l, h: b - t };
}

/**
 * The part of a picture that a `sw` × `sh` tile painted through (fa 0; 0 fd) + (e, f) shows, in
 * the picture's units, two pixels wider on each side (a drawing leaves out only what lies wholly
 * outside it, smoothed edges included).
 */
export function tileView(fa: number, fd: number, e: number, f: number, sw: number, sh: number): PictureRect {
  const x0 = (-2 - e) / fa;
  const x1 = (sw + 2 - e) / fa;
  const y0 = (-2 - f) / fd;
  const y1 = (sh + 2 - f) / fd;
  return { x: Math.min(x0, x1), y: Math.min(y0, y1), w: Math.abs(x1 - x0), h: Math.abs(y1 - y0) };
}

/** Written by `transformedBox` and read at once by its caller (no allocation per draw). */
const BOX = { x: 0, y: 0, w: 0, h: 0 };

/**
 * The whole-pixel box, into `BOX`, of a `pw` × `ph` bitmap drawn through the pixel transform
 * (pa pc; pb pd): its top-left corner relative to the bitmap's origin, and its size.
 */
function transformedBox(pw: number, ph: number, pa: number, pb: number, pc: number, pd: number): void {
  const ux = pa * pw;
  const uy = pb * pw;
  const vx = pc * ph;
  const vy = pd * ph;
  BOX.x = Math.floor(Math.min(0, ux, vx, ux + vx));
  BOX.y = Math.floor(Math.min(0, uy, vy, uy + vy));
  BOX.w = Math.ceil(Math.max(0, ux, vx, ux + vx)) - BOX.x;
  BOX.h = Math.ceil(Math.max(0, uy, vy, uy + vy)) - BOX.y;
}

/**
 * What a bitmap's pixels cover: the bounds of those not fully transparent (`trim`, null for the
 * whole bitmap or an empty one) and whether every pixel is fully opaque.
 */
function pixelCoverage(ctx: CanvasRenderingContext2D, w: number, h: number, askOpaque: boolean): { trim: PixelRect | null; opaque: boolean } {
  if (w * h < MIN_TRIM_PIXELS) return { trim: null, opaque: false };
  let data: Uint8ClampedArray;
  try {
    data = ctx.getImageData(0, 0, w, h).data;
  } catch {
    return { trim: null, opaque: false };
  }
  // plain loops without calls: this runs a few times at start-up, before the code is optimised
  const px = new Uint32Array(data.buffer, data.byteOffset, w * h);
  const n = w * h;
  const S = ALPHA_SHIFT;
  if (askOpaque) {
    let i = 0;
    while (i < n && ((px[i]! >>> S) & 255) === 255) i++;
    if (i === n) return { trim: null, opaque: true };
  }
  // the first and last rows with a pixel, read in full; between them only the columns left of
  // the leftmost pixel found so far and right of the rightmost
  let top = -1;
  for (let i = 0; i < n; i++) {
    if (((px[i]! >>> S) & 255) !== 0) {
      top = (i / w) | 0;
      break;
    }
  }
  if (top < 0) return { trim: null, opaque: false };
  let bottom = top;
  for (let i = n - 1; i >= (top + 1) * w; i--) {
    if (((px[i]! >>> S) & 255) !== 0) {
      bottom = (i / w) | 0;
      break;
    }
  }
  let left = w;
  let right = -1;
  // the middle row first: in most drawings it is among the widest
  const mid = (top + bottom) >> 1;
  for (let k = -1; k <= bottom - top; k++) {
    const row = (k < 0 ? mid : top + k) * w;
    for (let x = 0; x < left; x++) {
      if (((px[row + x]! >>> S) & 255) !== 0) {
        left = x;
        break;
      }
    }
    for (let x = w - 1; x > right; x--) {
      if (((px[row + x]! >>> S) & 255) !== 0) {
        right = x;
        break;
      }
    }
  }
  const r = { x: left, y: top, w: right - left + 1, h: bottom - top + 1 };
  return { trim: r.w * r.h >= w * h * 0.9 ? null : r, opaque: false };
}

/**
 * Whether the rectangles `from` to `to` (exclusive) of `covers` (5 numbers each: an index, then
 * left, top, right, bottom) together cover `target` (left, top, right, bottom).
 */
function rectsCover(covers: readonly number[], from: number, to: number, target: readonly [number, number, number, number]): boolean {
  const [tl, tt, tr, tb] = target;
  const xs = [tl, tr];
  for (let i = from; i < to; i++) {
    const l = covers[i * 5 + 1]!;
    const r = covers[i * 5 + 3]!;
    if (l > tl && l < tr) xs.push(l);
    if (r > tl && r < tr) xs.push(r);
  }
  xs.sort((a, b) => a - b);
  const spans: [number, number][] = [];
  for (let s = 0; s + 1 < xs.length; s++) {
    const x0 = xs[s]!;
    const x1 = xs[s + 1]!;
    if (x1 <= x0) continue;
    // the rectangles spanning this column strip must cover it from top to bottom
    spans.length = 0;
    for (let i = from; i < to; i++) {
      if (covers[i * 5 + 1]! <= x0 && covers[i * 5 + 3]! >= x1) spans.push([covers[i * 5 + 2]!, covers[i * 5 + 4]!]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let y = tt;
    for (const [t, b] of spans) {
      if (t > y) break;
      if (b > y) y = b;
    }
    if (y < tb) return false;
  }
  return true;
}

/** How far past its path a stroke reaches: half its width, a miter join further. */
function strokeReach(c: Extract<GraphicsCommand, { op: "stroke" }>): number {
  return (c.lineWidth / 2) * (c.lineJoin === "miter" ? Math.max(1, c.miterLimit) : 1);
}

/** What a drawing's fills and strokes reach, into `out` (left, bottom, right, top; left over right when nothing); `path` is scratch. */
function drawingBounds(cmds: readonly GraphicsCommand[], out: Float64Array, path: Float64Array): void {
  out.fill(Infinity, 0, 2);
  out.fill(-Infinity, 2, 4);
  path.fill(Infinity, 0, 2);
  path.fill(-Infinity, 2, 4);
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i]!;
    if (c.op === "beginPath") {
      path.fill(Infinity, 0, 2);
      path.fill(-Infinity, 2, 4);
    } else if (c.op === "fill" || c.op === "stroke") {
      if (!(path[2]! >= path[0]!)) continue;
      const pad = c.op === "stroke" ? strokeReach(c) : 0;
      if (path[0]! - pad < out[0]!) out[0] = path[0]! - pad;
      if (path[1]! - pad < out[1]!) out[1] = path[1]! - pad;
      if (path[2]! + pad > out[2]!) out[2] = path[2]! + pad;
      if (path[3]! + pad > out[3]!) out[3] = path[3]! + pad;
    } else {
      growBounds(path, c);
    }
  }
}

/** Replays a drawing's commands on a context whose transform is set: paths traced, filled and stroked, colours tinted. */
function paintCommands(ctx: CanvasRenderingContext2D, cmds: readonly GraphicsCommand[], tint: Readonly<Color>): void {
  ctx.beginPath();
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i]!;
    if (c.op === "stroke") {
      ctx.strokeStyle = tinted(c.color, tint);
      ctx.lineWidth = c.lineWidth;
      ctx.lineCap = c.lineCap;
      ctx.lineJoin = c.lineJoin;
      ctx.miterLimit = c.miterLimit;
      ctx.stroke();
    } else if (c.op === "fill") {
      ctx.fillStyle = tinted(c.color, tint);
      ctx.fill();
    } else {
      traceCommand(ctx, c);
    }
  }
}

/** Adds a path command to the context's current path (local space is y up). */
function traceCommand(ctx: CanvasRenderingContext2D, c: GraphicsCommand): void {
  switch (c.op) {
    case "beginPath":
      ctx.beginPath();
      break;
    case "moveTo":
      ctx.moveTo(c.x, c.y);
      break;
    case "lineTo":
      ctx.lineTo(c.x, c.y);
      break;
    case "bezierCurveTo":
      ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
      break;
    case "quadraticCurveTo":
      ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
      break;
    case "arc":
      // local space is y up: growing angles turn counter-clockwise on screen, which the canvas
      // calls its clockwise direction
      ctx.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, !c.counterclockwise);
      break;
    case "ellipse":
      ctx.moveTo(c.cx + c.rx, c.cy);
      ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
      break;
    case "rect":
      ctx.rect(c.x, c.y, c.w, c.h);
      break;
    case "roundRect":
      if (typeof ctx.roundRect === "function") ctx.roundRect(c.x, c.y, c.w, c.h, c.r);
      else ctx.rect(c.x, c.y, c.w, c.h);
      break;
    case "close":
      ctx.closePath();
      break;
    default:
      break;
  }
}

/** Grows local bounds (left, top, right, bottom) by what a path command reaches. */
function growBounds(b: Float64Array, c: GraphicsCommand): void {
  switch (c.op) {
    case "moveTo":
    case "lineTo":
      growAt(b, c.x, c.y, 0, 0);
      break;
    case "bezierCurveTo":
      growAt(b, c.c1x, c.c1y, 0, 0);
      growAt(b, c.c2x, c.c2y, 0, 0);
      growAt(b, c.x, c.y, 0, 0);
      break;
    case "quadraticCurveTo":
      growAt(b, c.cx, c.cy, 0, 0);
      growAt(b, c.x, c.y, 0, 0);
      break;
    case "arc":
      growAt(b, c.cx, c.cy, Math.abs(c.r), Math.abs(c.r));
      break;
    case "ellipse":
      growAt(b, c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry));
      break;
    case "rect":
    case "roundRect":
      growAt(b, c.x, c.y, 0, 0);
      growAt(b, c.x + c.w, c.y + c.h, 0, 0);
      break;
    default:
      break;
  }
}

function growAt(b: Float64Array, x: number, y: number, rx: number, ry: number): void {
  if (x - rx < b[0]!) b[0] = x - rx;
  if (y - ry < b[1]!) b[1] = y - ry;
  if (x + rx > b[2]!) b[2] = x + rx;
  if (y + ry > b[3]!) b[3] = y + ry;
}

function quantizedTint(c: Readonly<Color>): { r: number; g: number; b: number } {
  const q = (v: number) => ((v | 0) >> 3) * 8 + ((v | 0) >= 248 ? 7 : 4);
  return { r: Math.min(255, q(c.r)), g: Math.min(255, q(c.g)), b: Math.min(255, q(c.b)) };
}

function tinted(c: Readonly<Color>, t: Readonly<Color>): string {
  return `rgba(${((c.r * t.r) / 255) | 0},${((c.g * t.g) / 255) | 0},${((c.b * t.b) / 255) | 0},${((c.a ?? 255) / 255).toFixed(3)})`;
}

function stateGeneration(anim: Animation, clip: AnimationClip): number {
  const i = anim.clips.indexOf(clip);
  const st = i >= 0 ? anim.getAnimationState(i) : anim.getAnimationState(clip.name);
  return st ? st._generation : 0;
}
