import type { TestProject } from "vitest/node";
import { buildTestGame, serveTestGame } from "./server";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await buildTestGame();
  const served = await serveTestGame();
  project.provide("baseUrl", served.url);
  return () => served.close();
}
