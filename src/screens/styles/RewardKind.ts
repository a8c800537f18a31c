import { ConfigManager } from "../../framework/config/ConfigManager";
import { E_GAME_STYLE_TYPE } from "../../framework/mvc/CommandDefine";
import { ITEM_ICON_DIR } from "../../player/ItemInfoModel";
import { HairstyleModel } from "./HairstyleModel";
import { HatStyleModel } from "./HatStyleModel";
import { MakeupStyleModel } from "./MakeupStyleModel";
import { PersonStyleModel } from "./PersonStyleModel";
import type { StyleItemModel } from "./StyleCatalogue";

/** What a reward grants: an inventory item or a style of one of the four catalogues. */
export enum RewardKind {
  Item = 1,
  Hair = 2,
  Makeup = 3,
  Hat = 4,
  Body = 5,
}

/** The handbook's style type of body skins; the other three are `E_GAME_STYLE_TYPE`'s. */
export const HANDBOOK_BODY_STYLE_TYPE = 4;

/** A reward as the tables write it: [kind, id, count]. */
export type RewardTriple = readonly [kind: number, id: number, count: number];

/** A reward as the reward popup takes it. */
export interface RewardRecord {
  type: RewardKind;
  rewardId: number;
  num: number;
}

interface StyleKind {
  readonly kind: RewardKind;
  readonly styleType: number;
  readonly entry: (id: number) => StyleItemModel;
  /** Put after the style's name in reward texts; null: the reward has no name. */
  readonly suffix: string | null;
}

// One table, read both ways: reward → handbook entry and handbook entry → reward.
const STYLE_KINDS: readonly StyleKind[] = [
  { kind: RewardKind.Hair, styleType: E_GAME_STYLE_TYPE.Hair, entry: (id) => HairstyleModel.getInstance().getOrCreateStyleByID(id), suffix: "(发型)" },
  { kind: RewardKind.Makeup, styleType: E_GAME_STYLE_TYPE.Makeup, entry: (id) => MakeupStyleModel.getInstance().getOrCreateStyleByID(id), suffix: null },
  { kind: RewardKind.Hat, styleType: E_GAME_STYLE_TYPE.Hat, entry: (id) => HatStyleModel.getInstance().getOrCreateStyleByID(id), suffix: "(帽子)" },
  { kind: RewardKind.Body, styleType: HANDBOOK_BODY_STYLE_TYPE, entry: (id) => PersonStyleModel.getInstance().getOrCreateStyleByID(id), suffix: "(皮肤)" },
];

function styleKind(kind: number): StyleKind | undefined {
  return STYLE_KINDS.find((k) => k.kind === kind);
}

/** The handbook style type a style reward belongs to; nothing for items and unknown kinds. */
export function styleTypeOfReward(kind: number): number | undefined {
  return styleKind(kind)?.styleType;
}

/** The reward kind that grants a handbook entry's style type; nothing for an unknown type. */
export function rewardKindOfStyleType(styleType: number): RewardKind | undefined {
  return STYLE_KINDS.find((k) => k.styleType === styleType)?.kind;
}

/** The reward a handbook entry's unlock is shown as: its style, once. */
export function rewardOfStyle(styleType: number, styleId: number): RewardRecord | undefined {
  const type = rewardKindOfStyleType(styleType);
  return type === undefined ? undefined : { type, rewardId: styleId, num: 1 };
}

/** The catalogue entry of a style reward; nothing for items and unknown kinds. */
export function rewardStyle(kind: number, id: number): StyleItemModel | undefined {
  return styleKind(kind)?.entry(id);
}

/** The icon of a reward: the item's or the style's; empty when its row is missing. */
export function rewardIconPath(kind: number, id: number): string {
  if (kind === RewardKind.Item) {
    const row = ConfigManager.getInstance().get<{ icon?: string }>("Item", id);
    return row?.icon ? ITEM_ICON_DIR + row.icon : "";
  }
  return rewardStyle(kind, id)?.iconPath ?? "";
}

/** The name of a reward in reward texts: the item's, or the style's with its kind after it. */
export function rewardName(kind: number, id: number): string {
  if (kind === RewardKind.Item) return ConfigManager.getInstance().get<{ name?: string }>("Item", id)?.name ?? "";
  const k = styleKind(kind);
  if (!k || k.suffix === null) return "";
  const name = k.entry(id).name;
  return name ? name + k.suffix : "";
}
