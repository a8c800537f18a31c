/*
 * Builds a playable setting for the event runner in tests and the small tree and row builders that
 * feed it. mountEventStage loads in-memory tree files and tables, installs the stub scene, camera
 * and map records behind GameEventWorld and GameEventHooks, and returns a handle to drive the
 * view. runSteps goes further and starts a single event made from a list of steps. The installs
 * and the ConfigManager instance are global, so each stage has to be torn down before the next one
 * is mounted.
 */
import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { MemoryTableSource } from "../../framework/config/MemoryTableSource";
import type { Facade } from "../../engine/mvc/Facade";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { LogCapture } from "../../framework/utils/LogCapture";
import { mountUIScene, settle, unmountUIScene, type UIScene } from "../../ui/__fixtures__/uiScene";
import { GameEventHooks, type GameEventUnlockable } from "../GameEventHooks";
import { GameEventModel, type GameEventRow } from "../GameEventModel";
import type { EventAvatar, EventCamera, EventCustomer, EventGroup, EventScene, EventXY } from "../GameEventScene";
import { GameEventView } from "../GameEventView";
import { GameEventWorld } from "../GameEventWorld";
import "../eventsCommands";
import "../eventsTreeNodes";
import "../../units/unitsTreeNodes";

// A stage for the event runner: the real UI root with the guide overlay, the real end command,
// and a scene, camera, avatar and facility groups made of plain objects that record what the
// actions do to them.

/** A facility group whose state a test sets by hand. */
export class StubGroup implements EventGroup {
  unlock = 1;
  level = 0;
  workAble = false;
  workNA: boolean | undefined = undefined;
  cleanupAble = false;
  worker: unknown = null;
  isGuideOpenUI?: boolean;
  readonly nodes = new Map<string, Node>();
  upgrade: { node: Node; model: { exp: number } } | null;
  money: { model: { money: number; addMoney(amount: number): void } } | null;
  work: { workModel: { type: number }; finished: boolean; isFinished(): boolean } | null = null;
  workArea: { inside: boolean; isInRect(): boolean } | null = null;

  /**
   * The low three digits of the uid place the nodes: uid 2003 puts mainView, workArea and money at
   * (3, 103). The upgrade node keeps its default position.
   */
  constructor(readonly uid: number) {
    const up = new Node("upgrade" + uid);
    this.nodes.set("upgrade", up);
    this.upgrade = { node: up, model: { exp: 0 } };
    // addMoney changes the same object that serves as the model, so a test reads the new total
    // from money.model.money.
    const pile = { money: 0, addMoney: (n: number) => (pile.money += n) };
    this.money = { model: pile };
    for (const name of ["mainView", "workArea", "money"]) {
      const n = new Node(name + uid);
      n.setPosition(uid % 1000, 100 + (uid % 1000));
      this.nodes.set(name, n);
    }
  }

  setWork(type: number, finished = false): void {
    // isFinished reads the flag at call time, so a test can set work.finished later and a waiting
    // action sees the change.
    const w = { workModel: { type }, finished, isFinished: () => w.finished };
    this.work = w;
  }

  /**
   * The returned object is new on every call but reads unlock live, so a model fetched earlier
   * still reports a later change.
   */
  getModel() {
    return { isUnlock: () => this.unlock };
  }
  getLevel(): number {
    return this.level;
  }
  isWorkAble(): boolean {
    return this.workAble;
  }
  isWorkNA(): boolean | undefined {
    return this.workNA;
  }
  isAnySubGroupCleanupWorkAble(): boolean {
    return this.cleanupAble;
  }
  /**
   * The component is added on the first request and found again afterwards, so repeated calls for
   * one name give the same object. A name with no node gives undefined.
   */
  getComp(name: string): unknown {
    const node = this.nodes.get(name);
    return node ? (node.getComponent(StageComp) ?? node.addComponent(StageComp)) : undefined;
  }
}

/** The bare component a stub group's slot stands for. */
class StageComp extends Component {}

export class StubAvatar implements EventAvatar {
  readonly node = new Node("player");
  readonly played: string[] = [];
  hand = 0;
  chats: string[] = [];
  chatCallbacks: ((() => void) | null)[] = [];
  /**
   * Both animation methods write to one list, which keeps their order: playing "a" once and then
   * queueing "b" looped leaves "a", "then b:loop".
   */
  playAnimation(name: string, loop: boolean): void {
    this.played.push(name + (loop ? ":loop" : ""));
  }
  addAnimation(name: string, loop: boolean): void {
    this.played.push("then " + name + (loop ? ":loop" : ""));
  }
  showChat(text: string): void {
    this.chats.push(text);
  }
  /**
   * The callback comes 0.6 seconds after the given delay, so a delay of 1 fires at 1600 ms. The
   * timer id is not kept, so the callback cannot be cancelled from here.
   */
  hideChatDelay(delay: number, cb: (() => void) | null): void {
    director.timers.setTimeout(() => cb?.(), (delay + 0.6) * 1000);
  }
  getHandPropType(): number {
    return this.hand;
  }
}

export class StubCamera implements EventCamera {
  readonly node = new Node("camera");
  following = true;
  zoom = 1;
  readonly moves: EventXY[] = [];
  followingTargetPause(): void {
    this.following = false;
  }
  followingTargetResume(): void {
    this.following = true;
  }
  /**
   * The target is recorded at the call, before the camera arrives. With zero duration and delay
   * the node moves and the callback runs before this returns; otherwise the node jumps at the end
   * with no steps between, so 1 second plus a 0.5 delay lands at 1500 ms.
   */
  moveToPosition(p: EventXY, duration: number, delay: number, cb?: () => void): void {
    this.moves.push({ x: p.x, y: p.y });
    if (duration === 0 && delay === 0) {
      this.node.setPosition(p.x, p.y);
      cb?.();
      return;
    }
    director.timers.setTimeout(() => {
      this.node.setPosition(p.x, p.y);
      cb?.();
    }, (duration + delay) * 1000);
  }
  /**
   * Unlike moveToPosition this goes through a timer even when both times are 0, so zoom is still
   * the old value when the call returns.
   */
  playScaleToNode(zoom: number, duration: number, delay: number, cb?: () => void): void {
    director.timers.setTimeout(
      () => {
        this.zoom = zoom;
        cb?.();
      },
      (duration + delay) * 1000,
    );
  }
  /**
   * Hands back the same point unclamped, so recorded moves are exactly what the action asked for.
   */
  checkMapBounds<P extends EventXY>(p: P): P {
    return p;
  }
}

export class StubScene implements EventScene {
  mapId = 1;
  readonly keys = new Map<string, number>();
  readonly groups = new Map<number, StubGroup>();
  readonly roomUnits = new Map<number, boolean>();
  readonly avatar = new StubAvatar();
  customerList: EventCustomer[] = [];
  requested: number[] = [];
  arrowShown: EventXY | null = null;
  initDropMoney = 400;
  starterMoneyDropped = false;

  addAniSeq(key: string): void {
    this.keys.set(key, (this.keys.get(key) ?? 0) + 1);
  }
  /**
   * Holds are counted per key: after two adds the first release leaves 1 and the second removes
   * the key, so balanced use leaves held() empty. A third release throws, which makes a double
   * release fail the test.
   */
  subAniSeq(key: string): void {
    const n = (this.keys.get(key) ?? 0) - 1;
    if (n < 0) throw new Error("pause key released without a hold: " + key);
    if (n === 0) this.keys.delete(key);
    else this.keys.set(key, n);
  }
  /** Holds of every key, e.g. { GECameraFocus: 1 }. */
  held(): Record<string, number> {
    return Object.fromEntries(this.keys);
  }
  showEventArrow(pos: EventXY): void {
    this.arrowShown = pos;
  }
  onHideEventArrow(): void {
    this.arrowShown = null;
  }
  group(uid: number): StubGroup | null {
    return this.groups.get(uid) ?? null;
  }
  /**
   * Adding a uid again replaces the earlier group, and references to the old one no longer affect
   * the scene.
   */
  addGroup(uid: number): StubGroup {
    const g = new StubGroup(uid);
    this.groups.set(uid, g);
    return g;
  }
  roomUnitUnlocked(uid: number): boolean {
    return this.roomUnits.get(uid) ?? false;
  }
  customers(): readonly EventCustomer[] {
    return this.customerList;
  }
  requestCustomer(type: number): void {
    this.requested.push(type);
  }
  tileToScene(x: number, y: number): EventXY {
    return { x: x * 10, y: y * 10 };
  }
}

/** A map's records as the end command unlocks them. */
export class StubMapRecords {
  readonly unlocked = new Map<number, number>();
  readonly features: number[] = [];
  /**
   * Any uid gets a model, and only unlock leaves a trace; a second unlock of the same uid
   * overwrites the first value.
   */
  getUnitModelByUnitUID(uid: number): GameEventUnlockable {
    return { unlock: (v) => this.unlocked.set(uid, v), setLevel: () => {}, setIsAdvUnlock: () => {} };
  }
  readonly locks = { get: (): GameEventUnlockable | undefined => undefined };
  unlockFeature(id: number): void {
    this.features.push(id);
  }
}

/** A tree file: a sequence of the given nodes under the usual sequence root. */
export function treeOf(...steps: object[]): object {
  // The steps sit in an inner sequence that is the outer one's single child.
  return { treeType: 201, root: { type: "SequenceImpl", base: "Composite", children: [{ type: "SequenceImpl", base: "Composite", children: steps }] } };
}

/** One action node of a tree file. */
export function act(type: string, params: Record<string, unknown> = {}): object {
  return { type, base: "Action", name: type, params };
}

/**
 * The result is one node, so it takes up a single step when passed to treeOf.
 */
export function parallel(...children: object[]): object {
  return { type: "ParallelImpl", base: "Composite", params: { successPolocy: 1, failPolocy: 1 }, children };
}

export interface EventStage {
  ui: UIScene;
  view: GameEventView;
  scene: StubScene;
  camera: StubCamera;
  records: StubMapRecords;
  log: LogCapture;
  /** Names of the notifications sent, in order. */
  sent: string[];
  model(id: number): GameEventModel;
  /** "GameEventRun" {true, model} and "GameEventTrigger", then lets the tree load. */
  run(model: GameEventModel): Promise<void>;
  send(name: string, body?: unknown): void;
  step(frames?: number): void;
  runFor(seconds: number): void;
  teardown(): void;
}

/** Mounts the overlay with tables `GameEvent` (rows) and `Talk`, and tree files by name. */
export async function mountEventStage(
  rows: GameEventRow[],
  trees: Record<string, object>,
  talk: Record<string, object> = {},
): Promise<EventStage> {
  // Capturing starts before the mount, so messages logged while the stage is being built are kept
  // too.
  const log = new LogCapture().install();
  const files: Record<string, object> = {};
  // A row's aiResource has to match the key given here: "t" becomes "treeAssets/gameEvent/t.json".
  for (const [name, tree] of Object.entries(trees)) files["treeAssets/gameEvent/" + name + ".json"] = tree;
  const ui = await mountUIScene(files, []);
  // The old instance goes first so that no tables carry over, and the new source has to be set
  // before init reads it.
  ConfigManager.destroyInstance();
  const data = Object.fromEntries(rows.map((r) => [String(r.id), r]));
  ConfigManager.getInstance().setTableSource(new MemoryTableSource({ GameEvent: { data }, Talk: { data: talk } }));
  await ConfigManager.getInstance().init();
  const scene = new StubScene();
  const camera = new StubCamera();
  const records = new StubMapRecords();
  GameEventWorld.install({ scene: () => scene, camera: () => camera, eventsOn: () => true });
  GameEventHooks.install({ currentMap: () => records, hasRoom: () => false, unitsUnlocked: () => {}, featuresUnlocked: () => {} });
  const sent: string[] = [];
  const facade = ApplicationFacade.getInstance();
  const engineFacade: Facade = facade;
  // Listening begins after the mount, so sent leaves out anything notified while the UI was being
  // built.
  facade.tap((n) => sent.push(n.name));
  const view = ui.canvas.getComponentInChildren(GameEventView)!;
  ui.clock.step();
  const stage: EventStage = {
    ui,
    view,
    scene,
    camera,
    records,
    log,
    sent,
    model: (id) => GameEventModel.create({ id }),
    async run(model) {
      facade.sendNotification(CommandDefine.GameEventRun, { isRunning: true, model });
      // The run must come first, because the view ignores a trigger while it is stopped or has no
      // model. Conditions are tested during this call, so the scene has to be ready beforehand.
      facade.sendNotification(CommandDefine.GameEventTrigger, { params: [] });
      await settle();
    },
    // the engine's send: the tests send raw names
    send: (name, body) => engineFacade.sendNotification(name, body),
    step: (frames = 1) => ui.clock.step(frames),
    runFor: (s) => ui.clock.runFor(s),
    // The UI goes first, while the world and tables are still in place, since the view's onDestroy
    // releases the tree and its camera holds. The log is uninstalled last and so still catches
    // messages from the teardown.
    teardown() {
      unmountUIScene();
      ConfigManager.destroyInstance();
      GameEventWorld.reset();
      GameEventHooks.reset();
      log.uninstall();
    },
  };
  return stage;
}

/** A row of map 1 with the given tree and conditions. */
export function eventRow(id: number, aiResource: string, triggerConditions: number[][] = [], unlockUnitIds: number[][] = []): GameEventRow {
  // Map and dot come from the id: 1001 gives mapId 1 and dotId 1, while 2015 gives mapId 2 and
  // dotId 15.
  return { id, dotId: id % 1000, mapId: Math.floor(id / 1000), text: "guide " + id, aiResource, triggerConditions, unlockUnitIds, unlockFeatures: [], unlockTile: [] };
}

/** The end row of a chain. */
export function endRow(id: number): GameEventRow {
  // The mapId is 0 whatever the id, unlike in eventRow: 1002 gives dotId 2 and mapId 0.
  return { id, dotId: id % 1000, mapId: 0, text: "", aiResource: "", triggerConditions: [[99]], unlockUnitIds: [], unlockFeatures: [], unlockTile: [] };
}

/**
 * Mounts a stage whose map-1 event 1001 runs the given steps (then the end row 1002) and starts
 * it. `ended()` tells whether the tree has finished.
 */
export async function runSteps(
  steps: object[],
  talk: Record<string, object> = {},
  prepare: (stage: EventStage) => void = () => {},
): Promise<EventStage & { ended(): boolean; m: GameEventModel }> {
  const stage = await mountEventStage([eventRow(1001, "t"), endRow(1002)], { t: treeOf(...steps) }, talk);
  // Runs before the trigger check, so groups and customers added here are there when the event
  // starts. It is not awaited, so the setup has to be synchronous.
  prepare(stage);
  const m = stage.model(1001);
  await stage.run(m);
  // The end command moves the model from 1001 to 1002, so the id itself shows that the event is
  // over. The stage object is extended in place, and its teardown still has to be called.
  return Object.assign(stage, { m, ended: () => m.db.id === 1002 });
}
