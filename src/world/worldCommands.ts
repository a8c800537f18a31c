// Every command module of the map scene, imported for its registration. The composition root
// imports this list.
import "./CustomerRemoveCommand";
import "./CustomerCreateCommand";
import "./RoleCreateCommand";
