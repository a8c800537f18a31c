import type { JoystickBody } from "../world/JoystickView";

/** The avatar's handlers of the joystick and of a style change (the map controller forwards them). */
export interface AvatarControls {
  onJoystickStart(body?: JoystickBody): void;
  onJoystickMove(body?: JoystickBody): void;
  onJoystickEnd(body?: JoystickBody): void;
  onPlayerStyleChange(): void;
}
