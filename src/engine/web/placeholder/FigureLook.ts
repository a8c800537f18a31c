import { placeholderArt } from "./PlaceholderArt";
import { hashString, placeholderStyle, type PlaceholderStyle } from "./PlaceholderStyle";

/** A slot as the figure painter reads it. */
export interface FigureSlot {
  readonly name: string;
  readonly attachment: { readonly name: string } | null;
}

export interface HairLook {
  /** 0..5: short, spiky, long, bun, side part, curly. */
  readonly style: number;
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
}

export interface HatLook {
  /** 0..3: cap, beanie, top hat, chef hat. */
  readonly style: number;
  readonly hue: number;
}

export interface FaceLook {
  readonly blush: boolean;
  readonly glasses: boolean;
  readonly beard: boolean;
}

/**
 * What a skeleton without art looks like. People are simple figures whose hair, hat and face
 * parts follow the skeleton's slots and skin; a thing the drawing table names (a blanket, the
 * cleaning robot) is drawn as that thing, an effect as a burst of sparkles; other skeletons are
 * animated badges.
 */
export interface FigureLook {
  readonly person: boolean;
  readonly skinLightness: number;
  readonly shirtHue: number;
  readonly shirtSaturation: number;
  readonly shirtLightness: number;
  readonly hair: HairLook | null;
  readonly hat: HatLook | null;
  readonly face: FaceLook;
  /** Label of a badge (non-person). */
  readonly label: string;
  /** The picture a skeleton that is no person is drawn as, by its name; null for a person or a badge. */
  readonly thing: PlaceholderStyle | null;
  /** An effect (under an "effects/" or "fx/" folder): a burst of sparkles, not a badge. */
  readonly effect: boolean;
  /** Same look, same signature: the painter caches by it. */
  readonly signature: string;
}

const EFFECT = /(^|\/)(effects?|fx)\//i;

const HAIR_COLOURS: readonly [number, number, number][] = [
  [25, 30, 14],
  [28, 45, 26],
  [35, 55, 38],
  [45, 70, 62],
  [12, 60, 36],
  [0, 0, 22],
];

function isPersonPath(path: string, people: RegExp): boolean {
  return path
    .split(/[/_\-.]/)
    .some((part) => people.test(part));
}

/** The style number a skin names (`re` captures it); null when it names none. */
function styleOfSkin(skin: string, re: RegExp): number | null {
  const m = re.exec(skin);
  return m ? Number(m[1]) : null;
}

/** The look of a skeleton from its data path, its skin and its slots. */
export function figureLook(path: string, skin: string, slots: readonly FigureSlot[]): FigureLook {
  const art = placeholderArt();
  const words = art.figures;
  const seed = hashString(path);
  const hairSlots = slots.filter((s) => words.hairSlot.test(s.name));
  const hatSlots = slots.filter((s) => words.hatSlot.test(s.name));
  const faceSlots = slots.filter((s) => words.faceSlot.test(s.name));
  const skinHair = styleOfSkin(skin, words.hairStyleSkin);
  const skinHat = styleOfSkin(skin, words.hatStyleSkin);
  const person = isPersonPath(path, words.people) || hairSlots.length > 0 || hatSlots.length > 0 || skinHair !== null || skinHat !== null;

  // hair: the hair slots' attachments when there are hair slots, else the skin's style id
  let hair: HairLook | null;
  const hairNames = hairSlots.map((s) => s.attachment?.name).filter((n): n is string => !!n);
  if (hairSlots.length > 0) hair = hairNames.length ? hairFrom(hairNames.join("+"), words.curlySlotSkin.test(skin)) : null;
  else hair = hairFrom(skinHair !== null ? `style${skinHair}` : `path:${path}`, words.curlySkin.test(skin));
  if (hair && words.dyedSkin.test(skin)) hair = { ...hair, hue: hashString(skin) % 360, saturation: 70, lightness: 55 };

  let hat: HatLook | null = null;
  const hatNames = hatSlots.map((s) => s.attachment?.name).filter((n): n is string => !!n);
  if (hatNames.length) {
    const h = hashString(hatNames.join("+"));
    hat = { style: h % 4, hue: (h >>> 8) % 360 };
  } else if (hatSlots.length === 0 && skinHat !== null) {
    const h = hashString(`hat${skinHat}`);
    hat = { style: h % 4, hue: (h >>> 8) % 360 };
  }

  const faceNames = faceSlots.map((s) => s.attachment?.name ?? "").join("+");
  const face: FaceLook = {
    blush: words.blush.test(faceNames) || words.blushSkin.test(skin) || (faceSlots.some((s) => s.attachment) && words.faceShown.test(faceNames)),
    glasses: words.glasses.test(faceNames),
    beard: words.beard.test(faceNames),
  };

  let shirtHue = (seed >>> 4) % 360;
  let shirtSaturation = 55;
  let shirtLightness = 52;
  if (words.robeSkin.test(skin)) {
    shirtHue = 200;
    shirtSaturation = 15;
    shirtLightness = 92;
  } else if (words.bareSkin.test(skin)) {
    shirtHue = 28;
    shirtSaturation = 45;
    shirtLightness = 72;
  }
  const skinLightness = 64 + ((seed >>> 14) % 14);
  const label = path.slice(path.lastIndexOf("/") + 1).slice(0, 6);
  // looked up as the picture of that name in the same folder ("spine/unit/blanket" as "textures/unit/blanket")
  const style = person ? null : placeholderStyle(path.replace(/^\/*spine\//, "textures/"));
  const thing = style?.drawing && style.drawing !== art.iconFallback?.name ? style : null;
  const effect = !person && !thing && EFFECT.test(path);
  const signature = [
    person ? "p" : "b",
    skinLightness,
    shirtHue,
    shirtSaturation,
    shirtLightness,
    hair ? `${hair.style},${hair.hue},${hair.saturation},${hair.lightness}` : "-",
    hat ? `${hat.style},${hat.hue}` : "-",
    `${+face.blush}${+face.glasses}${+face.beard}`,
    person ? "" : label,
    thing ? thing.drawing : "",
    effect ? "e" : "",
  ].join("|");
  return { person, skinLightness, shirtHue, shirtSaturation, shirtLightness, hair, hat, face, label, thing, effect, signature };
}

function hairFrom(key: string, curly: boolean): HairLook {
  const h = hashString(key);
  const [hue, saturation, lightness] = HAIR_COLOURS[(h >>> 8) % HAIR_COLOURS.length]!;
  return { style: curly ? 5 : h % 6, hue, saturation, lightness };
}
