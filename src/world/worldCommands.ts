// Every command module of the world, imported for its registration. The composition root
// imports this list (the map scene's commands are on `map/mapCommands.ts`).
import "./map/BuffCreateCommand";
import "./customers/CustomerRemoveCommand";
import "./map/MapCreateCommand";
