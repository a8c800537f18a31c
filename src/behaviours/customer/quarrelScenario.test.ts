/*
 * Plays whole quarrels in the running game and checks the dialogue order, the quarrel flags on the
 * map, the notifications and the log. quarrelOnMap1 fixes the objector at the head of the line,
 * lets the push-in customer act through its own tree, and records every dialogue line the two
 * speak. The tests wait on that record or on a state of the game and then step in, mostly by
 * taking away the objector's curPathPoint, which is how it gives up its place. A quarrel under way
 * shows in isQuarrel; one that really broke out also sends QuarrelChange.
 */
import { describe, expect, it, vi } from "vitest";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import type { GameHarness } from "../../startup/harness/GameHarness";
import { EPOCH, useGameHarness } from "../../startup/harness/useGameHarness";
import type { CustomerView } from "../../units/CustomerView";
import type { CustomerCreateBody } from "../../map/CustomerCreateCommand";
import { CAMERA_FOCUS_KEY } from "../../map/MapCameraTour";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { UnitStateEnum } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { FIRST_QUARREL_TEXT } from "./Quarrel";

// A quarrel on map 1 in the game: an objector (row 10003) stands at the head of the wash-hair
// line, and a push-in customer (row 10005) walks in with its own tree.

const harness = useGameHarness({ epoch: EPOCH });

/**
 * The wash counter is raised first because the new customer needs a place in that line. The
 * command fills in body.model while it is being sent, which is where the uid comes from.
 */
function create(g: GameHarness, ctrl: MapLayoutView, customerId: number): CustomerView {
  WorldModel.getInstance().map!.washHairQueneUpNum += 1;
  const body: CustomerCreateBody = { customerId };
  g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
  return ctrl.customers.get(body.model!.db.uid) as CustomerView;
}

async function quarrelOnMap1(): Promise<{ g: GameHarness; ctrl: MapLayoutView; objector: CustomerView; pusher: CustomerView; lines: string[] }> {
  const g = await harness.enter();
  // Entering the game does not mean the map is ready, so this waits up to 20 seconds for unit
  // 30001 before its paths are used.
  expect(await g.runUntil(() => !!(world.map as MapLayoutView | null)?.getUnitGroupByUnitUID(30001), 20)).toBe(true);
  const ctrl = world.map as MapLayoutView;
  const head = ctrl.map!.path!.washHairQueuePathPoints[0]!;
  const objector = create(g, ctrl, 10003);
  objector.dropTree();
  objector.node.setPosition(ctrl.map!.tiledPosToScenePos(head.tiledPos));
  objector.curPathPoint = head;
  const pusher = create(g, ctrl, 10005);
  const lines: string[] = [];
  for (const [who, c] of [["pusher", pusher], ["objector", objector]] as const) {
    // Bound before the spy is installed; taken afterwards it would be the spy, which would then
    // call itself without end.
    const say = c.showQuarrelDialog.bind(c);
    vi.spyOn(c, "showQuarrelDialog").mockImplementation((i, scaleX, cb) => {
      // The index counts from 0 and is recorded from 1, so the push-in customer's opening line
      // with index 0 reads "pusher 1 -1".
      lines.push(`${who} ${i + 1} ${scaleX}`);
      // The callback must be passed on, because the exchange moves to the next line through it.
      say(i, scaleX, cb);
    });
  }
  return { g, ctrl, objector, pusher, lines };
}

describe("a quarrel on map 1", () => {
  it("exchanges four lines, then both quarrel, the spot is shown and the first quarrel of a life is announced with a camera pause", async () => {
    const { g, ctrl, lines } = await quarrelOnMap1();
    const player = PlayerInfoModel.getInstance();
    // Makes sure this is a player's first quarrel, since the announcement below is tied to it.
    expect(player.isQuarrelNative).toBe(0);
    expect(await g.runUntil(() => g.count(WorldCommandDefine.QuarrelChange) === 1, 40)).toBe(true);
    // the fifth line starts with the animation
    expect(lines).toEqual(["pusher 1 -1", "objector 2 1", "pusher 3 -1", "objector 4 1", "pusher 5 -1"]);
    expect(WorldModel.getInstance().map!.isQuarrel).toBe(true);
    expect(g.seen(CommandDefine.ShowText).map((n) => n.body)).toEqual([{ text: FIRST_QUARREL_TEXT }]);
    expect(player.isQuarrelNative).toBe(1);
    // The camera pause sits in aniSeq under its key and must be gone again two seconds later.
    expect(ctrl.aniSeq).toContain(CAMERA_FOCUS_KEY);
    await g.runFor(2);
    expect(ctrl.aniSeq).not.toContain(CAMERA_FOCUS_KEY);
    // lines 5 and 6 go on in turn
    expect(await g.runUntil(() => lines.length >= 7, 20)).toBe(true);
    expect(lines.slice(4, 7)).toEqual(["pusher 5 -1", "objector 6 1", "pusher 5 -1"]);
  }, 30_000);

  it("is calmed by the avatar at the quarrel spot; the push-in customer then stops quarrelling", async () => {
    const { g, ctrl, pusher } = await quarrelOnMap1();
    expect(await g.runUntil(() => g.count(WorldCommandDefine.QuarrelChange) === 1, 40)).toBe(true);
    const spot = ctrl.quarrels[0]!;
    const avatar = ctrl.player!;
    avatar.node.setPosition(spot.node.position);
    // Idle on the spot is the position from which the avatar does its work, so nothing more is
    // needed to calm the quarrel.
    avatar.idle();
    expect(await g.runUntil(() => !WorldModel.getInstance().map!.isQuarrel, 30)).toBe(true);
    const quarrelPoints = ctrl.map!.path!.quarrelQueuePathPoints;
    // Leaving the quarrel points is a separate step that may come a little after isQuarrel is
    // cleared.
    expect(await g.runUntil(() => !quarrelPoints.includes(pusher.curPathPoint!), 5)).toBe(true);
  }, 30_000);

  it("is called off when the objector leaves its point before the quarrel starts", async () => {
    const { g, objector, lines } = await quarrelOnMap1();
    // One recorded line means the exchange has begun but the quarrel itself has not.
    expect(await g.runUntil(() => lines.length === 1, 20)).toBe(true);
    objector.curPathPoint = null;
    expect(await g.runUntil(() => !WorldModel.getInstance().map!.isQuarrel, 5)).toBe(true);
    // The wait would bring out a quarrel that merely started late.
    await g.runFor(10);
    expect(g.count(WorldCommandDefine.QuarrelChange)).toBe(0);
    // the next push-in may quarrel again
    expect(WorldModel.getInstance().map!.isShowQuarrelPeople).toBe(false);
  }, 30_000);

  it("leaves an objector that has been served meanwhile to walk on when the quarrel is called off", async () => {
    const { g, ctrl, objector, lines } = await quarrelOnMap1();
    expect(await g.runUntil(() => lines.length === 1, 20)).toBe(true);
    // its chair claimed, the objector gives up its place and walks to the chair
    objector.curPathPoint = null;
    // A leave point serves as the chair's place; any spot to walk to would do.
    const chair = ctrl.map!.path!.leavePathPoints[0]!.tiledPos;
    objector.walkToTiledPos(chair, false);
    expect(objector.stateCur?.id).toBe(UnitStateEnum.WALK);
    expect(await g.runUntil(() => !WorldModel.getInstance().map!.isQuarrel, 5)).toBe(true);
    // Calling the quarrel off must not reset the objector to idle, which would stop it on its way
    // to the chair.
    expect(objector.stateCur?.id).toBe(UnitStateEnum.WALK);
  }, 30_000);

  it("takes the reply only from the objector: a customer who has just moved onto its place says nothing", async () => {
    const { g, ctrl, objector, pusher, lines } = await quarrelOnMap1();
    // Created after the set-up has installed its spies, so anything it said would not appear in
    // lines; it needs the spy of its own below.
    const bystander = create(g, ctrl, 10002);
    bystander.dropTree();
    const said = vi.spyOn(bystander, "showQuarrelDialog");
    // as the push-in customer's first line ends, the objector is served and another moves up
    const say = pusher.showQuarrelDialog.bind(pusher);
    // The replacement is used up by the first call, so the recording implementation handles this
    // line and whatever follows.
    vi.spyOn(pusher, "showQuarrelDialog").mockImplementationOnce((i, scaleX, cb) => {
      // through the recording spy of the set-up
      say(i, scaleX, () => {
        // The places are swapped before the callback runs, so when the reply is due the head of
        // the line already belongs to the bystander.
        const place = objector.curPathPoint!;
        objector.curPathPoint = null;
        bystander.curPathPoint = place;
        cb?.();
      });
    });
    expect(await g.runUntil(() => lines.length === 1, 20)).toBe(true);
    await g.runFor(8);
    expect(said).not.toHaveBeenCalled();
    // The objector may not answer either, since it no longer stands at its point.
    expect(lines).toEqual(["pusher 1 -1"]);
    // The text means that no quarrel dialogue was found; it would appear if a customer without
    // such lines were asked to speak.
    expect(g.log.texts("error").filter((t) => t.startsWith("未找到吵架对话"))).toEqual([]);
    expect(WorldModel.getInstance().map!.isQuarrel).toBe(false);
  }, 30_000);

  it("is called off, as a warning and not an error, when the objector has left the line by the time the push-in customer reaches its spot", async () => {
    const { g, ctrl, objector, pusher, lines } = await quarrelOnMap1();
    const quarrelPoints = ctrl.map!.path!.quarrelQueuePathPoints;
    // From here the push-in customer has its quarrel point but has said nothing yet, which the
    // empty list of lines confirms later.
    expect(await g.runUntil(() => quarrelPoints.includes(pusher.curPathPoint!), 20)).toBe(true);
    // served meanwhile: the objector gives up its place in the line
    objector.curPathPoint = null;
    expect(await g.runUntil(() => !WorldModel.getInstance().map!.isQuarrel, 10)).toBe(true);
    expect(lines).toEqual([]);
    expect(quarrelPoints.includes(pusher.curPathPoint!)).toBe(false);
    // The same event must reach the warning log and leave no error. The warning text says that the
    // quarrel index is wrong.
    expect(g.log.texts("error").filter((t) => t.startsWith("吵架"))).toEqual([]);
    expect(g.log.texts("warn").some((t) => t.startsWith("吵架下标错误 = "))).toBe(true);
  }, 30_000);
});
