import { ResetRegistry } from "../../engine/core/ResetRegistry";
/**
 * The run-time unit id counter of customers and staff. It starts at 1 and is raised before each
 * use, so the first uid of a run is 2; nothing resets it during a run (logout keeps it).
 */
export class UIDBuilder {
  private static uid = 1;

  static applyUnitUID(): number {
    UIDBuilder.uid += 1;
    return UIDBuilder.uid;
  }

  static setUID(value: number): void {
    UIDBuilder.uid = value;
  }

  static getUID(): number {
    return UIDBuilder.uid;
  }
}

ResetRegistry.register("UIDBuilder", () => UIDBuilder.setUID(1));
