// Set-up of the widget and facility-group tests: the world tables with the "Role" table and a
// small facility table, map 1 current and active, a running scene stepped by hand, and the units'
// stand-in map controller over a map view with an effect layer and the avatar's node.
import "../../engine/registerEngine";
import "../unitsComponents";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { DiskAssetSource } from "../../engine/headless/DiskAssetSource";
import { resources } from "../../engine/assets/Resources";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { NodePoolManager } from "../../ui/NodePoolManager";
import { readTable, setUpWorld, type WorldEnv } from "../../world/__fixtures__/worldEnv";
import { MapModel } from "../../world/map/MapModel";
import { MapLayerView } from "../../world/layers/MapLayerView";
import { MapView } from "../../world/map/MapView";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { StandInController } from "./unitScene";
import { type FacilityRecord, type FacilityRow, UpgradableUnitModel } from "../UpgradableUnitModel";

/** A facility kind over the small "Chair" table, as every kind is built. */
export class ChairModel extends UpgradableUnitModel {
  static create(db: FacilityRecord): ChairModel {
    return new ChairModel().loadRecord(db);
  }
  override getCurLevelCfg(): FacilityRow | undefined {
    return ConfigManager.getInstance().get<FacilityRow>("Chair", this.db.id);
  }
  override getNextLevelCfg(): FacilityRow | undefined {
    return ConfigManager.getInstance().get<FacilityRow>("Chair", this.db.id + 1);
  }
}

/** Level rows of map 1: building costs 30 for group 1, 250 for group 2, 10000 for group 3. */
export const CHAIR_ROWS = {
  data: {
    "100": { id: 100, exp: [30, 250, 10000] },
    "101": { id: 101, exp: [700, 3500, 10000] },
    "102": { id: 102, exp: [20000, 26000, 30000] },
    "103": { id: 103, exp: [20000, 26000, 30000] },
  },
};

export interface UnitEnv extends WorldEnv {
  /** Steps the director in 1/60 s frames. */
  frames: SteppedClock;
  scene: Scene;
  /** The map's floor: its content frame holds the units and the effect layer. */
  floor: MapView;
  ctrl: StandInController;
  effects: Node;
  player: Node;
  /** The controller's `player`: tests add what the avatar view would offer. */
  playerEntry: { node: Node } & Record<string, unknown>;
  coins(): number;
  setCoins(n: number): void;
  chair(fields?: Partial<FacilityRecord>): ChairModel;
  done(): void;
}

export async function setUpUnits(extra: Record<string, unknown> = {}): Promise<UnitEnv> {
  const env = await setUpWorld({ Chair: CHAIR_ROWS, Role: readTable("Role"), ...extra });
  const record = MapModel.createDB(1);
  record.info.level = 1;
  record.info.active = true;
  WorldModel.getInstance().init({ maps: [record] });
  env.notes.length = 0;

  resources.source = new DiskAssetSource();
  const scene = new Scene();
  director.runScene(scene);
  const clock = new SteppedClock();
  const floorNode = new Node("map");
  scene.addChild(floorNode);
  const floor = floorNode.addComponent(MapView);
  floor.mapSize = { width: 20, height: 20 };
  floor.tileSize = { width: 100, height: 50 };
  const effects = new Node("effectLayer");
  floor.effectLayer = effects.addComponent(MapLayerView);
  floorNode.addChild(effects);
  const player = new Node("player");
  floorNode.addChild(player);
  const playerEntry: { node: Node } & Record<string, unknown> = { node: player };
  const ctrl = new StandInController(floor);
  ctrl.player = playerEntry;
  world.mapCommon = ctrl;

  const money = () => ItemInfoMgr.getInstance().getMoneyData()!;
  return Object.assign(env, {
    frames: clock,
    scene,
    floor,
    ctrl,
    effects,
    player,
    playerEntry,
    coins: () => money().num,
    setCoins: (n: number) => money().setNumber(n),
    chair: (fields: Partial<FacilityRecord> = {}) => ChairModel.create({ uid: 20001, id: 101, unlock: 3, exp: 0, money: 0, ...fields }),
    done() {
      world.mapCommon = null;
      NodePoolManager.clearAll();
      director.timers.clearAll();
      resources.releaseAll();
      env.teardown();
    },
  });
}
