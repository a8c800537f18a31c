/*
 * Checks the static class registries through their registering functions, applied by hand to small
 * classes. The tables are static and so shared by the tests here; they are emptied after each one,
 * because a name left behind would make a later registration under it be refused. Refusals are
 * checked by what the tables still hold and by the captured error log.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { LogCapture } from "../utils/LogCapture";
import { btclass, DecoratorsClassMgr, pmvccclass, pmvcmclass } from "./DecoratorsClassMgr";

class CmdA extends SimpleCommand {
  execute(): void {}
}
class CmdB extends SimpleCommand {
  execute(): void {}
}

afterEach(() => DecoratorsClassMgr.clear());

describe("class registries", () => {
  it("keep declaration order", () => {
    pmvccclass("ZCommand")(CmdA);
    pmvccclass("ACommand")(CmdB);
    // The names go in against alphabetical order, so a sorted table would fail.
    expect([...DecoratorsClassMgr.gettPmvcCommandClasses().keys()]).toEqual(["ZCommand", "ACommand"]);
  });

  it.each([
    ["pmvccclass", (n: string, c: typeof CmdA) => pmvccclass(n)(c), () => DecoratorsClassMgr.gettPmvcCommandClasses()],
    ["pmvcmclass", (n: string, c: typeof CmdA) => pmvcmclass(n)(c), () => DecoratorsClassMgr.getPmvcMediatorClasses()],
    ["btclass", (n: string, c: typeof CmdA) => btclass(n)(c), () => DecoratorsClassMgr.getBehaviorTreeClasses()],
  ])("%s refuses a taken name, keeps the first and logs", (marker, put, table) => {
    const log = new LogCapture().install();
    put("Taken", CmdA);
    put("Taken", CmdB);
    log.uninstall();
    expect(table().get("Taken")).toBe(CmdA);
    expect(log.texts("error")).toEqual([`${marker} 重复注册 name = Taken`]);
  });

  it("answers behaviour-tree classes by name, nothing for an unknown type", () => {
    class Wait {}
    btclass("Wait")(Wait);
    expect(DecoratorsClassMgr.getBehaviorTreeClass("Wait")).toBe(Wait);
    expect(DecoratorsClassMgr.getBehaviorTreeClass("Nope")).toBeUndefined();
  });

  it("gives a declared mediator class its default name, inherited by undeclared subclasses", () => {
    class MainUIView {}
    class Derived extends MainUIView {}
    class Plain {}
    pmvcmclass("MainUIView")(MainUIView);
    expect(DecoratorsClassMgr.getDefaultMediatorName(MainUIView)).toBe("MainUIView");
    // `Derived` has no entry of its own, so the lookup climbs the constructor's prototype chain to
    // `MainUIView`. For `Plain` the climb passes `Function.prototype` and stops at
    // `Object.prototype`, which is not a function.
    expect(DecoratorsClassMgr.getDefaultMediatorName(Derived)).toBe("MainUIView");
    expect(DecoratorsClassMgr.getDefaultMediatorName(Plain)).toBeUndefined();
  });

  it("a refused mediator class does not take the name", () => {
    class First {}
    class Second {}
    const log = new LogCapture().install();
    pmvcmclass("Dup")(First);
    pmvcmclass("Dup")(Second);
    log.uninstall();
    // A refused registration returns before the default name is written, so `Second` stays without
    // one.
    expect(DecoratorsClassMgr.getDefaultMediatorName(Second)).toBeUndefined();
  });
});
