import type { Rect } from "../../src/engine/math/Rect";
import { ItemInfoMgr } from "../../src/player/ItemInfoMgr";
import { ConfigManager } from "../../src/framework/config/ConfigManager";
import { MapUIItemModel } from "../../src/screens/MapUIItemModel";
import { FeatureID } from "../../src/ui/UIDefine";
import { UIManager } from "../../src/ui/UIManager";
import type { MapRow } from "../../src/world/map/MapModel";
import type { UnitGroup } from "../../src/units/UnitGroup";
import { MapLayoutView } from "../../src/map/MapLayoutView";
import { PlayerView } from "../../src/units/PlayerView";
import { WorkState } from "../../src/world/WorldDefine";
import { world } from "../../src/world/WorldManager";

/** What the driver did last, for a test's report. */
export type PlayerAim = "work" | "money" | "upgrade" | "none";

/**
 * A test player for map 1: between frames it puts the avatar where a player would go next and
 * lets it stand there. First a facility whose work waits for the avatar (a wash, a cut, a
 * checkout), then a money pile, then an upgrade spot it can pay into.
 */
export class TestPlayer {
  aim: PlayerAim = "none";

  /** Opens a layout as the game's own buttons and events do. */
  openLayout(featureId: number, data?: unknown): void {
    UIManager.getInstance().openLayoutWithFeatureId(featureId, data);
  }

  /** Opens the offer of shop `mapId` as its map-selection card does. */
  openShopOffer(mapId: number): void {
    const row = ConfigManager.getInstance().get<MapRow>("Map", mapId);
    if (row) this.openLayout(FeatureID.OpenShopUI, MapUIItemModel.create(row));
  }

  /** One decision; answers where the avatar now stands. */
  drive(): PlayerAim {
    const ctrl = world.mapCommon;
    if (!(ctrl instanceof MapLayoutView) || !ctrl.player) return (this.aim = "none");
    const player = ctrl.player;
    const here = player.node.getPosition();
    // still working: stay until the work is done
    const busy = ctrl.workAreas.find((a) => a.node.active && a.rect.contains(here) && workState(a.group as UnitGroup | null) === WorkState.PROGRESS);
    if (busy) return (this.aim = "work");
    const ready = ctrl.workAreas.find((a) => a.node.active && workState(a.group as UnitGroup | null) === WorkState.READY);
    if (ready) return this.standIn(ready.rect, "work");
    const pile = ctrl.moneys.find((m) => m.node.active && (m.model?.money ?? 0) > 0);
    if (pile) return this.standIn(pile.rect, "money");
    const coins = ItemInfoMgr.getInstance().getMoneyData()?.num ?? 0;
    // the cheapest spot on offer, while there are coins to pay in
    const spots = ctrl.upgrades.filter((u) => u.node.active && !!u.model);
    spots.sort((a, b) => a.model!.getRemainingExp() - b.model!.getRemainingExp());
    if (spots[0] && coins > 0) return this.standIn(spots[0].rect, "upgrade");
    return (this.aim = "none");
  }

  /** The node names of the upgrade spots on offer ("2#3#upgrade"). */
  spotNames(): string[] {
    const ctrl = world.mapCommon;
    if (!(ctrl instanceof MapLayoutView)) return [];
    return ctrl.upgrades.filter((u) => u.node.active && !!u.model).map((u) => u.node.name);
  }

  /** The body skin the map's avatar shows, or null off a shop map. */
  avatarSkin(): string | null {
    const ctrl = world.mapCommon;
    const avatar = ctrl instanceof MapLayoutView ? ctrl.player : null;
    return avatar instanceof PlayerView ? (avatar.skeleton?.skinName ?? null) : null;
  }

  /** Puts the avatar on the upgrade spot of that node name, as a player walking there; false when there is none. */
  standOnSpot(name: string): boolean {
    const ctrl = world.mapCommon;
    const spot = ctrl instanceof MapLayoutView ? ctrl.upgrades.find((u) => u.node.name === name) : undefined;
    if (!spot) return false;
    this.standIn(spot.rect, "upgrade");
    return true;
  }

  private standIn(rect: Rect, aim: PlayerAim): PlayerAim {
    const player = (world.mapCommon as MapLayoutView).player!;
    const x = rect.x + rect.width / 2;
    const y = rect.y + rect.height / 2;
    if (!rect.contains(player.node.getPosition())) {
      player.node.setPosition(x, y);
    }
    player.idle();
    return (this.aim = aim);
  }
}

function workState(group: UnitGroup | null): WorkState | undefined {
  return group?.work?.workModel.state;
}
