import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { lifecycle } from "../engine/core/Lifecycle";
import type { XY } from "../world/layers/MapNodeView";
import type { Box } from "../world/layers/ScreenRect";
import type { Label } from "../engine/render/Label";
import type { Node } from "../engine/core/Node";
import { Tween, tween } from "../engine/tween/Tween";
import { Log } from "../framework/utils/Log";
import { NodePoolManager } from "../ui/NodePoolManager";
import { UnitChatState } from "./UnitChatState";

export const CHAT_PREFAB = "prefabs/world/chat";

/** The part of a bubble's layer that the screen shows, in the layer's units (y up). */
export interface ChatBounds {
  /** What the HUD leaves free of the screen: a bubble kept on the screen stands inside it. */
  free: Box;
  /** The whole screen: a bubble it shows part of is kept on the screen; one wholly off it stays there. */
  screen: Box;
}

/** The unit a bubble is shown for, as the bubble tells it that it has gone. */
export interface ChatOwner {
  onChatGone(chat: UnitChatView): void;
  /** What the screen shows of the bubble's layer now; without it the bubble stands where it is put. */
  chatBounds?(): ChatBounds | null;
}

/** How far (layer units) a bubble keeps from the screen's edges. */
const CHAT_EDGE = 8;
/** How far (layer units) the tail keeps from the bubble's sides, clear of its round corners. */
const TAIL_SIDE = 26;

/** The box a bubble covers in its layer, from its size, anchor and scale. */
function boxOf(n: Node): { left: number; right: number; bottom: number; top: number } {
  const w = n.width * Math.abs(n.scaleX);
  const h = n.height * Math.abs(n.scaleY);
  const left = n.x - w * n.anchorX;
  const bottom = n.y - h * n.anchorY;
  return { left, right: left + w, bottom, top: bottom + h };
}

/**
 * A speech bubble above a unit, from the common pool. It fades in for 0.3 s and stays at least
 * 1.5 s more; once released (`setRmAble`) and past that time it fades out in 0.3 s, goes back to
 * the pool and runs its callback. Bubbles never stand on each other: one that a newer bubble of
 * the same layer covers fades out at once (the older gives way). Its frame update runs while the
 * map is paused too. While the views are not shown a bubble is not moved over its unit and gives
 * way to none (it goes at its release) and its text is not laid out; once they are shown again
 * it gets its text and is put in its place.
 */
export class UnitChatView extends Component {
  label: Label | null = null;
  /** The tail under the frame, pointing down at the unit: it slides along the frame's foot when the bubble is kept on screen. */
  tail: Node | null = null;
  removeAble = false;
  state: UnitChatState = UnitChatState.NONE;
  private _func: (() => void) | null = null;
  /** The unit showing the bubble now; nobody once it is back in the pool. */
  owner: ChatOwner | null = null;
  /** Counts the showings, so a late hide can tell whether it still means this one. */
  showId = 0;
  /** When it was shown among all bubbles: the older of two that meet gives way. */
  private shownOrder = 0;
  private static shownCount = 0;
  /** The line shown, as the label reads it. */
  private text = "";
  /** Where the owner puts the bubble (the point above the unit its tail points at). */
  private readonly wanted = { x: 0, y: 0 };

  initView(text: string): void {
    if (!text) {
      Log.error("文本内容有错", text);
      return;
    }
    this.text = text.includes("\\n") ? text.split("\\n").join("\n") : text;
    // the text is laid out for the views alone: with them not shown it waits until they are
    if (lifecycle.viewsShown) this.showText();
    this.removeAble = false;
    this.state = UnitChatState.NONE;
  }

  override onViewsShown(): void {
    if (this.label && this.label.string !== this.text) this.showText();
  }

  private showText(): void {
    if (this.label) this.label.string = this.text;
  }

  /** Mirrors the bubble frame; the text is mirrored back so it still reads left to right. */
  setScaleX(s: number): void {
    this.node.scaleX = s;
    if (this.label) this.label.node.scaleX = s;
  }

  /** Puts the bubble above `pos`, kept inside the screen with its tail still pointing at `pos`. */
  onUpdatePos(pos: XY): void {
    this.wanted.x = pos.x;
    this.wanted.y = pos.y;
    if (lifecycle.viewsShown) this.keepOnScreen();
  }

  /**
   * Slides the frame into the part of the layer the screen shows and the HUD leaves free (a small
   * margin inside its sides) and the tail along the frame's foot so that it stays over the wanted point; a bubble
   * wider or taller than the screen keeps its middle over the point, and a bubble that would
   * stand wholly off the screen stays there, over its unit.
   */
  private keepOnScreen(): void {
    const n = this.node;
    const bounds = this.owner?.chatBounds?.() ?? null;
    const b = bounds?.free ?? null;
    const seen = bounds?.screen ?? null;
    let x = this.wanted.x;
    let y = this.wanted.y;
    const w = n.width * Math.abs(n.scaleX);
    const h = n.height * Math.abs(n.scaleY);
    // a bubble the screen would show part of comes in whole; one wholly off it stays off
    const shown = !!seen && x + w * (1 - n.anchorX) > seen.left && x - w * n.anchorX < seen.right && y + h * (1 - n.anchorY) > seen.bottom && y - h * n.anchorY < seen.top;
    if (b && shown) {
      const tailH = this.tail ? this.tail.height * Math.abs(this.tail.scaleY) : 0;
      const left = b.left + CHAT_EDGE + w * n.anchorX;
      const right = b.right - CHAT_EDGE - w * (1 - n.anchorX);
      if (left <= right) x = Math.min(right, Math.max(left, x));
      const bottom = b.bottom + CHAT_EDGE + tailH + h * n.anchorY;
      const top = b.top - CHAT_EDGE - h * (1 - n.anchorY);
      if (bottom <= top) y = Math.min(top, Math.max(bottom, y));
    }
    if (n.x !== x || n.y !== y) n.setPosition(x, y);
    const tail = this.tail;
    if (tail) {
      const reach = Math.max(0, w / 2 - TAIL_SIDE);
      const along = Math.min(reach, Math.max(-reach, this.wanted.x - x));
      // in the frame's own units: a mirrored frame mirrors its children
      const local = along / (n.scaleX || 1);
      if (tail.x !== local) tail.setPosition(local, tail.y);
    }
  }

  /**
   * Lets the bubble go (or keeps it). Every callback given here runs once the bubble has gone,
   * also when a second hide of the same bubble comes before it has faded out.
   */
  setRmAble(flag: boolean, func: (() => void) | null = null): void {
    this.removeAble = flag;
    const before = this._func;
    if (func) this._func = before ? () => (before(), func()) : func;
  }

  playStartAni(): void {
    const node = this.node;
    this.shownOrder = ++UnitChatView.shownCount;
    node.opacity = 0;
    this.state = UnitChatState.PLAYING;
    tween(node)
      .to(0.3, { opacity: 255 })
      .delay(1.5)
      .call(() => {
        this.state = UnitChatState.PLAYEND;
      })
      .start();
  }

  playEndAni(): void {
    const node = this.node;
    this.state = UnitChatState.REMOVED;
    tween(node)
      .to(0.3, { opacity: 0 })
      .call(() => this.backToPool())
      .start();
  }

  /** Kept on the screen as the camera moves (under a still unit too), and giving way to a newer bubble that meets it. */
  override viewUpdate(): void {
    if (this.state === UnitChatState.NONE || this.state === UnitChatState.REMOVED) return;
    this.keepOnScreen();
    if (this.state === UnitChatState.PLAYEND && this.removeAble) return;
    if (this.coveredByNewer()) {
      Tween.stopAllByTarget(this.node);
      this.removeAble = false;
      this.playEndAni();
    }
  }

  /** Released once it has been shown long enough. */
  override update(): void {
    if (this.state === UnitChatState.PLAYEND && this.removeAble) {
      this.removeAble = false;
      this.playEndAni();
    }
  }

  /** Whether a bubble shown after this one, in the same layer and still showing, meets it. */
  private coveredByNewer(): boolean {
    const layer = this.node.parent;
    if (!layer) return false;
    const mine = boxOf(this.node);
    for (const other of layer.children) {
      if (other === this.node || !other.active) continue;
      const chat = other.getComponent(UnitChatView);
      if (!chat || chat.shownOrder < this.shownOrder || (chat.state !== UnitChatState.PLAYING && chat.state !== UnitChatState.PLAYEND)) continue;
      const b = boxOf(other);
      if (mine.left < b.right && b.left < mine.right && mine.bottom < b.top && b.bottom < mine.top) return true;
    }
    return false;
  }

  private backToPool(): void {
    const func = this._func;
    this._func = null;
    const owner = this.owner;
    this.owner = null;
    owner?.onChatGone(this);
    if (this.tail) this.tail.setPosition(0, this.tail.y);
    NodePoolManager.getInstance().putNode(CHAT_PREFAB, this.node);
    func?.();
  }
}

registerComponent("UnitChatView", UnitChatView);
