// Every command module of the scripted game events, imported for its registration. The
// composition root imports this list.
import "./GameEventEndCommand";
import "./GameEventStartCommand";
