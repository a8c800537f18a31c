// Every command module of the map scene, imported for its registration. The composition root
// imports this list.
import "./BuffCreateCommand";
import "./CustomerCreateCommand";
import "./CustomerRemoveCommand";
import "./MapBuildUpLevelCommand";
import "./MapCreateCommand";
import "./RoleCreateCommand";
