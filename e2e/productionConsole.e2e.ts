// The production build, as a player gets it, on a 3x phone from a fresh save: the loading run,
// the first dialogue taps and some walking with the stick, in real time (the production build
// has no test hook and steps its own clock). Nothing in that run may put an error or a warning
// on the console, and no start-up file is downloaded twice.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { AddressInfo } from "node:net";
import { build, preview } from "vite";
import { describe, expect, it } from "vitest";
import { OUT_DIR } from "./page";
import { ROOT } from "./server";
import { useChromium } from "./useChromium";

const browser = useChromium();

describe("the production build", () => {
  it("plays its first minute on a phone without an error or a warning on the console", async () => {
    const out = mkdtempSync(join(tmpdir(), "game-prod-"));
    try {
      await build({ root: ROOT, mode: "production", logLevel: "warn", build: { outDir: out, emptyOutDir: true } });
      const server = await preview({ root: ROOT, mode: "production", logLevel: "warn", build: { outDir: out }, preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false } });
      try {
        const url = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/`;
        const ctx = await browser().newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
        const page = await ctx.newPage();
        const said: string[] = [];
        page.on("pageerror", (e) => said.push(`uncaught: ${e.message}`));
        page.on("console", (m) => {
          if (m.type() === "error" || m.type() === "warning") said.push(`${m.type()}: ${m.text()}`);
        });
        // the packs the page's script fetches early are taken by the asset source, not asked twice
        const packsAsked: string[] = [];
        page.on("request", (r) => {
          if (r.url().endsWith("-pack.json")) packsAsked.push(new URL(r.url()).pathname);
        });
        await page.goto(url);
        // the loading run and the shop's first seconds
        await page.waitForTimeout(15_000);
        const cdp = await ctx.newCDPSession(page);
        // the dialogue's taps in the middle of the screen, then a few strokes of the stick
        for (let i = 0; i < 6; i++) {
          await page.touchscreen.tap(195, 420);
          await page.waitForTimeout(700);
        }
        for (const [dx, dy] of [
          [50, -20],
          [-40, 30],
          [30, 40],
          [-50, -30],
        ]) {
          await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 195, y: 620, id: 1 }] });
          for (let k = 1; k <= 10; k++) {
            await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 195 + (dx! * k) / 10, y: 620 + (dy! * k) / 10, id: 1 }] });
            await page.waitForTimeout(100);
          }
          await page.waitForTimeout(1500);
          await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
        }
        await page.waitForTimeout(20_000);
        await page.screenshot({ path: join(OUT_DIR, "production-phone.png") });
        expect(said).toEqual([]);
        expect(packsAsked.sort()).toEqual(["/game-pack.json", "/login-pack.json", "/startup-pack.json"]);
        await ctx.close();
      } finally {
        await server.close();
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 180_000);
});
