/*
 * Turns each notification the shop map hears into at most one call or assignment on the map
 * controller. The name picks the branch, the body is narrowed to the fields that branch needs, and
 * a body lacking them is dropped without an error. Joystick input and style changes go to the
 * avatar, placing and removing go to the controller's people members, and the rest touch the pause
 * keys, the robot flag, the route cache or the manager's position. Nothing is kept here between
 * calls, so the controller holds all the state.
 */
import type { Notification } from "../engine/mvc/Notification";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { bodyOf } from "../framework/mvc/NotificationBodies";
import type { AvatarControls } from "../units/AvatarControls";
import { PlayerView } from "../units/PlayerView";
import { AStarPathMgr } from "../world/astar/AStarPathMgr";
import type { JoystickBody } from "../world/JoystickView";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { UnitStateEnum } from "../world/WorldDefine";
import type { MapLayoutView } from "./MapLayoutView";

/** Layouts whose feature id is above this pause the map while they are open. */
const PAUSING_LAYOUT_ABOVE = 30000;

/** The notifications the shop map's controller listens to. */
export const MAP_INTERESTS: readonly string[] = [
  CommandDefine.JoystickStart,
  CommandDefine.JoystickMove,
  CommandDefine.JoystickEnd,
  CommandDefine.PlayerStyleChange,
  WorldCommandDefine.RoleCreate,
  WorldCommandDefine.CustomerCreate,
  WorldCommandDefine.CustomerRemove,
  WorldCommandDefine.BuffCreate,
  WorldCommandDefine.BuffRemove,
  CommandDefine.GameEventEnd,
  CommandDefine.OpenLayout,
  CommandDefine.QuitLayout,
  WorldCommandDefine.SweeperChange,
  WorldCommandDefine.AstarClearPathCache,
  CommandDefine.ReconnectLayoutVisible,
  WorldCommandDefine.InviteShopMgrSuccess,
];

/**
 * The shop map controller's handling of a notification it listens to (but "ReconnectLayoutVisible",
 * which sets its own pause flag): the joystick and style change for the avatar, people and floor
 * pickups placed and removed, the event arrow, pausing layouts, the robot's outing, the route cache
 * and an invited manager's place.
 */
export function handleMapNotification(c: MapLayoutView, n: Notification): void {
  const body: unknown = n.getBody();
  const stick = body as JoystickBody | undefined;
  // Null until the controller's player is a PlayerView, so joystick and style notifications that
  // come earlier fall away through the optional calls below.
  const avatar: AvatarControls | null = c.player instanceof PlayerView ? c.player : null;
  switch (n.getName()) {
    case CommandDefine.JoystickStart:
      avatar?.onJoystickStart(stick);
      break;
    case CommandDefine.JoystickMove:
      avatar?.onJoystickMove(stick);
      break;
    case CommandDefine.JoystickEnd:
      avatar?.onJoystickEnd(stick);
      break;
    case CommandDefine.PlayerStyleChange:
      avatar?.onPlayerStyleChange();
      break;
    case WorldCommandDefine.RoleCreate: {
      const role = bodyOf(n, WorldCommandDefine.RoleCreate);
      if (role?.model && role.tiledPos) c.onRoleAdd(role.model, role.tiledPos);
      break;
    }
    case WorldCommandDefine.CustomerCreate: {
      const customer = bodyOf(n, WorldCommandDefine.CustomerCreate);
      if (customer?.model && customer.tiledPos) c.onCustomerAdd(customer.model, customer.tiledPos);
      break;
    }
    case WorldCommandDefine.CustomerRemove: {
      const gone = bodyOf(n, WorldCommandDefine.CustomerRemove)?.model;
      if (gone) c.onCustomerRemove(gone);
      break;
    }
    case WorldCommandDefine.BuffCreate: {
      const buff = bodyOf(n, WorldCommandDefine.BuffCreate);
      // A body with only an id, as `updateBuffVisible` in MapPeople sends, places nothing here; a
      // pickup needs both its model and its tile.
      if (buff?.model && buff.pos) c.onBuffAdd(buff.model, buff.pos);
      break;
    }
    case WorldCommandDefine.BuffRemove: {
      const type = bodyOf(n, WorldCommandDefine.BuffRemove)?.type;
      // Tested by type and not by truthiness, so a pickup type of 0 would still be removed.
      if (typeof type === "number") c.onBuffRemove(type);
      break;
    }
    case CommandDefine.GameEventEnd:
      c.onHideEventArrow();
      break;
    case CommandDefine.OpenLayout: {
      const id = bodyOf(n, CommandDefine.OpenLayout)?.featureId;
      // The comparison is strict: 30000 itself does not pause, 30001 does. The id is also the
      // pause key.
      if (typeof id === "number" && id > PAUSING_LAYOUT_ABOVE) c.addAniSeq(id);
      break;
    }
    case CommandDefine.QuitLayout: {
      const id = bodyOf(n, CommandDefine.QuitLayout)?.featureId;
      // Must stay the same test as for OpenLayout, so that each key added on opening is the one
      // taken off on closing.
      if (typeof id === "number" && id > PAUSING_LAYOUT_ABOVE) c.subAniSeq(id);
      break;
    }
    case WorldCommandDefine.SweeperChange:
      // Anything but a literal true, a missing body included, clears the flag.
      c._isSweeperStart = bodyOf(n, WorldCommandDefine.SweeperChange) === true;
      break;
    case WorldCommandDefine.AstarClearPathCache:
      AStarPathMgr.getInstance().clearPath();
      break;
    case WorldCommandDefine.InviteShopMgrSuccess: {
      const manager = c.shopMgrs.getByIndex(0);
      // Only an idle first manager is moved to the avatar; in another state he keeps his place, so
      // a walk or a job is not broken off.
      if (manager && c.player && manager.stateCur?.id === UnitStateEnum.IDLE) manager.node.setPosition(c.player.node.position);
      break;
    }
  }
}
