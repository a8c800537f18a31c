import type { Component, ComponentClass } from "../core/Component";
import type { Node } from "../core/Node";
import { SceneChanges } from "../core/SceneChanges";
import type { Scene } from "../core/Scene";
import type { Color } from "../math/Color";
import { Mat23 } from "../math/Mat23";
import { DrawWalker, type DrawVisitor } from "../render/DrawWalker";
import { Mask, MaskType } from "../render/Mask";
import { RenderComponent } from "../render/RenderComponent";
import { Sprite } from "../render/Sprite";
import { textMeasurerVersion } from "../render/TextMeasurer";
import { Button } from "../ui/Button";
import { Camera } from "../view/Camera";
import { DrawRecording } from "./DrawRecording";
import { DrawSnapshot, type SnapshotSink } from "./DrawSnapshot";
import type { ImageStore } from "./ImageStore";
import { ItemKind, PaintDiff } from "./PaintDiff";
import type { PainterRegistry } from "./Painter";
import type { PaintTarget } from "./PaintTarget";
import { PressZoom } from "./PressZoom";
import { SnapshotCheck } from "./SnapshotCheck";

/** A still picture is painted again after this many skipped frames all the same (a safety net). */
const STILL_REPAINT_FRAMES = 120;
/** The key of a frame's header among its items; a pass without a camera has its own. */
const FRAME_KEY = {};
const NO_CAMERA_KEY = {};
/** What a draw's or mask's item writes before its component's own state: the component and 14 numbers (matrix, opacity, colour, rectangle). */
const DRAW_NUMS = 14;
/** What a frame checked without a walk turned out to be. */
const Quick = { Walk: 0, Still: 1, Changed: 2 } as const;

/** What `StillCheck.frame` found: a frame to paint, one still without a walk, or one found still by its walk. */
export const Still = { No: 0, Quick: 1, Walked: 2 } as const;
export type Still = (typeof Still)[keyof typeof Still];

/** What the still check reads of the renderer besides the target. */
export interface StillCheckHost {
  readonly letterbox: string;
  readonly paintStillFrames: boolean;
  /** The first call the last painted frame drew (what an opaque cover hid came before). */
  readonly lastHidden: number;
  /** The first written call no later opaque draw hides (0: nothing covers the stage). */
  firstUnhiddenCall(): number;
}

/**
 * Tells whether a frame draws the picture the last painted frame drew. It walks the scene once
 * without painting, writes down its calls to paint from (`recording`), and everything the
 * picture is made of (`snapshot`, items in `diff`): the stage, each camera's view and clearing,
 * and for every draw its component, world matrix, opacity, colour, node rectangle and the
 * component's own state (what its painter notes). When no node changed since the last walk it
 * checks the components' own state alone, without a walk. After `STILL_REPAINT_FRAMES` still
 * frames in a row the frame is painted all the same.
 */
export class StillCheck implements DrawVisitor {
  readonly drawScaleType = Button;
  /** What the last painted frame was made from; null until a first paint and after `invalidate`. */
  readonly snapshot = new DrawSnapshot();
  /** The calls of this frame's walk, painted from when the frame is not still. */
  readonly recording = new DrawRecording();
  /** This frame's and the last frame's items with their bounds, to paint only what changed. */
  readonly diff = new PaintDiff(this.snapshot);
  /** The cameras whose passes the last walk left out (begun and ended, their trees not walked). */
  readonly leftOut: Camera[] = [];
  /** The cameras whose passes the cover found last hides whole: the next walk leaves them out (and checks that the cover still hides them). */
  readonly hiddenPasses: Camera[] = [];
  /** The scene of the last walk. */
  walkedScene: Scene | null = null;
  /** The next frame is painted whatever it holds. */
  mustPaint = true;
  /** The frame is painted whole (decided with the check). */
  paintWhole = true;
  /** Render calls in a row, up to the last, whose picture was the same as the one before. */
  stillRun = 0;

  /** Writes an item's state again to compare it with the snapshot's. */
  private readonly check = new SnapshotCheck(this.snapshot);
  private stillFrames = 0;
  /** `SceneChanges.stamp` after the last walk (NaN: none to go by). */
  private walkedStamp = Number.NaN;
  /** The cameras of the last walk, in its order, and the layers each saw (null: the scene had none). */
  private readonly walkedCameras: (Camera | null)[] = [];
  private readonly walkedLayers: number[] = [];
  /** The call each pass of the last walk ended at (in `walkedCameras` order). */
  private readonly passEnds: number[] = [];
  private readonly leavesOut = (camera: Camera): boolean => this.leftOut.includes(camera);
  /** The buttons (null: none) of the nodes the last walk asked for a draw scale, and the scales. */
  private readonly scaledButtons: (Button | null)[] = [];
  private readonly scaledValues: number[] = [];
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
  /** The masks the checking walk is inside, innermost last. */
  private readonly maskStack: Mask[] = [];
  /** A camera's view, worked out when it is needed (read at once, never kept). */
  private readonly viewScratch = new Mat23();
  /** Where a walk of passes for their draws alone writes them (null: the frame's own walk). */
  private passesInto: DrawRecording | null = null;

  constructor(
    private readonly walker: DrawWalker,
    private readonly target: PaintTarget,
    private readonly painters: PainterRegistry,
    private readonly zoom: PressZoom,
    private readonly images: ImageStore,
    private readonly host: StillCheckHost,
  ) {}

  /** The components other than render components that have a painter (skeletons and clips without art). */
  get drawComponentTypes(): readonly ComponentClass[] {
    return this.painters.componentTypes;
  }

  /**
   * Whether the frame is still. `aheadDone`: nothing a cover hides is left to paint ahead (else
   * the frame is walked). A frame found still by its walk leaves time to paint ahead.
   */
  frame(scene: Scene, aheadDone: boolean): Still {
    const quick = this.checkWithoutWalk(scene, aheadDone);
    if (quick === Quick.Still) {
      this.stillRun++;
      this.stillFrames++;
      this.target.stats.quickStills++;
      return Still.Quick;
    }
    if (quick === Quick.Changed) {
      this.writeChanges();
      this.target.stats.quickChanges++;
      this.stillRun = 0;
      this.paintWhole = false;
      this.stillFrames = 0;
      return Still.No;
    }
    const snap = this.snapshot;
    // under a cover that stays, the passes it hides whole are not walked; should it no longer
    // hide them, the frame is walked again whole
    this.leftOut.length = 0;
    if (!this.mustPaint) for (const cam of this.hiddenPasses) this.leftOut.push(cam);
    this.walk(scene, false);
    if (this.leftOut.length > 0 && !this.leftOutStayHidden()) {
      this.leftOut.length = 0;
      this.walk(scene, true);
    }
    this.target.stats.passesLeftOut = this.leftOut.length;
    const same = snap.end();
    this.stillRun = same ? this.stillRun + 1 : 0;
    const paintStill = this.host.paintStillFrames;
    if (paintStill || this.mustPaint || !same || ++this.stillFrames > STILL_REPAINT_FRAMES) {
      this.paintWhole = paintStill || this.mustPaint || same;
      this.mustPaint = false;
      this.stillFrames = 0;
      return Still.No;
    }
    // the picture stays: so do the bounds of what it is made of
    this.diff.carryBounds();
    return Still.Walked;
  }

  /**
   * Walks the passes of `cameras` in `scene` for their draws alone, written to `into` (masks
   * left out: nothing copied from it is clipped).
   */
  walkPasses(scene: Scene, cameras: readonly Camera[], into: DrawRecording): void {
    this.passesInto = into;
    try {
      for (const cam of cameras) {
        into.beginCamera(cam);
        this.walker.walk(scene, this, cam);
        into.endCamera(cam);
      }
    } finally {
      this.passesInto = null;
    }
  }

  /** Notes the cameras whose passes the calls before `from` (hidden by a cover) hold whole. */
  notePassesHidden(from: number): void {
    const hidden = this.hiddenPasses;
    hidden.length = 0;
    if (from === 0) return;
    for (let c = 0; c < this.walkedCameras.length; c++) {
      const cam = this.walkedCameras[c];
      if (cam && this.passEnds[c]! < from) hidden.push(cam);
    }
  }

  /**
   * The walk that writes the frame's snapshot, items and calls (`again`: the frame's own walk
   * made again, the last frame's kept to compare with), leaving out the passes in `leftOut`.
   */
  private walk(scene: Scene, again: boolean): void {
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
    this.target.coverInputs++;
    this.walker.render(scene, this, this.leftOut.length > 0 ? this.leavesOut : null);
    // what the walk itself changed (a text laid out again) it has seen
    this.walkedStamp = SceneChanges.stamp;
    this.checkedComponents = SceneChanges.componentStamp;
  }

  /** Whether this frame's cover hides the passes the walk left out whole: each ends before the first call it does not hide. */
  private leftOutStayHidden(): boolean {
    const from = this.host.firstUnhiddenCall();
    if (from === 0) return false;
    for (const cam of this.leftOut) {
      const c = this.walkedCameras.indexOf(cam);
      if (c < 0 || !(this.passEnds[c]! < from)) return false;
    }
    return true;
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
  private checkWithoutWalk(scene: Scene, aheadDone: boolean): number {
    const changed = this.changedItems;
    changed.length = 0;
    if (this.host.paintStillFrames || this.mustPaint || !aheadDone || this.walkedStamp !== SceneChanges.stamp) return Quick.Walk;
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
      // a component that shows what it showed (a figure between two pose steps) is not written again
      if (!every && kind === ItemKind.Draw && this.painters.of(comp)?.stands?.(comp)) continue;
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
      if ((b ? this.zoom.of(b) : 1) !== this.scaledValues[i]) return Quick.Walk;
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
    if (this.host.lastHidden > 0) {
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
      if (comp instanceof Sprite) this.target.coverInputs++;
      snap.seek(diff.sliceOf(j, 0) + DRAW_NUMS, diff.sliceOf(j, 2) + 1);
      this.noteComponent(snap, comp.node!, comp);
    }
    snap.seek(n, r);
  }

  /** Writes the frame's own state: the scene, the stage and letterbox, and what pictures and fonts have loaded. */
  private noteFrame(sink: SnapshotSink, scene: Scene): void {
    const L = this.target.layout;
    sink.ref(scene);
    sink.ref(this.host.letterbox);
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

  /** Writes a drawn component's own state (as its painter notes it). */
  private noteComponent(snap: SnapshotSink, node: Node, comp: Component): void {
    this.painters.of(comp)?.note(snap, node, comp);
  }

  /** Writes a draw's state down as an item of the frame: its own, and the mask it is clipped by. */
  private noteItem(node: Node, comp: Component, call: number, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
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

  // ---- DrawVisitor ----

  beginCamera(camera: Camera | null): void {
    if (this.passesInto) {
      this.passesInto.beginCamera(camera);
      return;
    }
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
    this.target.setView(camera);
  }

  endCamera(camera: Camera | null): void {
    if (this.passesInto) {
      this.passesInto.endCamera(camera);
      return;
    }
    this.passEnds.push(this.recording.length);
    this.recording.endCamera(camera);
    this.snapshot.num(-1);
  }

  drawScale(node: Node): number {
    const button = PressZoom.buttonOf(node.components);
    const k = button ? this.zoom.of(button) : 1;
    if (!this.passesInto) {
      this.scaledButtons.push(button);
      this.scaledValues.push(k);
    }
    return k;
  }

  draw(node: Node, comp: RenderComponent, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    if (this.passesInto) {
      this.passesInto.draw(node, comp, world, opacity, color);
      return;
    }
    const call = this.recording.length;
    this.recording.draw(node, comp, world, opacity, color);
    this.noteItem(node, comp, call, world, opacity, color);
  }

  drawComponent(node: Node, comp: Component, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    if (this.passesInto) {
      this.passesInto.drawComponent(node, comp, world, opacity, color);
      return;
    }
    const call = this.recording.length;
    this.recording.drawComponent(node, comp, world, opacity, color);
    this.noteItem(node, comp, call, world, opacity, color);
  }

  maskBegin(node: Node, mask: Mask, world: Readonly<Mat23>, opacity: number, color: Readonly<Color>): void {
    // painting ahead copies nothing: masks clip nothing there
    if (this.passesInto) return;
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
    const t = this.target;
    t.setWorld(world);
    t.identityCover();
    t.beginCover();
    if (mask.type === MaskType.GRAPHICS_STENCIL && g) t.coverPath(g.commands, 0);
    else t.cover(-node.width * node.anchorX, -node.height * node.anchorY, node.width, node.height);
    this.diff.setBounds(item, t.coverL, t.coverT, t.coverR, t.coverB);
    masks.push(mask);
  }

  maskEnd(node: Node, mask: Mask, world: Readonly<Mat23>): void {
    if (this.passesInto) return;
    this.recording.maskEnd(node, mask, world);
    this.snapshot.num(-2);
    this.maskStack.pop();
  }
}
