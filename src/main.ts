// Browser entry point of the game: boots the engine in the page, then the game (Start, Login,
// the game). The test build starts from `e2e/testMain.ts` instead, which adds its test pages.
import { GameBoot } from "./startup/boot/GameBoot";
import { WebPage } from "./startup/boot/WebPage";

WebPage.boot();
GameBoot.boot({ tabLock: WebPage.tabLock() });
