// Every component module of the map scene, imported for its registration by name, so that
// prefabs can name them; imported beside the world's list (`world/worldComponents.ts`).
import "./LockView";
import "./MapBuffView";
import "./MapLayoutView";
