import type { Component, ComponentClass } from "../../engine/core/Component";
import { getComponentClass } from "../../engine/core/ComponentRegistry";
import { WorldCommandDefine } from "../WorldCommandDefine";
import type { Node } from "../../engine/core/Node";
import type { Notification } from "../../engine/mvc/Notification";
import { SimpleCommand } from "../../engine/mvc/SimpleCommand";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvccclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import type { MapModel } from "./MapModel";
import { MAP_SEEDS, seedRecord } from "./MapSeedTable";
import { MapUnitCreators } from "./MapUnitCreators";
import { getLockUIdByName, getUnitUIdByName } from "../WorldDefine";

/** The map scene controller as seeding reads it: the unit layer and the map model. */
export interface MapSeedingSource {
  readonly map: { readonly unitGroup: { readonly node: Node } | null } | null;
  readonly model: MapModel | undefined;
}

/** Views of the unit layer already found by the caller's walk, each class's in tree order. */
export interface MapViewLookup {
  viewsOfClasses(classes: readonly ComponentClass[]): Component[][];
}

/** The body of "MapCreate": the map, and the caller's views when it has walked the unit layer. */
export interface MapCreateBody {
  map: MapSeedingSource;
  views?: MapViewLookup;
}

declare module "../../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [WorldCommandDefine.MapCreate]: MapCreateBody;
  }
}

/**
 * "MapCreate" {`map`}: the first visit of a map. Every unit view of the map prefab gets its
 * starting record (its family's model, stored under its uid; one record for views that share
 * a uid), the avatar gets its record, and the seeded map is saved at once.
 */
export class MapCreateCommand extends SimpleCommand {
  execute(notification: Notification<MapCreateBody>): void {
    const ctrl = notification.body?.map;
    const m = ctrl?.model;
    const root = ctrl?.map?.unitGroup?.node;
    if (!m || !root) {
      Log.error("MapCreate: no map to seed");
      return;
    }
    const mapId = m.info.id;
    m.setPlayer(MapUnitCreators.players({ uid: m.cfg?.playerID ?? 0 }, m));
    const absent: string[] = [];
    const rows = MAP_SEEDS.filter((row) => {
      if (getComponentClass(row.view)) return true;
      absent.push(row.view);
      return false;
    });
    // one walk of the unit layer (thousands of nodes) finds the views of every row, or none when
    // the caller has walked it already
    const classes = rows.map((row) => getComponentClass(row.view)!);
    const views = notification.body?.views?.viewsOfClasses(classes) ?? root.getComponentsInChildrenOf(classes);
    rows.forEach((row, r) => {
      for (const view of views[r]!) {
        const name = view.node.name;
        const uid = row.records === "locks" ? getLockUIdByName(name) : getUnitUIdByName(name);
        if (uid === undefined || !Number.isInteger(uid)) {
          Log.warn("MapCreate: a view whose name gives no uid gets no record", name);
          continue;
        }
        m.registry(row.records).set(uid, MapUnitCreators[row.records](seedRecord(row, uid, mapId), m));
      }
    });
    if (absent.length) Log.info("MapCreate: view classes not in the game yet:", absent.join(", "));
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
  }
}

pmvccclass("MapCreateCommand")(MapCreateCommand);
