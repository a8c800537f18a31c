// One Chromium for the tests of a file: launched before the first test, closed after the last.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchChromium } from "./chromium";

/** Registers the launch and the close of the file's browser; the answer gives the running browser. */
export function useChromium(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("Chromium is not running: useChromium() launches it before the first test");
    return browser;
  };
}
