import { director } from "../../engine/core/Director";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import type { UnitGroup } from "../../units/UnitGroup";
import type { XY } from "../../world/layers/MapNodeView";
import { HandPropType } from "../../world/WorldDefine";
import { HOT_SPRING_MAP_ID, WorldModel } from "../../world/WorldModel";
import { AvatarDriver, type DriverHost, type ReadyWork } from "./AvatarDriver";
import { PlayerEye, type PileSeen, type SpotSeen } from "./PlayerEye";

/** What the bot spent a stretch of time on. */
export type BotActivity = "serve" | "walk" | "guide" | "wait";

/** What one decision of the bot did. */
export type BotAct = "popup" | "talk" | "tap" | "quarrel" | "move" | "guide" | "pay" | "hire" | "restock" | "plates" | "chest" | "serve" | "pickup" | "wait";

/** How far (scene units) the guide's arrow may stand from what it points at. */
const ARROW_MATCH = 160;
/** Simulated seconds between two visits of the HR desk. */
const HR_VISIT_GAP = 300;
/** Seconds the bot stands on a pile at most: a customer paying onto it meanwhile does not keep it there. */
const PILE_SECONDS = 5;
/** Seconds the hot-spring pass's screen takes at most to reveal the chests reached since it was last opened. */
const PASS_REVEAL_SECONDS = 15;
/** Scene units within which the avatar counts as standing on a place already. */
const STEP_OUT = 48;
/** Seconds the bot waits when there is nothing to do. */
const IDLE_STEP = 1;

/** A small seeded random source for the bot's choices (mulberry32). */
class Choices {
  constructor(private s: number) {}
  next(): number {
    let t = (this.s = (this.s + 0x6d2b79f5) | 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/**
 * A player of the shop map: it looks at what the screen shows (`PlayerEye`) and answers with a
 * player's inputs only (the joystick, taps on what the finger would touch, the free button of
 * every popup) through the `AvatarDriver`. It follows the guide: a dialogue is tapped on, a
 * highlighted control touched, the place under the guide's arrow visited; an upgrade spot the
 * arrow showed is remembered and paid once the HUD's coins reach its price. In between it earns:
 * restocks a station whose missing-prop sign shows, serves the nearest waiting customer and picks
 * up the piles with coins. On the hot spring it also fetches towels and ingredients, carries dirty
 * plates to the dish washer and opens the pass's chests. It grants nothing, skips nothing and
 * watches no advert (a spot offering one is left until the offer runs out).
 */
export class PlayerBot {
  readonly eye: PlayerEye;
  readonly hands: AvatarDriver;
  /** Simulated seconds by activity. */
  readonly spent: Record<BotActivity, number> = { serve: 0, walk: 0, guide: 0, wait: 0 };
  /** Simulated seconds during which the spot the guide asked for cost more than the coins held. */
  coinWait = 0;
  /** Popups put away through the screen manager: no close button showed, or its tap left them up. */
  popupsPutAway = 0;
  /** The upgrade spot the guide's arrow showed last, and the level it showed then. */
  goal: { group: UnitGroup; level: number } | null = null;
  private readonly choices: Choices;
  private nextHrVisit = 0;
  /** The pass screen whose chests' reveal the bot waited for. */
  private passLooked: object | null = null;
  /** Where the arrow stood when the bot last went there and found nothing to do: passed over until it moves. */
  private arrowSeen: XY | null = null;

  constructor(
    readonly host: DriverHost,
    seed = 1,
  ) {
    this.hands = new AvatarDriver(host);
    this.eye = new PlayerEye(this.hands);
    this.choices = new Choices(seed);
  }

  private get now(): number {
    return director.timers.time / 1000;
  }

  /** Runs `work` and books its simulated time under `activity`. */
  private async timed<T>(activity: BotActivity, work: () => Promise<T>): Promise<T> {
    const t0 = this.now;
    const goalPrice = this.goalSpot()?.price ?? 0;
    const short = goalPrice > this.eye.coins();
    try {
      return await work();
    } finally {
      const dt = this.now - t0;
      this.spent[activity] += dt;
      if (short) this.coinWait += dt;
    }
  }

  private walk(at: XY, maxSeconds = 30): Promise<boolean> {
    return this.timed("walk", () => this.hands.walkTo(at, maxSeconds));
  }

  private wait(seconds: number, activity: BotActivity = "wait"): Promise<void> {
    return this.timed(activity, () => this.host.runUntil(() => false, seconds).then(() => undefined));
  }

  /** The spot remembered from the guide, as the map draws it now; null once it is paid. */
  goalSpot(): SpotSeen | null {
    const goal = this.goal;
    if (!goal) return null;
    const spot = this.eye.spots().find((s) => s.group === goal.group);
    if (!spot || spot.level !== goal.level) {
      this.goal = null;
      return null;
    }
    return spot;
  }

  /** One decision and its play; answers what it did. */
  async act(): Promise<BotAct> {
    const eye = this.eye;
    const hands = this.hands;
    // the screens in front of the map first
    const free = eye.levelUpFreeButton();
    if (free) {
      await hands.tap(free);
      await this.wait(0.5, "guide");
      return "popup";
    }
    const talk = eye.talkPanel();
    if (talk) {
      await hands.tap(talk);
      await this.wait(0.25, "guide");
      return "talk";
    }
    const lifted = eye.highlighted();
    if (lifted) {
      await hands.tap(lifted);
      await this.wait(0.5, "guide");
      return "tap";
    }
    if (eye.popups().includes(FeatureID.HrUI)) return this.hire();
    if (eye.topPopup() === FeatureID.SoakPassUI) {
      // the hot-spring pass: every chest that shows its "可领取" opened before the screen closes;
      // under another screen (the gym's, opened by the guide) the taps would reach that one, so
      // the screens are closed below and the pass opened again by its red dot
      const screen = eye.passScreen();
      if (screen && screen !== this.passLooked) {
        // a chest newly reached shows its "可领取" once its reveal has played
        this.passLooked = screen;
        await this.timed("guide", () => this.host.runUntil(() => eye.claimableChests().length > 0, PASS_REVEAL_SECONDS));
      }
      const chest = eye.claimableChests()[0];
      if (chest) {
        await hands.tap(chest);
        await this.wait(1.5, "guide");
        return "chest";
      }
    }
    const open = eye.popups().filter((id) => id > 30000 && id !== FeatureID.UpgradeLevel);
    if (open.length > 0) {
      // the popups a station or a pickup opened by itself: closed by their close button, their
      // offers left; a popup that draws none (or does not close on it) is put away
      for (const id of open) await this.closePopup(id);
      return "popup";
    }
    if (eye.quarrel()) {
      await this.timed("serve", () => hands.calmQuarrel(30));
      return "quarrel";
    }
    const pass = WorldModel.getInstance().curMapId === HOT_SPRING_MAP_ID ? eye.passButtonLit() : null;
    if (pass) {
      // the pass's red dot: a chest waits to be opened
      await hands.tap(pass);
      await this.wait(0.5, "guide");
      return "tap";
    }
    if (eye.moveTip()) {
      // a drag of a few frames' steps: a walk shorter than one step sets the avatar down without one
      const me = eye.me();
      const k = Math.max(1, this.host.clock.frameTime * 30);
      await this.walk({ x: me.x + 30 * k, y: me.y - 15 * k }, 3);
      return "move";
    }
    const arrow = eye.guideArrow();
    const seen = this.arrowSeen;
    if (arrow && seen && PlayerEye.distance(arrow, seen) < 1) {
      // the arrow still stands where nothing was left to do: the shop goes on
    } else if (arrow) {
      this.arrowSeen = null;
      const done = await this.followArrow(arrow);
      if (done) return done;
    }
    return this.earnOrPay();
  }

  /**
   * Opens the next shop as a player does: the HUD's map button, the selection's next-shop entry,
   * the popup's free open button. True once the next map is shown; false (every screen closed
   * again) when the shop cannot open for free yet.
   */
  async openNextShop(): Promise<boolean> {
    const eye = this.eye;
    const from = WorldModel.getInstance().curMapId;
    const closeAll = async () => {
      for (const id of eye.popups().filter((i) => i > 30000)) await this.closePopup(id);
    };
    const button = eye.mapButton();
    if (!button) return false;
    await this.hands.tap(button);
    // a popup takes touches once it has opened: a player taps when it stands still
    await this.host.runUntil(() => !!eye.nextShopEntry(), 5);
    await this.wait(1, "guide");
    const entry = eye.nextShopEntry();
    if (!entry) return closeAll().then(() => false);
    await this.hands.tap(entry);
    await this.host.runUntil(() => !!eye.openShopButton(), 5);
    await this.wait(1, "guide");
    const open = eye.openShopButton();
    if (!open) return closeAll().then(() => false);
    await this.hands.tap(open);
    const opened = await this.host.runUntil(() => WorldModel.getInstance().curMapId !== from && !!eye.ctrl?.player && eye.popups().every((i) => i !== FeatureID.MapUI), 30);
    this.goal = null;
    await this.wait(1, "guide");
    return opened;
  }

  /**
   * Enters the hot spring through the HUD's entry, as a player does once the entry shows. True once
   * map 1001 is shown; false while the entry does not show.
   */
  async openHotSpring(): Promise<boolean> {
    const entry = this.eye.hotSpringEntry();
    if (!entry) return false;
    await this.hands.tap(entry);
    const opened = await this.host.runUntil(() => WorldModel.getInstance().curMapId === HOT_SPRING_MAP_ID && !!this.eye.ctrl?.player, 30);
    this.goal = null;
    await this.wait(1, "guide");
    return opened;
  }

  /** Goes where the guide's arrow points; null when what it points at is a spot too dear yet. */
  private async followArrow(arrow: XY): Promise<BotAct | null> {
    const eye = this.eye;
    const near = <T extends { arrowAt: XY }>(list: T[]): { item: T; d: number } | null => {
      let best: { item: T; d: number } | null = null;
      for (const item of list) {
        const d = PlayerEye.distance(item.arrowAt, arrow);
        if (d < ARROW_MATCH && (!best || d < best.d)) best = { item, d };
      }
      return best;
    };
    const spot = near(eye.spots());
    const pile = near(eye.piles());
    const place = near(eye.places());
    const nearest = [spot, pile, place].filter((c) => !!c).sort((a, b) => a.d - b.d)[0];
    if (!nearest) {
      // nothing drawn under the arrow: walk to it, once
      await this.walk(arrow, 20);
      await this.wait(0.5, "guide");
      this.arrowSeen = arrow;
      return "guide";
    }
    if (nearest === spot && spot) {
      this.goal = { group: spot.item.group, level: spot.item.level };
      return null;
    }
    if (nearest === pile && pile) return this.collect(pile.item);
    const group = place!.item.group;
    const plates = eye.plates().find((p) => p.seat === group);
    if (plates) return this.clearPlates(plates.seat);
    const work = eye.readyWork().find((w) => w.group === group);
    if (work) return this.serve(work);
    if (eye.needsProps().includes(group)) return this.restock(group);
    // a station that answers the avatar stopping in its area (the gym's screen) does not when it
    // already stands there: out first, then in, as a player steps back onto it
    if (PlayerEye.distance(eye.me(), place!.item.at) < STEP_OUT) await this.walk({ x: place!.item.at.x, y: place!.item.at.y - 2 * STEP_OUT }, 3);
    await this.walk(place!.item.at);
    await this.wait(0.5, "guide");
    // a station built or served already, under an arrow not yet moved on: once is enough
    this.arrowSeen = arrow;
    return "guide";
  }

  /** Closes a popup by a tap on its close button; one without one, or still up after the tap, is put away. */
  private async closePopup(id: number): Promise<void> {
    const button = this.eye.closeButton(id);
    if (button) {
      // a button that fades in is tapped once it shows, and one under the guide's block of input
      // (a screen the guide opens blocks touches until it is up) once the block is lifted
      await this.timed("guide", () => this.host.runUntil(() => button.opacity >= 255 && this.eye.reaches(button), 3));
      await this.hands.tap(button);
      await this.wait(0.5, "guide");
      if (!this.eye.popups().includes(id)) return;
    }
    this.popupsPutAway++;
    UIManager.getInstance().quitLayoutWithFeatureId(id);
    await this.wait(0.5, "guide");
  }

  /** On the HR screen: presses the cheapest coin button the coins reach (a hire first), then closes it. */
  private async hire(): Promise<BotAct> {
    const offer = this.eye
      .hrOffers()
      .filter((o) => o.price <= this.eye.coins())
      .sort((a, b) => a.price - b.price)[0];
    if (offer) {
      await this.hands.tap(offer.button);
      await this.wait(2, "guide");
    }
    await this.closePopup(FeatureID.HrUI);
    // off the desk, so its screen does not open again at once
    const me = this.eye.me();
    await this.walk({ x: me.x, y: me.y - 80 }, 2);
    return offer ? "hire" : "popup";
  }

  private async serve(work: ReadyWork): Promise<BotAct> {
    const avatar = this.hands.avatar;
    if (!(await this.walk(work.at))) return "wait";
    await this.timed("serve", async () => {
      if (await this.hands.standUntil(() => work.group.worker === avatar, 1)) await this.hands.standUntil(() => work.group.worker !== avatar, 30, this.workLeft(work));
    });
    return "serve";
  }

  /**
   * The seconds a piece of work has left as its progress bar shows them: what is left of the bar
   * at the pace it went down since the last look; null before it has moved.
   */
  private workLeft(work: ReadyWork): () => number | null {
    const m = work.group.work?.workModel;
    let last: { hp: number; at: number } | null = null;
    return () => {
      if (!m) return null;
      const hp = m.hp;
      const at = this.now;
      const left = last && at > last.at && hp < last.hp ? hp / ((last.hp - hp) / (at - last.at)) : null;
      last = { hp, at };
      return left;
    };
  }

  /**
   * Restocks a station as `AvatarDriver.restock` does, from the supply the eye knows of (the towel
   * shelf and the food shelf too); plates in the hands go to the dish washer first.
   */
  private async restock(station: UnitGroup): Promise<BotAct> {
    await this.timed("walk", async () => {
      const hands = this.hands;
      const avatar = hands.avatar;
      const prop = station.getNeedPropType();
      const supply = this.eye.supplyFor(prop);
      if (!avatar || !supply) return;
      const carried = () => avatar.getHandPropType();
      if (carried() === HandPropType.PLATE) await this.deliverPlates();
      if (carried() !== HandPropType.NONE && carried() !== prop && !(await hands.emptyHands(30))) return;
      if (!avatar.isHandPropFull()) {
        if (!(await hands.standAt(supply, 30))) return;
        await hands.standUntil(() => avatar.isHandPropFull(), 10);
        await hands.untilIdle(2);
      }
      if (carried() !== prop) return;
      const area = station.workArea;
      if (!area || !(await hands.walkTo(AvatarDriver.standPoint(area, true), 30))) return;
      await hands.standUntil(() => station.isWorkNA() !== true || carried() === HandPropType.NONE, 10);
      await hands.untilIdle(2);
    });
    return "restock";
  }

  /** Takes a seat's dirty plates up (as many as the hands hold) and carries them to the dish washer. */
  private async clearPlates(seat: UnitGroup): Promise<BotAct> {
    const avatar = this.hands.avatar;
    const area = seat.workArea;
    if (!avatar || !area) return "wait";
    await this.timed("serve", async () => {
      const carried = avatar.getHandPropType();
      if (carried !== HandPropType.NONE && carried !== HandPropType.PLATE && !(await this.hands.emptyHands(30))) return;
      if (!avatar.isHandPropFull() && (await this.hands.walkTo(AvatarDriver.standPoint(area), 30))) {
        await this.hands.standUntil(() => avatar.isHandPropFull() || !seat.isCleanupWorkAble(), 10);
        await this.hands.untilIdle(2);
      }
      await this.deliverPlates();
    });
    return "plates";
  }

  /** Leaves the plates carried in the dish washer; true when the hands are free of them. */
  private async deliverPlates(): Promise<boolean> {
    const avatar = this.hands.avatar;
    const washer = this.eye.dishWasher();
    if (!avatar || avatar.getHandPropType() !== HandPropType.PLATE) return true;
    if (!washer || !(await this.hands.standAt(washer, 30))) return false;
    await this.hands.standUntil(() => avatar.getHandPropType() !== HandPropType.PLATE, 10);
    await this.hands.untilIdle(2);
    return avatar.getHandPropType() !== HandPropType.PLATE;
  }

  /** Stands on a spot while the coins last or until its level is paid; steps off once it offers its advert. */
  private async pay(spot: SpotSeen): Promise<BotAct> {
    if (!(await this.walk(spot.at))) return "wait";
    const model = spot.group.upgrade?.model;
    const advert = () => !!spot.group.upgrade?.advNode?.activeInHierarchy;
    await this.timed("serve", () => this.hands.standUntil(() => !model || model.getLevel() !== spot.level || this.eye.coins() <= 0 || !spot.group.upgrade?.node.activeInHierarchy || advert(), 30));
    // step off, so the spot's advert offer never runs on an empty purse
    const me = this.eye.me();
    await this.walk({ x: me.x, y: me.y - 60 }, 2);
    return "pay";
  }

  private nearestOf<T extends { at: XY }>(list: T[]): T | undefined {
    const me = this.eye.me();
    // near ties broken by the seed
    return list
      .map((item) => ({ item, d: PlayerEye.distance(item.at, me) * (1 + 0.2 * this.choices.next()) }))
      .sort((a, b) => a.d - b.d)[0]?.item;
  }

  private pickUp(piles: PileSeen[]): Promise<BotAct> {
    return this.collect(this.nearestOf(piles)!);
  }

  /** Walks onto a pile and stands there until it is gone from the floor (or `PILE_SECONDS`), as a player empties it. */
  private async collect(pile: PileSeen): Promise<BotAct> {
    if (await this.walk(pile.at)) {
      const view = pile.group.money;
      await this.timed("walk", () => this.hands.standUntil(() => !view?.node.activeInHierarchy, PILE_SECONDS));
    }
    return "pickup";
  }

  /** Pays the spot the guide asked for once the coins reach it; earns in between. */
  private async earnOrPay(): Promise<BotAct> {
    const eye = this.eye;
    const coins = eye.coins();
    const piles = eye.piles();
    const onPiles = piles.reduce((s, p) => s + p.money, 0);
    const goal = this.goalSpot();
    // a spot offering its advert takes no coins: it is paid once the offer has run out, away from it
    if (goal && !goal.advert) {
      if (coins >= goal.price) return this.pay(goal);
      if (coins + onPiles >= goal.price) return this.pickUp(piles);
    } else if (!goal) {
      // no ask of the guide waiting: the cheapest spot the coins reach raises the shop
      const affordable = eye.spots().filter((s) => s.price <= coins && !s.advert).sort((a, b) => a.price - b.price)[0];
      if (affordable) return this.pay(affordable);
    }
    const desk = eye.hrDesk();
    if (desk && this.now >= this.nextHrVisit && (!goal || coins >= goal.price)) {
      // the desk's screen opens while the avatar stands at it
      this.nextHrVisit = this.now + HR_VISIT_GAP;
      await this.timed("walk", () => this.hands.standAt(desk));
      await this.wait(1, "guide");
      if (eye.popups().includes(FeatureID.HrUI)) return this.hire();
    }
    if (eye.carried() === HandPropType.PLATE && eye.dishWasher()) return this.timed("serve", () => this.deliverPlates()).then(() => "plates" as const);
    const empty = eye.needsProps()[0];
    if (empty) return this.restock(empty);
    if (eye.dishWasher()) {
      const plates = this.nearestOf(eye.plates());
      if (plates) return this.clearPlates(plates.seat);
    }
    const work = this.nearestOf(eye.readyWork());
    if (work) return this.serve(work);
    if (piles.length > 0) return this.pickUp(piles);
    await this.wait(IDLE_STEP);
    return "wait";
  }
}
