// The house's tables, read from the shipped data, for the room tests' world set-up.
import { readTable } from "../../world/__fixtures__/worldEnv";

export const ROOM_TABLES = {
  Room: readTable("Room"),
  HomeGift: readTable("HomeGift"),
  V2Building: readTable("V2Building"),
  RoomIdleTalk: readTable("RoomIdleTalk"),
};
