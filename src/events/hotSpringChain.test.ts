import { describe, expect, it, vi } from "vitest";
import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import { MemoryStorage } from "../engine/headless/MemoryStorage";
import { expectChainTops } from "./__fixtures__/expectChainTops";
import type { MapLayoutView } from "../map/MapLayoutView";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { UpgradeLayoutView } from "../screens/UpgradeLayoutView";
import { SoakModel } from "../screens/soak/SoakModel";
import { ArchiveKeys } from "../startup/archive/ArchiveKeys";
import { AvatarDriver, type ReadyWork } from "../startup/harness/AvatarDriver";
import type { GameHarness } from "../startup/harness/GameHarness";
import { SaveFixtures } from "../startup/harness/SaveFixtures";
import { EPOCH, useGameHarness } from "../startup/harness/useGameHarness";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { BaseComposite } from "../units/bt/BaseComposite";
import type { BaseBehavior } from "../units/bt/BaseBehavior";
import { EStatus } from "../units/bt/EnumType";
import type { UnitGroup } from "../units/UnitGroup";
import type { WorkAreaView } from "../units/WorkAreaView";
import { MapModel } from "../world/map/MapModel";
import { GroupType, HandPropType, WorkType } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import { GEDoWork } from "./actions/GEDoWork";
import { GameEventView } from "./GameEventView";

// The hot spring from its first visit to the end of its chain, played as a player would: the
// avatar answers whatever the running event waits for, keeps the bath house and the food court
// going in between and opens the pass's chests as the map levels up. The player is given the
// coins the upgrades ask for, so the run tests the chain rather than the map's earnings.

const HOT_SPRING = 1001;
const END_ROW = 1001051;
const harness = useGameHarness({ epoch: EPOCH, scriptedEvents: true });

/** The work that runs by itself once begun: the timed uses, the soaks, the meal, the cooking, the draw. */
const SELF_RUNNING = new Set<WorkType>([
  WorkType.Shower, WorkType.HOT_SPRING, WorkType.Bath_Tub, WorkType.WEAR_DRESS, WorkType.CAPSULE, WorkType.FOOD_BOARD_EAT, WorkType.FOOD_BOARD_COOKING,
]);
/** Where the props a station runs out of are fetched: towels at the towel shelf, ingredients at the food shelf. */
const SUPPLY: Readonly<Partial<Record<HandPropType, number>>> = { [HandPropType.TOWEL]: 350001, [HandPropType.FOOD]: 300001 };
const DINING_TABLE = 280001;
const DISH_WASHER = 380001;
const GYM = 390001;
const BINS = [70001, 70002];

const ctrlOf = () => world.map as MapLayoutView;
const group = (uid: unknown) => ctrlOf().getUnitGroupByUnitUID(Number(uid)) as UnitGroup | null;
const built = (uid: number) => !!group(uid)?.isBuilt();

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

/** The work the avatar can take up: a water change, a seat's dirty plates; nobody at it, not running by itself. */
function pendingWork(): ReadyWork[] {
  const out: ReadyWork[] = [];
  for (const area of ctrlOf().workAreas) {
    const g = area.group as UnitGroup | null;
    const m = g?.work?.workModel;
    if (!g || !area.node.active || g.worker || g.workerPrepare) continue;
    if (g.isCleanupWorkAble() && built(DISH_WASHER)) out.push({ group: g, at: AvatarDriver.standPoint(area) });
    else if (m && m.isWorkAble() && !SELF_RUNNING.has(m.type)) out.push({ group: g, at: AvatarDriver.standPoint(area) });
  }
  return out;
}

/** A station showing its missing-prop sign whose prop can be fetched now. */
function needingProps(): UnitGroup | undefined {
  return ctrlOf()
    .workAreas.map((a) => a.group as UnitGroup | null)
    .find((g): g is UnitGroup => !!g && g.isBuilt() && !!g.isWorkNA() && !g.worker && SUPPLY[g.getNeedPropType()] !== undefined && built(SUPPLY[g.getNeedPropType()]!));
}

/** Leaves the carried props where they belong: plates in the dish washer, anything else in the bin. */
async function emptyHands(driver: AvatarDriver): Promise<void> {
  const hands = driver.avatar!.getHandPropType();
  if (hands === HandPropType.NONE) return;
  // the bins stand in floor areas that open later: the first one reached takes the props
  for (const to of hands === HandPropType.PLATE && built(DISH_WASHER) ? [DISH_WASHER] : BINS) {
    if (!(await driver.standAt(group(to)!, 10))) continue;
    if (await driver.harness.runUntil(() => driver.avatar!.getHandPropType() === HandPropType.NONE, 3)) return;
  }
}

/** Takes up the props a station has run out of, unless the avatar carries them already. */
async function fetchFor(driver: AvatarDriver, station: UnitGroup): Promise<void> {
  const prop = station.getNeedPropType();
  const supply = SUPPLY[prop];
  if (driver.avatar!.getHandPropType() === prop || supply === undefined || !built(supply)) return;
  await emptyHands(driver);
  await driver.standAt(group(supply)!);
  await driver.harness.runUntil(() => driver.avatar!.isHandPropFull(), 5);
}

/** Keeps the map going as a player would: calms a quarrel, restocks a station, clears plates, changes water. */
async function tend(driver: AvatarDriver): Promise<void> {
  if (WorldModel.getInstance().map?.isQuarrel && driver.quarrelSpot()) {
    await driver.calmQuarrel(20);
    return;
  }
  const station = needingProps();
  if (station) {
    const prop = station.getNeedPropType();
    if (driver.avatar!.getHandPropType() !== prop) await emptyHands(driver);
    await driver.standAt(group(SUPPLY[prop])!);
    await driver.harness.runUntil(() => driver.avatar!.isHandPropFull(), 5);
    await driver.walkTo(AvatarDriver.standPoint(station.workArea!, true));
    await driver.harness.runUntil(() => !station.isWorkNA(), 5);
    return;
  }
  if (driver.avatar!.getHandPropType() === HandPropType.PLATE) {
    await emptyHands(driver);
    return;
  }
  const next = pendingWork()[0];
  if (next) await driver.serve(next, 20);
}

/** Opens every chest of the pass the map's level has reached: [chest level, map level then, pieces won]. */
function claimChests(): [number, number, number][] {
  const pass = SoakModel.getInstance();
  const opened: [number, number, number][] = [];
  for (const row of pass.rewardList) {
    if (!pass.isMeetReceiveReward(row.level) || pass.isReceiveReward(row.rewardID)) continue;
    opened.push([row.level, WorldModel.getInstance().map!.level, pass.receiveReward(row).length]);
  }
  return opened;
}

async function answer(g: GameHarness, driver: AvatarDriver, view: GameEventView, asked: Set<string>): Promise<void> {
  const work = waiting(view);
  const ui = UIManager.getInstance();
  // the level-up popup is taken; any other screen the map opened by itself is closed, as a player would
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
        const pile = group(p.unitUId)!.money!.node;
        await driver.walkTo({ x: pile.x, y: pile.y });
        break;
      }
      case "GEDoUpgrade": {
        const spot = group(p.unitUId)?.upgrade?.node;
        if (spot?.active) await driver.walkTo({ x: spot.x, y: spot.y });
        break;
      }
      case "GEDoWork": {
        const mine = pendingWork().find((w) => w.group === group(p.unitUId));
        if (mine) await driver.serve(mine, 20);
        else await tend(driver);
        break;
      }
      case "GEPickupProp": {
        const prop = Number(p.propType) as HandPropType;
        if (prop === HandPropType.PLATE) {
          const area = group(DINING_TABLE)!.getComp("findDirtyPlateWorkArea") as WorkAreaView | null;
          if (area) await driver.walkTo(AvatarDriver.standPoint(area));
          await g.runUntil(() => driver.avatar!.getHandPropType() === HandPropType.PLATE, 3);
        } else if (prop === HandPropType.NONE) {
          await emptyHands(driver);
        } else if (SUPPLY[prop]) {
          if (driver.avatar!.getHandPropType() !== prop) await emptyHands(driver);
          await driver.standAt(group(SUPPLY[prop])!);
        }
        break;
      }
      case "GEDoWorkNA": {
        const station = group(p.unitUId)!;
        // the props fetched for it may have gone to another station that ran out on the way
        // (the avatar was restocking that one when this station's event began): fetch more
        await fetchFor(driver, station);
        await driver.walkTo(AvatarDriver.standPoint(station.workArea!, true));
        break;
      }
      case "GECheckUI":
        if (Number(p.featureID) === FeatureID.EquipmentUI) await driver.standAt(group(GYM)!);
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
  // between the guide's asks the map goes on
  if (!work.some(([t]) => ["GEDoUpgrade", "GEPickupMoney", "GEPickupProp", "GEDoWorkNA", "GECheckUI"].includes(t))) await tend(driver);
  await g.runFor(0.25);
}

/**
 * A save whose player has just been let into the hot spring: the first shop finished, the second
 * at the level that opens the hot spring, and map 1001's record as it is first made.
 */
function firstVisit(): MemoryStorage {
  const save = SaveFixtures.minimal(1, Date.UTC(2026, 2, 10));
  const played = (mapId: number, level: number, eventId: number) => {
    const r = MapModel.createDB(mapId);
    r.info.level = level;
    r.event.id = eventId;
    return r;
  };
  const record = MapModel.createDB(HOT_SPRING);
  record.info.active = true;
  record.info.level = 1;
  save.maps = [played(1, 9, 1053), played(2, 5, 2035), record] as never[];
  (save.player as { hotSpringTime?: number }).hotSpringTime = EPOCH + 48 * 3600_000;
  return new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(save) });
}

describe("the hot spring's chain of events", () => {
  it("takes a player from the greeting through all 50 events to the end row, every facility open and built, the staff hired and every chest of the pass opened", async () => {
    // a piece of work the guide asks for may be done before its step comes (the avatar keeps the
    // map going between asks, and a tub's water wants changing only once a bather chose that
    // tub); the step then passes at once, between two looks: the steps reached are counted too
    const doWork = vi.spyOn(GEDoWork.prototype as unknown as { watch(g: unknown): EStatus }, "watch");
    const g = await harness.enter({ storage: firstVisit() });
    const driver = new AvatarDriver(g);
    const view = director.getScene()!.getComponentInChildren(GameEventView)!;
    const map = WorldModel.getInstance().map!;
    expect(map.mapId).toBe(HOT_SPRING);
    const items = ItemInfoMgr.getInstance();
    const ids: number[] = [];
    const asked = new Set<string>();
    const chests: [number, number, number][] = [];
    const t0 = g.time;
    for (let i = 0; i < 30000 && !map.event.isFinished() && g.time - t0 < 3_000_000; i++) {
      if (items.getItemCount(map.coinID) < 200_000) items.addCountByID({ id: map.coinID, num: 2_000_000 });
      if (ids.at(-1) !== map.event.db.id) ids.push(map.event.db.id);
      chests.push(...claimChests());
      await answer(g, driver, view, asked);
    }
    chests.push(...claimChests());
    const ctrl = ctrlOf();
    const where = `stuck at ${map.event.db.id}, waiting for ${JSON.stringify(waiting(view))}, pause keys ${JSON.stringify(ctrl.aniSeq)}, layouts ${JSON.stringify(UIManager.getInstance().getAllFeatureIds())}`;
    expect(map.event.db.id, where).toBe(END_ROW);
    // every event ran and ended, in order (one may start and end between two looks)
    expect(ids[0]).toBe(HOT_SPRING * 1000 + 1);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(g.seen("GameEventEnd")).toHaveLength(50);
    expect(g.log.texts("error").filter((t) => /GE[A-Za-z]+: /.test(t))).toEqual([]);
    // every facility at the top of what the chain opens, built there: the map at its last level
    expectChainTops(map, HOT_SPRING);
    expect([...map.info.features].sort((a, b) => a - b)).toEqual([14, 15, 16]);
    expect(map.level).toBe(8);
    // four rubbing staff and three catering staff, each skill trained to level 4
    const skills = map.roles.list.map((r) => (r.cfg as unknown as { roleSkill: number }).roleSkill);
    expect([skills.filter((s) => s === 2).length, skills.filter((s) => s === 3).length]).toEqual([4, 3]);
    expect([map.info.rubbingBoyLv, map.info.cateringGirlLv]).toEqual([4, 4]);
    // the pass's chests opened as the levels came, each once, all eight by the end
    const pass = SoakModel.getInstance();
    expect(chests.map(([chest, level]) => [chest, level])).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((l) => [l, l]));
    expect(pass.isUnReceiveReward).toBe(false);
    // each chest granted its count of pieces of the suit, and by the last the whole suit is owned, each piece once
    expect(chests.map(([, , won]) => won)).toEqual(pass.rewardList.map((r) => r.rewardCount));
    const suit = pass.suitPieces(pass.rewardList[0]!.suitID);
    expect(suit.map((p) => items.getItemCount(p.id))).toEqual(suit.map(() => 1));
    for (const t of ["GEDoTalk", "GEShowMoveTip", "GEPickupMoney", "GEDoUpgrade", "GEDoCustomer", "GEDoWorkNA", "GEPickupProp", "GEFingerNode", "GEClickNode", "GEDoCloseUI"]) expect(asked).toContain(t);
    // the asks for work: tub 1's water changed, twice in the chain, seen waiting or done already
    const works = doWork.mock.contexts.map((leaf) => (leaf as unknown as BaseBehavior<unknown>).params).map((p) => `${p.unitUId}:${p.workType}`);
    expect([...new Set(works)]).toEqual([`270001:${WorkType.ChangeWater}`]);
    expect(new Set(doWork.mock.contexts).size).toBe(2);
    expect(ctrl.groupsOf(GroupType.BATH_TUB).length).toBe(4);
  }, 600_000);
});
