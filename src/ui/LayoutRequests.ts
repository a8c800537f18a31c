import type { Node } from "../engine/core/Node";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import type { FeatureID, UIParentNodeType } from "./UIDefine";

/** The body of "OpenLayout"; the layout manager fills every field but the last three. */
export interface OpenLayoutBody {
  mediatorName: string;
  path: string;
  /** 1 (or true): a root layout. */
  root?: 0 | 1 | boolean;
  /** Handed to the view's `initView`. */
  data?: unknown;
  /** The node that receives the instance, normally a layer node of the UI root. */
  parent?: Node | null;
  parentNodeType: UIParentNodeType;
  /** 0 when opened by name. */
  featureId: FeatureID;
  /** 1 marks a request made through the layout manager. */
  flag?: number;
  openAnim?: boolean;
  closeAnim?: boolean;
  maskOptions?: { alpha?: number };
  /** Not 0: the interlude "prefabs/common/Interlude<type>" covers the screen first. */
  animationType?: number;
  jumpData?: unknown;
  handlerCb?: unknown;
  aniType?: number;
  /** Refused leftovers of an older request form; only warned about. */
  viewClass?: unknown;
  mediatorClass?: unknown;
}

/** The body of "QuitLayout". */
export interface QuitLayoutBody {
  mediatorName: string;
  /** The id the layout was opened with (0 or absent for a layout opened by name). */
  featureId?: FeatureID;
  flag?: number;
}

/** The body of "ReconnectLayoutVisible": whether the reconnect overlay shows now. */
export interface ReconnectVisibleBody {
  visible: boolean;
}

declare module "../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [CommandDefine.OpenLayout]: OpenLayoutBody;
    [CommandDefine.QuitLayout]: QuitLayoutBody;
    [CommandDefine.ReconnectLayoutVisible]: ReconnectVisibleBody;
  }
}
