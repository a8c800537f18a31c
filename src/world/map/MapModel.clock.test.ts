// The map's offline start against the device clock: a start stored while the clock ran ahead
// must not stop the offline income once the clock is right again.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setUpWorld, type WorldEnv } from "../__fixtures__/worldEnv";
import { MapModel } from "./MapModel";

const MIN = 60000;
const HOUR = 60 * MIN;
const YEARS_10 = 10 * 365 * 24 * HOUR;

let env: WorldEnv;
beforeEach(async () => {
  env = await setUpWorld();
});
afterEach(() => env.teardown());

/** Map 1 at level 9 (25 coins a minute: the 180-minute cap pays 4,500), its offline start `start` ms after now (null: never stamped). */
function mapStarted(start: number | null): MapModel {
  const record = MapModel.createDB(1);
  record.info.level = 9;
  record.info.offlineTime = start === null ? 0 : env.clock.now + start;
  return MapModel.create(record);
}

describe("the offline start and the device clock", () => {
  it.each([
    // name, stored start relative to now, minutes offered now, stored start afterwards relative to now (null: 0)
    ["ten years ahead", YEARS_10, 0, 0],
    ["a minute ahead", MIN, 0, 0],
    ["now", 0, 0, 0],
    ["100 minutes ago", -100 * MIN, 100, -100 * MIN],
    ["a day ago: the cap", -24 * HOUR, 180, -24 * HOUR],
    ["never stamped", null, 0, null],
  ])("a start %s: offers its minutes and keeps no start after now", (_name, start, minutes, after) => {
    const m = mapStarted(start);
    expect(m.offlineTime).toBe(minutes);
    expect(m.info.offlineTime).toBe(after === null ? 0 : env.clock.now + after);
  });

  it.each([
    // name, stored start relative to the sitting, time away after it, coins then offered
    ["ten years ahead, then 3 h away", YEARS_10, 3 * HOUR, 4500],
    ["ten years ahead, then 6 h away", YEARS_10, 6 * HOUR, 4500],
    ["ten years ahead, then 30 min away", YEARS_10, 30 * MIN, 750],
    ["an hour ahead, then 2 h away", HOUR, 2 * HOUR, 3000],
    ["a past start, then 30 min away", -2 * HOUR, 30 * MIN, 750],
  ])("a sitting on a start %s: the save's stamp holds and the time away earns", (_name, start, away, coins) => {
    const m = mapStarted(start);
    // a sitting with the clock right: the save stamps the start with now
    m.offlineTime = env.clock.now;
    expect(m.info.offlineTime).toBe(env.clock.now);
    env.clock.now += away;
    expect(m.offlineReward).toEqual({ offCoin: coins, ownerCoin: 0 });
  });

  it("logs the start it brings back to now", () => {
    const m = mapStarted(YEARS_10);
    void m.offlineTime;
    expect(env.log.texts("warn").filter((t) => t.includes("离线开始时间晚于当前时间"))).toHaveLength(1);
  });
});
