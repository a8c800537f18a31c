/*
 * Plays the whole game on map 1 through the start-up harness and checks quarrels and new staff
 * where map, commands, player and camera work together. `onMap1` enters the game and waits for the
 * map's quarrel spots, which each test then reaches through the returned map view. The tests
 * change the world model or send a notification, let game time run and read the views and the
 * count of notifications sent. Limits on the waiting are in game seconds.
 */
import { describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { Vec3 } from "../engine/math/Vec3";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { EPOCH, useGameHarness } from "../startup/harness/useGameHarness";
import type { MapLayoutView } from "../map/MapLayoutView";
import type { RoleCreateBody } from "../map/RoleCreateCommand";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { UnitStateEnum } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import { CAMERA_FOCUS_KEY } from "./CameraFocusHold";
import { CustomerModel } from "./CustomerModel";
import type { CustomerView } from "./CustomerView";
import type { QuarrelView } from "./QuarrelView";
import { RoleView } from "./RoleView";

const harness = useGameHarness({ epoch: EPOCH });

async function onMap1() {
  const g = await harness.enter();
  // Entering does not mean the map is built: `world.map` may still be null, so this waits up to 20
  // s for a quarrel spot to exist.
  expect(await g.runUntil(() => !!(world.map as MapLayoutView | null)?.quarrels.length, 20)).toBe(true);
  return { g, ctrl: world.map as MapLayoutView };
}

describe("people and quarrels in the whole game, on map 1", () => {
  it("opening the map sends one \"QuarrelChangeClose\" a second later, while the spot's widget has never been shown", async () => {
    const { g, ctrl } = await onMap1();
    const opened = director.totalTime;
    const closes: number[] = [];
    g.facade.tap((n) => {
      if (n.name === WorldCommandDefine.QuarrelChangeClose) closes.push(director.totalTime - opened);
    });
    await g.runFor(1.5);
    expect(closes).toHaveLength(1);
    expect(closes[0]!).toBeLessThanOrEqual(1.05);
    // 100 is the untouched starting value of the remaining work; it reaches 0 when a quarrel has
    // been calmed.
    expect((ctrl.quarrels[0] as QuarrelView).workNode!._surplusTime).toBe(100);
  });

  it("a quarrel at the wash queue is shown beside it and calmed by the avatar in 7 s; the spot goes 1 s later", async () => {
    const { g, ctrl } = await onMap1();
    // Lets the close message sent a second after opening go by, so it cannot be mistaken for the
    // one that ends this quarrel.
    await g.runFor(1.1);
    const spot = ctrl.quarrels[0] as QuarrelView;
    expect(spot.node.active).toBe(false);
    const map = WorldModel.getInstance().map!;
    const place = ctrl.map!.path!.washHairQueuePathPoints[0]!;
    // The place needs an occupant for the quarrel; an object with just a model stands in for a
    // full customer view.
    place.take({ model: CustomerModel.create({ uid: 900, id: 10003, style: 0 }) } as unknown as CustomerView);
    // The flag is set before the notification, because the spot reads the state when it is told of
    // the change.
    map.isQuarrel = true;
    g.facade.sendNotification(WorldCommandDefine.QuarrelChange);
    expect([spot.node.active, spot.node.x, spot.node.y]).toEqual([true, place.node.x - 60, place.node.y - 20]);

    const player = ctrl.player!;
    // Calming needs the avatar inside the spot's rectangle, so it is put at the centre and left
    // standing.
    player.node.setPosition(new Vec3(spot.rect.center.x, spot.rect.center.y, 0));
    player.idle();
    const closes = g.count(WorldCommandDefine.QuarrelChangeClose);
    const t0 = director.totalTime;
    expect(await g.runUntil(() => !map.isQuarrel, 10)).toBe(true);
    // Zero digits means within half a second of 7, which leaves room for the frame on which the
    // work ends.
    expect(director.totalTime - t0).toBeCloseTo(7, 0);
    expect(spot.workNode!._surplusTime).toBe(0);
    await g.runFor(1.1);
    expect([spot.node.active, g.count(WorldCommandDefine.QuarrelChangeClose) - closes]).toEqual([false, 1]);
  });

  it("a hire joins the map as a staff member that sleeps after a few idle seconds, with a uid of its own", async () => {
    const { g, ctrl } = await onMap1();
    const birth = ctrl.map!.path!.getRoleBirthPathPoint(0)!;
    // The tile is cloned, so the hire's body does not share a position object with the map's path
    // point.
    const hire: RoleCreateBody = { roleId: 1, tiledPos: birth.tiledPos.clone() };
    g.facade.sendNotification(WorldCommandDefine.RoleCreate, hire);
    const view = ctrl.roles.get(hire.model!.db.uid);
    expect(view).toBeInstanceOf(RoleView);
    const role = view as RoleView;
    // placed as a new hire: the hire effect plays, not the level-up camera tour
    expect(await g.runUntil(() => !!role.skeleton?.skeletonData, 5)).toBe(true);
    // The new-hire mark is already cleared once the skeleton is there, and neither a level-up
    // ending nor a camera hold has taken place.
    expect([role._isNewRole, g.count(CommandDefine.RoleUplevelAniEnd), ctrl.aniSeq.includes(CAMERA_FOCUS_KEY)]).toEqual([false, 0, false]);
    // The idle wait is 5 to 7 s, so 10 s is enough for any draw.
    expect(await g.runUntil(() => role.stateCur?.id === UnitStateEnum.SLEEP, 10)).toBe(true);
    expect(WorldModel.getInstance().map!.roles.list.filter((m) => m.db.uid === hire.model!.db.uid)).toHaveLength(1);
  });
});
