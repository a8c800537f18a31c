// The registrations the first screens need, by import: the engine's components, then the lists
// of the framework, the platform services, the UI shell, the event runner's view (the UI root
// holds it), the start-up chain and the map unit families (the save read at the login builds
// each map's unit models by family). The start scene, the login scene, the loading cover and the
// login screen name nothing else. The game scene's lists are on `gameRegistrations.ts`, which
// loads while these screens run. Only the composition root (this folder) imports the lists; a
// test fails while a registering module is on no list or a list is on neither file.
import "../../engine/registerEngine";
import "../../framework/frameworkComponents";
import "../../platform/platformCommands";
import "../../platform/platformComponents";
import "../../platform/platformHosts";
import "../../ui/uiCommands";
import "../../ui/uiComponents";
import "../../events/eventsComponents";
import "../startupCommands";
import "../startupComponents";
import "../../player/playerComponents";
import "../../world/worldMapUnits";
import "../../units/unitsMapUnits";
import "../../facilities/salon/salonMapUnits";
import "../../facilities/bath/bathMapUnits";
import "../../facilities/bath/food/foodMapUnits";
import "../../screens/screensMapUnits";
import "../../room/roomModels";
