import type { Component } from "../engine/core/Component";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Color } from "../engine/math/Color";
import type { Rect } from "../engine/math/Rect";
import { Vec2 } from "../engine/math/Vec2";
import { Label, LabelOverflow } from "../engine/render/Label";
import type { RichText } from "../engine/render/RichText";
import { RichTextParser, type RichTextRun } from "../engine/render/RichTextParser";
import { GRAY_SPRITE_MATERIAL, SPRITE_MATERIAL, Sprite, SpriteState } from "../engine/render/Sprite";
import { REPEAT_FOREVER } from "../engine/core/Scheduler";
import { screen } from "../engine/view/Screen";
import { Utils } from "../framework/utils/Utils";

type XY = { x: number; y: number };

/** Called when a typewriter ends: with an error when the target was gone. */
export type TypewriterCallback = (err?: Error) => void;

/** Shortest time between two typewriter steps, in seconds. */
const MIN_TYPE_INTERVAL = 0.05;

/** Node, geometry, sprite and label helpers. */
export class EngineHelper {
  static readonly GRAY_SPRITE_MATERIAL = GRAY_SPRITE_MATERIAL;
  static readonly SPRITE_MATERIAL = SPRITE_MATERIAL;

  private static winMid: Vec2 | null = null;
  private static parser: RichTextParser | null = null;
  private static readonly PersistRootNodes = new Map<string, Node>();

  // ---- validity ----

  /** True while the component and its node are both alive (check after every asynchronous wait). */
  static verifyComponent(comp: Component | null | undefined): boolean {
    return !!comp && comp.isValid && !!comp.node && comp.node.isValid;
  }

  static verifyNode(node: Node | null | undefined): node is Node {
    return !!node && node.isValid;
  }

  static cloneNodeTransform(source: Node | null | undefined, target: Node | null | undefined): void {
    if (!source || !target) return;
    target.setAnchorPoint(source.anchorX, source.anchorY);
    target.setContentSize(source.width, source.height);
    target.setScale(source.scaleX, source.scaleY);
    target.angle = source.angle;
    target.skewX = source.skewX;
    target.skewY = source.skewY;
    target.setPosition(source.x, source.y, source.z);
  }

  // ---- comparisons ----

  static equalsV2(a: XY | null | undefined, b: XY | null | undefined, tolerance = 0.000001): boolean {
    if (!a || !b) return false;
    const t = Math.abs(tolerance);
    return Math.abs(a.x - b.x) <= t && Math.abs(a.y - b.y) <= t;
  }

  static equalsV2Mag(a: XY, b: XY, tolerance = 0.000001): boolean {
    return Math.hypot(a.x - b.x, a.y - b.y) <= Math.abs(tolerance);
  }

  static equalsNum(a: number, b: number, tolerance = 0): boolean {
    return Math.abs(a - b) <= Math.abs(tolerance);
  }

  // ---- rectangles ----

  /** A copy of the point clamped into the rectangle. */
  static getRectNearestPos(rect: Rect, p: XY): Vec2 {
    return EngineHelper.getRectNearestPosRef(rect, new Vec2(p.x, p.y));
  }

  /** The point itself, clamped into the rectangle. */
  static getRectNearestPosRef<T extends XY>(rect: Rect, p: T): T {
    p.x = Math.min(rect.xMax, Math.max(rect.xMin, p.x));
    p.y = Math.min(rect.yMax, Math.max(rect.yMin, p.y));
    return p;
  }

  /** Zero when the rectangle holds the point, else the point minus its nearest point of the rectangle. */
  static getDeltaV2ByRectAndPos(rect: Rect, p: XY): Vec2 {
    if (rect.contains(p)) return new Vec2(0, 0);
    const n = EngineHelper.getRectNearestPos(rect, p);
    return new Vec2(p.x - n.x, p.y - n.y);
  }

  /** A copy of the rectangle moved just far enough that the point lies on it. */
  static getPosNearestRect(p: XY, rect: Rect): Rect {
    return EngineHelper.getPosNearestRectRef(p, rect.clone());
  }

  static getPosNearestRectRef(p: XY, rect: Rect): Rect {
    const d = EngineHelper.getDeltaV2ByRectAndPos(rect, p);
    rect.x += d.x;
    rect.y += d.y;
    return rect;
  }

  /** The offset that moves `inner` inside `outer` (zero when it cannot fit or already does). */
  static getDeltaV2ByRect2(outer: Rect, inner: Rect): Vec2 {
    if (outer.width < inner.width || outer.height < inner.height) return new Vec2(0, 0);
    const axis = (oMin: number, oMax: number, iMin: number, iMax: number): number => {
      if (oMin > iMin && oMax >= iMax) return oMin - iMin;
      if (oMin <= iMin && oMax < iMax) return oMax - iMax;
      return 0;
    };
    return new Vec2(axis(outer.xMin, outer.xMax, inner.xMin, inner.xMax), axis(outer.yMin, outer.yMax, inner.yMin, inner.yMax));
  }

  // ---- the tree ----

  /** Depth first, the node itself first: the first node of that name. */
  static findChildInNode(name: string, node: Node | null | undefined): Node | null {
    if (!node) return null;
    if (node.name === name) return node;
    for (const c of node.children) {
      const hit = EngineHelper.findChildInNode(name, c);
      if (hit) return hit;
    }
    return null;
  }

  static findChildInNodeByPath(path: string, root: Node | null | undefined): Node | null {
    return root?.getChildByPath(path) ?? null;
  }

  static deleteNode(node: Node | null | undefined): void {
    if (!EngineHelper.verifyNode(node)) return;
    node.removeFromParent();
    node.destroy();
  }

  static deleteAllChildren(node: Node | null | undefined): void {
    if (!EngineHelper.verifyNode(node)) return;
    for (const c of [...node.children]) c.destroy();
    node.removeAllChildren();
  }

  static rmAllChildren(node: Node | null | undefined): void {
    if (EngineHelper.verifyNode(node)) node.removeAllChildren();
  }

  static destroyEmptyParentNode(node: Node | null | undefined): void {
    if (node && !node.parent) node.destroy();
  }

  /** Keeps template nodes alive but hidden under the root's inactive child "__assist_node". */
  static saveToRootWithItems(root: Node | null | undefined, ...items: (Node | null | undefined)[]): void {
    Utils.saveToRootWithItems(root, ...items);
  }

  static saveItemToRoot(item: Node | null | undefined, root: Node | null | undefined): void {
    Utils.saveToRootWithItems(root, item);
  }

  // ---- sprites and labels ----

  static setSpriteMaterial(sprite: Sprite | null | undefined, materialName: string): void {
    sprite?.setMaterial(0, materialName);
  }

  static setSpriteGrayMaterial(sprite: Sprite | null | undefined, gray: boolean): void {
    EngineHelper.setSpriteMaterial(sprite, gray ? GRAY_SPRITE_MATERIAL : SPRITE_MATERIAL);
  }

  static setGrayMaterial(node: Node | null | undefined, gray: boolean): void {
    for (const s of node?.getComponentsInChildren(Sprite) ?? []) EngineHelper.setSpriteGrayMaterial(s, gray);
  }

  static setNodeGray(node: Node | null | undefined, gray: boolean): void {
    for (const s of node?.getComponentsInChildren(Sprite) ?? []) s.setState(gray ? SpriteState.GRAY : SpriteState.NORMAL);
  }

  /** The height the text takes at that width, font size and line height, and its line count. */
  static getStringResizeHeightSyn(text: string, fontSize: number, lineHeight: number, width: number): [number, number] {
    const node = new Node("__measure");
    node.setContentSize(width, 0);
    const label = node.addComponent(Label);
    label.overflow = LabelOverflow.RESIZE_HEIGHT;
    label.fontSize = fontSize;
    label.lineHeight = lineHeight;
    label.string = text;
    label.updateRenderData(true);
    const height = node.height;
    const lh = label.lineHeight || lineHeight;
    node.destroy();
    return [height, height / lh];
  }

  static labelForceUpdateRenderData(label: Label | null | undefined): void {
    label?.updateRenderData(true);
  }

  // ---- positions ----

  static getWinMid(): Vec2 {
    if (!EngineHelper.winMid) {
      const v = screen.visibleSize;
      EngineHelper.winMid = new Vec2(v.width / 2, v.height / 2);
    }
    return EngineHelper.winMid;
  }

  static getWorldPostionV2(node: Node | null | undefined): Vec2 | undefined {
    return Utils.getWorldPostionV2(node);
  }

  static convertNodeVToWorldV2(node: Node, p: XY): Vec2 {
    const w = node.convertToWorldSpaceAR(p);
    return new Vec2(w.x, w.y);
  }

  static getNodePositionV2(node: Node | null | undefined, worldPoint: XY): Vec2 {
    return Utils.getNodePositionV2(node, worldPoint);
  }

  /** World position of `a` minus world position of `b`. */
  static getCoordinateVectorV2(a: Node, b: Node): Vec2 {
    const wa = a.convertToWorldSpaceAR();
    const wb = b.convertToWorldSpaceAR();
    return new Vec2(wa.x - wb.x, wa.y - wb.y);
  }

  static getTargetPositionV2(node: Node | null | undefined, target: Node | null | undefined): Vec2 | undefined {
    return Utils.getTargetPositionV2(node, target);
  }

  static getTargetPosFromNodeV2(p: XY, a: Node, b: Node): Vec2 {
    const d = EngineHelper.getCoordinateVectorV2(a, b);
    return new Vec2(p.x + d.x, p.y + d.y);
  }

  static isPosOnNodeRect(worldPoint: XY, node: Node): boolean {
    return node.getBoundingBoxToWorld().contains(worldPoint);
  }

  // ---- nodes that survive scene changes ----

  /** Registers a node by key and keeps it across scenes; a node already under the key is destroyed. */
  static addPersistRootNode(key: string, node: Node | null | undefined, zIndex?: number): void {
    if (!EngineHelper.verifyNode(node)) return;
    if (zIndex !== undefined) node.zIndex = zIndex;
    if (EngineHelper.PersistRootNodes.has(key)) EngineHelper.removePersistRootNode(key, true);
    EngineHelper.PersistRootNodes.set(key, node);
    director.addPersistRootNode(node);
  }

  static getPersistRootNode(key: string): Node | undefined {
    return EngineHelper.PersistRootNodes.get(key);
  }

  static removePersistRootNode(key: string, destroy = true): void {
    const node = EngineHelper.PersistRootNodes.get(key);
    if (!node) return;
    EngineHelper.PersistRootNodes.delete(key);
    director.removePersistRootNode(node);
    if (destroy && node.isValid) {
      node.removeFromParent();
      node.destroy();
    }
  }

  // ---- colours and texts ----

  /** Parses "#rrggbb" or "#rrggbbaa" into the given colour (black by default). */
  static colorFromHEX(hex: string, out: Color = new Color(0, 0, 0, 255)): Color {
    const c = Color.fromHex(hex);
    out.r = c.r;
    out.g = c.g;
    out.b = c.b;
    out.a = c.a;
    return out;
  }

  /** Eight hex digits: red, green, blue, alpha; "#" in front with the flag. */
  static colorToHEX(color: Color, hash = false): string {
    const h = (n: number) => Math.round(n).toString(16).padStart(2, "0");
    return (hash ? "#" : "") + h(color.r) + h(color.g) + h(color.b) + h(color.a);
  }

  /** The text between the first body tag and the closing one, or nothing. */
  static extractHtmlBody(text: string): string | undefined {
    const m = /<body[^>]*>([\s\S]*?)<\/body>/i.exec(text);
    return m ? m[1] : undefined;
  }

  // ---- typewriter ----

  /** Types the text into the label over `duration` seconds; calls back once, when all of it shows. */
  static playLableBBQ(label: Label | null | undefined, text: string, duration: number, cb?: TypewriterCallback): void {
    EngineHelper.typewrite(label, text, duration, cb, text.length, (n) => {
      label!.string = text.slice(0, n);
    });
  }

  /** The same for a rich text: the visible characters are typed, their tags kept. */
  static playRichTextBBQ(rich: RichText | null | undefined, text: string, duration: number, cb?: TypewriterCallback): void {
    const runs = (EngineHelper.parser ??= new RichTextParser()).parse(text ?? "");
    const length = RichTextParser.plainText(runs).length;
    EngineHelper.typewrite(rich, text, duration, cb, length, (n) => {
      rich!.string = n >= length ? text : EngineHelper.richPrefix(runs, n);
    });
  }

  /** The markup of the first `n` visible characters: colours and bold kept, other styles dropped. */
  static richPrefix(runs: readonly RichTextRun[], n: number): string {
    let out = "";
    let pos = 0;
    for (const run of runs) {
      if (pos >= n) break;
      const piece = pos + run.text.length <= n ? run.text : run.text.slice(0, n - pos);
      pos += run.text.length;
      let s = run.color ? "<color=" + run.color.toHex() + ">" + piece + "</c>" : piece;
      if (run.bold) s = "<b>" + s + "</b>";
      out += s;
    }
    return out;
  }

  private static typewrite(
    target: (Label | RichText) | null | undefined,
    text: string,
    duration: number,
    cb: TypewriterCallback | undefined,
    length: number,
    show: (n: number) => void,
  ): void {
    if (!EngineHelper.verifyComponent(target)) {
      cb?.(new Error("组件已经失效，无法播放"));
      return;
    }
    const comp = target!;
    comp.unscheduleAllCallbacks();
    if (!text || length === 0) {
      show(0);
      cb?.();
      return;
    }
    if (!(duration > 0)) {
      show(length);
      cb?.();
      return;
    }
    const interval = Math.max(MIN_TYPE_INTERVAL, duration / length);
    const ticks = Math.max(1, Math.ceil(duration / interval - 1e-9));
    const step = Math.max(1, Math.floor(length / ticks + 0.5));
    let shown = 0;
    const run = () => {
      shown = Math.min(length, shown + step);
      show(shown);
      if (shown < length) return;
      // the text is complete: one callback, no more steps
      comp.unschedule(run);
      cb?.();
    };
    comp.schedule(run, interval, REPEAT_FOREVER);
  }
}
