// Two pages for the browser tests' screenshots, shown by the test build at "?gallery":
// - the art sheet: every piece of furniture and station of the drawing table at levels 1, 2, 3
//   and 5 (rows in turn in each map's palette), every icon, floors and walls of every map, the
//   logo, the street-front backdrop, the loading curtains and the map badges;
// - "?gallery=kinds": every kind of drawing: placeholder families, gray and filled sprites,
//   figures in every motion with hair, hats and make-up, text overflow modes, rich text,
//   graphics, masks (plain, ellipse, inverted) and rotated, mirrored and faded nodes.
import { Node } from "../../src/engine/core/Node";
import { Scene } from "../../src/engine/core/Scene";
import { Color } from "../../src/engine/math/Color";
import { Graphics } from "../../src/engine/render/Graphics";
import { Label, LabelOverflow } from "../../src/engine/render/Label";
import { LabelOutline } from "../../src/engine/render/LabelOutline";
import { Mask, MaskType } from "../../src/engine/render/Mask";
import { RichText } from "../../src/engine/render/RichText";
import { SpriteFillType, SpriteType } from "../../src/engine/render/Sprite";
import type { Skeleton } from "../../src/engine/skeleton/Skeleton";
import { HorizontalTextAlignment } from "../../src/engine/render/textLayout";
import { FURNITURE } from "../../src/art/furnitureDrawings";
import { HAND_PROPS, ICON_FALLBACK, ICONS } from "../../src/art/iconDrawings";
import { SpriteFrame } from "../../src/engine/assets/Asset";
import { Sprite, SpriteSizeMode } from "../../src/engine/render/Sprite";
import { Camera } from "../../src/engine/view/Camera";
import { screen } from "../../src/engine/view/Screen";
import { figure as namedFigure, node, sprite as namedSprite } from "./sceneNodes";

/** The gallery names its sprite and figure nodes after their paths. */
function sprite(parent: Node, path: string, x: number, y: number, w: number, h: number): Sprite {
  return namedSprite(path, parent, path, x, y, w, h);
}

function text(parent: Node, s: string, x: number, y: number, size = 22, color = new Color(240, 240, 240)): Label {
  const n = node(`t:${s}`, parent, x, y);
  n.color = color;
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size + 4;
  l.string = s;
  return l;
}

function figure(parent: Node, path: string, x: number, y: number, anim: string, setup?: (sk: Skeleton) => void): Skeleton {
  return namedFigure(path, parent, path, x, y, anim, setup);
}

/** The page named by the query's value: the art sheet unless it is "kinds" or "map1" … "map4". */
export async function buildGalleryScene(page: string | null = null, level = 1): Promise<Scene> {
  if (page === "kinds") return buildKindsScene();
  if (page && /^map\d$/.test(page)) return buildMapPreview(page, level);
  return buildArtScene();
}

interface PrefabNode {
  name?: string;
  active?: boolean;
  position?: [number, number];
  size?: [number, number];
  anchor?: [number, number];
  scale?: number | [number, number];
  angle?: number;
  children?: PrefabNode[];
  components?: { type: string; props?: { spriteFrame?: { $asset?: string }; type?: SpriteType; fillType?: SpriteFillType; fillStart?: number; fillRange?: number } }[];
}

/**
 * A map prefab's pictures as the player sees them, without its controllers: every active node
 * with a sprite, placed as in the prefab, on the map's floor. At a level above 1 the pieces show
 * their richer looks.
 */
async function buildMapPreview(map: string, level: number): Promise<Scene> {
  fitLikeTheGame();
  const res = await fetch(new URL(`assets/prefabs/map/${map}.json`, location.href));
  const data = (await res.json()) as PrefabNode & { root?: PrefabNode };
  const top = data.root ?? data;
  const [mw, mh] = top.size ?? [3072, 1536];
  const scene = new Scene("Gallery");
  const cam = node("Main Camera", scene, mw / 2, mh / 2);
  const camera = cam.addComponent(Camera);
  camera.backgroundColor = new Color(58, 70, 62);
  const visible = screen.visibleSize;
  camera.zoomRatio = Math.min((visible.width / mw) * 1.9, (visible.height / mh) * 1.05);
  const root = node("map", scene, 0, 0);
  sprite(root, `textures/map/${map}/floor`, mw / 2, mh / 2, mw, mh);
  const rich = Math.min(5, level);
  const add = (n: PrefabNode, parent: Node) => {
    if (n.active === false) return;
    const [x, y] = n.position ?? [0, 0];
    const [w, h] = n.size ?? [0, 0];
    const made = node(n.name ?? "", parent, x, y, w, h);
    if (n.anchor) made.setAnchorPoint(n.anchor[0], n.anchor[1]);
    if (typeof n.scale === "number") made.setScale(n.scale, n.scale);
    else if (n.scale) made.setScale(n.scale[0], n.scale[1]);
    if (n.angle) made.angle = n.angle;
    for (const c of n.components ?? []) {
      const path = c.type === "Sprite" ? c.props?.spriteFrame?.$asset : undefined;
      if (!path) continue;
      const lv = rich > 1 && path.startsWith("textures/unit/") ? `${path}_${rich}` : path;
      const s = made.addComponent(Sprite);
      s.sizeMode = SpriteSizeMode.CUSTOM;
      s.spriteFrame = new SpriteFrame(lv.replace("textures/map/", `textures/map/${map}/`));
      // a filled sprite (a work bubble's bar) shows as much as the prefab fills it
      const { type, fillType, fillStart, fillRange } = c.props ?? {};
      if (type !== undefined) s.type = type;
      if (fillType !== undefined) s.fillType = fillType;
      if (fillStart !== undefined) s.fillStart = fillStart;
      if (fillRange !== undefined) s.fillRange = fillRange;
    }
    for (const ch of n.children ?? []) add(ch, made);
  };
  for (const ch of top.children ?? []) add(ch, root);
  return scene;
}

const LEVELS = [1, 2, 3, 5];

function buildArtScene(): Scene {
  fitLikeTheGame();
  const scene = new Scene("Gallery");
  const cam = node("Main Camera", scene, 375, 667);
  cam.addComponent(Camera).backgroundColor = new Color(52, 44, 40);
  const root = node("root", scene, 0, 0);
  // furniture and stations: three per row, each at four levels
  const cell = 56;
  const pitch = 47;
  const block = cell * LEVELS.length + 20;
  let top = 1330;
  FURNITURE.forEach((d, i) => {
    const col = i % 3;
    const row = Math.floor(i / 3);
    const map = (row % 4) + 1;
    const y = top - row * pitch - cell / 2;
    LEVELS.forEach((lv, k) => {
      const x = 8 + col * block + k * cell + cell / 2;
      sprite(root, `textures/unit/map${map}/${d.sample}_${lv}`, x, y, cell - 2, cell - 2);
    });
  });
  top -= Math.ceil(FURNITURE.length / 3) * pitch + 4;
  // every icon, then what staff carry
  const pictures = [...[...ICONS, ICON_FALLBACK].map((d) => `textures/icon/${d.sample}`), ...HAND_PROPS.map((d) => `textures/handProp/${d.sample}`)];
  const perRow = 17;
  pictures.forEach((path, i) => {
    const x = 24 + (i % perRow) * 44;
    const y = top - 22 - Math.floor(i / perRow) * 44;
    sprite(root, path, x, y, 41, 41);
  });
  top -= Math.ceil(pictures.length / perRow) * 44 + 4;
  // walls, floors and badges of every map
  for (let m = 0; m < 5; m++) {
    const map = m === 4 ? "1001" : `map${m + 1}`;
    const x = 75 + m * 150;
    sprite(root, `textures/map/${map}/wall_left`, x - 36, top - 28, 70, 56);
    sprite(root, `textures/map/${map}/wall_right`, x + 36, top - 28, 70, 56);
    sprite(root, `textures/map/${map}/floor`, x - 22, top - 88, 96, 48);
    sprite(root, `textures/map/logo${m === 4 ? 1001 : m + 1}`, x + 46, top - 88, 44, 44);
  }
  top -= 118;
  // the start screen's parts: backdrop, logo, the loading curtains
  sprite(root, "textures/login/bg", 80, top - 110, 150, 220);
  sprite(root, "textures/login/logo", 330, top - 80, 320, 160);
  sprite(root, "textures/loading/scissors", 330, top - 190, 50, 50);
  sprite(root, "textures/loading/panel_left", 590, top - 110, 100, 220);
  sprite(root, "textures/loading/panel_right", 690, top - 110, 100, 220);
  return scene;
}

/** A tall phone fits the width, a wide window the height, as the game does. */
function fitLikeTheGame(): void {
  const frame = screen.frameSize;
  if (frame.width / frame.height < 750 / 1334) screen.setFitMode(true, false);
  else screen.setFitMode(false, true);
}

function buildKindsScene(): Scene {
  fitLikeTheGame();
  const scene = new Scene("Gallery");
  const cam = node("Main Camera", scene, 375, 667);
  cam.addComponent(Camera).backgroundColor = new Color(44, 58, 52);
  const root = node("root", scene, 0, 0);

  // placeholder families
  text(root, "占位图", 70, 1300, 26);
  sprite(root, "textures/ui/panel_bg", 130, 1200, 220, 140);
  sprite(root, "textures/ui/frame_list", 360, 1200, 200, 140);
  sprite(root, "textures/ui/btn_green", 580, 1240, 180, 70);
  sprite(root, "textures/ui/btn_blue", 580, 1160, 180, 70);
  sprite(root, "textures/ui/btn_red", 580, 1080, 180, 70);
  sprite(root, "textures/ui/btn_close", 700, 1300, 60, 60);
  sprite(root, "textures/ui/bar_bg", 200, 1090, 300, 26);
  const fill = sprite(root, "textures/ui/bar_fill", 200, 1090, 292, 18);
  fill.type = SpriteType.FILLED;
  fill.fillRange = 0.65;
  ["coin", "star", "heart", "gem", "scissors"].forEach((n, i) => sprite(root, `textures/icon/${n}`, 60 + i * 80, 1010, 64, 64));
  const gray = sprite(root, "textures/icon/coin", 460, 1010, 64, 64);
  gray.grayscale = true;
  const radial = sprite(root, "textures/icon/clock", 540, 1010, 64, 64);
  radial.type = SpriteType.FILLED;
  radial.fillType = SpriteFillType.RADIAL;
  radial.fillStart = 0.25;
  radial.fillRange = 0.7;
  ["chair_1", "mirror_2", "wash_basin", "floor_tile"].forEach((n, i) => sprite(root, `textures/unit/${n}`, 90 + i * 150, 900, 130, n === "floor_tile" ? 40 : 110));
  sprite(root, "textures/effect/glow", 660, 900, 110, 110);
  sprite(root, "textures/workIcon/map_work_bg1", 660, 1010, 110, 60);

  // figures in every motion, dressed by slots and skins
  text(root, "人物", 50, 820, 26);
  const poses: [string, string, (sk: Skeleton) => void][] = [
    ["walk", "spine/customer/guest_1", (sk) => sk.setSkin("style2")],
    ["idle", "spine/staff/barber_1", (sk) => sk.setAttachment("toufa", "hair_9")],
    ["sit", "spine/customer/guest_3", (sk) => sk.setSkin("faxing/style5")],
    ["cut", "spine/staff/barber_2", (sk) => sk.setSkin("maozi/hatstyle4")],
    ["celebrate", "spine/player/avatar", (sk) => sk.setSkin("maozi/hatstyle22")],
    ["lie", "spine/customer/guest_6", (sk) => sk.setSkin("makeup1")],
  ];
  poses.forEach(([anim, path, setup], i) => {
    figure(root, path, 60 + i * 105, 640, anim, setup);
    text(root, anim, 60 + i * 105, 615, 18);
  });
  const mirrored = figure(root, "spine/customer/guest_8", 700, 640, "walk", (sk) => sk.setSkin("style7"));
  mirrored.node.scaleX = -1;
  text(root, "walk ←", 700, 615, 18);

  // text: outline, overflow modes, rich text
  text(root, "文字", 50, 570, 26);
  const outlined = text(root, "描边文字 Outline", 200, 540, 30, new Color(255, 230, 120));
  const o = outlined.node.addComponent(LabelOutline);
  o.color = new Color(90, 40, 0);
  o.width = 3;
  const clamp = text(root, "裁剪：这一行字太长了会被截断", 560, 540, 24);
  clamp.overflow = LabelOverflow.CLAMP;
  clamp.horizontalAlign = HorizontalTextAlignment.LEFT;
  clamp.enableWrapText = false;
  clamp.node.setContentSize(240, 30);
  const shrink = text(root, "缩小：这一行字太长了会缩小显示", 200, 480, 24);
  shrink.overflow = LabelOverflow.SHRINK;
  shrink.enableWrapText = false;
  shrink.node.setContentSize(280, 30);
  const wrap = text(root, "换行：一段较长的文字会在宽度之内自动换行，高度跟着变化。", 560, 460, 22);
  wrap.overflow = LabelOverflow.RESIZE_HEIGHT;
  wrap.node.setContentSize(260, 0);
  const rich = node("rich", root, 200, 420).addComponent(RichText);
  rich.fontSize = 26;
  rich.lineHeight = 32;
  rich.string = "<color=#ff6060>红色</color><b>粗体</b><i>斜体</i><size=34>大字</size><outline color=#000 width=2>描边</outline>";

  // graphics and masks
  text(root, "图形与遮罩", 80, 360, 26);
  const g = node("graphics", root, 130, 250).addComponent(Graphics);
  g.fillColor = new Color(255, 200, 80);
  g.moveTo(-60, 0);
  g.lineTo(0, 40);
  g.lineTo(60, 0);
  g.lineTo(0, -40);
  g.close();
  g.fill();
  g.strokeColor = new Color(120, 60, 0);
  g.lineWidth = 4;
  g.stroke();
  g.strokeColor = new Color(255, 255, 255);
  g.lineWidth = 3;
  g.arc(0, 0, 70, 0, Math.PI, true);
  g.stroke();
  const rect = node("rectMask", root, 300, 250, 100, 100);
  rect.addComponent(Mask);
  figure(rect, "spine/customer/guest_4", 0, -90, "idle", (sk) => sk.setSkin("style1"));
  const ell = node("ellipseMask", root, 430, 250, 110, 110);
  ell.addComponent(Mask).type = MaskType.ELLIPSE;
  sprite(ell, "textures/ui/panel_blue", 0, 0, 160, 160);
  const inv = node("invertedMask", root, 600, 250, 90, 90);
  const im = inv.addComponent(Mask);
  im.type = MaskType.ELLIPSE;
  im.inverted = true;
  sprite(inv, "textures/icon/sun", 0, 0, 140, 140);

  // transforms: rotated, mirrored, faded, tinted
  text(root, "变换", 50, 150, 26);
  const rot = sprite(root, "textures/ui/btn_yellow", 140, 80, 160, 60);
  rot.node.angle = 20;
  const flip = sprite(root, "textures/unit/sofa_1", 330, 80, 140, 90);
  flip.node.scaleX = -1;
  const faded = sprite(root, "textures/ui/panel_fade", 500, 80, 120, 90);
  faded.node.opacity = 110;
  const tint = sprite(root, "textures/icon/tinted", 630, 80, 80, 80);
  tint.node.color = new Color(120, 200, 255);
  figure(root, "spine/effect/levelUp", 720, 40, "animation").node.setContentSize(0, 90);
  return scene;
}
