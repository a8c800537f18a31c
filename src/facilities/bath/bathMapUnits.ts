// The map unit lists of the bath house (cubicles, pool, tubs, towel shelf, staff points) and the HR desk, registered with the world's creators.
// The composition root imports this list.
import type { FacilityRecord } from "../../units/UpgradableUnitModel";
import { registerMapUnit } from "../../world/map/MapUnitCreators";
import { HrChairModel } from "./hr/HrChairModel";
import { ShowerModel } from "./shower/ShowerModel";
import { ToiletModel } from "./toilet/ToiletModel";
import { WearDressModel } from "./dress/WearDressModel";
import { KitChenModel, type KitChenRecord } from "./kitchen/KitChenModel";
import { BathPoolModel } from "./pool/BathPoolModel";
import { CateringGirlLvModel } from "./staffpoints/CateringGirlLvModel";
import { CateringGirlModel } from "./staffpoints/CateringGirlModel";
import { RubbingBoyLvModel } from "./staffpoints/RubbingBoyLvModel";
import { RubbingBoyModel } from "./staffpoints/RubbingBoyModel";
import { TowelShelfModel } from "./towel/TowelShelfModel";
import { BathTubModel } from "./tub/BathTubModel";

// Importing this module is what performs the registrations: it exports nothing, so an import kept
// only for its side effect must stay. Each call pairs a list key with a callback that defers
// `create` until it is invoked with a record, so loading the module builds no unit through these
// callbacks.
registerMapUnit("toilets", (record) => ToiletModel.create(record as FacilityRecord));
registerMapUnit("showers", (record) => ShowerModel.create(record as FacilityRecord));
// The key is plain text, triple "s" included; respelling it here alone would register a different
// key.
registerMapUnit("wearDresss", (record) => WearDressModel.create(record as FacilityRecord));
registerMapUnit("hrChairs", (record) => HrChairModel.create(record as FacilityRecord));
// This list has its own record type. The cast is erased at run time, so `create` receives the
// record without any check of its fields.
registerMapUnit("kitChens", (record) => KitChenModel.create(record as KitChenRecord));
registerMapUnit("towelShelfs", (record) => TowelShelfModel.create(record as FacilityRecord));
registerMapUnit("bathPools", (record) => BathPoolModel.create(record as FacilityRecord));
registerMapUnit("bathTubs", (record) => BathTubModel.create(record as FacilityRecord));
registerMapUnit("rubbingBoys", (record) => RubbingBoyModel.create(record as FacilityRecord));
registerMapUnit("cateringGirls", (record) => CateringGirlModel.create(record as FacilityRecord));
// The Lv lists cast to the same record type as the lists above, so the cast would not reveal a key
// paired with the wrong model.
registerMapUnit("rubbingBoyLvs", (record) => RubbingBoyLvModel.create(record as FacilityRecord));
registerMapUnit("cateringGirlLvs", (record) => CateringGirlLvModel.create(record as FacilityRecord));
