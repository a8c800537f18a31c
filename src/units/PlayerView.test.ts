/*
 * Drives the avatar's view through simulated steps of 1/60 s and checks what it asks of the map
 * controller, how it walks, carries, guides to the bin and dresses. Recording hooks are laid over
 * the fixture's controller, and they write into variables that beforeEach renews. The avatar is
 * dressed while its view is initialised, so a test must set the style source and the body and head
 * ids before it calls the avatar helper. Further tests check that the skeleton data and prefabs
 * contain the names that the code plays or dresses.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animation } from "../engine/animation/Animation";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { instantiate } from "../engine/assets/instantiate";
import { Vec2 } from "../engine/math/Vec2";
import { SkeletonData } from "../engine/skeleton/SkeletonData";
import { Vec3 } from "../engine/math/Vec3";
import { debugModel } from "../player/DebugLayoutModel";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import type { SpeedType } from "../world/camera/JoystickView";
import { HandPropType, UnitStateEnum, getUnitAnimData } from "../world/WorldDefine";
import { setUpUnits, type UnitEnv } from "./__fixtures__/unitEnv";
import type { PlayerMapHooks } from "./PlayerMapHooks";
import { PlayerModel } from "./PlayerModel";
import { GUIDE_DISH_WASHER_UID, GUIDE_GARBAGE_UID, HAIR_SLOTS, HAT_SLOTS, PlayerView } from "./PlayerView";
import { PlayerStyleSeam, resetPlayerStyleSeam, type PlayerStyleItem } from "./PlayerStyleSource";

let u: UnitEnv;
/**
 * Hook names in the order they were called; the buff entry also records the flag it was given.
 */
let calls: string[];
/**
 * What the buff hook answers when it is allowed to open; false stands for a pop-up that has just
 * opened.
 */
let buffAnswer: boolean;
let arrows: { x: number; y: number }[];
let hidden: number;
let groups: Map<number, unknown>;

beforeEach(async () => {
  u = await setUpUnits();
  // With the prefab already loaded, initHandProp attaches the stack view at once. Otherwise it
  // would arrive in a load callback, and tests that read handPropView straight away could find
  // null.
  await resources.loadAsync("prefabs/world/handProp", Prefab);
  calls = [];
  buffAnswer = true;
  arrows = [];
  hidden = 0;
  groups = new Map();
  const hooks: PlayerMapHooks = {
    playerStartWork: () => void calls.push("startWork"),
    playerWalkWork: () => void calls.push("walkWork"),
    playerCheckFacial: () => void calls.push("checkFacial"),
    // The answer becomes the flag passed in the next idle step. Once false it stays false,
    // whatever buffAnswer says, until releasing the joystick sets it back to true.
    playerBuffWork: (_p, allowed) => (calls.push(`buff ${allowed}`), allowed && buffAnswer),
    playerCheckUggrade: () => void calls.push("upgrade"),
    playerPickupMoney: () => void calls.push("money"),
    playerPickupFund: () => void calls.push("fund"),
  };
  // The view looks its hooks up on the controller at each step, so laying them over the existing
  // object is enough.
  Object.assign(u.ctrl, hooks, {
    showEventArrow: (p: { x: number; y: number }) => arrows.push({ x: p.x, y: p.y }),
    onHideEventArrow: () => hidden++,
    getUnitGroupByUnitUID: (uid: number) => groups.get(uid) ?? null,
  });
  // Zero means the bin guide has not been completed; with another value the view neither counts
  // the wait down nor shows the arrow.
  PlayerInfoModel.getInstance().db.isGuideBin = 0;
});
// The style source and the speed multiplier live outside the fixture, so they are put back here,
// or they would carry over into the next test.
afterEach(() => {
  resetPlayerStyleSeam();
  debugModel.db.moveSpeed = 1;
  u.done();
});

/** The avatar prefab on the centre of tile (10, 10), bound to row 101 at the given gym levels. */
async function avatar(levels: { playerMoveLv?: number; playerHoldCountLv?: number } = {}): Promise<PlayerView> {
  const node = instantiate(await resources.loadAsync("prefabs/unit/common/player", Prefab));
  node.setPosition(u.floor.tiledPosToScenePos({ x: 10, y: 10 }));
  u.floor.node.addChild(node);
  const view = node.getComponent(PlayerView)!;
  // This call also attaches the stack view, sets the ellipse's sizes and dresses the avatar, so it
  // comes after the node has its place on the floor.
  view.initView(PlayerModel.create({ uid: 101 }, { playerMoveLv: 0, playerHoldCountLv: 0, playerQuarrelLv: 0, ...levels }));
  u.frames.step(); // the ellipse's points are made when it starts
  return view;
}

/**
 * The length of the vector does not matter, as the view scales it to 1 and uses its direction
 * alone.
 */
const move = (x: number, y: number) => ({ speedType: 1 as SpeedType, moveDistance: new Vec2(x, y) });

/** Simulation steps of 1/60 s, as the map controller runs them. */
function simulate(view: PlayerView, frames: number): void {
  for (let i = 0; i < frames; i++) {
    // The avatar moves first and the engine frame follows, so an assertion after the loop sees
    // both completed.
    view.onUpdate(1 / 60);
    u.frames.step();
  }
}

describe("the avatar's frame", () => {
  it("asks the map controller in a fixed order, by state", async () => {
    const v = await avatar();
    simulate(v, 1);
    expect(calls).toEqual(["startWork", "buff true", "upgrade", "money", "fund"]);
    // The hooks write to the variable, not to one fixed array, so a new array takes the following
    // calls.
    calls = [];
    v.onJoystickMove(move(1, 0));
    simulate(v, 1);
    expect(calls).toEqual(["walkWork", "upgrade", "money", "fund"]);
    calls = [];
    // Working is neither idle nor walking, so the step takes the third branch, which asks for the
    // facial check in place of the work and pickup hooks.
    v.work();
    simulate(v, 1);
    expect(calls).toEqual(["checkFacial", "upgrade", "money", "fund"]);
  });

  it("opens a pickup once per stop, again after the stick is released, never within the delay", async () => {
    const v = await avatar();
    buffAnswer = false; // a pickup lies here: its pop-up opens
    simulate(v, 2);
    // The first step is allowed and answers false; the second passes that false on, so the pop-up
    // is not opened again while the avatar stands still.
    expect(calls.filter((c) => c.startsWith("buff"))).toEqual(["buff true", "buff false"]);
    v.onJoystickMove(move(1, 0));
    v.onJoystickEnd();
    // One second is 60 steps. The view tests the delay before reducing it, so step 60 brings it to
    // 0 and step 61 is the first that asks again.
    v.buffDelayOpenTime = 1;
    calls = [];
    simulate(v, 59);
    expect(calls.filter((c) => c.startsWith("buff"))).toEqual([]);
    simulate(v, 2);
    expect(calls.filter((c) => c.startsWith("buff"))).toEqual(["buff true"]);
  });

  it.each([
    { what: "at gym level 0", level: 0, multiplier: 1, perSecond: 280 },
    { what: "at gym level 2", level: 2, multiplier: 1, perSecond: 330 },
    { what: "under the move-speed multiplier 1.5", level: 0, multiplier: 1.5, perSecond: 420 },
  ])("walks $perSecond units a second $what", async ({ level, multiplier, perSecond }) => {
    debugModel.db.moveSpeed = multiplier;
    const v = await avatar({ playerMoveLv: level });
    const x0 = v.node.x;
    // A push of length 3 must not walk three times as fast; the expected distances hold only for a
    // direction scaled to 1.
    v.onJoystickMove(move(3, 0));
    simulate(v, 60);
    // Sixty steps make one second, so the distance walked equals the speed: 280 + 2 × 25 = 330 at
    // level 2, and 280 × 1.5 = 420 under the multiplier. Zero digits tolerates an error below 0.5
    // for the summed fractions.
    expect(v.node.x - x0).toBeCloseTo(perSecond, 0);
    v.onJoystickEnd();
    const x1 = v.node.x;
    simulate(v, 10);
    expect([v.node.x, v.stateCur?.id]).toEqual([x1, UnitStateEnum.IDLE]);
  });

  it("never steps onto a blocked tile, sliding along it instead", async () => {
    const v = await avatar();
    // The blocked columns begin right beside the starting tile (10, 10), so the avatar meets them
    // early in the walk.
    for (let x = 11; x < 20; x++) for (let y = 0; y < 20; y++) u.ctrl.addCollide({ x, y });
    v.onJoystickMove(move(1, 0.2));
    const start = v.node.y;
    for (let i = 0; i < 120; i++) {
      simulate(v, 1);
      // Tested after each step, because a brief visit to a blocked tile would not show in the
      // final position.
      expect(u.ctrl.checkCollideByTiledPos(u.floor.scenePosToTiledPos(v.node.position))).toBe(false);
    }
    // An avatar that simply stopped would pass the check above, so some movement along the edge is
    // required as well.
    expect(v.node.y).not.toBe(start);
  });

  it("probes four points of an ellipse of 0.8 tile half sizes and draws over others at its place", async () => {
    const v = await avatar();
    // The half sizes of a tile are 50 and 25 here, and 0.8 of them gives 40 and 20.
    expect(v.getColliderPoints().map((p) => [p.x, p.y])).toEqual([[40, 0], [0, 20], [-40, 0], [0, -20]]);
    expect(v.zIndexType).toBe(3);
    v.node.y -= 10;
    // The value is worked out afresh at each call, so the move counts without a simulation step;
    // its last digit is the zIndexType.
    expect(v.getZIndex() % 10).toBe(3);
    expect(Math.floor(v.getZIndex() / 10) % 1000).toBe(25 + 10 + 100);
  });
});

describe("carrying", () => {
  it("plays the carrying animations while it holds props and shows the stack under its slot", async () => {
    const v = await avatar();
    v.pickUpHandProp(HandPropType.BOOK, 2);
    // The first pick-up swaps the names for idle and walk; "idleWalk" is the carrying walk despite
    // its name.
    expect([v.getAnimData(UnitStateEnum.IDLE)?.name, v.getAnimData(UnitStateEnum.WALK)?.name]).toEqual(["carryIdle", "idleWalk"]);
    expect([v.getHandPropType(), v.getHandPropNum(), v.isHandPropFull(), v.handPropView!.node.parent]).toEqual([HandPropType.BOOK, 2, true, v.slot]);
    expect(v.handPropView!.book!.children.filter((c) => c.active)).toHaveLength(2);
    // Each prop already held raises the landing place by one step: 2 × 34 = 68 above the slot.
    expect(v.getHandPropSlotPos(new Vec3(), 34)).toMatchObject({ x: v.slot!.x, y: v.slot!.y + 68 });
    v.putDownHandProp(2);
    // The plain animations return only when the hands are empty, so putting down one prop of two
    // would keep the carrying ones.
    expect([v.getAnimData(UnitStateEnum.IDLE)?.name, v.getAnimData(UnitStateEnum.WALK)?.name, v.isHandPropEmpty()]).toEqual(["idle", "walk", true]);
    expect(v.handPropView!.node.active).toBe(false);
  });

  it("builds the stack of a prop type when it is first carried, the others staying unbuilt", async () => {
    const v = await avatar({ playerHoldCountLv: 2 });
    v.pickUpHandProp(HandPropType.BOOK, 1);
    const hp = v.handPropView!;
    const types = [hp.book, hp.shampoo, hp.paper, hp.food, hp.plate, hp.towel];
    // The stack is instantiated with its hidden parts folded, and showing a type unfolds that
    // type's node alone.
    expect(types.map((n) => n!.isFolded)).toEqual([false, true, true, true, true, true]);
    v.dropHandProps();
    v.pickUpHandProp(HandPropType.TOWEL, 3);
    // The book node stays built after the drop and is just hidden, so carrying books again needs
    // no second build.
    expect(types.map((n) => n!.isFolded)).toEqual([false, true, true, true, true, false]);
    expect([hp.towel!.active, hp.book!.active, hp.towel!.children.filter((c) => c.active).length]).toEqual([true, false, 3]);
  });

  it("holds one more prop per hold level", async () => {
    const v = await avatar({ playerHoldCountLv: 2 });
    // Two hold levels raise the limit to 2 + 2 = 4, so three props leave room for one more.
    v.pickUpHandProp(HandPropType.TOWEL, 3);
    expect(v.isHandPropFull()).toBe(false);
    v.pickUpHandProp(HandPropType.TOWEL, 1);
    expect(v.isHandPropFull()).toBe(true);
  });
});

describe("the bin guide", () => {
  // Supplies only what the guide reads from a unit group: the arrow position of its main view.
  const bin = (x: number, y: number) => ({ mainView: { getArrowPosition: () => new Vec3(x, y, 0) } });

  it("points at the bin from the frame after full hands have waited 15 s, and ends at the first drop after that", async () => {
    groups.set(GUIDE_GARBAGE_UID, bin(100, 200));
    const v = await avatar();
    simulate(v, 1); // the start value −1 becomes 0
    // Two props fill the hands at hold level 0, and the pick-up sets the wait to 15 s.
    v.pickUpHandProp(HandPropType.PAPER, 2);
    // In each step the arrow is tested before the wait is reduced. Step 900 therefore brings the
    // wait to 0 without showing anything, and step 901 shows the arrow.
    simulate(v, 60 * 15);
    expect(arrows).toEqual([]);
    simulate(v, 1);
    // The offset is added to the bin's own anchor: 100 + 45 and 200 + 95. The view asks again in
    // each further step with full hands, so exactly one step is run here.
    expect(arrows).toEqual([{ x: 145, y: 295 }]);
    v.dropHandProps();
    // Dropping after the wait is over marks the guide as done and hides the arrow once.
    expect([PlayerInfoModel.getInstance().isGuideBin, hidden]).toEqual([1, 1]);
    v.pickUpHandProp(HandPropType.PAPER, 2);
    simulate(v, 60 * 16);
    // With the guide done, full hands no longer count down, so the first arrow remains the only
    // one.
    expect(arrows).toHaveLength(1);
  });

  it("points at the dish washer for plates; a drop before the wait is over does not end the guide", async () => {
    groups.set(GUIDE_DISH_WASHER_UID, bin(0, 0));
    const v = await avatar();
    v.pickUpHandProp(HandPropType.PLATE, 2);
    // Sixty steps leave about 14 s of the wait, so the drop finds it above 0 and keeps the guide
    // open.
    simulate(v, 60);
    v.dropHandProps();
    expect(PlayerInfoModel.getInstance().isGuideBin).toBe(0);
    v.pickUpHandProp(HandPropType.PLATE, 2);
    // The new pick-up starts the wait again at 15 s, so the full 901 steps are needed despite the
    // second already spent.
    simulate(v, 60 * 15 + 1);
    expect(arrows.at(-1)).toEqual({ x: 45, y: 95 });
  });

  it("shows nothing on a map without the bin", async () => {
    const v = await avatar();
    v.pickUpHandProp(HandPropType.BOOK, 2);
    // The wait is over after 15 s, but the lookup answers null, and without a position no arrow is
    // requested.
    simulate(v, 60 * 16);
    expect(arrows).toEqual([]);
  });
});

describe("the outfit", () => {
  // Null covers both an empty slot and a slot that the skeleton does not have.
  const slotOf = (v: PlayerView, name: string) => v.skeleton!.findSlot(name)?.getAttachment()?.name ?? null;

  it("wears style0 and its own hair while the handbook answers nothing", async () => {
    const v = await avatar();
    // Without a head item the dressing stops after the body skin, so the hair slots are not
    // touched.
    expect([v.skeleton!.skinName, slotOf(v, "toufa"), slotOf(v, "maoziup")]).toEqual(["style0", "toufa_player", null]);
  });

  // A hairstyle fills the hair slots only. A hat fills them first with the hair its body style
  // names, here 7, and then fills the hat slots from its own skin. In the last case item 58 is a
  // hairstyle, so the hair comes from 20, and the pair of ids then adds the hat slots of skin 22.
  it.each([
    {
      what: "a hairstyle",
      body: 2001,
      head: 12,
      skin: "style1",
      slots: { toufa: "toufa_12", toufading: "toufading_12", maoziup: null },
    },
    {
      what: "a hat over the hair its body style wears under hats",
      body: 2003,
      head: 40,
      skin: "style3",
      slots: { toufa: "toufa_7", maoziup: "maoziup_9", dangtoufa: "dangtoufa_9" },
    },
    {
      what: "body 2005 with head 58: hat 22 over the hair of item 58",
      body: 2005,
      head: 58,
      skin: "style5",
      slots: { toufa: "toufa_20", maoziup: "maoziup_22", maozidown: "maozidown_22" },
    },
  ])("dresses $what", async ({ body, head, skin, slots }) => {
    // The key is the item's id, while the skin name is built from styleName and styleId: item 40
    // becomes "maozi/hatstyle9".
    const items: Record<number, PlayerStyleItem> = {
      2001: { styleName: "style", styleId: 1, styleType: 0 },
      2003: { styleName: "style", styleId: 3, styleType: 0 },
      2005: { styleName: "style", styleId: 5, styleType: 0 },
      12: { styleName: "faxing/style", styleId: 12, styleType: 1 },
      40: { styleName: "maozi/hatstyle", styleId: 9, styleType: 2 },
      58: { styleName: "faxing/style", styleId: 20, styleType: 1 },
    };
    // The hat hair is asked for by the body's styleId, 3, and not by its item id, 2003.
    PlayerStyleSeam.source = { getItem: (id) => items[id], getHatStyleID: (styleId) => (styleId === 3 ? 7 : 0) };
    const p = PlayerInfoModel.getInstance();
    p.bodyId = body;
    p.headId = head;
    const v = await avatar();
    expect(v.skeleton!.skinName).toBe(skin);
    for (const [slot, att] of Object.entries(slots)) expect(slotOf(v, slot), slot).toBe(att);
  });

  it("keeps its own attachment where the replacement lacks a slot, and says so", async () => {
    // Only item 1 is answered, because the view falls back to head id 1 when the player's head id
    // is 0.
    PlayerStyleSeam.source = { getItem: (id) => (id === 1 ? { styleName: "faxing/style", styleId: 3, styleType: 1 } : undefined), getHatStyleID: () => 0 };
    const v = await avatar();
    v.skeleton!.setAttachment("toufa", "mine");
    const rep = v.replacementSkeleton!;
    // Removing the name from the replacement's lookup makes findSlot fail there, while the
    // avatar's own skeleton keeps the slot.
    (rep as unknown as { slotByName: Map<string, unknown> }).slotByName.delete("toufa");
    v.onPlayerStyleChange();
    expect(slotOf(v, "toufa")).toBe("mine");
    // A slot that is lacking is skipped, not treated as the end: the next hair slot still takes
    // its replacement.
    expect(slotOf(v, "toufa2")).toBe("toufa2_3");
    expect(u.log.texts().some((t) => t.includes("faxing 未替换") && t.includes("toufa"))).toBe(true);
  });
});

describe("the avatar's skeleton data", () => {
  it("holds every animation the avatar's states and stations play, the outfit skins and the dressed slots", async () => {
    const data = await resources.loadAsync("spine/player/player", SkeletonData);
    const played = [
      ...[UnitStateEnum.IDLE, UnitStateEnum.WALK, UnitStateEnum.WORK, UnitStateEnum.PICK_UP, UnitStateEnum.PUT_DOWN, UnitStateEnum.BE_PUSH, UnitStateEnum.QUARREL].map(
        (s) => getUnitAnimData(s)!.name,
      ),
      ...["carryIdle", "idleWalk", "carry", "clean", "prevent", "washHair", "checkWork", "huazhuang", "ranfa", "changeHat"],
      ...["idleLong1", "idleLong2", "idle_bike", "walk_bike", "idle_long1_bike", "idle_long2_bike"],
    ];
    // A name that is not in the data counts as duration 0, so absent and empty animations fail
    // alike, with the name in the message.
    for (const name of played) expect(data.findAnimation(name)?.duration ?? 0, name).toBeGreaterThan(0);
    for (const skin of ["style0", "faxing/style0", "maozi/hatstyle22"]) expect(data.findSkin(skin), skin).toBeTruthy();
    const slots = data.slots.map((s) => s.name);
    // The data may hold further slots; it is enough that the dressed ones are among them.
    expect(slots).toEqual(expect.arrayContaining([...HAIR_SLOTS, ...HAT_SLOTS]));
  });
});

describe("the shared unit prefabs", () => {
  // Three single prefabs and two for each of the numbers 1 to 4 make 11 cases.
  it.each([
    "prefabs/world/handProp",
    "prefabs/unit/common/player",
    "prefabs/effects/giveFund",
    ...[1, 2, 3, 4].flatMap((m) => [`prefabs/effects/money_single${m}`, `prefabs/effects/giveMoney${m}`]),
  ])("%s loads and builds", async (path) => {
    const node = instantiate(await resources.loadAsync(path, Prefab));
    u.floor.node.addChild(node);
    expect(node.isValid).toBe(true);
  });

  it.each([
    { path: "prefabs/effects/money_single1", clips: ["getMoney", "payMoney"] },
    { path: "prefabs/effects/giveMoney3", clips: ["giveMoney"] },
    { path: "prefabs/effects/giveFund", clips: ["giveFund"] },
  ])("$path plays $clips", async ({ path, clips }) => {
    const node = instantiate(await resources.loadAsync(path, Prefab));
    const anim = node.getComponent(Animation)!;
    // Clips are looked up by name, so renaming one in a prefab fails here with that name in the
    // message.
    for (const c of clips) expect(anim.getClip(c), c).toBeTruthy();
  });
});
