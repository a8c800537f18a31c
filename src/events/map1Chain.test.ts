import { describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import { ConfigManager } from "../framework/config/ConfigManager";
import { E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import type { MapLayoutView } from "../map/MapLayoutView";
import { AvatarDriver, type ReadyWork } from "../startup/harness/AvatarDriver";
import type { GameHarness } from "../startup/harness/GameHarness";
import { EPOCH, useGameHarness } from "../startup/harness/useGameHarness";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { SaveFixtures } from "../startup/harness/SaveFixtures";
import { MemoryStorage } from "../engine/headless/MemoryStorage";
import { ArchiveKeys } from "../startup/archive/ArchiveKeys";
import { MapModel } from "../world/map/MapModel";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { UpgradeLayoutView } from "../screens/UpgradeLayoutView";
import { BaseComposite } from "../units/bt/BaseComposite";
import type { BaseBehavior } from "../units/bt/BaseBehavior";
import { EStatus } from "../units/bt/EnumType";
import type { QuarrelView } from "../units/QuarrelView";
import type { UnitGroup } from "../units/UnitGroup";
import { HandPropType, WorkType } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import type { GameEventRow } from "./GameEventModel";
import { GameEventView } from "./GameEventView";

// Map 1 from a fresh save, and maps 2, 3 and 4 from their first visit, to the end of their chains,
// played as a player would: the avatar answers whatever the running event waits for and keeps the
// shop going in between. The player is given the coins the upgrades ask for, so the run tests the
// chains rather than the shop's earnings.

const harness = useGameHarness({ epoch: EPOCH, scriptedEvents: true });

/** What a map's stations run out of: each station, the supply that refills it and the prop it gives. */
type Refills = readonly (readonly [number, number, HandPropType])[];
const shampoo = (uids: number[]): Refills => uids.map((uid) => [uid, 60001, HandPropType.SHAMPOO] as const);
let REFILLS: Refills = shampoo([10001, 10002, 10003]);
/** The waiting phases that run by themselves. */
const SELF_RUNNING = new Set<WorkType>([WorkType.FACIAL_WAIT, WorkType.PERM_WAIT, WorkType.Toilet]);

function waiting(view: GameEventView): [string, Record<string, unknown>][] {
  const out: [string, Record<string, unknown>][] = [];
  const walk = (n: BaseBehavior<unknown>) => {
    if (n instanceof BaseComposite) n.children.forEach(walk);
    else if (n.status === EStatus.Running) out.push([n.config.type ?? "", n.config.params ?? {}]);
  };
  const root = view._ai?.root;
  if (root) walk(root as BaseBehavior<unknown>);
  return out;
}

/** The pieces of work the avatar can take up: ready or begun, nobody at them, not running by themselves. */
function pendingWork(ctrl: MapLayoutView): ReadyWork[] {
  const out: ReadyWork[] = [];
  for (const area of ctrl.workAreas) {
    const group = area.group as UnitGroup | null;
    const m = group?.work?.workModel;
    if (!group || !m || !area.node.active || !m.isWorkAble() || group.worker || group.workerPrepare || SELF_RUNNING.has(m.type)) continue;
    out.push({ group, at: AvatarDriver.standPoint(area, m.type === WorkType.CLEANUP) });
  }
  return out;
}

/** Keeps the shop going as a player would: refills a station that ran out, then serves what waits. */
async function tend(driver: AvatarDriver, ctrl: MapLayoutView): Promise<void> {
  const quarrel = WorldModel.getInstance().map?.isQuarrel ? (ctrl.quarrels.find((q) => q.node.activeInHierarchy) as QuarrelView | undefined) : undefined;
  if (quarrel) {
    const r = quarrel.rect;
    await driver.walkTo({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    await driver.harness.runUntil(() => !WorldModel.getInstance().map?.isQuarrel, 15);
    return;
  }
  for (const [uid, supply, prop] of REFILLS) {
    const group = ctrl.getUnitGroupByUnitUID(uid) as UnitGroup | null;
    if (!group?.isWorkNA()) continue;
    // hands full of something else (the last customer's towels): into the bin first
    const hands = driver.avatar!.getHandPropType();
    if (hands !== HandPropType.NONE && hands !== prop) await driver.standAt(ctrl.getUnitGroupByUnitUID(70001) as UnitGroup);
    await driver.standAt(ctrl.getUnitGroupByUnitUID(supply) as UnitGroup);
    await driver.harness.runUntil(() => driver.avatar!.getHandPropType() === prop, 5);
    await driver.standAt(group);
    await driver.harness.runUntil(() => !group.isWorkNA(), 5);
    return;
  }
  const next = pendingWork(ctrl)[0];
  if (next) await driver.serve(next, 20);
}

let lastWalk = "";

/** The funds of every level-up popup taken, in order. */
const levelUpsTaken = (g: GameHarness) =>
  g.seen("Msg_ReciveGjjReq", (n) => (n.body as { reason?: number }).reason === 2).map((n) => (n.body as { value?: number }).value);

async function answer(g: GameHarness, driver: AvatarDriver, view: GameEventView, asked: Set<string>): Promise<void> {
  const ctrl = world.map as MapLayoutView;
  const group = (uid: unknown) => ctrl.getUnitGroupByUnitUID(Number(uid)) as UnitGroup;
  const work = waiting(view);
  // the level-up popup is taken, as it has no close control; any other popup the shop opened by
  // itself (a pickup's offer) is closed as a player would
  const ui = UIManager.getInstance();
  const levelUp = director.getScene()!.getComponentInChildren(UpgradeLayoutView);
  if (levelUp) levelUp.onRewardClick();
  for (const id of ui.getAllFeatureIds()) if (id > 30000 && id !== FeatureID.UpgradeLevel) ui.quitLayoutWithFeatureId(id);
  for (const [type, p] of work) {
    asked.add(type);
    switch (type) {
      case "GEDoTalk":
        if (view.talkNode?.active) view.onClickTalk();
        break;
      case "GEShowMoveTip": {
        const me = driver.avatar!.node;
        await driver.walkTo({ x: me.x + 30, y: me.y - 15 });
        break;
      }
      case "GEPickupMoney": {
        const pile = group(p.unitUId).money!.node;
        await driver.walkTo({ x: pile.x, y: pile.y });
        break;
      }
      case "GEDoUpgrade": {
        const spot = group(p.unitUId).upgrade?.node;
        if (spot?.active && !(await driver.walkTo({ x: spot.x, y: spot.y }))) {
          lastWalk = `no way to ${Math.round(spot.x)},${Math.round(spot.y)} from ${Math.round(driver.avatar!.node.x)},${Math.round(driver.avatar!.node.y)}`;
        }
        break;
      }
      case "GEDoWork": {
        const mine = pendingWork(ctrl).find((w) => w.group === group(p.unitUId));
        if (mine) await driver.serve(mine, 20);
        else await tend(driver, ctrl);
        break;
      }
      case "GEPickupProp": {
        const supply = REFILLS.find(([, , prop]) => prop === Number(p.propType))?.[1];
        if (supply) await driver.standAt(group(supply));
        break;
      }
      case "GEDoWorkNA":
      case "GEDoUnlock":
        await driver.standAt(group(p.unitUId));
        break;
      case "GEDoCloseUI":
        if (Number(p.uiID) !== FeatureID.UpgradeLevel && ui.getAllFeatureIds().includes(Number(p.uiID))) ui.quitLayoutWithFeatureId(Number(p.uiID));
        break;
      case "GEClickNode":
      case "GEFingerNode": {
        const name = String(p.nodePath).split("/").pop()!;
        const node: Node | null | undefined = view.mask?.getChildByName(name);
        if (node) void driver.tap(node);
        break;
      }
      default:
        break;
    }
  }
  // between the guide's asks the shop goes on: serve whatever waits
  if (!work.some(([t]) => t === "GEDoUpgrade" || t === "GEPickupMoney" || t === "GEDoUnlock" || t === "GEDoWorkNA" || t === "GEPickupProp")) await tend(driver, ctrl);
  await g.runFor(0.25);
}

describe("map 1's chain of events", () => {
  it("takes a new player from the greeting through all 52 events to the end row, with the whole map open", async () => {
    const g = await harness.enter();
    const driver = new AvatarDriver(g);
    const view = director.getScene()!.getComponentInChildren(GameEventView)!;
    const map = WorldModel.getInstance().map!;
    const items = ItemInfoMgr.getInstance();
    const ids: number[] = [];
    const asked = new Set<string>();
    const t0 = g.time;
    for (let i = 0; i < 20000 && !map.event.isFinished() && g.time - t0 < 2_000_000; i++) {
      if (items.getItemCount(map.coinID) < 100_000) items.addCountByID({ id: map.coinID, num: 1_000_000 });
      if (ids.at(-1) !== map.event.db.id) ids.push(map.event.db.id);
      await answer(g, driver, view, asked);
    }
    const ctrl = world.map as MapLayoutView;
    const where = `stuck at ${map.event.db.id}, waiting for ${JSON.stringify(waiting(view))}, pause keys ${JSON.stringify(ctrl.aniSeq)}, layouts ${JSON.stringify(UIManager.getInstance().getAllFeatureIds())} ${lastWalk}`;
    expect(ids.at(-1), where).toBe(1052);
    expect(map.event.db.id).toBe(1053);
    // every event ran and ended, in order, and none was cut short by a failing action
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(g.seen("GameEventEnd")).toHaveLength(52);
    expect(g.log.texts("error").filter((t) => /GE[A-Za-z]+: /.test(t))).toEqual([]);
    // every map level the chain completes was celebrated by the level-up popup, taken once
    expect(map.level).toBe(9);
    expect(levelUpsTaken(g)).toEqual([1, 3, 5, 8, 15, 20, 30, 20]);
    // the whole map is open: every unit to the top of its unlocks, every floor area, the features
    const rows = Object.values(ConfigManager.getInstance().getTable<GameEventRow>("GameEvent") ?? {}).filter((r) => r.mapId === 1);
    const top = new Map<number, number>();
    for (const r of rows) for (const [uid, level] of r.unlockUnitIds ?? []) top.set(uid!, Math.max(level!, top.get(uid!) ?? 0));
    for (const [uid, level] of top) expect([uid, map.getUnitModelByUnitUID(uid)?.isUnlock()]).toEqual([uid, level]);
    expect([1, 2, 3, 4].map((id) => map.locks.get(id)?.isUnlock())).toEqual([1, 1, 1, 1]);
    expect([...map.info.features].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 13]);
    // the player was asked to talk, drag, pick up, pay, serve, charge the robot and touch the HUD
    for (const t of ["GEDoTalk", "GEShowMoveTip", "GEPickupMoney", "GEDoUpgrade", "GEDoCustomer", "GEDoWork", "GEDoUnlock", "GEFingerNode", "GEClickNode"]) expect(asked).toContain(t);
  }, 180_000);

  it.each([
    [2, 2035, [...shampoo([10001, 10002, 10003, 10004]), ...[170001, 170002, 170003].map((uid) => [uid, 180001, HandPropType.PAPER] as const)]],
    [3, 3036, [...shampoo([10001, 10002, 10003, 10004]), ...[40001, 40002].map((uid) => [uid, 50001, HandPropType.BOOK] as const)]],
    [4, 4032, [240001, 240002, 240003].map((uid) => [uid, 60001, HandPropType.SHAMPOO] as const)],
  ] as [number, number, Refills][])("takes a player on map %i from its first visit to its end row %i", async (mapId, end, refills) => {
    REFILLS = refills;
    const save = SaveFixtures.minimal(1, Date.UTC(2026, 2, 10));
    const record = MapModel.createDB(mapId);
    record.info.active = true;
    record.info.level = 1;
    save.maps = [record as never];
    const g = await harness.enter({ storage: new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(save) }) });
    const driver = new AvatarDriver(g);
    const view = director.getScene()!.getComponentInChildren(GameEventView)!;
    const map = WorldModel.getInstance().map!;
    const items = ItemInfoMgr.getInstance();
    const asked = new Set<string>();
    const t0 = g.time;
    for (let i = 0; i < 20000 && !map.event.isFinished() && g.time - t0 < 2_000_000; i++) {
      if (items.getItemCount(map.coinID) < 100_000) items.addCountByID({ id: map.coinID, num: 1_000_000 });
      await answer(g, driver, view, asked);
    }
    const ctrl = world.map as MapLayoutView;
    expect(map.event.db.id, `stuck at ${map.event.db.id}, waiting for ${JSON.stringify(waiting(view))}, pause keys ${JSON.stringify(ctrl.aniSeq)}`).toBe(end);
    expect(g.seen("GameEventEnd")).toHaveLength(end - mapId * 1000 - 1);
    expect(levelUpsTaken(g)).toHaveLength(map.level - 1);
  }, 180_000);
});
