// Browser entry point of the test build (`vite build --mode test`): the game's page with the
// test hook, plus the test pages chosen by query ("?gallery", "?bench", "?uishell",
// "?mapscene", "?mappreview=<n>", "?adstandin", "?demo"); without one the page runs the game, seeded by "?seed".
import { director } from "../src/engine/core/Director";
import { PlaceholderPainter } from "../src/engine/web/placeholder/PlaceholderPainter";
import { installTestHook } from "./TestHook";
import { WebPage } from "../src/startup/boot/WebPage";
import { ScreenRects } from "./shop/ScreenRects";

const params = new URLSearchParams(location.search);
const seedParam = Number(params.get("seed"));
const game = WebPage.boot(Number.isFinite(seedParam) && params.has("seed") ? seedParam : undefined);
// "?names" prints each placeholder's name on it
PlaceholderPainter.options.showNames = params.has("names");

// the test pages build parts of the game without its boot, which has the protocol code and the data tables load
const TEST_PAGES = ["bench", "gallery", "uishell", "mapscene", "mappreview", "adstandin", "demo"];
if (TEST_PAGES.some((p) => params.has(p))) {
  const [{ ProtoCode }, { DataTables }] = await Promise.all([import("../src/proto/ProtoCode"), import("../src/engine/assets/DataTables")]);
  await Promise.all([ProtoCode.load(), DataTables.load()]);
}

if (params.has("bench")) {
  const { buildBenchScene } = await import("../bench/web/benchScene");
  director.runScene(buildBenchScene());
} else if (params.has("gallery")) {
  const { buildGalleryScene } = await import("./scenes/galleryScene");
  director.runScene(await buildGalleryScene(params.get("gallery"), Number(params.get("level") ?? 1)));
} else if (params.has("uishell")) {
  const { runUIShellScene } = await import("./scenes/uiShellScene");
  await runUIShellScene();
} else if (params.has("mapscene")) {
  const { runMapScene } = await import("./scenes/mapSceneScene");
  await runMapScene();
} else if (params.has("mappreview")) {
  const { runMapPreview } = await import("./scenes/mapPreviewScene");
  await runMapPreview(Number(params.get("mappreview")) || 1);
} else if (params.has("adstandin")) {
  const { runAdStandInScene } = await import("./scenes/adStandInScene");
  runAdStandInScene();
} else if (params.has("demo")) {
  const { buildDemoScene } = await import("./scenes/demo/DemoScene");
  director.runScene(buildDemoScene());
}
if (!director.getScene()) {
  const { GameBoot } = await import("../src/startup/boot/GameBoot");
  GameBoot.boot({ tabLock: WebPage.tabLock() });
  // both come with the game scene's modules, which download while the first screens run
  const [{ TestPlayer }, { VisitPlayer }, { HousePlayer }, { GuidePlayer }, { HotSpringWatch }] = await Promise.all([import("./shop/TestPlayer"), import("./shop/VisitPlayer"), import("./shop/HousePlayer"), import("./shop/GuidePlayer"), import("./shop/HotSpringWatch")]);
  // a test player that tests may let loose on the shop map
  window.__testPlayer = new TestPlayer();
  // the headless harness's driver: joystick walks and serving, stepped by the hook
  window.__visitPlayer = new VisitPlayer(() => window.__gameTest);
  // the house's driver: enters it, opens the house button, shows bubbles and reads the mission screen
  window.__housePlayer = new HousePlayer();
  // a newcomer who follows the guide: it answers which touch comes next, the test touches
  window.__guidePlayer = new GuidePlayer();
  // what the hot-spring map's customers and catering staff do, frame by frame
  window.__hotSpringWatch = new HotSpringWatch(() => window.__gameTest);
  // a player who walks up to the stations from their fronts and sides
  const { StationApproach } = await import("./shop/StationApproach");
  window.__stationApproach = new StationApproach(window.__visitPlayer.driver);
}
// where nodes land on the page, for the tests that check what the HUD covers
window.__screenRects = new ScreenRects(() => document.querySelector("canvas"));
// the hook comes once the page's scene is in place, so a test that waits for it finds the scene
installTestHook(game);
