import { reportFailure } from "../engine/core/reportFailure";
import { JsonAsset } from "../engine/assets/Asset";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Skeleton } from "../engine/skeleton/Skeleton";
import { Log } from "../framework/utils/Log";
import { AssetsLoader } from "../ui/AssetsLoader";
import { AStar } from "../world/astar/AStar";
import { Grid } from "../world/astar/Grid";
import { UnitStateEnum } from "../world/WorldDefine";
import type { BehaviorTree, TreeEndCallback } from "./bt/BehaviorTree";
import { BehaviorTreeBuilder } from "./bt/BehaviorTreeBuilder";
import { Blackboard } from "./bt/Blackboard";
import { UnitAnimation } from "./UnitAnimation";
import type { UnitModel } from "../world/UnitModel";
import type { UnitState } from "./states/UnitState";
import { UnitView } from "./UnitView";

/**
 * What the walking people of a map (customers, staff, shop managers, the cleaning robot) share:
 * a depth value worked out from where they stand each time the map sorts its units, the body
 * skeleton driven by a `UnitAnimation`, the appearance loaded by path with its skin kept across the load,
 * their own route searcher over the map's walkability, and a behaviour tree loaded from a tree
 * file and ticked by the owner's step.
 */
export class PersonView<M extends UnitModel = UnitModel> extends UnitView<M> {
  skeleton: Skeleton | null = null;
  /** The behaviour tree, once its file is loaded. */
  ai: BehaviorTree<PersonView<M>> | null = null;
  private _visible = true;
  /** Counts tree loads, so a load that finished after a newer one started is dropped. */
  private treeLoads = 0;
  /** The state the unit was in when its tree fell asleep: entering another one wakes it. */
  private sleptIn: UnitState | null = null;
  /**
   * Seconds of play this unit has been stepped: the clock its tree's leaves keep their limits on
   * (a paused map stops it), and that wakes a sleeping tree at `BehaviorTree.wakeAt`.
   */
  clock = 0;

  override get isVisibleAble(): boolean {
    return this._visible;
  }
  override set isVisibleAble(v: boolean) {
    this._visible = v;
  }

  override onLoad(): void {
    super.onLoad();
    if (!this.skeleton) this.skeleton = this.node.getComponentInChildren(Skeleton);
    if (!this.animation) this.animation = this.node.getComponent(UnitAnimation) ?? this.node.addComponent(UnitAnimation);
    this.animation.skeleton = this.skeleton;
  }

  /** People move: the depth value is worked out afresh from where the person stands now. */
  override getZIndex(): number {
    this.calculateZIndexAccurate();
    return this.zIndex;
  }

  /**
   * A route searcher that takes diagonal steps, over a grid the size of the map. A pooled view
   * keeps the searcher and the grid of its last visit (the grid made again in place) unless that
   * visit's searcher still runs a search over it; a searcher starts each search afresh.
   */
  override initAstar(): void {
    const ctrl = this.ctrl;
    const map = ctrl?.map;
    if (!ctrl || !map) return;
    const searching = this.aStar?.isSearching ?? false;
    if (!this.aStar || searching) this.aStar = new AStar();
    this.aStar.allowDiag(true);
    if (searching || !this.aGrid) this.aGrid = new Grid();
    const size = map.mapSize;
    this.aGrid.init(size.width, size.height, (x, y) => ctrl.aGridWalkAble(x, y));
  }

  /**
   * Puts on `skin` and loads the body skeleton from `path`; once it is there the current
   * animation plays again and the skin is applied again, then `onLoaded` runs.
   */
  loadAppearance(path: string, skin: string, onLoaded?: () => void): void {
    this.animation?.setSkin(skin);
    const skeleton = this.skeleton;
    AssetsLoader.loadSkeleton(path, skeleton, (err) => {
      if (err || !this.node?.isValid) return;
      this.animation?.replayAnimation();
      this.animation?.resetSkin();
      onLoaded?.();
    });
  }

  /**
   * Loads the tree file and builds it over this view and the shared blackboard with `onEnd` as
   * its end callback. Until then no tree ticks. A tree the data names wrongly (no name, no such
   * file) is a data fault: logged, and the unit stands without a tree; only a failed download
   * reports "ResourceLoadError".
   */
  loadTree(path: string, onEnd: TreeEndCallback): void {
    const load = ++this.treeLoads;
    this.ai = null;
    reportFailure(AssetsLoader.loadDataAsset(path, JsonAsset).then((asset) => {
      if (load !== this.treeLoads || !this.node?.isValid) return;
      if (!asset) {
        Log.error("tree file not loaded", path);
        return;
      }
      const tree = BehaviorTreeBuilder.buildTree<PersonView<M>>(asset, this, Blackboard.getInstance());
      tree?.setEndCallback(onEnd);
      this.ai = tree;
      this.treeLoaded();
    }), "behaviour tree " + path);
  }

  /** The tree is built and set (`ai`). */
  protected treeLoaded(): void {}

  /** Drops the tree (and any load still under way). */
  dropTree(): void {
    this.treeLoads++;
    this.ai = null;
  }

  /** A new group (a facility's slot taken or given up) wakes the tree. */
  protected override groupSet(): void {
    this.ai?.wake();
  }

  /** The state update of an owner that ticks its tree itself; the clock runs on. */
  override onUpdate(dt: number): void {
    this.clock += dt;
    super.onUpdate(dt);
  }

  /**
   * The state update, then one tick of the tree, unless the tree sleeps (it waits for a signal)
   * and the unit is still in the state it fell asleep in, with its clock short of the tree's
   * `wakeAt`.
   */
  protected stepStateAndTree(dt: number): void {
    this.clock += dt;
    super.onUpdate(dt);
    this.tickTree(dt);
  }

  /**
   * One tick of the tree, unless it sleeps and the unit is still in the state it fell asleep in,
   * with its clock short of the tree's `wakeAt`. A step slept through after a run that ended
   * repeats what that run did to the unit (`repeatSleptRun`).
   */
  protected tickTree(dt: number): void {
    const ai = this.ai;
    if (!ai) return;
    if (ai.asleep && this.stateCur === this.sleptIn && this.clock < ai.wakeAt) {
      if (ai.sleptAtEnd) this.repeatSleptRun();
      return;
    }
    this.runTree(ai, dt);
  }

  /**
   * One tick of the tree, asleep or not; a looping tree whose run did something and ended is
   * ticked once more, with no time, so its next run begins in this step (`BehaviorTree.endedAwake`).
   */
  protected runTree(ai: BehaviorTree<PersonView<M>>, dt: number): void {
    this.treeTickStarts();
    ai.tick(dt);
    if (ai.endedAwake && this.ai === ai) {
      this.treeTickStarts();
      ai.tick(0);
    }
    this.sleptIn = this.stateCur;
  }

  /** A tick of the tree is about to run (a worker counts how often its run sets it idle). */
  protected treeTickStarts(): void {}

  /** A step the looping tree sleeps through after a run that ended: what that run did to the unit, again. */
  protected repeatSleptRun(): void {}

  /** The route search stops, the unit idles and its tree goes. */
  override stopActions(): void {
    super.stopActions();
    this.idle();
    this.dropTree();
  }

  isState(id: UnitStateEnum): boolean {
    return this.stateCur?.id === id;
  }
}

registerComponent("PersonView", PersonView);
