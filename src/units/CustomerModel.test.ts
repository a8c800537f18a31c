/*
 * Tests how a customer picks a wish and turns it into a style, using rows read from the "Customer"
 * table. A small helper builds a model from a row id; a test then calls a choose method before the
 * matching set method, because the set draws from the wish the choose stored. The random source is
 * shared, so it is reseeded before each test to make the sampled values repeatable.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { readTable, setUpWorld, type WorldEnv } from "../world/__fixtures__/worldEnv";
import { CustomerModel } from "./CustomerModel";

let env: WorldEnv;
beforeEach(async () => {
  env = await setUpWorld({ Customer: readTable("Customer") });
  director.random.seed(7);
});
afterEach(() => env.teardown());

const customer = (id: number) => CustomerModel.create({ uid: 2, id, style: 0 });

describe("CustomerModel", () => {
  it("reads its row: paths, reward factor, VIP", () => {
    const common = customer(10002);
    expect([common.spinePath, common.aiResource, common.getDropMoneyCoeff(), common.isVip()]).toEqual([
      "spine/npcAssets/guke2",
      "treeAssets/npc/customer1",
      1,
      false,
    ]);
    expect([customer(10101).getDropMoneyCoeff(), customer(10101).isVip()]).toEqual([3, true]);
  });

  it("draws its haircut wish among the pairs with a text and styles, and its new style from that wish", () => {
    const seen = new Set<string>();
    // Each round needs a new customer, since the wish comes from a stream seeded when the model is
    // created.
    for (let i = 0; i < 60; i++) {
      const m = customer(10002);
      const wish = m.chooseStyle()!;
      seen.add(wish.dialog);
      m.setStyle();
      expect(wish.styles).toContain(m.style);
    }
    expect(seen).toEqual(new Set(["帮我剪个清爽寸头吧！", "想要侧分背头，干净利落点。", "随便剪剪，别太短就行。"]));
  });

  it("without a usable pair chooses no wish and keeps its style", () => {
    const m = customer(10002);
    // A style other than the initial 0 shows that a missing wish leaves the style alone instead of
    // resetting it.
    m.db.style = 4;
    expect(m.chooseHatStyle()).toBeNull();
    expect(m.setHatStyle()).toBe(4);
  });

  it("curls only into 1 or 2 and draws towels by gender without touching its style", () => {
    const m = customer(10002);
    const curls = new Set<number>();
    for (let i = 0; i < 40; i++) curls.add(m.setCurlyHairStyle());
    expect(curls).toEqual(new Set([1, 2]));
    // 9 is neither a curl nor a towel id, so any write by the towel draws would show.
    m.db.style = 9;
    const female = new Set<number>();
    for (let i = 0; i < 40; i++) female.add(m.getHairTowelStyle());
    expect(female).toEqual(new Set([10004, 10005, 10006, 10007]));
    expect(m.style).toBe(9);
    const male = customer(10101);
    for (let i = 0; i < 20; i++) expect(male.getHairTowelStyle()).toBeLessThanOrEqual(10003);
  });

  it("wants what its place in the line of customers gives it, whatever else is drawn before and meanwhile", () => {
    const wishes = (noise: number) => {
      director.random.seed(7);
      const out: string[] = [];
      for (let i = 0; i < 8; i++) {
        // With noise 3, the customer at i = 2 is created after six extra draws, and three more
        // fall between its wish and its style.
        for (let k = 0; k < noise * i; k++) director.random.next();
        const m = customer(10002);
        out.push(m.chooseStyle()!.dialog);
        for (let k = 0; k < noise; k++) director.random.next();
        m.setStyle();
        out[i] += m.style;
      }
      return out;
    };
    const quiet = wishes(0);
    // If all eight wishes were alike, the comparison below would prove little.
    expect(new Set(quiet).size).toBeGreaterThan(1);
    expect(wishes(3)).toEqual(quiet);
  });
});
