import { Log } from "../framework/utils/Log";
import {
  WORK_TYPE_BAR_SPRITEFRAME_LIST,
  WORK_TYPE_BG_SPRITEFRAME_LIST,
  WORK_TYPE_ICON_SPRITEFRAME_LIST,
  WORK_TYPE_TRIMBG_SPRITEFRAME_LIST,
  type WorkType,
} from "../world/WorldDefine";

/** The folder of every work bubble and sign picture. */
export const WORK_ICON_FOLDER = "textures/workIcon/";

/** The picture names of a work type's bubble; a name is undefined when the list has none. */
export interface WorkSpriteNames {
  bg: string | undefined;
  icon: string | undefined;
  bar: string | undefined;
  trimBg: string | undefined;
}

/** The four picture names of a work type, read from the work-type lists. */
export function workSpriteNames(type: WorkType): WorkSpriteNames {
  return {
    bg: WORK_TYPE_BG_SPRITEFRAME_LIST[type],
    icon: WORK_TYPE_ICON_SPRITEFRAME_LIST[type],
    bar: WORK_TYPE_BAR_SPRITEFRAME_LIST[type],
    trimBg: WORK_TYPE_TRIMBG_SPRITEFRAME_LIST[type],
  };
}

/** Logs the names a type lacks (an empty icon name is no lack: it means no icon). */
export function logMissingWorkSprites(type: WorkType, names: WorkSpriteNames, withTrim: boolean): void {
  if (!names.bg) Log.error("未指定的bgPath", type);
  if (names.icon === undefined) Log.error("未指定的iconPath", type);
  if (!names.bar) Log.error("未指定的barPath", type);
  if (withTrim && !names.trimBg) Log.error("未指定的trimBgPath", type);
}
