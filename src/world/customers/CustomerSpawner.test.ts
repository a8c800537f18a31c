import { describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import type { MapModel } from "../map/MapModel";
import type { MapPathView } from "../paths/MapPathView";
import { CustomerSpawner, type CustomerCreateBody, type CustomerRow, type SpawnHost } from "./CustomerSpawner";

/** Map 4 with its make-up line (4 places and 3 on the sofa) and dye line (6 and 4), both services open. */
function map4(dye: number, makeup: number) {
  const model = {
    mapId: 4,
    level: 0,
    dyeQueneUpNum: dye,
    makeupQueneUpNum: makeup,
    customerMakeupTime: 0,
    customerDyeHairTime: 0,
    isFeatureUnlock: (id: number) => id === FeatureEnum.UnlockMakeup || id === FeatureEnum.UnlockDye,
  };
  const line = (n: number) => Array.from({ length: n }, () => ({ customer: null }));
  const path = { makeupQueuePathPoints: line(4), makeupSofaQueuePathPoints: line(3), dyeQueuePathPoints: line(6), dyeSofaQueuePathPoints: line(4), checkPushInCustomer: () => false };
  const made: (string | undefined)[] = [];
  const ids: number[] = [];
  const host: SpawnHost = {
    model: model as unknown as MapModel,
    path: path as unknown as MapPathView,
    hasFreeVipStation: () => false,
    send: (_name, body) => {
      const b = body as CustomerCreateBody;
      made.push(b.reserved);
      ids.push(b.customerId);
      if (b.reserved) model[b.reserved as "dyeQueneUpNum" | "makeupQueneUpNum"] += 1;
    },
  };
  const spawner = new CustomerSpawner(host);
  vi.spyOn(spawner, "getCustomerByType").mockReturnValue([{ id: 1, weight: 1 } as CustomerRow]);
  return { spawner, model, made, ids };
}

describe("the customers of map 4's make-up and dye lines", () => {
  it.each([
    // dye customers on their way, make-up ones, whether a make-up customer comes, whether a dye one does
    { dye: 8, makeup: 0, makeupComes: true, dyeComes: true },
    { dye: 6, makeup: 3, makeupComes: true, dyeComes: true },
    { dye: 9, makeup: 1, makeupComes: false, dyeComes: false },
    { dye: 2, makeup: 7, makeupComes: false, dyeComes: true },
  ])("with $dye dye and $makeup make-up customers reserved: make-up $makeupComes, dye $dyeComes", ({ dye, makeup, makeupComes, dyeComes }) => {
    const { spawner, made } = map4(dye, makeup);
    // one step longer than both periods: each kind that may come comes once
    spawner.customerBuilderUpdate(6.5);
    expect(made.includes("makeupQueneUpNum")).toBe(makeupComes);
    expect(made.includes("dyeQueneUpNum")).toBe(dyeComes);
  });

  it("a dye line longer than the make-up line does not keep make-up customers out for as long as it lasts", () => {
    const { spawner, model, made } = map4(9, 0);
    for (let i = 0; i < 60; i++) {
      spawner.customerBuilderUpdate(1);
      // a dye customer leaves every few seconds and another takes the place
      if (i % 5 === 0 && model.dyeQueneUpNum > 0) model.dyeQueneUpNum -= 1;
    }
    expect(made).toContain("makeupQueneUpNum");
    expect(model.dyeQueneUpNum + model.makeupQueneUpNum).toBeLessThanOrEqual(10);
  });
});

describe("who walks in", () => {
  /** The rows of the customers that come in `seconds`, in steps of `step`, with `noise` other draws after each step. */
  function arrivals(step: number, noise: number, seconds = 121): number[] {
    director.random.seed(5);
    const { spawner, model, ids } = map4(0, 0);
    const rows = [1, 2, 3, 4].map((id) => ({ id, weight: id }) as CustomerRow);
    vi.spyOn(spawner, "getCustomerByType").mockImplementation(() => rows.map((r) => ({ ...r })));
    for (let i = 0, n = Math.round(seconds / step); i < n; i++) {
      spawner.customerBuilderUpdate(step);
      for (let k = 0; k < noise; k++) director.random.next();
      // everybody is served at once: the lines never fill
      model.dyeQueneUpNum = 0;
      model.makeupQueneUpNum = 0;
    }
    return ids;
  }

  it("are the same customers in the same order in frames and in long steps, whatever else draws meanwhile", () => {
    const frames = arrivals(1 / 60, 0);
    // 121 s at a make-up customer every 6 s and a dye customer every 6.2 s
    expect(frames.length).toBe(39);
    expect(new Set(frames).size).toBeGreaterThan(2);
    expect(arrivals(1 / 60, 3)).toEqual(frames);
    expect(arrivals(0.1, 1)).toEqual(frames);
    expect(arrivals(1, 7)).toEqual(frames);
  });

  it("differ from one seed to the next", () => {
    const five = arrivals(1, 0);
    director.random.seed(6);
    const { spawner, ids } = map4(0, 0);
    vi.spyOn(spawner, "getCustomerByType").mockImplementation(() => [1, 2, 3, 4].map((id) => ({ id, weight: id }) as CustomerRow));
    for (let i = 0; i < 120; i++) spawner.customerBuilderUpdate(1);
    expect(ids.slice(0, 10)).not.toEqual(five.slice(0, 10));
  });
});
