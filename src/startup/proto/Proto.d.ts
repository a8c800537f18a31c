import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace pb. */
export namespace pb {

    /**
     * Properties of a MsgRoleSaveData.
     * @deprecated Use pb.MsgRoleSaveData.$Properties instead.
     */
    interface IMsgRoleSaveData extends pb.MsgRoleSaveData.$Properties {
    }

    /** Represents a MsgRoleSaveData. */
    class MsgRoleSaveData {

        /**
         * Constructs a new MsgRoleSaveData.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.MsgRoleSaveData.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MsgRoleSaveData version. */
        version: number;

        /** MsgRoleSaveData player. */
        player?: (pb.PlayerInfo.$Properties|null);

        /** MsgRoleSaveData attrs. */
        attrs: pb.Attr.$Properties[];

        /** MsgRoleSaveData items. */
        items: pb.ItemInfo.$Properties[];

        /** MsgRoleSaveData maps. */
        maps: pb.Map.$Properties[];

        /** MsgRoleSaveData rooms. */
        rooms: pb.Room.$Properties[];

        /** MsgRoleSaveData checksum. */
        checksum: number;

        /**
         * Creates a new MsgRoleSaveData instance using the specified properties.
         * @param [properties] Properties to set
         * @returns MsgRoleSaveData instance
         */
        static create(properties: pb.MsgRoleSaveData.$Shape): pb.MsgRoleSaveData & pb.MsgRoleSaveData.$Shape;
        static create(properties?: pb.MsgRoleSaveData.$Properties): pb.MsgRoleSaveData;

        /**
         * Encodes the specified MsgRoleSaveData message. Does not implicitly {@link pb.MsgRoleSaveData.verify|verify} messages.
         * @param message MsgRoleSaveData message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.MsgRoleSaveData.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MsgRoleSaveData message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.MsgRoleSaveData & pb.MsgRoleSaveData.$Shape} MsgRoleSaveData
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.MsgRoleSaveData & pb.MsgRoleSaveData.$Shape;
    }

    namespace MsgRoleSaveData {

        /** Properties of a MsgRoleSaveData. */
        interface $Properties {

            /** MsgRoleSaveData version */
            version?: (number|null);

            /** MsgRoleSaveData player */
            player?: (pb.PlayerInfo.$Properties|null);

            /** MsgRoleSaveData attrs */
            attrs?: (pb.Attr.$Properties[]|null);

            /** MsgRoleSaveData items */
            items?: (pb.ItemInfo.$Properties[]|null);

            /** MsgRoleSaveData maps */
            maps?: (pb.Map.$Properties[]|null);

            /** MsgRoleSaveData rooms */
            rooms?: (pb.Room.$Properties[]|null);

            /** MsgRoleSaveData checksum */
            checksum?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MsgRoleSaveData. */
        type $Shape = pb.MsgRoleSaveData.$Properties;
    }

    /**
     * Properties of a PlayerInfo.
     * @deprecated Use pb.PlayerInfo.$Properties instead.
     */
    interface IPlayerInfo extends pb.PlayerInfo.$Properties {
    }

    /** Represents a PlayerInfo. */
    class PlayerInfo {

        /**
         * Constructs a new PlayerInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.PlayerInfo.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** PlayerInfo shareTime. */
        shareTime: number;

        /** PlayerInfo offlineRewardLv. */
        offlineRewardLv: number;

        /** PlayerInfo isGuideBin. */
        isGuideBin: number;

        /** PlayerInfo isMusic. */
        isMusic: number;

        /** PlayerInfo isVibrate. */
        isVibrate: number;

        /** PlayerInfo skinId. */
        skinId: number;

        /** PlayerInfo isGotoPaper. */
        isGotoPaper: number;

        /** PlayerInfo isCloseUIMapRed1. */
        isCloseUIMapRed1: number;

        /** PlayerInfo isCloseUIMapRed1_1. */
        isCloseUIMapRed1_1: number;

        /** PlayerInfo isCloseUIMapRed2. */
        isCloseUIMapRed2: number;

        /** PlayerInfo isCloseUIMapRed2_1. */
        isCloseUIMapRed2_1: number;

        /** PlayerInfo isHandBookRed. */
        isHandBookRed: number;

        /** PlayerInfo isQuarrelNative. */
        isQuarrelNative: number;

        /** PlayerInfo sumCoin. */
        sumCoin: number;

        /** PlayerInfo sumCustomer. */
        sumCustomer: number;

        /** PlayerInfo sumVipCustomer. */
        sumVipCustomer: number;

        /** PlayerInfo sumBook. */
        sumBook: number;

        /** PlayerInfo sumToiletCustomer. */
        sumToiletCustomer: number;

        /** PlayerInfo playerCutHairCount. */
        playerCutHairCount: number;

        /** PlayerInfo playerFacialCount. */
        playerFacialCount: number;

        /** PlayerInfo playerWashHairCount. */
        playerWashHairCount: number;

        /** PlayerInfo playerPermCount. */
        playerPermCount: number;

        /** PlayerInfo playerMakeUpCount. */
        playerMakeUpCount: number;

        /** PlayerInfo handBookIds. */
        handBookIds: number[];

        /** PlayerInfo dotFlag. */
        dotFlag: number;

        /** PlayerInfo firstTime. */
        firstTime: number;

        /** PlayerInfo ttRewardReveiced. */
        ttRewardReveiced: number;

        /** PlayerInfo ttASRewardReveiced. */
        ttASRewardReveiced: number;

        /** PlayerInfo playerHatCount. */
        playerHatCount: number;

        /** PlayerInfo playerDyeHairCount. */
        playerDyeHairCount: number;

        /** PlayerInfo headId. */
        headId: number;

        /** PlayerInfo faceId. */
        faceId: number;

        /** PlayerInfo bodyId. */
        bodyId: number;

        /** PlayerInfo hotSpringTime. */
        hotSpringTime: number;

        /** PlayerInfo atHome. */
        atHome: boolean;

        /** PlayerInfo isCloseUIMapRed3. */
        isCloseUIMapRed3: number;

        /** PlayerInfo isCloseUIMapRed3_1. */
        isCloseUIMapRed3_1: number;

        /** PlayerInfo isCloseUIMapRed4. */
        isCloseUIMapRed4: number;

        /** PlayerInfo isCloseUIMapRed4_1. */
        isCloseUIMapRed4_1: number;

        /**
         * Creates a new PlayerInfo instance using the specified properties.
         * @param [properties] Properties to set
         * @returns PlayerInfo instance
         */
        static create(properties: pb.PlayerInfo.$Shape): pb.PlayerInfo & pb.PlayerInfo.$Shape;
        static create(properties?: pb.PlayerInfo.$Properties): pb.PlayerInfo;

        /**
         * Encodes the specified PlayerInfo message. Does not implicitly {@link pb.PlayerInfo.verify|verify} messages.
         * @param message PlayerInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.PlayerInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PlayerInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.PlayerInfo & pb.PlayerInfo.$Shape} PlayerInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.PlayerInfo & pb.PlayerInfo.$Shape;
    }

    namespace PlayerInfo {

        /** Properties of a PlayerInfo. */
        interface $Properties {

            /** PlayerInfo shareTime */
            shareTime?: (number|null);

            /** PlayerInfo offlineRewardLv */
            offlineRewardLv?: (number|null);

            /** PlayerInfo isGuideBin */
            isGuideBin?: (number|null);

            /** PlayerInfo isMusic */
            isMusic?: (number|null);

            /** PlayerInfo isVibrate */
            isVibrate?: (number|null);

            /** PlayerInfo skinId */
            skinId?: (number|null);

            /** PlayerInfo isGotoPaper */
            isGotoPaper?: (number|null);

            /** PlayerInfo isCloseUIMapRed1 */
            isCloseUIMapRed1?: (number|null);

            /** PlayerInfo isCloseUIMapRed1_1 */
            isCloseUIMapRed1_1?: (number|null);

            /** PlayerInfo isCloseUIMapRed2 */
            isCloseUIMapRed2?: (number|null);

            /** PlayerInfo isCloseUIMapRed2_1 */
            isCloseUIMapRed2_1?: (number|null);

            /** PlayerInfo isHandBookRed */
            isHandBookRed?: (number|null);

            /** PlayerInfo isQuarrelNative */
            isQuarrelNative?: (number|null);

            /** PlayerInfo sumCoin */
            sumCoin?: (number|null);

            /** PlayerInfo sumCustomer */
            sumCustomer?: (number|null);

            /** PlayerInfo sumVipCustomer */
            sumVipCustomer?: (number|null);

            /** PlayerInfo sumBook */
            sumBook?: (number|null);

            /** PlayerInfo sumToiletCustomer */
            sumToiletCustomer?: (number|null);

            /** PlayerInfo playerCutHairCount */
            playerCutHairCount?: (number|null);

            /** PlayerInfo playerFacialCount */
            playerFacialCount?: (number|null);

            /** PlayerInfo playerWashHairCount */
            playerWashHairCount?: (number|null);

            /** PlayerInfo playerPermCount */
            playerPermCount?: (number|null);

            /** PlayerInfo playerMakeUpCount */
            playerMakeUpCount?: (number|null);

            /** PlayerInfo handBookIds */
            handBookIds?: (number[]|null);

            /** PlayerInfo dotFlag */
            dotFlag?: (number|null);

            /** PlayerInfo firstTime */
            firstTime?: (number|null);

            /** PlayerInfo ttRewardReveiced */
            ttRewardReveiced?: (number|null);

            /** PlayerInfo ttASRewardReveiced */
            ttASRewardReveiced?: (number|null);

            /** PlayerInfo playerHatCount */
            playerHatCount?: (number|null);

            /** PlayerInfo playerDyeHairCount */
            playerDyeHairCount?: (number|null);

            /** PlayerInfo headId */
            headId?: (number|null);

            /** PlayerInfo faceId */
            faceId?: (number|null);

            /** PlayerInfo bodyId */
            bodyId?: (number|null);

            /** PlayerInfo hotSpringTime */
            hotSpringTime?: (number|null);

            /** PlayerInfo atHome */
            atHome?: (boolean|null);

            /** PlayerInfo isCloseUIMapRed3 */
            isCloseUIMapRed3?: (number|null);

            /** PlayerInfo isCloseUIMapRed3_1 */
            isCloseUIMapRed3_1?: (number|null);

            /** PlayerInfo isCloseUIMapRed4 */
            isCloseUIMapRed4?: (number|null);

            /** PlayerInfo isCloseUIMapRed4_1 */
            isCloseUIMapRed4_1?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a PlayerInfo. */
        type $Shape = pb.PlayerInfo.$Properties;
    }

    /**
     * Properties of an Attr.
     * @deprecated Use pb.Attr.$Properties instead.
     */
    interface IAttr extends pb.Attr.$Properties {
    }

    /** Represents an Attr. */
    class Attr {

        /**
         * Constructs a new Attr.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Attr.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Attr id. */
        id: number;

        /** Attr freeCount. */
        freeCount: number;

        /** Attr endTime. */
        endTime: number;

        /**
         * Creates a new Attr instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Attr instance
         */
        static create(properties: pb.Attr.$Shape): pb.Attr & pb.Attr.$Shape;
        static create(properties?: pb.Attr.$Properties): pb.Attr;

        /**
         * Encodes the specified Attr message. Does not implicitly {@link pb.Attr.verify|verify} messages.
         * @param message Attr message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Attr.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an Attr message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Attr & pb.Attr.$Shape} Attr
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Attr & pb.Attr.$Shape;
    }

    namespace Attr {

        /** Properties of an Attr. */
        interface $Properties {

            /** Attr id */
            id?: (number|null);

            /** Attr freeCount */
            freeCount?: (number|null);

            /** Attr endTime */
            endTime?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an Attr. */
        type $Shape = pb.Attr.$Properties;
    }

    /**
     * Properties of an ItemInfo.
     * @deprecated Use pb.ItemInfo.$Properties instead.
     */
    interface IItemInfo extends pb.ItemInfo.$Properties {
    }

    /** Represents an ItemInfo. */
    class ItemInfo {

        /**
         * Constructs a new ItemInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.ItemInfo.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** ItemInfo id. */
        id: number;

        /** ItemInfo count. */
        count: number;

        /**
         * Creates a new ItemInfo instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ItemInfo instance
         */
        static create(properties: pb.ItemInfo.$Shape): pb.ItemInfo & pb.ItemInfo.$Shape;
        static create(properties?: pb.ItemInfo.$Properties): pb.ItemInfo;

        /**
         * Encodes the specified ItemInfo message. Does not implicitly {@link pb.ItemInfo.verify|verify} messages.
         * @param message ItemInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.ItemInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an ItemInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.ItemInfo & pb.ItemInfo.$Shape} ItemInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.ItemInfo & pb.ItemInfo.$Shape;
    }

    namespace ItemInfo {

        /** Properties of an ItemInfo. */
        interface $Properties {

            /** ItemInfo id */
            id?: (number|null);

            /** ItemInfo count */
            count?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an ItemInfo. */
        type $Shape = pb.ItemInfo.$Properties;
    }

    /**
     * Properties of a GameEventInfo.
     * @deprecated Use pb.GameEventInfo.$Properties instead.
     */
    interface IGameEventInfo extends pb.GameEventInfo.$Properties {
    }

    /** Represents a GameEventInfo. */
    class GameEventInfo {

        /**
         * Constructs a new GameEventInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.GameEventInfo.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** GameEventInfo id. */
        id: number;

        /**
         * Creates a new GameEventInfo instance using the specified properties.
         * @param [properties] Properties to set
         * @returns GameEventInfo instance
         */
        static create(properties: pb.GameEventInfo.$Shape): pb.GameEventInfo & pb.GameEventInfo.$Shape;
        static create(properties?: pb.GameEventInfo.$Properties): pb.GameEventInfo;

        /**
         * Encodes the specified GameEventInfo message. Does not implicitly {@link pb.GameEventInfo.verify|verify} messages.
         * @param message GameEventInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.GameEventInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a GameEventInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.GameEventInfo & pb.GameEventInfo.$Shape} GameEventInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.GameEventInfo & pb.GameEventInfo.$Shape;
    }

    namespace GameEventInfo {

        /** Properties of a GameEventInfo. */
        interface $Properties {

            /** GameEventInfo id */
            id?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a GameEventInfo. */
        type $Shape = pb.GameEventInfo.$Properties;
    }

    /**
     * Properties of a Map.
     * @deprecated Use pb.Map.$Properties instead.
     */
    interface IMap extends pb.Map.$Properties {
    }

    /** Represents a Map. */
    class Map {

        /**
         * Constructs a new Map.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Map.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Map info. */
        info?: (pb.MapInfo.$Properties|null);

        /** Map event. */
        event?: (pb.GameEventInfo.$Properties|null);

        /** Map players. */
        players: pb.Player.$Properties[];

        /** Map roles. */
        roles: pb.Role.$Properties[];

        /** Map sweepers. */
        sweepers: pb.Sweeper.$Properties[];

        /** Map customers. */
        customers: pb.Customer.$Properties[];

        /** Map shampooChairs. */
        shampooChairs: pb.ShampooChair.$Properties[];

        /** Map haircutChairs. */
        haircutChairs: pb.HaircutChair.$Properties[];

        /** Map checkstands. */
        checkstands: pb.Checkstand.$Properties[];

        /** Map bookshelfs. */
        bookshelfs: pb.Bookshelf.$Properties[];

        /** Map bookCupboards. */
        bookCupboards: pb.BookCupboard.$Properties[];

        /** Map shampooCupboards. */
        shampooCupboards: pb.ShampooCupboard.$Properties[];

        /** Map garbages. */
        garbages: pb.Garbage.$Properties[];

        /** Map doors. */
        doors: pb.Door.$Properties[];

        /** Map hrChairs. */
        hrChairs: pb.HrChair.$Properties[];

        /** Map locks. */
        locks: pb.Lock.$Properties[];

        /** Map facials. */
        facials: pb.Facial.$Properties[];

        /** Map vipCuts. */
        vipCuts: pb.VipCut.$Properties[];

        /** Map lockFloors. */
        lockFloors: pb.LockFloor.$Properties[];

        /** Map cutOrCurlyChairs. */
        cutOrCurlyChairs: pb.CutOrCurlyChair.$Properties[];

        /** Map permChairs. */
        permChairs: pb.PermChair.$Properties[];

        /** Map toilets. */
        toilets: pb.Toilet.$Properties[];

        /** Map papers. */
        papers: pb.Paper.$Properties[];

        /** Map makeUps. */
        makeUps: pb.MakeUp.$Properties[];

        /** Map balloons. */
        balloons: pb.Balloon.$Properties[];

        /** Map hats. */
        hats: pb.Hat.$Properties[];

        /** Map vipHats. */
        vipHats: pb.VipHat.$Properties[];

        /** Map dyeHairs. */
        dyeHairs: pb.DyeHair.$Properties[];

        /** Map dyeHairWashChairs. */
        dyeHairWashChairs: pb.DyeHairWashChair.$Properties[];

        /** Map shopManagers. */
        shopManagers: pb.ShopManager.$Properties[];

        /** Map capsules. */
        capsules: pb.Capsule.$Properties[];

        /** Map showers. */
        showers: pb.Shower.$Properties[];

        /** Map bathTubs. */
        bathTubs: pb.BathTub.$Properties[];

        /** Map foodBoards. */
        foodBoards: pb.FoodBoard.$Properties[];

        /** Map kitChens. */
        kitChens: pb.KitChen.$Properties[];

        /** Map towelShelfs. */
        towelShelfs: pb.TowelShelf.$Properties[];

        /** Map equipments. */
        equipments: pb.Equipment.$Properties[];

        /** Map foodShelfs. */
        foodShelfs: pb.FoodShelf.$Properties[];

        /** Map wearDresss. */
        wearDresss: pb.WearDress.$Properties[];

        /** Map bathPools. */
        bathPools: pb.BathPool.$Properties[];

        /** Map dishWashers. */
        dishWashers: pb.DishWasher.$Properties[];

        /** Map rubbingBoys. */
        rubbingBoys: pb.RubbingBoy.$Properties[];

        /** Map cateringGirls. */
        cateringGirls: pb.CateringGirl.$Properties[];

        /** Map rubbingBoyLvs. */
        rubbingBoyLvs: pb.RubbingBoyLv.$Properties[];

        /** Map cateringGirlLvs. */
        cateringGirlLvs: pb.CateringGirlLv.$Properties[];

        /**
         * Creates a new Map instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Map instance
         */
        static create(properties: pb.Map.$Shape): pb.Map & pb.Map.$Shape;
        static create(properties?: pb.Map.$Properties): pb.Map;

        /**
         * Encodes the specified Map message. Does not implicitly {@link pb.Map.verify|verify} messages.
         * @param message Map message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Map.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Map message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Map & pb.Map.$Shape} Map
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Map & pb.Map.$Shape;
    }

    namespace Map {

        /** Properties of a Map. */
        interface $Properties {

            /** Map info */
            info?: (pb.MapInfo.$Properties|null);

            /** Map event */
            event?: (pb.GameEventInfo.$Properties|null);

            /** Map players */
            players?: (pb.Player.$Properties[]|null);

            /** Map roles */
            roles?: (pb.Role.$Properties[]|null);

            /** Map sweepers */
            sweepers?: (pb.Sweeper.$Properties[]|null);

            /** Map customers */
            customers?: (pb.Customer.$Properties[]|null);

            /** Map shampooChairs */
            shampooChairs?: (pb.ShampooChair.$Properties[]|null);

            /** Map haircutChairs */
            haircutChairs?: (pb.HaircutChair.$Properties[]|null);

            /** Map checkstands */
            checkstands?: (pb.Checkstand.$Properties[]|null);

            /** Map bookshelfs */
            bookshelfs?: (pb.Bookshelf.$Properties[]|null);

            /** Map bookCupboards */
            bookCupboards?: (pb.BookCupboard.$Properties[]|null);

            /** Map shampooCupboards */
            shampooCupboards?: (pb.ShampooCupboard.$Properties[]|null);

            /** Map garbages */
            garbages?: (pb.Garbage.$Properties[]|null);

            /** Map doors */
            doors?: (pb.Door.$Properties[]|null);

            /** Map hrChairs */
            hrChairs?: (pb.HrChair.$Properties[]|null);

            /** Map locks */
            locks?: (pb.Lock.$Properties[]|null);

            /** Map facials */
            facials?: (pb.Facial.$Properties[]|null);

            /** Map vipCuts */
            vipCuts?: (pb.VipCut.$Properties[]|null);

            /** Map lockFloors */
            lockFloors?: (pb.LockFloor.$Properties[]|null);

            /** Map cutOrCurlyChairs */
            cutOrCurlyChairs?: (pb.CutOrCurlyChair.$Properties[]|null);

            /** Map permChairs */
            permChairs?: (pb.PermChair.$Properties[]|null);

            /** Map toilets */
            toilets?: (pb.Toilet.$Properties[]|null);

            /** Map papers */
            papers?: (pb.Paper.$Properties[]|null);

            /** Map makeUps */
            makeUps?: (pb.MakeUp.$Properties[]|null);

            /** Map balloons */
            balloons?: (pb.Balloon.$Properties[]|null);

            /** Map hats */
            hats?: (pb.Hat.$Properties[]|null);

            /** Map vipHats */
            vipHats?: (pb.VipHat.$Properties[]|null);

            /** Map dyeHairs */
            dyeHairs?: (pb.DyeHair.$Properties[]|null);

            /** Map dyeHairWashChairs */
            dyeHairWashChairs?: (pb.DyeHairWashChair.$Properties[]|null);

            /** Map shopManagers */
            shopManagers?: (pb.ShopManager.$Properties[]|null);

            /** Map capsules */
            capsules?: (pb.Capsule.$Properties[]|null);

            /** Map showers */
            showers?: (pb.Shower.$Properties[]|null);

            /** Map bathTubs */
            bathTubs?: (pb.BathTub.$Properties[]|null);

            /** Map foodBoards */
            foodBoards?: (pb.FoodBoard.$Properties[]|null);

            /** Map kitChens */
            kitChens?: (pb.KitChen.$Properties[]|null);

            /** Map towelShelfs */
            towelShelfs?: (pb.TowelShelf.$Properties[]|null);

            /** Map equipments */
            equipments?: (pb.Equipment.$Properties[]|null);

            /** Map foodShelfs */
            foodShelfs?: (pb.FoodShelf.$Properties[]|null);

            /** Map wearDresss */
            wearDresss?: (pb.WearDress.$Properties[]|null);

            /** Map bathPools */
            bathPools?: (pb.BathPool.$Properties[]|null);

            /** Map dishWashers */
            dishWashers?: (pb.DishWasher.$Properties[]|null);

            /** Map rubbingBoys */
            rubbingBoys?: (pb.RubbingBoy.$Properties[]|null);

            /** Map cateringGirls */
            cateringGirls?: (pb.CateringGirl.$Properties[]|null);

            /** Map rubbingBoyLvs */
            rubbingBoyLvs?: (pb.RubbingBoyLv.$Properties[]|null);

            /** Map cateringGirlLvs */
            cateringGirlLvs?: (pb.CateringGirlLv.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Map. */
        type $Shape = pb.Map.$Properties;
    }

    /**
     * Properties of a MapInfo.
     * @deprecated Use pb.MapInfo.$Properties instead.
     */
    interface IMapInfo extends pb.MapInfo.$Properties {
    }

    /** Represents a MapInfo. */
    class MapInfo {

        /**
         * Constructs a new MapInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.MapInfo.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MapInfo id. */
        id: number;

        /** MapInfo active. */
        active: boolean;

        /** MapInfo revenueLevel. */
        revenueLevel: number;

        /** MapInfo roleLevel. */
        roleLevel: number;

        /** MapInfo features. */
        features: number[];

        /** MapInfo offlineTime. */
        offlineTime: number;

        /** MapInfo offlineLv. */
        offlineLv: number;

        /** MapInfo level. */
        level: number;

        /** MapInfo exp. */
        exp: number;

        /** MapInfo totalExp. */
        totalExp: number;

        /** MapInfo recruitHrTime. */
        recruitHrTime: number;

        /** MapInfo upLvHrTime. */
        upLvHrTime: number;

        /** MapInfo incomeTime. */
        incomeTime: number;

        /** MapInfo passReward. */
        passReward: number[];

        /** MapInfo lastOpenPassLv. */
        lastOpenPassLv: number;

        /** MapInfo playerMoveLv. */
        playerMoveLv: number;

        /** MapInfo playerHoldCountLv. */
        playerHoldCountLv: number;

        /** MapInfo playerQuarrelLv. */
        playerQuarrelLv: number;

        /** MapInfo playerMoveUpTime. */
        playerMoveUpTime: number;

        /** MapInfo playerHoldCountUpTime. */
        playerHoldCountUpTime: number;

        /** MapInfo playerQuarrelTimeUpTime. */
        playerQuarrelTimeUpTime: number;

        /** MapInfo rubbingBoyLv. */
        rubbingBoyLv: number;

        /** MapInfo cateringGirlLv. */
        cateringGirlLv: number;

        /**
         * Creates a new MapInfo instance using the specified properties.
         * @param [properties] Properties to set
         * @returns MapInfo instance
         */
        static create(properties: pb.MapInfo.$Shape): pb.MapInfo & pb.MapInfo.$Shape;
        static create(properties?: pb.MapInfo.$Properties): pb.MapInfo;

        /**
         * Encodes the specified MapInfo message. Does not implicitly {@link pb.MapInfo.verify|verify} messages.
         * @param message MapInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.MapInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MapInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.MapInfo & pb.MapInfo.$Shape} MapInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.MapInfo & pb.MapInfo.$Shape;
    }

    namespace MapInfo {

        /** Properties of a MapInfo. */
        interface $Properties {

            /** MapInfo id */
            id?: (number|null);

            /** MapInfo active */
            active?: (boolean|null);

            /** MapInfo revenueLevel */
            revenueLevel?: (number|null);

            /** MapInfo roleLevel */
            roleLevel?: (number|null);

            /** MapInfo features */
            features?: (number[]|null);

            /** MapInfo offlineTime */
            offlineTime?: (number|null);

            /** MapInfo offlineLv */
            offlineLv?: (number|null);

            /** MapInfo level */
            level?: (number|null);

            /** MapInfo exp */
            exp?: (number|null);

            /** MapInfo totalExp */
            totalExp?: (number|null);

            /** MapInfo recruitHrTime */
            recruitHrTime?: (number|null);

            /** MapInfo upLvHrTime */
            upLvHrTime?: (number|null);

            /** MapInfo incomeTime */
            incomeTime?: (number|null);

            /** MapInfo passReward */
            passReward?: (number[]|null);

            /** MapInfo lastOpenPassLv */
            lastOpenPassLv?: (number|null);

            /** MapInfo playerMoveLv */
            playerMoveLv?: (number|null);

            /** MapInfo playerHoldCountLv */
            playerHoldCountLv?: (number|null);

            /** MapInfo playerQuarrelLv */
            playerQuarrelLv?: (number|null);

            /** MapInfo playerMoveUpTime */
            playerMoveUpTime?: (number|null);

            /** MapInfo playerHoldCountUpTime */
            playerHoldCountUpTime?: (number|null);

            /** MapInfo playerQuarrelTimeUpTime */
            playerQuarrelTimeUpTime?: (number|null);

            /** MapInfo rubbingBoyLv */
            rubbingBoyLv?: (number|null);

            /** MapInfo cateringGirlLv */
            cateringGirlLv?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MapInfo. */
        type $Shape = pb.MapInfo.$Properties;
    }

    /**
     * Properties of a Buff.
     * @deprecated Use pb.Buff.$Properties instead.
     */
    interface IBuff extends pb.Buff.$Properties {
    }

    /** Represents a Buff. */
    class Buff {

        /**
         * Constructs a new Buff.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Buff.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Buff id. */
        id: number;

        /**
         * Creates a new Buff instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Buff instance
         */
        static create(properties: pb.Buff.$Shape): pb.Buff & pb.Buff.$Shape;
        static create(properties?: pb.Buff.$Properties): pb.Buff;

        /**
         * Encodes the specified Buff message. Does not implicitly {@link pb.Buff.verify|verify} messages.
         * @param message Buff message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Buff.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Buff message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Buff & pb.Buff.$Shape} Buff
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Buff & pb.Buff.$Shape;
    }

    namespace Buff {

        /** Properties of a Buff. */
        interface $Properties {

            /** Buff id */
            id?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Buff. */
        type $Shape = pb.Buff.$Properties;
    }

    /**
     * Properties of a Player.
     * @deprecated Use pb.Player.$Properties instead.
     */
    interface IPlayer extends pb.Player.$Properties {
    }

    /** Represents a Player. */
    class Player {

        /**
         * Constructs a new Player.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Player.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Player uid. */
        uid: number;

        /**
         * Creates a new Player instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Player instance
         */
        static create(properties: pb.Player.$Shape): pb.Player & pb.Player.$Shape;
        static create(properties?: pb.Player.$Properties): pb.Player;

        /**
         * Encodes the specified Player message. Does not implicitly {@link pb.Player.verify|verify} messages.
         * @param message Player message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Player.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Player message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Player & pb.Player.$Shape} Player
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Player & pb.Player.$Shape;
    }

    namespace Player {

        /** Properties of a Player. */
        interface $Properties {

            /** Player uid */
            uid?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Player. */
        type $Shape = pb.Player.$Properties;
    }

    /**
     * Properties of a Role.
     * @deprecated Use pb.Role.$Properties instead.
     */
    interface IRole extends pb.Role.$Properties {
    }

    /** Represents a Role. */
    class Role {

        /**
         * Constructs a new Role.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Role.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Role uid. */
        uid: number;

        /** Role id. */
        id: number;

        /**
         * Creates a new Role instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Role instance
         */
        static create(properties: pb.Role.$Shape): pb.Role & pb.Role.$Shape;
        static create(properties?: pb.Role.$Properties): pb.Role;

        /**
         * Encodes the specified Role message. Does not implicitly {@link pb.Role.verify|verify} messages.
         * @param message Role message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Role.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Role message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Role & pb.Role.$Shape} Role
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Role & pb.Role.$Shape;
    }

    namespace Role {

        /** Properties of a Role. */
        interface $Properties {

            /** Role uid */
            uid?: (number|null);

            /** Role id */
            id?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Role. */
        type $Shape = pb.Role.$Properties;
    }

    /**
     * Properties of a Customer.
     * @deprecated Use pb.Customer.$Properties instead.
     */
    interface ICustomer extends pb.Customer.$Properties {
    }

    /** Represents a Customer. */
    class Customer {

        /**
         * Constructs a new Customer.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Customer.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Customer uid. */
        uid: number;

        /** Customer id. */
        id: number;

        /** Customer style. */
        style: number;

        /**
         * Creates a new Customer instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Customer instance
         */
        static create(properties: pb.Customer.$Shape): pb.Customer & pb.Customer.$Shape;
        static create(properties?: pb.Customer.$Properties): pb.Customer;

        /**
         * Encodes the specified Customer message. Does not implicitly {@link pb.Customer.verify|verify} messages.
         * @param message Customer message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Customer.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Customer message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Customer & pb.Customer.$Shape} Customer
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Customer & pb.Customer.$Shape;
    }

    namespace Customer {

        /** Properties of a Customer. */
        interface $Properties {

            /** Customer uid */
            uid?: (number|null);

            /** Customer id */
            id?: (number|null);

            /** Customer style */
            style?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Customer. */
        type $Shape = pb.Customer.$Properties;
    }

    /**
     * Properties of a Lock.
     * @deprecated Use pb.Lock.$Properties instead.
     */
    interface ILock extends pb.Lock.$Properties {
    }

    /** Represents a Lock. */
    class Lock {

        /**
         * Constructs a new Lock.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Lock.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Lock uid. */
        uid: number;

        /** Lock unlock. */
        unlock: number;

        /**
         * Creates a new Lock instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Lock instance
         */
        static create(properties: pb.Lock.$Shape): pb.Lock & pb.Lock.$Shape;
        static create(properties?: pb.Lock.$Properties): pb.Lock;

        /**
         * Encodes the specified Lock message. Does not implicitly {@link pb.Lock.verify|verify} messages.
         * @param message Lock message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Lock.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Lock message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Lock & pb.Lock.$Shape} Lock
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Lock & pb.Lock.$Shape;
    }

    namespace Lock {

        /** Properties of a Lock. */
        interface $Properties {

            /** Lock uid */
            uid?: (number|null);

            /** Lock unlock */
            unlock?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Lock. */
        type $Shape = pb.Lock.$Properties;
    }

    /**
     * Properties of a Sweeper.
     * @deprecated Use pb.Sweeper.$Properties instead.
     */
    interface ISweeper extends pb.Sweeper.$Properties {
    }

    /** Represents a Sweeper. */
    class Sweeper {

        /**
         * Constructs a new Sweeper.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Sweeper.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Sweeper uid. */
        uid: number;

        /** Sweeper id. */
        id: number;

        /** Sweeper unlock. */
        unlock: number;

        /** Sweeper power. */
        power: number;

        /** Sweeper isFirstOpenCleanBot. */
        isFirstOpenCleanBot: number;

        /**
         * Creates a new Sweeper instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Sweeper instance
         */
        static create(properties: pb.Sweeper.$Shape): pb.Sweeper & pb.Sweeper.$Shape;
        static create(properties?: pb.Sweeper.$Properties): pb.Sweeper;

        /**
         * Encodes the specified Sweeper message. Does not implicitly {@link pb.Sweeper.verify|verify} messages.
         * @param message Sweeper message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Sweeper.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Sweeper message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Sweeper & pb.Sweeper.$Shape} Sweeper
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Sweeper & pb.Sweeper.$Shape;
    }

    namespace Sweeper {

        /** Properties of a Sweeper. */
        interface $Properties {

            /** Sweeper uid */
            uid?: (number|null);

            /** Sweeper id */
            id?: (number|null);

            /** Sweeper unlock */
            unlock?: (number|null);

            /** Sweeper power */
            power?: (number|null);

            /** Sweeper isFirstOpenCleanBot */
            isFirstOpenCleanBot?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Sweeper. */
        type $Shape = pb.Sweeper.$Properties;
    }

    /**
     * Properties of a ShampooChair.
     * @deprecated Use pb.ShampooChair.$Properties instead.
     */
    interface IShampooChair extends pb.ShampooChair.$Properties {
    }

    /** Represents a ShampooChair. */
    class ShampooChair {

        /**
         * Constructs a new ShampooChair.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.ShampooChair.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** ShampooChair uid. */
        uid: number;

        /** ShampooChair id. */
        id: number;

        /** ShampooChair unlock. */
        unlock: number;

        /** ShampooChair exp. */
        exp: number;

        /** ShampooChair money. */
        money: number;

        /** ShampooChair prop. */
        prop: number;

        /**
         * Creates a new ShampooChair instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ShampooChair instance
         */
        static create(properties: pb.ShampooChair.$Shape): pb.ShampooChair & pb.ShampooChair.$Shape;
        static create(properties?: pb.ShampooChair.$Properties): pb.ShampooChair;

        /**
         * Encodes the specified ShampooChair message. Does not implicitly {@link pb.ShampooChair.verify|verify} messages.
         * @param message ShampooChair message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.ShampooChair.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ShampooChair message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.ShampooChair & pb.ShampooChair.$Shape} ShampooChair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.ShampooChair & pb.ShampooChair.$Shape;
    }

    namespace ShampooChair {

        /** Properties of a ShampooChair. */
        interface $Properties {

            /** ShampooChair uid */
            uid?: (number|null);

            /** ShampooChair id */
            id?: (number|null);

            /** ShampooChair unlock */
            unlock?: (number|null);

            /** ShampooChair exp */
            exp?: (number|null);

            /** ShampooChair money */
            money?: (number|null);

            /** ShampooChair prop */
            prop?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a ShampooChair. */
        type $Shape = pb.ShampooChair.$Properties;
    }

    /**
     * Properties of a HaircutChair.
     * @deprecated Use pb.HaircutChair.$Properties instead.
     */
    interface IHaircutChair extends pb.HaircutChair.$Properties {
    }

    /** Represents a HaircutChair. */
    class HaircutChair {

        /**
         * Constructs a new HaircutChair.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.HaircutChair.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** HaircutChair uid. */
        uid: number;

        /** HaircutChair id. */
        id: number;

        /** HaircutChair unlock. */
        unlock: number;

        /** HaircutChair exp. */
        exp: number;

        /** HaircutChair money. */
        money: number;

        /**
         * Creates a new HaircutChair instance using the specified properties.
         * @param [properties] Properties to set
         * @returns HaircutChair instance
         */
        static create(properties: pb.HaircutChair.$Shape): pb.HaircutChair & pb.HaircutChair.$Shape;
        static create(properties?: pb.HaircutChair.$Properties): pb.HaircutChair;

        /**
         * Encodes the specified HaircutChair message. Does not implicitly {@link pb.HaircutChair.verify|verify} messages.
         * @param message HaircutChair message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.HaircutChair.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a HaircutChair message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.HaircutChair & pb.HaircutChair.$Shape} HaircutChair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.HaircutChair & pb.HaircutChair.$Shape;
    }

    namespace HaircutChair {

        /** Properties of a HaircutChair. */
        interface $Properties {

            /** HaircutChair uid */
            uid?: (number|null);

            /** HaircutChair id */
            id?: (number|null);

            /** HaircutChair unlock */
            unlock?: (number|null);

            /** HaircutChair exp */
            exp?: (number|null);

            /** HaircutChair money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a HaircutChair. */
        type $Shape = pb.HaircutChair.$Properties;
    }

    /**
     * Properties of a Checkstand.
     * @deprecated Use pb.Checkstand.$Properties instead.
     */
    interface ICheckstand extends pb.Checkstand.$Properties {
    }

    /** Represents a Checkstand. */
    class Checkstand {

        /**
         * Constructs a new Checkstand.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Checkstand.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Checkstand uid. */
        uid: number;

        /** Checkstand id. */
        id: number;

        /** Checkstand unlock. */
        unlock: number;

        /** Checkstand exp. */
        exp: number;

        /** Checkstand money. */
        money: number;

        /**
         * Creates a new Checkstand instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Checkstand instance
         */
        static create(properties: pb.Checkstand.$Shape): pb.Checkstand & pb.Checkstand.$Shape;
        static create(properties?: pb.Checkstand.$Properties): pb.Checkstand;

        /**
         * Encodes the specified Checkstand message. Does not implicitly {@link pb.Checkstand.verify|verify} messages.
         * @param message Checkstand message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Checkstand.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Checkstand message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Checkstand & pb.Checkstand.$Shape} Checkstand
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Checkstand & pb.Checkstand.$Shape;
    }

    namespace Checkstand {

        /** Properties of a Checkstand. */
        interface $Properties {

            /** Checkstand uid */
            uid?: (number|null);

            /** Checkstand id */
            id?: (number|null);

            /** Checkstand unlock */
            unlock?: (number|null);

            /** Checkstand exp */
            exp?: (number|null);

            /** Checkstand money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Checkstand. */
        type $Shape = pb.Checkstand.$Properties;
    }

    /**
     * Properties of a Bookshelf.
     * @deprecated Use pb.Bookshelf.$Properties instead.
     */
    interface IBookshelf extends pb.Bookshelf.$Properties {
    }

    /** Represents a Bookshelf. */
    class Bookshelf {

        /**
         * Constructs a new Bookshelf.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Bookshelf.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Bookshelf uid. */
        uid: number;

        /** Bookshelf id. */
        id: number;

        /** Bookshelf unlock. */
        unlock: number;

        /** Bookshelf exp. */
        exp: number;

        /** Bookshelf money. */
        money: number;

        /** Bookshelf prop. */
        prop: number;

        /**
         * Creates a new Bookshelf instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Bookshelf instance
         */
        static create(properties: pb.Bookshelf.$Shape): pb.Bookshelf & pb.Bookshelf.$Shape;
        static create(properties?: pb.Bookshelf.$Properties): pb.Bookshelf;

        /**
         * Encodes the specified Bookshelf message. Does not implicitly {@link pb.Bookshelf.verify|verify} messages.
         * @param message Bookshelf message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Bookshelf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Bookshelf message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Bookshelf & pb.Bookshelf.$Shape} Bookshelf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Bookshelf & pb.Bookshelf.$Shape;
    }

    namespace Bookshelf {

        /** Properties of a Bookshelf. */
        interface $Properties {

            /** Bookshelf uid */
            uid?: (number|null);

            /** Bookshelf id */
            id?: (number|null);

            /** Bookshelf unlock */
            unlock?: (number|null);

            /** Bookshelf exp */
            exp?: (number|null);

            /** Bookshelf money */
            money?: (number|null);

            /** Bookshelf prop */
            prop?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Bookshelf. */
        type $Shape = pb.Bookshelf.$Properties;
    }

    /**
     * Properties of a BookCupboard.
     * @deprecated Use pb.BookCupboard.$Properties instead.
     */
    interface IBookCupboard extends pb.BookCupboard.$Properties {
    }

    /** Represents a BookCupboard. */
    class BookCupboard {

        /**
         * Constructs a new BookCupboard.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.BookCupboard.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** BookCupboard uid. */
        uid: number;

        /** BookCupboard id. */
        id: number;

        /** BookCupboard unlock. */
        unlock: number;

        /**
         * Creates a new BookCupboard instance using the specified properties.
         * @param [properties] Properties to set
         * @returns BookCupboard instance
         */
        static create(properties: pb.BookCupboard.$Shape): pb.BookCupboard & pb.BookCupboard.$Shape;
        static create(properties?: pb.BookCupboard.$Properties): pb.BookCupboard;

        /**
         * Encodes the specified BookCupboard message. Does not implicitly {@link pb.BookCupboard.verify|verify} messages.
         * @param message BookCupboard message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.BookCupboard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a BookCupboard message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.BookCupboard & pb.BookCupboard.$Shape} BookCupboard
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.BookCupboard & pb.BookCupboard.$Shape;
    }

    namespace BookCupboard {

        /** Properties of a BookCupboard. */
        interface $Properties {

            /** BookCupboard uid */
            uid?: (number|null);

            /** BookCupboard id */
            id?: (number|null);

            /** BookCupboard unlock */
            unlock?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a BookCupboard. */
        type $Shape = pb.BookCupboard.$Properties;
    }

    /**
     * Properties of a ShampooCupboard.
     * @deprecated Use pb.ShampooCupboard.$Properties instead.
     */
    interface IShampooCupboard extends pb.ShampooCupboard.$Properties {
    }

    /** Represents a ShampooCupboard. */
    class ShampooCupboard {

        /**
         * Constructs a new ShampooCupboard.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.ShampooCupboard.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** ShampooCupboard uid. */
        uid: number;

        /** ShampooCupboard id. */
        id: number;

        /** ShampooCupboard unlock. */
        unlock: number;

        /**
         * Creates a new ShampooCupboard instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ShampooCupboard instance
         */
        static create(properties: pb.ShampooCupboard.$Shape): pb.ShampooCupboard & pb.ShampooCupboard.$Shape;
        static create(properties?: pb.ShampooCupboard.$Properties): pb.ShampooCupboard;

        /**
         * Encodes the specified ShampooCupboard message. Does not implicitly {@link pb.ShampooCupboard.verify|verify} messages.
         * @param message ShampooCupboard message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.ShampooCupboard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ShampooCupboard message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.ShampooCupboard & pb.ShampooCupboard.$Shape} ShampooCupboard
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.ShampooCupboard & pb.ShampooCupboard.$Shape;
    }

    namespace ShampooCupboard {

        /** Properties of a ShampooCupboard. */
        interface $Properties {

            /** ShampooCupboard uid */
            uid?: (number|null);

            /** ShampooCupboard id */
            id?: (number|null);

            /** ShampooCupboard unlock */
            unlock?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a ShampooCupboard. */
        type $Shape = pb.ShampooCupboard.$Properties;
    }

    /**
     * Properties of a Garbage.
     * @deprecated Use pb.Garbage.$Properties instead.
     */
    interface IGarbage extends pb.Garbage.$Properties {
    }

    /** Represents a Garbage. */
    class Garbage {

        /**
         * Constructs a new Garbage.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Garbage.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Garbage uid. */
        uid: number;

        /** Garbage id. */
        id: number;

        /** Garbage unlock. */
        unlock: number;

        /**
         * Creates a new Garbage instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Garbage instance
         */
        static create(properties: pb.Garbage.$Shape): pb.Garbage & pb.Garbage.$Shape;
        static create(properties?: pb.Garbage.$Properties): pb.Garbage;

        /**
         * Encodes the specified Garbage message. Does not implicitly {@link pb.Garbage.verify|verify} messages.
         * @param message Garbage message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Garbage.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Garbage message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Garbage & pb.Garbage.$Shape} Garbage
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Garbage & pb.Garbage.$Shape;
    }

    namespace Garbage {

        /** Properties of a Garbage. */
        interface $Properties {

            /** Garbage uid */
            uid?: (number|null);

            /** Garbage id */
            id?: (number|null);

            /** Garbage unlock */
            unlock?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Garbage. */
        type $Shape = pb.Garbage.$Properties;
    }

    /**
     * Properties of a Door.
     * @deprecated Use pb.Door.$Properties instead.
     */
    interface IDoor extends pb.Door.$Properties {
    }

    /** Represents a Door. */
    class Door {

        /**
         * Constructs a new Door.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Door.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Door uid. */
        uid: number;

        /** Door id. */
        id: number;

        /** Door unlock. */
        unlock: number;

        /** Door exp. */
        exp: number;

        /** Door money. */
        money: number;

        /**
         * Creates a new Door instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Door instance
         */
        static create(properties: pb.Door.$Shape): pb.Door & pb.Door.$Shape;
        static create(properties?: pb.Door.$Properties): pb.Door;

        /**
         * Encodes the specified Door message. Does not implicitly {@link pb.Door.verify|verify} messages.
         * @param message Door message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Door.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Door message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Door & pb.Door.$Shape} Door
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Door & pb.Door.$Shape;
    }

    namespace Door {

        /** Properties of a Door. */
        interface $Properties {

            /** Door uid */
            uid?: (number|null);

            /** Door id */
            id?: (number|null);

            /** Door unlock */
            unlock?: (number|null);

            /** Door exp */
            exp?: (number|null);

            /** Door money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Door. */
        type $Shape = pb.Door.$Properties;
    }

    /**
     * Properties of a HrChair.
     * @deprecated Use pb.HrChair.$Properties instead.
     */
    interface IHrChair extends pb.HrChair.$Properties {
    }

    /** Represents a HrChair. */
    class HrChair {

        /**
         * Constructs a new HrChair.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.HrChair.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** HrChair uid. */
        uid: number;

        /** HrChair id. */
        id: number;

        /** HrChair unlock. */
        unlock: number;

        /** HrChair exp. */
        exp: number;

        /**
         * Creates a new HrChair instance using the specified properties.
         * @param [properties] Properties to set
         * @returns HrChair instance
         */
        static create(properties: pb.HrChair.$Shape): pb.HrChair & pb.HrChair.$Shape;
        static create(properties?: pb.HrChair.$Properties): pb.HrChair;

        /**
         * Encodes the specified HrChair message. Does not implicitly {@link pb.HrChair.verify|verify} messages.
         * @param message HrChair message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.HrChair.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a HrChair message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.HrChair & pb.HrChair.$Shape} HrChair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.HrChair & pb.HrChair.$Shape;
    }

    namespace HrChair {

        /** Properties of a HrChair. */
        interface $Properties {

            /** HrChair uid */
            uid?: (number|null);

            /** HrChair id */
            id?: (number|null);

            /** HrChair unlock */
            unlock?: (number|null);

            /** HrChair exp */
            exp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a HrChair. */
        type $Shape = pb.HrChair.$Properties;
    }

    /**
     * Properties of a Facial.
     * @deprecated Use pb.Facial.$Properties instead.
     */
    interface IFacial extends pb.Facial.$Properties {
    }

    /** Represents a Facial. */
    class Facial {

        /**
         * Constructs a new Facial.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Facial.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Facial uid. */
        uid: number;

        /** Facial id. */
        id: number;

        /** Facial unlock. */
        unlock: number;

        /** Facial exp. */
        exp: number;

        /** Facial money. */
        money: number;

        /**
         * Creates a new Facial instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Facial instance
         */
        static create(properties: pb.Facial.$Shape): pb.Facial & pb.Facial.$Shape;
        static create(properties?: pb.Facial.$Properties): pb.Facial;

        /**
         * Encodes the specified Facial message. Does not implicitly {@link pb.Facial.verify|verify} messages.
         * @param message Facial message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Facial.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Facial message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Facial & pb.Facial.$Shape} Facial
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Facial & pb.Facial.$Shape;
    }

    namespace Facial {

        /** Properties of a Facial. */
        interface $Properties {

            /** Facial uid */
            uid?: (number|null);

            /** Facial id */
            id?: (number|null);

            /** Facial unlock */
            unlock?: (number|null);

            /** Facial exp */
            exp?: (number|null);

            /** Facial money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Facial. */
        type $Shape = pb.Facial.$Properties;
    }

    /**
     * Properties of a VipFund.
     * @deprecated Use pb.VipFund.$Properties instead.
     */
    interface IVipFund extends pb.VipFund.$Properties {
    }

    /** Represents a VipFund. */
    class VipFund {

        /**
         * Constructs a new VipFund.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.VipFund.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** VipFund id. */
        id: number;

        /** VipFund num. */
        num: number;

        /**
         * Creates a new VipFund instance using the specified properties.
         * @param [properties] Properties to set
         * @returns VipFund instance
         */
        static create(properties: pb.VipFund.$Shape): pb.VipFund & pb.VipFund.$Shape;
        static create(properties?: pb.VipFund.$Properties): pb.VipFund;

        /**
         * Encodes the specified VipFund message. Does not implicitly {@link pb.VipFund.verify|verify} messages.
         * @param message VipFund message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.VipFund.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VipFund message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.VipFund & pb.VipFund.$Shape} VipFund
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.VipFund & pb.VipFund.$Shape;
    }

    namespace VipFund {

        /** Properties of a VipFund. */
        interface $Properties {

            /** VipFund id */
            id?: (number|null);

            /** VipFund num */
            num?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a VipFund. */
        type $Shape = pb.VipFund.$Properties;
    }

    /**
     * Properties of a VipCut.
     * @deprecated Use pb.VipCut.$Properties instead.
     */
    interface IVipCut extends pb.VipCut.$Properties {
    }

    /** Represents a VipCut. */
    class VipCut {

        /**
         * Constructs a new VipCut.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.VipCut.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** VipCut uid. */
        uid: number;

        /** VipCut id. */
        id: number;

        /** VipCut unlock. */
        unlock: number;

        /** VipCut exp. */
        exp: number;

        /** VipCut money. */
        money: number;

        /** VipCut funds. */
        funds: pb.VipFund.$Properties[];

        /**
         * Creates a new VipCut instance using the specified properties.
         * @param [properties] Properties to set
         * @returns VipCut instance
         */
        static create(properties: pb.VipCut.$Shape): pb.VipCut & pb.VipCut.$Shape;
        static create(properties?: pb.VipCut.$Properties): pb.VipCut;

        /**
         * Encodes the specified VipCut message. Does not implicitly {@link pb.VipCut.verify|verify} messages.
         * @param message VipCut message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.VipCut.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VipCut message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.VipCut & pb.VipCut.$Shape} VipCut
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.VipCut & pb.VipCut.$Shape;
    }

    namespace VipCut {

        /** Properties of a VipCut. */
        interface $Properties {

            /** VipCut uid */
            uid?: (number|null);

            /** VipCut id */
            id?: (number|null);

            /** VipCut unlock */
            unlock?: (number|null);

            /** VipCut exp */
            exp?: (number|null);

            /** VipCut money */
            money?: (number|null);

            /** VipCut funds */
            funds?: (pb.VipFund.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a VipCut. */
        type $Shape = pb.VipCut.$Properties;
    }

    /**
     * Properties of a LockFloor.
     * @deprecated Use pb.LockFloor.$Properties instead.
     */
    interface ILockFloor extends pb.LockFloor.$Properties {
    }

    /** Represents a LockFloor. */
    class LockFloor {

        /**
         * Constructs a new LockFloor.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.LockFloor.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** LockFloor uid. */
        uid: number;

        /** LockFloor id. */
        id: number;

        /** LockFloor unlock. */
        unlock: number;

        /** LockFloor exp. */
        exp: number;

        /** LockFloor money. */
        money: number;

        /**
         * Creates a new LockFloor instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LockFloor instance
         */
        static create(properties: pb.LockFloor.$Shape): pb.LockFloor & pb.LockFloor.$Shape;
        static create(properties?: pb.LockFloor.$Properties): pb.LockFloor;

        /**
         * Encodes the specified LockFloor message. Does not implicitly {@link pb.LockFloor.verify|verify} messages.
         * @param message LockFloor message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.LockFloor.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LockFloor message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.LockFloor & pb.LockFloor.$Shape} LockFloor
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.LockFloor & pb.LockFloor.$Shape;
    }

    namespace LockFloor {

        /** Properties of a LockFloor. */
        interface $Properties {

            /** LockFloor uid */
            uid?: (number|null);

            /** LockFloor id */
            id?: (number|null);

            /** LockFloor unlock */
            unlock?: (number|null);

            /** LockFloor exp */
            exp?: (number|null);

            /** LockFloor money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a LockFloor. */
        type $Shape = pb.LockFloor.$Properties;
    }

    /**
     * Properties of a CutOrCurlyChair.
     * @deprecated Use pb.CutOrCurlyChair.$Properties instead.
     */
    interface ICutOrCurlyChair extends pb.CutOrCurlyChair.$Properties {
    }

    /** Represents a CutOrCurlyChair. */
    class CutOrCurlyChair {

        /**
         * Constructs a new CutOrCurlyChair.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.CutOrCurlyChair.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** CutOrCurlyChair uid. */
        uid: number;

        /** CutOrCurlyChair id. */
        id: number;

        /** CutOrCurlyChair unlock. */
        unlock: number;

        /** CutOrCurlyChair exp. */
        exp: number;

        /** CutOrCurlyChair money. */
        money: number;

        /**
         * Creates a new CutOrCurlyChair instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CutOrCurlyChair instance
         */
        static create(properties: pb.CutOrCurlyChair.$Shape): pb.CutOrCurlyChair & pb.CutOrCurlyChair.$Shape;
        static create(properties?: pb.CutOrCurlyChair.$Properties): pb.CutOrCurlyChair;

        /**
         * Encodes the specified CutOrCurlyChair message. Does not implicitly {@link pb.CutOrCurlyChair.verify|verify} messages.
         * @param message CutOrCurlyChair message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.CutOrCurlyChair.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CutOrCurlyChair message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.CutOrCurlyChair & pb.CutOrCurlyChair.$Shape} CutOrCurlyChair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.CutOrCurlyChair & pb.CutOrCurlyChair.$Shape;
    }

    namespace CutOrCurlyChair {

        /** Properties of a CutOrCurlyChair. */
        interface $Properties {

            /** CutOrCurlyChair uid */
            uid?: (number|null);

            /** CutOrCurlyChair id */
            id?: (number|null);

            /** CutOrCurlyChair unlock */
            unlock?: (number|null);

            /** CutOrCurlyChair exp */
            exp?: (number|null);

            /** CutOrCurlyChair money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a CutOrCurlyChair. */
        type $Shape = pb.CutOrCurlyChair.$Properties;
    }

    /**
     * Properties of a PermChair.
     * @deprecated Use pb.PermChair.$Properties instead.
     */
    interface IPermChair extends pb.PermChair.$Properties {
    }

    /** Represents a PermChair. */
    class PermChair {

        /**
         * Constructs a new PermChair.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.PermChair.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** PermChair uid. */
        uid: number;

        /** PermChair id. */
        id: number;

        /** PermChair unlock. */
        unlock: number;

        /** PermChair exp. */
        exp: number;

        /** PermChair money. */
        money: number;

        /**
         * Creates a new PermChair instance using the specified properties.
         * @param [properties] Properties to set
         * @returns PermChair instance
         */
        static create(properties: pb.PermChair.$Shape): pb.PermChair & pb.PermChair.$Shape;
        static create(properties?: pb.PermChair.$Properties): pb.PermChair;

        /**
         * Encodes the specified PermChair message. Does not implicitly {@link pb.PermChair.verify|verify} messages.
         * @param message PermChair message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.PermChair.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PermChair message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.PermChair & pb.PermChair.$Shape} PermChair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.PermChair & pb.PermChair.$Shape;
    }

    namespace PermChair {

        /** Properties of a PermChair. */
        interface $Properties {

            /** PermChair uid */
            uid?: (number|null);

            /** PermChair id */
            id?: (number|null);

            /** PermChair unlock */
            unlock?: (number|null);

            /** PermChair exp */
            exp?: (number|null);

            /** PermChair money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a PermChair. */
        type $Shape = pb.PermChair.$Properties;
    }

    /**
     * Properties of a Toilet.
     * @deprecated Use pb.Toilet.$Properties instead.
     */
    interface IToilet extends pb.Toilet.$Properties {
    }

    /** Represents a Toilet. */
    class Toilet {

        /**
         * Constructs a new Toilet.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Toilet.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Toilet uid. */
        uid: number;

        /** Toilet id. */
        id: number;

        /** Toilet unlock. */
        unlock: number;

        /** Toilet exp. */
        exp: number;

        /** Toilet money. */
        money: number;

        /** Toilet prop. */
        prop: number;

        /**
         * Creates a new Toilet instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Toilet instance
         */
        static create(properties: pb.Toilet.$Shape): pb.Toilet & pb.Toilet.$Shape;
        static create(properties?: pb.Toilet.$Properties): pb.Toilet;

        /**
         * Encodes the specified Toilet message. Does not implicitly {@link pb.Toilet.verify|verify} messages.
         * @param message Toilet message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Toilet.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Toilet message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Toilet & pb.Toilet.$Shape} Toilet
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Toilet & pb.Toilet.$Shape;
    }

    namespace Toilet {

        /** Properties of a Toilet. */
        interface $Properties {

            /** Toilet uid */
            uid?: (number|null);

            /** Toilet id */
            id?: (number|null);

            /** Toilet unlock */
            unlock?: (number|null);

            /** Toilet exp */
            exp?: (number|null);

            /** Toilet money */
            money?: (number|null);

            /** Toilet prop */
            prop?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Toilet. */
        type $Shape = pb.Toilet.$Properties;
    }

    /**
     * Properties of a Paper.
     * @deprecated Use pb.Paper.$Properties instead.
     */
    interface IPaper extends pb.Paper.$Properties {
    }

    /** Represents a Paper. */
    class Paper {

        /**
         * Constructs a new Paper.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Paper.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Paper uid. */
        uid: number;

        /** Paper id. */
        id: number;

        /** Paper unlock. */
        unlock: number;

        /**
         * Creates a new Paper instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Paper instance
         */
        static create(properties: pb.Paper.$Shape): pb.Paper & pb.Paper.$Shape;
        static create(properties?: pb.Paper.$Properties): pb.Paper;

        /**
         * Encodes the specified Paper message. Does not implicitly {@link pb.Paper.verify|verify} messages.
         * @param message Paper message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Paper.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Paper message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Paper & pb.Paper.$Shape} Paper
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Paper & pb.Paper.$Shape;
    }

    namespace Paper {

        /** Properties of a Paper. */
        interface $Properties {

            /** Paper uid */
            uid?: (number|null);

            /** Paper id */
            id?: (number|null);

            /** Paper unlock */
            unlock?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Paper. */
        type $Shape = pb.Paper.$Properties;
    }

    /**
     * Properties of a MakeUp.
     * @deprecated Use pb.MakeUp.$Properties instead.
     */
    interface IMakeUp extends pb.MakeUp.$Properties {
    }

    /** Represents a MakeUp. */
    class MakeUp {

        /**
         * Constructs a new MakeUp.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.MakeUp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** MakeUp uid. */
        uid: number;

        /** MakeUp id. */
        id: number;

        /** MakeUp unlock. */
        unlock: number;

        /** MakeUp exp. */
        exp: number;

        /** MakeUp money. */
        money: number;

        /**
         * Creates a new MakeUp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns MakeUp instance
         */
        static create(properties: pb.MakeUp.$Shape): pb.MakeUp & pb.MakeUp.$Shape;
        static create(properties?: pb.MakeUp.$Properties): pb.MakeUp;

        /**
         * Encodes the specified MakeUp message. Does not implicitly {@link pb.MakeUp.verify|verify} messages.
         * @param message MakeUp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.MakeUp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a MakeUp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.MakeUp & pb.MakeUp.$Shape} MakeUp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.MakeUp & pb.MakeUp.$Shape;
    }

    namespace MakeUp {

        /** Properties of a MakeUp. */
        interface $Properties {

            /** MakeUp uid */
            uid?: (number|null);

            /** MakeUp id */
            id?: (number|null);

            /** MakeUp unlock */
            unlock?: (number|null);

            /** MakeUp exp */
            exp?: (number|null);

            /** MakeUp money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a MakeUp. */
        type $Shape = pb.MakeUp.$Properties;
    }

    /**
     * Properties of a Balloon.
     * @deprecated Use pb.Balloon.$Properties instead.
     */
    interface IBalloon extends pb.Balloon.$Properties {
    }

    /** Represents a Balloon. */
    class Balloon {

        /**
         * Constructs a new Balloon.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Balloon.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Balloon uid. */
        uid: number;

        /** Balloon id. */
        id: number;

        /** Balloon unlock. */
        unlock: number;

        /** Balloon exp. */
        exp: number;

        /** Balloon money. */
        money: number;

        /**
         * Creates a new Balloon instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Balloon instance
         */
        static create(properties: pb.Balloon.$Shape): pb.Balloon & pb.Balloon.$Shape;
        static create(properties?: pb.Balloon.$Properties): pb.Balloon;

        /**
         * Encodes the specified Balloon message. Does not implicitly {@link pb.Balloon.verify|verify} messages.
         * @param message Balloon message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Balloon.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Balloon message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Balloon & pb.Balloon.$Shape} Balloon
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Balloon & pb.Balloon.$Shape;
    }

    namespace Balloon {

        /** Properties of a Balloon. */
        interface $Properties {

            /** Balloon uid */
            uid?: (number|null);

            /** Balloon id */
            id?: (number|null);

            /** Balloon unlock */
            unlock?: (number|null);

            /** Balloon exp */
            exp?: (number|null);

            /** Balloon money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Balloon. */
        type $Shape = pb.Balloon.$Properties;
    }

    /**
     * Properties of a Hat.
     * @deprecated Use pb.Hat.$Properties instead.
     */
    interface IHat extends pb.Hat.$Properties {
    }

    /** Represents a Hat. */
    class Hat {

        /**
         * Constructs a new Hat.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Hat.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Hat uid. */
        uid: number;

        /** Hat id. */
        id: number;

        /** Hat unlock. */
        unlock: number;

        /** Hat exp. */
        exp: number;

        /** Hat money. */
        money: number;

        /**
         * Creates a new Hat instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Hat instance
         */
        static create(properties: pb.Hat.$Shape): pb.Hat & pb.Hat.$Shape;
        static create(properties?: pb.Hat.$Properties): pb.Hat;

        /**
         * Encodes the specified Hat message. Does not implicitly {@link pb.Hat.verify|verify} messages.
         * @param message Hat message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Hat.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Hat message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Hat & pb.Hat.$Shape} Hat
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Hat & pb.Hat.$Shape;
    }

    namespace Hat {

        /** Properties of a Hat. */
        interface $Properties {

            /** Hat uid */
            uid?: (number|null);

            /** Hat id */
            id?: (number|null);

            /** Hat unlock */
            unlock?: (number|null);

            /** Hat exp */
            exp?: (number|null);

            /** Hat money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Hat. */
        type $Shape = pb.Hat.$Properties;
    }

    /**
     * Properties of a VipHat.
     * @deprecated Use pb.VipHat.$Properties instead.
     */
    interface IVipHat extends pb.VipHat.$Properties {
    }

    /** Represents a VipHat. */
    class VipHat {

        /**
         * Constructs a new VipHat.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.VipHat.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** VipHat uid. */
        uid: number;

        /** VipHat id. */
        id: number;

        /** VipHat unlock. */
        unlock: number;

        /** VipHat exp. */
        exp: number;

        /** VipHat money. */
        money: number;

        /** VipHat funds. */
        funds: pb.VipFund.$Properties[];

        /**
         * Creates a new VipHat instance using the specified properties.
         * @param [properties] Properties to set
         * @returns VipHat instance
         */
        static create(properties: pb.VipHat.$Shape): pb.VipHat & pb.VipHat.$Shape;
        static create(properties?: pb.VipHat.$Properties): pb.VipHat;

        /**
         * Encodes the specified VipHat message. Does not implicitly {@link pb.VipHat.verify|verify} messages.
         * @param message VipHat message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.VipHat.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a VipHat message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.VipHat & pb.VipHat.$Shape} VipHat
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.VipHat & pb.VipHat.$Shape;
    }

    namespace VipHat {

        /** Properties of a VipHat. */
        interface $Properties {

            /** VipHat uid */
            uid?: (number|null);

            /** VipHat id */
            id?: (number|null);

            /** VipHat unlock */
            unlock?: (number|null);

            /** VipHat exp */
            exp?: (number|null);

            /** VipHat money */
            money?: (number|null);

            /** VipHat funds */
            funds?: (pb.VipFund.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a VipHat. */
        type $Shape = pb.VipHat.$Properties;
    }

    /**
     * Properties of a DyeHair.
     * @deprecated Use pb.DyeHair.$Properties instead.
     */
    interface IDyeHair extends pb.DyeHair.$Properties {
    }

    /** Represents a DyeHair. */
    class DyeHair {

        /**
         * Constructs a new DyeHair.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.DyeHair.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** DyeHair uid. */
        uid: number;

        /** DyeHair id. */
        id: number;

        /** DyeHair unlock. */
        unlock: number;

        /** DyeHair exp. */
        exp: number;

        /** DyeHair money. */
        money: number;

        /**
         * Creates a new DyeHair instance using the specified properties.
         * @param [properties] Properties to set
         * @returns DyeHair instance
         */
        static create(properties: pb.DyeHair.$Shape): pb.DyeHair & pb.DyeHair.$Shape;
        static create(properties?: pb.DyeHair.$Properties): pb.DyeHair;

        /**
         * Encodes the specified DyeHair message. Does not implicitly {@link pb.DyeHair.verify|verify} messages.
         * @param message DyeHair message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.DyeHair.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a DyeHair message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.DyeHair & pb.DyeHair.$Shape} DyeHair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.DyeHair & pb.DyeHair.$Shape;
    }

    namespace DyeHair {

        /** Properties of a DyeHair. */
        interface $Properties {

            /** DyeHair uid */
            uid?: (number|null);

            /** DyeHair id */
            id?: (number|null);

            /** DyeHair unlock */
            unlock?: (number|null);

            /** DyeHair exp */
            exp?: (number|null);

            /** DyeHair money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a DyeHair. */
        type $Shape = pb.DyeHair.$Properties;
    }

    /**
     * Properties of a DyeHairWashChair.
     * @deprecated Use pb.DyeHairWashChair.$Properties instead.
     */
    interface IDyeHairWashChair extends pb.DyeHairWashChair.$Properties {
    }

    /** Represents a DyeHairWashChair. */
    class DyeHairWashChair {

        /**
         * Constructs a new DyeHairWashChair.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.DyeHairWashChair.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** DyeHairWashChair uid. */
        uid: number;

        /** DyeHairWashChair id. */
        id: number;

        /** DyeHairWashChair unlock. */
        unlock: number;

        /** DyeHairWashChair exp. */
        exp: number;

        /** DyeHairWashChair money. */
        money: number;

        /** DyeHairWashChair prop. */
        prop: number;

        /**
         * Creates a new DyeHairWashChair instance using the specified properties.
         * @param [properties] Properties to set
         * @returns DyeHairWashChair instance
         */
        static create(properties: pb.DyeHairWashChair.$Shape): pb.DyeHairWashChair & pb.DyeHairWashChair.$Shape;
        static create(properties?: pb.DyeHairWashChair.$Properties): pb.DyeHairWashChair;

        /**
         * Encodes the specified DyeHairWashChair message. Does not implicitly {@link pb.DyeHairWashChair.verify|verify} messages.
         * @param message DyeHairWashChair message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.DyeHairWashChair.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a DyeHairWashChair message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.DyeHairWashChair & pb.DyeHairWashChair.$Shape} DyeHairWashChair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.DyeHairWashChair & pb.DyeHairWashChair.$Shape;
    }

    namespace DyeHairWashChair {

        /** Properties of a DyeHairWashChair. */
        interface $Properties {

            /** DyeHairWashChair uid */
            uid?: (number|null);

            /** DyeHairWashChair id */
            id?: (number|null);

            /** DyeHairWashChair unlock */
            unlock?: (number|null);

            /** DyeHairWashChair exp */
            exp?: (number|null);

            /** DyeHairWashChair money */
            money?: (number|null);

            /** DyeHairWashChair prop */
            prop?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a DyeHairWashChair. */
        type $Shape = pb.DyeHairWashChair.$Properties;
    }

    /**
     * Properties of a ShopManager.
     * @deprecated Use pb.ShopManager.$Properties instead.
     */
    interface IShopManager extends pb.ShopManager.$Properties {
    }

    /** Represents a ShopManager. */
    class ShopManager {

        /**
         * Constructs a new ShopManager.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.ShopManager.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** ShopManager uid. */
        uid: number;

        /** ShopManager id. */
        id: number;

        /** ShopManager state. */
        state: number;

        /** ShopManager inviteTime. */
        inviteTime: number;

        /** ShopManager endTime. */
        endTime: number;

        /** ShopManager userId. */
        userId: string;

        /** ShopManager headImage. */
        headImage: string;

        /** ShopManager nickName. */
        nickName: string;

        /** ShopManager adRewarded. */
        adRewarded: number;

        /** ShopManager serveVipNum. */
        serveVipNum: number;

        /** ShopManager pickupMoney. */
        pickupMoney: number;

        /** ShopManager serveNum. */
        serveNum: number;

        /** ShopManager makeMoney. */
        makeMoney: number;

        /** ShopManager gender. */
        gender: number;

        /**
         * Creates a new ShopManager instance using the specified properties.
         * @param [properties] Properties to set
         * @returns ShopManager instance
         */
        static create(properties: pb.ShopManager.$Shape): pb.ShopManager & pb.ShopManager.$Shape;
        static create(properties?: pb.ShopManager.$Properties): pb.ShopManager;

        /**
         * Encodes the specified ShopManager message. Does not implicitly {@link pb.ShopManager.verify|verify} messages.
         * @param message ShopManager message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.ShopManager.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a ShopManager message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.ShopManager & pb.ShopManager.$Shape} ShopManager
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.ShopManager & pb.ShopManager.$Shape;
    }

    namespace ShopManager {

        /** Properties of a ShopManager. */
        interface $Properties {

            /** ShopManager uid */
            uid?: (number|null);

            /** ShopManager id */
            id?: (number|null);

            /** ShopManager state */
            state?: (number|null);

            /** ShopManager inviteTime */
            inviteTime?: (number|null);

            /** ShopManager endTime */
            endTime?: (number|null);

            /** ShopManager userId */
            userId?: (string|null);

            /** ShopManager headImage */
            headImage?: (string|null);

            /** ShopManager nickName */
            nickName?: (string|null);

            /** ShopManager adRewarded */
            adRewarded?: (number|null);

            /** ShopManager serveVipNum */
            serveVipNum?: (number|null);

            /** ShopManager pickupMoney */
            pickupMoney?: (number|null);

            /** ShopManager serveNum */
            serveNum?: (number|null);

            /** ShopManager makeMoney */
            makeMoney?: (number|null);

            /** ShopManager gender */
            gender?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a ShopManager. */
        type $Shape = pb.ShopManager.$Properties;
    }

    /**
     * Properties of a Capsule.
     * @deprecated Use pb.Capsule.$Properties instead.
     */
    interface ICapsule extends pb.Capsule.$Properties {
    }

    /** Represents a Capsule. */
    class Capsule {

        /**
         * Constructs a new Capsule.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Capsule.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Capsule uid. */
        uid: number;

        /** Capsule id. */
        id: number;

        /** Capsule unlock. */
        unlock: number;

        /** Capsule exp. */
        exp: number;

        /** Capsule money. */
        money: number;

        /**
         * Creates a new Capsule instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Capsule instance
         */
        static create(properties: pb.Capsule.$Shape): pb.Capsule & pb.Capsule.$Shape;
        static create(properties?: pb.Capsule.$Properties): pb.Capsule;

        /**
         * Encodes the specified Capsule message. Does not implicitly {@link pb.Capsule.verify|verify} messages.
         * @param message Capsule message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Capsule.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Capsule message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Capsule & pb.Capsule.$Shape} Capsule
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Capsule & pb.Capsule.$Shape;
    }

    namespace Capsule {

        /** Properties of a Capsule. */
        interface $Properties {

            /** Capsule uid */
            uid?: (number|null);

            /** Capsule id */
            id?: (number|null);

            /** Capsule unlock */
            unlock?: (number|null);

            /** Capsule exp */
            exp?: (number|null);

            /** Capsule money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Capsule. */
        type $Shape = pb.Capsule.$Properties;
    }

    /**
     * Properties of a Shower.
     * @deprecated Use pb.Shower.$Properties instead.
     */
    interface IShower extends pb.Shower.$Properties {
    }

    /** Represents a Shower. */
    class Shower {

        /**
         * Constructs a new Shower.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Shower.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Shower uid. */
        uid: number;

        /** Shower id. */
        id: number;

        /** Shower unlock. */
        unlock: number;

        /** Shower exp. */
        exp: number;

        /** Shower money. */
        money: number;

        /** Shower prop. */
        prop: number;

        /**
         * Creates a new Shower instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Shower instance
         */
        static create(properties: pb.Shower.$Shape): pb.Shower & pb.Shower.$Shape;
        static create(properties?: pb.Shower.$Properties): pb.Shower;

        /**
         * Encodes the specified Shower message. Does not implicitly {@link pb.Shower.verify|verify} messages.
         * @param message Shower message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Shower.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Shower message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Shower & pb.Shower.$Shape} Shower
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Shower & pb.Shower.$Shape;
    }

    namespace Shower {

        /** Properties of a Shower. */
        interface $Properties {

            /** Shower uid */
            uid?: (number|null);

            /** Shower id */
            id?: (number|null);

            /** Shower unlock */
            unlock?: (number|null);

            /** Shower exp */
            exp?: (number|null);

            /** Shower money */
            money?: (number|null);

            /** Shower prop */
            prop?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Shower. */
        type $Shape = pb.Shower.$Properties;
    }

    /**
     * Properties of a BathTub.
     * @deprecated Use pb.BathTub.$Properties instead.
     */
    interface IBathTub extends pb.BathTub.$Properties {
    }

    /** Represents a BathTub. */
    class BathTub {

        /**
         * Constructs a new BathTub.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.BathTub.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** BathTub uid. */
        uid: number;

        /** BathTub id. */
        id: number;

        /** BathTub unlock. */
        unlock: number;

        /** BathTub exp. */
        exp: number;

        /** BathTub money. */
        money: number;

        /** BathTub prop. */
        prop: number;

        /**
         * Creates a new BathTub instance using the specified properties.
         * @param [properties] Properties to set
         * @returns BathTub instance
         */
        static create(properties: pb.BathTub.$Shape): pb.BathTub & pb.BathTub.$Shape;
        static create(properties?: pb.BathTub.$Properties): pb.BathTub;

        /**
         * Encodes the specified BathTub message. Does not implicitly {@link pb.BathTub.verify|verify} messages.
         * @param message BathTub message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.BathTub.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a BathTub message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.BathTub & pb.BathTub.$Shape} BathTub
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.BathTub & pb.BathTub.$Shape;
    }

    namespace BathTub {

        /** Properties of a BathTub. */
        interface $Properties {

            /** BathTub uid */
            uid?: (number|null);

            /** BathTub id */
            id?: (number|null);

            /** BathTub unlock */
            unlock?: (number|null);

            /** BathTub exp */
            exp?: (number|null);

            /** BathTub money */
            money?: (number|null);

            /** BathTub prop */
            prop?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a BathTub. */
        type $Shape = pb.BathTub.$Properties;
    }

    /**
     * Properties of a FoodBoard.
     * @deprecated Use pb.FoodBoard.$Properties instead.
     */
    interface IFoodBoard extends pb.FoodBoard.$Properties {
    }

    /** Represents a FoodBoard. */
    class FoodBoard {

        /**
         * Constructs a new FoodBoard.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.FoodBoard.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** FoodBoard uid. */
        uid: number;

        /** FoodBoard id. */
        id: number;

        /** FoodBoard unlock. */
        unlock: number;

        /** FoodBoard exp. */
        exp: number;

        /** FoodBoard money. */
        money: number;

        /** FoodBoard prop. */
        prop: number[];

        /** FoodBoard sits. */
        sits: pb.FoodBoardSit.$Properties[];

        /** FoodBoard propNum. */
        propNum: number;

        /**
         * Creates a new FoodBoard instance using the specified properties.
         * @param [properties] Properties to set
         * @returns FoodBoard instance
         */
        static create(properties: pb.FoodBoard.$Shape): pb.FoodBoard & pb.FoodBoard.$Shape;
        static create(properties?: pb.FoodBoard.$Properties): pb.FoodBoard;

        /**
         * Encodes the specified FoodBoard message. Does not implicitly {@link pb.FoodBoard.verify|verify} messages.
         * @param message FoodBoard message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.FoodBoard.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a FoodBoard message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.FoodBoard & pb.FoodBoard.$Shape} FoodBoard
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.FoodBoard & pb.FoodBoard.$Shape;
    }

    namespace FoodBoard {

        /** Properties of a FoodBoard. */
        interface $Properties {

            /** FoodBoard uid */
            uid?: (number|null);

            /** FoodBoard id */
            id?: (number|null);

            /** FoodBoard unlock */
            unlock?: (number|null);

            /** FoodBoard exp */
            exp?: (number|null);

            /** FoodBoard money */
            money?: (number|null);

            /** FoodBoard prop */
            prop?: (number[]|null);

            /** FoodBoard sits */
            sits?: (pb.FoodBoardSit.$Properties[]|null);

            /** FoodBoard propNum */
            propNum?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a FoodBoard. */
        type $Shape = pb.FoodBoard.$Properties;
    }

    /**
     * Properties of a FoodBoardSit.
     * @deprecated Use pb.FoodBoardSit.$Properties instead.
     */
    interface IFoodBoardSit extends pb.FoodBoardSit.$Properties {
    }

    /** Represents a FoodBoardSit. */
    class FoodBoardSit {

        /**
         * Constructs a new FoodBoardSit.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.FoodBoardSit.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** FoodBoardSit uid. */
        uid: number;

        /** FoodBoardSit money. */
        money: number;

        /**
         * Creates a new FoodBoardSit instance using the specified properties.
         * @param [properties] Properties to set
         * @returns FoodBoardSit instance
         */
        static create(properties: pb.FoodBoardSit.$Shape): pb.FoodBoardSit & pb.FoodBoardSit.$Shape;
        static create(properties?: pb.FoodBoardSit.$Properties): pb.FoodBoardSit;

        /**
         * Encodes the specified FoodBoardSit message. Does not implicitly {@link pb.FoodBoardSit.verify|verify} messages.
         * @param message FoodBoardSit message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.FoodBoardSit.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a FoodBoardSit message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.FoodBoardSit & pb.FoodBoardSit.$Shape} FoodBoardSit
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.FoodBoardSit & pb.FoodBoardSit.$Shape;
    }

    namespace FoodBoardSit {

        /** Properties of a FoodBoardSit. */
        interface $Properties {

            /** FoodBoardSit uid */
            uid?: (number|null);

            /** FoodBoardSit money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a FoodBoardSit. */
        type $Shape = pb.FoodBoardSit.$Properties;
    }

    /**
     * Properties of a KitChen.
     * @deprecated Use pb.KitChen.$Properties instead.
     */
    interface IKitChen extends pb.KitChen.$Properties {
    }

    /** Represents a KitChen. */
    class KitChen {

        /**
         * Constructs a new KitChen.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.KitChen.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** KitChen uid. */
        uid: number;

        /** KitChen id. */
        id: number;

        /** KitChen unlock. */
        unlock: number;

        /** KitChen exp. */
        exp: number;

        /** KitChen money. */
        money: number;

        /** KitChen food. */
        food: number;

        /** KitChen dish. */
        dish: number;

        /**
         * Creates a new KitChen instance using the specified properties.
         * @param [properties] Properties to set
         * @returns KitChen instance
         */
        static create(properties: pb.KitChen.$Shape): pb.KitChen & pb.KitChen.$Shape;
        static create(properties?: pb.KitChen.$Properties): pb.KitChen;

        /**
         * Encodes the specified KitChen message. Does not implicitly {@link pb.KitChen.verify|verify} messages.
         * @param message KitChen message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.KitChen.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a KitChen message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.KitChen & pb.KitChen.$Shape} KitChen
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.KitChen & pb.KitChen.$Shape;
    }

    namespace KitChen {

        /** Properties of a KitChen. */
        interface $Properties {

            /** KitChen uid */
            uid?: (number|null);

            /** KitChen id */
            id?: (number|null);

            /** KitChen unlock */
            unlock?: (number|null);

            /** KitChen exp */
            exp?: (number|null);

            /** KitChen money */
            money?: (number|null);

            /** KitChen food */
            food?: (number|null);

            /** KitChen dish */
            dish?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a KitChen. */
        type $Shape = pb.KitChen.$Properties;
    }

    /**
     * Properties of a TowelShelf.
     * @deprecated Use pb.TowelShelf.$Properties instead.
     */
    interface ITowelShelf extends pb.TowelShelf.$Properties {
    }

    /** Represents a TowelShelf. */
    class TowelShelf {

        /**
         * Constructs a new TowelShelf.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.TowelShelf.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** TowelShelf uid. */
        uid: number;

        /** TowelShelf id. */
        id: number;

        /** TowelShelf unlock. */
        unlock: number;

        /**
         * Creates a new TowelShelf instance using the specified properties.
         * @param [properties] Properties to set
         * @returns TowelShelf instance
         */
        static create(properties: pb.TowelShelf.$Shape): pb.TowelShelf & pb.TowelShelf.$Shape;
        static create(properties?: pb.TowelShelf.$Properties): pb.TowelShelf;

        /**
         * Encodes the specified TowelShelf message. Does not implicitly {@link pb.TowelShelf.verify|verify} messages.
         * @param message TowelShelf message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.TowelShelf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TowelShelf message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.TowelShelf & pb.TowelShelf.$Shape} TowelShelf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.TowelShelf & pb.TowelShelf.$Shape;
    }

    namespace TowelShelf {

        /** Properties of a TowelShelf. */
        interface $Properties {

            /** TowelShelf uid */
            uid?: (number|null);

            /** TowelShelf id */
            id?: (number|null);

            /** TowelShelf unlock */
            unlock?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a TowelShelf. */
        type $Shape = pb.TowelShelf.$Properties;
    }

    /**
     * Properties of an Equipment.
     * @deprecated Use pb.Equipment.$Properties instead.
     */
    interface IEquipment extends pb.Equipment.$Properties {
    }

    /** Represents an Equipment. */
    class Equipment {

        /**
         * Constructs a new Equipment.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Equipment.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Equipment uid. */
        uid: number;

        /** Equipment id. */
        id: number;

        /** Equipment unlock. */
        unlock: number;

        /** Equipment exp. */
        exp: number;

        /**
         * Creates a new Equipment instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Equipment instance
         */
        static create(properties: pb.Equipment.$Shape): pb.Equipment & pb.Equipment.$Shape;
        static create(properties?: pb.Equipment.$Properties): pb.Equipment;

        /**
         * Encodes the specified Equipment message. Does not implicitly {@link pb.Equipment.verify|verify} messages.
         * @param message Equipment message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Equipment.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes an Equipment message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Equipment & pb.Equipment.$Shape} Equipment
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Equipment & pb.Equipment.$Shape;
    }

    namespace Equipment {

        /** Properties of an Equipment. */
        interface $Properties {

            /** Equipment uid */
            uid?: (number|null);

            /** Equipment id */
            id?: (number|null);

            /** Equipment unlock */
            unlock?: (number|null);

            /** Equipment exp */
            exp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of an Equipment. */
        type $Shape = pb.Equipment.$Properties;
    }

    /**
     * Properties of a FoodShelf.
     * @deprecated Use pb.FoodShelf.$Properties instead.
     */
    interface IFoodShelf extends pb.FoodShelf.$Properties {
    }

    /** Represents a FoodShelf. */
    class FoodShelf {

        /**
         * Constructs a new FoodShelf.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.FoodShelf.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** FoodShelf uid. */
        uid: number;

        /** FoodShelf id. */
        id: number;

        /** FoodShelf unlock. */
        unlock: number;

        /** FoodShelf exp. */
        exp: number;

        /**
         * Creates a new FoodShelf instance using the specified properties.
         * @param [properties] Properties to set
         * @returns FoodShelf instance
         */
        static create(properties: pb.FoodShelf.$Shape): pb.FoodShelf & pb.FoodShelf.$Shape;
        static create(properties?: pb.FoodShelf.$Properties): pb.FoodShelf;

        /**
         * Encodes the specified FoodShelf message. Does not implicitly {@link pb.FoodShelf.verify|verify} messages.
         * @param message FoodShelf message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.FoodShelf.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a FoodShelf message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.FoodShelf & pb.FoodShelf.$Shape} FoodShelf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.FoodShelf & pb.FoodShelf.$Shape;
    }

    namespace FoodShelf {

        /** Properties of a FoodShelf. */
        interface $Properties {

            /** FoodShelf uid */
            uid?: (number|null);

            /** FoodShelf id */
            id?: (number|null);

            /** FoodShelf unlock */
            unlock?: (number|null);

            /** FoodShelf exp */
            exp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a FoodShelf. */
        type $Shape = pb.FoodShelf.$Properties;
    }

    /**
     * Properties of a WearDress.
     * @deprecated Use pb.WearDress.$Properties instead.
     */
    interface IWearDress extends pb.WearDress.$Properties {
    }

    /** Represents a WearDress. */
    class WearDress {

        /**
         * Constructs a new WearDress.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.WearDress.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** WearDress uid. */
        uid: number;

        /** WearDress id. */
        id: number;

        /** WearDress unlock. */
        unlock: number;

        /** WearDress exp. */
        exp: number;

        /** WearDress money. */
        money: number;

        /** WearDress prop. */
        prop: number;

        /**
         * Creates a new WearDress instance using the specified properties.
         * @param [properties] Properties to set
         * @returns WearDress instance
         */
        static create(properties: pb.WearDress.$Shape): pb.WearDress & pb.WearDress.$Shape;
        static create(properties?: pb.WearDress.$Properties): pb.WearDress;

        /**
         * Encodes the specified WearDress message. Does not implicitly {@link pb.WearDress.verify|verify} messages.
         * @param message WearDress message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.WearDress.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a WearDress message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.WearDress & pb.WearDress.$Shape} WearDress
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.WearDress & pb.WearDress.$Shape;
    }

    namespace WearDress {

        /** Properties of a WearDress. */
        interface $Properties {

            /** WearDress uid */
            uid?: (number|null);

            /** WearDress id */
            id?: (number|null);

            /** WearDress unlock */
            unlock?: (number|null);

            /** WearDress exp */
            exp?: (number|null);

            /** WearDress money */
            money?: (number|null);

            /** WearDress prop */
            prop?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a WearDress. */
        type $Shape = pb.WearDress.$Properties;
    }

    /**
     * Properties of a BathPool.
     * @deprecated Use pb.BathPool.$Properties instead.
     */
    interface IBathPool extends pb.BathPool.$Properties {
    }

    /** Represents a BathPool. */
    class BathPool {

        /**
         * Constructs a new BathPool.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.BathPool.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** BathPool uid. */
        uid: number;

        /** BathPool id. */
        id: number;

        /** BathPool unlock. */
        unlock: number;

        /** BathPool exp. */
        exp: number;

        /** BathPool money. */
        money: number;

        /**
         * Creates a new BathPool instance using the specified properties.
         * @param [properties] Properties to set
         * @returns BathPool instance
         */
        static create(properties: pb.BathPool.$Shape): pb.BathPool & pb.BathPool.$Shape;
        static create(properties?: pb.BathPool.$Properties): pb.BathPool;

        /**
         * Encodes the specified BathPool message. Does not implicitly {@link pb.BathPool.verify|verify} messages.
         * @param message BathPool message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.BathPool.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a BathPool message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.BathPool & pb.BathPool.$Shape} BathPool
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.BathPool & pb.BathPool.$Shape;
    }

    namespace BathPool {

        /** Properties of a BathPool. */
        interface $Properties {

            /** BathPool uid */
            uid?: (number|null);

            /** BathPool id */
            id?: (number|null);

            /** BathPool unlock */
            unlock?: (number|null);

            /** BathPool exp */
            exp?: (number|null);

            /** BathPool money */
            money?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a BathPool. */
        type $Shape = pb.BathPool.$Properties;
    }

    /**
     * Properties of a DishWasher.
     * @deprecated Use pb.DishWasher.$Properties instead.
     */
    interface IDishWasher extends pb.DishWasher.$Properties {
    }

    /** Represents a DishWasher. */
    class DishWasher {

        /**
         * Constructs a new DishWasher.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.DishWasher.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** DishWasher uid. */
        uid: number;

        /** DishWasher id. */
        id: number;

        /** DishWasher unlock. */
        unlock: number;

        /** DishWasher exp. */
        exp: number;

        /**
         * Creates a new DishWasher instance using the specified properties.
         * @param [properties] Properties to set
         * @returns DishWasher instance
         */
        static create(properties: pb.DishWasher.$Shape): pb.DishWasher & pb.DishWasher.$Shape;
        static create(properties?: pb.DishWasher.$Properties): pb.DishWasher;

        /**
         * Encodes the specified DishWasher message. Does not implicitly {@link pb.DishWasher.verify|verify} messages.
         * @param message DishWasher message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.DishWasher.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a DishWasher message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.DishWasher & pb.DishWasher.$Shape} DishWasher
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.DishWasher & pb.DishWasher.$Shape;
    }

    namespace DishWasher {

        /** Properties of a DishWasher. */
        interface $Properties {

            /** DishWasher uid */
            uid?: (number|null);

            /** DishWasher id */
            id?: (number|null);

            /** DishWasher unlock */
            unlock?: (number|null);

            /** DishWasher exp */
            exp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a DishWasher. */
        type $Shape = pb.DishWasher.$Properties;
    }

    /**
     * Properties of a RubbingBoy.
     * @deprecated Use pb.RubbingBoy.$Properties instead.
     */
    interface IRubbingBoy extends pb.RubbingBoy.$Properties {
    }

    /** Represents a RubbingBoy. */
    class RubbingBoy {

        /**
         * Constructs a new RubbingBoy.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.RubbingBoy.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** RubbingBoy uid. */
        uid: number;

        /** RubbingBoy id. */
        id: number;

        /** RubbingBoy unlock. */
        unlock: number;

        /** RubbingBoy exp. */
        exp: number;

        /**
         * Creates a new RubbingBoy instance using the specified properties.
         * @param [properties] Properties to set
         * @returns RubbingBoy instance
         */
        static create(properties: pb.RubbingBoy.$Shape): pb.RubbingBoy & pb.RubbingBoy.$Shape;
        static create(properties?: pb.RubbingBoy.$Properties): pb.RubbingBoy;

        /**
         * Encodes the specified RubbingBoy message. Does not implicitly {@link pb.RubbingBoy.verify|verify} messages.
         * @param message RubbingBoy message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.RubbingBoy.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a RubbingBoy message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.RubbingBoy & pb.RubbingBoy.$Shape} RubbingBoy
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.RubbingBoy & pb.RubbingBoy.$Shape;
    }

    namespace RubbingBoy {

        /** Properties of a RubbingBoy. */
        interface $Properties {

            /** RubbingBoy uid */
            uid?: (number|null);

            /** RubbingBoy id */
            id?: (number|null);

            /** RubbingBoy unlock */
            unlock?: (number|null);

            /** RubbingBoy exp */
            exp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a RubbingBoy. */
        type $Shape = pb.RubbingBoy.$Properties;
    }

    /**
     * Properties of a CateringGirl.
     * @deprecated Use pb.CateringGirl.$Properties instead.
     */
    interface ICateringGirl extends pb.CateringGirl.$Properties {
    }

    /** Represents a CateringGirl. */
    class CateringGirl {

        /**
         * Constructs a new CateringGirl.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.CateringGirl.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** CateringGirl uid. */
        uid: number;

        /** CateringGirl id. */
        id: number;

        /** CateringGirl unlock. */
        unlock: number;

        /** CateringGirl exp. */
        exp: number;

        /**
         * Creates a new CateringGirl instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CateringGirl instance
         */
        static create(properties: pb.CateringGirl.$Shape): pb.CateringGirl & pb.CateringGirl.$Shape;
        static create(properties?: pb.CateringGirl.$Properties): pb.CateringGirl;

        /**
         * Encodes the specified CateringGirl message. Does not implicitly {@link pb.CateringGirl.verify|verify} messages.
         * @param message CateringGirl message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.CateringGirl.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CateringGirl message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.CateringGirl & pb.CateringGirl.$Shape} CateringGirl
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.CateringGirl & pb.CateringGirl.$Shape;
    }

    namespace CateringGirl {

        /** Properties of a CateringGirl. */
        interface $Properties {

            /** CateringGirl uid */
            uid?: (number|null);

            /** CateringGirl id */
            id?: (number|null);

            /** CateringGirl unlock */
            unlock?: (number|null);

            /** CateringGirl exp */
            exp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a CateringGirl. */
        type $Shape = pb.CateringGirl.$Properties;
    }

    /**
     * Properties of a RubbingBoyLv.
     * @deprecated Use pb.RubbingBoyLv.$Properties instead.
     */
    interface IRubbingBoyLv extends pb.RubbingBoyLv.$Properties {
    }

    /** Represents a RubbingBoyLv. */
    class RubbingBoyLv {

        /**
         * Constructs a new RubbingBoyLv.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.RubbingBoyLv.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** RubbingBoyLv uid. */
        uid: number;

        /** RubbingBoyLv id. */
        id: number;

        /** RubbingBoyLv unlock. */
        unlock: number;

        /** RubbingBoyLv exp. */
        exp: number;

        /**
         * Creates a new RubbingBoyLv instance using the specified properties.
         * @param [properties] Properties to set
         * @returns RubbingBoyLv instance
         */
        static create(properties: pb.RubbingBoyLv.$Shape): pb.RubbingBoyLv & pb.RubbingBoyLv.$Shape;
        static create(properties?: pb.RubbingBoyLv.$Properties): pb.RubbingBoyLv;

        /**
         * Encodes the specified RubbingBoyLv message. Does not implicitly {@link pb.RubbingBoyLv.verify|verify} messages.
         * @param message RubbingBoyLv message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.RubbingBoyLv.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a RubbingBoyLv message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.RubbingBoyLv & pb.RubbingBoyLv.$Shape} RubbingBoyLv
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.RubbingBoyLv & pb.RubbingBoyLv.$Shape;
    }

    namespace RubbingBoyLv {

        /** Properties of a RubbingBoyLv. */
        interface $Properties {

            /** RubbingBoyLv uid */
            uid?: (number|null);

            /** RubbingBoyLv id */
            id?: (number|null);

            /** RubbingBoyLv unlock */
            unlock?: (number|null);

            /** RubbingBoyLv exp */
            exp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a RubbingBoyLv. */
        type $Shape = pb.RubbingBoyLv.$Properties;
    }

    /**
     * Properties of a CateringGirlLv.
     * @deprecated Use pb.CateringGirlLv.$Properties instead.
     */
    interface ICateringGirlLv extends pb.CateringGirlLv.$Properties {
    }

    /** Represents a CateringGirlLv. */
    class CateringGirlLv {

        /**
         * Constructs a new CateringGirlLv.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.CateringGirlLv.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** CateringGirlLv uid. */
        uid: number;

        /** CateringGirlLv id. */
        id: number;

        /** CateringGirlLv unlock. */
        unlock: number;

        /** CateringGirlLv exp. */
        exp: number;

        /**
         * Creates a new CateringGirlLv instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CateringGirlLv instance
         */
        static create(properties: pb.CateringGirlLv.$Shape): pb.CateringGirlLv & pb.CateringGirlLv.$Shape;
        static create(properties?: pb.CateringGirlLv.$Properties): pb.CateringGirlLv;

        /**
         * Encodes the specified CateringGirlLv message. Does not implicitly {@link pb.CateringGirlLv.verify|verify} messages.
         * @param message CateringGirlLv message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.CateringGirlLv.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CateringGirlLv message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.CateringGirlLv & pb.CateringGirlLv.$Shape} CateringGirlLv
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.CateringGirlLv & pb.CateringGirlLv.$Shape;
    }

    namespace CateringGirlLv {

        /** Properties of a CateringGirlLv. */
        interface $Properties {

            /** CateringGirlLv uid */
            uid?: (number|null);

            /** CateringGirlLv id */
            id?: (number|null);

            /** CateringGirlLv unlock */
            unlock?: (number|null);

            /** CateringGirlLv exp */
            exp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a CateringGirlLv. */
        type $Shape = pb.CateringGirlLv.$Properties;
    }

    /**
     * Properties of a Room.
     * @deprecated Use pb.Room.$Properties instead.
     */
    interface IRoom extends pb.Room.$Properties {
    }

    /** Represents a Room. */
    class Room {

        /**
         * Constructs a new Room.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Room.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Room info. */
        info?: (pb.RoomInfo.$Properties|null);

        /** Room event. */
        event?: (pb.GameEventInfo.$Properties|null);

        /** Room players. */
        players: pb.V2Player.$Properties[];

        /** Room buildings. */
        buildings: pb.V2Building.$Properties[];

        /**
         * Creates a new Room instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Room instance
         */
        static create(properties: pb.Room.$Shape): pb.Room & pb.Room.$Shape;
        static create(properties?: pb.Room.$Properties): pb.Room;

        /**
         * Encodes the specified Room message. Does not implicitly {@link pb.Room.verify|verify} messages.
         * @param message Room message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Room.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Room message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Room & pb.Room.$Shape} Room
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Room & pb.Room.$Shape;
    }

    namespace Room {

        /** Properties of a Room. */
        interface $Properties {

            /** Room info */
            info?: (pb.RoomInfo.$Properties|null);

            /** Room event */
            event?: (pb.GameEventInfo.$Properties|null);

            /** Room players */
            players?: (pb.V2Player.$Properties[]|null);

            /** Room buildings */
            buildings?: (pb.V2Building.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Room. */
        type $Shape = pb.Room.$Properties;
    }

    /**
     * Properties of a RoomInfo.
     * @deprecated Use pb.RoomInfo.$Properties instead.
     */
    interface IRoomInfo extends pb.RoomInfo.$Properties {
    }

    /** Represents a RoomInfo. */
    class RoomInfo {

        /**
         * Constructs a new RoomInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.RoomInfo.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** RoomInfo id. */
        id: number;

        /** RoomInfo active. */
        active: boolean;

        /** RoomInfo features. */
        features: number[];

        /** RoomInfo reward. */
        reward: number[];

        /** RoomInfo exp. */
        exp: number;

        /**
         * Creates a new RoomInfo instance using the specified properties.
         * @param [properties] Properties to set
         * @returns RoomInfo instance
         */
        static create(properties: pb.RoomInfo.$Shape): pb.RoomInfo & pb.RoomInfo.$Shape;
        static create(properties?: pb.RoomInfo.$Properties): pb.RoomInfo;

        /**
         * Encodes the specified RoomInfo message. Does not implicitly {@link pb.RoomInfo.verify|verify} messages.
         * @param message RoomInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.RoomInfo.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a RoomInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.RoomInfo & pb.RoomInfo.$Shape} RoomInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.RoomInfo & pb.RoomInfo.$Shape;
    }

    namespace RoomInfo {

        /** Properties of a RoomInfo. */
        interface $Properties {

            /** RoomInfo id */
            id?: (number|null);

            /** RoomInfo active */
            active?: (boolean|null);

            /** RoomInfo features */
            features?: (number[]|null);

            /** RoomInfo reward */
            reward?: (number[]|null);

            /** RoomInfo exp */
            exp?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a RoomInfo. */
        type $Shape = pb.RoomInfo.$Properties;
    }

    /**
     * Properties of a V2Player.
     * @deprecated Use pb.V2Player.$Properties instead.
     */
    interface IV2Player extends pb.V2Player.$Properties {
    }

    /** Represents a V2Player. */
    class V2Player {

        /**
         * Constructs a new V2Player.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.V2Player.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** V2Player uid. */
        uid: number;

        /**
         * Creates a new V2Player instance using the specified properties.
         * @param [properties] Properties to set
         * @returns V2Player instance
         */
        static create(properties: pb.V2Player.$Shape): pb.V2Player & pb.V2Player.$Shape;
        static create(properties?: pb.V2Player.$Properties): pb.V2Player;

        /**
         * Encodes the specified V2Player message. Does not implicitly {@link pb.V2Player.verify|verify} messages.
         * @param message V2Player message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.V2Player.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a V2Player message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.V2Player & pb.V2Player.$Shape} V2Player
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.V2Player & pb.V2Player.$Shape;
    }

    namespace V2Player {

        /** Properties of a V2Player. */
        interface $Properties {

            /** V2Player uid */
            uid?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a V2Player. */
        type $Shape = pb.V2Player.$Properties;
    }

    /**
     * Properties of a V2Building.
     * @deprecated Use pb.V2Building.$Properties instead.
     */
    interface IV2Building extends pb.V2Building.$Properties {
    }

    /** Represents a V2Building. */
    class V2Building {

        /**
         * Constructs a new V2Building.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.V2Building.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** V2Building uid. */
        uid: number;

        /** V2Building id. */
        id: number;

        /** V2Building tiledIndex. */
        tiledIndex: number;

        /** V2Building wallIndex. */
        wallIndex: number;

        /** V2Building unlock. */
        unlock: number;

        /**
         * Creates a new V2Building instance using the specified properties.
         * @param [properties] Properties to set
         * @returns V2Building instance
         */
        static create(properties: pb.V2Building.$Shape): pb.V2Building & pb.V2Building.$Shape;
        static create(properties?: pb.V2Building.$Properties): pb.V2Building;

        /**
         * Encodes the specified V2Building message. Does not implicitly {@link pb.V2Building.verify|verify} messages.
         * @param message V2Building message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.V2Building.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a V2Building message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.V2Building & pb.V2Building.$Shape} V2Building
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.V2Building & pb.V2Building.$Shape;
    }

    namespace V2Building {

        /** Properties of a V2Building. */
        interface $Properties {

            /** V2Building uid */
            uid?: (number|null);

            /** V2Building id */
            id?: (number|null);

            /** V2Building tiledIndex */
            tiledIndex?: (number|null);

            /** V2Building wallIndex */
            wallIndex?: (number|null);

            /** V2Building unlock */
            unlock?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a V2Building. */
        type $Shape = pb.V2Building.$Properties;
    }

    /** CommonErrorCode enum. */
    enum CommonErrorCode {

        /** Succeed value */
        Succeed = 0,

        /** Failed value */
        Failed = 1,

        /** GetUserErr value */
        GetUserErr = 3,

        /** GjjReciveUpperLimit value */
        GjjReciveUpperLimit = 4,

        /** UnknowBuildId value */
        UnknowBuildId = 5,

        /** ItemsNotEnough value */
        ItemsNotEnough = 6
    }

    /** CLIENT_OS_TYPE enum. */
    enum CLIENT_OS_TYPE {

        /** UNKNOWN value */
        UNKNOWN = 0,

        /** ANDROID value */
        ANDROID = 1,

        /** IOS value */
        IOS = 2
    }

    /** GjjReason enum. */
    enum GjjReason {

        /** Vip value */
        Vip = 0,

        /** Hangup value */
        Hangup = 1,

        /** Lvup value */
        Lvup = 2,

        /** Gm value */
        Gm = 3
    }

    /**
     * Properties of a Msg_Ping.
     * @deprecated Use pb.Msg_Ping.$Properties instead.
     */
    interface IMsg_Ping extends pb.Msg_Ping.$Properties {
    }

    /** Represents a Msg_Ping. */
    class Msg_Ping {

        /**
         * Constructs a new Msg_Ping.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_Ping.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new Msg_Ping instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_Ping instance
         */
        static create(properties: pb.Msg_Ping.$Shape): pb.Msg_Ping & pb.Msg_Ping.$Shape;
        static create(properties?: pb.Msg_Ping.$Properties): pb.Msg_Ping;

        /**
         * Encodes the specified Msg_Ping message. Does not implicitly {@link pb.Msg_Ping.verify|verify} messages.
         * @param message Msg_Ping message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_Ping.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_Ping message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_Ping & pb.Msg_Ping.$Shape} Msg_Ping
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_Ping & pb.Msg_Ping.$Shape;
    }

    namespace Msg_Ping {

        /** Properties of a Msg_Ping. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_Ping. */
        type $Shape = pb.Msg_Ping.$Properties;
    }

    /**
     * Properties of a LoginExtraData.
     * @deprecated Use pb.LoginExtraData.$Properties instead.
     */
    interface ILoginExtraData extends pb.LoginExtraData.$Properties {
    }

    /** Represents a LoginExtraData. */
    class LoginExtraData {

        /**
         * Constructs a new LoginExtraData.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.LoginExtraData.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new LoginExtraData instance using the specified properties.
         * @param [properties] Properties to set
         * @returns LoginExtraData instance
         */
        static create(properties: pb.LoginExtraData.$Shape): pb.LoginExtraData & pb.LoginExtraData.$Shape;
        static create(properties?: pb.LoginExtraData.$Properties): pb.LoginExtraData;

        /**
         * Encodes the specified LoginExtraData message. Does not implicitly {@link pb.LoginExtraData.verify|verify} messages.
         * @param message LoginExtraData message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.LoginExtraData.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a LoginExtraData message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.LoginExtraData & pb.LoginExtraData.$Shape} LoginExtraData
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.LoginExtraData & pb.LoginExtraData.$Shape;
    }

    namespace LoginExtraData {

        /** Properties of a LoginExtraData. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a LoginExtraData. */
        type $Shape = pb.LoginExtraData.$Properties;
    }

    /**
     * Properties of a Msg_LoginReq.
     * @deprecated Use pb.Msg_LoginReq.$Properties instead.
     */
    interface IMsg_LoginReq extends pb.Msg_LoginReq.$Properties {
    }

    /** Represents a Msg_LoginReq. */
    class Msg_LoginReq {

        /**
         * Constructs a new Msg_LoginReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_LoginReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Msg_LoginReq uid. */
        uid: string;

        /** Msg_LoginReq token. */
        token: string;

        /** Msg_LoginReq group. */
        group: string;

        /** Msg_LoginReq os. */
        os: string;

        /** Msg_LoginReq channelType. */
        channelType: number;

        /** Msg_LoginReq openId. */
        openId: string;

        /** Msg_LoginReq version. */
        version: string;

        /** Msg_LoginReq extraData. */
        extraData?: (pb.LoginExtraData.$Properties|null);

        /**
         * Creates a new Msg_LoginReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_LoginReq instance
         */
        static create(properties: pb.Msg_LoginReq.$Shape): pb.Msg_LoginReq & pb.Msg_LoginReq.$Shape;
        static create(properties?: pb.Msg_LoginReq.$Properties): pb.Msg_LoginReq;

        /**
         * Encodes the specified Msg_LoginReq message. Does not implicitly {@link pb.Msg_LoginReq.verify|verify} messages.
         * @param message Msg_LoginReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_LoginReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_LoginReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_LoginReq & pb.Msg_LoginReq.$Shape} Msg_LoginReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_LoginReq & pb.Msg_LoginReq.$Shape;
    }

    namespace Msg_LoginReq {

        /** Properties of a Msg_LoginReq. */
        interface $Properties {

            /** Msg_LoginReq uid */
            uid?: (string|null);

            /** Msg_LoginReq token */
            token?: (string|null);

            /** Msg_LoginReq group */
            group?: (string|null);

            /** Msg_LoginReq os */
            os?: (string|null);

            /** Msg_LoginReq channelType */
            channelType?: (number|null);

            /** Msg_LoginReq openId */
            openId?: (string|null);

            /** Msg_LoginReq version */
            version?: (string|null);

            /** Msg_LoginReq extraData */
            extraData?: (pb.LoginExtraData.$Properties|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_LoginReq. */
        type $Shape = pb.Msg_LoginReq.$Properties;
    }

    /**
     * Properties of a Msg_LoginRsp.
     * @deprecated Use pb.Msg_LoginRsp.$Properties instead.
     */
    interface IMsg_LoginRsp extends pb.Msg_LoginRsp.$Properties {
    }

    /** Represents a Msg_LoginRsp. */
    class Msg_LoginRsp {

        /**
         * Constructs a new Msg_LoginRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_LoginRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new Msg_LoginRsp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_LoginRsp instance
         */
        static create(properties: pb.Msg_LoginRsp.$Shape): pb.Msg_LoginRsp & pb.Msg_LoginRsp.$Shape;
        static create(properties?: pb.Msg_LoginRsp.$Properties): pb.Msg_LoginRsp;

        /**
         * Encodes the specified Msg_LoginRsp message. Does not implicitly {@link pb.Msg_LoginRsp.verify|verify} messages.
         * @param message Msg_LoginRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_LoginRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_LoginRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_LoginRsp & pb.Msg_LoginRsp.$Shape} Msg_LoginRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_LoginRsp & pb.Msg_LoginRsp.$Shape;
    }

    namespace Msg_LoginRsp {

        /** Properties of a Msg_LoginRsp. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_LoginRsp. */
        type $Shape = pb.Msg_LoginRsp.$Properties;
    }

    /**
     * Properties of a Msg_RoleSyncReq.
     * @deprecated Use pb.Msg_RoleSyncReq.$Properties instead.
     */
    interface IMsg_RoleSyncReq extends pb.Msg_RoleSyncReq.$Properties {
    }

    /** Represents a Msg_RoleSyncReq. */
    class Msg_RoleSyncReq {

        /**
         * Constructs a new Msg_RoleSyncReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_RoleSyncReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new Msg_RoleSyncReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_RoleSyncReq instance
         */
        static create(properties: pb.Msg_RoleSyncReq.$Shape): pb.Msg_RoleSyncReq & pb.Msg_RoleSyncReq.$Shape;
        static create(properties?: pb.Msg_RoleSyncReq.$Properties): pb.Msg_RoleSyncReq;

        /**
         * Encodes the specified Msg_RoleSyncReq message. Does not implicitly {@link pb.Msg_RoleSyncReq.verify|verify} messages.
         * @param message Msg_RoleSyncReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_RoleSyncReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_RoleSyncReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_RoleSyncReq & pb.Msg_RoleSyncReq.$Shape} Msg_RoleSyncReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_RoleSyncReq & pb.Msg_RoleSyncReq.$Shape;
    }

    namespace Msg_RoleSyncReq {

        /** Properties of a Msg_RoleSyncReq. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_RoleSyncReq. */
        type $Shape = pb.Msg_RoleSyncReq.$Properties;
    }

    /**
     * Properties of a Msg_RoleSyncRsp.
     * @deprecated Use pb.Msg_RoleSyncRsp.$Properties instead.
     */
    interface IMsg_RoleSyncRsp extends pb.Msg_RoleSyncRsp.$Properties {
    }

    /** Represents a Msg_RoleSyncRsp. */
    class Msg_RoleSyncRsp {

        /**
         * Constructs a new Msg_RoleSyncRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_RoleSyncRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new Msg_RoleSyncRsp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_RoleSyncRsp instance
         */
        static create(properties: pb.Msg_RoleSyncRsp.$Shape): pb.Msg_RoleSyncRsp & pb.Msg_RoleSyncRsp.$Shape;
        static create(properties?: pb.Msg_RoleSyncRsp.$Properties): pb.Msg_RoleSyncRsp;

        /**
         * Encodes the specified Msg_RoleSyncRsp message. Does not implicitly {@link pb.Msg_RoleSyncRsp.verify|verify} messages.
         * @param message Msg_RoleSyncRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_RoleSyncRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_RoleSyncRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_RoleSyncRsp & pb.Msg_RoleSyncRsp.$Shape} Msg_RoleSyncRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_RoleSyncRsp & pb.Msg_RoleSyncRsp.$Shape;
    }

    namespace Msg_RoleSyncRsp {

        /** Properties of a Msg_RoleSyncRsp. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_RoleSyncRsp. */
        type $Shape = pb.Msg_RoleSyncRsp.$Properties;
    }

    /**
     * Properties of a RoleData.
     * @deprecated Use pb.RoleData.$Properties instead.
     */
    interface IRoleData extends pb.RoleData.$Properties {
    }

    /** Represents a RoleData. */
    class RoleData {

        /**
         * Constructs a new RoleData.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.RoleData.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new RoleData instance using the specified properties.
         * @param [properties] Properties to set
         * @returns RoleData instance
         */
        static create(properties: pb.RoleData.$Shape): pb.RoleData & pb.RoleData.$Shape;
        static create(properties?: pb.RoleData.$Properties): pb.RoleData;

        /**
         * Encodes the specified RoleData message. Does not implicitly {@link pb.RoleData.verify|verify} messages.
         * @param message RoleData message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.RoleData.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a RoleData message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.RoleData & pb.RoleData.$Shape} RoleData
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.RoleData & pb.RoleData.$Shape;
    }

    namespace RoleData {

        /** Properties of a RoleData. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a RoleData. */
        type $Shape = pb.RoleData.$Properties;
    }

    /**
     * Properties of a Msg_SaveRoleDataReq.
     * @deprecated Use pb.Msg_SaveRoleDataReq.$Properties instead.
     */
    interface IMsg_SaveRoleDataReq extends pb.Msg_SaveRoleDataReq.$Properties {
    }

    /** Represents a Msg_SaveRoleDataReq. */
    class Msg_SaveRoleDataReq {

        /**
         * Constructs a new Msg_SaveRoleDataReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_SaveRoleDataReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new Msg_SaveRoleDataReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_SaveRoleDataReq instance
         */
        static create(properties: pb.Msg_SaveRoleDataReq.$Shape): pb.Msg_SaveRoleDataReq & pb.Msg_SaveRoleDataReq.$Shape;
        static create(properties?: pb.Msg_SaveRoleDataReq.$Properties): pb.Msg_SaveRoleDataReq;

        /**
         * Encodes the specified Msg_SaveRoleDataReq message. Does not implicitly {@link pb.Msg_SaveRoleDataReq.verify|verify} messages.
         * @param message Msg_SaveRoleDataReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_SaveRoleDataReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_SaveRoleDataReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_SaveRoleDataReq & pb.Msg_SaveRoleDataReq.$Shape} Msg_SaveRoleDataReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_SaveRoleDataReq & pb.Msg_SaveRoleDataReq.$Shape;
    }

    namespace Msg_SaveRoleDataReq {

        /** Properties of a Msg_SaveRoleDataReq. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_SaveRoleDataReq. */
        type $Shape = pb.Msg_SaveRoleDataReq.$Properties;
    }

    /**
     * Properties of a Msg_SaveRoleDataRsp.
     * @deprecated Use pb.Msg_SaveRoleDataRsp.$Properties instead.
     */
    interface IMsg_SaveRoleDataRsp extends pb.Msg_SaveRoleDataRsp.$Properties {
    }

    /** Represents a Msg_SaveRoleDataRsp. */
    class Msg_SaveRoleDataRsp {

        /**
         * Constructs a new Msg_SaveRoleDataRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_SaveRoleDataRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Msg_SaveRoleDataRsp result. */
        result: pb.CommonErrorCode;

        /**
         * Creates a new Msg_SaveRoleDataRsp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_SaveRoleDataRsp instance
         */
        static create(properties: pb.Msg_SaveRoleDataRsp.$Shape): pb.Msg_SaveRoleDataRsp & pb.Msg_SaveRoleDataRsp.$Shape;
        static create(properties?: pb.Msg_SaveRoleDataRsp.$Properties): pb.Msg_SaveRoleDataRsp;

        /**
         * Encodes the specified Msg_SaveRoleDataRsp message. Does not implicitly {@link pb.Msg_SaveRoleDataRsp.verify|verify} messages.
         * @param message Msg_SaveRoleDataRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_SaveRoleDataRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_SaveRoleDataRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_SaveRoleDataRsp & pb.Msg_SaveRoleDataRsp.$Shape} Msg_SaveRoleDataRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_SaveRoleDataRsp & pb.Msg_SaveRoleDataRsp.$Shape;
    }

    namespace Msg_SaveRoleDataRsp {

        /** Properties of a Msg_SaveRoleDataRsp. */
        interface $Properties {

            /** Msg_SaveRoleDataRsp result */
            result?: (pb.CommonErrorCode|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_SaveRoleDataRsp. */
        type $Shape = pb.Msg_SaveRoleDataRsp.$Properties;
    }

    /**
     * Properties of a Msg_ProofTimeReq.
     * @deprecated Use pb.Msg_ProofTimeReq.$Properties instead.
     */
    interface IMsg_ProofTimeReq extends pb.Msg_ProofTimeReq.$Properties {
    }

    /** Represents a Msg_ProofTimeReq. */
    class Msg_ProofTimeReq {

        /**
         * Constructs a new Msg_ProofTimeReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_ProofTimeReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new Msg_ProofTimeReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_ProofTimeReq instance
         */
        static create(properties: pb.Msg_ProofTimeReq.$Shape): pb.Msg_ProofTimeReq & pb.Msg_ProofTimeReq.$Shape;
        static create(properties?: pb.Msg_ProofTimeReq.$Properties): pb.Msg_ProofTimeReq;

        /**
         * Encodes the specified Msg_ProofTimeReq message. Does not implicitly {@link pb.Msg_ProofTimeReq.verify|verify} messages.
         * @param message Msg_ProofTimeReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_ProofTimeReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_ProofTimeReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_ProofTimeReq & pb.Msg_ProofTimeReq.$Shape} Msg_ProofTimeReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_ProofTimeReq & pb.Msg_ProofTimeReq.$Shape;
    }

    namespace Msg_ProofTimeReq {

        /** Properties of a Msg_ProofTimeReq. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_ProofTimeReq. */
        type $Shape = pb.Msg_ProofTimeReq.$Properties;
    }

    /**
     * Properties of a Msg_ProofTimeRsp.
     * @deprecated Use pb.Msg_ProofTimeRsp.$Properties instead.
     */
    interface IMsg_ProofTimeRsp extends pb.Msg_ProofTimeRsp.$Properties {
    }

    /** Represents a Msg_ProofTimeRsp. */
    class Msg_ProofTimeRsp {

        /**
         * Constructs a new Msg_ProofTimeRsp.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_ProofTimeRsp.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Msg_ProofTimeRsp utcTime. */
        utcTime: number;

        /**
         * Creates a new Msg_ProofTimeRsp instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_ProofTimeRsp instance
         */
        static create(properties: pb.Msg_ProofTimeRsp.$Shape): pb.Msg_ProofTimeRsp & pb.Msg_ProofTimeRsp.$Shape;
        static create(properties?: pb.Msg_ProofTimeRsp.$Properties): pb.Msg_ProofTimeRsp;

        /**
         * Encodes the specified Msg_ProofTimeRsp message. Does not implicitly {@link pb.Msg_ProofTimeRsp.verify|verify} messages.
         * @param message Msg_ProofTimeRsp message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_ProofTimeRsp.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_ProofTimeRsp message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_ProofTimeRsp & pb.Msg_ProofTimeRsp.$Shape} Msg_ProofTimeRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_ProofTimeRsp & pb.Msg_ProofTimeRsp.$Shape;
    }

    namespace Msg_ProofTimeRsp {

        /** Properties of a Msg_ProofTimeRsp. */
        interface $Properties {

            /** Msg_ProofTimeRsp utcTime */
            utcTime?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_ProofTimeRsp. */
        type $Shape = pb.Msg_ProofTimeRsp.$Properties;
    }

    /**
     * Properties of a Msg_InviteSuccess.
     * @deprecated Use pb.Msg_InviteSuccess.$Properties instead.
     */
    interface IMsg_InviteSuccess extends pb.Msg_InviteSuccess.$Properties {
    }

    /** Represents a Msg_InviteSuccess. */
    class Msg_InviteSuccess {

        /**
         * Constructs a new Msg_InviteSuccess.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_InviteSuccess.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Msg_InviteSuccess uid. */
        uid: string;

        /** Msg_InviteSuccess headImage. */
        headImage: string;

        /** Msg_InviteSuccess posIndex. */
        posIndex: number;

        /** Msg_InviteSuccess mapId. */
        mapId: number;

        /** Msg_InviteSuccess nickName. */
        nickName: string;

        /** Msg_InviteSuccess gender. */
        gender: number;

        /**
         * Creates a new Msg_InviteSuccess instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_InviteSuccess instance
         */
        static create(properties: pb.Msg_InviteSuccess.$Shape): pb.Msg_InviteSuccess & pb.Msg_InviteSuccess.$Shape;
        static create(properties?: pb.Msg_InviteSuccess.$Properties): pb.Msg_InviteSuccess;

        /**
         * Encodes the specified Msg_InviteSuccess message. Does not implicitly {@link pb.Msg_InviteSuccess.verify|verify} messages.
         * @param message Msg_InviteSuccess message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_InviteSuccess.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_InviteSuccess message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_InviteSuccess & pb.Msg_InviteSuccess.$Shape} Msg_InviteSuccess
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_InviteSuccess & pb.Msg_InviteSuccess.$Shape;
    }

    namespace Msg_InviteSuccess {

        /** Properties of a Msg_InviteSuccess. */
        interface $Properties {

            /** Msg_InviteSuccess uid */
            uid?: (string|null);

            /** Msg_InviteSuccess headImage */
            headImage?: (string|null);

            /** Msg_InviteSuccess posIndex */
            posIndex?: (number|null);

            /** Msg_InviteSuccess mapId */
            mapId?: (number|null);

            /** Msg_InviteSuccess nickName */
            nickName?: (string|null);

            /** Msg_InviteSuccess gender */
            gender?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_InviteSuccess. */
        type $Shape = pb.Msg_InviteSuccess.$Properties;
    }

    /**
     * Properties of a INVITE_USER_INFO.
     * @deprecated Use pb.INVITE_USER_INFO.$Properties instead.
     */
    interface IINVITE_USER_INFO extends pb.INVITE_USER_INFO.$Properties {
    }

    /** Represents a INVITE_USER_INFO. */
    class INVITE_USER_INFO {

        /**
         * Constructs a new INVITE_USER_INFO.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.INVITE_USER_INFO.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** INVITE_USER_INFO userId. */
        userId: string;

        /** INVITE_USER_INFO inviteTime. */
        inviteTime: number;

        /** INVITE_USER_INFO mapId. */
        mapId: number;

        /** INVITE_USER_INFO headImage. */
        headImage: string;

        /** INVITE_USER_INFO nickName. */
        nickName: string;

        /** INVITE_USER_INFO gender. */
        gender: number;

        /**
         * Creates a new INVITE_USER_INFO instance using the specified properties.
         * @param [properties] Properties to set
         * @returns INVITE_USER_INFO instance
         */
        static create(properties: pb.INVITE_USER_INFO.$Shape): pb.INVITE_USER_INFO & pb.INVITE_USER_INFO.$Shape;
        static create(properties?: pb.INVITE_USER_INFO.$Properties): pb.INVITE_USER_INFO;

        /**
         * Encodes the specified INVITE_USER_INFO message. Does not implicitly {@link pb.INVITE_USER_INFO.verify|verify} messages.
         * @param message INVITE_USER_INFO message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.INVITE_USER_INFO.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a INVITE_USER_INFO message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.INVITE_USER_INFO & pb.INVITE_USER_INFO.$Shape} INVITE_USER_INFO
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.INVITE_USER_INFO & pb.INVITE_USER_INFO.$Shape;
    }

    namespace INVITE_USER_INFO {

        /** Properties of a INVITE_USER_INFO. */
        interface $Properties {

            /** INVITE_USER_INFO userId */
            userId?: (string|null);

            /** INVITE_USER_INFO inviteTime */
            inviteTime?: (number|null);

            /** INVITE_USER_INFO mapId */
            mapId?: (number|null);

            /** INVITE_USER_INFO headImage */
            headImage?: (string|null);

            /** INVITE_USER_INFO nickName */
            nickName?: (string|null);

            /** INVITE_USER_INFO gender */
            gender?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a INVITE_USER_INFO. */
        type $Shape = pb.INVITE_USER_INFO.$Properties;
    }

    /**
     * Properties of a Msg_PushInviteData.
     * @deprecated Use pb.Msg_PushInviteData.$Properties instead.
     */
    interface IMsg_PushInviteData extends pb.Msg_PushInviteData.$Properties {
    }

    /** Represents a Msg_PushInviteData. */
    class Msg_PushInviteData {

        /**
         * Constructs a new Msg_PushInviteData.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_PushInviteData.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Msg_PushInviteData listInvite. */
        listInvite: pb.INVITE_USER_INFO.$Properties[];

        /**
         * Creates a new Msg_PushInviteData instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_PushInviteData instance
         */
        static create(properties: pb.Msg_PushInviteData.$Shape): pb.Msg_PushInviteData & pb.Msg_PushInviteData.$Shape;
        static create(properties?: pb.Msg_PushInviteData.$Properties): pb.Msg_PushInviteData;

        /**
         * Encodes the specified Msg_PushInviteData message. Does not implicitly {@link pb.Msg_PushInviteData.verify|verify} messages.
         * @param message Msg_PushInviteData message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_PushInviteData.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_PushInviteData message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_PushInviteData & pb.Msg_PushInviteData.$Shape} Msg_PushInviteData
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_PushInviteData & pb.Msg_PushInviteData.$Shape;
    }

    namespace Msg_PushInviteData {

        /** Properties of a Msg_PushInviteData. */
        interface $Properties {

            /** Msg_PushInviteData listInvite */
            listInvite?: (pb.INVITE_USER_INFO.$Properties[]|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_PushInviteData. */
        type $Shape = pb.Msg_PushInviteData.$Properties;
    }

    /**
     * Properties of a Msg_DyMiniGameEventCallbackReq.
     * @deprecated Use pb.Msg_DyMiniGameEventCallbackReq.$Properties instead.
     */
    interface IMsg_DyMiniGameEventCallbackReq extends pb.Msg_DyMiniGameEventCallbackReq.$Properties {
    }

    /** Represents a Msg_DyMiniGameEventCallbackReq. */
    class Msg_DyMiniGameEventCallbackReq {

        /**
         * Constructs a new Msg_DyMiniGameEventCallbackReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_DyMiniGameEventCallbackReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Msg_DyMiniGameEventCallbackReq EventType. */
        EventType: string;

        /** Msg_DyMiniGameEventCallbackReq ClickID. */
        ClickID: string;

        /**
         * Creates a new Msg_DyMiniGameEventCallbackReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_DyMiniGameEventCallbackReq instance
         */
        static create(properties: pb.Msg_DyMiniGameEventCallbackReq.$Shape): pb.Msg_DyMiniGameEventCallbackReq & pb.Msg_DyMiniGameEventCallbackReq.$Shape;
        static create(properties?: pb.Msg_DyMiniGameEventCallbackReq.$Properties): pb.Msg_DyMiniGameEventCallbackReq;

        /**
         * Encodes the specified Msg_DyMiniGameEventCallbackReq message. Does not implicitly {@link pb.Msg_DyMiniGameEventCallbackReq.verify|verify} messages.
         * @param message Msg_DyMiniGameEventCallbackReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_DyMiniGameEventCallbackReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_DyMiniGameEventCallbackReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_DyMiniGameEventCallbackReq & pb.Msg_DyMiniGameEventCallbackReq.$Shape} Msg_DyMiniGameEventCallbackReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_DyMiniGameEventCallbackReq & pb.Msg_DyMiniGameEventCallbackReq.$Shape;
    }

    namespace Msg_DyMiniGameEventCallbackReq {

        /** Properties of a Msg_DyMiniGameEventCallbackReq. */
        interface $Properties {

            /** Msg_DyMiniGameEventCallbackReq EventType */
            EventType?: (string|null);

            /** Msg_DyMiniGameEventCallbackReq ClickID */
            ClickID?: (string|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_DyMiniGameEventCallbackReq. */
        type $Shape = pb.Msg_DyMiniGameEventCallbackReq.$Properties;
    }

    /**
     * Properties of a Msg_DyMiniGameEventCallbackRes.
     * @deprecated Use pb.Msg_DyMiniGameEventCallbackRes.$Properties instead.
     */
    interface IMsg_DyMiniGameEventCallbackRes extends pb.Msg_DyMiniGameEventCallbackRes.$Properties {
    }

    /** Represents a Msg_DyMiniGameEventCallbackRes. */
    class Msg_DyMiniGameEventCallbackRes {

        /**
         * Constructs a new Msg_DyMiniGameEventCallbackRes.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_DyMiniGameEventCallbackRes.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new Msg_DyMiniGameEventCallbackRes instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_DyMiniGameEventCallbackRes instance
         */
        static create(properties: pb.Msg_DyMiniGameEventCallbackRes.$Shape): pb.Msg_DyMiniGameEventCallbackRes & pb.Msg_DyMiniGameEventCallbackRes.$Shape;
        static create(properties?: pb.Msg_DyMiniGameEventCallbackRes.$Properties): pb.Msg_DyMiniGameEventCallbackRes;

        /**
         * Encodes the specified Msg_DyMiniGameEventCallbackRes message. Does not implicitly {@link pb.Msg_DyMiniGameEventCallbackRes.verify|verify} messages.
         * @param message Msg_DyMiniGameEventCallbackRes message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_DyMiniGameEventCallbackRes.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_DyMiniGameEventCallbackRes message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_DyMiniGameEventCallbackRes & pb.Msg_DyMiniGameEventCallbackRes.$Shape} Msg_DyMiniGameEventCallbackRes
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_DyMiniGameEventCallbackRes & pb.Msg_DyMiniGameEventCallbackRes.$Shape;
    }

    namespace Msg_DyMiniGameEventCallbackRes {

        /** Properties of a Msg_DyMiniGameEventCallbackRes. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_DyMiniGameEventCallbackRes. */
        type $Shape = pb.Msg_DyMiniGameEventCallbackRes.$Properties;
    }

    /**
     * Properties of a Msg_ReciveGjjReq.
     * @deprecated Use pb.Msg_ReciveGjjReq.$Properties instead.
     */
    interface IMsg_ReciveGjjReq extends pb.Msg_ReciveGjjReq.$Properties {
    }

    /** Represents a Msg_ReciveGjjReq. */
    class Msg_ReciveGjjReq {

        /**
         * Constructs a new Msg_ReciveGjjReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_ReciveGjjReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Msg_ReciveGjjReq isDouble. */
        isDouble: boolean;

        /** Msg_ReciveGjjReq reason. */
        reason: pb.GjjReason;

        /** Msg_ReciveGjjReq value. */
        value: number;

        /**
         * Creates a new Msg_ReciveGjjReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_ReciveGjjReq instance
         */
        static create(properties: pb.Msg_ReciveGjjReq.$Shape): pb.Msg_ReciveGjjReq & pb.Msg_ReciveGjjReq.$Shape;
        static create(properties?: pb.Msg_ReciveGjjReq.$Properties): pb.Msg_ReciveGjjReq;

        /**
         * Encodes the specified Msg_ReciveGjjReq message. Does not implicitly {@link pb.Msg_ReciveGjjReq.verify|verify} messages.
         * @param message Msg_ReciveGjjReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_ReciveGjjReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_ReciveGjjReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_ReciveGjjReq & pb.Msg_ReciveGjjReq.$Shape} Msg_ReciveGjjReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_ReciveGjjReq & pb.Msg_ReciveGjjReq.$Shape;
    }

    namespace Msg_ReciveGjjReq {

        /** Properties of a Msg_ReciveGjjReq. */
        interface $Properties {

            /** Msg_ReciveGjjReq isDouble */
            isDouble?: (boolean|null);

            /** Msg_ReciveGjjReq reason */
            reason?: (pb.GjjReason|null);

            /** Msg_ReciveGjjReq value */
            value?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_ReciveGjjReq. */
        type $Shape = pb.Msg_ReciveGjjReq.$Properties;
    }

    /**
     * Properties of a Msg_ReciveGjjRes.
     * @deprecated Use pb.Msg_ReciveGjjRes.$Properties instead.
     */
    interface IMsg_ReciveGjjRes extends pb.Msg_ReciveGjjRes.$Properties {
    }

    /** Represents a Msg_ReciveGjjRes. */
    class Msg_ReciveGjjRes {

        /**
         * Constructs a new Msg_ReciveGjjRes.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_ReciveGjjRes.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Msg_ReciveGjjRes result. */
        result: pb.CommonErrorCode;

        /** Msg_ReciveGjjRes gjj. */
        gjj: number;

        /**
         * Creates a new Msg_ReciveGjjRes instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_ReciveGjjRes instance
         */
        static create(properties: pb.Msg_ReciveGjjRes.$Shape): pb.Msg_ReciveGjjRes & pb.Msg_ReciveGjjRes.$Shape;
        static create(properties?: pb.Msg_ReciveGjjRes.$Properties): pb.Msg_ReciveGjjRes;

        /**
         * Encodes the specified Msg_ReciveGjjRes message. Does not implicitly {@link pb.Msg_ReciveGjjRes.verify|verify} messages.
         * @param message Msg_ReciveGjjRes message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_ReciveGjjRes.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_ReciveGjjRes message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_ReciveGjjRes & pb.Msg_ReciveGjjRes.$Shape} Msg_ReciveGjjRes
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_ReciveGjjRes & pb.Msg_ReciveGjjRes.$Shape;
    }

    namespace Msg_ReciveGjjRes {

        /** Properties of a Msg_ReciveGjjRes. */
        interface $Properties {

            /** Msg_ReciveGjjRes result */
            result?: (pb.CommonErrorCode|null);

            /** Msg_ReciveGjjRes gjj */
            gjj?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_ReciveGjjRes. */
        type $Shape = pb.Msg_ReciveGjjRes.$Properties;
    }

    /**
     * Properties of a Msg_FurniturePurchaseReq.
     * @deprecated Use pb.Msg_FurniturePurchaseReq.$Properties instead.
     */
    interface IMsg_FurniturePurchaseReq extends pb.Msg_FurniturePurchaseReq.$Properties {
    }

    /** Represents a Msg_FurniturePurchaseReq. */
    class Msg_FurniturePurchaseReq {

        /**
         * Constructs a new Msg_FurniturePurchaseReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_FurniturePurchaseReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Msg_FurniturePurchaseReq itemID. */
        itemID: number;

        /** Msg_FurniturePurchaseReq ad. */
        ad: boolean;

        /**
         * Creates a new Msg_FurniturePurchaseReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_FurniturePurchaseReq instance
         */
        static create(properties: pb.Msg_FurniturePurchaseReq.$Shape): pb.Msg_FurniturePurchaseReq & pb.Msg_FurniturePurchaseReq.$Shape;
        static create(properties?: pb.Msg_FurniturePurchaseReq.$Properties): pb.Msg_FurniturePurchaseReq;

        /**
         * Encodes the specified Msg_FurniturePurchaseReq message. Does not implicitly {@link pb.Msg_FurniturePurchaseReq.verify|verify} messages.
         * @param message Msg_FurniturePurchaseReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_FurniturePurchaseReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_FurniturePurchaseReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_FurniturePurchaseReq & pb.Msg_FurniturePurchaseReq.$Shape} Msg_FurniturePurchaseReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_FurniturePurchaseReq & pb.Msg_FurniturePurchaseReq.$Shape;
    }

    namespace Msg_FurniturePurchaseReq {

        /** Properties of a Msg_FurniturePurchaseReq. */
        interface $Properties {

            /** Msg_FurniturePurchaseReq itemID */
            itemID?: (number|null);

            /** Msg_FurniturePurchaseReq ad */
            ad?: (boolean|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_FurniturePurchaseReq. */
        type $Shape = pb.Msg_FurniturePurchaseReq.$Properties;
    }

    /**
     * Properties of a Msg_FurniturePurchaseRes.
     * @deprecated Use pb.Msg_FurniturePurchaseRes.$Properties instead.
     */
    interface IMsg_FurniturePurchaseRes extends pb.Msg_FurniturePurchaseRes.$Properties {
    }

    /** Represents a Msg_FurniturePurchaseRes. */
    class Msg_FurniturePurchaseRes {

        /**
         * Constructs a new Msg_FurniturePurchaseRes.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_FurniturePurchaseRes.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /** Msg_FurniturePurchaseRes result. */
        result: pb.CommonErrorCode;

        /** Msg_FurniturePurchaseRes gjj. */
        gjj: number;

        /**
         * Creates a new Msg_FurniturePurchaseRes instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_FurniturePurchaseRes instance
         */
        static create(properties: pb.Msg_FurniturePurchaseRes.$Shape): pb.Msg_FurniturePurchaseRes & pb.Msg_FurniturePurchaseRes.$Shape;
        static create(properties?: pb.Msg_FurniturePurchaseRes.$Properties): pb.Msg_FurniturePurchaseRes;

        /**
         * Encodes the specified Msg_FurniturePurchaseRes message. Does not implicitly {@link pb.Msg_FurniturePurchaseRes.verify|verify} messages.
         * @param message Msg_FurniturePurchaseRes message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_FurniturePurchaseRes.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_FurniturePurchaseRes message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_FurniturePurchaseRes & pb.Msg_FurniturePurchaseRes.$Shape} Msg_FurniturePurchaseRes
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_FurniturePurchaseRes & pb.Msg_FurniturePurchaseRes.$Shape;
    }

    namespace Msg_FurniturePurchaseRes {

        /** Properties of a Msg_FurniturePurchaseRes. */
        interface $Properties {

            /** Msg_FurniturePurchaseRes result */
            result?: (pb.CommonErrorCode|null);

            /** Msg_FurniturePurchaseRes gjj */
            gjj?: (number|null);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_FurniturePurchaseRes. */
        type $Shape = pb.Msg_FurniturePurchaseRes.$Properties;
    }

    /**
     * Properties of a Msg_KickReq.
     * @deprecated Use pb.Msg_KickReq.$Properties instead.
     */
    interface IMsg_KickReq extends pb.Msg_KickReq.$Properties {
    }

    /** Represents a Msg_KickReq. */
    class Msg_KickReq {

        /**
         * Constructs a new Msg_KickReq.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_KickReq.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new Msg_KickReq instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_KickReq instance
         */
        static create(properties: pb.Msg_KickReq.$Shape): pb.Msg_KickReq & pb.Msg_KickReq.$Shape;
        static create(properties?: pb.Msg_KickReq.$Properties): pb.Msg_KickReq;

        /**
         * Encodes the specified Msg_KickReq message. Does not implicitly {@link pb.Msg_KickReq.verify|verify} messages.
         * @param message Msg_KickReq message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_KickReq.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_KickReq message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_KickReq & pb.Msg_KickReq.$Shape} Msg_KickReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_KickReq & pb.Msg_KickReq.$Shape;
    }

    namespace Msg_KickReq {

        /** Properties of a Msg_KickReq. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_KickReq. */
        type $Shape = pb.Msg_KickReq.$Properties;
    }

    /**
     * Properties of a Msg_KickRes.
     * @deprecated Use pb.Msg_KickRes.$Properties instead.
     */
    interface IMsg_KickRes extends pb.Msg_KickRes.$Properties {
    }

    /** Represents a Msg_KickRes. */
    class Msg_KickRes {

        /**
         * Constructs a new Msg_KickRes.
         * @param [properties] Properties to set
         */
        constructor(properties?: pb.Msg_KickRes.$Properties);

        /** Unknown fields preserved while decoding when enabled */
        $unknowns?: Uint8Array[];

        /**
         * Creates a new Msg_KickRes instance using the specified properties.
         * @param [properties] Properties to set
         * @returns Msg_KickRes instance
         */
        static create(properties: pb.Msg_KickRes.$Shape): pb.Msg_KickRes & pb.Msg_KickRes.$Shape;
        static create(properties?: pb.Msg_KickRes.$Properties): pb.Msg_KickRes;

        /**
         * Encodes the specified Msg_KickRes message. Does not implicitly {@link pb.Msg_KickRes.verify|verify} messages.
         * @param message Msg_KickRes message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        static encode(message: pb.Msg_KickRes.$Properties, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a Msg_KickRes message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns {pb.Msg_KickRes & pb.Msg_KickRes.$Shape} Msg_KickRes
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): pb.Msg_KickRes & pb.Msg_KickRes.$Shape;
    }

    namespace Msg_KickRes {

        /** Properties of a Msg_KickRes. */
        interface $Properties {

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];
        }

        /** Shape of a Msg_KickRes. */
        type $Shape = pb.Msg_KickRes.$Properties;
    }
}
