import { director } from "../engine/core/Director";
import { SceneChanges } from "../engine/core/SceneChanges";
import { Rect } from "../engine/math/Rect";
import { screen } from "../engine/view/Screen";
import type { UnitView } from "../units/UnitView";
import type { MapCameraView } from "../world/MapCameraView";
import { world } from "../world/WorldManager";

/**
 * The shop map's draw lists: the units culled against the camera and the units kept in depth
 * order, and the two passes over them, run for drawn frames only. The map controller owns one
 * and forwards its list members to it.
 */
export class MapDrawLists {
  readonly zList: UnitView[] = [];
  readonly visibleList: UnitView[] = [];
  /** The depth values of `zList` while it is sorted. */
  private readonly zKeys: number[] = [];
  private readonly cameraRect = new Rect();
  private zOrderDirty = false;
  /**
   * What culling and depth order were last worked out from, besides the units: the scene's
   * change count after them (NaN: work them out on the next drawn frame), the camera, its zoom
   * and the visible size.
   */
  private pictureStamp = Number.NaN;
  private pictureCamera: MapCameraView | null = null;
  private pictureZoom = 0;
  private pictureWidth = 0;
  private pictureHeight = 0;

  addZ(unit: UnitView): void {
    this.zList.push(unit);
    this.zOrderDirty = true;
    this.pictureStamp = Number.NaN;
  }
  removeZ(unit: UnitView): void {
    const i = this.zList.indexOf(unit);
    if (i >= 0) this.zList.splice(i, 1);
    this.zOrderDirty = true;
    this.pictureStamp = Number.NaN;
  }
  addVisible(unit: UnitView): void {
    this.visibleList.push(unit);
    this.pictureStamp = Number.NaN;
  }
  removeVisible(unit: UnitView): void {
    const i = this.visibleList.indexOf(unit);
    if (i >= 0) this.visibleList.splice(i, 1);
    this.pictureStamp = Number.NaN;
  }

  /**
   * Culling and depth order, for the picture only: skipped on frames that are not drawn (both
   * are worked out afresh on the next drawn frame), and on frames on which nothing in the scene
   * changed since they were last worked out (no node moved, was shown, hidden, added or
   * removed: `SceneChanges`), the camera, its zoom, the visible size and the lists being the
   * same, since both follow from those alone.
   */
  updatePicture(): void {
    if (!director.drawing) return;
    const cam = world.camera;
    const v = screen.visibleSize;
    const zoom = cam ? cam.loadZoom : 0;
    if (
      this.pictureStamp === SceneChanges.stamp &&
      this.pictureCamera === cam &&
      this.pictureZoom === zoom &&
      this.pictureWidth === v.width &&
      this.pictureHeight === v.height
    ) {
      return;
    }
    this.updateUnitsVisible();
    this.updateUnitsZindex();
    // what the two passes changed themselves (opacities, sibling order) counts as seen
    this.pictureStamp = SceneChanges.stamp;
    this.pictureCamera = cam;
    this.pictureZoom = zoom;
    this.pictureWidth = v.width;
    this.pictureHeight = v.height;
  }

  /** Units outside the camera's rectangle turn transparent; they stay active and keep working. */
  updateUnitsVisible(): void {
    const cam = world.camera;
    if (!cam) return;
    const v = screen.visibleSize;
    const z = cam.loadZoom || 1;
    const r = this.cameraRect;
    r.width = v.width / z;
    r.height = v.height / z;
    r.x = cam.node.x - r.width / 2;
    r.y = cam.node.y - r.height / 2;
    for (const u of this.visibleList) u.node.opacity = r.intersects(u.getViewRect()) ? 255 : 0;
  }

  /**
   * A stable sort by depth value; the sorted position becomes the sibling index. The sibling
   * pass is skipped on a frame on which the list neither changed nor moved.
   */
  updateUnitsZindex(): void {
    const list = this.zList;
    let moved = this.zOrderDirty;
    const n = list.length;
    if (n > 1) {
      // each unit's depth value once a frame (some work it out afresh when asked)
      const keys = this.zKeys;
      keys.length = n;
      for (let i = 0; i < n; i++) keys[i] = list[i]!.getZIndex();
      // Insertion sort: stable, and nearly linear on last frame's order.
      for (let i = 1; i < n; i++) {
        const u = list[i]!;
        const z = keys[i]!;
        let j = i - 1;
        while (j >= 0 && keys[j]! > z) {
          list[j + 1] = list[j]!;
          keys[j + 1] = keys[j]!;
          j--;
        }
        if (j !== i - 1) moved = true;
        list[j + 1] = u;
        keys[j + 1] = z;
      }
    }
    this.zOrderDirty = false;
    if (!moved) return;
    for (let i = 0; i < list.length; i++) list[i]!.node.setSiblingIndex(i);
  }
}
