// What a timed run of a shop ended with, in one line: the coins, the customers served, and a hash
// of where every person stands and what it does, with the next draw of the engine's random source.
// Two builds that print the same line played the same game; a change meant only to make a step
// cheaper must leave it as it was (the machine's load does not change it).
import { director } from "../src/engine/core/Director";
import { ItemInfoMgr } from "../src/player/ItemInfoMgr";
import { PlayerInfoModel } from "../src/player/PlayerInfoModel";
import type { UnitView } from "../src/units/UnitView";

interface People {
  readonly customers: { readonly list: readonly UnitView[] };
  readonly roles: { readonly list: readonly UnitView[] };
}

/** FNV-1a over the text's UTF-16 code units, as 8 hex digits. */
export function fnv1a(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, "0");
}

function person(u: UnitView): string {
  const t = u.getTiledPos();
  return `${u.uid}:${u.stateCur?.id ?? "-"}@${t.x},${t.y}`;
}

/** The outcome line of the map `ctrl` shows; it draws once from the engine's random source, so call it at the end. */
export function outcomeDigest(ctrl: People): string {
  const coins = ItemInfoMgr.getInstance().getMoneyData()?.num ?? 0;
  const served = PlayerInfoModel.getInstance().sumCustomer;
  const people = [...ctrl.customers.list, ...ctrl.roles.list].map(person).join(";");
  const draw = director.random.next();
  return `outcome: ${coins} coins, ${served} served, digest ${fnv1a(`${coins}|${served}|${people}|${draw}`)}`;
}
