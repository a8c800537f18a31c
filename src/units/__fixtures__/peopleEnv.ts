// Set-up of the tests of the map's people (customers, staff, shop managers, quarrels): the unit
// environment of map 1 with the people's tables, a chat layer, a path view with an enter path,
// a leave path and a hair-wash queue, the shared prefabs the people use, a controller that
// records the work hand-offs, and tree files of the tests' own leaves.
import "../unitsTreeNodes";
import type { AssetSource } from "../../engine/assets/AssetSource";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { instantiate } from "../../engine/assets/instantiate";
import { Node } from "../../engine/core/Node";
import { DiskAssetSource } from "../../engine/headless/DiskAssetSource";
import { MemoryAssetSource } from "../../engine/headless/MemoryAssetSource";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { UIDBuilder } from "../../framework/utils/UIDBuilder";
import { readTable } from "../../world/__fixtures__/worldEnv";
import { MapLayerView } from "../../world/layers/MapLayerView";
import type { XY } from "../../world/layers/MapNodeView";
import { MapPathView } from "../../world/paths/MapPathView";
import { world } from "../../world/WorldManager";
import { BaseAction } from "../bt/BaseAction";
import { EStatus } from "../bt/EnumType";
import { CHAT_PREFAB } from "../UnitChatView";
import type { UnitView } from "../UnitView";
import type { UnitWorkDispatch } from "../UnitWorkDispatch";
import { HAND_PROP_PREFAB } from "../WorkerView";
import { setUpUnits, type UnitEnv } from "./unitEnv";
import { StandInController } from "./unitScene";

/** A leaf that throws on its first tick. */
class TestThrow extends BaseAction {
  override onUpdate(): EStatus {
    throw new Error("leaf failed");
  }
}
btclass("TestThrow")(TestThrow);

/** A leaf that counts its ticks and succeeds. */
export class TestCount extends BaseAction {
  static ticks = 0;
  override onUpdate(): EStatus {
    TestCount.ticks++;
    return EStatus.Success;
  }
}
btclass("TestCount")(TestCount);

const tree = (leaf: string) => ({ treeType: 101, root: { type: "SequenceImpl", base: "Composite", children: [{ type: leaf, base: "Action" }] } });

/** Test files first, the repository's assets behind them. */
class LayeredSource implements AssetSource {
  constructor(
    private readonly top: MemoryAssetSource,
    private readonly rest: AssetSource,
  ) {}
  async readText(file: string): Promise<string | null> {
    return (await this.top.readText(file)) ?? this.rest.readText(file);
  }
  async list(folder: string): Promise<string[]> {
    return [...new Set([...(await this.top.list(folder)), ...(await this.rest.list(folder))])].sort();
  }
}

/** The repository's assets with the tree files "testThrow" and "testCount" over them. */
export function testTreeSource(): AssetSource {
  return new LayeredSource(
    new MemoryAssetSource({ "treeAssets/npc/testThrow.json": tree("TestThrow"), "treeAssets/npc/testCount.json": tree("TestCount") }),
    new DiskAssetSource(),
  );
}

/** The stand-in controller with the work hand-offs of the map controller, recorded. */
export class DispatchController extends StandInController implements UnitWorkDispatch {
  readonly offers: { who: "role" | "manager" | "robot"; unit: UnitView; dt: number }[] = [];
  roleStartWork(unit: UnitView, dt: number): void {
    this.offers.push({ who: "role", unit, dt });
  }
  shopMgrStartWork(unit: UnitView, dt: number): void {
    this.offers.push({ who: "manager", unit, dt });
  }
  sweeperStartWork(unit: UnitView): void {
    this.offers.push({ who: "robot", unit, dt: 0 });
  }
}

export interface PeopleEnv extends UnitEnv {
  ctrl: DispatchController;
  paths: MapPathView;
  /** An instance of a people prefab on the map's unit layer, at a tile. */
  place(prefab: string, tile: XY): Node;
  /** Steps `seconds` of frames, calling `onUpdate` of the units first each frame. */
  run(seconds: number, ...units: { onUpdate(dt: number): void }[]): void;
}

export const PEOPLE_TABLES = ["Customer", "Hairstyle", "makeupstyle", "hatstyle", "Dyestyle", "Haircut", "Checkstand", "Door"] as const;

export async function setUpPeople(): Promise<PeopleEnv> {
  const extra: Record<string, unknown> = {};
  for (const t of PEOPLE_TABLES) extra[t] = readTable(t);
  const env = await setUpUnits(extra);
  UIDBuilder.setUID(1);
  resources.source = testTreeSource();
  for (const p of [CHAT_PREFAB, HAND_PROP_PREFAB, "prefabs/unit/common/customer", "prefabs/unit/common/role", "prefabs/unit/common/shopManager", "prefabs/world/quarrel", "prefabs/effects/smoke", "prefabs/effects/cutHair"]) {
    await resources.loadAsync(p, Prefab);
  }

  const ctrl = new DispatchController(env.floor);
  ctrl.player = env.playerEntry;
  world.mapCommon = ctrl;

  const chat = new Node("chatLayer");
  env.floor.chatLayer = chat.addComponent(MapLayerView);
  env.floor.node.addChild(chat);
  const pathNode = new Node("paths");
  const paths = pathNode.addComponent(MapPathView);
  env.floor.path = paths;
  env.floor.node.addChild(pathNode);
  paths.updateMapSize(env.floor.mapSize, env.floor.tileSize);
  const path = (name: string, tiles: XY[]): Node => {
    const n = new Node(name);
    for (const t of tiles) {
      const c = new Node("p");
      c.setPosition(env.floor.tiledPosToScenePos(t));
      n.addChild(c);
    }
    pathNode.addChild(n);
    return n;
  };
  paths.birthPath = path("birth", [{ x: 18, y: 10 }]);
  paths.leavePath = path("leave", [{ x: 18, y: 4 }]);
  paths.washQueuePath = path("wash", [8, 9, 10].map((x) => ({ x, y: 12 })));
  paths.playerIdlePath = path("playerIdle", [{ x: 2, y: 2 }]);
  paths.roleIdlePath = path("roleIdle", [{ x: 3, y: 2 }]);
  paths.buffPath = path("buff", [{ x: 4, y: 2 }]);
  paths.buildPaths();

  return Object.assign(env, {
    ctrl,
    paths,
    place(prefab: string, tile: XY): Node {
      const node = instantiate(resources.get(prefab, Prefab)!);
      node.setPosition(env.floor.tiledPosToScenePos(tile));
      env.floor.node.addChild(node);
      return node;
    },
    run(seconds: number, ...units: { onUpdate(dt: number): void }[]): void {
      const frames = Math.round(seconds * 60);
      for (let i = 0; i < frames; i++) {
        for (const u of units) u.onUpdate(1 / 60);
        env.frames.step(1);
      }
    },
  });
}
