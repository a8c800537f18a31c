// Every component module of the game's framework, imported for its registration by name. The
// composition root imports this list.
import "./utils/ScreenAdapter";
