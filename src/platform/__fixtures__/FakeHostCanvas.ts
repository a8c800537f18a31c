import type { HostCanvas, HostTempFileOptions } from "../host/HostRuntime";

/** A host game canvas for tests: writes down each capture and answers a numbered file path. */
export class FakeHostCanvas implements HostCanvas {
  readonly captures: Omit<HostTempFileOptions, "success" | "fail" | "complete">[] = [];
  /** The asynchronous capture fails while set. */
  fails = false;

  constructor(
    public width: number,
    public height: number,
  ) {}

  private take(options: HostTempFileOptions | Omit<HostTempFileOptions, "success" | "fail" | "complete">): string {
    const { x, y, width, height, destWidth, destHeight, fileType, quality } = options;
    this.captures.push({ x, y, width, height, destWidth, destHeight, fileType, quality });
    return "tmp/capture-" + this.captures.length + ".png";
  }

  toTempFilePath(options: HostTempFileOptions): void {
    const path = this.take(options);
    if (this.fails) options.fail?.({ errMsg: "capture failed" });
    else options.success?.({ tempFilePath: path });
  }

  toTempFilePathSync(options: Omit<HostTempFileOptions, "success" | "fail" | "complete">): string {
    return this.take(options);
  }
}
