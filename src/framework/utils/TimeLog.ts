import { director } from "../../engine/core/Director";
import { Log } from "./Log";

/** Records instants and logs the gaps between them. */
export class TimeLog {
  private marks: number[] = [];

  /** Starts a new record with the current time. */
  start(): void {
    this.marks = [director.now()];
  }

  /** Records another instant. */
  dot(): void {
    this.marks.push(director.now());
  }

  /** Logs the title and the gaps in ms when at least one gap reaches `threshold`. */
  print(title: string, threshold = 0): void {
    const gaps: number[] = [];
    for (let i = 1; i < this.marks.length; i++) gaps.push(this.marks[i]! - this.marks[i - 1]!);
    if (gaps.some((g) => g >= threshold)) Log.info(title, gaps.join(", "));
  }
}
