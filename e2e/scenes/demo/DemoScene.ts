// A small scene that shows the browser backend at work until the game's own scenes are plugged
// in: a zoomable map (its own camera) under a UI camera, placeholder art of every family,
// figures in four motions, a button that changes a Chinese label, a tween, a filled bar, a
// mask, rich text and an edit box.
import { figure, node, sprite } from "../sceneNodes";
import { Node } from "../../../src/engine/core/Node";
import { Scene } from "../../../src/engine/core/Scene";
import { Color } from "../../../src/engine/math/Color";
import { v3 } from "../../../src/engine/math/Vec3";
import { Graphics } from "../../../src/engine/render/Graphics";
import { Label, LabelOverflow } from "../../../src/engine/render/Label";
import { LabelOutline } from "../../../src/engine/render/LabelOutline";
import { Mask, MaskType } from "../../../src/engine/render/Mask";
import { RichText } from "../../../src/engine/render/RichText";
import { SpriteFillType, SpriteType } from "../../../src/engine/render/Sprite";
import { HorizontalTextAlignment } from "../../../src/engine/render/textLayout";
import { tween } from "../../../src/engine/tween/Tween";
import { Button, BUTTON_CLICK } from "../../../src/engine/ui/Button";
import { EditBox, EditBoxEvent } from "../../../src/engine/ui/EditBox";
import { Camera, ClearFlag } from "../../../src/engine/view/Camera";
import { Canvas } from "../../../src/engine/view/Canvas";
import { PinchZoom } from "./PinchZoom";

/**
 * Each value is a single bit because it serves both as a node's layer and as a camera's culling
 * mask; if the two shared a bit, one camera would also draw the other's nodes.
 */
const UI_LAYER = 1;
const MAP_LAYER = 2;

/**
 * Text size drives the rest: size 46 gives a line height of 58 (57.5 rounded) and an outline of 3
 * (46 / 14 = 3.29). The floor of 2 keeps the outline visible on small text, as 22 / 14 would round
 * to 2 but anything under 21 to 1.
 */
function label(name: string, parent: Node, text: string, x: number, y: number, size: number, color: Color, outline?: Color): Label {
  const n = node(name, parent, x, y);
  n.color = color;
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.25);
  l.string = text;
  if (outline) {
    const o = n.addComponent(LabelOutline);
    o.color = outline;
    o.width = Math.max(2, Math.round(size / 14));
  }
  return l;
}

/** Builds the demo scene (not yet running). */
export function buildDemoScene(): Scene {
  const scene = new Scene("Demo");

  // ---- the map: its own camera, zoomed by the pinch layer ----
  const map = new Node("map");
  map.layer = MAP_LAYER;
  map.setPosition(375, 600);
  scene.addChild(map);
  // The camera hangs under the map node, so its position, which the pinch layer later shifts, is
  // in the map's own coordinates.
  const mapCamNode = node("MapCamera", map, 0, 40);
  const mapCam = mapCamNode.addComponent(Camera);
  mapCam.depth = 0;
  mapCam.cullingMask = MAP_LAYER;
  mapCam.clearFlags = ClearFlag.COLOR | ClearFlag.DEPTH;
  mapCam.backgroundColor = new Color(58, 74, 66, 255);

  const floor = node("floor", map).addComponent(Graphics);
  const tw = 120;
  const th = 60;
  for (let i = -4; i <= 4; i++) {
    for (let j = -4; j <= 4; j++) {
      // Drops the tiles at the four corners of the 9 by 9 grid, such as (4, 3), where 4 + 3 is
      // over 6.
      if (Math.abs(i) + Math.abs(j) > 6) continue;
      // Projects grid steps onto a diamond lattice: one step in i moves a tile by (60, 30), one in
      // j by (-60, 30), so tile (2, 1) is centred at (60, 90).
      const cx = (i - j) * (tw / 2);
      const cy = (i + j) * (th / 2);
      // Comparing with 0 keeps the checkerboard right for negative sums too, whose odd remainder
      // is -1 and not 1.
      floor.fillColor = (i + j) % 2 === 0 ? new Color(214, 190, 150) : new Color(196, 170, 128);
      floor.moveTo(cx, cy + th / 2);
      floor.lineTo(cx + tw / 2, cy);
      floor.lineTo(cx, cy - th / 2);
      floor.lineTo(cx - tw / 2, cy);
      floor.close();
      floor.fill();
    }
  }
  floor.strokeColor = new Color(120, 96, 64, 160);
  floor.lineWidth = 2;
  // The border's corners are the outer tips of the tiles six half-steps from the middle: 6 * 30 +
  // 30 = 210 up and down, 6 * 60 + 60 = 420 to each side.
  floor.moveTo(0, 6 * (th / 2) + th / 2);
  floor.lineTo(6 * (tw / 2) + tw / 2, 0);
  floor.lineTo(0, -6 * (th / 2) - th / 2);
  floor.lineTo(-6 * (tw / 2) - tw / 2, 0);
  floor.close();
  floor.stroke();

  sprite("mirror", map, "textures/unit/mirror_1", -150, 150, 110, 150);
  sprite("chair", map, "textures/unit/barber_chair", -150, 40, 120, 110);
  sprite("counter", map, "textures/unit/cashier_counter", 190, 170, 170, 120);
  sprite("sofa", map, "textures/unit/wait_sofa", 170, -90, 180, 100);
  sprite("plant", map, "textures/unit/plant_pot", -300, -110, 70, 100);
  sprite("bed", map, "textures/unit/facial_bed", -40, -200, 200, 80);

  figure("barber", map, "spine/staff/barber_1", -60, 20, "cut", (sk) => sk.setAttachment("toufa", "hair_short"));
  figure("seated", map, "spine/customer/guest_2", -150, 45, "sit", (sk) => sk.setSkin("faxing/style4"));
  figure("walker", map, "spine/customer/guest_7", -260, -20, "walk", (sk) => sk.setSkin("style12"));
  figure("avatar", map, "spine/player/avatar", 60, -60, "idle", (sk) => sk.setSkin("maozi/hatstyle3"));
  figure("waiting", map, "spine/customer/guest_9", 150, -70, "read", (sk) => sk.setSkin("makeup2"));
  figure("lying", map, "spine/customer/guest_4", -40, -215, "facial_lay", (sk) => sk.setSkin("dye3"));
  // Relies on the figure above keeping the name "walker"; the lookup has no fallback.
  const walker = map.getChildByName("walker")!;
  // The second leg ends at (-260, -20), where the figure was placed, so the loop restarts without
  // a jump. The scaleX flips turn the figure round at each end, and union() joins both legs and
  // both turns into the one sequence that repeats.
  tween(walker)
    .to(3, { position: v3(260, -40) })
    .call((n) => (n.scaleX = -1))
    .to(3, { position: v3(-260, -20) })
    .call((n) => (n.scaleX = 1))
    .union()
    .repeatForever()
    .start();

  // ---- the UI: a canvas with the main camera, drawn over the map ----
  const canvasNode = new Node("Canvas");
  canvasNode.layer = UI_LAYER;
  scene.addChild(canvasNode);
  canvasNode.addComponent(Canvas);
  const uiCam = node("Main Camera", canvasNode).addComponent(Camera);
  uiCam.depth = 1;
  uiCam.cullingMask = UI_LAYER;
  // Only depth is cleared, since this camera draws after the map's (depth 1 against 0); clearing
  // colour as well would wipe out the map beneath the UI.
  uiCam.clearFlags = ClearFlag.DEPTH;

  // behind every widget: the layer that pinches and wheels the map
  const pinch = node("pinchLayer", canvasNode, 0, 0, 750, 1334).addComponent(PinchZoom);
  // The layer takes its touches in the UI canvas but drives the map's camera, so the widgets keep
  // their size while the map zooms.
  pinch.camera = mapCam;

  const top = sprite("topPanel", canvasNode, "textures/ui/panel_top", 0, 540, 710, 230).node;
  const coin = sprite("coin", top, "textures/icon/coin_gold", -285, 50, 76, 76).node;
  tween(coin).to(0.6, { scale: 1.18 }, { easing: "sineInOut" }).to(0.6, { scale: 1 }, { easing: "sineInOut" }).union().repeatForever().start();
  label("title", top, "欢迎光临理发店", 30, 62, 46, new Color(255, 248, 230), new Color(120, 62, 20));
  const rich = node("wallet", top, 30, 0).addComponent(RichText);
  rich.fontSize = 30;
  rich.lineHeight = 38;
  rich.horizontalAlign = HorizontalTextAlignment.CENTER;
  rich.string = "<color=#ffd24a><b>金币</b></color> 1280   <color=#7fe3ff>钻石</color> 36";
  rich.node.color = new Color(90, 55, 30);
  sprite("closeBtn", top, "textures/ui/btn_close", 318, 78, 64, 64).node.addComponent(Button);

  const barBg = sprite("barBg", top, "textures/ui/bar_bg", 30, -62, 440, 30);
  const fill = sprite("barFill", barBg.node, "textures/ui/bar_fill", 0, 0, 432, 22);
  // As a filled sprite the bar is revealed by fillRange and not by resizing: half full, it shows
  // 216 of its 432 units. Each round fills for 2.5 seconds, holds for 0.4 and then drops back to
  // empty at once.
  fill.type = SpriteType.FILLED;
  fill.fillType = SpriteFillType.HORIZONTAL;
  fill.fillRange = 0;
  tween(fill).to(2.5, { fillRange: 1 }).delay(0.4).set({ fillRange: 0 }).union().repeatForever().start();
  label("barText", barBg.node, "营业进度", -270, 0, 24, new Color(110, 70, 40));

  // The first text is written out here because onZoom is heard only on a change of zoom.
  const zoomLabel = label("zoom", canvasNode, "缩放 1.00", 290, 390, 26, new Color(255, 255, 255), new Color(30, 40, 35));
  pinch.onZoom = (z) => (zoomLabel.string = `缩放 ${z.toFixed(2)}`);

  // a round portrait: a figure clipped by an ellipse mask, framed by a ring
  const portrait = node("portrait", canvasNode, -300, 380, 110, 110);
  portrait.addComponent(Mask).type = MaskType.ELLIPSE;
  sprite("portraitBg", portrait, "textures/ui/portrait_bg_blue", 0, 0, 110, 110);
  // With its anchor at the feet, the figure's 230-high box runs from -196 to 34 inside the
  // portrait, whose mask spans -55 to 55. Only the upper part of the box falls in the window, so
  // the portrait shows the head end.
  figure("face", portrait, "spine/customer/guest_5", 0, -196, "idle", (sk) => {
    sk.node.setContentSize(40, 230);
    sk.node.setAnchorPoint(0.5, 0);
    sk.setSkin("style3");
  });
  // The ring is a sibling of the portrait, because as a child it would be clipped by the mask. Its
  // 6-wide line at radius 56 covers 53 to 59 and so hides the mask's edge at 55.
  const ring = node("portraitRing", canvasNode, -300, 380).addComponent(Graphics);
  ring.lineWidth = 6;
  ring.strokeColor = new Color(255, 236, 190);
  ring.circle(0, 0, 56);
  ring.stroke();

  const bottom = sprite("bottomPanel", canvasNode, "textures/ui/panel_bottom", 0, -440, 710, 340).node;
  const status = label("status", bottom, "还没有点击按钮", 0, 120, 36, new Color(92, 54, 26));
  // The text changes on a click and grows with the count, so it shrinks to fit the fixed 600 by 50
  // box instead of running over the panel.
  status.overflow = LabelOverflow.SHRINK;
  status.node.setContentSize(600, 50);

  const btn = sprite("tapButton", bottom, "textures/ui/btn_green", -165, 30, 270, 100).node;
  btn.addComponent(Button);
  label("text", btn, "点我", 0, 6, 44, new Color(255, 255, 255), new Color(30, 100, 40));
  let taps = 0;
  btn.on(BUTTON_CLICK, () => {
    taps++;
    status.string = `已点击 ${taps} 次，谢谢光临！`;
  });

  const locked = sprite("lockedButton", bottom, "textures/ui/btn_yellow", 165, 30, 270, 100);
  // The gray look and the refusal of clicks are set separately; a locked button needs both.
  locked.grayscale = true;
  locked.node.addComponent(Button).interactable = false;
  label("text", locked.node, "未解锁", 0, 6, 40, new Color(255, 255, 255), new Color(80, 80, 80));

  const icons = ["textures/icon/scissors", "textures/icon/comb_red", "textures/icon/shampoo", "textures/icon/diamond"];
  icons.forEach((p, i) => {
    const s = sprite(`icon${i}`, bottom, p, -225 + i * 150, -60, 70, 70);
    if (i === 3) s.grayscale = true;
  });

  const input = sprite("nameInput", bottom, "textures/ui/input_bg", 0, -130, 460, 64).node;
  const edit = input.addComponent(EditBox);
  edit.placeholder = "点此输入名字";
  edit.maxLength = 12;
  // This label is what displays the input's text, so the handler below has to copy each change
  // into it. Anchored at its left edge, 20 units inside the 460-wide field, it grows to the right.
  const inputText = label("text", input, "点此输入名字", -210, 0, 28, new Color(150, 130, 110));
  inputText.node.setAnchorPoint(0, 0.5);
  inputText.horizontalAlign = HorizontalTextAlignment.LEFT;
  input.on(EditBoxEvent.TEXT_CHANGED, () => {
    // An emptied field falls back to the placeholder, and the colour goes back to the pale one
    // with it.
    inputText.string = edit.string || edit.placeholder;
    inputText.node.color = edit.string ? new Color(60, 40, 25) : new Color(150, 130, 110);
  });

  label("hint", canvasNode, "双指捏合或滚动鼠标滚轮缩放地图", 0, -640, 22, new Color(235, 235, 225), new Color(20, 28, 24));
  return scene;
}
