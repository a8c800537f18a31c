import type { GameTestHook } from "../TestHook";
import { ApplicationFacade } from "../../src/framework/mvc/ApplicationFacade";
import { AvatarDriver, type DriverHost } from "../../src/startup/harness/AvatarDriver";
import type { Fingers } from "../../src/startup/harness/Fingers";
import { PlayerBot } from "../../src/startup/harness/PlayerBot";
import { WorldModel } from "../../src/world/WorldModel";
import { PlayerInfoModel } from "../../src/player/PlayerInfoModel";
import { WorldCommandDefine } from "../../src/world/WorldCommandDefine";
import { WorkType } from "../../src/world/WorldDefine";
import { world } from "../../src/world/WorldManager";
import { PageFingers } from "./PageFingers";

/** What a browser test reads of the visits played so far. */
export interface VisitStats {
  /** Paid visits in the player record. */
  sumCustomer: number;
  /** Customers removed from the map since the player started. */
  removed: number;
  /** "JoystickMove" notifications sent: the avatar walks as a player's stick moves it. */
  stickMoves: number;
  /** The kinds of work the avatar served (`WorkType` names), in order. */
  served: string[];
}

/**
 * The headless harness's avatar driver in the page: the same joystick walks and serving,
 * stepped through the page's test hook in manual mode.
 */
export class VisitPlayer {
  readonly driver: AvatarDriver;
  /** The player bot, on the same frames (made at its first play). */
  private bot: PlayerBot | null = null;
  private host: DriverHost & { fingers?: Fingers };
  /** The bot's touches on the canvas, once a run asked for them. */
  fingers: PageFingers | null = null;
  private frames = 0;
  private removed = 0;
  private stickMoves = 0;
  private readonly served: string[] = [];

  constructor(hook: () => GameTestHook) {
    const step = (n: number) => {
      hook().step(n);
      this.frames += n;
    };
    const host: DriverHost & { fingers?: Fingers } = {
      clock: { frameTime: 1 / 60 },
      facade: ApplicationFacade.getInstance(),
      async step(frames = 1) {
        step(frames);
      },
      async runUntil(done, maxSeconds = 60) {
        for (let i = 0; i < Math.ceil(maxSeconds * 60); i++) {
          if (done()) return true;
          step(1);
        }
        return done();
      },
    };
    this.host = host;
    this.driver = new AvatarDriver(host);
    ApplicationFacade.getInstance().tap((n) => {
      if (n.name === WorldCommandDefine.CustomerRemove) this.removed++;
      else if (n.name === "JoystickMove") this.stickMoves++;
    });
  }

  /** For `seconds` of game time: serves the first ready work, else lets a quarter second pass. */
  async play(seconds: number): Promise<VisitStats> {
    const end = this.frames + Math.round(seconds * 60);
    while (this.frames < end) {
      const work = this.driver.readyWork()[0];
      if (!work) {
        await this.driver.harness.step(15);
        continue;
      }
      const kind = WorkType[work.group.work?.workModel.type ?? WorkType.NONE];
      if (await this.driver.serve(work, 30)) this.served.push(kind);
    }
    return this.stats();
  }

  /**
   * The player bot plays for `seconds` of game time or until the shop reaches `level`; answers the
   * shop level, the running event row and the frames played so far.
   */
  async playBot(seconds: number, level: number, seed = 1, touch = false): Promise<{ level: number; event: number; frames: number; taps: number; drags: number }> {
    if (!this.bot && touch) {
      // every tap and stick drag of the bot a touch of the test on the canvas (`window.__touch`)
      this.fingers = new PageFingers(
        () => document.querySelector("canvas")!,
        () => world.view?.mainUI?.node.getChildByName("Joystick") ?? null,
      );
      this.host.fingers = this.fingers;
    }
    const bot = (this.bot ??= new PlayerBot(this.host, seed));
    const map = () => WorldModel.getInstance().map;
    const end = this.frames + Math.round(seconds * 60);
    while (this.frames < end && (map()?.level ?? 0) < level) await bot.act();
    return { level: map()?.level ?? 0, event: map()?.event.db.id ?? 0, frames: this.frames, taps: this.fingers?.taps ?? 0, drags: this.fingers?.drags ?? 0 };
  }

  stats(): VisitStats {
    return { sumCustomer: PlayerInfoModel.getInstance().sumCustomer, removed: this.removed, stickMoves: this.stickMoves, served: [...this.served] };
  }
}
