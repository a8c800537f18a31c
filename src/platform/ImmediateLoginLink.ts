import type { LoginLink } from "./PlatformHooks";

/** The least server link: connecting succeeds at once and nothing else happens. */
export class ImmediateLoginLink implements LoginLink {
  readonly addresses: string[] = [];

  connect(gatewayAddr: string, done: (error?: unknown) => void): void {
    this.addresses.push(gatewayAddr);
    done();
  }
}
