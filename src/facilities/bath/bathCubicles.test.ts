import "./bathComponents";
import { afterEach, describe, expect, it } from "vitest";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { PlayerModel } from "../../units/PlayerModel";
import { PlayerView } from "../../units/PlayerView";
import { readTable } from "../../world/__fixtures__/worldEnv";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { MemoryTableSource } from "../../framework/config/MemoryTableSource";
import { HandPropType, WorkType } from "../../world/WorldDefine";
import { openSalonMap, type SalonMap } from "../salon/__fixtures__/salonMap";
import type { CubicleGroup } from "./cubicle/CubicleGroup";
import type { CubicleModel } from "./cubicle/CubicleModel";
import type { CubicleView } from "./cubicle/CubicleView";
import { ShowerGroup } from "./shower/ShowerGroup";
import { ShowerModel } from "./shower/ShowerModel";
import { WearDressGroup } from "./dress/WearDressGroup";
import { WearDressModel } from "./dress/WearDressModel";

// The bath-house map is not built yet: the fixture is map 2's first cubicle room, its view bound
// to a shower's or a changing room's record.
let env: SalonMap;
afterEach(() => env.done());

const KINDS = [
  { kind: "shower", make: () => new ShowerGroup(), model: (prop: number) => ShowerModel.create({ uid: 260001, id: 100101, unlock: 1, exp: 0, money: 0, prop }), skin: "setShowerStyle" },
  { kind: "changing room", make: () => new WearDressGroup(), model: (prop: number) => WearDressModel.create({ uid: 360001, id: 100101, unlock: 1, exp: 0, money: 0, prop }), skin: "setWearDressSkin" },
] as const;

async function open(kind: (typeof KINDS)[number], prop: number): Promise<{ group: CubicleGroup; model: CubicleModel }> {
  env = await openSalonMap((r) => {
    r.toilets = [{ uid: 170001, id: 201, unlock: 1, exp: 0, money: 0, prop: 2 }] as never;
  }, 2);
  const cm = ConfigManager.getInstance();
  cm.setTableSource(new MemoryTableSource({ ...Object.fromEntries(["Shower", "WearDress", "Map", "Item", "Role"].map((t) => [t, readTable(t)])) }));
  await cm.init();
  const group = env.assemble(kind.make(), 170001, WorkType.NONE, { toilet: "mainView", "workNA#4": "workNA" });
  const model = kind.model(prop);
  (group.mainView as unknown as CubicleView).initView(model);
  return { group, model };
}

describe.each(KINDS)("a $kind", (kind) => {
  it("a use lasts 4 s of steps, takes one towel use, and dresses the customer as it ends", async () => {
    const { group, model } = await open(kind, 3);
    const dressed: string[] = [];
    group.customer = { node: group.mainView!.node, [kind.skin]: () => dressed.push(kind.skin) } as never;
    group.workReady();
    group.workTypeChange();
    let frames = 0;
    while (group.isUsing() && frames < 600) {
      group.onWaitingUpdate(1 / 60);
      frames++;
    }
    expect(frames / 60).toBeCloseTo(4, 1);
    expect([model.propNum, dressed]).toEqual([2, [kind.skin]]);
  });

  it("takes towels, not paper, and its deliveries never open the paper supply", async () => {
    const { group, model } = await open(kind, 0);
    const avatar = env.place("prefabs/unit/common/player", group.workArea!.node.position).getComponent(PlayerView)!;
    avatar.initView(PlayerModel.create({ uid: 101 }, env.map.info));
    avatar.pickUpHandProp(HandPropType.PAPER, 2);
    expect(group.startWork(avatar, 1 / 60)).toBe(false);
    avatar.putDownHandProp(2);
    avatar.pickUpHandProp(HandPropType.TOWEL, 3);
    expect(group.startWork(avatar, 1 / 60)).toBe(true);
    avatar.onUpdate(1 / 60);
    expect([model.propNum, avatar.getHandPropNum(), PlayerInfoModel.getInstance().isGotoPaper]).toEqual([6, 1, 0]);
  });
});
