/*
 * Runs the HR desk group and its chair view on the salon map fixture, with the UI manager's open
 * call replaced by a recorder. Each case calls `open` first, which builds the map, assembles the
 * desk and fills the shared `env`, `desk` and `opened`. The cases then step the desk by hand and
 * check the recorded screens, the notifications sent and the times of the bubbles.
 */
import "../bathComponents";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FeatureID } from "../../../ui/UIDefine";
import { UIManager } from "../../../ui/UIManager";
import type { RoleCreateBody } from "../../../map/RoleCreateCommand";
import { WorldCommandDefine } from "../../../world/WorldCommandDefine";
import { UnitStateEnum } from "../../../world/WorldDefine";
import { openSalonMap, type SalonMap } from "../../salon/__fixtures__/salonMap";
import type { HrChairView } from "./HrChairView";
import { HrGroup } from "./HrGroup";
import { avatar as placeAvatar } from "../../../units/__fixtures__/unitSetups";

let env: SalonMap;
let desk: HrGroup;
afterEach(() => {
  vi.restoreAllMocks();
  env.done();
});

/**
 * `row` is the desk's record id: the cases use 100 for a desk not yet built and 101 for a built
 * one.
 */
async function open(row: number, roleLevel = 1): Promise<void> {
  opened = [];
  // Only the ids are kept and no screen is really opened, so a visit can be counted by its calls.
  vi.spyOn(UIManager.getInstance(), "openLayoutWithFeatureId").mockImplementation((id) => void opened.push(id));
  env = await openSalonMap((r) => {
    r.hrChairs = [{ uid: 90001, id: row, unlock: 1, exp: 0 }] as never;
    r.info.roleLevel = roleLevel;
  });
  desk = env.assemble(new HrGroup(), 90001, null, { hrChair: "mainView", hrTable: "table", hrSign: "sign" });
}

let opened: FeatureID[] = [];
/**
 * Other features may be opened too, so only the HR screen's id is counted.
 */
const hrOpenings = () => opened.filter((id) => id === FeatureID.HrUI).length;

describe("the HR desk", () => {
  it("a desk not built shows nothing and opens nothing to an avatar standing on its spot", async () => {
    await open(100);
    expect([desk.mainView!.node.active, desk.table!.node.active, desk.sign!.node.active, desk.workArea!.node.active]).toEqual([false, false, false, false]);
    const avatar = placeAvatar(env, desk.workArea!.node.position);
    expect(desk.startWork(avatar, 1 / 60)).toBe(false);
    expect(hrOpenings()).toBe(0);
  });

  it("opens the HR screen once per visit: not again while the avatar stays, again after it left and came back", async () => {
    await open(101);
    expect(desk.mainView!.node.active).toBe(true);
    const avatar = placeAvatar(env, desk.workArea!.node.position);
    expect(desk.startWork(avatar, 1 / 60)).toBe(true);
    expect([desk.worker, avatar.stateCur?.id === UnitStateEnum.WORK]).toEqual([avatar, true]);
    env.run(1, avatar);
    // The desk still holds its worker, so each of these 30 calls is refused before it can open the
    // screen again.
    for (let i = 0; i < 30; i++) expect(desk.startWork(avatar, 1 / 60)).toBe(false);
    expect(hrOpenings()).toBe(1);

    // Leaving the work state frees the desk without the avatar moving, so the next call counts as
    // a new visit.
    avatar.idle();
    expect(desk.worker).toBeNull();
    expect(desk.startWork(avatar, 1 / 60)).toBe(true);
    expect(hrOpenings()).toBe(2);
  });

  it("refuses a unit standing outside its work area", async () => {
    await open(101);
    const area = desk.workArea!.node.position;
    const avatar = placeAvatar(env, { x: area.x + 2000, y: area.y + 2000 });
    expect(desk.startWork(avatar, 1 / 60)).toBe(false);
  });

  it("hires at the map's staff level on the table's birth tile", async () => {
    await open(101, 2);
    desk.onRoleEmploy();
    const body = env.notes.find((n) => n.name === WorldCommandDefine.RoleCreate)?.body as RoleCreateBody;
    const born = desk.table!.getRoleBornPos();
    // The hire's role id is the map's roleLevel, set to 2 above.
    expect(body.roleId).toBe(2);
    expect([body.tiledPos?.x, body.tiledPos?.y]).toEqual([born.x, born.y]);
    // a later call does not move the tile a hire already holds
    born.set(0, 0, 0);
    // `toContain` compares objects by identity, so this fails if the vector changed above is the
    // one the hire holds or the one the table hands out again.
    expect([body.tiledPos, desk.table!.getRoleBornPos()]).not.toContain(born);
  });

  it("the recruiter speaks in the first frame, then every 6 to 8 s, and stays silent while the desk is not built", async () => {
    await open(101);
    const chair = desk.mainView as HrChairView;
    const spoken: number[] = [];
    let t = 0;
    chair.showChat = () => void spoken.push(t);
    chair.hideChatDelay = () => {};
    // 2400 frames make 40 s; `t` grows after each update, so a bubble in the first frame is noted
    // at 0.
    for (let i = 0; i < 60 * 40; i++, t += 1 / 60) chair.onUpdate(1 / 60);
    expect(spoken[0]).toBe(0);
    const gaps = spoken.slice(1).map((s, i) => s - spoken[i]!);
    expect(gaps.length).toBeGreaterThanOrEqual(4);
    // The lower bound allows for rounding in the summed frame times, the upper one for the extra
    // frames between the timer running out and the bubble.
    for (const g of gaps) expect(g).toBeGreaterThanOrEqual(6 - 1e-6), expect(g).toBeLessThan(8.05);

    const quiet = spoken.length;
    chair.node.active = false;
    for (let i = 0; i < 60 * 20; i++) chair.onUpdate(1 / 60);
    expect(spoken.length).toBe(quiet);
  });
});
