import { Utils } from "../../framework/utils/Utils";

/** One of the names, drawn uniformly. */
export function randomPick(names: readonly string[]): string {
  return names[Utils.randomInt(0, names.length)]!;
}
