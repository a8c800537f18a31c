/*
 * Checks the behaviour-tree runtime by building small trees from records and ticking them by hand.
 * Test leaves and guards registered under their own type names note each call in a shared script
 * and take their answers from it, so a test states both what a node returns and the exact order of
 * calls it expects. The script, the log capture and the blackboard are renewed around each test,
 * while the stepped clock and the table of wake signals live on through the whole run. Timer tests
 * therefore measure from their own first tick, and the sleep tests tick as an owner would,
 * skipping a tree that is asleep.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { LogCapture } from "../../framework/utils/LogCapture";
import { WakeSignal } from "../../framework/utils/WakeSignal";
import { BaseAction } from "./BaseAction";
import { BaseCondition } from "./BaseCondition";
import type { BehaviorNodeRecord } from "./BehaviorNodeRecord";
import type { BehaviorTree } from "./BehaviorTree";
import { BehaviorTreeBuilder } from "./BehaviorTreeBuilder";
import { Blackboard } from "./Blackboard";
import "../unitsTreeNodes";
import { EStatus } from "./EnumType";

// Test leaves. Each acts on the shared script below: `results[name]` is what a leaf answers
// (a list is consumed one answer per update; the last one stays), and every call is recorded.
interface Script {
  /**
   * Entries read "step:label" in call order. Many tests compare the whole list, so a further entry
   * recorded by a leaf would change their expectations.
   */
  calls: string[];
  results: Record<string, EStatus | EStatus[]>;
}
/**
 * Leaves read this variable and not their target, so replacing the script in mid-test also
 * redirects trees that are already built.
 */
let script: Script;

/**
 * A label without a result answers Success. The list [Running, Failure] gives Running once and
 * then Failure on every later call, because the last entry is not shifted out.
 */
function answer(name: string): EStatus {
  const r = script.results[name] ?? EStatus.Success;
  if (Array.isArray(r)) return r.length > 1 ? r.shift()! : r[0]!;
  return r;
}

/**
 * Records the three hooks of the tick template, which lets a test see whether a node was started,
 * updated or ended, and with which status.
 */
class Act extends BaseAction<Script> {
  private get label(): string {
    return String(this.params.label);
  }
  override onInit(): void {
    script.calls.push(`init:${this.label}`);
  }
  override onUpdate(): EStatus {
    script.calls.push(`update:${this.label}`);
    return answer(this.label);
  }
  override onTerminate(s: EStatus): void {
    // EStatus[s] turns the number back into its name through the enum's reverse mapping, hence
    // "end:a:Success" in the expectations.
    script.calls.push(`end:${this.label}:${EStatus[s]}`);
  }
}
/**
 * Just the update is recorded, as a guard has no other step of interest. Its answer is cached by
 * the base like any node's, so a second entry for a label means the guard was reset in between.
 */
class Cond extends BaseCondition<Script> {
  override onUpdate(): EStatus {
    const label = String(this.params.label);
    script.calls.push(`cond:${label}`);
    return answer(label);
  }
}
/**
 * Throws from inside the update, so the exception leaves the ticks of the leaf and its ancestors
 * before they can store a status.
 */
class Boom extends BaseAction<Script> {
  override onUpdate(): EStatus {
    throw new Error("boom");
  }
}
/** Waits for `signals[label]`: drowses on it while `script.results[label]` is Running. */
const signals: Record<string, WakeSignal> = {};
/**
 * Its signal is made at the first drowse under a label and then stays in the table, so later tests
 * using that label meet the same signal object.
 */
class Nap extends BaseAction<Script> {
  override onUpdate(): EStatus {
    const label = String(this.params.label);
    script.calls.push(`nap:${label}`);
    const r = answer(label);
    // Drowses for Running alone. The tick in which the leaf finishes counts as work and keeps the
    // tree awake for one more.
    if (r === EStatus.Running) this.drowse((signals[label] ??= new WakeSignal()));
    return r;
  }
}
/** As `Nap`, due again at `params.until` on its owner's clock. */
class Doze extends BaseAction<Script> {
  override onUpdate(): EStatus {
    const label = String(this.params.label);
    const r = answer(label);
    if (r === EStatus.Running) this.drowseUntil(Number(this.params.until), (signals[label] ??= new WakeSignal()));
    return r;
  }
}
/** Finds nothing (Failure) and drowses on `signals[label]` while `script.results[label]` is Failure. */
class Miss extends BaseAction<Script> {
  /**
   * Drowses on a final answer, unlike Nap. That is what allows a tree to sleep after a run that
   * has ended, when no leaf is left running.
   */
  override onUpdate(): EStatus {
    const label = String(this.params.label);
    script.calls.push(`miss:${label}`);
    const r = answer(label);
    if (r === EStatus.Failure) this.drowse((signals[label] ??= new WakeSignal()));
    return r;
  }
}
// Records find classes by these registered names, so the registration has to happen before a tree
// naming them is built.
btclass("TestMiss")(Miss);
btclass("TestAct")(Act);
btclass("TestDoze")(Doze);
btclass("TestNap")(Nap);
btclass("TestCond")(Cond);
btclass("TestBoom")(Boom);

/**
 * The extra fields are spread last: they add guards, decorators or children, but a params among
 * them would replace the label.
 */
const act = (label: string, extra: Partial<BehaviorNodeRecord> = {}): BehaviorNodeRecord => ({ type: "TestAct", params: { label }, ...extra });
const cond = (label: string): BehaviorNodeRecord => ({ type: "TestCond", params: { label } });
/**
 * One record used by several trees; nodes only read their records, so sharing it is harmless.
 */
const optional: BehaviorNodeRecord = { type: "SuccessDecorator" };
const seq = (...children: BehaviorNodeRecord[]): BehaviorNodeRecord => ({ type: "SequenceImpl", children });
const sel = (...children: BehaviorNodeRecord[]): BehaviorNodeRecord => ({ type: "SelectorImpl", children });
/**
 * The parameter names must keep this spelling, as a parallel without its policies is refused. With
 * 1 for both, it ends when all children succeed or all fail; a success policy of 0 lets a single
 * success end it.
 */
const par = (...children: BehaviorNodeRecord[]): BehaviorNodeRecord => ({ type: "ParallelImpl", params: { successPolocy: 1, failPolocy: 1 }, children });

/**
 * Puts the children under a sequence root, so a test's tree advances from one child to the next
 * while they succeed, and its root status tells how the run ended.
 */
function build(...children: BehaviorNodeRecord[]): BehaviorTree<Script> {
  const tree = BehaviorTreeBuilder.buildTree<Script>(
    { path: "treeAssets/npc/test", json: { treeType: 101, root: { type: "SequenceImpl", children } } },
    script,
    Blackboard.getInstance(),
  );
  // Makes a refused build fail here with a clear message, where a null would surface later at the
  // first tick.
  if (!tree) throw new Error("no tree");
  return tree;
}

let log: LogCapture;
/**
 * Shared by all tests and never set back, so its time keeps growing from one test to the next.
 */
const clock = new SteppedClock();

beforeEach(() => {
  script = { calls: [], results: {} };
  log = new LogCapture().install();
});
afterEach(() => {
  log.uninstall();
  // Drops the singleton so that tokens a test added are gone for the next one.
  Blackboard.destroyInstance();
});

describe("node tick", () => {
  it("runs the guard, onInit and the first update in one tick, and caches the final result", () => {
    const tree = build(act("a", { conditions: [cond("g")] }));
    const ends: EStatus[] = [];
    tree.setEndCallback((s) => ends.push(s));
    tree.tick(0);
    expect(script.calls).toEqual(["cond:g", "init:a", "update:a", "end:a:Success"]);
    // The root now holds a final status and answers it from its cache: no leaf is called. The end
    // callback still runs for this tick, which is why ends holds two entries.
    tree.tick(0);
    expect(script.calls).toHaveLength(4);
    expect(ends).toEqual([EStatus.Success, EStatus.Success]);
  });

  // A refusal returns from the tick template after the decorators and before init, update and
  // terminate. With the Success decorator the sequence sees a success and goes on to b.
  it("a failed guard fails the node without init, update or terminate; an optional node succeeds instead", () => {
    script.results.g = EStatus.Failure;
    const plain = build(act("a", { conditions: [cond("g")] }));
    plain.tick(0);
    expect(script.calls).toEqual(["cond:g"]);
    expect(plain.root!.status).toBe(EStatus.Failure);

    script.calls = [];
    const opt = build(act("a", { conditions: [cond("g")], decorators: [optional] }), act("b"));
    opt.tick(0);
    expect(script.calls).toEqual(["cond:g", "init:b", "update:b", "end:b:Success"]);
    expect(opt.root!.status).toBe(EStatus.Success);
  });

  it("stops at the first failed guard and asks a guard once per reset", () => {
    script.results.g1 = EStatus.Failure;
    build(act("a", { conditions: [cond("g1"), cond("g2")] })).tick(0);
    expect(script.calls).toEqual(["cond:g1"]);

    script.calls = [];
    // With a left Running, its second tick skips the guards, as they are asked only from Invalid.
    // The reset brings the node back to Invalid, so the third tick asks again.
    script.results = { a: EStatus.Running };
    const tree = build(sel(act("a", { conditions: [cond("g")] })));
    tree.tick(0);
    tree.tick(0);
    expect(script.calls.filter((c) => c === "cond:g")).toHaveLength(1);
    tree.reset();
    tree.tick(0);
    expect(script.calls.filter((c) => c === "cond:g")).toHaveLength(2);
  });

  // Terminate gets Aborted before the status is stored, so the recorded end and the status the
  // leaf keeps agree.
  it("abort terminates with Aborted and holds that status until reset", () => {
    script.results.a = EStatus.Running;
    const tree = build(act("a"));
    tree.tick(0);
    // The tree types its root without children, so the test casts to reach the leaf.
    const leaf = (tree.root as unknown as { children: { abort(): void; status: EStatus }[] }).children[0]!;
    leaf.abort();
    expect(script.calls.at(-1)).toBe("end:a:Aborted");
    expect(leaf.status).toBe(EStatus.Aborted);
  });
});

describe("composites", () => {
  // Invalid is neither Running nor a final answer: the root starts afresh at each tick, and the
  // end callback has nothing to report.
  it("a composite without children answers Invalid for ever and the tree never ends", () => {
    const tree = build();
    const ends: EStatus[] = [];
    tree.setEndCallback((s) => ends.push(s));
    for (let i = 0; i < 3; i++) tree.tick(0);
    expect(tree.root!.status).toBe(EStatus.Invalid);
    expect(ends).toEqual([]);
  });

  it("a selector waits on its running child and starts the next child in the tick that child fails", () => {
    // First tick: a is Running, so b is not started. Second tick: a fails and b starts, updates
    // and succeeds at once, without waiting for a third.
    script.results.a = [EStatus.Running, EStatus.Failure];
    const tree = build(sel(act("a"), act("b")));
    tree.tick(0);
    expect(script.calls).toEqual(["init:a", "update:a"]);
    tree.tick(0);
    // The slice drops the two entries of the first tick, leaving what the second one did.
    expect(script.calls.slice(2)).toEqual(["update:a", "end:a:Failure", "init:b", "update:b", "end:b:Success"]);
    expect(tree.root!.status).toBe(EStatus.Success);
  });

  it("a sequence returns the first answer that is not Success, and fails when a child fails", () => {
    script.results.b = EStatus.Failure;
    const tree = build(act("a"), act("b"), act("c"));
    tree.tick(0);
    expect(tree.root!.status).toBe(EStatus.Failure);
    expect(script.calls.some((c) => c.endsWith(":c"))).toBe(false);
  });

  // Two successes and one failure meet neither policy, since each asks for all three children. As
  // every child is finished, no later tick can change the tally.
  it("a 1/1 parallel with one failure and two successes stays Running for ever", () => {
    script.results.b = EStatus.Failure;
    const tree = build(par(act("a"), act("b"), act("c")));
    for (let i = 0; i < 5; i++) tree.tick(0);
    expect(tree.root!.status).toBe(EStatus.Running);
    // the finished children are not ticked again
    expect(script.calls.filter((c) => c.startsWith("update:"))).toEqual(["update:a", "update:b", "update:c"]);
  });

  it("a 1/1 parallel succeeds once all three succeed and leaves them reset", () => {
    // After the first tick a and c have succeeded and b is Running; the second tick brings the
    // third success. a and c keep their cached answers until then.
    script.results.b = [EStatus.Running, EStatus.Success];
    const tree = build(par(act("a"), act("b"), act("c")));
    tree.tick(0);
    expect(tree.root!.status).toBe(EStatus.Running);
    tree.tick(0);
    expect(tree.root!.status).toBe(EStatus.Success);
    // The parallel resets its children as it ends, so their own results cannot be read afterwards;
    // the parallel's status has to tell the outcome.
    const p = (tree.root as unknown as { children: { children: { status: EStatus }[] }[] }).children[0]!;
    expect(p.children.map((c) => c.status)).toEqual([EStatus.Invalid, EStatus.Invalid, EStatus.Invalid]);
  });

  it("a 1/1 parallel fails when every child fails, and a parallel without children fails at once", () => {
    script.results = { a: EStatus.Failure, b: EStatus.Failure };
    const tree = build(par(act("a"), act("b")));
    tree.tick(0);
    expect(tree.root!.status).toBe(EStatus.Failure);
    // Without children the failure policy is already met on the first tick, unlike an empty
    // sequence, which stays Invalid.
    const empty = build(par());
    empty.tick(0);
    expect(empty.root!.status).toBe(EStatus.Failure);
  });

  it("a parallel that ends aborts its running children", () => {
    // The first success ends this parallel. Both children run in the first tick; in the second a
    // succeeds while b is still Running, so b is aborted and its terminate hook runs.
    const tree = build({ type: "ParallelImpl", params: { successPolocy: 0, failPolocy: 1 }, children: [act("a"), act("b")] });
    script.results.b = EStatus.Running;
    script.results.a = [EStatus.Running, EStatus.Success];
    tree.tick(0);
    tree.tick(0);
    expect(tree.root!.status).toBe(EStatus.Success);
    expect(script.calls).toContain("end:b:Aborted");
  });
});

describe("Wait", () => {
  // A duration may be a string or a number, and both are taken as seconds.
  it.each([
    ["2", 2],
    [0.5, 0.5],
  ])("duration %s lasts %s s of engine time", (duration, seconds) => {
    const tree = build({ type: "Wait", params: { duration } }, act("after"));
    tree.tick(0);
    // The checks sit 0.05 s on either side of the limit: for a duration of 2 the tree is ticked at
    // 1.95 s, still waiting, and at 2.05 s, done.
    clock.runFor(seconds - 0.05);
    tree.tick(0);
    expect(script.calls).toEqual([]);
    clock.runFor(0.1);
    tree.tick(0);
    expect(script.calls).toContain("update:after");
  });

  // Zero or less leaves nothing to wait for, so the sequence reaches the next leaf within the same
  // tick.
  it.each([0, -1, "0"])("duration %s ends in the tick it starts", (duration) => {
    const tree = build({ type: "Wait", params: { duration } }, act("after"));
    tree.tick(0);
    expect(script.calls).toContain("update:after");
  });

  // At the check after 0.6 s, 1.1 s have passed since the first start but 0.6 s since the second.
  // A timer surviving the reset would have ended the new wait here. Another 0.5 s completes it.
  it("a reset cancels the running timer, so a looping tree waits its full time again", () => {
    const tree = build({ type: "Wait", params: { duration: 1 } }, act("after"));
    tree.tick(0);
    clock.runFor(0.5);
    tree.reset();
    tree.tick(0); // starts a fresh wait
    clock.runFor(0.6); // the old timer would have expired by now
    tree.tick(0);
    expect(script.calls).toEqual([]);
    clock.runFor(0.5);
    tree.tick(0);
    expect(script.calls).toContain("update:after");
  });

  it("an abort cancels the timer: the wait stays aborted", () => {
    const tree = build({ type: "Wait", params: { duration: 1 } });
    tree.tick(0);
    const wait = (tree.root as unknown as { children: { abort(): void; status: EStatus }[] }).children[0]!;
    // Taken while the wait runs and compared by difference, so timers other code may hold do not
    // disturb the check.
    const timersBefore = director.timers.count;
    wait.abort();
    expect(director.timers.count).toBe(timersBefore - 1);
    // Runs well past the 1 s duration: a timer still alive would have fired by now and could have
    // overwritten Aborted.
    clock.runFor(1.5);
    expect(wait.status).toBe(EStatus.Aborted);
  });
});

describe("builder", () => {
  // The unknown child is dropped together with what hangs below it, so neighbours a and b follow
  // each other directly in the sequence.
  it("leaves out an unregistered child with its subtree, logs it and runs the rest", () => {
    const tree = build(act("a"), { type: "NoSuchLeaf", children: [act("hidden")] }, act("b"));
    tree.tick(0);
    expect(log.texts("error")).toContain("behaviourClass not found! className = NoSuchLeaf");
    expect(script.calls.filter((c) => c.startsWith("update:"))).toEqual(["update:a", "update:b"]);
  });

  // An unknown root leaves nothing to hang children on, so the build gives null where an unknown
  // child is merely left out.
  it("gives no tree for an unregistered root", () => {
    const tree = BehaviorTreeBuilder.buildTree({ path: "treeAssets/npc/x", json: { root: { type: "Nope" } } }, null, null);
    expect(tree).toBeNull();
    expect(log.texts("error")).toContain("rootClass not found! className = Nope");
  });

  // Leaves inherit an addChild that does nothing, so a node built under one is in no list that a
  // tick walks.
  it("builds records under a leaf but never ticks them", () => {
    const tree = build(act("a", { children: [act("under")] }));
    tree.tick(0);
    expect(script.calls.some((c) => c.includes("under"))).toBe(false);
  });

  it("names the tree after its file and hands every node the target, blackboard and tree", () => {
    const tree = build(sel(act("a", { conditions: [cond("g")] })));
    // The name is the last segment of the path build() passes, treeAssets/npc/test.
    expect(tree.configName).toBe("test");
    const s = (tree.root as unknown as { children: { children: { conditions: unknown[] }[]; blackboard: unknown; tree: unknown; target: unknown }[] }).children[0]!;
    expect([s.blackboard, s.tree, s.target]).toEqual([Blackboard.getInstance(), tree, script]);
  });

  // A file is read once; every later build of it must still give a whole, fresh tree.
  it("builds a file again as the first time: fresh nodes of the same shape, with the new target", () => {
    // Writes a node as text: class name, parameters, a "!" when its target is not the current
    // script, then guards, decorators and children in brackets. Two trees with equal text have the
    // same structure and settings.
    const shape = (n: unknown): string => {
      const b = n as { constructor: { name: string }; conditions?: unknown[]; decorators?: unknown[]; children?: unknown[]; params: unknown; target: unknown };
      const list = (xs: unknown[] | undefined) => (xs?.length ? `(${xs.map(shape).join(",")})` : "");
      return `${b.constructor.name}${JSON.stringify(b.params)}${b.target === script ? "" : "!"}` +
        `${list(b.conditions)}${list(b.decorators)}${list(b.children)}`;
    };
    // Both builds get this same object and path, so the second one meets a file that has been read
    // before.
    const json = { root: seq(sel(act("a", { conditions: [cond("g")], decorators: [optional] }), act("b", { children: [act("under")] })), par(act("c"), act("d"))) };
    const make = () => BehaviorTreeBuilder.buildTree<Script>({ path: "treeAssets/npc/twice", json }, script, null)!;
    const first = make();
    // Taken before the script is replaced, because shape compares targets with the current script.
    // The second tree must then hold the new script, or a "!" would make the texts differ.
    const firstShape = shape(first.root);
    script = { calls: [], results: { g: EStatus.Failure } };
    const second = make();
    expect(shape(second.root)).toBe(firstShape);
    const nodes = (t: BehaviorTree<Script>) => {
      const out: unknown[] = [];
      const visit = (n: unknown) => {
        const b = n as { conditions?: unknown[]; decorators?: unknown[]; children?: unknown[] };
        out.push(n);
        [...(b.conditions ?? []), ...(b.decorators ?? []), ...(b.children ?? [])].forEach(visit);
      };
      visit(t.root);
      return out;
    };
    // Node objects must be new in each build: status is kept on the node, so a shared one would
    // carry one owner's progress into another's tree.
    expect(nodes(second).some((n) => nodes(first).includes(n))).toBe(false);
    // Compares the two builds node by node instead of demanding the tree everywhere, since a
    // leaf's setTree, unlike a composite's, does not pass the tree on to its guards.
    const trees = (t: BehaviorTree<Script>) => nodes(t).map((n) => (n as { tree: unknown }).tree === t);
    expect(trees(second)).toEqual(trees(first));
    second.tick(0);
    // the guard refuses "a" and its decorator makes that a Success: the selector is done
    expect(script.calls).toEqual(["cond:g", "init:c", "update:c", "end:c:Success", "init:d", "update:d", "end:d:Success"]);
  });

  // Two builds log two errors, so a miss is reported per build. After the registration the same
  // record builds whole, with both children and no third error, which shows that a miss is not
  // remembered.
  it("logs an unregistered type at every build of its file, and finds it once registered", () => {
    const json = { root: seq(act("a"), { type: "TestLater" }) };
    const make = () => BehaviorTreeBuilder.buildTree<Script>({ path: "treeAssets/npc/later", json }, script, null)!;
    make();
    make();
    expect(log.texts("error").filter((t) => t.includes("className = TestLater"))).toHaveLength(2);
    class Later extends Act {}
    btclass("TestLater")(Later);
    const tree = make();
    expect(log.texts("error").filter((t) => t.includes("className = TestLater"))).toHaveLength(2);
    expect((tree.root as unknown as { children: unknown[] }).children).toHaveLength(2);
  });

  // The missing policies make the whole build give null, not a tree lacking that one child.
  it("refuses a parallel without its policies", () => {
    const tree = BehaviorTreeBuilder.buildTree(
      { path: "treeAssets/npc/p", json: { root: { type: "SequenceImpl", children: [{ type: "ParallelImpl" }] } } },
      null,
      null,
    );
    expect(tree).toBeNull();
  });
});

describe("tree tick", () => {
  // The exception stops at the tree's tick, which hands Failure and the error to the end callback.
  // The nodes do not take that Failure themselves, so an owner learns of it through the callback
  // and not from the root's status.
  it("reports a throwing tick as Failure with the error and keeps the nodes as they were", () => {
    const tree = build(act("a"), { type: "TestBoom" });
    const ends: [EStatus, unknown][] = [];
    tree.setEndCallback((s, e) => ends.push([s, e]));
    tree.tick(0);
    expect(ends).toHaveLength(1);
    expect(ends[0]![0]).toBe(EStatus.Failure);
    expect((ends[0]![1] as Error).message).toBe("boom");
    expect(log.texts("error").some((t) => t.includes("boom"))).toBe(true);
    // the root had not answered yet when the leaf threw; the leaf before it keeps its Success
    expect(tree.root!.status).toBe(EStatus.Invalid);
    const first = (tree.root as unknown as { children: { status: EStatus }[] }).children[0]!;
    expect(first.status).toBe(EStatus.Success);
  });

  // Resetting inside the end callback is how an owner loops a tree. The next tick then starts from
  // Invalid nodes, so the second half of the calls repeats the first, guard included.
  it("a looping owner that resets from its end callback starts again at the first leaf with guards asked again", () => {
    const tree = build(act("a", { conditions: [cond("g")] }));
    tree.setEndCallback(() => tree.reset());
    tree.tick(0);
    tree.tick(0);
    expect(script.calls).toEqual(["cond:g", "init:a", "update:a", "end:a:Success", "cond:g", "init:a", "update:a", "end:a:Success"]);
  });

  // The second tick is answered from the cached Success, so the leaf does not log again.
  it("PrintLog logs its content once and succeeds", () => {
    const tree = build({ type: "PrintLog", params: { content: "hello" } });
    tree.tick(0);
    tree.tick(0);
    expect(log.texts().filter((t) => t === "PrintLog hello")).toHaveLength(1);
    expect(tree.root!.status).toBe(EStatus.Success);
  });
});

describe("sleep", () => {
  const nap = (label: string): BehaviorNodeRecord => ({ type: "TestNap", params: { label } });
  /** Ticks the tree as its owner does: not while it sleeps. */
  const step = (tree: BehaviorTree<Script>, n = 1): void => {
    // Steps on a sleeping tree do nothing, so the recorded calls count the ticks that really ran.
    for (let i = 0; i < n; i++) if (!tree.asleep) tree.tick(0);
  };

  it("a tree whose running leaves all drowsed sleeps until a signal they named is raised", () => {
    script.results = { a: EStatus.Running, b: EStatus.Running };
    const tree = build(par(nap("a"), nap("b")));
    step(tree, 3);
    expect(tree.asleep).toBe(true);
    expect(script.calls).toEqual(["nap:a", "nap:b"]);
    script.results.b = EStatus.Success;
    // Waking ticks the whole tree, not just the leaf whose signal was raised, so a is asked again
    // as well.
    signals.b!.raise();
    step(tree, 3);
    // woken: b ends (a tick that did not only wait), then a alone drowses again and the tree sleeps
    expect(script.calls).toEqual(["nap:a", "nap:b", "nap:a", "nap:b", "nap:a"]);
    expect(tree.asleep).toBe(true);
  });

  // The running act leaf does not drowse, and one such leaf is enough to have the tree ticked in
  // all three steps.
  it("stays awake while any running leaf did not drowse", () => {
    script.results = { a: EStatus.Running, busy: EStatus.Running };
    const tree = build(par(nap("a"), act("busy")));
    step(tree, 3);
    expect(tree.asleep).toBe(false);
    expect(script.calls.filter((c) => c === "nap:a")).toHaveLength(3);
  });

  it("a signal raised within the tick that would put the tree to sleep keeps it awake", () => {
    script.results = { a: EStatus.Running, b: EStatus.Running };
    const tree = build(par(nap("a"), nap("b")));
    // b's tick frees what a waits for, after a drowsed
    const orig = script.calls.push.bind(script.calls);
    // Replaces push on this one array to act in the middle of a tick: as b records its call, a has
    // already drowsed and its signal exists. The bound original still does the recording.
    script.calls.push = (...items: string[]) => {
      if (items[0] === "nap:b") signals.a?.raise();
      return orig(...items);
    };
    tree.tick(0);
    // Had the tree slept here, the wake for a would already be spent and nothing would be left to
    // end the sleep.
    expect(tree.asleep).toBe(false);
  });

  it("a sleeping tree is due at the earliest time its leaves drowsed until; a tick without one forgets it", () => {
    const doze = (label: string, until: number): BehaviorNodeRecord => ({ type: "TestDoze", params: { label, until } });
    script.results = { a: EStatus.Running, b: EStatus.Running };
    const tree = build(par(doze("a", 30), doze("b", 12), nap("c")));
    script.results.c = EStatus.Running;
    tree.tick(0);
    expect(tree.asleep).toBe(true);
    // The smaller of 30 and 12; c names no time and does not count.
    expect(tree.wakeAt).toBe(12);
    // b done: a and c still drowse, a due at 30
    script.results.b = EStatus.Success;
    tree.tick(0);
    expect(tree.asleep).toBe(false);
    tree.tick(0);
    expect([tree.asleep, tree.wakeAt]).toEqual([true, 30]);
    // a done: only c, which names no time, drowses
    script.results.a = EStatus.Success;
    tree.tick(0);
    tree.tick(0);
    // Infinity stands for no due time: now a signal alone can wake the tree. The earlier 30 must
    // not linger once a is done.
    expect([tree.asleep, tree.wakeAt]).toEqual([true, Infinity]);
  });

  describe("between the runs of a looping tree", () => {
    const miss = (label: string): BehaviorNodeRecord => ({ type: "TestMiss", params: { label } });
    /** A tree whose end callback starts it again, as its looping owner's does. */
    const looping = (consents: boolean, ...children: BehaviorNodeRecord[]): BehaviorTree<Script> => {
      const tree = build(...children);
      // The owner's consent to sleep after a finished run. Without it a looping tree is ticked at
      // every step, however idle its runs are.
      tree.sleepsThroughRuns = consents;
      tree.setEndCallback(() => tree.reset());
      return tree;
    };
    // a search that finds nothing, a leaf its guard refuses, and an optional search
    const idleRun = (): BehaviorNodeRecord[] => [sel(miss("vip"), { ...act("supply"), conditions: [cond("short")] }, miss("work"))];

    // In the first step vip finds nothing, short refuses supply and work finds nothing. All three
    // leaves count as drowsed, so after the callback's reset the tree sleeps, and the other two
    // steps add no calls.
    it("a run that ended with every leaf it reached drowsed, a refused one too, sleeps until a signal", () => {
      script.results = { vip: EStatus.Failure, short: EStatus.Failure, work: EStatus.Failure };
      const tree = looping(true, ...idleRun());
      step(tree, 3);
      expect([tree.asleep, tree.sleptAtEnd]).toEqual([true, true]);
      expect(script.calls).toEqual(["miss:vip", "cond:short", "miss:work"]);
      // A signal from any leaf of the ended run wakes the tree, and the next run starts from the
      // first leaf, so vip is searched again too.
      signals.work!.raise();
      expect(tree.asleep).toBe(false);
      step(tree);
      expect(script.calls.filter((c) => c === "miss:vip")).toHaveLength(2);
      expect(tree.asleep).toBe(true);
    });

    it("runs again every tick without the owner's consent, or when a leaf reached did not drowse", () => {
      script.results = { vip: EStatus.Failure, short: EStatus.Failure, work: EStatus.Failure };
      const unasked = looping(false, ...idleRun());
      step(unasked, 3);
      expect(unasked.asleep).toBe(false);
      expect(script.calls.filter((c) => c === "miss:vip")).toHaveLength(3);
      // Emptied in place, so the counts below belong to the second tree alone.
      script.calls.length = 0;
      // busy succeeds without drowsing, so each run did something and the tree must run again at
      // every step, consent or not.
      const busy = looping(true, sel(miss("vip"), act("busy")));
      step(busy, 3);
      expect(busy.asleep).toBe(false);
      expect(script.calls.filter((c) => c === "update:busy")).toHaveLength(3);
    });

    // a looping owner ticks its tree once more in the step whose run ended having done something
    it.each([
      ["a run that did something and was started again", true, act("busy"), true],
      ["a run that only found nothing", true, miss("work"), false],
      ["a run the end callback did not start again", false, act("busy"), false],
      ["a run still going", true, act("going"), false],
    ] as const)("%s: ended awake %s", (_case, startsAgain, second, awake) => {
      script.results = { vip: EStatus.Failure, work: EStatus.Failure, going: EStatus.Running };
      const tree = build(sel(miss("vip"), second));
      tree.setEndCallback(() => {
        if (startsAgain) tree.reset();
      });
      tree.tick(0.1);
      // True when the run ended, a leaf in it did more than wait, and the callback started the
      // tree again; each of the other cases lacks one of these.
      expect(tree.endedAwake).toBe(awake);
      // the next tick forgets it until its own run ends
      script.results = { vip: EStatus.Failure, busy: EStatus.Running, work: EStatus.Running, going: EStatus.Running };
      // A restarted or still running tree ticks once more with Running answers, so that no run
      // ends in this tick and the flag has to drop. The tree not started again had it false from
      // the start.
      if (startsAgain) tree.tick(0);
      expect(tree.endedAwake).toBe(false);
    });

    it("a signal raised within the run keeps the tree awake; a tree ended without being started again does not sleep", () => {
      script.results = { vip: EStatus.Failure, short: EStatus.Failure, work: EStatus.Failure };
      const tree = looping(true, ...idleRun());
      const orig = script.calls.push.bind(script.calls);
      script.calls.push = (...items: string[]) => {
        // The signal vip drowsed on is raised later in the same run, as work is asked. vip might
        // now find something, so the tree has to run again.
        if (items[0] === "miss:work") signals.vip?.raise();
        return orig(...items);
      };
      tree.tick(0);
      expect(tree.asleep).toBe(false);
      // Put back so that the next tree's run raises no signal and its staying awake has one cause:
      // nothing reset it after its end.
      script.calls.push = orig;
      const kept = build(...idleRun());
      kept.sleepsThroughRuns = true;
      kept.tick(0);
      expect(kept.asleep).toBe(false);
    });
  });

  // The wait is ticked once, at its start. After 1.05 s the timer's end has woken the tree without
  // a tick, and the next step reaches the following leaf.
  it("a Wait sleeps the tree until its timer ends", () => {
    const tree = build({ type: "Wait", params: { duration: 1 } }, act("after"));
    step(tree);
    expect(tree.asleep).toBe(true);
    clock.runFor(1.05);
    expect(tree.asleep).toBe(false);
    step(tree);
    expect(script.calls).toContain("update:after");
  });

  it("a signal wakes each sleeper once and forgets them when raised", () => {
    const signal = new WakeSignal();
    let wakes = 0;
    const sleeper = { wake: () => wakes++ };
    signal.wait(sleeper);
    // Waiting twice with the same sleeper counts once, so a leaf may name its signal again at each
    // drowse without piling up wakes.
    signal.wait(sleeper);
    expect(signal.waiting).toBe(1);
    signal.raise();
    // The first raise emptied the list, so the second finds no one; a sleeper has to wait anew to
    // be woken again.
    signal.raise();
    expect(wakes).toBe(1);
    expect(signal.waiting).toBe(0);
  });
});

describe("Blackboard", () => {
  it("holds distinct tokens in order, removes and clears them", () => {
    const b = Blackboard.getInstance();
    b.addAniSeq("a");
    b.addAniSeq(1);
    // A token already held is not added again, so a single removal is enough to take it out.
    // Removing one that is not there changes nothing.
    b.addAniSeq("a");
    expect(b.aniSeq).toEqual(["a", 1]);
    b.subAniSeq("a");
    b.subAniSeq("missing");
    expect(b.aniSeq).toEqual([1]);
    expect(b.isAniSeqEmpty()).toBe(false);
    b.clear();
    expect(b.isAniSeqEmpty()).toBe(true);
    Blackboard.destroyInstance();
    // After destroyInstance the next request makes a new object, so a reference kept from before
    // no longer is the shared blackboard.
    expect(Blackboard.getInstance()).not.toBe(b);
  });
});
