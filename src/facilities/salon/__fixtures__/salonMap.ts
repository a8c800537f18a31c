// Map 1's shipped prefab under a running scene, with the world tables, the map's saved record,
// a stand-in controller that offers the people to the facilities as the map controller does,
// and the assembly of one facility group from the prefab's nodes named "type#group#label".
import "../../../engine/registerEngine";
import "../../../world/worldComponents";
import "../../../map/mapComponents";
import "../../../units/unitsComponents";
import "../../../units/unitsTreeNodes";
import "../../../screens/screensComponents";
import "../salonComponents";
import { Prefab } from "../../../engine/assets/Prefab";
import { resources } from "../../../engine/assets/Resources";
import { instantiate } from "../../../engine/assets/instantiate";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { Scene } from "../../../engine/core/Scene";
import { SteppedClock } from "../../../engine/headless/SteppedClock";
import type { Component } from "../../../engine/core/Component";
import { BaseView } from "../../../framework/mvc/BaseView";
import { ItemInfoMgr } from "../../../player/ItemInfoMgr";
import { NodePoolManager } from "../../../ui/NodePoolManager";
import { DispatchController, testTreeSource } from "../../../units/__fixtures__/peopleEnv";
import type { UnitGroup } from "../../../units/UnitGroup";
import type { UnitModel } from "../../../world/UnitModel";
import type { UnitView } from "../../../units/UnitView";
import { WorkModel } from "../../../units/WorkModel";
import { readTable, setUpWorld, type WorldEnv } from "../../../world/__fixtures__/worldEnv";
import { MapModel } from "../../../world/map/MapModel";
import type { MapRecord } from "../../../world/map/MapRecord";
import { MapView } from "../../../world/map/MapView";
import { world } from "../../../world/WorldManager";
import { WorldModel } from "../../../world/WorldModel";
import type { WorkType } from "../../../world/WorldDefine";

/** The stand-in controller, offering the idle avatar to every group it was given. */
export class SalonController extends DispatchController {
  readonly groups: UnitGroup[] = [];
  playerStartWork(player: UnitView, dt: number): void {
    for (const g of this.groups) if (!g.startWork(player, dt)) g.stopSound();
  }
  playerWalkWork(): void {}
  playerCheckFacial(player: UnitView, dt: number): void {
    for (const g of this.groups) g.startWork(player, dt);
  }
  playerBuffWork(): boolean {
    return true;
  }
  playerCheckUggrade(): void {}
  playerPickupMoney(): void {}
  playerPickupFund(): void {}
}

export interface SalonMap extends WorldEnv {
  frames: SteppedClock;
  map: MapModel;
  view: MapView;
  ctrl: SalonController;
  /**
   * The group's views bound to the map's model of `uid`, its bubble over a fresh work of
   * `workType`; `slots` names the slot of a node label where it is not the label itself, and
   * fund piles ("k#fund") go to the group's `setFund`.
   */
  assemble<G extends UnitGroup>(group: G, uid: number, workType: WorkType | null, slots?: Readonly<Record<string, string>>): G;
  /** An instance of a prefab on the unit layer at a scene position. */
  place(prefab: string, at: { x: number; y: number }): Node;
  run(seconds: number, ...units: { onUpdate(dt: number): void }[]): void;
  coins(): number;
  done(): void;
}

/** The tables of the stations beyond the haircut, checkstand and door. */
export const STATION_TABLES = ["Vipcut", "Viphat", "MakeUp", "hat", "Dyehair", "Shampoo", "Dyeshampoo", "Permchair", "Facial", "Bookshelf", "balloonman", "FloorBlock", "Sweeper", "Equipment"] as const;

const PREFABS = ["prefabs/world/chat", "prefabs/world/handProp", "prefabs/unit/common/customer", "prefabs/unit/common/role", "prefabs/unit/common/player", "prefabs/effects/smoke", "prefabs/effects/cutHair", "prefabs/effects/giveMoney1", "prefabs/effects/giveFund", "prefabs/effects/washHair", "prefabs/effects/facial", "prefabs/effects/perm", "prefabs/effects/makeup", "prefabs/effects/hat", "prefabs/effects/dye", "prefabs/effects/shampoo1", "prefabs/effects/shampoo2", "prefabs/effects/books", "prefabs/effects/paper"];

/** `more` names tables beyond the salon's the test needs (a family built on the map for the test). */
export async function openSalonMap(edit: (record: MapRecord) => void = () => {}, mapId = 1, more: readonly string[] = []): Promise<SalonMap> {
  const tables: Record<string, unknown> = { Role: readTable("Role") };
  for (const t of ["Hr", "Toilet", "Customer", "Hairstyle", "makeupstyle", "hatstyle", "Dyestyle", "Haircut", "Checkstand", "Door", ...STATION_TABLES, ...more]) tables[t] = readTable(t);
  const env = await setUpWorld(tables);
  const record = MapModel.createDB(mapId);
  record.info.level = 1;
  record.info.active = true;
  edit(record);
  WorldModel.getInstance().init({ maps: [record] });
  env.notes.length = 0;

  resources.source = testTreeSource();
  for (const p of PREFABS) await resources.loadAsync(p, Prefab);
  const scene = new Scene();
  director.runScene(scene);
  // the map names facility classes that are not in the game yet; the engine skips them with a warning
  const warn = console.warn;
  console.warn = (...a: unknown[]) => {
    if (!String(a[0]).includes("unknown component")) warn(...a);
  };
  let root: Node;
  try {
    root = instantiate(await resources.loadAsync(`prefabs/map/map${mapId}`, Prefab));
  } finally {
    console.warn = warn;
  }
  const view = root.getComponent(MapView)!;
  view.updateMapSize();
  const ctrl = new SalonController(view);
  world.mapCommon = ctrl;
  scene.addChild(root);
  const frames = new SteppedClock();
  frames.step(1);

  const byName = new Map<string, Node>();
  for (const layer of [view.unitGroup?.node, view.work?.node]) for (const n of layer?.children ?? []) byName.set(n.name, n);
  const map = WorldModel.getInstance().map!;

  return Object.assign(env, {
    frames,
    map,
    view,
    ctrl,
    assemble<G extends UnitGroup>(group: G, uid: number, workType: WorkType | null, slotOf: Readonly<Record<string, string>> = {}): G {
      const model = map.getUnitModelByUnitUID(uid) as UnitModel;
      const prefix = `${Math.floor(uid / 10000)}#${uid % 10000}#`;
      const slots = group as unknown as Record<string, unknown>;
      for (const [name, node] of byName) {
        if (!name.startsWith(prefix)) continue;
        // views that computed their depth carry it after their name
        const label = name.slice(prefix.length).replace(/_\d+$/, "");
        const comp = node.components.find((c: Component): c is BaseView => c instanceof BaseView);
        if (!comp) continue;
        if (label === "work") comp.initView(WorkModel.create(workType!));
        else if (label === "bHair") comp.initView();
        else comp.initView(model);
        const fund = /^(\d+)#fund$/.exec(label);
        if (fund) {
          (group as unknown as { setFund(id: number, v: unknown): void }).setFund(Number(fund[1]), comp);
          continue;
        }
        if (label.startsWith("workNA#")) {
          const slot = slotOf[label];
          if (slot) slots[slot] = comp;
          continue;
        }
        const slot = slotOf[label] ?? (label === "cut" || label === "checkstand" || label === "door" ? "mainView" : label === "doorTable" ? "table" : label);
        slots[slot] = comp;
      }
      group.init();
      ctrl.groups.push(group);
      return group;
    },
    place(prefab: string, at: { x: number; y: number }): Node {
      const node = instantiate(resources.get(prefab, Prefab)!);
      node.setPosition(at.x, at.y);
      view.unitGroup!.node.addChild(node);
      return node;
    },
    run(seconds: number, ...units: { onUpdate(dt: number): void }[]): void {
      const n = Math.round(seconds * 60);
      for (let i = 0; i < n; i++) {
        for (const u of units) u.onUpdate(1 / 60);
        frames.step(1);
      }
    },
    coins: () => ItemInfoMgr.getInstance().getMoneyData()?.num ?? 0,
    done(): void {
      world.mapCommon = null;
      root.destroy();
      director.tick(0);
      NodePoolManager.clearAll();
      director.timers.clearAll();
      resources.releaseAll();
      env.teardown();
    },
  });
}
