/*
 * Checks how the facade routes notifications to commands, mediators and plain observers, and what
 * happens when handlers change the registrations or throw. Handlers append to one shared `trace`
 * array, so comparing it with an expected list checks both who was called and in what order. Since
 * the facade slot and the trace outlive a single test, both are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { lifecycle } from "../core/Lifecycle";
import { Facade } from "./Facade";
import { Mediator } from "./Mediator";
import type { Notification } from "./Notification";
import { Observer } from "./Observer";
import { SimpleCommand } from "./SimpleCommand";

const trace: string[] = [];

class FillCommand extends SimpleCommand {
  execute(n: Notification): void {
    trace.push(`cmd:${n.name}`);
    // Changes the body in place, so listeners served later can show that they received the same
    // object.
    (n.body as { filled?: boolean }).filled = true;
  }
}

class Listener extends Mediator {
  constructor(
    name: string,
    private interests: string[],
    private onNote?: (n: Notification) => void,
  ) {
    super(name);
  }
  listNotificationInterests(): string[] {
    return this.interests;
  }
  handleNotification(n: Notification): void {
    // The body is turned into text at once, so later changes to it cannot alter the entry.
    // Recording comes before `onNote`, which puts anything a nested notification records after
    // this line.
    trace.push(`${this.getMediatorName()}:${n.name}:${JSON.stringify(n.body)}`);
    this.onNote?.(n);
  }
}

afterEach(() => {
  // Commands and mediators left in the slot would make the next test's registrations under the
  // same names be refused.
  Facade.destroyInstance();
  // Emptied in place, because the commands and listeners hold on to this same array.
  trace.length = 0;
});

describe("notification delivery", () => {
  it("runs the command first, then mediators, on one shared body", () => {
    const f = Facade.getInstance();
    f.registerCommand("Create", FillCommand);
    f.registerMediator(new Listener("A", ["Create"]));
    f.registerMediator(new Listener("B", ["Create"]));
    const body = {};
    f.sendNotification("Create", body);
    expect(trace).toEqual(['cmd:Create', 'A:Create:{"filled":true}', 'B:Create:{"filled":true}']);
  });

  it.each([
    ["command only", true, false, ["cmd:X"]],
    ["mediators only", false, true, ["M:X:{}"]],
    ["neither", false, false, []],
  ])("routes a name with %s", (_label, withCommand, withMediator, expected) => {
    const f = Facade.getInstance();
    if (withCommand) f.registerCommand("X", class extends SimpleCommand { execute(n: Notification) { trace.push(`cmd:${n.name}`); } });
    if (withMediator) f.registerMediator(new Listener("M", ["X"]));
    f.sendNotification("X", {});
    expect(trace).toEqual(expected);
  });

  it("makes a fresh command object per notification", () => {
    const seen = new Set<object>();
    class Count extends SimpleCommand {
      execute() {
        // The set compares by identity, so its size counts distinct command objects, not runs.
        seen.add(this);
      }
    }
    const f = Facade.getInstance();
    f.registerCommand("C", Count);
    f.sendNotification("C");
    f.sendNotification("C");
    expect(seen.size).toBe(2);
  });

  it("delivers a notification sent from a handler completely before going on", () => {
    const f = Facade.getInstance();
    // The hook runs inside First's handling of Outer, before Second's turn. Second therefore hears
    // Inner 1 first and Outer 0 afterwards.
    f.registerMediator(new Listener("First", ["Outer"], () => f.sendNotification("Inner", 1)));
    f.registerMediator(new Listener("Second", ["Outer", "Inner"]));
    f.sendNotification("Outer", 0);
    expect(trace).toEqual(["First:Outer:0", "Second:Inner:1", "Second:Outer:0"]);
  });

  it("refuses a second mediator or command under a taken name and logs it", () => {
    const errors: string[] = [];
    const saved = Facade.logError;
    // `logError` is static and destroying the facade does not reset it, so the saved function is
    // put back by hand below.
    Facade.logError = (m) => errors.push(m);
    const f = Facade.getInstance();
    const first = new Listener("Same", ["N"]);
    expect(f.registerMediator(first)).toBe(true);
    expect(f.registerMediator(new Listener("Same", ["N"]))).toBe(false);
    f.registerCommand("K", FillCommand);
    f.registerCommand("K", FillCommand);
    Facade.logError = saved;
    expect(f.retrieveMediator("Same")).toBe(first);
    // One entry comes from the refused mediator and one from the refused command.
    expect(errors).toHaveLength(2);
    // A refusal happens before any observer is added, so the second listener leaves nothing behind
    // and N is recorded once.
    f.sendNotification("N", {});
    expect(trace).toEqual(["Same:N:{}"]);
  });

  it("calls onRegister and onRemove, and stops delivering to a removed mediator", () => {
    const f = Facade.getInstance();
    const m = new Listener("M", ["N"]);
    // The spies must be in place before registration, since `registerMediator` itself calls
    // `onRegister`.
    const reg = vi.spyOn(m, "onRegister");
    const rem = vi.spyOn(m, "onRemove");
    f.registerMediator(m);
    expect(reg).toHaveBeenCalledOnce();
    expect(f.removeMediator("M")).toBe(m);
    expect(rem).toHaveBeenCalledOnce();
    expect(f.removeMediator("M")).toBeNull();
    f.sendNotification("N", {});
    expect(trace).toEqual([]);
  });

  it("serves plain observers and removes them by context", () => {
    const f = Facade.getInstance();
    const ctx = { hits: 0 };
    // A `function` is needed here: the observer calls it with `ctx` as `this`, which an arrow
    // function would ignore.
    f.registerObserver("ResourceLoadError", new Observer(function (this: typeof ctx) { this.hits++; }, ctx));
    f.sendNotification("ResourceLoadError");
    // Contexts are matched by identity, so this must be the very object given at registration.
    f.removeObserver("ResourceLoadError", ctx);
    f.sendNotification("ResourceLoadError");
    expect(ctx.hits).toBe(1);
  });

  it("removing a mediator during a delivery affects only later deliveries", () => {
    const f = Facade.getInstance();
    // Late is already in the list copied for delivery 1, so it still hears that one; by delivery 2
    // it is gone.
    f.registerMediator(new Listener("Remover", ["N"], () => f.removeMediator("Late")));
    f.registerMediator(new Listener("Late", ["N"]));
    f.sendNotification("N", 1);
    f.sendNotification("N", 2);
    expect(trace).toEqual(["Remover:N:1", "Late:N:1", "Remover:N:2"]);
  });

  it("a lone observer that registers another during a delivery is the only one to hear it", () => {
    const f = Facade.getInstance();
    // With a single observer the facade calls it directly, without copying the list. Added joins
    // that same list during the call but is not visited until the next delivery.
    f.registerMediator(new Listener("First", ["N"], () => f.registerMediator(new Listener("Added", ["N"]))));
    f.sendNotification("N", 1);
    // If First stayed, delivery 2 would reach it as well and it would try to register a second
    // "Added".
    f.removeMediator("First");
    f.sendNotification("N", 2);
    expect(trace).toEqual(["First:N:1", "Added:N:2"]);
  });
});

describe("a command that throws", () => {
  it("is reported, the mediators of the name still run and the sender goes on", () => {
    const reported: string[] = [];
    const handler = lifecycle.errorHandler;
    lifecycle.errorHandler = (e, where) => reported.push(`${where}: ${(e as Error).message}`);
    try {
      class BrokenCommand extends SimpleCommand {
        execute(): void {
          throw new Error("broken");
        }
      }
      const heard: string[] = [];
      // Hides the outer `Listener` within this test; it writes to `heard` and leaves `trace`
      // alone.
      class Listener extends Mediator {
        override listNotificationInterests(): string[] {
          return ["Broken"];
        }
        override handleNotification(n: Notification): void {
          heard.push(n.name);
        }
      }
      const f = Facade.getInstance();
      f.registerCommand("Broken", BrokenCommand);
      f.registerMediator(new Listener("L"));
      expect(() => f.sendNotification("Broken")).not.toThrow();
      expect(heard).toEqual(["Broken"]);
      expect(reported).toEqual(['command "Broken": broken']);
    } finally {
      // The handler belongs to the shared `lifecycle` object, so it is restored even when an
      // expectation fails.
      lifecycle.errorHandler = handler;
    }
  });
});
