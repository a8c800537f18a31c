import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { XY } from "../world/layers/MapNodeView";
import type { Label } from "../engine/render/Label";
import { tween } from "../engine/tween/Tween";
import { Log } from "../framework/utils/Log";
import { NodePoolManager } from "../ui/NodePoolManager";
import { UnitChatState } from "./UnitChatState";

export const CHAT_PREFAB = "prefabs/world/chat";

/** The unit a bubble is shown for, as the bubble tells it that it has gone. */
export interface ChatOwner {
  onChatGone(chat: UnitChatView): void;
}

/**
 * A speech bubble above a unit, from the common pool. It fades in for 0.3 s and stays at least
 * 1.5 s more; once released (`setRmAble`) and past that time it fades out in 0.3 s, goes back to
 * the pool and runs its callback. Its frame update runs while the map is paused too.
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
    }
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
