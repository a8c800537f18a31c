import { ResetRegistry } from "../../engine/core/ResetRegistry";

/** The hot-spring pass as the HUD's pass dot asks it, on the hot-spring map. */
export interface HotSpringPassSource {
  /** Whether a reached free reward of the hot-spring pass waits to be claimed. */
  isUnReceiveReward(): boolean;
}

const noHotSpringPass: HotSpringPassSource = { isUnReceiveReward: () => false };

/** The composition root installs the hot-spring pass here; until then its dot stays dark. */
export const HotSpringPassSeam: { source: HotSpringPassSource } = { source: noHotSpringPass };

export function resetHotSpringPassSeam(): void {
  HotSpringPassSeam.source = noHotSpringPass;
}

ResetRegistry.register("HotSpringPassSeam", resetHotSpringPassSeam);
