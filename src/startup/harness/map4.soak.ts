import { describe } from "vitest";
import { soakMap } from "./soakTest";

describe("the unattended shop", () => soakMap(4));
