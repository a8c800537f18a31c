import "../../engine/registerEngine";
import { installPlaceholderArt } from "../../engine/web/placeholder/PlaceholderArt";
import { PlaceholderPainter } from "../../engine/web/placeholder/PlaceholderPainter";
import { WebGame } from "../../engine/web/WebGame";
import { WebTabLock } from "../../engine/web/WebTabLock";
import { ConsoleLogSink } from "../../framework/utils/ConsoleLogSink";
import { GAME_ART } from "../../art/gameArt";
import { ArchiveKeys } from "../archive/ArchiveKeys";
import { AdStandIn } from "../../platform/adkit/AdStandIn";

/** The page's share of the start, before the game boots: the browser backend in `#game`. */
export class WebPage {
  /** Boots the web backend (seeded when `seed` is given); the rewarded video is the overlay. */
  static boot(seed?: number): WebGame {
    // info lines only when the address asks for them ("?log"); warnings and errors always
    ConsoleLogSink.infoShown = new URLSearchParams(window.location.search).has("log");
    const container = document.getElementById("game");
    if (!container) throw new Error("the page has no #game element");
    // the pictures without a file are drawn from the game's art, the logo with its title
    installPlaceholderArt(GAME_ART);
    PlaceholderPainter.options.title = "理发店";
    const game = WebGame.boot({ container, baseUrl: import.meta.env.BASE_URL, seed });
    // the rewarded video is the stand-in's overlay, watched or closed by the player
    AdStandIn.useOverlay = true;
    return game;
  }

  /** Pages of one browser share the save: one plays, the others wait with a notice. */
  static tabLock(): WebTabLock {
    return new WebTabLock("barber-shop-game", ArchiveKeys.V2);
  }
}
