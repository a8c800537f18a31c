/*
 * Checks how a resource path alone becomes a placeholder look. The folder and file name decide the
 * family, a hash of the whole path picks the colours, and the last path part gives the label.
 * `hashString` and `shortLabel` are also tested directly, because `placeholderStyle` builds on
 * both.
 */
import { describe, expect, it } from "vitest";
import { hashString, placeholderStyle, shortLabel } from "./PlaceholderStyle";

describe("placeholder style", () => {
  it("is the same for the same path, every time", () => {
    const paths = ["textures/ui/btn_green", "textures/icon/coin", "textures/unit/chair_1", "spine/staff/barber_1", "textures/misc/x"];
    for (const p of paths) expect(placeholderStyle(p)).toEqual(placeholderStyle(p));
    // a fixed value: the hash does not depend on the run or the machine
    expect(hashString("textures/icon/coin")).toBe(hashString("textures/icon/coin"));
    expect(hashString("")).toBe(0x811c9dc5);
    // One character means one round of xor and multiply. `Math.imul` gives a signed result, so
    // this value would come out negative without the final `>>> 0`.
    expect(hashString("a")).toBe(0xe40c292c);
  });

  it.each([
    ["textures/ui/panel_bg", "panel"],
    ["textures/ui/common/frame_big", "panel"],
    ["textures/ui/btn_green", "button"],
    ["textures/ui/common/button_buy", "button"],
    ["textures/ui/btn_close", "button"],
    ["textures/ui/progress_bar_fill", "bar"],
    ["textures/icon/upgrade_haircut", "icon"],
    ["textures/unit/chair_1", "unit"],
    ["textures/effect/smoke_1", "effect"],
    ["spine/customer/guest_3", "figure"],
    ["textures/useItem/hr_icon_2", "icon"],
    ["textures/workIcon/map_work_bg1", "tile"],
    ["textures/ui/main/remind_shampoo_blue", "icon"],
  ])("puts %s in the %s family", (path, family) => {
    expect(placeholderStyle(path).family).toBe(family);
  });

  it("keeps a family's colours in its own hue band and tells neighbours apart", () => {
    const icons = Array.from({ length: 30 }, (_, i) => placeholderStyle(`textures/icon/item_${i}`));
    // The icon band holds 10 base hues, so more than 10 distinct values can only come from the
    // jitter of -5 to +5 degrees.
    expect(new Set(icons.map((s) => s.hue)).size).toBeGreaterThan(10);
    for (const s of icons) {
      expect(s.hue).toBeGreaterThanOrEqual(0);
      expect(s.hue).toBeLessThan(360);
    }
    // a button named for a colour takes that colour
    expect(Math.abs(placeholderStyle("textures/ui/btn_green").hue - 120)).toBeLessThanOrEqual(5);
    expect(Math.abs(placeholderStyle("textures/ui/btn_red_big").hue - 8)).toBeLessThanOrEqual(5);
    expect(placeholderStyle("textures/ui/btn_close").close).toBe(true);
    expect(placeholderStyle("textures/ui/btn_green").close).toBe(false);
  });

  it("labels with the last part of the path, cut short", () => {
    expect(shortLabel("textures/icon/coin")).toBe("coin");
    // At 15 characters the name passes the limit of 8, so 7 are kept and the ellipsis takes the
    // eighth place.
    expect(shortLabel("textures/icon/upgrade_haircut")).toBe("upgrade…");
    expect(shortLabel("textures/icon/理发店图标很长的名字")).toBe("理发店图标很长…");
    expect(shortLabel("")).toBe("");
  });
});
