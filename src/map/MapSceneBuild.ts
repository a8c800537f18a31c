import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { MapAssembly } from "./MapAssembly";
import type { MapLayoutView } from "./MapLayoutView";

/**
 * Builds a shop map's scene, once its model is bound: the seeding of a first visit ("MapCreate"),
 * the avatar, managers and staff, then assembly (buildings, view passes, locks, paintings,
 * quarrel spots, group passes, widgets); the facial unlock check; the simulation may run then.
 */
export function buildMapScene(c: MapLayoutView): void {
  const m = c.model;
  const assembly = new MapAssembly(assemblyHost(c));
  const families = assembly.readyFamilies("views");
  // one walk of the unit layer for the seeding and every pass (the people placed next are
  // none of the views it looks for)
  assembly.collectViews(families);
  if (m) {
    const playerId = m.cfg?.playerID ?? 0;
    if (!m.getPlayer(playerId)) c.sendTyped(WorldCommandDefine.MapCreate, { map: c, views: assembly });
  }
  c.initPlayer();
  c.initShopMgrs();
  c.initRoles();
  assembly.initBuildings();
  assembly.viewPasses(families);
  assembly.initLocks();
  assembly.initPainting();
  assembly.initQuarrel();
  assembly.groupPasses(assembly.readyFamilies("groups"));
  assembly.bindWidgets();
  c.checkGameEvent();
  c.subAniSeq("init");
  c.sendNotification(WorldCommandDefine.RefreshInviteShopMgrBtn);
}

/** What assembly reads and fills of the controller. */
function assemblyHost(c: MapLayoutView): ConstructorParameters<typeof MapAssembly>[0] {
  return {
    model: c.model,
    unitLayer: c.map?.unitGroup?.node ?? null,
    workLayer: c.map?.work?.node ?? null,
    moneys: c.moneys,
    funds: c.funds,
    workAreas: c.workAreas,
    upgrades: c.upgrades,
    quarrels: c.quarrels,
    cashers: c.cashers,
    sweepers: c.sweepers,
    hrChairViews: c.hrChairViews,
    paintingViews: c.paintingViews,
    lookupGroup: (type, id, create) => c.lookupGroup(type, id, create),
    groupsOf: (type) => c.groupsOf(type),
    initUnitGrid: (view) => c.initUnitGrid(view),
  };
}
