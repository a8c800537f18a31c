/**
 * One benchmark's measured figure and its unit, with optional goal and details.
 */
export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  goal?: string;
  extra?: string;
}
