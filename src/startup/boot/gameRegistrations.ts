// The registrations of the game scene, by import: each gameplay subsystem's lists of commands,
// components and behaviour-tree nodes. The first screens' lists are on
// `startRegistrations.ts`; this file comes with `GameplayWiring`, which the boot loads while
// the first screens run. Only the composition root (this folder) imports the lists.
import "../../world/worldCommands";
import "../../map/mapCommands";
import "../../world/worldComponents";
import "../../map/mapComponents";
import "../../units/unitsComponents";
import "../../units/unitsTreeNodes";
import "../../behaviours/behavioursTreeNodes";
import "../../events/eventsCommands";
import "../../room/roomCommands";
import "../../room/roomComponents";
import "../../events/eventsTreeNodes";
import "../../room/events/roomEventTreeNodes";
import "../../screens/screensComponents";
import "../../facilities/salon/salonComponents";
import "../../facilities/bath/bathComponents";
import "../../facilities/bath/food/foodComponents";
import "../../facilities/bath/gacha/gachaComponents";
