import type { LoginLink } from "../../platform/PlatformHooks";
import { Net } from "./Net";

/**
 * The login chain's last step: connecting the server link. The local link answers the login at
 * once, and everything that follows (role sync, save load, game entry) runs inside the call.
 */
export class NetLoginLink implements LoginLink {
  connect(gatewayAddr: string, done: (error?: unknown) => void): void {
    try {
      Net.Connect(gatewayAddr);
    } catch (e) {
      done(e);
      return;
    }
    done();
  }
}
