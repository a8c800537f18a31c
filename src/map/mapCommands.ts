// Every command module of the map scene, imported for its registration. The composition root
// imports this list beside the world's (`world/worldCommands.ts`).
import "./CustomerCreateCommand";
import "./MapBuildUpLevelCommand";
import "./RoleCreateCommand";
