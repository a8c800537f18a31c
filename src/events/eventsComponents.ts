// Every component of the event runner, imported for its registration under the name prefabs use.
// The composition root imports this list.
import "./GameEventView";
