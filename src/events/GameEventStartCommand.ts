import { SimpleCommand } from "../engine/mvc/SimpleCommand";
import { pmvccclass } from "../framework/mvc/DecoratorsClassMgr";

/** "GameEventStart" {`model`}: nothing to do; the views that follow the event listen to it. */
export class GameEventStartCommand extends SimpleCommand {
  execute(): void {}
}

pmvccclass("GameEventStartCommand")(GameEventStartCommand);
