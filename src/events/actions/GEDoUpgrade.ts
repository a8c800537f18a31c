import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import type { EventGroup } from "../GameEventScene";
import type { GameEventRunner } from "../GameEventRunner";
import { GroupWaitAction } from "./GroupWaitAction";

/**
 * Waits until a facility is built to `unitLevel`. Once the player has started paying into its
 * upgrade spot (the spot's experience differs from its value at the start) the guide text and the
 * event arrow are hidden, every tick, until the level is reached.
 *
 * An event may ask for two or three upgrades at once (side by side in a parallel node), the
 * arrow over the first spot only. When the spot whose payment hid the guide reaches its level
 * while another of the event's upgrades still waits, the guide comes back over the next waiting
 * spot: its text, and the arrow at that spot; paying into it hides them again.
 */
export class GEDoUpgrade extends GroupWaitAction {
  /** The upgrade waits under way, by the guide overlay that runs their event, in the order they began. */
  private static readonly waiting = new WeakMap<GameEventRunner, GEDoUpgrade[]>();

  private startExp: number | undefined = undefined;
  /** Whether this wait hid the guide (its spot was being paid). */
  private hid = false;
  private runnerSeen: GameEventRunner | null = null;

  protected override started(g: EventGroup): void {
    this.startExp = g.upgrade?.model?.exp;
    const runner = this.runner;
    if (!runner) return;
    this.runnerSeen = runner;
    const list = GEDoUpgrade.waiting.get(runner) ?? [];
    if (!list.includes(this)) list.push(this);
    GEDoUpgrade.waiting.set(runner, list);
  }

  protected override watch(g: EventGroup): EStatus {
    if (g.getLevel() >= this.num("unitLevel")) {
      this.leave();
      if (this.hid) this.handGuideOn();
      return EStatus.Success;
    }
    if (g.upgrade?.model?.exp !== this.startExp) {
      this.hid = true;
      this.hideGuide();
    }
    return EStatus.Running;
  }

  /** Points the guide at the first upgrade of the event still waiting, from its spot's payment so far. */
  private handGuideOn(): void {
    const runner = this.runnerSeen;
    const next = runner ? GEDoUpgrade.waiting.get(runner)?.[0] : undefined;
    const g = next?.g;
    if (!next || !g) return;
    next.startExp = g.upgrade?.model?.exp;
    next.hid = false;
    const spot = this.compOf(g, "upgrade");
    if (!spot) return;
    const p = spot.getArrowPosition?.() ?? { x: spot.node.x, y: spot.node.y };
    this.scene?.showEventArrow({ x: p.x, y: p.y });
    runner?.showText(undefined, Infinity);
  }

  private leave(): void {
    const runner = this.runnerSeen;
    const list = runner ? GEDoUpgrade.waiting.get(runner) : undefined;
    if (!list) return;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  protected override cleanup(): void {
    this.leave();
    super.cleanup();
  }
}

btclass("GEDoUpgrade")(GEDoUpgrade);
