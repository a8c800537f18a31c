/**
 * The camera tour the map offers (`Utils.cameraFocus`): to a facility, a hold, and back to the
 * avatar, with the simulation paused meanwhile. The world installs the tour at boot; until then
 * a tour does nothing.
 */
export interface CameraTour {
  cameraFocus(uid: number, moveTime: number, holdTime: number, backTime: number): void;
}

export const noCameraTour: CameraTour = {
  cameraFocus: () => undefined,
};
