// The customers of the four salon maps: who walks in, what they want and what they say. Each map
// is described by its row ids and the services its shop offers; `customerRows` deals the
// skeletons, wishes, lines and flags out over the rows so that every map keeps its rules:
// general rows come from map level 2 and weigh 10 (a few weigh 0 and are never picked), VIP rows
// from level 5 with weight 40, and each row wants the services its map's trees serve.

import { CUT_IDS, DYE_IDS, HAT_IN_USE, MAKEUP_IN_USE, PERM_IDS, range, styleName } from "./styles";

/**
 * One body a customer can wear. Gender and shape are copied into the row, and for everyone but the
 * VIPs the shape also decides the walking speed.
 */
export interface CustomerSkeleton {
  /** Skeleton name under "spine/npcAssets/". */
  name: string;
  gender: 1 | 2;
  shape: 1 | 2 | 3;
  /** Who this is, for the row's `name`. */
  who: string;
}

/**
 * Order matters: salon maps deal from the first `skeletons` entries and the hot spring from the
 * whole list, so moving or inserting an entry changes who appears in many rows.
 */
export const CUSTOMER_SKELETONS: readonly CustomerSkeleton[] = [
  { name: "guke1", gender: 1, shape: 1, who: "上班族小哥" },
  { name: "guke2", gender: 2, shape: 1, who: "文艺女青年" },
  { name: "guke3", gender: 1, shape: 2, who: "健身教练" },
  { name: "guke4", gender: 2, shape: 2, who: "广场舞阿姨" },
  { name: "guke5", gender: 1, shape: 3, who: "烧烤店老板" },
  { name: "guke6", gender: 2, shape: 3, who: "甜品店老板娘" },
  { name: "guke7", gender: 1, shape: 1, who: "高中生" },
  { name: "guke8", gender: 2, shape: 1, who: "大学生" },
  { name: "guke9", gender: 1, shape: 2, who: "退休大爷" },
  { name: "guke10", gender: 2, shape: 2, who: "新手妈妈" },
];
export const VIP_SKELETONS: readonly CustomerSkeleton[] = [
  { name: "vipguke1", gender: 1, shape: 2, who: "明星" },
  { name: "vipguke2", gender: 2, shape: 2, who: "网红" },
];

/**
 * `generalRow` handles "dye" in its final else, so a service added here needs a branch of its own
 * there, or it would be filled in as a dye wish.
 */
type Service = "wash" | "perm" | "makeup" | "hat" | "dye";

interface MapCustomers {
  mapID: number;
  aiResource: string;
  /** General row ids, in order. */
  general: number[];
  vip: number[];
  /** VIP reward factor. */
  vipCoeff: number;
  /** What general row i asks for. */
  services: (i: number) => Service[];
  /** Row positions (in `general`) of queue-jumpers and of customers who object to them. */
  pushIn: number[];
  /**
   * No map lists a position both here and in `pushIn`. The order inside each list counts too,
   * because it decides which set of quarrel lines a row gets.
   */
  coverPushIn: number[];
  /** Row positions that weigh 0. */
  unpicked: number[];
  /**
   * How many entries from the start of CUSTOMER_SKELETONS the general rows cycle through. It must
   * not exceed that list's length, or the lookup would give undefined.
   */
  skeletons: number;
  /**
   * Style ids the general rows draw from. A list may be empty only if `services` never returns the
   * matching wish, because the spoken line names the first id drawn. VIP rows do not read these
   * lists.
   */
  cuts: readonly number[];
  perms: readonly number[];
  makeups: readonly number[];
  hats: readonly number[];
  dyes: readonly number[];
}

export const MAP_CUSTOMERS: readonly MapCustomers[] = [
  {
    mapID: 1, aiResource: "customer1", general: range(10002, 10023), vip: [10101, 10102], vipCoeff: 3,
    services: () => ["wash"], pushIn: [3, 9, 15], coverPushIn: [1, 6, 12, 18], unpicked: [20, 21], skeletons: 6,
    cuts: CUT_IDS.slice(0, 20), perms: [], makeups: [], hats: [], dyes: [],
  },
  {
    mapID: 2, aiResource: "customer2", general: range(20002, 20023), vip: [20027, 20028], vipCoeff: 3,
    // Positions 1, 4, 7 and so on add a perm to the wash. The positions in both queue lists leave
    // remainder 0 or 2, so those rows want a wash alone.
    services: (i) => (i % 3 === 1 ? ["wash", "perm"] : ["wash"]), pushIn: [2, 8, 14], coverPushIn: [0, 5, 11, 17], unpicked: [19, 21], skeletons: 8,
    cuts: CUT_IDS.slice(10, 30), perms: PERM_IDS.slice(0, 12), makeups: [], hats: [], dyes: [],
  },
  {
    mapID: 3, aiResource: "customer3", general: [...range(30002, 30023), ...range(30028, 30049)], vip: [30026, 30027, 30052, 30053], vipCoeff: 4,
    // Each run of four positions goes wash, makeup, wash with perm, makeup. Both queue lists hold
    // multiples of 4, which keeps the quarrels among customers who only want a wash.
    services: (i) => (i % 2 === 1 ? ["makeup"] : i % 4 === 2 ? ["wash", "perm"] : ["wash"]),
    pushIn: [4, 16, 28, 40], coverPushIn: [0, 8, 20, 32], unpicked: [41, 42, 43], skeletons: 10,
    cuts: CUT_IDS.slice(20, 40), perms: PERM_IDS.slice(10), makeups: MAKEUP_IN_USE.slice(0, 16), hats: [], dyes: [],
  },
  {
    mapID: 4, aiResource: "customer4", general: [...range(40002, 40023), ...range(40029, 40070)], vip: [40027, 40028], vipCoeff: 4,
    // Hat, dye and makeup take turns: position 4 gives 4 % 3 = 1, a dye. No row here asks for a
    // wash or perm, so `cuts` and `perms` can stay empty.
    services: (i) => [(["hat", "dye", "makeup"] as const)[i % 3]!], pushIn: [], coverPushIn: [], unpicked: [61, 62, 63], skeletons: 10,
    cuts: [], perms: [], makeups: MAKEUP_IN_USE.slice(8), hats: HAT_IN_USE, dyes: DYE_IDS,
  },
];

const ENTER_LINES = [
  "听说这家店手艺不错！", "今天要换个新造型。", "人好多呀，排一会儿吧。", "老板，我又来啦！",
  "朋友推荐我来的～", "下午还有约会，得快点。", "终于下班了，来收拾一下。", "这店装修挺好看嘛。",
];
/**
 * One side of a quarrel. These lines fill fightDialog1, 3 and 5 and those of FIGHT_COVER fill 2, 4
 * and 6, so the two sides alternate when read by number.
 */
const FIGHT_PUSH = [
  ["我赶时间，让我先来！", "就插一下，又不耽误你。", "哼，凶什么凶！"],
  ["我就剪个刘海，很快的！", "让一让嘛，大家都是邻居。", "排就排，有什么了不起。"],
  ["前面的，我有急事！", "我刚才就在这儿了！", "算了算了，不跟你吵。"],
];
const FIGHT_COVER = [
  ["排队！后面去！", "大家都在排，凭什么你先？", "老板，有人插队！"],
  ["喂喂，别插队啊！", "我都等了半天了！", "讲点道理好不好！"],
  ["小朋友都知道要排队。", "你急，我们就不急吗？", "快叫店长来评评理！"],
];
const VIP_ENTER = ["低调，低调，别拍照。", "听说你们这儿的造型师很厉害？"];

interface Pair {
  dialog: string;
  styles: number[];
}

/** Two or three ids of a style list, starting at a place of its own for each row. */
function slice(list: readonly number[], start: number, n: number): number[] {
  // Steps three places at a time and wraps round: with 20 ids, start 18 and n 3, it takes places
  // 18, 1 and 4. An empty list gives an empty result; more than 6 ids guarantee no repeats for n
  // up to 3.
  const out: number[] = [];
  for (let k = 0; k < n && k < list.length; k++) out.push(list[(start + k * 3) % list.length]!);
  return out;
}

function cutPairs(list: readonly number[], i: number): Pair[] {
  // The offsets keep the three offers apart. In a list of 20 ids, i = 0 takes places 0 and 3, then
  // 5 and 8, then 11, 14 and 17, with none shared.
  const a = slice(list, i, 2);
  const b = slice(list, i + 5, 2);
  const c = slice(list, i + 11, 3);
  return [
    { dialog: `帮我剪个${styleName("hair", a[0]!)}吧！`, styles: a },
    { dialog: `想要${styleName("hair", b[0]!)}，干净利落点。`, styles: b },
    { dialog: "随便剪剪，别太短就行。", styles: c },
  ];
}

export type CustomerRow = Record<string, string | number | number[]>;

/**
 * Gives a row its full set of fields, so the callers only overwrite. Assigning to an existing key
 * keeps its place, which leaves the fields of all table lines in the same order.
 */
function emptyRow(id: number, mapID: number, aiResource: string): CustomerRow {
  return {
    id, name: "", mapID, resource: "", aiResource, type: 1, shape: 1, gender: 1, appear: 2, moveSpeed: 120, moneyCoeff: 1,
    pushIn: 0, coverPushIn: 0, isWashHair: 0, isPerm: 0, isMakeup: 0, isHat: 0, isDye: 0, isBathe: 0, isEatFood: 0, weight: 10,
    dialog1: "", styles1: [], dialog2: "", styles2: [], dialog3: "", styles3: [],
    permDialog: "", permStyle: [], makeupDialog1: "", makeupStyle1: [], makeupDialog2: "", makeupStyle2: [],
    hatDialog1: "", hatStyle1: [], dyeDialog: "", dyeStyle: [], enterDialog1: "",
    fightDialog1: "", fightDialog2: "", fightDialog3: "", fightDialog4: "", fightDialog5: "", fightDialog6: "",
    bathfinishDialog1: "", eatfinishDialog1: "", gachafinishDialog1: "",
  };
}

const SPEED_BY_SHAPE = { 1: 130, 2: 115, 3: 100 } as const;

function setCut(row: CustomerRow, list: readonly number[], i: number): void {
  // The keys are built as strings, dialog1 and styles1 up to 3, and the row type accepts any key,
  // so a misspelt one would add a field without a type error.
  cutPairs(list, i).forEach((p, k) => {
    row[`dialog${k + 1}`] = p.dialog;
    row[`styles${k + 1}`] = p.styles;
  });
}

function generalRow(m: MapCustomers, i: number): CustomerRow {
  const id = m.general[i]!;
  const row = emptyRow(id, m.mapID, m.aiResource);
  // Adding the map id shifts the deal from map to map. On map 1, position 0 gets the second
  // skeleton, and position 5 gives 6 % 6 = 0, back to the first.
  const sk = CUSTOMER_SKELETONS[(i + m.mapID) % m.skeletons]!;
  row.name = sk.who;
  row.resource = sk.name;
  row.shape = sk.shape;
  row.gender = sk.gender;
  row.moveSpeed = SPEED_BY_SHAPE[sk.shape];
  row.weight = m.unpicked.includes(i) ? 0 : 10;
  row.enterDialog1 = ENTER_LINES[(i + m.mapID) % ENTER_LINES.length]!;
  // Each wish writes fields of its own, so a row can hold a wash and a perm together.
  for (const s of m.services(i)) {
    if (s === "wash") {
      row.isWashHair = 1;
      setCut(row, m.cuts, i);
    } else if (s === "perm") {
      row.isPerm = 1;
      const styles = slice(m.perms, i, 3);
      row.permDialog = `想烫个${styleName("hair", styles[0]!)}，显得有精神。`;
      row.permStyle = styles;
    } else if (s === "makeup") {
      row.isMakeup = 1;
      const a = slice(m.makeups, i, 2);
      const b = slice(m.makeups, i + 7, 2);
      row.makeupDialog1 = `给我画个${styleName("makeup", a[0]!)}吧～`;
      row.makeupStyle1 = a;
      row.makeupDialog2 = `今天要拍照，来个${styleName("makeup", b[0]!)}！`;
      row.makeupStyle2 = b;
    } else if (s === "hat") {
      row.isHat = 1;
      const styles = slice(m.hats, i, 3);
      row.hatDialog1 = `有没有适合我的${styleName("hat", styles[0]!)}？`;
      row.hatStyle1 = styles;
    } else {
      row.isDye = 1;
      // Dye rows lie three positions apart, the same as the step in `slice`. Multiplying by 5
      // spreads them: positions 1 and 4 take places 5, 8, 11 and 20, 23, 26 before wrapping,
      // instead of sharing ids.
      const styles = slice(m.dyes, i * 5, 3);
      row.dyeDialog = `想染个${styleName("dye", styles[0]!)}，要显白的！`;
      row.dyeStyle = styles;
    }
  }
  // The place in the list, not the row position, picks the lines: on map 3, position 40 is at
  // place 3, and 3 % 3 = 0 reuses the first set.
  const push = m.pushIn.indexOf(i);
  if (push >= 0) {
    row.pushIn = 1;
    const lines = FIGHT_PUSH[push % FIGHT_PUSH.length]!;
    [row.fightDialog1, row.fightDialog3, row.fightDialog5] = lines;
  }
  const cover = m.coverPushIn.indexOf(i);
  if (cover >= 0) {
    row.coverPushIn = 1;
    const lines = FIGHT_COVER[cover % FIGHT_COVER.length]!;
    [row.fightDialog2, row.fightDialog4, row.fightDialog6] = lines;
  }
  return row;
}

function vipRow(m: MapCustomers, k: number): CustomerRow {
  const row = emptyRow(m.vip[k]!, m.mapID, m.aiResource);
  const sk = VIP_SKELETONS[k % VIP_SKELETONS.length]!;
  row.name = sk.who;
  row.resource = sk.name;
  row.type = 2;
  row.shape = sk.shape;
  row.gender = sk.gender;
  row.moveSpeed = 100;
  row.appear = 5;
  row.weight = 40;
  row.moneyCoeff = m.vipCoeff;
  row.enterDialog1 = VIP_ENTER[k % VIP_ENTER.length]!;
  // Map 4 VIPs ask for a hat, the others for a cut. Both draw from the complete lists instead of
  // the map's own share.
  if (m.mapID === 4) {
    row.isHat = 1;
    const styles = slice(HAT_IN_USE, k * 9 + 4, 3);
    row.hatDialog1 = `我要最贵的那顶${styleName("hat", styles[0]!)}！`;
    row.hatStyle1 = styles;
  } else {
    // The factor 13 spreads the VIPs of one map: on map 3 they start at places 3, 16, 29 and 42,
    // each wrapped to the list length.
    setCut(row, CUT_IDS, k * 13 + m.mapID);
  }
  return row;
}

/** The hot-spring map's rows: general customers from level 1, each either a bather or a diner. */
export const HOT_SPRING_CUSTOMERS = {
  mapID: 1001, aiResource: "activityCustomer1", ids: range(1001, 1020),
  /** Row positions of the diners; every other row bathes. */
  diners: [2, 5, 8, 11, 14, 17],
  /** Bathers who jump the shower queue, and bathers who object to it. */
  pushIn: [4, 13], coverPushIn: [0, 7, 15],
} as const;

const HOT_SPRING_ENTER = ["听说这里的温泉能解乏！", "泡完澡再来一碗面，完美。", "今天给自己放个假～", "毛巾带了，就差热水了！"];
const BATH_LINES = ["舒服！骨头都泡酥了～", "这水温刚刚好！", "泡完整个人都轻了。", "下次还来这家泡！"];
const MEAL_LINES = ["吃饱了，浑身是劲！", "这味道，绝了！", "再来一碗也不嫌多。"];
const GACHA_LINES = ["哇，抽到稀有款了！", "再扭一个试试手气～", "这个小玩偶好可爱！"];
const BATH_PUSH = [
  ["我冻得不行了，让我先冲！", "就冲一下，很快的！", "哼，不让就不让。"],
  ["前面的快点，我水都烧好了！", "我刚才就在这排着！", "算了，不跟你计较。"],
];
const BATH_COVER = [
  ["排队！澡堂也要讲规矩！", "大家都光着脚等呢！", "老板，有人插队！"],
  ["喂，后面排去！", "我都等得快凉了！", "讲点道理好不好！"],
  ["泡澡不急这一会儿。", "你急，我们就不急吗？", "快叫搓澡师傅评评理！"],
];

function hotSpringRow(i: number): CustomerRow {
  const m = HOT_SPRING_CUSTOMERS;
  const row = emptyRow(m.ids[i]!, m.mapID, m.aiResource);
  const sk = CUSTOMER_SKELETONS[i % CUSTOMER_SKELETONS.length]!;
  row.name = sk.who;
  row.resource = sk.name;
  row.shape = sk.shape;
  row.gender = sk.gender;
  row.moveSpeed = SPEED_BY_SHAPE[sk.shape];
  row.appear = 1;
  row.enterDialog1 = HOT_SPRING_ENTER[i % HOT_SPRING_ENTER.length]!;
  row.gachafinishDialog1 = GACHA_LINES[i % GACHA_LINES.length]!;
  // The cast is needed because `as const` narrows the list to its literal numbers, and `includes`
  // would then refuse a plain number.
  if ((m.diners as readonly number[]).includes(i)) {
    row.isEatFood = 1;
    row.eatfinishDialog1 = MEAL_LINES[i % MEAL_LINES.length]!;
    // Diners leave before the queue checks, so a position listed as a diner gets no quarrel lines
    // even if a queue list names it too.
    return row;
  }
  row.isBathe = 1;
  row.bathfinishDialog1 = BATH_LINES[i % BATH_LINES.length]!;
  const push = (m.pushIn as readonly number[]).indexOf(i);
  if (push >= 0) {
    row.pushIn = 1;
    [row.fightDialog1, row.fightDialog3, row.fightDialog5] = BATH_PUSH[push % BATH_PUSH.length]!;
  }
  const cover = (m.coverPushIn as readonly number[]).indexOf(i);
  if (cover >= 0) {
    row.coverPushIn = 1;
    [row.fightDialog2, row.fightDialog4, row.fightDialog6] = BATH_COVER[cover % BATH_COVER.length]!;
  }
  return row;
}

/** Every row of the four salon maps and the hot-spring map, by ascending id. */
export function customerRows(): CustomerRow[] {
  const rows: CustomerRow[] = [];
  for (const m of MAP_CUSTOMERS) {
    m.general.forEach((_, i) => rows.push(generalRow(m, i)));
    m.vip.forEach((_, k) => rows.push(vipRow(m, k)));
  }
  HOT_SPRING_CUSTOMERS.ids.forEach((_, i) => rows.push(hotSpringRow(i)));
  // Sorting is needed because rows arrive map by map: map 3 has VIP ids between its two general
  // ranges, and the hot-spring ids, pushed last, are the lowest. Ids must be unique, since each
  // becomes a key in the written table.
  return rows.sort((a, b) => (a.id as number) - (b.id as number));
}
