import { describe, expect, it, vi } from "vitest";
import type { CustomerCreateBody } from "../../map/CustomerCreateCommand";
import type { MapLayoutView } from "../../map/MapLayoutView";
import type { GameHarness } from "../../startup/harness/GameHarness";
import { SaveFixtures } from "../../startup/harness/SaveFixtures";
import { EPOCH, useGameHarness } from "../../startup/harness/useGameHarness";
import type { CustomerView } from "../../units/CustomerView";
import { EStatus } from "../../units/bt/EnumType";
import { CustomerSpawner } from "../../world/customers/CustomerSpawner";
import type { PathPoint } from "../../world/paths/PathPoint";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { world } from "../../world/WorldManager";
import { PayBill } from "./PayBill";

// Customers done with their services wait for the pay line's tail while it is full. Each time the
// tail frees, whoever looks first takes it; the leaves are ticked here in the order that starves
// a waiter (a newcomer looks first every time), so only a fair join order lets it in.

const harness = useGameHarness({ epoch: EPOCH });

interface Line {
  g: GameHarness;
  ctrl: MapLayoutView;
  line: PathPoint[];
  tail: PathPoint;
}

/** Map 1 all built, nobody sent by the spawner, its pay line full of holders without trees. */
async function fullLine(): Promise<Line> {
  vi.spyOn(CustomerSpawner.prototype, "customerBuilderUpdate").mockImplementation(() => undefined);
  vi.spyOn(CustomerSpawner.prototype, "vipCustomerBuilderUpdate").mockImplementation(() => undefined);
  const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(1) });
  const ctrl = world.map as MapLayoutView;
  const line = ctrl.map!.path!.payBillPathPoints;
  expect(line.length).toBeGreaterThan(1);
  for (const p of line) expect(p.take({ model: null })).toBe(true);
  return { g, ctrl, line, tail: line[line.length - 1]! };
}

/** A customer about to pay: its tree dropped, the leaf ticked by hand; its walks go nowhere. */
function payer(l: Line): { c: CustomerView; leaf: PayBill } {
  const body: CustomerCreateBody = { customerId: 10002 };
  l.g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
  const c = l.ctrl.customers.get(body.model!.db.uid) as CustomerView;
  c.dropTree();
  vi.spyOn(c, "walkToTiledPos").mockImplementation(() => undefined);
  vi.spyOn(c, "walkToPath").mockImplementation(() => undefined);
  const leaf = new PayBill();
  leaf.setConfig({ type: "PayBill", base: "Action" }, c);
  return { c, leaf };
}

/** Frees the tail of whoever holds it (a holder without a tree, or a customer that joined). */
function freeTail(l: Line): void {
  const holder = l.tail.customer!;
  if (l.ctrl.customers.list.includes(holder as CustomerView)) (holder as CustomerView).curPathPoint = null;
  else l.tail.release(holder);
  expect(l.tail.isFree).toBe(true);
}

describe("joining the full pay line", () => {
  it("lets in the customers waiting for the tail in the order they came, though newer ones look first each time it frees", async () => {
    const l = await fullLine();
    const first = payer(l);
    expect(first.leaf.tick(0)).toBe(EStatus.Running);
    const newer = [payer(l), payer(l), payer(l)];
    const joined: CustomerView[] = [];
    for (const n of newer) {
      freeTail(l);
      // the newest looks first, then those who came before it, the oldest last
      for (const w of [n, ...newer.slice(0, newer.indexOf(n)).reverse(), first]) {
        w.leaf.tick(0);
        if (w.c.curPathPoint && !joined.includes(w.c)) joined.push(w.c);
      }
      expect(joined).toHaveLength(newer.indexOf(n) + 1);
      expect(l.tail.customer).toBe(joined[joined.length - 1]);
    }
    expect(joined).toEqual([first.c, newer[0]!.c, newer[1]!.c]);
    expect(newer[2]!.c.curPathPoint).toBeNull();
  }, 30_000);

  it("hands the tail, as the customer on it moves up, to the first waiting for it at once, before that one looks again", async () => {
    const l = await fullLine();
    l.tail.release(l.tail.customer!);
    const onTail = payer(l);
    onTail.leaf.tick(0);
    expect(onTail.c.curPathPoint).toBe(l.tail);
    const [first, second] = [payer(l), payer(l)];
    first.leaf.tick(0);
    second.leaf.tick(0);
    const ahead = l.line[l.line.length - 2]!;
    ahead.release(ahead.customer!);
    onTail.leaf.tick(0);
    expect(onTail.c.curPathPoint).toBe(ahead);
    expect([l.tail.customer, second.c.curPathPoint]).toEqual([first.c, null]);
  }, 30_000);

  it.each([
    { gone: "left the map", end: (w: { c: CustomerView }) => w.c.node.destroy() },
    { gone: "was reset with its tree started again", end: (w: { leaf: PayBill }) => w.leaf.reset() },
  ])("does not keep the tail for a waiter that $gone", async ({ end }) => {
    const l = await fullLine();
    const [gone, next] = [payer(l), payer(l)];
    gone.leaf.tick(0);
    next.leaf.tick(0);
    end(gone as never);
    freeTail(l);
    next.leaf.tick(0);
    expect(l.tail.customer).toBe(next.c);
    expect(l.tail.waiting.length).toBe(0);
  }, 30_000);
});
