import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { XY } from "../world/layers/MapNodeView";
import type { Label } from "../engine/render/Label";
import type { Node } from "../engine/core/Node";
import { Tween, tween } from "../engine/tween/Tween";
import { Log } from "../framework/utils/Log";
import { NodePoolManager } from "../ui/NodePoolManager";
import { UnitChatState } from "./UnitChatState";

export const CHAT_PREFAB = "prefabs/world/chat";

/** The unit a bubble is shown for, as the bubble tells it that it has gone. */
export interface ChatOwner {
  onChatGone(chat: UnitChatView): void;
}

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
 * map is paused too.
 */
export class UnitChatView extends Component {
  label: Label | null = null;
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

  initView(text: string): void {
    if (!text) {
      Log.error("文本内容有错", text);
      return;
    }
    if (this.label) this.label.string = text.split("\\n").join("\n");
    this.removeAble = false;
    this.state = UnitChatState.NONE;
  }

  /** Mirrors the bubble frame; the text is mirrored back so it still reads left to right. */
  setScaleX(s: number): void {
    this.node.scaleX = s;
    if (this.label) this.label.node.scaleX = s;
  }

  onUpdatePos(pos: XY): void {
    this.node.setPosition(pos.x, pos.y);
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

  update(_dt: number): void {
    if (this.state === UnitChatState.PLAYEND && this.removeAble) {
      this.removeAble = false;
      this.playEndAni();
    } else if ((this.state === UnitChatState.PLAYING || this.state === UnitChatState.PLAYEND) && this.coveredByNewer()) {
      Tween.stopAllByTarget(this.node);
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
    NodePoolManager.getInstance().putNode(CHAT_PREFAB, this.node);
    func?.();
  }
}

registerComponent("UnitChatView", UnitChatView);
