/*
 * Registers map 4's two soak tests: one uninterrupted, one with reloads.
 */
import { describe } from "vitest";
import { reloadSoakMap, soakMap } from "./soakTest";

describe("the unattended shop", () => soakMap(4));
describe("the unattended shop, reloaded every minute", () => reloadSoakMap(4));
