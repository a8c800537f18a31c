import { director } from "../../engine/core/Director";
import { GameEventView } from "../../events/GameEventView";
import { BaseComposite } from "../../units/bt/BaseComposite";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import { EStatus } from "../../units/bt/EnumType";
import { WorldModel } from "../../world/WorldModel";
import type { MapModel } from "../../world/map/MapModel";
import type { GameHarness } from "./GameHarness";
import { PLAYER_FRAME } from "./AvatarDriver";
import { FastDriverHost } from "./FastDriverHost";
import { PlayerBot, type BotAct, type BotActivity } from "./PlayerBot";

/** Simulated seconds without the chain or the level moving, and nothing done, that make a stall. */
export const STALL_SECONDS = 600;

/**
 * The step of the bot runs without views (seconds), as they only count outcomes: every interval
 * keeps what a step overshoots. Where the bot walks onto a waypoint it steps a player's frames
 * (`PLAYER_FRAME`), so the walk arrives as on a player's screen (a straight run of waypoints in
 * one step that ends when those frames would), and it stands on a pile or a spot in
 * `BOT_STAND_STEP`s. With the views shown the bot steps a player's frames throughout.
 */
export const BOT_FRAME_TIME = 1;

/**
 * The step of the bot's stands without views (seconds): a pile's chunks and a spot's payments go
 * by time, so a stand takes what a player's frames take and ends at most this much late.
 */
export const BOT_STAND_STEP = 0.1;

function botFrame(g: GameHarness): number {
  return g.viewsShown ? PLAYER_FRAME : BOT_FRAME_TIME;
}

/** A bot on the host, standing in `BOT_STAND_STEP`s where the host's frames are longer. */
function botOn(host: FastDriverHost, seed: number): PlayerBot {
  const bot = new PlayerBot(host, seed);
  if (host.clock.frameTime > BOT_STAND_STEP) bot.hands.standStep = BOT_STAND_STEP;
  return bot;
}

/**
 * Seconds of play between two saves of steady play in the long bot runs (`GameHarness.steadySaveSeconds`):
 * nothing the bot does reads them, and every save that must not be lost is written at once as ever.
 */
export const BOT_STEADY_SAVE_S = 60;

/**
 * Sets a game up for a long bot run that only counts outcomes: the saves of steady play further
 * apart (`BOT_STEADY_SAVE_S`). With `fast` the views are not shown and the bot steps
 * `BOT_FRAME_TIME` (what the bot reads of the screens, and every clip's end that decides
 * something, run in game time all the same): the balance report and the bot soak play so by
 * default, their medians within the spread of the seeds of the runs with the views shown.
 */
export function botRunMode(g: GameHarness, fast = true): void {
  g.steadySaveSeconds = BOT_STEADY_SAVE_S;
  if (fast) g.viewsShown = false;
}

/**
 * After a map's run: opens the next shop through the map selection, as a player does, playing on
 * in between while it cannot open for free yet (up to `maxSeconds`). Answers the map id shown then.
 */
export async function openNextShop(g: GameHarness, seed: number, maxSeconds = 3600): Promise<number> {
  const host = new FastDriverHost(g, botFrame(g));
  const bot = botOn(host, seed);
  const t0 = g.time / 1000;
  try {
    while (g.time / 1000 - t0 < maxSeconds) {
      if (await bot.openNextShop()) break;
      for (let i = 0; i < 20; i++) await bot.act();
    }
  } finally {
    host.close();
  }
  return WorldModel.getInstance().curMapId;
}

/**
 * Enters the hot spring through the HUD's entry, as a player does once a salon map has opened it
 * (map 2 at its hot-spring level), playing the map shown on in between while the entry does not
 * show yet (up to `maxSeconds`). Answers the map id shown then.
 */
export async function openHotSpring(g: GameHarness, seed: number, maxSeconds = 600): Promise<number> {
  const host = new FastDriverHost(g, botFrame(g));
  const bot = botOn(host, seed);
  const t0 = g.time / 1000;
  try {
    while (g.time / 1000 - t0 < maxSeconds) {
      if (await bot.openHotSpring()) break;
      for (let i = 0; i < 20; i++) await bot.act();
    }
  } finally {
    host.close();
  }
  return WorldModel.getInstance().curMapId;
}

/** The outcome of one bot run of a map. */
export interface BotRunReport {
  mapId: number;
  seed: number;
  /** Whether the chain reached its end row and the map its last level. */
  done: boolean;
  /** Why the run stopped short (empty when done). */
  failure: string;
  /** Simulated seconds from the start to each shop level reached (index = level). */
  levelAt: Record<number, number>;
  /** Simulated seconds to the chain's end row, or null. */
  chainEndAt: number | null;
  /** The event rows in the order they ran, with the second each began. */
  events: [number, number][];
  /** What each event waited for as it began, by row id. */
  asks: Record<number, string>;
  seconds: number;
  realSeconds: number;
  spent: Record<BotActivity, number>;
  coinWait: number;
  /** Popups the bot could not close with a tap (no close button drawn) and put away instead. */
  popupsPutAway: number;
  /** Coins picked up from piles, by the shop level at the moment (index = level). */
  coinsByLevel: Record<number, number>;
  lastLevel: number;
}

/** The leaves the running event tree waits in, by type: what a stalled chain waits for. */
export function eventWaits(): string {
  const view = director.getScene()?.getComponentInChildren(GameEventView);
  const out: string[] = [];
  const walk = (n: BaseBehavior<unknown>) => {
    if (n instanceof BaseComposite) n.children.forEach(walk);
    else if (n.status === EStatus.Running) out.push(`${n.config.type ?? "?"} ${JSON.stringify(n.config.params ?? {})}`);
  };
  const root = view?._ai?.root;
  if (root) walk(root as BaseBehavior<unknown>);
  return out.join("; ") || "nothing running";
}

/**
 * Plays the map shown with a `PlayerBot` until its chain of events reaches its end row and the
 * shop its last level, on the coins it earns. It stops on a stall (`STALL_SECONDS` in which neither
 * the chain nor the level moved and the bot found nothing to do: no customer served, no coin
 * picked up, nothing paid) or at `maxSeconds`; the failure names the event and what it waits for.
 */
export async function runBot(g: GameHarness, seed: number, options: { maxSeconds?: number; trace?: (line: string) => void; until?: () => boolean; frameTime?: number } = {}): Promise<BotRunReport> {
  const maxSeconds = options.maxSeconds ?? 12 * 3600;
  const trace = options.trace;
  const host = new FastDriverHost(g, options.frameTime ?? botFrame(g));
  const bot = botOn(host, seed);
  const map = (): MapModel => WorldModel.getInstance().map!;
  const mapId = map().mapId;
  const t0 = g.time / 1000;
  const real0 = performance.now();
  const now = () => g.time / 1000 - t0;
  const levelAt: Record<number, number> = { [map().level]: 0 };
  const events: [number, number][] = [[map().event.db.id, 0]];
  const coinsByLevel: Record<number, number> = {};
  const asks: Record<number, string> = {};
  let chainEndAt: number | null = map().event.isFinished() ? 0 : null;
  let lastMove = 0;
  let lastDone = 0;
  let failure = "";
  const lastLevel = map().maxLevel;
  const finished = () => (chainEndAt !== null && map().level >= lastLevel) || !!options.until?.();
  const acts = new Map<BotAct, number>();
  let nextTrace = 300;
  while (!finished()) {
    const coins0 = bot.eye.coins();
    const act: BotAct = await bot.act();
    const t = now();
    const gained = bot.eye.coins() - coins0;
    if (gained > 0) coinsByLevel[map().level] = (coinsByLevel[map().level] ?? 0) + gained;
    // walking to the arrow, tapping and closing popups move nothing by themselves
    if (act === "serve" || act === "pickup" || act === "pay" || act === "hire" || act === "restock" || act === "quarrel") lastDone = t;
    acts.set(act, (acts.get(act) ?? 0) + 1);
    if (trace && t >= nextTrace) {
      nextTrace += 300;
      trace(`${Math.round(t)} s: ${bot.eye.coins()} coins, goal ${bot.goalSpot()?.price ?? "-"}, acts ${JSON.stringify(Object.fromEntries(acts))}, waits ${eventWaits()}`);
      acts.clear();
    }
    const level = map().level;
    if (levelAt[level] === undefined) {
      levelAt[level] = t;
      lastMove = t;
      trace?.(`${Math.round(t)} s: level ${level}`);
    }
    const id = map().event.db.id;
    if (events.at(-1)![0] !== id) {
      events.push([id, t]);
      asks[id] = eventWaits();
      lastMove = t;
      trace?.(`${Math.round(t)} s: event ${id}, ${bot.eye.coins()} coins`);
    }
    if (chainEndAt === null && map().event.isFinished()) chainEndAt = t;
    if (t - lastMove > STALL_SECONDS && t - lastDone > STALL_SECONDS) {
      failure = `stall at event ${id} (level ${level}, ${bot.eye.coins()} coins): waits for ${eventWaits()}`;
      break;
    }
    if (t > maxSeconds) {
      failure = `out of time at event ${id} (level ${level}, ${bot.eye.coins()} coins): waits for ${eventWaits()}`;
      break;
    }
  }
  host.close();
  return {
    mapId,
    seed,
    done: finished(),
    failure,
    levelAt,
    chainEndAt,
    events,
    asks,
    seconds: now(),
    realSeconds: (performance.now() - real0) / 1000,
    spent: { ...bot.spent },
    coinWait: bot.coinWait,
    popupsPutAway: bot.popupsPutAway,
    coinsByLevel,
    lastLevel,
  };
}
