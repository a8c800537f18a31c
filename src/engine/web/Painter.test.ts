/*
 * Checks how the registry resolves a component to a painter by climbing the component's class
 * chain, and which registered classes it reports as non-render components. The painters are empty
 * stubs, so nothing is drawn and the lookups are judged by object identity alone.
 */
import { describe, expect, it } from "vitest";
import { Animation } from "../animation/Animation";
import { Node } from "../core/Node";
import { Label } from "../render/Label";
import { Sprite } from "../render/Sprite";
import { Skeleton } from "../skeleton/Skeleton";
import { Button } from "../ui/Button";
import type { Painter } from "./Painter";
import { PainterRegistry } from "./Painter";

/**
 * Each call builds a new object, so `toBe` can tell which registration answered.
 */
const painter = (): Painter => ({ paint() {}, note() {} });

class BadgeSprite extends Sprite {}

describe("the painter registry", () => {
  it("finds a component's painter by its class, a subclass by its nearest registered base, and none for a class none serves", () => {
    const sprites = painter();
    const labels = painter();
    const reg = new PainterRegistry().register(Sprite, sprites).register(Label, labels);
    const node = new Node("n");
    expect(reg.of(node.addComponent(Sprite))).toBe(sprites);
    expect(reg.of(new Node("b").addComponent(BadgeSprite))).toBe(sprites);
    expect(reg.of(new Node("l").addComponent(Label))).toBe(labels);
    expect(reg.of(new Node("k").addComponent(Button))).toBeNull();
    // a subclass registered later has its own painter from then on, whatever the order
    const badges = painter();
    // BadgeSprite was already looked up above and cached with the Sprite painter; registering has
    // to clear that cache, or the next lookup would still return `sprites`.
    reg.register(BadgeSprite, badges);
    expect(reg.of(new Node("b2").addComponent(BadgeSprite))).toBe(badges);
    expect(reg.of(new Node("s2").addComponent(Sprite))).toBe(sprites);
    // The subclass is registered before its base here: the climb starts at the component's own
    // class, so registration order doesn't matter.
    expect(new PainterRegistry().register(BadgeSprite, badges).register(Sprite, sprites).of(new Node("b3").addComponent(BadgeSprite))).toBe(badges);
  });

  it("names the registered classes that are no render components, for the walker's other components", () => {
    const reg = new PainterRegistry().register(Sprite, painter()).register(Skeleton, painter()).register(Label, painter()).register(Animation, painter());
    // Sprite and Label drop out as render components, and the rest keep their registration order.
    expect(reg.componentTypes).toEqual([Skeleton, Animation]);
  });
});
