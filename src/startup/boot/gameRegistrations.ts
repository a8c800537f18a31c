// Every registration of the program, by import: the engine's components, then each subsystem's
// lists of commands, components, behaviour-tree nodes and map unit families. Only the composition root (this folder)
// imports the lists; a test fails while a registering module is on no list or a list is missing
// here.
import "../../engine/registerEngine";
import "../../framework/frameworkComponents";
import "../../platform/platformCommands";
import "../../platform/platformComponents";
import "../../ui/uiCommands";
import "../../ui/uiComponents";
import "../../world/worldCommands";
import "../../map/mapCommands";
import "../../world/worldComponents";
import "../../map/mapComponents";
import "../../world/worldMapUnits";
import "../../units/unitsComponents";
import "../../units/unitsTreeNodes";
import "../../behaviours/behavioursTreeNodes";
import "../../units/unitsMapUnits";
import "../../facilities/salon/salonMapUnits";
import "../../facilities/bath/bathMapUnits";
import "../../events/eventsCommands";
import "../../events/eventsComponents";
import "../../events/eventsTreeNodes";
import "../../screens/screensComponents";
import "../../screens/screensMapUnits";
import "../../facilities/salon/salonComponents";
import "../../facilities/bath/bathComponents";
import "../startupCommands";
import "../startupComponents";
