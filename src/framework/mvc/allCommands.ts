// Every command module of the game, imported for its registration. Each command module ends with
// its registration call (`pmvccclass("StartupCommand")(StartupCommand)`); the program's entry
// imports this module before the application facade is made, because the facade reads the command
// table once, while it is made. Add each new command module here, as
//   import "../../startup/StartupCommand";
// (a test fails while a `*Command.ts` module of the game is missing from this list).
import "../../platform/sidebar/TTASRewardReveiceCommand";
import "../../platform/sidebar/TTRewardReveiceCommand";
import "../../ui/OpenLayoutCommand";
import "../../ui/QuitLayoutCommand";
import "../../world/CustomerRemoveCommand";
