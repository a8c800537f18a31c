import { director } from "../../engine/core/Director";
import { Node, NodeEvent } from "../../engine/core/Node";
import { Log } from "../../framework/utils/Log";
import { EStatus } from "../../units/bt/EnumType";
import { GuidedTouch } from "../GuidedTouch";
import type { ScreenXY } from "../GameEventRunner";
import { GameEventAction } from "./GameEventAction";

/**
 * Makes the player touch one node (`nodePath` from the scene root): the node is lifted onto the
 * overlay's shade at the same place on screen, a pointer shows at it (plus `x`, `y`, turned to
 * `rotation`), and the end of a touch on the node puts it back under its parent at its place and
 * index, hides shade and pointer and succeeds. The node's own handlers of that touch still run,
 * and a node that answers guided touches itself (`GuidedTouch`) is told.
 * The pointer follows the node while it waits (a widget that lays the node out again moves it).
 * A path that names nothing fails. The cleanup puts a lifted node back as well.
 */
export abstract class GEPointerAction extends GameEventAction {
  private lifted: { node: Node; parent: Node; x: number; y: number; index: number } | null = null;
  /** Where on screen the pointer points now. */
  private pointedAt: ScreenXY | null = null;

  protected abstract showPointer(at: ScreenXY, offset: ScreenXY, angle: number): void;
  protected abstract hidePointer(): void;

  protected override begin(): EStatus {
    const path = this.text("nodePath");
    const node = path ? director.find(path) : null;
    const runner = this.runner;
    const parent = node?.parent;
    if (!node || !parent || !runner) {
      Log.error(this.config.type + ": no node at", path);
      return EStatus.Failure;
    }
    const at = node.convertToWorldSpaceAR();
    this.lifted = { node, parent, x: node.x, y: node.y, index: node.getSiblingIndex() };
    const mask = runner.mask;
    if (mask && mask.isValid) {
      node.removeFromParent();
      mask.addChild(node);
      const local = mask.convertToNodeSpaceAR(at);
      node.setPosition(local.x, local.y);
    }
    runner.showMask(true);
    this.point({ x: at.x, y: at.y });
    node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    return EStatus.Running;
  }

  protected override step(_dt: number): EStatus {
    const l = this.lifted;
    if (l && l.node.isValid && this.status === EStatus.Running) {
      const at = l.node.convertToWorldSpaceAR();
      const was = this.pointedAt;
      if (!was || Math.abs(was.x - at.x) > 0.5 || Math.abs(was.y - at.y) > 0.5) this.point({ x: at.x, y: at.y });
    }
    return this.status;
  }

  private point(at: ScreenXY): void {
    this.pointedAt = at;
    this.showPointer(at, { x: this.num("x"), y: this.num("y") }, this.num("rotation"));
  }

  /**
   * A touch begins on the node: the end handler goes last among the node's listeners, so the
   * node's own handlers (a button that became active after the lift listens later) see the end of
   * this touch before the node is put back.
   */
  private onTouchStart(): void {
    const node = this.lifted?.node;
    if (!node) return;
    node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(): void {
    if (this.released || !this.lifted) return;
    const node = this.lifted.node;
    this.putBack();
    this.status = EStatus.Success;
    node.getComponent(GuidedTouch)?.onGuidedTouch();
  }

  private putBack(): void {
    const l = this.lifted;
    if (!l) return;
    this.lifted = null;
    this.pointedAt = null;
    l.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    l.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    if (l.node.isValid && l.parent.isValid && l.node.parent !== l.parent) {
      l.node.removeFromParent();
      l.parent.insertChild(l.node, Math.min(l.index, l.parent.children.length));
      l.node.setPosition(l.x, l.y);
    }
    this.runner?.showMask(false);
    this.hidePointer();
  }

  protected override cleanup(): void {
    this.putBack();
    super.cleanup();
  }
}
