/*
 * Runs the loading runner, its two covers and the logout run inside a booted game. A test usually
 * sends `LoadingStart` with a small step list as `ImplClass`, advances the game until that run has
 * ended, then compares what was recorded: progress reports, frame numbers, or the times of the
 * `LoadingEnd` notifications. The insertion test is the exception and ticks a runner by hand.
 * Function steps log into one array shared by the whole module, so a test that reads it has to
 * empty it first.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { Observer } from "../../engine/mvc/Observer";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { AssetsLoader } from "../../ui/AssetsLoader";
import { UIManager } from "../../ui/UIManager";
import { useGameHarness } from "../harness/useGameHarness";
import { LoadingImpl } from "./LoadingImpl";
import { LoadingImplLogout } from "./LoadingImplLogout";
import { LoadingImplMap } from "./LoadingImplMap";
import { LoadingLayoutView } from "./LoadingLayoutView";
import { LoadingRoomView } from "./LoadingRoomView";
import { LoadingStartCommand } from "./LoadingStartCommand";
import type { LoadingStep } from "./LoadingStep";
import { LoadingSteps } from "./LoadingSteps";

const harness = useGameHarness();

/**
 * `enter` closes over `boot` and does not use `this`, so it can be taken off the object and called
 * bare.
 */
const inGame = harness.enter;

/** Frame numbers at which things happened. */
const frames: [string, number][] = [];
/**
 * Pairs the event with the frame it ran in, so that tests compare differences between frames
 * rather than absolute numbers.
 */
const mark = (what: string) => frames.push([what, director.frameCount]);

/**
 * Five function steps of equal weight that complete inside their own tick, so progress grows by a
 * fifth per frame.
 */
class FiveSteps extends LoadingImpl {
  override getLoadDatas(): LoadingStep[] {
    return [0, 1, 2, 3, 4].map((i) => LoadingSteps.now(() => mark("step" + i)));
  }
}

/**
 * Three adjacent asset steps and then a function step: the runner has to start the three together
 * and hold the function back until the last of them is counted.
 */
class AssetsThenStep extends LoadingImpl {
  override getLoadDatas(): LoadingStep[] {
    return [
      LoadingSteps.asset("prefabs/common/Toast", true),
      LoadingSteps.asset("prefabs/no/such/prefab", false),
      LoadingSteps.asset("prefabs/common/AlertLayout", true),
      LoadingSteps.now(() => mark("func")),
    ];
  }
}

/**
 * The same five steps behind the house cover. Only the cover differs, so any extra time in a run
 * comes from its fades.
 */
class OnHouseCover extends FiveSteps {
  override getView() {
    const v = UIManager.getInstance().uiRoot?.loadingRoom?.getComponent(LoadingRoomView) ?? null;
    v?.setStyle(0);
    return v;
  }
}

/**
 * Replaces the bar's `setProgress` with a recorder, so the bar itself does not move. The harness
 * restores the mock after the test. Callers drop reports of 0 and keep those made by completed
 * steps.
 */
function progressLog(): [number, number][] {
  const log: [number, number][] = [];
  vi.spyOn(LoadingLayoutView.prototype, "setProgress").mockImplementation((p: number) => {
    log.push([p, director.frameCount]);
  });
  return log;
}

describe("the runner", () => {
  it("runs one function step per frame and ends 0.2 s after 100 % without an opening", async () => {
    const g = await inGame();
    frames.length = 0;
    const progress = progressLog();
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: FiveSteps, openAni: false });
    await g.runUntil(() => g.lastRunEnded(FiveSteps), 5);
    const reports = progress.filter(([p]) => p > 0);
    expect(reports.map(([p]) => +p.toFixed(2))).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
    const f = reports.map(([, n]) => n);
    // `n` comes from the shifted copy, so `f[i]` is the frame of the step before it; four gaps of
    // 1 mean no frame was skipped or shared.
    expect(f.slice(1).map((n, i) => n - f[i]!)).toEqual([1, 1, 1, 1]);
    const end = g.seen(CommandDefine.LoadingEnd).at(-1)!;
    expect(end.body).toEqual({ isLoadingLayout: true });
    // 12 frames of 1/60 s after the frame of the fifth step
    expect(director.frameCount - f[4]!).toBeGreaterThanOrEqual(12);
    expect(g.seen(CommandDefine.LoadingEnd).length).toBeGreaterThan(0);
  });

  it("holds every display frame while its steps tick, and lets go when it ends or its cover goes", async () => {
    const g = await inGame();
    expect(director.framesHeld).toBe(false);
    const held: boolean[] = [];
    // Its steps read the flag from inside their own tick, which is when the hold has to be in
    // force.
    class Watched extends LoadingImpl {
      override getLoadDatas(): LoadingStep[] {
        return [0, 1, 2].map(() => LoadingSteps.now(() => held.push(director.framesHeld)));
      }
    }
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: Watched, openAni: false });
    await g.runUntil(() => g.lastRunEnded(Watched), 5);
    expect(held).toEqual([true, true, true]);
    expect(director.framesHeld).toBe(false);

    // a run whose cover is destroyed halfway lets go too
    class Endless extends LoadingImpl {
      /**
       * The step never calls its `done`, so the runner stays in flight and cannot finish by
       * itself; losing the cover is what ends the hold here.
       */
      override getLoadDatas(): LoadingStep[] {
        return [LoadingSteps.fn(() => {})];
      }
    }
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: Endless, openAni: false });
    await g.runFor(0.1);
    expect(director.framesHeld).toBe(true);
    UIManager.getInstance().uiRoot!.loadingLayout!.destroy();
    await g.runFor(0.1);
    expect(director.framesHeld).toBe(false);
  });

  it("waits for the cover's opening clip when asked for it", async () => {
    const g = await inGame();
    // Gets one entry per run, at the moment of 100 %: index 0 is the run without the opening,
    // index 1 the run with it.
    const at100: number[] = [];
    vi.spyOn(LoadingLayoutView.prototype, "setProgress").mockImplementation((p: number) => {
      if (p === 1) at100.push(g.time);
    });
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: FiveSteps, openAni: false });
    await g.runUntil(() => g.lastRunEnded(FiveSteps), 5);
    const plain = g.seen(CommandDefine.LoadingEnd).at(-1)!.time - at100[0]!;
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: FiveSteps, openAni: true });
    await g.runUntil(() => g.lastRunEnded(FiveSteps), 5);
    const opened = g.seen(CommandDefine.LoadingEnd).at(-1)!.time - at100[1]!;
    // Times are in milliseconds; rounding absorbs the error of summing frames of 1/60 s.
    expect(Math.round(plain)).toBe(200);
    // 0.2 s, then the 0.4 s clip, which advances already in the frame it starts
    expect(opened).toBeGreaterThan(580);
    // The full 200 + 400 ms is the upper bound. With the clip one frame (about 17 ms) ahead, the
    // run ends near 583 ms, still above the lower bound of 580.
    expect(opened).toBeLessThanOrEqual(600);
  });

  it("loads adjacent asset steps as one batch and counts a failed load", async () => {
    const g = await inGame();
    frames.length = 0;
    const load = vi.spyOn(AssetsLoader, "loadAssetSync");
    // Resolves with undefined for all three paths: the runner ignores what a load yields and
    // counts the step once the promise fulfils.
    load.mockImplementation(async (path) => {
      mark("load " + path);
      return undefined;
    });
    const progress = progressLog();
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: AssetsThenStep, openAni: false });
    await g.runUntil(() => g.lastRunEnded(AssetsThenStep), 5);
    const loads = frames.filter(([w]) => w.startsWith("load"));
    expect(loads).toHaveLength(3);
    // One distinct frame number for three loads shows that they were requested in the same tick.
    expect(new Set(loads.map(([, n]) => n)).size).toBe(1);
    const func = frames.find(([w]) => w === "func")!;
    // The loads settle after the tick that started them, so the function step gets the next tick.
    expect(func[1]).toBe(loads[0]![1] + 1);
    expect(progress.filter(([p]) => p > 0).map(([p]) => p)).toEqual([0.25, 0.5, 0.75, 1]);
  });

  it("names its mediators LoadingLayout and a running number", async () => {
    const g = await inGame();
    // the login list was run 0, the game entry 1
    expect(LoadingStartCommand.nextNumber).toBe(2);
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: FiveSteps });
    // Checked without advancing a frame: the mediator is registered while the notification is
    // being sent.
    expect(g.facade.hasMediator("LoadingLayout2")).toBe(true);
    await g.runUntil(() => g.lastRunEnded(FiveSteps), 5);
    expect(g.facade.hasMediator("LoadingLayout2")).toBe(false);
  });

  it("inserts steps after the current one and reports part of a step", () => {
    // No game is booted; `start` builds the list and one `update` completes the first step, giving
    // 1 of 5, or 0.2.
    const impl = new FiveSteps();
    const seen: number[] = [];
    impl.start((p) => seen.push(p));
    impl.update();
    // The index already points at the second step, so the new ones land after it, at positions 2
    // and 3, and the total weight goes from 5 to 7.
    impl.insertLoadDatas([LoadingSteps.now(() => {}), LoadingSteps.now(() => {})]);
    expect([impl.steps.length, impl.weightTotal]).toEqual([7, 7]);
    impl.addTempProgress(0.5);
    // A fraction above 1 is capped at the weight of the step. With one step complete, 0.5 gives
    // 1.5 / 7 and 3 gives 2 / 7, not 4 / 7.
    impl.addTempProgress(3);
    expect(seen.map((p) => +p.toFixed(3))).toEqual([0.2, +(1.5 / 7).toFixed(3), +(2 / 7).toFixed(3)]);
  });
});

describe("the house cover", () => {
  it("fades 0.7 s before the first step and after the 0.2 s wait, and shows its percentage", async () => {
    const g = await inGame();
    frames.length = 0;
    const labels: string[] = [];
    // Keeps the real method so that the mock can call through to it and then read the label it
    // wrote; the mock is a plain `function` because it needs the view as `this`.
    const set = LoadingRoomView.prototype.setProgress;
    vi.spyOn(LoadingRoomView.prototype, "setProgress").mockImplementation(function (this: LoadingRoomView, p: number) {
      set.call(this, p);
      labels.push(this.progressLabel!.string);
    });
    const start = g.time;
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: OnHouseCover, openAni: false });
    await g.runUntil(() => g.lastRunEnded(OnHouseCover), 5);
    // 60 % is the report after the third of the five steps.
    expect(labels).toContain("理了一天发 终于下班啦···【60%】");
    expect(labels.at(-1)).toBe("理了一天发 终于下班啦···【100%】");
    const total = g.seen(CommandDefine.LoadingEnd).at(-1)!.time - start;
    // 0.7 s fade, five frames, 0.2 s, 0.7 s fade
    expect(total).toBeGreaterThanOrEqual(1600);
    // 700 + 5 × 17 + 200 + 700 comes to about 1685 ms; the bounds leave room for a few frames
    // either way.
    expect(total).toBeLessThan(1800);
  });


  it("shows a switch to work with the going-to-work text", async () => {
    const g = await inGame();
    g.facade.sendNotification(CommandDefine.LoadingStart, { ImplClass: LoadingImplMap, data: { goToWork: true } });
    // Read straight after sending, with no frame run: the cover is chosen and shown as the run
    // starts. The run is not awaited, and the harness shuts it down.
    const room = UIManager.getInstance().uiRoot!.loadingRoom!;
    expect(room.active).toBe(true);
    expect(room.getComponent(LoadingRoomView)!.text).toBe("今天也要好好努力工作丫···");
    expect(UIManager.getInstance().uiRoot!.loadingLayout!.active).toBe(false);
  });
});

describe("the logout run", () => {
  it("leaves the progress-bar cover up for the login scene to replace", async () => {
    const g = await inGame();
    // Fetched before the logout, while the game scene and its cover still exist.
    const cover = UIManager.getInstance().uiRoot!.loadingLayout!;
    const atEnd: [number, boolean][] = [];
    const view = cover.getComponent(LoadingLayoutView)!;
    // right after the run has ended (its mediator removed), before the login scene is there
    const onEnd = () => queueMicrotask(() => atEnd.push([view.useNum, cover.active]));
    // The microtask puts the reading after the synchronous handling of the notification, when the
    // run has let go of its own hold on the cover.
    g.facade.registerObserver(CommandDefine.LoadingEnd, new Observer(onEnd, atEnd));
    g.facade.sendNotification(CommandDefine.GameLogout);
    await g.runUntil(() => g.lastRunEnded(LoadingImplLogout), 5);
    // One entry also shows that `LoadingEnd` came once; the holds still counted are what keep the
    // cover active.
    expect(atEnd).toEqual([[2, true]]);
  });
});
