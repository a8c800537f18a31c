// Browser entry point: boots the engine in the page, then the game (Start, Login, the game).
// The test build also serves its test pages by query.
import "./engine/registerEngine";
import { director } from "./engine/core/Director";
import { PlaceholderPainter } from "./engine/web/placeholder/PlaceholderPainter";
import { WebGame } from "./engine/web/WebGame";
import { WebTabLock } from "./engine/web/WebTabLock";
import { AdStandIn } from "./platform/adkit/AdStandIn";

const container = document.getElementById("game");
if (!container) throw new Error("the page has no #game element");
const params = new URLSearchParams(location.search);
const testBuild = import.meta.env.MODE === "test";
// the title set on the logo; a development build can print each placeholder's name on it
PlaceholderPainter.options.title = "理发店";
PlaceholderPainter.options.showNames = testBuild && params.has("names");
const seedParam = testBuild ? Number(params.get("seed")) : NaN;
const game = WebGame.boot({
  container,
  baseUrl: import.meta.env.BASE_URL,
  seed: Number.isFinite(seedParam) && params.has("seed") ? seedParam : undefined,
});
// the rewarded video is the stand-in's overlay, watched or closed by the player
AdStandIn.useOverlay = true;

if (import.meta.env.MODE === "test") {
  const { installTestHook } = await import("./engine/web/TestHook");
  installTestHook(game);
  if (params.has("bench")) {
    const { buildBenchScene } = await import("../bench/web/benchScene");
    director.runScene(buildBenchScene());
  } else if (params.has("gallery")) {
    const { buildGalleryScene } = await import("../e2e/scenes/galleryScene");
    director.runScene(await buildGalleryScene(params.get("gallery"), Number(params.get("level") ?? 1)));
  } else if (params.has("uishell")) {
    const { runUIShellScene } = await import("../e2e/scenes/uiShellScene");
    await runUIShellScene();
  } else if (params.has("mapscene")) {
    const { runMapScene } = await import("../e2e/scenes/mapSceneScene");
    await runMapScene();
  } else if (params.has("mappreview")) {
    const { runMapPreview } = await import("../e2e/scenes/mapPreviewScene");
    await runMapPreview(Number(params.get("mappreview")) || 1);
  } else if (params.has("adstandin")) {
    const { runAdStandInScene } = await import("../e2e/scenes/adStandInScene");
    runAdStandInScene();
  } else if (params.has("demo")) {
    const { buildDemoScene } = await import("./demo/DemoScene");
    director.runScene(buildDemoScene());
  }
}
if (!director.getScene()) {
  const { GameBoot } = await import("./startup/boot/GameBoot");
  const { ArchiveKeys } = await import("./startup/archive/ArchiveKeys");
  // pages of one browser share the save: one plays, the others wait with a notice
  GameBoot.boot({ tabLock: new WebTabLock("barber-shop-game", ArchiveKeys.V2) });
}
