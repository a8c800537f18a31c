/*
 * Sends "BuffCreate" in a prepared world and checks that the command writes the tile and the
 * pickup model into the very body object it was given.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { readTable, setUpWorld, type WorldEnv } from "../__fixtures__/worldEnv";
import { MapBuffModel } from "./MapBuffModel";
import { WorldCommandDefine } from "../WorldCommandDefine";
import { world } from "../WorldManager";
import "./BuffCreateCommand";
import type { BuffCreateBody } from "./BuffCreateCommand";

let env: WorldEnv;

beforeEach(async () => {
  env = await setUpWorld({ Itembuff: readTable("Itembuff") });
});

afterEach(() => {
  // `world` is shared between tests, so the stub must not stay behind.
  world.mapCommon = null;
  env.teardown();
});

describe("BuffCreate", () => {
  it("fills in the map's next pickup point and a pickup model before the controller sees it", () => {
    // The stub holds just the path lookup the command calls; its point has no z, and the command
    // supplies 0.
    world.mapCommon = { map: { path: { getBuffPathPoint: () => ({ tiledPos: { x: 7, y: 12 } }) } } } as never;
    const body: BuffCreateBody = { id: 110003 };
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.BuffCreate, body);
    expect([body.pos!.x, body.pos!.y, body.pos!.z]).toEqual([7, 12, 0]);
    expect(body.model).toBeInstanceOf(MapBuffModel);
    expect(body.model!.db.id).toBe(110003);
    expect(body.model!.cfg?.state).toBe(3);
  });
});
