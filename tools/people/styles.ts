// The style tables: the looks a customer can leave the shop with. Names and lines are written
// here once; `buildPeople.ts` turns them into "Hairstyle", "makeupstyle", "hatstyle",
// "Dyestyle" and "bodystyle". A style's `resource` is the skin that shows it on every customer
// skeleton; a body skin's is the name of its icon.

export interface StyleRow {
  id: number;
  name: string;
  resource: string;
  dialog1: string;
  dialog2?: string;
}

/** Hair style ids: the customer's own hair (0), the cuts and perms, and the towel looks. */
export const HAIR_IDS: readonly number[] = [...range(0, 61), 64];
export const TOWEL_IDS: readonly number[] = range(10000, 10007);
export const MAKEUP_IDS: readonly number[] = range(1, 28);
export const HAT_IDS: readonly number[] = range(1, 28);
/** The make-up looks and hats in use; rows 23 to 28 of both tables stand empty (no name, icon or line) and nobody wishes for them. */
export const MAKEUP_IN_USE: readonly number[] = range(1, 22);
export const HAT_IN_USE: readonly number[] = range(1, 22);
export const DYE_IDS: readonly number[] = range(1, 72);

/** Cuts of the haircut chairs (maps 1 to 4 draw their wishes from these). */
export const CUT_IDS: readonly number[] = range(1, 40);
/** Perms: the perm chair's looks (maps 2 and 3). */
export const PERM_IDS: readonly number[] = [...range(41, 61), 64];

export function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

const CUT_NAMES = [
  "清爽寸头", "利落平头", "韩式碎发", "纹理短发", "复古油头", "侧分背头", "飞机头", "狼尾短发",
  "锅盖头", "二分区", "美式渐变", "日系蓬松", "学院刘海", "空气刘海", "齐耳短发", "波波头",
  "锁骨发", "法式慵懒", "公主切", "层次长发", "八字刘海", "羊毛短卷", "露耳短发", "渐变莫西干",
  "男团中分", "刺猬头", "一刀切", "丸子头", "高马尾", "低马尾", "鲻鱼头", "精灵短发",
  "甜美齐刘海", "直长发", "大背头", "侧铲短发", "奶油短发", "慵懒微分", "元气短发", "气质长发",
];
const PERM_NAMES = [
  "蛋卷头", "羊毛卷", "水波纹", "泡面卷", "法式大波浪", "复古手推波", "韩式纹理烫", "空气卷",
  "锡纸烫", "玉米须", "蓬松烫", "木马卷", "梨花烫", "内扣烫", "外翻烫", "纹理卷",
  "爆炸头", "小卷毛", "自然卷", "慵懒卷", "浪漫长卷", "摩登短卷",
];
const MAKEUP_NAMES = [
  "清透裸妆", "元气少女妆", "桃花妆", "甜橙妆", "复古红唇", "烟熏妆", "港风妆", "纯欲妆",
  "水光妆", "星空眼妆", "小鹿妆", "微醺妆", "冷白皮妆", "蜜桃妆", "晒伤妆", "猫眼妆",
  "韩系氧气妆", "欧美大气妆", "新娘妆", "舞台妆", "泪痣妆", "雀斑妆",
];
const HAT_NAMES = [
  "棒球帽", "渔夫帽", "贝雷帽", "毛线帽", "礼帽", "草帽", "鸭舌帽", "报童帽",
  "牛仔帽", "画家帽", "遮阳帽", "针织帽", "圆顶礼帽", "飞行员帽", "兔耳帽", "熊耳帽",
  "皇冠发箍", "蝴蝶结帽", "海军帽", "厨师帽", "魔术师帽", "圣诞帽",
];
const DYE_COLOURS = ["亚麻", "栗棕", "酒红", "雾蓝", "奶茶", "樱粉", "薄荷绿", "银灰", "蜜糖金", "葡萄紫", "焦糖", "冷茶"];
const DYE_FINISHES = ["色", "挑染", "渐变", "漂染", "光泽", "双色"];

const CUT_LINES: readonly [string, string][] = [
  ["这发型，帅到我自己了！", "镜子里这人是谁？太好看了吧！"],
  ["清清爽爽，心情都变好了。", "下次还找你剪！"],
  ["明天上班肯定被夸。", "这个长度刚刚好！"],
  ["手艺真不错，值了！", "我要发个朋友圈。"],
];
const PERM_LINES: readonly [string, string][] = [
  ["卷得刚刚好，好有精神！", "这卷度我太喜欢了。"],
  ["蓬松又自然，像刚从杂志里走出来。", "烫完整个人都亮了！"],
];
const MAKEUP_LINES: readonly [string, string][] = [
  ["这妆容也太精致了吧！", "今天的我闪闪发光。"],
  ["气色一下子就好了！", "拍照去咯～"],
];
const HAT_LINES: readonly [string, string][] = [
  ["这顶帽子简直为我定做的！", "戴上它，我就是整条街最靓的。"],
  ["好看好看，就它了！", "配我今天的衣服刚好。"],
];
const DYE_LINES: readonly string[] = ["这颜色太显白了！", "发色好高级，爱了！", "换个发色，换个心情～"];

function pick<T>(list: readonly T[], i: number): T {
  return list[i % list.length]!;
}

export function hairStyleRows(): StyleRow[] {
  const rows: StyleRow[] = [{ id: 0, name: "原本发型", resource: "style0", dialog1: "还是老样子最舒服。", dialog2: "" }];
  CUT_IDS.forEach((id, i) => {
    const [a, b] = pick(CUT_LINES, i);
    rows.push({ id, name: CUT_NAMES[i]!, resource: `style${id}`, dialog1: a, dialog2: b });
  });
  PERM_IDS.forEach((id, i) => {
    const [a, b] = pick(PERM_LINES, i);
    rows.push({ id, name: PERM_NAMES[i]!, resource: `style${id}`, dialog1: a, dialog2: b });
  });
  TOWEL_IDS.forEach((id, i) => {
    rows.push({ id, name: i < 4 ? `男士毛巾${i + 1}` : `女士毛巾${i - 3}`, resource: `style${id}`, dialog1: "", dialog2: "" });
  });
  return rows;
}

/** A row the table keeps but nothing uses: every text empty. */
function emptyStyleRow(id: number): StyleRow {
  return { id, name: "", resource: "", dialog1: "", dialog2: "" };
}

export function makeupStyleRows(): StyleRow[] {
  return MAKEUP_IDS.map((id, i) => {
    if (!MAKEUP_IN_USE.includes(id)) return emptyStyleRow(id);
    const [a, b] = pick(MAKEUP_LINES, i);
    return { id, name: MAKEUP_NAMES[i]!, resource: `makeup${id}`, dialog1: a, dialog2: b };
  });
}

export function hatStyleRows(): StyleRow[] {
  return HAT_IDS.map((id, i) => {
    if (!HAT_IN_USE.includes(id)) return emptyStyleRow(id);
    const [a, b] = pick(HAT_LINES, i);
    return { id, name: HAT_NAMES[i]!, resource: `hatsytle${id}`, dialog1: a, dialog2: b };
  });
}

export function dyeStyleRows(): StyleRow[] {
  return DYE_IDS.map((id, i) => {
    const colour = DYE_COLOURS[Math.floor(i / DYE_FINISHES.length)]!;
    const finish = DYE_FINISHES[i % DYE_FINISHES.length]!;
    return { id, name: colour + finish, resource: `dye${id}`, dialog1: pick(DYE_LINES, i) };
  });
}

/** A body skin of the avatar and the hair style worn with it. */
export interface BodyStyleRow {
  id: number;
  name: string;
  resource: string;
  hatStyleID: number;
}

const BODY_NAMES = ["经典店长", "潮流学徒", "复古绅士", "甜心少女", "摇滚明星", "温泉浴客"];
/** The hair each skin wears: its own (0) and four looks of its own, two of them outside "Hairstyle". */
const BODY_HAIR = [0, 60, 61, 62, 63, 64];

export function bodyStyleRows(): BodyStyleRow[] {
  return BODY_NAMES.map((name, id) => ({ id, name, resource: `bodystyle${id}`, hatStyleID: BODY_HAIR[id]! }));
}

/** Names of the styles, for the customers' wish texts. */
export function styleName(table: "hair" | "makeup" | "hat" | "dye", id: number): string {
  const rows = table === "hair" ? hairStyleRows() : table === "makeup" ? makeupStyleRows() : table === "hat" ? hatStyleRows() : dyeStyleRows();
  return rows.find((r) => r.id === id)!.name;
}
