// The gacha machine's view and group modules, imported for their registration by name, so that
// the map prefabs can name them.
import "./CapsuleView";
import "./CapsuleGroup";
