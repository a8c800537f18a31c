import { afterEach, describe, expect, it } from "vitest";
import { Facade } from "../../engine/mvc/Facade";
import { Mediator } from "../../engine/mvc/Mediator";
import { Notification } from "../../engine/mvc/Notification";
import { Observer } from "../../engine/mvc/Observer";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { ApplicationFacade } from "./ApplicationFacade";
import { bodyOf } from "./NotificationBodies";

afterEach(() => Facade.destroyInstance());

describe("typed notification bodies", () => {
  it("hands a receiver the body of the name it matched, nothing for another name", () => {
    const body = { customerId: 3 };
    const n = new Notification(WorldCommandDefine.CustomerCreate, body);
    const typed = bodyOf(n, WorldCommandDefine.CustomerCreate);
    expect(typed).toBe(body);
    expect(typed?.customerId).toBe(3);
    expect(bodyOf(n, WorldCommandDefine.RoleCreate)).toBeUndefined();
  });

  it("sends the body as given to every mediator of the name", () => {
    const seen: unknown[] = [];
    class Probe extends Mediator {
      override listNotificationInterests(): string[] {
        return [WorldCommandDefine.BuffCreate];
      }
      override handleNotification(n: Notification): void {
        seen.push(bodyOf(n, WorldCommandDefine.BuffCreate)?.id);
      }
    }
    const f = ApplicationFacade.getInstance();
    f.registerMediator(new Probe("Probe"));
    f.sendTyped(WorldCommandDefine.BuffCreate, { id: 7 });
    expect(seen).toEqual([7]);
  });

  it("refuses, when type-checked, a body that does not fit the name", () => {
    const f = ApplicationFacade.getInstance();
    // @ts-expect-error "RoleCreate" carries the staff level, not a customer row
    f.sendTyped(WorldCommandDefine.RoleCreate, { customerId: 1 });
    // @ts-expect-error "MapCreate" needs the map that seeds its units
    f.sendTyped(WorldCommandDefine.MapCreate, {});
    // @ts-expect-error a name without a declared body is not sent through the typed send
    f.sendTyped(WorldCommandDefine.AstarClearPathCache, {});
  });

  it("refuses, when type-checked, a plain send whose body does not fit a declared name", () => {
    const f = ApplicationFacade.getInstance();
    const seen: unknown[] = [];
    f.registerObserver(WorldCommandDefine.SweeperChange, new Observer((n) => seen.push(n.body), seen));
    // @ts-expect-error "RoleCreate" carries the staff level, not a customer row
    f.sendNotification(WorldCommandDefine.RoleCreate, { customerId: 1 });
    // @ts-expect-error "SweeperChange" tells whether the robot is out: a flag
    f.sendNotification(WorldCommandDefine.SweeperChange, { out: true });
    f.sendNotification(WorldCommandDefine.SweeperChange, true);
    expect(seen).toContainEqual(true);
  });
});
