/*
 * Exercises the application facade through real commands and mediators that write to one shared
 * `trace`, whose order is what most tests compare. Commands are declared with `pmvccclass` inside
 * the tests, before or after the facade is made, and are then reached by notification name. The
 * facade slot and the list of declared classes are both global, so they are emptied after each
 * test along with the trace.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Facade } from "../../engine/mvc/Facade";
import { Mediator } from "../../engine/mvc/Mediator";
import type { Notification } from "../../engine/mvc/Notification";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { LogCapture } from "../utils/LogCapture";
import { ApplicationFacade, commandRouteName } from "./ApplicationFacade";
import { CommandDefine } from "./CommandDefine";
import { DecoratorsClassMgr, pmvccclass } from "./DecoratorsClassMgr";

const trace: string[] = [];

class Listener extends Mediator {
  constructor(
    name: string,
    private interests: string[],
    private onNote?: (n: Notification) => void,
  ) {
    super(name);
  }
  override listNotificationInterests(): string[] {
    return this.interests;
  }
  override handleNotification(n: Notification): void {
    // The body is turned into text at delivery, so the trace shows what it held at that moment
    // even if it changes later. The entry is written before `onNote` runs, which puts it ahead of
    // anything a nested send adds.
    trace.push(`${this.getMediatorName()}:${n.name}:${JSON.stringify(n.body)}`);
    this.onNote?.(n);
  }
}

afterEach(() => {
  Facade.destroyInstance();
  // `ApplicationFacade` adds its declaration listener once, at import, so the test of late
  // commands relies on that listener outliving this call.
  DecoratorsClassMgr.clear();
  trace.length = 0;
});

describe("command route names", () => {
  // The cut is made at the last "Command": "CommandXCommand" has it at index 8, which leaves
  // "CommandX". Without the word, `lastIndexOf` gives -1 and `substring(0, -1)` is the empty
  // string.
  it.each([
    ["OpenLayoutCommand", "OpenLayout"],
    ["Msg_ReciveGjjReqCommand", "Msg_ReciveGjjReq"],
    ["TTASRewardReveiceCommand", "TTASRewardReveice"],
    ["CommandXCommand", "CommandX"],
    ["NoSuffix", ""],
  ])("%s is routed as %j", (declared, key) => {
    expect(commandRouteName(declared)).toBe(key);
  });
});

describe("ApplicationFacade", () => {
  it("holds the framework's facade slot", () => {
    // Typed as the base class, so calls through it go by the base signature and not by the body
    // types of `ApplicationFacade`.
    const f: Facade = ApplicationFacade.getInstance();
    expect(Facade.getInstance()).toBe(f);
    expect(ApplicationFacade.getInstance()).toBe(f);
  });

  it("routes every declared command under its cut name, a fresh object each time", () => {
    const seen: object[] = [];
    class OpenLayoutCommand extends SimpleCommand {
      execute(n: Notification): void {
        seen.push(this);
        trace.push(`open:${n.getName()}`);
      }
    }
    class DoubleCommandCommand extends SimpleCommand {
      execute(n: Notification): void {
        trace.push(`double:${n.getName()}`);
      }
    }
    pmvccclass("OpenLayoutCommand")(OpenLayoutCommand);
    pmvccclass("DoubleCommandCommand")(DoubleCommandCommand);
    const f: Facade = ApplicationFacade.getInstance();
    f.sendNotification("OpenLayout", {});
    f.sendNotification("OpenLayout", {});
    // The full class name is not a route, so four sends leave only three entries in the trace.
    f.sendNotification("OpenLayoutCommand", {});
    f.sendNotification("DoubleCommand", {});
    expect(trace).toEqual(["open:OpenLayout", "open:OpenLayout", "double:DoubleCommand"]);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it("routes a command declared after it was made; a destroyed facade no longer takes new ones", () => {
    class LateCommand extends SimpleCommand {
      execute(): void {
        trace.push("late");
      }
    }
    class LaterCommand extends SimpleCommand {
      execute(): void {
        trace.push("later");
      }
    }
    const first = ApplicationFacade.getInstance();
    // The facade already exists, so the declaration listener registers this command on it at once.
    pmvccclass("LateCommand")(LateCommand);
    first.sendNotification("Late");
    Facade.destroyInstance();
    // No facade holds the slot here, so the listener does nothing. The class stays in the declared
    // list, and the second facade registers it while it is made.
    pmvccclass("LaterCommand")(LaterCommand);
    expect(first.hasCommand("Later")).toBe(false);
    const second = ApplicationFacade.getInstance();
    second.sendNotification("Late");
    second.sendNotification("Later");
    expect(trace).toEqual(["late", "late", "later"]);
  });

  it("runs the command first and shows its body changes to every mediator", () => {
    class CustomerCreateCommand extends SimpleCommand {
      execute(n: Notification<{ model?: string }>): void {
        trace.push("cmd");
        n.getBody()!.model = "made";
      }
    }
    pmvccclass("CustomerCreateCommand")(CustomerCreateCommand);
    const f: Facade = ApplicationFacade.getInstance();
    const bodies: unknown[] = [];
    f.registerMediator(new Listener("A", ["CustomerCreate"], (n) => bodies.push(n.body)));
    f.registerMediator(new Listener("B", ["CustomerCreate"], (n) => bodies.push(n.body)));
    const body = {};
    f.sendNotification("CustomerCreate", body);
    expect(trace).toEqual(["cmd", 'A:CustomerCreate:{"model":"made"}', 'B:CustomerCreate:{"model":"made"}']);
    expect(bodies).toEqual([body, body]);
    // `toEqual` would accept a copy; this proves that the mediators get the very object that was
    // sent.
    expect(bodies[0]).toBe(body);
  });

  it("delivers a notification sent from a command or handler completely before going on", () => {
    class OuterCommand extends SimpleCommand {
      execute(): void {
        trace.push("outer-cmd");
        this.sendNotification("Inner", 1);
      }
    }
    class InnerCommand extends SimpleCommand {
      execute(): void {
        trace.push("inner-cmd");
      }
    }
    pmvccclass("OuterCommand")(OuterCommand);
    pmvccclass("InnerCommand")(InnerCommand);
    const f: Facade = ApplicationFacade.getInstance();
    f.registerMediator(new Listener("First", ["Outer"], () => f.sendNotification("Inner", 2)));
    f.registerMediator(new Listener("Second", ["Outer", "Inner"]));
    f.sendNotification("Outer", 0);
    // The command's Inner (1) is finished before any mediator hears Outer. First then hears Outer
    // and sends Inner (2), which again runs to its end before Second gets Outer. First does not
    // listen to Inner, so only Second records it.
    expect(trace).toEqual([
      "outer-cmd",
      "inner-cmd",
      "Second:Inner:1",
      "First:Outer:0",
      "inner-cmd",
      "Second:Inner:2",
      "Second:Outer:0",
    ]);
  });

  it.each([
    ["a command and no mediator", true, false, ["cmd"]],
    ["mediators and no command", false, true, ["M:Ping:{}"]],
    ["neither", false, false, []],
  ])("routes a name with %s", (_label, withCommand, withMediator, expected) => {
    class PingCommand extends SimpleCommand {
      execute(): void {
        trace.push("cmd");
      }
    }
    if (withCommand) pmvccclass("PingCommand")(PingCommand);
    const f: Facade = ApplicationFacade.getInstance();
    if (withMediator) f.registerMediator(new Listener("M", ["Ping"]));
    const log = new LogCapture().install();
    f.sendNotification("Ping", {});
    log.uninstall();
    expect(trace).toEqual(expected);
    // A name that nobody handles is dropped without a log line.
    expect(log.lines).toEqual([]);
  });

  it("refuses a second mediator under a taken name and logs it", () => {
    const log = new LogCapture().install();
    const f: Facade = ApplicationFacade.getInstance();
    const first = new Listener("Same", ["N"]);
    f.registerMediator(first);
    f.registerMediator(new Listener("Same", ["N"]));
    log.uninstall();
    expect(f.retrieveMediator("Same")).toBe(first);
    expect(log.texts("error")).toHaveLength(1);
    f.sendNotification("N", {});
    // One entry for one send shows that the refused mediator does not listen either.
    expect(trace).toEqual(["Same:N:{}"]);
  });

  it("startup says isFirstStartup true the first time and false afterwards", () => {
    const f = ApplicationFacade.getInstance();
    f.registerMediator(new Listener("Probe", [CommandDefine.Startup]));
    expect(f.isFirstStartup).toBe(true);
    f.startup();
    f.startup();
    // `startup` clears the flag only after sending, so the first body says true and the second
    // says false.
    expect(trace).toEqual(['Probe:Startup:{"isFirstStartup":true}', 'Probe:Startup:{"isFirstStartup":false}']);
    expect(f.isFirstStartup).toBe(false);
  });

  it("refuses to stand in for a plain facade that already holds the slot", () => {
    // This puts a plain facade in the slot. `ApplicationFacade.getInstance` then makes none of its
    // own, finds an object of the wrong class and throws.
    Facade.getInstance();
    expect(() => ApplicationFacade.getInstance()).toThrow();
  });
});
