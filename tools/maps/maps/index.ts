import type { MapDescription } from "../MapDescription";
import { map1 } from "./map1";
import { map2 } from "./map2";
import { map3 } from "./map3";
import { map4 } from "./map4";
import { map1001 } from "./map1001";

/** Every shop map the builder writes, by id. */
export const MAPS: readonly MapDescription[] = [map1, map2, map3, map4, map1001];
