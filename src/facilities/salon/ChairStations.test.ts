import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { CustomerModel } from "../../units/CustomerModel";
import { CustomerView } from "../../units/CustomerView";
import { PlayerModel } from "../../units/PlayerModel";
import { PlayerView } from "../../units/PlayerView";
import { RoleModel } from "../../units/RoleModel";
import { RoleView } from "../../units/RoleView";
import type { UnitView } from "../../units/UnitView";
import type { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import { UnitDirEnum, UnitStateEnum, WorkState, WorkType } from "../../world/WorldDefine";
import type { ChairStationGroup } from "./shared/ChairStationGroup";
import { DyeHairGroup } from "./dye/DyeHairGroup";
import { HatGroup } from "./hat/HatGroup";
import { MakeUpGroup } from "./makeup/MakeUpGroup";
import { openSalonMap, type SalonMap } from "./__fixtures__/salonMap";

let env: SalonMap;
afterEach(() => env.done());

type Counter = "playerMakeUpCount" | "playerHatCount" | "playerDyeHairCount";
const STATIONS = [
  { name: "make-up", make: () => new MakeUpGroup(), uid: 190001, row: 401, work: WorkType.MakeUp, labels: <Record<string, string>>{ makeupChair: "mainView", makeupTable: "table" }, customerId: 40004, reward: 75, counter: "playerMakeUpCount" as Counter, facing: UnitDirEnum.LEFT, readies: true, stand: { x: -35, y: -75 } },
  { name: "hat", make: () => new HatGroup(), uid: 210001, row: 401, work: WorkType.Hat, labels: <Record<string, string>>{ hatChair: "mainView", hatTable: "table" }, customerId: 40002, reward: 150, counter: "playerHatCount" as Counter, facing: UnitDirEnum.RIGHT, readies: false, stand: { x: 5, y: -35 } },
  { name: "dye", make: () => new DyeHairGroup(), uid: 230001, row: 403, work: WorkType.DYE_HAIR, labels: <Record<string, string>>{ dyeChair: "mainView", dyeTable: "table", "workNA#5": "workNAWait" }, customerId: 40003, reward: 300, counter: "playerDyeHairCount" as Counter, facing: UnitDirEnum.RIGHT, readies: false, stand: { x: 5, y: -35 } },
];

async function open(s: (typeof STATIONS)[number]): Promise<ChairStationGroup> {
  env = await openSalonMap((r) => {
    const rec = [{ uid: s.uid, id: s.row, unlock: 3, exp: 0, money: 0 }];
    if (s.name === "make-up") r.makeUps = rec;
    else if (s.name === "hat") r.hats = rec;
    else r.dyeHairs = rec;
  }, 4);
  director.random.seed(9);
  return env.assemble(s.make(), s.uid, s.work, s.labels);
}

function seat(group: ChairStationGroup & { customerSit(): void }, id: number): CustomerView {
  const view = env.place("prefabs/unit/common/customer", { x: group.mainView!.node.x, y: group.mainView!.node.y - 60 }).getComponent(CustomerView)!;
  view.initView(CustomerModel.create({ uid: 60, id, style: 0 }));
  view.dropTree();
  group.customer = view;
  group.customerSit();
  return view;
}

function finish(group: ChairStationGroup, worker: UnitView, offer: (u: UnitView) => void): number {
  let frames = 0;
  while (group.work!.workModel.state === WorkState.READY && frames < 600) {
    if (worker.stateCur?.id === UnitStateEnum.IDLE) offer(worker);
    worker.onUpdate(1 / 60);
    env.frames.step(1);
    frames++;
  }
  return frames / 60;
}

describe.each(STATIONS)("the $name station of map 4", (s) => {
  it(`the avatar serves a seated customer: ${s.reward} on the pile, the new look and the player's counter`, async () => {
    const group = (await open(s)) as ChairStationGroup & { customerSit(): void };
    expect(group.startWork(env.place("prefabs/unit/common/player", group.workArea!.node.position).getComponent(PlayerView)!, 1 / 60)).toBe(false);
    const customer = seat(group, s.customerId);
    expect(group.work!.workModel.state).toBe(s.readies ? WorkState.READY : WorkState.END);
    if (!s.readies) group.workReady();
    expect(group.isAvailable()).toBe(false);
    const player = env.place("prefabs/unit/common/player", group.workArea!.node.position).getComponent(PlayerView)!;
    player.initView(PlayerModel.create({ uid: 101 }, env.map.info));
    const before = PlayerInfoModel.getInstance()[s.counter];
    let facing: UnitDirEnum | undefined;
    const seconds = finish(group, player, (u) => {
      env.ctrl.playerStartWork(u, 1 / 60);
      facing ??= group.worker ? u.dir : undefined;
    });
    expect(seconds).toBeCloseTo(5, 1);
    expect(facing).toBe(s.facing);
    env.run(0.6);
    expect((group.getModel() as UpgradableUnitModel).money).toBe(s.reward);
    expect(PlayerInfoModel.getInstance()[s.counter]).toBe(before + 1);
    expect(customer.model!.styleInfo!.styles).toContain(customer.model!.style);
    expect(group.effectNode).toBeNull();
    group.customerIdle();
    expect([customer.node.x - group.mainView!.node.x, customer.node.y - group.mainView!.node.y]).toEqual([s.stand.x, s.stand.y]);
  });

  it("a staff member's job raises no player counter", async () => {
    const group = (await open(s)) as ChairStationGroup & { customerSit(): void };
    seat(group, s.customerId);
    if (!s.readies) group.workReady();
    const role = env.place("prefabs/unit/common/role", group.workArea!.node.position).getComponent(RoleView)!;
    role.initView(RoleModel.create({ uid: 71, id: 5 }, 4));
    role.dropTree();
    const before = PlayerInfoModel.getInstance()[s.counter];
    finish(group, role, (u) => group.startWork(u, 1 / 60));
    env.run(0.6);
    expect((group.getModel() as UpgradableUnitModel).money).toBe(s.reward);
    expect(PlayerInfoModel.getInstance()[s.counter]).toBe(before);
    expect(group._playSoundType === null || s.name === "dye").toBe(true);
  });
});
