// The house's furniture rows as the hot-spring pass reads them ("V2Building": id, name, suit),
// made from the shipped item rows: the 19 pieces of the Japanese suit 104 and a few of suit 103.
import { readTable } from "../../../world/__fixtures__/worldEnv";

interface ItemRow {
  id: number;
  name: string;
}

const items = Object.values((readTable("Item") as { data: Record<string, ItemRow> }).data);
const suitOf = (name: string) => (name.startsWith("日式") ? 104 : name.startsWith("千禧") ? 103 : 0);

/** The ids of suit 104, in table order. */
export const SUIT_104 = items.filter((i) => suitOf(i.name) === 104).map((i) => i.id);

/** A "V2Building" table with the pieces of suits 103 and 104. */
export const SUIT_TABLE = {
  data: Object.fromEntries(
    items.filter((i) => suitOf(i.name) !== 0).map((i) => [String(i.id), { id: i.id, name: i.name, suitID: suitOf(i.name) }]),
  ),
};
