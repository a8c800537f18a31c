// Every component module of the player data, imported for its registration by name. The
// composition root imports this list.
import "./buff/AttrView";
import "./buff/BuffIconItemView";
