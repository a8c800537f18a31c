import { describe, expect, it, vi } from "vitest";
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
  const host: SpawnHost = {
    model: model as unknown as MapModel,
    path: path as unknown as MapPathView,
    hasFreeVipStation: () => false,
    send: (_name, body) => {
      const b = body as CustomerCreateBody;
      made.push(b.reserved);
      if (b.reserved) model[b.reserved as "dyeQueneUpNum" | "makeupQueneUpNum"] += 1;
    },
  };
  const spawner = new CustomerSpawner(host);
  vi.spyOn(spawner, "getCustomerByType").mockReturnValue([{ id: 1, weight: 1 } as CustomerRow]);
  return { spawner, model, made };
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
