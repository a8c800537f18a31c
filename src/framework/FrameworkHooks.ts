import { ResetRegistry } from "../engine/core/ResetRegistry";
import { type CameraTour, noCameraTour } from "./utils/CameraTour";

/** What the framework needs from the layers above it; the composition root installs all of it. */
export interface FrameworkServices {
  /** Whether the layout row of a feature id closes with the animation (the layout table's flag). */
  closesAnimated(featureId: number): boolean;
  /** The map's camera tour (`Utils.cameraFocus`). */
  cameraTour: CameraTour;
}

const standAlone: FrameworkServices = {
  closesAnimated: () => false,
  cameraTour: noCameraTour,
};

/** The framework's seam: without services, layouts close at once and a camera tour does nothing. */
export class FrameworkHooks {
  private static services: FrameworkServices = standAlone;

  static install(services: FrameworkServices): void {
    FrameworkHooks.services = services;
  }

  static get current(): FrameworkServices {
    return FrameworkHooks.services;
  }

  static reset(): void {
    FrameworkHooks.services = standAlone;
  }
}

ResetRegistry.register("FrameworkHooks", () => FrameworkHooks.reset());
