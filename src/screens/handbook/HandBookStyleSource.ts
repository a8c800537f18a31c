import { HandBookModel } from "../../player/HandBookModel";
import type { PlayerStyleSource } from "../../units/PlayerStyleSource";
import { PersonStyleModel } from "../styles/PersonStyleModel";

/** The avatars' outfit from the handbook: the worn entries and the hair each body skin wears. */
export const HandBookStyleSource: PlayerStyleSource = {
  getItem(id) {
    const item = HandBookModel.getInstance().getHandBookByID(id);
    return item ? { styleName: item.styleName, styleId: item.db.styleId, styleType: item.db.styleType } : undefined;
  },
  getHatStyleID(bodyStyleId) {
    return PersonStyleModel.getInstance().getOrCreateStyleByID(bodyStyleId).cfg?.hatStyleID ?? 0;
  },
};
