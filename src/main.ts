// Browser entry point of the game: boots the engine in the page, then the game (Start, Login,
// the game). The test build starts from `e2e/testMain.ts` instead, which adds its test pages.
import { WebPage } from "./startup/boot/WebPage";

WebPage.boot();
const { GameBoot } = await import("./startup/boot/GameBoot");
GameBoot.boot({ tabLock: WebPage.tabLock() });
