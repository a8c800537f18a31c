/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const pb = $root.pb = (() => {

    /**
     * Namespace pb.
     * @exports pb
     * @namespace
     */
    const pb = {};

    pb.MsgRoleSaveData = (function() {

        /**
         * Properties of a MsgRoleSaveData.
         * @typedef {Object} pb.MsgRoleSaveData.$Properties
         * @property {number|null} [version] MsgRoleSaveData version
         * @property {pb.PlayerInfo.$Properties|null} [player] MsgRoleSaveData player
         * @property {Array.<pb.Attr.$Properties>|null} [attrs] MsgRoleSaveData attrs
         * @property {Array.<pb.ItemInfo.$Properties>|null} [items] MsgRoleSaveData items
         * @property {Array.<pb.Map.$Properties>|null} [maps] MsgRoleSaveData maps
         * @property {Array.<pb.Room.$Properties>|null} [rooms] MsgRoleSaveData rooms
         * @property {number|null} [checksum] MsgRoleSaveData checksum
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a MsgRoleSaveData.
         * @memberof pb
         * @interface IMsgRoleSaveData
         * @augments pb.MsgRoleSaveData.$Properties
         * @deprecated Use pb.MsgRoleSaveData.$Properties instead.
         */

        /**
         * Shape of a MsgRoleSaveData.
         * @typedef {pb.MsgRoleSaveData.$Properties} pb.MsgRoleSaveData.$Shape
         */

        /**
         * Constructs a new MsgRoleSaveData.
         * @memberof pb
         * @classdesc Represents a MsgRoleSaveData.
         * @constructor
         * @param {pb.MsgRoleSaveData.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const MsgRoleSaveData = function (properties) {
            this.attrs = [];
            this.items = [];
            this.maps = [];
            this.rooms = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * MsgRoleSaveData version.
         * @member {number} version
         * @memberof pb.MsgRoleSaveData
         * @instance
         */
        MsgRoleSaveData.prototype.version = 0;

        /**
         * MsgRoleSaveData player.
         * @member {pb.PlayerInfo.$Properties|null|undefined} player
         * @memberof pb.MsgRoleSaveData
         * @instance
         */
        MsgRoleSaveData.prototype.player = null;

        /**
         * MsgRoleSaveData attrs.
         * @member {Array.<pb.Attr.$Properties>} attrs
         * @memberof pb.MsgRoleSaveData
         * @instance
         */
        MsgRoleSaveData.prototype.attrs = $util.emptyArray;

        /**
         * MsgRoleSaveData items.
         * @member {Array.<pb.ItemInfo.$Properties>} items
         * @memberof pb.MsgRoleSaveData
         * @instance
         */
        MsgRoleSaveData.prototype.items = $util.emptyArray;

        /**
         * MsgRoleSaveData maps.
         * @member {Array.<pb.Map.$Properties>} maps
         * @memberof pb.MsgRoleSaveData
         * @instance
         */
        MsgRoleSaveData.prototype.maps = $util.emptyArray;

        /**
         * MsgRoleSaveData rooms.
         * @member {Array.<pb.Room.$Properties>} rooms
         * @memberof pb.MsgRoleSaveData
         * @instance
         */
        MsgRoleSaveData.prototype.rooms = $util.emptyArray;

        /**
         * MsgRoleSaveData checksum.
         * @member {number} checksum
         * @memberof pb.MsgRoleSaveData
         * @instance
         */
        MsgRoleSaveData.prototype.checksum = 0;

        /**
         * Creates a new MsgRoleSaveData instance using the specified properties.
         * @function create
         * @memberof pb.MsgRoleSaveData
         * @static
         * @param {pb.MsgRoleSaveData.$Properties=} [properties] Properties to set
         * @returns {pb.MsgRoleSaveData} MsgRoleSaveData instance
         * @type {{
         *   (properties: pb.MsgRoleSaveData.$Shape): pb.MsgRoleSaveData & pb.MsgRoleSaveData.$Shape;
         *   (properties?: pb.MsgRoleSaveData.$Properties): pb.MsgRoleSaveData;
         * }}
         */
        MsgRoleSaveData.create = function(properties) {
            return new MsgRoleSaveData(properties);
        };

        /**
         * Encodes the specified MsgRoleSaveData message. Does not implicitly {@link pb.MsgRoleSaveData.verify|verify} messages.
         * @function encode
         * @memberof pb.MsgRoleSaveData
         * @static
         * @param {pb.MsgRoleSaveData.$Properties} message MsgRoleSaveData message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        MsgRoleSaveData.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.version != null && $Object.hasOwnProperty.call(message, "version") && message.version !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.version);
            if (message.player != null && $Object.hasOwnProperty.call(message, "player"))
                $root.pb.PlayerInfo.encode(message.player, writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
            if (message.attrs != null && message.attrs.length)
                for (let i = 0; i < message.attrs.length; ++i)
                    $root.pb.Attr.encode(message.attrs[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
            if (message.items != null && message.items.length)
                for (let i = 0; i < message.items.length; ++i)
                    $root.pb.ItemInfo.encode(message.items[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.maps != null && message.maps.length)
                for (let i = 0; i < message.maps.length; ++i)
                    $root.pb.Map.encode(message.maps[i], writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
            if (message.rooms != null && message.rooms.length)
                for (let i = 0; i < message.rooms.length; ++i)
                    $root.pb.Room.encode(message.rooms[i], writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
            if (message.checksum != null && $Object.hasOwnProperty.call(message, "checksum") && message.checksum !== 0)
                writer.uint32(/* id 7, wireType 0 =*/56).uint32(message.checksum);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a MsgRoleSaveData message from the specified reader or buffer.
         * @function decode
         * @memberof pb.MsgRoleSaveData
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.MsgRoleSaveData & pb.MsgRoleSaveData.$Shape} MsgRoleSaveData
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        MsgRoleSaveData.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.MsgRoleSaveData();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.version = value;
                        else
                            delete message.version;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.player = $root.pb.PlayerInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.player);
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if (!(message.attrs && message.attrs.length))
                            message.attrs = [];
                        message.attrs.push($root.pb.Attr.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if (!(message.items && message.items.length))
                            message.items = [];
                        message.items.push($root.pb.ItemInfo.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if (!(message.maps && message.maps.length))
                            message.maps = [];
                        message.maps.push($root.pb.Map.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if (!(message.rooms && message.rooms.length))
                            message.rooms = [];
                        message.rooms.push($root.pb.Room.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.uint32())
                            message.checksum = value;
                        else
                            delete message.checksum;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return MsgRoleSaveData;
    })();

    pb.PlayerInfo = (function() {

        /**
         * Properties of a PlayerInfo.
         * @typedef {Object} pb.PlayerInfo.$Properties
         * @property {number|null} [shareTime] PlayerInfo shareTime
         * @property {number|null} [offlineRewardLv] PlayerInfo offlineRewardLv
         * @property {number|null} [isGuideBin] PlayerInfo isGuideBin
         * @property {number|null} [isMusic] PlayerInfo isMusic
         * @property {number|null} [isVibrate] PlayerInfo isVibrate
         * @property {number|null} [skinId] PlayerInfo skinId
         * @property {number|null} [isGotoPaper] PlayerInfo isGotoPaper
         * @property {number|null} [isCloseUIMapRed1] PlayerInfo isCloseUIMapRed1
         * @property {number|null} [isCloseUIMapRed1_1] PlayerInfo isCloseUIMapRed1_1
         * @property {number|null} [isCloseUIMapRed2] PlayerInfo isCloseUIMapRed2
         * @property {number|null} [isCloseUIMapRed2_1] PlayerInfo isCloseUIMapRed2_1
         * @property {number|null} [isHandBookRed] PlayerInfo isHandBookRed
         * @property {number|null} [isQuarrelNative] PlayerInfo isQuarrelNative
         * @property {number|null} [sumCoin] PlayerInfo sumCoin
         * @property {number|null} [sumCustomer] PlayerInfo sumCustomer
         * @property {number|null} [sumVipCustomer] PlayerInfo sumVipCustomer
         * @property {number|null} [sumBook] PlayerInfo sumBook
         * @property {number|null} [sumToiletCustomer] PlayerInfo sumToiletCustomer
         * @property {number|null} [playerCutHairCount] PlayerInfo playerCutHairCount
         * @property {number|null} [playerFacialCount] PlayerInfo playerFacialCount
         * @property {number|null} [playerWashHairCount] PlayerInfo playerWashHairCount
         * @property {number|null} [playerPermCount] PlayerInfo playerPermCount
         * @property {number|null} [playerMakeUpCount] PlayerInfo playerMakeUpCount
         * @property {Array.<number>|null} [handBookIds] PlayerInfo handBookIds
         * @property {number|null} [dotFlag] PlayerInfo dotFlag
         * @property {number|null} [firstTime] PlayerInfo firstTime
         * @property {number|null} [ttRewardReveiced] PlayerInfo ttRewardReveiced
         * @property {number|null} [ttASRewardReveiced] PlayerInfo ttASRewardReveiced
         * @property {number|null} [playerHatCount] PlayerInfo playerHatCount
         * @property {number|null} [playerDyeHairCount] PlayerInfo playerDyeHairCount
         * @property {number|null} [headId] PlayerInfo headId
         * @property {number|null} [faceId] PlayerInfo faceId
         * @property {number|null} [bodyId] PlayerInfo bodyId
         * @property {number|null} [hotSpringTime] PlayerInfo hotSpringTime
         * @property {boolean|null} [atHome] PlayerInfo atHome
         * @property {number|null} [isCloseUIMapRed3] PlayerInfo isCloseUIMapRed3
         * @property {number|null} [isCloseUIMapRed3_1] PlayerInfo isCloseUIMapRed3_1
         * @property {number|null} [isCloseUIMapRed4] PlayerInfo isCloseUIMapRed4
         * @property {number|null} [isCloseUIMapRed4_1] PlayerInfo isCloseUIMapRed4_1
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a PlayerInfo.
         * @memberof pb
         * @interface IPlayerInfo
         * @augments pb.PlayerInfo.$Properties
         * @deprecated Use pb.PlayerInfo.$Properties instead.
         */

        /**
         * Shape of a PlayerInfo.
         * @typedef {pb.PlayerInfo.$Properties} pb.PlayerInfo.$Shape
         */

        /**
         * Constructs a new PlayerInfo.
         * @memberof pb
         * @classdesc Represents a PlayerInfo.
         * @constructor
         * @param {pb.PlayerInfo.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const PlayerInfo = function (properties) {
            this.handBookIds = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * PlayerInfo shareTime.
         * @member {number} shareTime
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.shareTime = 0;

        /**
         * PlayerInfo offlineRewardLv.
         * @member {number} offlineRewardLv
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.offlineRewardLv = 0;

        /**
         * PlayerInfo isGuideBin.
         * @member {number} isGuideBin
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isGuideBin = 0;

        /**
         * PlayerInfo isMusic.
         * @member {number} isMusic
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isMusic = 0;

        /**
         * PlayerInfo isVibrate.
         * @member {number} isVibrate
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isVibrate = 0;

        /**
         * PlayerInfo skinId.
         * @member {number} skinId
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.skinId = 0;

        /**
         * PlayerInfo isGotoPaper.
         * @member {number} isGotoPaper
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isGotoPaper = 0;

        /**
         * PlayerInfo isCloseUIMapRed1.
         * @member {number} isCloseUIMapRed1
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isCloseUIMapRed1 = 0;

        /**
         * PlayerInfo isCloseUIMapRed1_1.
         * @member {number} isCloseUIMapRed1_1
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isCloseUIMapRed1_1 = 0;

        /**
         * PlayerInfo isCloseUIMapRed2.
         * @member {number} isCloseUIMapRed2
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isCloseUIMapRed2 = 0;

        /**
         * PlayerInfo isCloseUIMapRed2_1.
         * @member {number} isCloseUIMapRed2_1
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isCloseUIMapRed2_1 = 0;

        /**
         * PlayerInfo isHandBookRed.
         * @member {number} isHandBookRed
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isHandBookRed = 0;

        /**
         * PlayerInfo isQuarrelNative.
         * @member {number} isQuarrelNative
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isQuarrelNative = 0;

        /**
         * PlayerInfo sumCoin.
         * @member {number} sumCoin
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.sumCoin = 0;

        /**
         * PlayerInfo sumCustomer.
         * @member {number} sumCustomer
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.sumCustomer = 0;

        /**
         * PlayerInfo sumVipCustomer.
         * @member {number} sumVipCustomer
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.sumVipCustomer = 0;

        /**
         * PlayerInfo sumBook.
         * @member {number} sumBook
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.sumBook = 0;

        /**
         * PlayerInfo sumToiletCustomer.
         * @member {number} sumToiletCustomer
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.sumToiletCustomer = 0;

        /**
         * PlayerInfo playerCutHairCount.
         * @member {number} playerCutHairCount
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.playerCutHairCount = 0;

        /**
         * PlayerInfo playerFacialCount.
         * @member {number} playerFacialCount
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.playerFacialCount = 0;

        /**
         * PlayerInfo playerWashHairCount.
         * @member {number} playerWashHairCount
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.playerWashHairCount = 0;

        /**
         * PlayerInfo playerPermCount.
         * @member {number} playerPermCount
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.playerPermCount = 0;

        /**
         * PlayerInfo playerMakeUpCount.
         * @member {number} playerMakeUpCount
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.playerMakeUpCount = 0;

        /**
         * PlayerInfo handBookIds.
         * @member {Array.<number>} handBookIds
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.handBookIds = $util.emptyArray;

        /**
         * PlayerInfo dotFlag.
         * @member {number} dotFlag
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.dotFlag = 0;

        /**
         * PlayerInfo firstTime.
         * @member {number} firstTime
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.firstTime = 0;

        /**
         * PlayerInfo ttRewardReveiced.
         * @member {number} ttRewardReveiced
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.ttRewardReveiced = 0;

        /**
         * PlayerInfo ttASRewardReveiced.
         * @member {number} ttASRewardReveiced
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.ttASRewardReveiced = 0;

        /**
         * PlayerInfo playerHatCount.
         * @member {number} playerHatCount
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.playerHatCount = 0;

        /**
         * PlayerInfo playerDyeHairCount.
         * @member {number} playerDyeHairCount
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.playerDyeHairCount = 0;

        /**
         * PlayerInfo headId.
         * @member {number} headId
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.headId = 0;

        /**
         * PlayerInfo faceId.
         * @member {number} faceId
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.faceId = 0;

        /**
         * PlayerInfo bodyId.
         * @member {number} bodyId
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.bodyId = 0;

        /**
         * PlayerInfo hotSpringTime.
         * @member {number} hotSpringTime
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.hotSpringTime = 0;

        /**
         * PlayerInfo atHome.
         * @member {boolean} atHome
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.atHome = false;

        /**
         * PlayerInfo isCloseUIMapRed3.
         * @member {number} isCloseUIMapRed3
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isCloseUIMapRed3 = 0;

        /**
         * PlayerInfo isCloseUIMapRed3_1.
         * @member {number} isCloseUIMapRed3_1
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isCloseUIMapRed3_1 = 0;

        /**
         * PlayerInfo isCloseUIMapRed4.
         * @member {number} isCloseUIMapRed4
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isCloseUIMapRed4 = 0;

        /**
         * PlayerInfo isCloseUIMapRed4_1.
         * @member {number} isCloseUIMapRed4_1
         * @memberof pb.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.isCloseUIMapRed4_1 = 0;

        /**
         * Creates a new PlayerInfo instance using the specified properties.
         * @function create
         * @memberof pb.PlayerInfo
         * @static
         * @param {pb.PlayerInfo.$Properties=} [properties] Properties to set
         * @returns {pb.PlayerInfo} PlayerInfo instance
         * @type {{
         *   (properties: pb.PlayerInfo.$Shape): pb.PlayerInfo & pb.PlayerInfo.$Shape;
         *   (properties?: pb.PlayerInfo.$Properties): pb.PlayerInfo;
         * }}
         */
        PlayerInfo.create = function(properties) {
            return new PlayerInfo(properties);
        };

        /**
         * Encodes the specified PlayerInfo message. Does not implicitly {@link pb.PlayerInfo.verify|verify} messages.
         * @function encode
         * @memberof pb.PlayerInfo
         * @static
         * @param {pb.PlayerInfo.$Properties} message PlayerInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        PlayerInfo.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.shareTime != null && $Object.hasOwnProperty.call(message, "shareTime") && !$Object.is(message.shareTime, 0))
                writer.uint32(/* id 1, wireType 1 =*/9).double(message.shareTime);
            if (message.offlineRewardLv != null && $Object.hasOwnProperty.call(message, "offlineRewardLv") && message.offlineRewardLv !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.offlineRewardLv);
            if (message.isGuideBin != null && $Object.hasOwnProperty.call(message, "isGuideBin") && message.isGuideBin !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.isGuideBin);
            if (message.isMusic != null && $Object.hasOwnProperty.call(message, "isMusic") && message.isMusic !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.isMusic);
            if (message.isVibrate != null && $Object.hasOwnProperty.call(message, "isVibrate") && message.isVibrate !== 0)
                writer.uint32(/* id 5, wireType 0 =*/40).int32(message.isVibrate);
            if (message.skinId != null && $Object.hasOwnProperty.call(message, "skinId") && message.skinId !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.skinId);
            if (message.isGotoPaper != null && $Object.hasOwnProperty.call(message, "isGotoPaper") && message.isGotoPaper !== 0)
                writer.uint32(/* id 7, wireType 0 =*/56).int32(message.isGotoPaper);
            if (message.isCloseUIMapRed1 != null && $Object.hasOwnProperty.call(message, "isCloseUIMapRed1") && message.isCloseUIMapRed1 !== 0)
                writer.uint32(/* id 8, wireType 0 =*/64).int32(message.isCloseUIMapRed1);
            if (message.isCloseUIMapRed1_1 != null && $Object.hasOwnProperty.call(message, "isCloseUIMapRed1_1") && message.isCloseUIMapRed1_1 !== 0)
                writer.uint32(/* id 9, wireType 0 =*/72).int32(message.isCloseUIMapRed1_1);
            if (message.isCloseUIMapRed2 != null && $Object.hasOwnProperty.call(message, "isCloseUIMapRed2") && message.isCloseUIMapRed2 !== 0)
                writer.uint32(/* id 10, wireType 0 =*/80).int32(message.isCloseUIMapRed2);
            if (message.isCloseUIMapRed2_1 != null && $Object.hasOwnProperty.call(message, "isCloseUIMapRed2_1") && message.isCloseUIMapRed2_1 !== 0)
                writer.uint32(/* id 11, wireType 0 =*/88).int32(message.isCloseUIMapRed2_1);
            if (message.isHandBookRed != null && $Object.hasOwnProperty.call(message, "isHandBookRed") && message.isHandBookRed !== 0)
                writer.uint32(/* id 12, wireType 0 =*/96).int32(message.isHandBookRed);
            if (message.isQuarrelNative != null && $Object.hasOwnProperty.call(message, "isQuarrelNative") && message.isQuarrelNative !== 0)
                writer.uint32(/* id 13, wireType 0 =*/104).int32(message.isQuarrelNative);
            if (message.sumCoin != null && $Object.hasOwnProperty.call(message, "sumCoin") && !$Object.is(message.sumCoin, 0))
                writer.uint32(/* id 14, wireType 1 =*/113).double(message.sumCoin);
            if (message.sumCustomer != null && $Object.hasOwnProperty.call(message, "sumCustomer") && !$Object.is(message.sumCustomer, 0))
                writer.uint32(/* id 15, wireType 1 =*/121).double(message.sumCustomer);
            if (message.sumVipCustomer != null && $Object.hasOwnProperty.call(message, "sumVipCustomer") && !$Object.is(message.sumVipCustomer, 0))
                writer.uint32(/* id 16, wireType 1 =*/129).double(message.sumVipCustomer);
            if (message.sumBook != null && $Object.hasOwnProperty.call(message, "sumBook") && !$Object.is(message.sumBook, 0))
                writer.uint32(/* id 17, wireType 1 =*/137).double(message.sumBook);
            if (message.sumToiletCustomer != null && $Object.hasOwnProperty.call(message, "sumToiletCustomer") && !$Object.is(message.sumToiletCustomer, 0))
                writer.uint32(/* id 18, wireType 1 =*/145).double(message.sumToiletCustomer);
            if (message.playerCutHairCount != null && $Object.hasOwnProperty.call(message, "playerCutHairCount") && !$Object.is(message.playerCutHairCount, 0))
                writer.uint32(/* id 19, wireType 1 =*/153).double(message.playerCutHairCount);
            if (message.playerFacialCount != null && $Object.hasOwnProperty.call(message, "playerFacialCount") && !$Object.is(message.playerFacialCount, 0))
                writer.uint32(/* id 20, wireType 1 =*/161).double(message.playerFacialCount);
            if (message.playerWashHairCount != null && $Object.hasOwnProperty.call(message, "playerWashHairCount") && !$Object.is(message.playerWashHairCount, 0))
                writer.uint32(/* id 21, wireType 1 =*/169).double(message.playerWashHairCount);
            if (message.playerPermCount != null && $Object.hasOwnProperty.call(message, "playerPermCount") && !$Object.is(message.playerPermCount, 0))
                writer.uint32(/* id 22, wireType 1 =*/177).double(message.playerPermCount);
            if (message.playerMakeUpCount != null && $Object.hasOwnProperty.call(message, "playerMakeUpCount") && !$Object.is(message.playerMakeUpCount, 0))
                writer.uint32(/* id 23, wireType 1 =*/185).double(message.playerMakeUpCount);
            if (message.handBookIds != null && message.handBookIds.length)
                writer.uint32(/* id 24, wireType 2 =*/194).int32s(message.handBookIds);
            if (message.dotFlag != null && $Object.hasOwnProperty.call(message, "dotFlag") && message.dotFlag !== 0)
                writer.uint32(/* id 25, wireType 0 =*/200).int32(message.dotFlag);
            if (message.firstTime != null && $Object.hasOwnProperty.call(message, "firstTime") && !$Object.is(message.firstTime, 0))
                writer.uint32(/* id 26, wireType 1 =*/209).double(message.firstTime);
            if (message.ttRewardReveiced != null && $Object.hasOwnProperty.call(message, "ttRewardReveiced") && message.ttRewardReveiced !== 0)
                writer.uint32(/* id 27, wireType 0 =*/216).int32(message.ttRewardReveiced);
            if (message.ttASRewardReveiced != null && $Object.hasOwnProperty.call(message, "ttASRewardReveiced") && message.ttASRewardReveiced !== 0)
                writer.uint32(/* id 28, wireType 0 =*/224).int32(message.ttASRewardReveiced);
            if (message.playerHatCount != null && $Object.hasOwnProperty.call(message, "playerHatCount") && !$Object.is(message.playerHatCount, 0))
                writer.uint32(/* id 29, wireType 1 =*/233).double(message.playerHatCount);
            if (message.playerDyeHairCount != null && $Object.hasOwnProperty.call(message, "playerDyeHairCount") && !$Object.is(message.playerDyeHairCount, 0))
                writer.uint32(/* id 30, wireType 1 =*/241).double(message.playerDyeHairCount);
            if (message.headId != null && $Object.hasOwnProperty.call(message, "headId") && message.headId !== 0)
                writer.uint32(/* id 31, wireType 0 =*/248).int32(message.headId);
            if (message.faceId != null && $Object.hasOwnProperty.call(message, "faceId") && message.faceId !== 0)
                writer.uint32(/* id 32, wireType 0 =*/256).int32(message.faceId);
            if (message.bodyId != null && $Object.hasOwnProperty.call(message, "bodyId") && message.bodyId !== 0)
                writer.uint32(/* id 33, wireType 0 =*/264).int32(message.bodyId);
            if (message.hotSpringTime != null && $Object.hasOwnProperty.call(message, "hotSpringTime") && !$Object.is(message.hotSpringTime, 0))
                writer.uint32(/* id 34, wireType 1 =*/273).double(message.hotSpringTime);
            if (message.atHome != null && $Object.hasOwnProperty.call(message, "atHome") && message.atHome !== false)
                writer.uint32(/* id 35, wireType 0 =*/280).bool(message.atHome);
            if (message.isCloseUIMapRed3 != null && $Object.hasOwnProperty.call(message, "isCloseUIMapRed3") && message.isCloseUIMapRed3 !== 0)
                writer.uint32(/* id 36, wireType 0 =*/288).int32(message.isCloseUIMapRed3);
            if (message.isCloseUIMapRed3_1 != null && $Object.hasOwnProperty.call(message, "isCloseUIMapRed3_1") && message.isCloseUIMapRed3_1 !== 0)
                writer.uint32(/* id 37, wireType 0 =*/296).int32(message.isCloseUIMapRed3_1);
            if (message.isCloseUIMapRed4 != null && $Object.hasOwnProperty.call(message, "isCloseUIMapRed4") && message.isCloseUIMapRed4 !== 0)
                writer.uint32(/* id 38, wireType 0 =*/304).int32(message.isCloseUIMapRed4);
            if (message.isCloseUIMapRed4_1 != null && $Object.hasOwnProperty.call(message, "isCloseUIMapRed4_1") && message.isCloseUIMapRed4_1 !== 0)
                writer.uint32(/* id 39, wireType 0 =*/312).int32(message.isCloseUIMapRed4_1);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a PlayerInfo message from the specified reader or buffer.
         * @function decode
         * @memberof pb.PlayerInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.PlayerInfo & pb.PlayerInfo.$Shape} PlayerInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        PlayerInfo.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.PlayerInfo();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.shareTime = value;
                        else
                            delete message.shareTime;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.offlineRewardLv = value;
                        else
                            delete message.offlineRewardLv;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isGuideBin = value;
                        else
                            delete message.isGuideBin;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isMusic = value;
                        else
                            delete message.isMusic;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isVibrate = value;
                        else
                            delete message.isVibrate;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.skinId = value;
                        else
                            delete message.skinId;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isGotoPaper = value;
                        else
                            delete message.isGotoPaper;
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isCloseUIMapRed1 = value;
                        else
                            delete message.isCloseUIMapRed1;
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isCloseUIMapRed1_1 = value;
                        else
                            delete message.isCloseUIMapRed1_1;
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isCloseUIMapRed2 = value;
                        else
                            delete message.isCloseUIMapRed2;
                        continue;
                    }
                case 11: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isCloseUIMapRed2_1 = value;
                        else
                            delete message.isCloseUIMapRed2_1;
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isHandBookRed = value;
                        else
                            delete message.isHandBookRed;
                        continue;
                    }
                case 13: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isQuarrelNative = value;
                        else
                            delete message.isQuarrelNative;
                        continue;
                    }
                case 14: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.sumCoin = value;
                        else
                            delete message.sumCoin;
                        continue;
                    }
                case 15: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.sumCustomer = value;
                        else
                            delete message.sumCustomer;
                        continue;
                    }
                case 16: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.sumVipCustomer = value;
                        else
                            delete message.sumVipCustomer;
                        continue;
                    }
                case 17: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.sumBook = value;
                        else
                            delete message.sumBook;
                        continue;
                    }
                case 18: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.sumToiletCustomer = value;
                        else
                            delete message.sumToiletCustomer;
                        continue;
                    }
                case 19: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.playerCutHairCount = value;
                        else
                            delete message.playerCutHairCount;
                        continue;
                    }
                case 20: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.playerFacialCount = value;
                        else
                            delete message.playerFacialCount;
                        continue;
                    }
                case 21: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.playerWashHairCount = value;
                        else
                            delete message.playerWashHairCount;
                        continue;
                    }
                case 22: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.playerPermCount = value;
                        else
                            delete message.playerPermCount;
                        continue;
                    }
                case 23: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.playerMakeUpCount = value;
                        else
                            delete message.playerMakeUpCount;
                        continue;
                    }
                case 24: {
                        if (wireType === 2) {
                            if (!(message.handBookIds && message.handBookIds.length))
                                message.handBookIds = [];
                            reader.int32s(message.handBookIds);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.handBookIds && message.handBookIds.length))
                            message.handBookIds = [];
                        message.handBookIds.push(reader.int32());
                        continue;
                    }
                case 25: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.dotFlag = value;
                        else
                            delete message.dotFlag;
                        continue;
                    }
                case 26: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.firstTime = value;
                        else
                            delete message.firstTime;
                        continue;
                    }
                case 27: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.ttRewardReveiced = value;
                        else
                            delete message.ttRewardReveiced;
                        continue;
                    }
                case 28: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.ttASRewardReveiced = value;
                        else
                            delete message.ttASRewardReveiced;
                        continue;
                    }
                case 29: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.playerHatCount = value;
                        else
                            delete message.playerHatCount;
                        continue;
                    }
                case 30: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.playerDyeHairCount = value;
                        else
                            delete message.playerDyeHairCount;
                        continue;
                    }
                case 31: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.headId = value;
                        else
                            delete message.headId;
                        continue;
                    }
                case 32: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.faceId = value;
                        else
                            delete message.faceId;
                        continue;
                    }
                case 33: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.bodyId = value;
                        else
                            delete message.bodyId;
                        continue;
                    }
                case 34: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.hotSpringTime = value;
                        else
                            delete message.hotSpringTime;
                        continue;
                    }
                case 35: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.atHome = value;
                        else
                            delete message.atHome;
                        continue;
                    }
                case 36: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isCloseUIMapRed3 = value;
                        else
                            delete message.isCloseUIMapRed3;
                        continue;
                    }
                case 37: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isCloseUIMapRed3_1 = value;
                        else
                            delete message.isCloseUIMapRed3_1;
                        continue;
                    }
                case 38: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isCloseUIMapRed4 = value;
                        else
                            delete message.isCloseUIMapRed4;
                        continue;
                    }
                case 39: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isCloseUIMapRed4_1 = value;
                        else
                            delete message.isCloseUIMapRed4_1;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return PlayerInfo;
    })();

    pb.Attr = (function() {

        /**
         * Properties of an Attr.
         * @typedef {Object} pb.Attr.$Properties
         * @property {number|null} [id] Attr id
         * @property {number|null} [freeCount] Attr freeCount
         * @property {number|null} [endTime] Attr endTime
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an Attr.
         * @memberof pb
         * @interface IAttr
         * @augments pb.Attr.$Properties
         * @deprecated Use pb.Attr.$Properties instead.
         */

        /**
         * Shape of an Attr.
         * @typedef {pb.Attr.$Properties} pb.Attr.$Shape
         */

        /**
         * Constructs a new Attr.
         * @memberof pb
         * @classdesc Represents an Attr.
         * @constructor
         * @param {pb.Attr.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Attr = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Attr id.
         * @member {number} id
         * @memberof pb.Attr
         * @instance
         */
        Attr.prototype.id = 0;

        /**
         * Attr freeCount.
         * @member {number} freeCount
         * @memberof pb.Attr
         * @instance
         */
        Attr.prototype.freeCount = 0;

        /**
         * Attr endTime.
         * @member {number} endTime
         * @memberof pb.Attr
         * @instance
         */
        Attr.prototype.endTime = 0;

        /**
         * Creates a new Attr instance using the specified properties.
         * @function create
         * @memberof pb.Attr
         * @static
         * @param {pb.Attr.$Properties=} [properties] Properties to set
         * @returns {pb.Attr} Attr instance
         * @type {{
         *   (properties: pb.Attr.$Shape): pb.Attr & pb.Attr.$Shape;
         *   (properties?: pb.Attr.$Properties): pb.Attr;
         * }}
         */
        Attr.create = function(properties) {
            return new Attr(properties);
        };

        /**
         * Encodes the specified Attr message. Does not implicitly {@link pb.Attr.verify|verify} messages.
         * @function encode
         * @memberof pb.Attr
         * @static
         * @param {pb.Attr.$Properties} message Attr message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Attr.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.freeCount != null && $Object.hasOwnProperty.call(message, "freeCount") && message.freeCount !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.freeCount);
            if (message.endTime != null && $Object.hasOwnProperty.call(message, "endTime") && !$Object.is(message.endTime, 0))
                writer.uint32(/* id 3, wireType 1 =*/25).double(message.endTime);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes an Attr message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Attr
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Attr & pb.Attr.$Shape} Attr
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Attr.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Attr();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.freeCount = value;
                        else
                            delete message.freeCount;
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.endTime = value;
                        else
                            delete message.endTime;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Attr;
    })();

    pb.ItemInfo = (function() {

        /**
         * Properties of an ItemInfo.
         * @typedef {Object} pb.ItemInfo.$Properties
         * @property {number|null} [id] ItemInfo id
         * @property {number|null} [count] ItemInfo count
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an ItemInfo.
         * @memberof pb
         * @interface IItemInfo
         * @augments pb.ItemInfo.$Properties
         * @deprecated Use pb.ItemInfo.$Properties instead.
         */

        /**
         * Shape of an ItemInfo.
         * @typedef {pb.ItemInfo.$Properties} pb.ItemInfo.$Shape
         */

        /**
         * Constructs a new ItemInfo.
         * @memberof pb
         * @classdesc Represents an ItemInfo.
         * @constructor
         * @param {pb.ItemInfo.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const ItemInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * ItemInfo id.
         * @member {number} id
         * @memberof pb.ItemInfo
         * @instance
         */
        ItemInfo.prototype.id = 0;

        /**
         * ItemInfo count.
         * @member {number} count
         * @memberof pb.ItemInfo
         * @instance
         */
        ItemInfo.prototype.count = 0;

        /**
         * Creates a new ItemInfo instance using the specified properties.
         * @function create
         * @memberof pb.ItemInfo
         * @static
         * @param {pb.ItemInfo.$Properties=} [properties] Properties to set
         * @returns {pb.ItemInfo} ItemInfo instance
         * @type {{
         *   (properties: pb.ItemInfo.$Shape): pb.ItemInfo & pb.ItemInfo.$Shape;
         *   (properties?: pb.ItemInfo.$Properties): pb.ItemInfo;
         * }}
         */
        ItemInfo.create = function(properties) {
            return new ItemInfo(properties);
        };

        /**
         * Encodes the specified ItemInfo message. Does not implicitly {@link pb.ItemInfo.verify|verify} messages.
         * @function encode
         * @memberof pb.ItemInfo
         * @static
         * @param {pb.ItemInfo.$Properties} message ItemInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ItemInfo.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.count != null && $Object.hasOwnProperty.call(message, "count") && !$Object.is(message.count, 0))
                writer.uint32(/* id 2, wireType 1 =*/17).double(message.count);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes an ItemInfo message from the specified reader or buffer.
         * @function decode
         * @memberof pb.ItemInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.ItemInfo & pb.ItemInfo.$Shape} ItemInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ItemInfo.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.ItemInfo();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.count = value;
                        else
                            delete message.count;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return ItemInfo;
    })();

    pb.GameEventInfo = (function() {

        /**
         * Properties of a GameEventInfo.
         * @typedef {Object} pb.GameEventInfo.$Properties
         * @property {number|null} [id] GameEventInfo id
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a GameEventInfo.
         * @memberof pb
         * @interface IGameEventInfo
         * @augments pb.GameEventInfo.$Properties
         * @deprecated Use pb.GameEventInfo.$Properties instead.
         */

        /**
         * Shape of a GameEventInfo.
         * @typedef {pb.GameEventInfo.$Properties} pb.GameEventInfo.$Shape
         */

        /**
         * Constructs a new GameEventInfo.
         * @memberof pb
         * @classdesc Represents a GameEventInfo.
         * @constructor
         * @param {pb.GameEventInfo.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const GameEventInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * GameEventInfo id.
         * @member {number} id
         * @memberof pb.GameEventInfo
         * @instance
         */
        GameEventInfo.prototype.id = 0;

        /**
         * Creates a new GameEventInfo instance using the specified properties.
         * @function create
         * @memberof pb.GameEventInfo
         * @static
         * @param {pb.GameEventInfo.$Properties=} [properties] Properties to set
         * @returns {pb.GameEventInfo} GameEventInfo instance
         * @type {{
         *   (properties: pb.GameEventInfo.$Shape): pb.GameEventInfo & pb.GameEventInfo.$Shape;
         *   (properties?: pb.GameEventInfo.$Properties): pb.GameEventInfo;
         * }}
         */
        GameEventInfo.create = function(properties) {
            return new GameEventInfo(properties);
        };

        /**
         * Encodes the specified GameEventInfo message. Does not implicitly {@link pb.GameEventInfo.verify|verify} messages.
         * @function encode
         * @memberof pb.GameEventInfo
         * @static
         * @param {pb.GameEventInfo.$Properties} message GameEventInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        GameEventInfo.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a GameEventInfo message from the specified reader or buffer.
         * @function decode
         * @memberof pb.GameEventInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.GameEventInfo & pb.GameEventInfo.$Shape} GameEventInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        GameEventInfo.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.GameEventInfo();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return GameEventInfo;
    })();

    pb.Map = (function() {

        /**
         * Properties of a Map.
         * @typedef {Object} pb.Map.$Properties
         * @property {pb.MapInfo.$Properties|null} [info] Map info
         * @property {pb.GameEventInfo.$Properties|null} [event] Map event
         * @property {Array.<pb.Player.$Properties>|null} [players] Map players
         * @property {Array.<pb.Role.$Properties>|null} [roles] Map roles
         * @property {Array.<pb.Sweeper.$Properties>|null} [sweepers] Map sweepers
         * @property {Array.<pb.Customer.$Properties>|null} [customers] Map customers
         * @property {Array.<pb.ShampooChair.$Properties>|null} [shampooChairs] Map shampooChairs
         * @property {Array.<pb.HaircutChair.$Properties>|null} [haircutChairs] Map haircutChairs
         * @property {Array.<pb.Checkstand.$Properties>|null} [checkstands] Map checkstands
         * @property {Array.<pb.Bookshelf.$Properties>|null} [bookshelfs] Map bookshelfs
         * @property {Array.<pb.BookCupboard.$Properties>|null} [bookCupboards] Map bookCupboards
         * @property {Array.<pb.ShampooCupboard.$Properties>|null} [shampooCupboards] Map shampooCupboards
         * @property {Array.<pb.Garbage.$Properties>|null} [garbages] Map garbages
         * @property {Array.<pb.Door.$Properties>|null} [doors] Map doors
         * @property {Array.<pb.HrChair.$Properties>|null} [hrChairs] Map hrChairs
         * @property {Array.<pb.Lock.$Properties>|null} [locks] Map locks
         * @property {Array.<pb.Facial.$Properties>|null} [facials] Map facials
         * @property {Array.<pb.VipCut.$Properties>|null} [vipCuts] Map vipCuts
         * @property {Array.<pb.LockFloor.$Properties>|null} [lockFloors] Map lockFloors
         * @property {Array.<pb.CutOrCurlyChair.$Properties>|null} [cutOrCurlyChairs] Map cutOrCurlyChairs
         * @property {Array.<pb.PermChair.$Properties>|null} [permChairs] Map permChairs
         * @property {Array.<pb.Toilet.$Properties>|null} [toilets] Map toilets
         * @property {Array.<pb.Paper.$Properties>|null} [papers] Map papers
         * @property {Array.<pb.MakeUp.$Properties>|null} [makeUps] Map makeUps
         * @property {Array.<pb.Balloon.$Properties>|null} [balloons] Map balloons
         * @property {Array.<pb.Hat.$Properties>|null} [hats] Map hats
         * @property {Array.<pb.VipHat.$Properties>|null} [vipHats] Map vipHats
         * @property {Array.<pb.DyeHair.$Properties>|null} [dyeHairs] Map dyeHairs
         * @property {Array.<pb.DyeHairWashChair.$Properties>|null} [dyeHairWashChairs] Map dyeHairWashChairs
         * @property {Array.<pb.ShopManager.$Properties>|null} [shopManagers] Map shopManagers
         * @property {Array.<pb.Capsule.$Properties>|null} [capsules] Map capsules
         * @property {Array.<pb.Shower.$Properties>|null} [showers] Map showers
         * @property {Array.<pb.BathTub.$Properties>|null} [bathTubs] Map bathTubs
         * @property {Array.<pb.FoodBoard.$Properties>|null} [foodBoards] Map foodBoards
         * @property {Array.<pb.KitChen.$Properties>|null} [kitChens] Map kitChens
         * @property {Array.<pb.TowelShelf.$Properties>|null} [towelShelfs] Map towelShelfs
         * @property {Array.<pb.Equipment.$Properties>|null} [equipments] Map equipments
         * @property {Array.<pb.FoodShelf.$Properties>|null} [foodShelfs] Map foodShelfs
         * @property {Array.<pb.WearDress.$Properties>|null} [wearDresss] Map wearDresss
         * @property {Array.<pb.BathPool.$Properties>|null} [bathPools] Map bathPools
         * @property {Array.<pb.DishWasher.$Properties>|null} [dishWashers] Map dishWashers
         * @property {Array.<pb.RubbingBoy.$Properties>|null} [rubbingBoys] Map rubbingBoys
         * @property {Array.<pb.CateringGirl.$Properties>|null} [cateringGirls] Map cateringGirls
         * @property {Array.<pb.RubbingBoyLv.$Properties>|null} [rubbingBoyLvs] Map rubbingBoyLvs
         * @property {Array.<pb.CateringGirlLv.$Properties>|null} [cateringGirlLvs] Map cateringGirlLvs
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Map.
         * @memberof pb
         * @interface IMap
         * @augments pb.Map.$Properties
         * @deprecated Use pb.Map.$Properties instead.
         */

        /**
         * Shape of a Map.
         * @typedef {pb.Map.$Properties} pb.Map.$Shape
         */

        /**
         * Constructs a new Map.
         * @memberof pb
         * @classdesc Represents a Map.
         * @constructor
         * @param {pb.Map.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Map = function (properties) {
            this.players = [];
            this.roles = [];
            this.sweepers = [];
            this.customers = [];
            this.shampooChairs = [];
            this.haircutChairs = [];
            this.checkstands = [];
            this.bookshelfs = [];
            this.bookCupboards = [];
            this.shampooCupboards = [];
            this.garbages = [];
            this.doors = [];
            this.hrChairs = [];
            this.locks = [];
            this.facials = [];
            this.vipCuts = [];
            this.lockFloors = [];
            this.cutOrCurlyChairs = [];
            this.permChairs = [];
            this.toilets = [];
            this.papers = [];
            this.makeUps = [];
            this.balloons = [];
            this.hats = [];
            this.vipHats = [];
            this.dyeHairs = [];
            this.dyeHairWashChairs = [];
            this.shopManagers = [];
            this.capsules = [];
            this.showers = [];
            this.bathTubs = [];
            this.foodBoards = [];
            this.kitChens = [];
            this.towelShelfs = [];
            this.equipments = [];
            this.foodShelfs = [];
            this.wearDresss = [];
            this.bathPools = [];
            this.dishWashers = [];
            this.rubbingBoys = [];
            this.cateringGirls = [];
            this.rubbingBoyLvs = [];
            this.cateringGirlLvs = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Map info.
         * @member {pb.MapInfo.$Properties|null|undefined} info
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.info = null;

        /**
         * Map event.
         * @member {pb.GameEventInfo.$Properties|null|undefined} event
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.event = null;

        /**
         * Map players.
         * @member {Array.<pb.Player.$Properties>} players
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.players = $util.emptyArray;

        /**
         * Map roles.
         * @member {Array.<pb.Role.$Properties>} roles
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.roles = $util.emptyArray;

        /**
         * Map sweepers.
         * @member {Array.<pb.Sweeper.$Properties>} sweepers
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.sweepers = $util.emptyArray;

        /**
         * Map customers.
         * @member {Array.<pb.Customer.$Properties>} customers
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.customers = $util.emptyArray;

        /**
         * Map shampooChairs.
         * @member {Array.<pb.ShampooChair.$Properties>} shampooChairs
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.shampooChairs = $util.emptyArray;

        /**
         * Map haircutChairs.
         * @member {Array.<pb.HaircutChair.$Properties>} haircutChairs
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.haircutChairs = $util.emptyArray;

        /**
         * Map checkstands.
         * @member {Array.<pb.Checkstand.$Properties>} checkstands
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.checkstands = $util.emptyArray;

        /**
         * Map bookshelfs.
         * @member {Array.<pb.Bookshelf.$Properties>} bookshelfs
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.bookshelfs = $util.emptyArray;

        /**
         * Map bookCupboards.
         * @member {Array.<pb.BookCupboard.$Properties>} bookCupboards
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.bookCupboards = $util.emptyArray;

        /**
         * Map shampooCupboards.
         * @member {Array.<pb.ShampooCupboard.$Properties>} shampooCupboards
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.shampooCupboards = $util.emptyArray;

        /**
         * Map garbages.
         * @member {Array.<pb.Garbage.$Properties>} garbages
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.garbages = $util.emptyArray;

        /**
         * Map doors.
         * @member {Array.<pb.Door.$Properties>} doors
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.doors = $util.emptyArray;

        /**
         * Map hrChairs.
         * @member {Array.<pb.HrChair.$Properties>} hrChairs
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.hrChairs = $util.emptyArray;

        /**
         * Map locks.
         * @member {Array.<pb.Lock.$Properties>} locks
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.locks = $util.emptyArray;

        /**
         * Map facials.
         * @member {Array.<pb.Facial.$Properties>} facials
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.facials = $util.emptyArray;

        /**
         * Map vipCuts.
         * @member {Array.<pb.VipCut.$Properties>} vipCuts
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.vipCuts = $util.emptyArray;

        /**
         * Map lockFloors.
         * @member {Array.<pb.LockFloor.$Properties>} lockFloors
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.lockFloors = $util.emptyArray;

        /**
         * Map cutOrCurlyChairs.
         * @member {Array.<pb.CutOrCurlyChair.$Properties>} cutOrCurlyChairs
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.cutOrCurlyChairs = $util.emptyArray;

        /**
         * Map permChairs.
         * @member {Array.<pb.PermChair.$Properties>} permChairs
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.permChairs = $util.emptyArray;

        /**
         * Map toilets.
         * @member {Array.<pb.Toilet.$Properties>} toilets
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.toilets = $util.emptyArray;

        /**
         * Map papers.
         * @member {Array.<pb.Paper.$Properties>} papers
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.papers = $util.emptyArray;

        /**
         * Map makeUps.
         * @member {Array.<pb.MakeUp.$Properties>} makeUps
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.makeUps = $util.emptyArray;

        /**
         * Map balloons.
         * @member {Array.<pb.Balloon.$Properties>} balloons
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.balloons = $util.emptyArray;

        /**
         * Map hats.
         * @member {Array.<pb.Hat.$Properties>} hats
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.hats = $util.emptyArray;

        /**
         * Map vipHats.
         * @member {Array.<pb.VipHat.$Properties>} vipHats
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.vipHats = $util.emptyArray;

        /**
         * Map dyeHairs.
         * @member {Array.<pb.DyeHair.$Properties>} dyeHairs
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.dyeHairs = $util.emptyArray;

        /**
         * Map dyeHairWashChairs.
         * @member {Array.<pb.DyeHairWashChair.$Properties>} dyeHairWashChairs
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.dyeHairWashChairs = $util.emptyArray;

        /**
         * Map shopManagers.
         * @member {Array.<pb.ShopManager.$Properties>} shopManagers
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.shopManagers = $util.emptyArray;

        /**
         * Map capsules.
         * @member {Array.<pb.Capsule.$Properties>} capsules
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.capsules = $util.emptyArray;

        /**
         * Map showers.
         * @member {Array.<pb.Shower.$Properties>} showers
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.showers = $util.emptyArray;

        /**
         * Map bathTubs.
         * @member {Array.<pb.BathTub.$Properties>} bathTubs
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.bathTubs = $util.emptyArray;

        /**
         * Map foodBoards.
         * @member {Array.<pb.FoodBoard.$Properties>} foodBoards
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.foodBoards = $util.emptyArray;

        /**
         * Map kitChens.
         * @member {Array.<pb.KitChen.$Properties>} kitChens
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.kitChens = $util.emptyArray;

        /**
         * Map towelShelfs.
         * @member {Array.<pb.TowelShelf.$Properties>} towelShelfs
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.towelShelfs = $util.emptyArray;

        /**
         * Map equipments.
         * @member {Array.<pb.Equipment.$Properties>} equipments
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.equipments = $util.emptyArray;

        /**
         * Map foodShelfs.
         * @member {Array.<pb.FoodShelf.$Properties>} foodShelfs
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.foodShelfs = $util.emptyArray;

        /**
         * Map wearDresss.
         * @member {Array.<pb.WearDress.$Properties>} wearDresss
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.wearDresss = $util.emptyArray;

        /**
         * Map bathPools.
         * @member {Array.<pb.BathPool.$Properties>} bathPools
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.bathPools = $util.emptyArray;

        /**
         * Map dishWashers.
         * @member {Array.<pb.DishWasher.$Properties>} dishWashers
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.dishWashers = $util.emptyArray;

        /**
         * Map rubbingBoys.
         * @member {Array.<pb.RubbingBoy.$Properties>} rubbingBoys
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.rubbingBoys = $util.emptyArray;

        /**
         * Map cateringGirls.
         * @member {Array.<pb.CateringGirl.$Properties>} cateringGirls
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.cateringGirls = $util.emptyArray;

        /**
         * Map rubbingBoyLvs.
         * @member {Array.<pb.RubbingBoyLv.$Properties>} rubbingBoyLvs
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.rubbingBoyLvs = $util.emptyArray;

        /**
         * Map cateringGirlLvs.
         * @member {Array.<pb.CateringGirlLv.$Properties>} cateringGirlLvs
         * @memberof pb.Map
         * @instance
         */
        Map.prototype.cateringGirlLvs = $util.emptyArray;

        /**
         * Creates a new Map instance using the specified properties.
         * @function create
         * @memberof pb.Map
         * @static
         * @param {pb.Map.$Properties=} [properties] Properties to set
         * @returns {pb.Map} Map instance
         * @type {{
         *   (properties: pb.Map.$Shape): pb.Map & pb.Map.$Shape;
         *   (properties?: pb.Map.$Properties): pb.Map;
         * }}
         */
        Map.create = function(properties) {
            return new Map(properties);
        };

        /**
         * Encodes the specified Map message. Does not implicitly {@link pb.Map.verify|verify} messages.
         * @function encode
         * @memberof pb.Map
         * @static
         * @param {pb.Map.$Properties} message Map message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Map.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.info != null && $Object.hasOwnProperty.call(message, "info"))
                $root.pb.MapInfo.encode(message.info, writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.event != null && $Object.hasOwnProperty.call(message, "event"))
                $root.pb.GameEventInfo.encode(message.event, writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
            if (message.players != null && message.players.length)
                for (let i = 0; i < message.players.length; ++i)
                    $root.pb.Player.encode(message.players[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
            if (message.roles != null && message.roles.length)
                for (let i = 0; i < message.roles.length; ++i)
                    $root.pb.Role.encode(message.roles[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.sweepers != null && message.sweepers.length)
                for (let i = 0; i < message.sweepers.length; ++i)
                    $root.pb.Sweeper.encode(message.sweepers[i], writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
            if (message.customers != null && message.customers.length)
                for (let i = 0; i < message.customers.length; ++i)
                    $root.pb.Customer.encode(message.customers[i], writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
            if (message.shampooChairs != null && message.shampooChairs.length)
                for (let i = 0; i < message.shampooChairs.length; ++i)
                    $root.pb.ShampooChair.encode(message.shampooChairs[i], writer.uint32(/* id 7, wireType 2 =*/58).fork(), _depth + 1).ldelim();
            if (message.haircutChairs != null && message.haircutChairs.length)
                for (let i = 0; i < message.haircutChairs.length; ++i)
                    $root.pb.HaircutChair.encode(message.haircutChairs[i], writer.uint32(/* id 8, wireType 2 =*/66).fork(), _depth + 1).ldelim();
            if (message.checkstands != null && message.checkstands.length)
                for (let i = 0; i < message.checkstands.length; ++i)
                    $root.pb.Checkstand.encode(message.checkstands[i], writer.uint32(/* id 9, wireType 2 =*/74).fork(), _depth + 1).ldelim();
            if (message.bookshelfs != null && message.bookshelfs.length)
                for (let i = 0; i < message.bookshelfs.length; ++i)
                    $root.pb.Bookshelf.encode(message.bookshelfs[i], writer.uint32(/* id 10, wireType 2 =*/82).fork(), _depth + 1).ldelim();
            if (message.bookCupboards != null && message.bookCupboards.length)
                for (let i = 0; i < message.bookCupboards.length; ++i)
                    $root.pb.BookCupboard.encode(message.bookCupboards[i], writer.uint32(/* id 11, wireType 2 =*/90).fork(), _depth + 1).ldelim();
            if (message.shampooCupboards != null && message.shampooCupboards.length)
                for (let i = 0; i < message.shampooCupboards.length; ++i)
                    $root.pb.ShampooCupboard.encode(message.shampooCupboards[i], writer.uint32(/* id 12, wireType 2 =*/98).fork(), _depth + 1).ldelim();
            if (message.garbages != null && message.garbages.length)
                for (let i = 0; i < message.garbages.length; ++i)
                    $root.pb.Garbage.encode(message.garbages[i], writer.uint32(/* id 13, wireType 2 =*/106).fork(), _depth + 1).ldelim();
            if (message.doors != null && message.doors.length)
                for (let i = 0; i < message.doors.length; ++i)
                    $root.pb.Door.encode(message.doors[i], writer.uint32(/* id 14, wireType 2 =*/114).fork(), _depth + 1).ldelim();
            if (message.hrChairs != null && message.hrChairs.length)
                for (let i = 0; i < message.hrChairs.length; ++i)
                    $root.pb.HrChair.encode(message.hrChairs[i], writer.uint32(/* id 15, wireType 2 =*/122).fork(), _depth + 1).ldelim();
            if (message.locks != null && message.locks.length)
                for (let i = 0; i < message.locks.length; ++i)
                    $root.pb.Lock.encode(message.locks[i], writer.uint32(/* id 16, wireType 2 =*/130).fork(), _depth + 1).ldelim();
            if (message.facials != null && message.facials.length)
                for (let i = 0; i < message.facials.length; ++i)
                    $root.pb.Facial.encode(message.facials[i], writer.uint32(/* id 17, wireType 2 =*/138).fork(), _depth + 1).ldelim();
            if (message.vipCuts != null && message.vipCuts.length)
                for (let i = 0; i < message.vipCuts.length; ++i)
                    $root.pb.VipCut.encode(message.vipCuts[i], writer.uint32(/* id 18, wireType 2 =*/146).fork(), _depth + 1).ldelim();
            if (message.lockFloors != null && message.lockFloors.length)
                for (let i = 0; i < message.lockFloors.length; ++i)
                    $root.pb.LockFloor.encode(message.lockFloors[i], writer.uint32(/* id 19, wireType 2 =*/154).fork(), _depth + 1).ldelim();
            if (message.cutOrCurlyChairs != null && message.cutOrCurlyChairs.length)
                for (let i = 0; i < message.cutOrCurlyChairs.length; ++i)
                    $root.pb.CutOrCurlyChair.encode(message.cutOrCurlyChairs[i], writer.uint32(/* id 20, wireType 2 =*/162).fork(), _depth + 1).ldelim();
            if (message.permChairs != null && message.permChairs.length)
                for (let i = 0; i < message.permChairs.length; ++i)
                    $root.pb.PermChair.encode(message.permChairs[i], writer.uint32(/* id 21, wireType 2 =*/170).fork(), _depth + 1).ldelim();
            if (message.toilets != null && message.toilets.length)
                for (let i = 0; i < message.toilets.length; ++i)
                    $root.pb.Toilet.encode(message.toilets[i], writer.uint32(/* id 22, wireType 2 =*/178).fork(), _depth + 1).ldelim();
            if (message.papers != null && message.papers.length)
                for (let i = 0; i < message.papers.length; ++i)
                    $root.pb.Paper.encode(message.papers[i], writer.uint32(/* id 23, wireType 2 =*/186).fork(), _depth + 1).ldelim();
            if (message.makeUps != null && message.makeUps.length)
                for (let i = 0; i < message.makeUps.length; ++i)
                    $root.pb.MakeUp.encode(message.makeUps[i], writer.uint32(/* id 24, wireType 2 =*/194).fork(), _depth + 1).ldelim();
            if (message.balloons != null && message.balloons.length)
                for (let i = 0; i < message.balloons.length; ++i)
                    $root.pb.Balloon.encode(message.balloons[i], writer.uint32(/* id 25, wireType 2 =*/202).fork(), _depth + 1).ldelim();
            if (message.hats != null && message.hats.length)
                for (let i = 0; i < message.hats.length; ++i)
                    $root.pb.Hat.encode(message.hats[i], writer.uint32(/* id 26, wireType 2 =*/210).fork(), _depth + 1).ldelim();
            if (message.vipHats != null && message.vipHats.length)
                for (let i = 0; i < message.vipHats.length; ++i)
                    $root.pb.VipHat.encode(message.vipHats[i], writer.uint32(/* id 27, wireType 2 =*/218).fork(), _depth + 1).ldelim();
            if (message.dyeHairs != null && message.dyeHairs.length)
                for (let i = 0; i < message.dyeHairs.length; ++i)
                    $root.pb.DyeHair.encode(message.dyeHairs[i], writer.uint32(/* id 28, wireType 2 =*/226).fork(), _depth + 1).ldelim();
            if (message.dyeHairWashChairs != null && message.dyeHairWashChairs.length)
                for (let i = 0; i < message.dyeHairWashChairs.length; ++i)
                    $root.pb.DyeHairWashChair.encode(message.dyeHairWashChairs[i], writer.uint32(/* id 29, wireType 2 =*/234).fork(), _depth + 1).ldelim();
            if (message.shopManagers != null && message.shopManagers.length)
                for (let i = 0; i < message.shopManagers.length; ++i)
                    $root.pb.ShopManager.encode(message.shopManagers[i], writer.uint32(/* id 30, wireType 2 =*/242).fork(), _depth + 1).ldelim();
            if (message.capsules != null && message.capsules.length)
                for (let i = 0; i < message.capsules.length; ++i)
                    $root.pb.Capsule.encode(message.capsules[i], writer.uint32(/* id 31, wireType 2 =*/250).fork(), _depth + 1).ldelim();
            if (message.showers != null && message.showers.length)
                for (let i = 0; i < message.showers.length; ++i)
                    $root.pb.Shower.encode(message.showers[i], writer.uint32(/* id 32, wireType 2 =*/258).fork(), _depth + 1).ldelim();
            if (message.bathTubs != null && message.bathTubs.length)
                for (let i = 0; i < message.bathTubs.length; ++i)
                    $root.pb.BathTub.encode(message.bathTubs[i], writer.uint32(/* id 33, wireType 2 =*/266).fork(), _depth + 1).ldelim();
            if (message.foodBoards != null && message.foodBoards.length)
                for (let i = 0; i < message.foodBoards.length; ++i)
                    $root.pb.FoodBoard.encode(message.foodBoards[i], writer.uint32(/* id 34, wireType 2 =*/274).fork(), _depth + 1).ldelim();
            if (message.kitChens != null && message.kitChens.length)
                for (let i = 0; i < message.kitChens.length; ++i)
                    $root.pb.KitChen.encode(message.kitChens[i], writer.uint32(/* id 35, wireType 2 =*/282).fork(), _depth + 1).ldelim();
            if (message.towelShelfs != null && message.towelShelfs.length)
                for (let i = 0; i < message.towelShelfs.length; ++i)
                    $root.pb.TowelShelf.encode(message.towelShelfs[i], writer.uint32(/* id 36, wireType 2 =*/290).fork(), _depth + 1).ldelim();
            if (message.equipments != null && message.equipments.length)
                for (let i = 0; i < message.equipments.length; ++i)
                    $root.pb.Equipment.encode(message.equipments[i], writer.uint32(/* id 37, wireType 2 =*/298).fork(), _depth + 1).ldelim();
            if (message.foodShelfs != null && message.foodShelfs.length)
                for (let i = 0; i < message.foodShelfs.length; ++i)
                    $root.pb.FoodShelf.encode(message.foodShelfs[i], writer.uint32(/* id 38, wireType 2 =*/306).fork(), _depth + 1).ldelim();
            if (message.wearDresss != null && message.wearDresss.length)
                for (let i = 0; i < message.wearDresss.length; ++i)
                    $root.pb.WearDress.encode(message.wearDresss[i], writer.uint32(/* id 39, wireType 2 =*/314).fork(), _depth + 1).ldelim();
            if (message.bathPools != null && message.bathPools.length)
                for (let i = 0; i < message.bathPools.length; ++i)
                    $root.pb.BathPool.encode(message.bathPools[i], writer.uint32(/* id 40, wireType 2 =*/322).fork(), _depth + 1).ldelim();
            if (message.dishWashers != null && message.dishWashers.length)
                for (let i = 0; i < message.dishWashers.length; ++i)
                    $root.pb.DishWasher.encode(message.dishWashers[i], writer.uint32(/* id 41, wireType 2 =*/330).fork(), _depth + 1).ldelim();
            if (message.rubbingBoys != null && message.rubbingBoys.length)
                for (let i = 0; i < message.rubbingBoys.length; ++i)
                    $root.pb.RubbingBoy.encode(message.rubbingBoys[i], writer.uint32(/* id 42, wireType 2 =*/338).fork(), _depth + 1).ldelim();
            if (message.cateringGirls != null && message.cateringGirls.length)
                for (let i = 0; i < message.cateringGirls.length; ++i)
                    $root.pb.CateringGirl.encode(message.cateringGirls[i], writer.uint32(/* id 43, wireType 2 =*/346).fork(), _depth + 1).ldelim();
            if (message.rubbingBoyLvs != null && message.rubbingBoyLvs.length)
                for (let i = 0; i < message.rubbingBoyLvs.length; ++i)
                    $root.pb.RubbingBoyLv.encode(message.rubbingBoyLvs[i], writer.uint32(/* id 44, wireType 2 =*/354).fork(), _depth + 1).ldelim();
            if (message.cateringGirlLvs != null && message.cateringGirlLvs.length)
                for (let i = 0; i < message.cateringGirlLvs.length; ++i)
                    $root.pb.CateringGirlLv.encode(message.cateringGirlLvs[i], writer.uint32(/* id 45, wireType 2 =*/362).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Map message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Map
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Map & pb.Map.$Shape} Map
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Map.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Map();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.info = $root.pb.MapInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.info);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.event = $root.pb.GameEventInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.event);
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if (!(message.players && message.players.length))
                            message.players = [];
                        message.players.push($root.pb.Player.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if (!(message.roles && message.roles.length))
                            message.roles = [];
                        message.roles.push($root.pb.Role.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if (!(message.sweepers && message.sweepers.length))
                            message.sweepers = [];
                        message.sweepers.push($root.pb.Sweeper.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if (!(message.customers && message.customers.length))
                            message.customers = [];
                        message.customers.push($root.pb.Customer.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        if (!(message.shampooChairs && message.shampooChairs.length))
                            message.shampooChairs = [];
                        message.shampooChairs.push($root.pb.ShampooChair.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        if (!(message.haircutChairs && message.haircutChairs.length))
                            message.haircutChairs = [];
                        message.haircutChairs.push($root.pb.HaircutChair.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 9: {
                        if (wireType !== 2)
                            break;
                        if (!(message.checkstands && message.checkstands.length))
                            message.checkstands = [];
                        message.checkstands.push($root.pb.Checkstand.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        if (!(message.bookshelfs && message.bookshelfs.length))
                            message.bookshelfs = [];
                        message.bookshelfs.push($root.pb.Bookshelf.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        if (!(message.bookCupboards && message.bookCupboards.length))
                            message.bookCupboards = [];
                        message.bookCupboards.push($root.pb.BookCupboard.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        if (!(message.shampooCupboards && message.shampooCupboards.length))
                            message.shampooCupboards = [];
                        message.shampooCupboards.push($root.pb.ShampooCupboard.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        if (!(message.garbages && message.garbages.length))
                            message.garbages = [];
                        message.garbages.push($root.pb.Garbage.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 14: {
                        if (wireType !== 2)
                            break;
                        if (!(message.doors && message.doors.length))
                            message.doors = [];
                        message.doors.push($root.pb.Door.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 15: {
                        if (wireType !== 2)
                            break;
                        if (!(message.hrChairs && message.hrChairs.length))
                            message.hrChairs = [];
                        message.hrChairs.push($root.pb.HrChair.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 16: {
                        if (wireType !== 2)
                            break;
                        if (!(message.locks && message.locks.length))
                            message.locks = [];
                        message.locks.push($root.pb.Lock.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        if (!(message.facials && message.facials.length))
                            message.facials = [];
                        message.facials.push($root.pb.Facial.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 18: {
                        if (wireType !== 2)
                            break;
                        if (!(message.vipCuts && message.vipCuts.length))
                            message.vipCuts = [];
                        message.vipCuts.push($root.pb.VipCut.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 19: {
                        if (wireType !== 2)
                            break;
                        if (!(message.lockFloors && message.lockFloors.length))
                            message.lockFloors = [];
                        message.lockFloors.push($root.pb.LockFloor.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 20: {
                        if (wireType !== 2)
                            break;
                        if (!(message.cutOrCurlyChairs && message.cutOrCurlyChairs.length))
                            message.cutOrCurlyChairs = [];
                        message.cutOrCurlyChairs.push($root.pb.CutOrCurlyChair.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 21: {
                        if (wireType !== 2)
                            break;
                        if (!(message.permChairs && message.permChairs.length))
                            message.permChairs = [];
                        message.permChairs.push($root.pb.PermChair.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 22: {
                        if (wireType !== 2)
                            break;
                        if (!(message.toilets && message.toilets.length))
                            message.toilets = [];
                        message.toilets.push($root.pb.Toilet.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 23: {
                        if (wireType !== 2)
                            break;
                        if (!(message.papers && message.papers.length))
                            message.papers = [];
                        message.papers.push($root.pb.Paper.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 24: {
                        if (wireType !== 2)
                            break;
                        if (!(message.makeUps && message.makeUps.length))
                            message.makeUps = [];
                        message.makeUps.push($root.pb.MakeUp.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 25: {
                        if (wireType !== 2)
                            break;
                        if (!(message.balloons && message.balloons.length))
                            message.balloons = [];
                        message.balloons.push($root.pb.Balloon.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 26: {
                        if (wireType !== 2)
                            break;
                        if (!(message.hats && message.hats.length))
                            message.hats = [];
                        message.hats.push($root.pb.Hat.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 27: {
                        if (wireType !== 2)
                            break;
                        if (!(message.vipHats && message.vipHats.length))
                            message.vipHats = [];
                        message.vipHats.push($root.pb.VipHat.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 28: {
                        if (wireType !== 2)
                            break;
                        if (!(message.dyeHairs && message.dyeHairs.length))
                            message.dyeHairs = [];
                        message.dyeHairs.push($root.pb.DyeHair.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 29: {
                        if (wireType !== 2)
                            break;
                        if (!(message.dyeHairWashChairs && message.dyeHairWashChairs.length))
                            message.dyeHairWashChairs = [];
                        message.dyeHairWashChairs.push($root.pb.DyeHairWashChair.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 30: {
                        if (wireType !== 2)
                            break;
                        if (!(message.shopManagers && message.shopManagers.length))
                            message.shopManagers = [];
                        message.shopManagers.push($root.pb.ShopManager.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 31: {
                        if (wireType !== 2)
                            break;
                        if (!(message.capsules && message.capsules.length))
                            message.capsules = [];
                        message.capsules.push($root.pb.Capsule.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 32: {
                        if (wireType !== 2)
                            break;
                        if (!(message.showers && message.showers.length))
                            message.showers = [];
                        message.showers.push($root.pb.Shower.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 33: {
                        if (wireType !== 2)
                            break;
                        if (!(message.bathTubs && message.bathTubs.length))
                            message.bathTubs = [];
                        message.bathTubs.push($root.pb.BathTub.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 34: {
                        if (wireType !== 2)
                            break;
                        if (!(message.foodBoards && message.foodBoards.length))
                            message.foodBoards = [];
                        message.foodBoards.push($root.pb.FoodBoard.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 35: {
                        if (wireType !== 2)
                            break;
                        if (!(message.kitChens && message.kitChens.length))
                            message.kitChens = [];
                        message.kitChens.push($root.pb.KitChen.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 36: {
                        if (wireType !== 2)
                            break;
                        if (!(message.towelShelfs && message.towelShelfs.length))
                            message.towelShelfs = [];
                        message.towelShelfs.push($root.pb.TowelShelf.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 37: {
                        if (wireType !== 2)
                            break;
                        if (!(message.equipments && message.equipments.length))
                            message.equipments = [];
                        message.equipments.push($root.pb.Equipment.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 38: {
                        if (wireType !== 2)
                            break;
                        if (!(message.foodShelfs && message.foodShelfs.length))
                            message.foodShelfs = [];
                        message.foodShelfs.push($root.pb.FoodShelf.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 39: {
                        if (wireType !== 2)
                            break;
                        if (!(message.wearDresss && message.wearDresss.length))
                            message.wearDresss = [];
                        message.wearDresss.push($root.pb.WearDress.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 40: {
                        if (wireType !== 2)
                            break;
                        if (!(message.bathPools && message.bathPools.length))
                            message.bathPools = [];
                        message.bathPools.push($root.pb.BathPool.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 41: {
                        if (wireType !== 2)
                            break;
                        if (!(message.dishWashers && message.dishWashers.length))
                            message.dishWashers = [];
                        message.dishWashers.push($root.pb.DishWasher.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 42: {
                        if (wireType !== 2)
                            break;
                        if (!(message.rubbingBoys && message.rubbingBoys.length))
                            message.rubbingBoys = [];
                        message.rubbingBoys.push($root.pb.RubbingBoy.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 43: {
                        if (wireType !== 2)
                            break;
                        if (!(message.cateringGirls && message.cateringGirls.length))
                            message.cateringGirls = [];
                        message.cateringGirls.push($root.pb.CateringGirl.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 44: {
                        if (wireType !== 2)
                            break;
                        if (!(message.rubbingBoyLvs && message.rubbingBoyLvs.length))
                            message.rubbingBoyLvs = [];
                        message.rubbingBoyLvs.push($root.pb.RubbingBoyLv.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 45: {
                        if (wireType !== 2)
                            break;
                        if (!(message.cateringGirlLvs && message.cateringGirlLvs.length))
                            message.cateringGirlLvs = [];
                        message.cateringGirlLvs.push($root.pb.CateringGirlLv.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Map;
    })();

    pb.MapInfo = (function() {

        /**
         * Properties of a MapInfo.
         * @typedef {Object} pb.MapInfo.$Properties
         * @property {number|null} [id] MapInfo id
         * @property {boolean|null} [active] MapInfo active
         * @property {number|null} [revenueLevel] MapInfo revenueLevel
         * @property {number|null} [roleLevel] MapInfo roleLevel
         * @property {Array.<number>|null} [features] MapInfo features
         * @property {number|null} [offlineTime] MapInfo offlineTime
         * @property {number|null} [offlineLv] MapInfo offlineLv
         * @property {number|null} [level] MapInfo level
         * @property {number|null} [exp] MapInfo exp
         * @property {number|null} [totalExp] MapInfo totalExp
         * @property {number|null} [recruitHrTime] MapInfo recruitHrTime
         * @property {number|null} [upLvHrTime] MapInfo upLvHrTime
         * @property {number|null} [incomeTime] MapInfo incomeTime
         * @property {Array.<number>|null} [passReward] MapInfo passReward
         * @property {number|null} [lastOpenPassLv] MapInfo lastOpenPassLv
         * @property {number|null} [playerMoveLv] MapInfo playerMoveLv
         * @property {number|null} [playerHoldCountLv] MapInfo playerHoldCountLv
         * @property {number|null} [playerQuarrelLv] MapInfo playerQuarrelLv
         * @property {number|null} [playerMoveUpTime] MapInfo playerMoveUpTime
         * @property {number|null} [playerHoldCountUpTime] MapInfo playerHoldCountUpTime
         * @property {number|null} [playerQuarrelTimeUpTime] MapInfo playerQuarrelTimeUpTime
         * @property {number|null} [rubbingBoyLv] MapInfo rubbingBoyLv
         * @property {number|null} [cateringGirlLv] MapInfo cateringGirlLv
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a MapInfo.
         * @memberof pb
         * @interface IMapInfo
         * @augments pb.MapInfo.$Properties
         * @deprecated Use pb.MapInfo.$Properties instead.
         */

        /**
         * Shape of a MapInfo.
         * @typedef {pb.MapInfo.$Properties} pb.MapInfo.$Shape
         */

        /**
         * Constructs a new MapInfo.
         * @memberof pb
         * @classdesc Represents a MapInfo.
         * @constructor
         * @param {pb.MapInfo.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const MapInfo = function (properties) {
            this.features = [];
            this.passReward = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * MapInfo id.
         * @member {number} id
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.id = 0;

        /**
         * MapInfo active.
         * @member {boolean} active
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.active = false;

        /**
         * MapInfo revenueLevel.
         * @member {number} revenueLevel
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.revenueLevel = 0;

        /**
         * MapInfo roleLevel.
         * @member {number} roleLevel
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.roleLevel = 0;

        /**
         * MapInfo features.
         * @member {Array.<number>} features
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.features = $util.emptyArray;

        /**
         * MapInfo offlineTime.
         * @member {number} offlineTime
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.offlineTime = 0;

        /**
         * MapInfo offlineLv.
         * @member {number} offlineLv
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.offlineLv = 0;

        /**
         * MapInfo level.
         * @member {number} level
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.level = 0;

        /**
         * MapInfo exp.
         * @member {number} exp
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.exp = 0;

        /**
         * MapInfo totalExp.
         * @member {number} totalExp
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.totalExp = 0;

        /**
         * MapInfo recruitHrTime.
         * @member {number} recruitHrTime
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.recruitHrTime = 0;

        /**
         * MapInfo upLvHrTime.
         * @member {number} upLvHrTime
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.upLvHrTime = 0;

        /**
         * MapInfo incomeTime.
         * @member {number} incomeTime
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.incomeTime = 0;

        /**
         * MapInfo passReward.
         * @member {Array.<number>} passReward
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.passReward = $util.emptyArray;

        /**
         * MapInfo lastOpenPassLv.
         * @member {number} lastOpenPassLv
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.lastOpenPassLv = 0;

        /**
         * MapInfo playerMoveLv.
         * @member {number} playerMoveLv
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.playerMoveLv = 0;

        /**
         * MapInfo playerHoldCountLv.
         * @member {number} playerHoldCountLv
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.playerHoldCountLv = 0;

        /**
         * MapInfo playerQuarrelLv.
         * @member {number} playerQuarrelLv
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.playerQuarrelLv = 0;

        /**
         * MapInfo playerMoveUpTime.
         * @member {number} playerMoveUpTime
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.playerMoveUpTime = 0;

        /**
         * MapInfo playerHoldCountUpTime.
         * @member {number} playerHoldCountUpTime
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.playerHoldCountUpTime = 0;

        /**
         * MapInfo playerQuarrelTimeUpTime.
         * @member {number} playerQuarrelTimeUpTime
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.playerQuarrelTimeUpTime = 0;

        /**
         * MapInfo rubbingBoyLv.
         * @member {number} rubbingBoyLv
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.rubbingBoyLv = 0;

        /**
         * MapInfo cateringGirlLv.
         * @member {number} cateringGirlLv
         * @memberof pb.MapInfo
         * @instance
         */
        MapInfo.prototype.cateringGirlLv = 0;

        /**
         * Creates a new MapInfo instance using the specified properties.
         * @function create
         * @memberof pb.MapInfo
         * @static
         * @param {pb.MapInfo.$Properties=} [properties] Properties to set
         * @returns {pb.MapInfo} MapInfo instance
         * @type {{
         *   (properties: pb.MapInfo.$Shape): pb.MapInfo & pb.MapInfo.$Shape;
         *   (properties?: pb.MapInfo.$Properties): pb.MapInfo;
         * }}
         */
        MapInfo.create = function(properties) {
            return new MapInfo(properties);
        };

        /**
         * Encodes the specified MapInfo message. Does not implicitly {@link pb.MapInfo.verify|verify} messages.
         * @function encode
         * @memberof pb.MapInfo
         * @static
         * @param {pb.MapInfo.$Properties} message MapInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        MapInfo.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.active != null && $Object.hasOwnProperty.call(message, "active") && message.active !== false)
                writer.uint32(/* id 2, wireType 0 =*/16).bool(message.active);
            if (message.revenueLevel != null && $Object.hasOwnProperty.call(message, "revenueLevel") && message.revenueLevel !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.revenueLevel);
            if (message.roleLevel != null && $Object.hasOwnProperty.call(message, "roleLevel") && message.roleLevel !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.roleLevel);
            if (message.features != null && message.features.length)
                writer.uint32(/* id 5, wireType 2 =*/42).int32s(message.features);
            if (message.offlineTime != null && $Object.hasOwnProperty.call(message, "offlineTime") && !$Object.is(message.offlineTime, 0))
                writer.uint32(/* id 6, wireType 1 =*/49).double(message.offlineTime);
            if (message.offlineLv != null && $Object.hasOwnProperty.call(message, "offlineLv") && message.offlineLv !== 0)
                writer.uint32(/* id 7, wireType 0 =*/56).int32(message.offlineLv);
            if (message.level != null && $Object.hasOwnProperty.call(message, "level") && message.level !== 0)
                writer.uint32(/* id 8, wireType 0 =*/64).int32(message.level);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 9, wireType 1 =*/73).double(message.exp);
            if (message.totalExp != null && $Object.hasOwnProperty.call(message, "totalExp") && !$Object.is(message.totalExp, 0))
                writer.uint32(/* id 10, wireType 1 =*/81).double(message.totalExp);
            if (message.recruitHrTime != null && $Object.hasOwnProperty.call(message, "recruitHrTime") && !$Object.is(message.recruitHrTime, 0))
                writer.uint32(/* id 11, wireType 1 =*/89).double(message.recruitHrTime);
            if (message.upLvHrTime != null && $Object.hasOwnProperty.call(message, "upLvHrTime") && !$Object.is(message.upLvHrTime, 0))
                writer.uint32(/* id 12, wireType 1 =*/97).double(message.upLvHrTime);
            if (message.incomeTime != null && $Object.hasOwnProperty.call(message, "incomeTime") && !$Object.is(message.incomeTime, 0))
                writer.uint32(/* id 13, wireType 1 =*/105).double(message.incomeTime);
            if (message.passReward != null && message.passReward.length)
                writer.uint32(/* id 14, wireType 2 =*/114).int32s(message.passReward);
            if (message.lastOpenPassLv != null && $Object.hasOwnProperty.call(message, "lastOpenPassLv") && message.lastOpenPassLv !== 0)
                writer.uint32(/* id 15, wireType 0 =*/120).int32(message.lastOpenPassLv);
            if (message.playerMoveLv != null && $Object.hasOwnProperty.call(message, "playerMoveLv") && message.playerMoveLv !== 0)
                writer.uint32(/* id 16, wireType 0 =*/128).int32(message.playerMoveLv);
            if (message.playerHoldCountLv != null && $Object.hasOwnProperty.call(message, "playerHoldCountLv") && message.playerHoldCountLv !== 0)
                writer.uint32(/* id 17, wireType 0 =*/136).int32(message.playerHoldCountLv);
            if (message.playerQuarrelLv != null && $Object.hasOwnProperty.call(message, "playerQuarrelLv") && message.playerQuarrelLv !== 0)
                writer.uint32(/* id 18, wireType 0 =*/144).int32(message.playerQuarrelLv);
            if (message.playerMoveUpTime != null && $Object.hasOwnProperty.call(message, "playerMoveUpTime") && !$Object.is(message.playerMoveUpTime, 0))
                writer.uint32(/* id 19, wireType 1 =*/153).double(message.playerMoveUpTime);
            if (message.playerHoldCountUpTime != null && $Object.hasOwnProperty.call(message, "playerHoldCountUpTime") && !$Object.is(message.playerHoldCountUpTime, 0))
                writer.uint32(/* id 20, wireType 1 =*/161).double(message.playerHoldCountUpTime);
            if (message.playerQuarrelTimeUpTime != null && $Object.hasOwnProperty.call(message, "playerQuarrelTimeUpTime") && !$Object.is(message.playerQuarrelTimeUpTime, 0))
                writer.uint32(/* id 21, wireType 1 =*/169).double(message.playerQuarrelTimeUpTime);
            if (message.rubbingBoyLv != null && $Object.hasOwnProperty.call(message, "rubbingBoyLv") && message.rubbingBoyLv !== 0)
                writer.uint32(/* id 22, wireType 0 =*/176).int32(message.rubbingBoyLv);
            if (message.cateringGirlLv != null && $Object.hasOwnProperty.call(message, "cateringGirlLv") && message.cateringGirlLv !== 0)
                writer.uint32(/* id 23, wireType 0 =*/184).int32(message.cateringGirlLv);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a MapInfo message from the specified reader or buffer.
         * @function decode
         * @memberof pb.MapInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.MapInfo & pb.MapInfo.$Shape} MapInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        MapInfo.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.MapInfo();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.active = value;
                        else
                            delete message.active;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.revenueLevel = value;
                        else
                            delete message.revenueLevel;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.roleLevel = value;
                        else
                            delete message.roleLevel;
                        continue;
                    }
                case 5: {
                        if (wireType === 2) {
                            if (!(message.features && message.features.length))
                                message.features = [];
                            reader.int32s(message.features);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.features && message.features.length))
                            message.features = [];
                        message.features.push(reader.int32());
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.offlineTime = value;
                        else
                            delete message.offlineTime;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.offlineLv = value;
                        else
                            delete message.offlineLv;
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.level = value;
                        else
                            delete message.level;
                        continue;
                    }
                case 9: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 10: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.totalExp = value;
                        else
                            delete message.totalExp;
                        continue;
                    }
                case 11: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.recruitHrTime = value;
                        else
                            delete message.recruitHrTime;
                        continue;
                    }
                case 12: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.upLvHrTime = value;
                        else
                            delete message.upLvHrTime;
                        continue;
                    }
                case 13: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.incomeTime = value;
                        else
                            delete message.incomeTime;
                        continue;
                    }
                case 14: {
                        if (wireType === 2) {
                            if (!(message.passReward && message.passReward.length))
                                message.passReward = [];
                            reader.int32s(message.passReward);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.passReward && message.passReward.length))
                            message.passReward = [];
                        message.passReward.push(reader.int32());
                        continue;
                    }
                case 15: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.lastOpenPassLv = value;
                        else
                            delete message.lastOpenPassLv;
                        continue;
                    }
                case 16: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.playerMoveLv = value;
                        else
                            delete message.playerMoveLv;
                        continue;
                    }
                case 17: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.playerHoldCountLv = value;
                        else
                            delete message.playerHoldCountLv;
                        continue;
                    }
                case 18: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.playerQuarrelLv = value;
                        else
                            delete message.playerQuarrelLv;
                        continue;
                    }
                case 19: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.playerMoveUpTime = value;
                        else
                            delete message.playerMoveUpTime;
                        continue;
                    }
                case 20: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.playerHoldCountUpTime = value;
                        else
                            delete message.playerHoldCountUpTime;
                        continue;
                    }
                case 21: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.playerQuarrelTimeUpTime = value;
                        else
                            delete message.playerQuarrelTimeUpTime;
                        continue;
                    }
                case 22: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.rubbingBoyLv = value;
                        else
                            delete message.rubbingBoyLv;
                        continue;
                    }
                case 23: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.cateringGirlLv = value;
                        else
                            delete message.cateringGirlLv;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return MapInfo;
    })();

    pb.Buff = (function() {

        /**
         * Properties of a Buff.
         * @typedef {Object} pb.Buff.$Properties
         * @property {number|null} [id] Buff id
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Buff.
         * @memberof pb
         * @interface IBuff
         * @augments pb.Buff.$Properties
         * @deprecated Use pb.Buff.$Properties instead.
         */

        /**
         * Shape of a Buff.
         * @typedef {pb.Buff.$Properties} pb.Buff.$Shape
         */

        /**
         * Constructs a new Buff.
         * @memberof pb
         * @classdesc Represents a Buff.
         * @constructor
         * @param {pb.Buff.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Buff = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Buff id.
         * @member {number} id
         * @memberof pb.Buff
         * @instance
         */
        Buff.prototype.id = 0;

        /**
         * Creates a new Buff instance using the specified properties.
         * @function create
         * @memberof pb.Buff
         * @static
         * @param {pb.Buff.$Properties=} [properties] Properties to set
         * @returns {pb.Buff} Buff instance
         * @type {{
         *   (properties: pb.Buff.$Shape): pb.Buff & pb.Buff.$Shape;
         *   (properties?: pb.Buff.$Properties): pb.Buff;
         * }}
         */
        Buff.create = function(properties) {
            return new Buff(properties);
        };

        /**
         * Encodes the specified Buff message. Does not implicitly {@link pb.Buff.verify|verify} messages.
         * @function encode
         * @memberof pb.Buff
         * @static
         * @param {pb.Buff.$Properties} message Buff message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Buff.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Buff message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Buff
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Buff & pb.Buff.$Shape} Buff
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Buff.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Buff();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Buff;
    })();

    pb.Player = (function() {

        /**
         * Properties of a Player.
         * @typedef {Object} pb.Player.$Properties
         * @property {number|null} [uid] Player uid
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Player.
         * @memberof pb
         * @interface IPlayer
         * @augments pb.Player.$Properties
         * @deprecated Use pb.Player.$Properties instead.
         */

        /**
         * Shape of a Player.
         * @typedef {pb.Player.$Properties} pb.Player.$Shape
         */

        /**
         * Constructs a new Player.
         * @memberof pb
         * @classdesc Represents a Player.
         * @constructor
         * @param {pb.Player.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Player = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Player uid.
         * @member {number} uid
         * @memberof pb.Player
         * @instance
         */
        Player.prototype.uid = 0;

        /**
         * Creates a new Player instance using the specified properties.
         * @function create
         * @memberof pb.Player
         * @static
         * @param {pb.Player.$Properties=} [properties] Properties to set
         * @returns {pb.Player} Player instance
         * @type {{
         *   (properties: pb.Player.$Shape): pb.Player & pb.Player.$Shape;
         *   (properties?: pb.Player.$Properties): pb.Player;
         * }}
         */
        Player.create = function(properties) {
            return new Player(properties);
        };

        /**
         * Encodes the specified Player message. Does not implicitly {@link pb.Player.verify|verify} messages.
         * @function encode
         * @memberof pb.Player
         * @static
         * @param {pb.Player.$Properties} message Player message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Player.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Player message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Player
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Player & pb.Player.$Shape} Player
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Player.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Player();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Player;
    })();

    pb.Role = (function() {

        /**
         * Properties of a Role.
         * @typedef {Object} pb.Role.$Properties
         * @property {number|null} [uid] Role uid
         * @property {number|null} [id] Role id
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Role.
         * @memberof pb
         * @interface IRole
         * @augments pb.Role.$Properties
         * @deprecated Use pb.Role.$Properties instead.
         */

        /**
         * Shape of a Role.
         * @typedef {pb.Role.$Properties} pb.Role.$Shape
         */

        /**
         * Constructs a new Role.
         * @memberof pb
         * @classdesc Represents a Role.
         * @constructor
         * @param {pb.Role.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Role = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Role uid.
         * @member {number} uid
         * @memberof pb.Role
         * @instance
         */
        Role.prototype.uid = 0;

        /**
         * Role id.
         * @member {number} id
         * @memberof pb.Role
         * @instance
         */
        Role.prototype.id = 0;

        /**
         * Creates a new Role instance using the specified properties.
         * @function create
         * @memberof pb.Role
         * @static
         * @param {pb.Role.$Properties=} [properties] Properties to set
         * @returns {pb.Role} Role instance
         * @type {{
         *   (properties: pb.Role.$Shape): pb.Role & pb.Role.$Shape;
         *   (properties?: pb.Role.$Properties): pb.Role;
         * }}
         */
        Role.create = function(properties) {
            return new Role(properties);
        };

        /**
         * Encodes the specified Role message. Does not implicitly {@link pb.Role.verify|verify} messages.
         * @function encode
         * @memberof pb.Role
         * @static
         * @param {pb.Role.$Properties} message Role message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Role.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Role message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Role
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Role & pb.Role.$Shape} Role
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Role.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Role();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Role;
    })();

    pb.Customer = (function() {

        /**
         * Properties of a Customer.
         * @typedef {Object} pb.Customer.$Properties
         * @property {number|null} [uid] Customer uid
         * @property {number|null} [id] Customer id
         * @property {number|null} [style] Customer style
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Customer.
         * @memberof pb
         * @interface ICustomer
         * @augments pb.Customer.$Properties
         * @deprecated Use pb.Customer.$Properties instead.
         */

        /**
         * Shape of a Customer.
         * @typedef {pb.Customer.$Properties} pb.Customer.$Shape
         */

        /**
         * Constructs a new Customer.
         * @memberof pb
         * @classdesc Represents a Customer.
         * @constructor
         * @param {pb.Customer.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Customer = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Customer uid.
         * @member {number} uid
         * @memberof pb.Customer
         * @instance
         */
        Customer.prototype.uid = 0;

        /**
         * Customer id.
         * @member {number} id
         * @memberof pb.Customer
         * @instance
         */
        Customer.prototype.id = 0;

        /**
         * Customer style.
         * @member {number} style
         * @memberof pb.Customer
         * @instance
         */
        Customer.prototype.style = 0;

        /**
         * Creates a new Customer instance using the specified properties.
         * @function create
         * @memberof pb.Customer
         * @static
         * @param {pb.Customer.$Properties=} [properties] Properties to set
         * @returns {pb.Customer} Customer instance
         * @type {{
         *   (properties: pb.Customer.$Shape): pb.Customer & pb.Customer.$Shape;
         *   (properties?: pb.Customer.$Properties): pb.Customer;
         * }}
         */
        Customer.create = function(properties) {
            return new Customer(properties);
        };

        /**
         * Encodes the specified Customer message. Does not implicitly {@link pb.Customer.verify|verify} messages.
         * @function encode
         * @memberof pb.Customer
         * @static
         * @param {pb.Customer.$Properties} message Customer message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Customer.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.style != null && $Object.hasOwnProperty.call(message, "style") && message.style !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.style);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Customer message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Customer
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Customer & pb.Customer.$Shape} Customer
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Customer.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Customer();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.style = value;
                        else
                            delete message.style;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Customer;
    })();

    pb.Lock = (function() {

        /**
         * Properties of a Lock.
         * @typedef {Object} pb.Lock.$Properties
         * @property {number|null} [uid] Lock uid
         * @property {number|null} [unlock] Lock unlock
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Lock.
         * @memberof pb
         * @interface ILock
         * @augments pb.Lock.$Properties
         * @deprecated Use pb.Lock.$Properties instead.
         */

        /**
         * Shape of a Lock.
         * @typedef {pb.Lock.$Properties} pb.Lock.$Shape
         */

        /**
         * Constructs a new Lock.
         * @memberof pb
         * @classdesc Represents a Lock.
         * @constructor
         * @param {pb.Lock.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Lock = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Lock uid.
         * @member {number} uid
         * @memberof pb.Lock
         * @instance
         */
        Lock.prototype.uid = 0;

        /**
         * Lock unlock.
         * @member {number} unlock
         * @memberof pb.Lock
         * @instance
         */
        Lock.prototype.unlock = 0;

        /**
         * Creates a new Lock instance using the specified properties.
         * @function create
         * @memberof pb.Lock
         * @static
         * @param {pb.Lock.$Properties=} [properties] Properties to set
         * @returns {pb.Lock} Lock instance
         * @type {{
         *   (properties: pb.Lock.$Shape): pb.Lock & pb.Lock.$Shape;
         *   (properties?: pb.Lock.$Properties): pb.Lock;
         * }}
         */
        Lock.create = function(properties) {
            return new Lock(properties);
        };

        /**
         * Encodes the specified Lock message. Does not implicitly {@link pb.Lock.verify|verify} messages.
         * @function encode
         * @memberof pb.Lock
         * @static
         * @param {pb.Lock.$Properties} message Lock message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Lock.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.unlock);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Lock message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Lock
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Lock & pb.Lock.$Shape} Lock
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Lock.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Lock();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Lock;
    })();

    pb.Sweeper = (function() {

        /**
         * Properties of a Sweeper.
         * @typedef {Object} pb.Sweeper.$Properties
         * @property {number|null} [uid] Sweeper uid
         * @property {number|null} [id] Sweeper id
         * @property {number|null} [unlock] Sweeper unlock
         * @property {number|null} [power] Sweeper power
         * @property {number|null} [isFirstOpenCleanBot] Sweeper isFirstOpenCleanBot
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Sweeper.
         * @memberof pb
         * @interface ISweeper
         * @augments pb.Sweeper.$Properties
         * @deprecated Use pb.Sweeper.$Properties instead.
         */

        /**
         * Shape of a Sweeper.
         * @typedef {pb.Sweeper.$Properties} pb.Sweeper.$Shape
         */

        /**
         * Constructs a new Sweeper.
         * @memberof pb
         * @classdesc Represents a Sweeper.
         * @constructor
         * @param {pb.Sweeper.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Sweeper = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Sweeper uid.
         * @member {number} uid
         * @memberof pb.Sweeper
         * @instance
         */
        Sweeper.prototype.uid = 0;

        /**
         * Sweeper id.
         * @member {number} id
         * @memberof pb.Sweeper
         * @instance
         */
        Sweeper.prototype.id = 0;

        /**
         * Sweeper unlock.
         * @member {number} unlock
         * @memberof pb.Sweeper
         * @instance
         */
        Sweeper.prototype.unlock = 0;

        /**
         * Sweeper power.
         * @member {number} power
         * @memberof pb.Sweeper
         * @instance
         */
        Sweeper.prototype.power = 0;

        /**
         * Sweeper isFirstOpenCleanBot.
         * @member {number} isFirstOpenCleanBot
         * @memberof pb.Sweeper
         * @instance
         */
        Sweeper.prototype.isFirstOpenCleanBot = 0;

        /**
         * Creates a new Sweeper instance using the specified properties.
         * @function create
         * @memberof pb.Sweeper
         * @static
         * @param {pb.Sweeper.$Properties=} [properties] Properties to set
         * @returns {pb.Sweeper} Sweeper instance
         * @type {{
         *   (properties: pb.Sweeper.$Shape): pb.Sweeper & pb.Sweeper.$Shape;
         *   (properties?: pb.Sweeper.$Properties): pb.Sweeper;
         * }}
         */
        Sweeper.create = function(properties) {
            return new Sweeper(properties);
        };

        /**
         * Encodes the specified Sweeper message. Does not implicitly {@link pb.Sweeper.verify|verify} messages.
         * @function encode
         * @memberof pb.Sweeper
         * @static
         * @param {pb.Sweeper.$Properties} message Sweeper message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Sweeper.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.power != null && $Object.hasOwnProperty.call(message, "power") && !$Object.is(message.power, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.power);
            if (message.isFirstOpenCleanBot != null && $Object.hasOwnProperty.call(message, "isFirstOpenCleanBot") && message.isFirstOpenCleanBot !== 0)
                writer.uint32(/* id 5, wireType 0 =*/40).int32(message.isFirstOpenCleanBot);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Sweeper message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Sweeper
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Sweeper & pb.Sweeper.$Shape} Sweeper
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Sweeper.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Sweeper();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.power = value;
                        else
                            delete message.power;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.isFirstOpenCleanBot = value;
                        else
                            delete message.isFirstOpenCleanBot;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Sweeper;
    })();

    pb.ShampooChair = (function() {

        /**
         * Properties of a ShampooChair.
         * @typedef {Object} pb.ShampooChair.$Properties
         * @property {number|null} [uid] ShampooChair uid
         * @property {number|null} [id] ShampooChair id
         * @property {number|null} [unlock] ShampooChair unlock
         * @property {number|null} [exp] ShampooChair exp
         * @property {number|null} [money] ShampooChair money
         * @property {number|null} [prop] ShampooChair prop
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a ShampooChair.
         * @memberof pb
         * @interface IShampooChair
         * @augments pb.ShampooChair.$Properties
         * @deprecated Use pb.ShampooChair.$Properties instead.
         */

        /**
         * Shape of a ShampooChair.
         * @typedef {pb.ShampooChair.$Properties} pb.ShampooChair.$Shape
         */

        /**
         * Constructs a new ShampooChair.
         * @memberof pb
         * @classdesc Represents a ShampooChair.
         * @constructor
         * @param {pb.ShampooChair.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const ShampooChair = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * ShampooChair uid.
         * @member {number} uid
         * @memberof pb.ShampooChair
         * @instance
         */
        ShampooChair.prototype.uid = 0;

        /**
         * ShampooChair id.
         * @member {number} id
         * @memberof pb.ShampooChair
         * @instance
         */
        ShampooChair.prototype.id = 0;

        /**
         * ShampooChair unlock.
         * @member {number} unlock
         * @memberof pb.ShampooChair
         * @instance
         */
        ShampooChair.prototype.unlock = 0;

        /**
         * ShampooChair exp.
         * @member {number} exp
         * @memberof pb.ShampooChair
         * @instance
         */
        ShampooChair.prototype.exp = 0;

        /**
         * ShampooChair money.
         * @member {number} money
         * @memberof pb.ShampooChair
         * @instance
         */
        ShampooChair.prototype.money = 0;

        /**
         * ShampooChair prop.
         * @member {number} prop
         * @memberof pb.ShampooChair
         * @instance
         */
        ShampooChair.prototype.prop = 0;

        /**
         * Creates a new ShampooChair instance using the specified properties.
         * @function create
         * @memberof pb.ShampooChair
         * @static
         * @param {pb.ShampooChair.$Properties=} [properties] Properties to set
         * @returns {pb.ShampooChair} ShampooChair instance
         * @type {{
         *   (properties: pb.ShampooChair.$Shape): pb.ShampooChair & pb.ShampooChair.$Shape;
         *   (properties?: pb.ShampooChair.$Properties): pb.ShampooChair;
         * }}
         */
        ShampooChair.create = function(properties) {
            return new ShampooChair(properties);
        };

        /**
         * Encodes the specified ShampooChair message. Does not implicitly {@link pb.ShampooChair.verify|verify} messages.
         * @function encode
         * @memberof pb.ShampooChair
         * @static
         * @param {pb.ShampooChair.$Properties} message ShampooChair message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ShampooChair.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.prop != null && $Object.hasOwnProperty.call(message, "prop") && message.prop !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.prop);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a ShampooChair message from the specified reader or buffer.
         * @function decode
         * @memberof pb.ShampooChair
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.ShampooChair & pb.ShampooChair.$Shape} ShampooChair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ShampooChair.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.ShampooChair();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.prop = value;
                        else
                            delete message.prop;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return ShampooChair;
    })();

    pb.HaircutChair = (function() {

        /**
         * Properties of a HaircutChair.
         * @typedef {Object} pb.HaircutChair.$Properties
         * @property {number|null} [uid] HaircutChair uid
         * @property {number|null} [id] HaircutChair id
         * @property {number|null} [unlock] HaircutChair unlock
         * @property {number|null} [exp] HaircutChair exp
         * @property {number|null} [money] HaircutChair money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a HaircutChair.
         * @memberof pb
         * @interface IHaircutChair
         * @augments pb.HaircutChair.$Properties
         * @deprecated Use pb.HaircutChair.$Properties instead.
         */

        /**
         * Shape of a HaircutChair.
         * @typedef {pb.HaircutChair.$Properties} pb.HaircutChair.$Shape
         */

        /**
         * Constructs a new HaircutChair.
         * @memberof pb
         * @classdesc Represents a HaircutChair.
         * @constructor
         * @param {pb.HaircutChair.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const HaircutChair = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * HaircutChair uid.
         * @member {number} uid
         * @memberof pb.HaircutChair
         * @instance
         */
        HaircutChair.prototype.uid = 0;

        /**
         * HaircutChair id.
         * @member {number} id
         * @memberof pb.HaircutChair
         * @instance
         */
        HaircutChair.prototype.id = 0;

        /**
         * HaircutChair unlock.
         * @member {number} unlock
         * @memberof pb.HaircutChair
         * @instance
         */
        HaircutChair.prototype.unlock = 0;

        /**
         * HaircutChair exp.
         * @member {number} exp
         * @memberof pb.HaircutChair
         * @instance
         */
        HaircutChair.prototype.exp = 0;

        /**
         * HaircutChair money.
         * @member {number} money
         * @memberof pb.HaircutChair
         * @instance
         */
        HaircutChair.prototype.money = 0;

        /**
         * Creates a new HaircutChair instance using the specified properties.
         * @function create
         * @memberof pb.HaircutChair
         * @static
         * @param {pb.HaircutChair.$Properties=} [properties] Properties to set
         * @returns {pb.HaircutChair} HaircutChair instance
         * @type {{
         *   (properties: pb.HaircutChair.$Shape): pb.HaircutChair & pb.HaircutChair.$Shape;
         *   (properties?: pb.HaircutChair.$Properties): pb.HaircutChair;
         * }}
         */
        HaircutChair.create = function(properties) {
            return new HaircutChair(properties);
        };

        /**
         * Encodes the specified HaircutChair message. Does not implicitly {@link pb.HaircutChair.verify|verify} messages.
         * @function encode
         * @memberof pb.HaircutChair
         * @static
         * @param {pb.HaircutChair.$Properties} message HaircutChair message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        HaircutChair.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a HaircutChair message from the specified reader or buffer.
         * @function decode
         * @memberof pb.HaircutChair
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.HaircutChair & pb.HaircutChair.$Shape} HaircutChair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        HaircutChair.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.HaircutChair();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return HaircutChair;
    })();

    pb.Checkstand = (function() {

        /**
         * Properties of a Checkstand.
         * @typedef {Object} pb.Checkstand.$Properties
         * @property {number|null} [uid] Checkstand uid
         * @property {number|null} [id] Checkstand id
         * @property {number|null} [unlock] Checkstand unlock
         * @property {number|null} [exp] Checkstand exp
         * @property {number|null} [money] Checkstand money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Checkstand.
         * @memberof pb
         * @interface ICheckstand
         * @augments pb.Checkstand.$Properties
         * @deprecated Use pb.Checkstand.$Properties instead.
         */

        /**
         * Shape of a Checkstand.
         * @typedef {pb.Checkstand.$Properties} pb.Checkstand.$Shape
         */

        /**
         * Constructs a new Checkstand.
         * @memberof pb
         * @classdesc Represents a Checkstand.
         * @constructor
         * @param {pb.Checkstand.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Checkstand = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Checkstand uid.
         * @member {number} uid
         * @memberof pb.Checkstand
         * @instance
         */
        Checkstand.prototype.uid = 0;

        /**
         * Checkstand id.
         * @member {number} id
         * @memberof pb.Checkstand
         * @instance
         */
        Checkstand.prototype.id = 0;

        /**
         * Checkstand unlock.
         * @member {number} unlock
         * @memberof pb.Checkstand
         * @instance
         */
        Checkstand.prototype.unlock = 0;

        /**
         * Checkstand exp.
         * @member {number} exp
         * @memberof pb.Checkstand
         * @instance
         */
        Checkstand.prototype.exp = 0;

        /**
         * Checkstand money.
         * @member {number} money
         * @memberof pb.Checkstand
         * @instance
         */
        Checkstand.prototype.money = 0;

        /**
         * Creates a new Checkstand instance using the specified properties.
         * @function create
         * @memberof pb.Checkstand
         * @static
         * @param {pb.Checkstand.$Properties=} [properties] Properties to set
         * @returns {pb.Checkstand} Checkstand instance
         * @type {{
         *   (properties: pb.Checkstand.$Shape): pb.Checkstand & pb.Checkstand.$Shape;
         *   (properties?: pb.Checkstand.$Properties): pb.Checkstand;
         * }}
         */
        Checkstand.create = function(properties) {
            return new Checkstand(properties);
        };

        /**
         * Encodes the specified Checkstand message. Does not implicitly {@link pb.Checkstand.verify|verify} messages.
         * @function encode
         * @memberof pb.Checkstand
         * @static
         * @param {pb.Checkstand.$Properties} message Checkstand message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Checkstand.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Checkstand message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Checkstand
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Checkstand & pb.Checkstand.$Shape} Checkstand
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Checkstand.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Checkstand();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Checkstand;
    })();

    pb.Bookshelf = (function() {

        /**
         * Properties of a Bookshelf.
         * @typedef {Object} pb.Bookshelf.$Properties
         * @property {number|null} [uid] Bookshelf uid
         * @property {number|null} [id] Bookshelf id
         * @property {number|null} [unlock] Bookshelf unlock
         * @property {number|null} [exp] Bookshelf exp
         * @property {number|null} [money] Bookshelf money
         * @property {number|null} [prop] Bookshelf prop
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Bookshelf.
         * @memberof pb
         * @interface IBookshelf
         * @augments pb.Bookshelf.$Properties
         * @deprecated Use pb.Bookshelf.$Properties instead.
         */

        /**
         * Shape of a Bookshelf.
         * @typedef {pb.Bookshelf.$Properties} pb.Bookshelf.$Shape
         */

        /**
         * Constructs a new Bookshelf.
         * @memberof pb
         * @classdesc Represents a Bookshelf.
         * @constructor
         * @param {pb.Bookshelf.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Bookshelf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Bookshelf uid.
         * @member {number} uid
         * @memberof pb.Bookshelf
         * @instance
         */
        Bookshelf.prototype.uid = 0;

        /**
         * Bookshelf id.
         * @member {number} id
         * @memberof pb.Bookshelf
         * @instance
         */
        Bookshelf.prototype.id = 0;

        /**
         * Bookshelf unlock.
         * @member {number} unlock
         * @memberof pb.Bookshelf
         * @instance
         */
        Bookshelf.prototype.unlock = 0;

        /**
         * Bookshelf exp.
         * @member {number} exp
         * @memberof pb.Bookshelf
         * @instance
         */
        Bookshelf.prototype.exp = 0;

        /**
         * Bookshelf money.
         * @member {number} money
         * @memberof pb.Bookshelf
         * @instance
         */
        Bookshelf.prototype.money = 0;

        /**
         * Bookshelf prop.
         * @member {number} prop
         * @memberof pb.Bookshelf
         * @instance
         */
        Bookshelf.prototype.prop = 0;

        /**
         * Creates a new Bookshelf instance using the specified properties.
         * @function create
         * @memberof pb.Bookshelf
         * @static
         * @param {pb.Bookshelf.$Properties=} [properties] Properties to set
         * @returns {pb.Bookshelf} Bookshelf instance
         * @type {{
         *   (properties: pb.Bookshelf.$Shape): pb.Bookshelf & pb.Bookshelf.$Shape;
         *   (properties?: pb.Bookshelf.$Properties): pb.Bookshelf;
         * }}
         */
        Bookshelf.create = function(properties) {
            return new Bookshelf(properties);
        };

        /**
         * Encodes the specified Bookshelf message. Does not implicitly {@link pb.Bookshelf.verify|verify} messages.
         * @function encode
         * @memberof pb.Bookshelf
         * @static
         * @param {pb.Bookshelf.$Properties} message Bookshelf message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Bookshelf.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.prop != null && $Object.hasOwnProperty.call(message, "prop") && message.prop !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.prop);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Bookshelf message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Bookshelf
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Bookshelf & pb.Bookshelf.$Shape} Bookshelf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Bookshelf.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Bookshelf();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.prop = value;
                        else
                            delete message.prop;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Bookshelf;
    })();

    pb.BookCupboard = (function() {

        /**
         * Properties of a BookCupboard.
         * @typedef {Object} pb.BookCupboard.$Properties
         * @property {number|null} [uid] BookCupboard uid
         * @property {number|null} [id] BookCupboard id
         * @property {number|null} [unlock] BookCupboard unlock
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a BookCupboard.
         * @memberof pb
         * @interface IBookCupboard
         * @augments pb.BookCupboard.$Properties
         * @deprecated Use pb.BookCupboard.$Properties instead.
         */

        /**
         * Shape of a BookCupboard.
         * @typedef {pb.BookCupboard.$Properties} pb.BookCupboard.$Shape
         */

        /**
         * Constructs a new BookCupboard.
         * @memberof pb
         * @classdesc Represents a BookCupboard.
         * @constructor
         * @param {pb.BookCupboard.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const BookCupboard = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * BookCupboard uid.
         * @member {number} uid
         * @memberof pb.BookCupboard
         * @instance
         */
        BookCupboard.prototype.uid = 0;

        /**
         * BookCupboard id.
         * @member {number} id
         * @memberof pb.BookCupboard
         * @instance
         */
        BookCupboard.prototype.id = 0;

        /**
         * BookCupboard unlock.
         * @member {number} unlock
         * @memberof pb.BookCupboard
         * @instance
         */
        BookCupboard.prototype.unlock = 0;

        /**
         * Creates a new BookCupboard instance using the specified properties.
         * @function create
         * @memberof pb.BookCupboard
         * @static
         * @param {pb.BookCupboard.$Properties=} [properties] Properties to set
         * @returns {pb.BookCupboard} BookCupboard instance
         * @type {{
         *   (properties: pb.BookCupboard.$Shape): pb.BookCupboard & pb.BookCupboard.$Shape;
         *   (properties?: pb.BookCupboard.$Properties): pb.BookCupboard;
         * }}
         */
        BookCupboard.create = function(properties) {
            return new BookCupboard(properties);
        };

        /**
         * Encodes the specified BookCupboard message. Does not implicitly {@link pb.BookCupboard.verify|verify} messages.
         * @function encode
         * @memberof pb.BookCupboard
         * @static
         * @param {pb.BookCupboard.$Properties} message BookCupboard message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        BookCupboard.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a BookCupboard message from the specified reader or buffer.
         * @function decode
         * @memberof pb.BookCupboard
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.BookCupboard & pb.BookCupboard.$Shape} BookCupboard
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        BookCupboard.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.BookCupboard();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return BookCupboard;
    })();

    pb.ShampooCupboard = (function() {

        /**
         * Properties of a ShampooCupboard.
         * @typedef {Object} pb.ShampooCupboard.$Properties
         * @property {number|null} [uid] ShampooCupboard uid
         * @property {number|null} [id] ShampooCupboard id
         * @property {number|null} [unlock] ShampooCupboard unlock
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a ShampooCupboard.
         * @memberof pb
         * @interface IShampooCupboard
         * @augments pb.ShampooCupboard.$Properties
         * @deprecated Use pb.ShampooCupboard.$Properties instead.
         */

        /**
         * Shape of a ShampooCupboard.
         * @typedef {pb.ShampooCupboard.$Properties} pb.ShampooCupboard.$Shape
         */

        /**
         * Constructs a new ShampooCupboard.
         * @memberof pb
         * @classdesc Represents a ShampooCupboard.
         * @constructor
         * @param {pb.ShampooCupboard.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const ShampooCupboard = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * ShampooCupboard uid.
         * @member {number} uid
         * @memberof pb.ShampooCupboard
         * @instance
         */
        ShampooCupboard.prototype.uid = 0;

        /**
         * ShampooCupboard id.
         * @member {number} id
         * @memberof pb.ShampooCupboard
         * @instance
         */
        ShampooCupboard.prototype.id = 0;

        /**
         * ShampooCupboard unlock.
         * @member {number} unlock
         * @memberof pb.ShampooCupboard
         * @instance
         */
        ShampooCupboard.prototype.unlock = 0;

        /**
         * Creates a new ShampooCupboard instance using the specified properties.
         * @function create
         * @memberof pb.ShampooCupboard
         * @static
         * @param {pb.ShampooCupboard.$Properties=} [properties] Properties to set
         * @returns {pb.ShampooCupboard} ShampooCupboard instance
         * @type {{
         *   (properties: pb.ShampooCupboard.$Shape): pb.ShampooCupboard & pb.ShampooCupboard.$Shape;
         *   (properties?: pb.ShampooCupboard.$Properties): pb.ShampooCupboard;
         * }}
         */
        ShampooCupboard.create = function(properties) {
            return new ShampooCupboard(properties);
        };

        /**
         * Encodes the specified ShampooCupboard message. Does not implicitly {@link pb.ShampooCupboard.verify|verify} messages.
         * @function encode
         * @memberof pb.ShampooCupboard
         * @static
         * @param {pb.ShampooCupboard.$Properties} message ShampooCupboard message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ShampooCupboard.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a ShampooCupboard message from the specified reader or buffer.
         * @function decode
         * @memberof pb.ShampooCupboard
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.ShampooCupboard & pb.ShampooCupboard.$Shape} ShampooCupboard
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ShampooCupboard.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.ShampooCupboard();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return ShampooCupboard;
    })();

    pb.Garbage = (function() {

        /**
         * Properties of a Garbage.
         * @typedef {Object} pb.Garbage.$Properties
         * @property {number|null} [uid] Garbage uid
         * @property {number|null} [id] Garbage id
         * @property {number|null} [unlock] Garbage unlock
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Garbage.
         * @memberof pb
         * @interface IGarbage
         * @augments pb.Garbage.$Properties
         * @deprecated Use pb.Garbage.$Properties instead.
         */

        /**
         * Shape of a Garbage.
         * @typedef {pb.Garbage.$Properties} pb.Garbage.$Shape
         */

        /**
         * Constructs a new Garbage.
         * @memberof pb
         * @classdesc Represents a Garbage.
         * @constructor
         * @param {pb.Garbage.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Garbage = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Garbage uid.
         * @member {number} uid
         * @memberof pb.Garbage
         * @instance
         */
        Garbage.prototype.uid = 0;

        /**
         * Garbage id.
         * @member {number} id
         * @memberof pb.Garbage
         * @instance
         */
        Garbage.prototype.id = 0;

        /**
         * Garbage unlock.
         * @member {number} unlock
         * @memberof pb.Garbage
         * @instance
         */
        Garbage.prototype.unlock = 0;

        /**
         * Creates a new Garbage instance using the specified properties.
         * @function create
         * @memberof pb.Garbage
         * @static
         * @param {pb.Garbage.$Properties=} [properties] Properties to set
         * @returns {pb.Garbage} Garbage instance
         * @type {{
         *   (properties: pb.Garbage.$Shape): pb.Garbage & pb.Garbage.$Shape;
         *   (properties?: pb.Garbage.$Properties): pb.Garbage;
         * }}
         */
        Garbage.create = function(properties) {
            return new Garbage(properties);
        };

        /**
         * Encodes the specified Garbage message. Does not implicitly {@link pb.Garbage.verify|verify} messages.
         * @function encode
         * @memberof pb.Garbage
         * @static
         * @param {pb.Garbage.$Properties} message Garbage message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Garbage.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Garbage message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Garbage
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Garbage & pb.Garbage.$Shape} Garbage
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Garbage.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Garbage();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Garbage;
    })();

    pb.Door = (function() {

        /**
         * Properties of a Door.
         * @typedef {Object} pb.Door.$Properties
         * @property {number|null} [uid] Door uid
         * @property {number|null} [id] Door id
         * @property {number|null} [unlock] Door unlock
         * @property {number|null} [exp] Door exp
         * @property {number|null} [money] Door money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Door.
         * @memberof pb
         * @interface IDoor
         * @augments pb.Door.$Properties
         * @deprecated Use pb.Door.$Properties instead.
         */

        /**
         * Shape of a Door.
         * @typedef {pb.Door.$Properties} pb.Door.$Shape
         */

        /**
         * Constructs a new Door.
         * @memberof pb
         * @classdesc Represents a Door.
         * @constructor
         * @param {pb.Door.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Door = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Door uid.
         * @member {number} uid
         * @memberof pb.Door
         * @instance
         */
        Door.prototype.uid = 0;

        /**
         * Door id.
         * @member {number} id
         * @memberof pb.Door
         * @instance
         */
        Door.prototype.id = 0;

        /**
         * Door unlock.
         * @member {number} unlock
         * @memberof pb.Door
         * @instance
         */
        Door.prototype.unlock = 0;

        /**
         * Door exp.
         * @member {number} exp
         * @memberof pb.Door
         * @instance
         */
        Door.prototype.exp = 0;

        /**
         * Door money.
         * @member {number} money
         * @memberof pb.Door
         * @instance
         */
        Door.prototype.money = 0;

        /**
         * Creates a new Door instance using the specified properties.
         * @function create
         * @memberof pb.Door
         * @static
         * @param {pb.Door.$Properties=} [properties] Properties to set
         * @returns {pb.Door} Door instance
         * @type {{
         *   (properties: pb.Door.$Shape): pb.Door & pb.Door.$Shape;
         *   (properties?: pb.Door.$Properties): pb.Door;
         * }}
         */
        Door.create = function(properties) {
            return new Door(properties);
        };

        /**
         * Encodes the specified Door message. Does not implicitly {@link pb.Door.verify|verify} messages.
         * @function encode
         * @memberof pb.Door
         * @static
         * @param {pb.Door.$Properties} message Door message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Door.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Door message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Door
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Door & pb.Door.$Shape} Door
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Door.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Door();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Door;
    })();

    pb.HrChair = (function() {

        /**
         * Properties of a HrChair.
         * @typedef {Object} pb.HrChair.$Properties
         * @property {number|null} [uid] HrChair uid
         * @property {number|null} [id] HrChair id
         * @property {number|null} [unlock] HrChair unlock
         * @property {number|null} [exp] HrChair exp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a HrChair.
         * @memberof pb
         * @interface IHrChair
         * @augments pb.HrChair.$Properties
         * @deprecated Use pb.HrChair.$Properties instead.
         */

        /**
         * Shape of a HrChair.
         * @typedef {pb.HrChair.$Properties} pb.HrChair.$Shape
         */

        /**
         * Constructs a new HrChair.
         * @memberof pb
         * @classdesc Represents a HrChair.
         * @constructor
         * @param {pb.HrChair.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const HrChair = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * HrChair uid.
         * @member {number} uid
         * @memberof pb.HrChair
         * @instance
         */
        HrChair.prototype.uid = 0;

        /**
         * HrChair id.
         * @member {number} id
         * @memberof pb.HrChair
         * @instance
         */
        HrChair.prototype.id = 0;

        /**
         * HrChair unlock.
         * @member {number} unlock
         * @memberof pb.HrChair
         * @instance
         */
        HrChair.prototype.unlock = 0;

        /**
         * HrChair exp.
         * @member {number} exp
         * @memberof pb.HrChair
         * @instance
         */
        HrChair.prototype.exp = 0;

        /**
         * Creates a new HrChair instance using the specified properties.
         * @function create
         * @memberof pb.HrChair
         * @static
         * @param {pb.HrChair.$Properties=} [properties] Properties to set
         * @returns {pb.HrChair} HrChair instance
         * @type {{
         *   (properties: pb.HrChair.$Shape): pb.HrChair & pb.HrChair.$Shape;
         *   (properties?: pb.HrChair.$Properties): pb.HrChair;
         * }}
         */
        HrChair.create = function(properties) {
            return new HrChair(properties);
        };

        /**
         * Encodes the specified HrChair message. Does not implicitly {@link pb.HrChair.verify|verify} messages.
         * @function encode
         * @memberof pb.HrChair
         * @static
         * @param {pb.HrChair.$Properties} message HrChair message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        HrChair.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a HrChair message from the specified reader or buffer.
         * @function decode
         * @memberof pb.HrChair
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.HrChair & pb.HrChair.$Shape} HrChair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        HrChair.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.HrChair();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return HrChair;
    })();

    pb.Facial = (function() {

        /**
         * Properties of a Facial.
         * @typedef {Object} pb.Facial.$Properties
         * @property {number|null} [uid] Facial uid
         * @property {number|null} [id] Facial id
         * @property {number|null} [unlock] Facial unlock
         * @property {number|null} [exp] Facial exp
         * @property {number|null} [money] Facial money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Facial.
         * @memberof pb
         * @interface IFacial
         * @augments pb.Facial.$Properties
         * @deprecated Use pb.Facial.$Properties instead.
         */

        /**
         * Shape of a Facial.
         * @typedef {pb.Facial.$Properties} pb.Facial.$Shape
         */

        /**
         * Constructs a new Facial.
         * @memberof pb
         * @classdesc Represents a Facial.
         * @constructor
         * @param {pb.Facial.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Facial = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Facial uid.
         * @member {number} uid
         * @memberof pb.Facial
         * @instance
         */
        Facial.prototype.uid = 0;

        /**
         * Facial id.
         * @member {number} id
         * @memberof pb.Facial
         * @instance
         */
        Facial.prototype.id = 0;

        /**
         * Facial unlock.
         * @member {number} unlock
         * @memberof pb.Facial
         * @instance
         */
        Facial.prototype.unlock = 0;

        /**
         * Facial exp.
         * @member {number} exp
         * @memberof pb.Facial
         * @instance
         */
        Facial.prototype.exp = 0;

        /**
         * Facial money.
         * @member {number} money
         * @memberof pb.Facial
         * @instance
         */
        Facial.prototype.money = 0;

        /**
         * Creates a new Facial instance using the specified properties.
         * @function create
         * @memberof pb.Facial
         * @static
         * @param {pb.Facial.$Properties=} [properties] Properties to set
         * @returns {pb.Facial} Facial instance
         * @type {{
         *   (properties: pb.Facial.$Shape): pb.Facial & pb.Facial.$Shape;
         *   (properties?: pb.Facial.$Properties): pb.Facial;
         * }}
         */
        Facial.create = function(properties) {
            return new Facial(properties);
        };

        /**
         * Encodes the specified Facial message. Does not implicitly {@link pb.Facial.verify|verify} messages.
         * @function encode
         * @memberof pb.Facial
         * @static
         * @param {pb.Facial.$Properties} message Facial message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Facial.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Facial message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Facial
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Facial & pb.Facial.$Shape} Facial
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Facial.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Facial();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Facial;
    })();

    pb.VipFund = (function() {

        /**
         * Properties of a VipFund.
         * @typedef {Object} pb.VipFund.$Properties
         * @property {number|null} [id] VipFund id
         * @property {number|null} [num] VipFund num
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a VipFund.
         * @memberof pb
         * @interface IVipFund
         * @augments pb.VipFund.$Properties
         * @deprecated Use pb.VipFund.$Properties instead.
         */

        /**
         * Shape of a VipFund.
         * @typedef {pb.VipFund.$Properties} pb.VipFund.$Shape
         */

        /**
         * Constructs a new VipFund.
         * @memberof pb
         * @classdesc Represents a VipFund.
         * @constructor
         * @param {pb.VipFund.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const VipFund = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * VipFund id.
         * @member {number} id
         * @memberof pb.VipFund
         * @instance
         */
        VipFund.prototype.id = 0;

        /**
         * VipFund num.
         * @member {number} num
         * @memberof pb.VipFund
         * @instance
         */
        VipFund.prototype.num = 0;

        /**
         * Creates a new VipFund instance using the specified properties.
         * @function create
         * @memberof pb.VipFund
         * @static
         * @param {pb.VipFund.$Properties=} [properties] Properties to set
         * @returns {pb.VipFund} VipFund instance
         * @type {{
         *   (properties: pb.VipFund.$Shape): pb.VipFund & pb.VipFund.$Shape;
         *   (properties?: pb.VipFund.$Properties): pb.VipFund;
         * }}
         */
        VipFund.create = function(properties) {
            return new VipFund(properties);
        };

        /**
         * Encodes the specified VipFund message. Does not implicitly {@link pb.VipFund.verify|verify} messages.
         * @function encode
         * @memberof pb.VipFund
         * @static
         * @param {pb.VipFund.$Properties} message VipFund message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        VipFund.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.num != null && $Object.hasOwnProperty.call(message, "num") && !$Object.is(message.num, 0))
                writer.uint32(/* id 2, wireType 1 =*/17).double(message.num);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a VipFund message from the specified reader or buffer.
         * @function decode
         * @memberof pb.VipFund
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.VipFund & pb.VipFund.$Shape} VipFund
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        VipFund.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.VipFund();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.num = value;
                        else
                            delete message.num;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return VipFund;
    })();

    pb.VipCut = (function() {

        /**
         * Properties of a VipCut.
         * @typedef {Object} pb.VipCut.$Properties
         * @property {number|null} [uid] VipCut uid
         * @property {number|null} [id] VipCut id
         * @property {number|null} [unlock] VipCut unlock
         * @property {number|null} [exp] VipCut exp
         * @property {number|null} [money] VipCut money
         * @property {Array.<pb.VipFund.$Properties>|null} [funds] VipCut funds
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a VipCut.
         * @memberof pb
         * @interface IVipCut
         * @augments pb.VipCut.$Properties
         * @deprecated Use pb.VipCut.$Properties instead.
         */

        /**
         * Shape of a VipCut.
         * @typedef {pb.VipCut.$Properties} pb.VipCut.$Shape
         */

        /**
         * Constructs a new VipCut.
         * @memberof pb
         * @classdesc Represents a VipCut.
         * @constructor
         * @param {pb.VipCut.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const VipCut = function (properties) {
            this.funds = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * VipCut uid.
         * @member {number} uid
         * @memberof pb.VipCut
         * @instance
         */
        VipCut.prototype.uid = 0;

        /**
         * VipCut id.
         * @member {number} id
         * @memberof pb.VipCut
         * @instance
         */
        VipCut.prototype.id = 0;

        /**
         * VipCut unlock.
         * @member {number} unlock
         * @memberof pb.VipCut
         * @instance
         */
        VipCut.prototype.unlock = 0;

        /**
         * VipCut exp.
         * @member {number} exp
         * @memberof pb.VipCut
         * @instance
         */
        VipCut.prototype.exp = 0;

        /**
         * VipCut money.
         * @member {number} money
         * @memberof pb.VipCut
         * @instance
         */
        VipCut.prototype.money = 0;

        /**
         * VipCut funds.
         * @member {Array.<pb.VipFund.$Properties>} funds
         * @memberof pb.VipCut
         * @instance
         */
        VipCut.prototype.funds = $util.emptyArray;

        /**
         * Creates a new VipCut instance using the specified properties.
         * @function create
         * @memberof pb.VipCut
         * @static
         * @param {pb.VipCut.$Properties=} [properties] Properties to set
         * @returns {pb.VipCut} VipCut instance
         * @type {{
         *   (properties: pb.VipCut.$Shape): pb.VipCut & pb.VipCut.$Shape;
         *   (properties?: pb.VipCut.$Properties): pb.VipCut;
         * }}
         */
        VipCut.create = function(properties) {
            return new VipCut(properties);
        };

        /**
         * Encodes the specified VipCut message. Does not implicitly {@link pb.VipCut.verify|verify} messages.
         * @function encode
         * @memberof pb.VipCut
         * @static
         * @param {pb.VipCut.$Properties} message VipCut message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        VipCut.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.funds != null && message.funds.length)
                for (let i = 0; i < message.funds.length; ++i)
                    $root.pb.VipFund.encode(message.funds[i], writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a VipCut message from the specified reader or buffer.
         * @function decode
         * @memberof pb.VipCut
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.VipCut & pb.VipCut.$Shape} VipCut
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        VipCut.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.VipCut();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if (!(message.funds && message.funds.length))
                            message.funds = [];
                        message.funds.push($root.pb.VipFund.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return VipCut;
    })();

    pb.LockFloor = (function() {

        /**
         * Properties of a LockFloor.
         * @typedef {Object} pb.LockFloor.$Properties
         * @property {number|null} [uid] LockFloor uid
         * @property {number|null} [id] LockFloor id
         * @property {number|null} [unlock] LockFloor unlock
         * @property {number|null} [exp] LockFloor exp
         * @property {number|null} [money] LockFloor money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a LockFloor.
         * @memberof pb
         * @interface ILockFloor
         * @augments pb.LockFloor.$Properties
         * @deprecated Use pb.LockFloor.$Properties instead.
         */

        /**
         * Shape of a LockFloor.
         * @typedef {pb.LockFloor.$Properties} pb.LockFloor.$Shape
         */

        /**
         * Constructs a new LockFloor.
         * @memberof pb
         * @classdesc Represents a LockFloor.
         * @constructor
         * @param {pb.LockFloor.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const LockFloor = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * LockFloor uid.
         * @member {number} uid
         * @memberof pb.LockFloor
         * @instance
         */
        LockFloor.prototype.uid = 0;

        /**
         * LockFloor id.
         * @member {number} id
         * @memberof pb.LockFloor
         * @instance
         */
        LockFloor.prototype.id = 0;

        /**
         * LockFloor unlock.
         * @member {number} unlock
         * @memberof pb.LockFloor
         * @instance
         */
        LockFloor.prototype.unlock = 0;

        /**
         * LockFloor exp.
         * @member {number} exp
         * @memberof pb.LockFloor
         * @instance
         */
        LockFloor.prototype.exp = 0;

        /**
         * LockFloor money.
         * @member {number} money
         * @memberof pb.LockFloor
         * @instance
         */
        LockFloor.prototype.money = 0;

        /**
         * Creates a new LockFloor instance using the specified properties.
         * @function create
         * @memberof pb.LockFloor
         * @static
         * @param {pb.LockFloor.$Properties=} [properties] Properties to set
         * @returns {pb.LockFloor} LockFloor instance
         * @type {{
         *   (properties: pb.LockFloor.$Shape): pb.LockFloor & pb.LockFloor.$Shape;
         *   (properties?: pb.LockFloor.$Properties): pb.LockFloor;
         * }}
         */
        LockFloor.create = function(properties) {
            return new LockFloor(properties);
        };

        /**
         * Encodes the specified LockFloor message. Does not implicitly {@link pb.LockFloor.verify|verify} messages.
         * @function encode
         * @memberof pb.LockFloor
         * @static
         * @param {pb.LockFloor.$Properties} message LockFloor message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LockFloor.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a LockFloor message from the specified reader or buffer.
         * @function decode
         * @memberof pb.LockFloor
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.LockFloor & pb.LockFloor.$Shape} LockFloor
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LockFloor.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.LockFloor();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return LockFloor;
    })();

    pb.CutOrCurlyChair = (function() {

        /**
         * Properties of a CutOrCurlyChair.
         * @typedef {Object} pb.CutOrCurlyChair.$Properties
         * @property {number|null} [uid] CutOrCurlyChair uid
         * @property {number|null} [id] CutOrCurlyChair id
         * @property {number|null} [unlock] CutOrCurlyChair unlock
         * @property {number|null} [exp] CutOrCurlyChair exp
         * @property {number|null} [money] CutOrCurlyChair money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a CutOrCurlyChair.
         * @memberof pb
         * @interface ICutOrCurlyChair
         * @augments pb.CutOrCurlyChair.$Properties
         * @deprecated Use pb.CutOrCurlyChair.$Properties instead.
         */

        /**
         * Shape of a CutOrCurlyChair.
         * @typedef {pb.CutOrCurlyChair.$Properties} pb.CutOrCurlyChair.$Shape
         */

        /**
         * Constructs a new CutOrCurlyChair.
         * @memberof pb
         * @classdesc Represents a CutOrCurlyChair.
         * @constructor
         * @param {pb.CutOrCurlyChair.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const CutOrCurlyChair = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * CutOrCurlyChair uid.
         * @member {number} uid
         * @memberof pb.CutOrCurlyChair
         * @instance
         */
        CutOrCurlyChair.prototype.uid = 0;

        /**
         * CutOrCurlyChair id.
         * @member {number} id
         * @memberof pb.CutOrCurlyChair
         * @instance
         */
        CutOrCurlyChair.prototype.id = 0;

        /**
         * CutOrCurlyChair unlock.
         * @member {number} unlock
         * @memberof pb.CutOrCurlyChair
         * @instance
         */
        CutOrCurlyChair.prototype.unlock = 0;

        /**
         * CutOrCurlyChair exp.
         * @member {number} exp
         * @memberof pb.CutOrCurlyChair
         * @instance
         */
        CutOrCurlyChair.prototype.exp = 0;

        /**
         * CutOrCurlyChair money.
         * @member {number} money
         * @memberof pb.CutOrCurlyChair
         * @instance
         */
        CutOrCurlyChair.prototype.money = 0;

        /**
         * Creates a new CutOrCurlyChair instance using the specified properties.
         * @function create
         * @memberof pb.CutOrCurlyChair
         * @static
         * @param {pb.CutOrCurlyChair.$Properties=} [properties] Properties to set
         * @returns {pb.CutOrCurlyChair} CutOrCurlyChair instance
         * @type {{
         *   (properties: pb.CutOrCurlyChair.$Shape): pb.CutOrCurlyChair & pb.CutOrCurlyChair.$Shape;
         *   (properties?: pb.CutOrCurlyChair.$Properties): pb.CutOrCurlyChair;
         * }}
         */
        CutOrCurlyChair.create = function(properties) {
            return new CutOrCurlyChair(properties);
        };

        /**
         * Encodes the specified CutOrCurlyChair message. Does not implicitly {@link pb.CutOrCurlyChair.verify|verify} messages.
         * @function encode
         * @memberof pb.CutOrCurlyChair
         * @static
         * @param {pb.CutOrCurlyChair.$Properties} message CutOrCurlyChair message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CutOrCurlyChair.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a CutOrCurlyChair message from the specified reader or buffer.
         * @function decode
         * @memberof pb.CutOrCurlyChair
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.CutOrCurlyChair & pb.CutOrCurlyChair.$Shape} CutOrCurlyChair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CutOrCurlyChair.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.CutOrCurlyChair();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return CutOrCurlyChair;
    })();

    pb.PermChair = (function() {

        /**
         * Properties of a PermChair.
         * @typedef {Object} pb.PermChair.$Properties
         * @property {number|null} [uid] PermChair uid
         * @property {number|null} [id] PermChair id
         * @property {number|null} [unlock] PermChair unlock
         * @property {number|null} [exp] PermChair exp
         * @property {number|null} [money] PermChair money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a PermChair.
         * @memberof pb
         * @interface IPermChair
         * @augments pb.PermChair.$Properties
         * @deprecated Use pb.PermChair.$Properties instead.
         */

        /**
         * Shape of a PermChair.
         * @typedef {pb.PermChair.$Properties} pb.PermChair.$Shape
         */

        /**
         * Constructs a new PermChair.
         * @memberof pb
         * @classdesc Represents a PermChair.
         * @constructor
         * @param {pb.PermChair.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const PermChair = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * PermChair uid.
         * @member {number} uid
         * @memberof pb.PermChair
         * @instance
         */
        PermChair.prototype.uid = 0;

        /**
         * PermChair id.
         * @member {number} id
         * @memberof pb.PermChair
         * @instance
         */
        PermChair.prototype.id = 0;

        /**
         * PermChair unlock.
         * @member {number} unlock
         * @memberof pb.PermChair
         * @instance
         */
        PermChair.prototype.unlock = 0;

        /**
         * PermChair exp.
         * @member {number} exp
         * @memberof pb.PermChair
         * @instance
         */
        PermChair.prototype.exp = 0;

        /**
         * PermChair money.
         * @member {number} money
         * @memberof pb.PermChair
         * @instance
         */
        PermChair.prototype.money = 0;

        /**
         * Creates a new PermChair instance using the specified properties.
         * @function create
         * @memberof pb.PermChair
         * @static
         * @param {pb.PermChair.$Properties=} [properties] Properties to set
         * @returns {pb.PermChair} PermChair instance
         * @type {{
         *   (properties: pb.PermChair.$Shape): pb.PermChair & pb.PermChair.$Shape;
         *   (properties?: pb.PermChair.$Properties): pb.PermChair;
         * }}
         */
        PermChair.create = function(properties) {
            return new PermChair(properties);
        };

        /**
         * Encodes the specified PermChair message. Does not implicitly {@link pb.PermChair.verify|verify} messages.
         * @function encode
         * @memberof pb.PermChair
         * @static
         * @param {pb.PermChair.$Properties} message PermChair message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        PermChair.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a PermChair message from the specified reader or buffer.
         * @function decode
         * @memberof pb.PermChair
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.PermChair & pb.PermChair.$Shape} PermChair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        PermChair.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.PermChair();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return PermChair;
    })();

    pb.Toilet = (function() {

        /**
         * Properties of a Toilet.
         * @typedef {Object} pb.Toilet.$Properties
         * @property {number|null} [uid] Toilet uid
         * @property {number|null} [id] Toilet id
         * @property {number|null} [unlock] Toilet unlock
         * @property {number|null} [exp] Toilet exp
         * @property {number|null} [money] Toilet money
         * @property {number|null} [prop] Toilet prop
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Toilet.
         * @memberof pb
         * @interface IToilet
         * @augments pb.Toilet.$Properties
         * @deprecated Use pb.Toilet.$Properties instead.
         */

        /**
         * Shape of a Toilet.
         * @typedef {pb.Toilet.$Properties} pb.Toilet.$Shape
         */

        /**
         * Constructs a new Toilet.
         * @memberof pb
         * @classdesc Represents a Toilet.
         * @constructor
         * @param {pb.Toilet.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Toilet = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Toilet uid.
         * @member {number} uid
         * @memberof pb.Toilet
         * @instance
         */
        Toilet.prototype.uid = 0;

        /**
         * Toilet id.
         * @member {number} id
         * @memberof pb.Toilet
         * @instance
         */
        Toilet.prototype.id = 0;

        /**
         * Toilet unlock.
         * @member {number} unlock
         * @memberof pb.Toilet
         * @instance
         */
        Toilet.prototype.unlock = 0;

        /**
         * Toilet exp.
         * @member {number} exp
         * @memberof pb.Toilet
         * @instance
         */
        Toilet.prototype.exp = 0;

        /**
         * Toilet money.
         * @member {number} money
         * @memberof pb.Toilet
         * @instance
         */
        Toilet.prototype.money = 0;

        /**
         * Toilet prop.
         * @member {number} prop
         * @memberof pb.Toilet
         * @instance
         */
        Toilet.prototype.prop = 0;

        /**
         * Creates a new Toilet instance using the specified properties.
         * @function create
         * @memberof pb.Toilet
         * @static
         * @param {pb.Toilet.$Properties=} [properties] Properties to set
         * @returns {pb.Toilet} Toilet instance
         * @type {{
         *   (properties: pb.Toilet.$Shape): pb.Toilet & pb.Toilet.$Shape;
         *   (properties?: pb.Toilet.$Properties): pb.Toilet;
         * }}
         */
        Toilet.create = function(properties) {
            return new Toilet(properties);
        };

        /**
         * Encodes the specified Toilet message. Does not implicitly {@link pb.Toilet.verify|verify} messages.
         * @function encode
         * @memberof pb.Toilet
         * @static
         * @param {pb.Toilet.$Properties} message Toilet message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Toilet.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.prop != null && $Object.hasOwnProperty.call(message, "prop") && message.prop !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.prop);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Toilet message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Toilet
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Toilet & pb.Toilet.$Shape} Toilet
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Toilet.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Toilet();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.prop = value;
                        else
                            delete message.prop;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Toilet;
    })();

    pb.Paper = (function() {

        /**
         * Properties of a Paper.
         * @typedef {Object} pb.Paper.$Properties
         * @property {number|null} [uid] Paper uid
         * @property {number|null} [id] Paper id
         * @property {number|null} [unlock] Paper unlock
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Paper.
         * @memberof pb
         * @interface IPaper
         * @augments pb.Paper.$Properties
         * @deprecated Use pb.Paper.$Properties instead.
         */

        /**
         * Shape of a Paper.
         * @typedef {pb.Paper.$Properties} pb.Paper.$Shape
         */

        /**
         * Constructs a new Paper.
         * @memberof pb
         * @classdesc Represents a Paper.
         * @constructor
         * @param {pb.Paper.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Paper = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Paper uid.
         * @member {number} uid
         * @memberof pb.Paper
         * @instance
         */
        Paper.prototype.uid = 0;

        /**
         * Paper id.
         * @member {number} id
         * @memberof pb.Paper
         * @instance
         */
        Paper.prototype.id = 0;

        /**
         * Paper unlock.
         * @member {number} unlock
         * @memberof pb.Paper
         * @instance
         */
        Paper.prototype.unlock = 0;

        /**
         * Creates a new Paper instance using the specified properties.
         * @function create
         * @memberof pb.Paper
         * @static
         * @param {pb.Paper.$Properties=} [properties] Properties to set
         * @returns {pb.Paper} Paper instance
         * @type {{
         *   (properties: pb.Paper.$Shape): pb.Paper & pb.Paper.$Shape;
         *   (properties?: pb.Paper.$Properties): pb.Paper;
         * }}
         */
        Paper.create = function(properties) {
            return new Paper(properties);
        };

        /**
         * Encodes the specified Paper message. Does not implicitly {@link pb.Paper.verify|verify} messages.
         * @function encode
         * @memberof pb.Paper
         * @static
         * @param {pb.Paper.$Properties} message Paper message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Paper.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Paper message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Paper
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Paper & pb.Paper.$Shape} Paper
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Paper.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Paper();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Paper;
    })();

    pb.MakeUp = (function() {

        /**
         * Properties of a MakeUp.
         * @typedef {Object} pb.MakeUp.$Properties
         * @property {number|null} [uid] MakeUp uid
         * @property {number|null} [id] MakeUp id
         * @property {number|null} [unlock] MakeUp unlock
         * @property {number|null} [exp] MakeUp exp
         * @property {number|null} [money] MakeUp money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a MakeUp.
         * @memberof pb
         * @interface IMakeUp
         * @augments pb.MakeUp.$Properties
         * @deprecated Use pb.MakeUp.$Properties instead.
         */

        /**
         * Shape of a MakeUp.
         * @typedef {pb.MakeUp.$Properties} pb.MakeUp.$Shape
         */

        /**
         * Constructs a new MakeUp.
         * @memberof pb
         * @classdesc Represents a MakeUp.
         * @constructor
         * @param {pb.MakeUp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const MakeUp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * MakeUp uid.
         * @member {number} uid
         * @memberof pb.MakeUp
         * @instance
         */
        MakeUp.prototype.uid = 0;

        /**
         * MakeUp id.
         * @member {number} id
         * @memberof pb.MakeUp
         * @instance
         */
        MakeUp.prototype.id = 0;

        /**
         * MakeUp unlock.
         * @member {number} unlock
         * @memberof pb.MakeUp
         * @instance
         */
        MakeUp.prototype.unlock = 0;

        /**
         * MakeUp exp.
         * @member {number} exp
         * @memberof pb.MakeUp
         * @instance
         */
        MakeUp.prototype.exp = 0;

        /**
         * MakeUp money.
         * @member {number} money
         * @memberof pb.MakeUp
         * @instance
         */
        MakeUp.prototype.money = 0;

        /**
         * Creates a new MakeUp instance using the specified properties.
         * @function create
         * @memberof pb.MakeUp
         * @static
         * @param {pb.MakeUp.$Properties=} [properties] Properties to set
         * @returns {pb.MakeUp} MakeUp instance
         * @type {{
         *   (properties: pb.MakeUp.$Shape): pb.MakeUp & pb.MakeUp.$Shape;
         *   (properties?: pb.MakeUp.$Properties): pb.MakeUp;
         * }}
         */
        MakeUp.create = function(properties) {
            return new MakeUp(properties);
        };

        /**
         * Encodes the specified MakeUp message. Does not implicitly {@link pb.MakeUp.verify|verify} messages.
         * @function encode
         * @memberof pb.MakeUp
         * @static
         * @param {pb.MakeUp.$Properties} message MakeUp message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        MakeUp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a MakeUp message from the specified reader or buffer.
         * @function decode
         * @memberof pb.MakeUp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.MakeUp & pb.MakeUp.$Shape} MakeUp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        MakeUp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.MakeUp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return MakeUp;
    })();

    pb.Balloon = (function() {

        /**
         * Properties of a Balloon.
         * @typedef {Object} pb.Balloon.$Properties
         * @property {number|null} [uid] Balloon uid
         * @property {number|null} [id] Balloon id
         * @property {number|null} [unlock] Balloon unlock
         * @property {number|null} [exp] Balloon exp
         * @property {number|null} [money] Balloon money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Balloon.
         * @memberof pb
         * @interface IBalloon
         * @augments pb.Balloon.$Properties
         * @deprecated Use pb.Balloon.$Properties instead.
         */

        /**
         * Shape of a Balloon.
         * @typedef {pb.Balloon.$Properties} pb.Balloon.$Shape
         */

        /**
         * Constructs a new Balloon.
         * @memberof pb
         * @classdesc Represents a Balloon.
         * @constructor
         * @param {pb.Balloon.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Balloon = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Balloon uid.
         * @member {number} uid
         * @memberof pb.Balloon
         * @instance
         */
        Balloon.prototype.uid = 0;

        /**
         * Balloon id.
         * @member {number} id
         * @memberof pb.Balloon
         * @instance
         */
        Balloon.prototype.id = 0;

        /**
         * Balloon unlock.
         * @member {number} unlock
         * @memberof pb.Balloon
         * @instance
         */
        Balloon.prototype.unlock = 0;

        /**
         * Balloon exp.
         * @member {number} exp
         * @memberof pb.Balloon
         * @instance
         */
        Balloon.prototype.exp = 0;

        /**
         * Balloon money.
         * @member {number} money
         * @memberof pb.Balloon
         * @instance
         */
        Balloon.prototype.money = 0;

        /**
         * Creates a new Balloon instance using the specified properties.
         * @function create
         * @memberof pb.Balloon
         * @static
         * @param {pb.Balloon.$Properties=} [properties] Properties to set
         * @returns {pb.Balloon} Balloon instance
         * @type {{
         *   (properties: pb.Balloon.$Shape): pb.Balloon & pb.Balloon.$Shape;
         *   (properties?: pb.Balloon.$Properties): pb.Balloon;
         * }}
         */
        Balloon.create = function(properties) {
            return new Balloon(properties);
        };

        /**
         * Encodes the specified Balloon message. Does not implicitly {@link pb.Balloon.verify|verify} messages.
         * @function encode
         * @memberof pb.Balloon
         * @static
         * @param {pb.Balloon.$Properties} message Balloon message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Balloon.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Balloon message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Balloon
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Balloon & pb.Balloon.$Shape} Balloon
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Balloon.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Balloon();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Balloon;
    })();

    pb.Hat = (function() {

        /**
         * Properties of a Hat.
         * @typedef {Object} pb.Hat.$Properties
         * @property {number|null} [uid] Hat uid
         * @property {number|null} [id] Hat id
         * @property {number|null} [unlock] Hat unlock
         * @property {number|null} [exp] Hat exp
         * @property {number|null} [money] Hat money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Hat.
         * @memberof pb
         * @interface IHat
         * @augments pb.Hat.$Properties
         * @deprecated Use pb.Hat.$Properties instead.
         */

        /**
         * Shape of a Hat.
         * @typedef {pb.Hat.$Properties} pb.Hat.$Shape
         */

        /**
         * Constructs a new Hat.
         * @memberof pb
         * @classdesc Represents a Hat.
         * @constructor
         * @param {pb.Hat.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Hat = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Hat uid.
         * @member {number} uid
         * @memberof pb.Hat
         * @instance
         */
        Hat.prototype.uid = 0;

        /**
         * Hat id.
         * @member {number} id
         * @memberof pb.Hat
         * @instance
         */
        Hat.prototype.id = 0;

        /**
         * Hat unlock.
         * @member {number} unlock
         * @memberof pb.Hat
         * @instance
         */
        Hat.prototype.unlock = 0;

        /**
         * Hat exp.
         * @member {number} exp
         * @memberof pb.Hat
         * @instance
         */
        Hat.prototype.exp = 0;

        /**
         * Hat money.
         * @member {number} money
         * @memberof pb.Hat
         * @instance
         */
        Hat.prototype.money = 0;

        /**
         * Creates a new Hat instance using the specified properties.
         * @function create
         * @memberof pb.Hat
         * @static
         * @param {pb.Hat.$Properties=} [properties] Properties to set
         * @returns {pb.Hat} Hat instance
         * @type {{
         *   (properties: pb.Hat.$Shape): pb.Hat & pb.Hat.$Shape;
         *   (properties?: pb.Hat.$Properties): pb.Hat;
         * }}
         */
        Hat.create = function(properties) {
            return new Hat(properties);
        };

        /**
         * Encodes the specified Hat message. Does not implicitly {@link pb.Hat.verify|verify} messages.
         * @function encode
         * @memberof pb.Hat
         * @static
         * @param {pb.Hat.$Properties} message Hat message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Hat.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Hat message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Hat
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Hat & pb.Hat.$Shape} Hat
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Hat.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Hat();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Hat;
    })();

    pb.VipHat = (function() {

        /**
         * Properties of a VipHat.
         * @typedef {Object} pb.VipHat.$Properties
         * @property {number|null} [uid] VipHat uid
         * @property {number|null} [id] VipHat id
         * @property {number|null} [unlock] VipHat unlock
         * @property {number|null} [exp] VipHat exp
         * @property {number|null} [money] VipHat money
         * @property {Array.<pb.VipFund.$Properties>|null} [funds] VipHat funds
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a VipHat.
         * @memberof pb
         * @interface IVipHat
         * @augments pb.VipHat.$Properties
         * @deprecated Use pb.VipHat.$Properties instead.
         */

        /**
         * Shape of a VipHat.
         * @typedef {pb.VipHat.$Properties} pb.VipHat.$Shape
         */

        /**
         * Constructs a new VipHat.
         * @memberof pb
         * @classdesc Represents a VipHat.
         * @constructor
         * @param {pb.VipHat.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const VipHat = function (properties) {
            this.funds = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * VipHat uid.
         * @member {number} uid
         * @memberof pb.VipHat
         * @instance
         */
        VipHat.prototype.uid = 0;

        /**
         * VipHat id.
         * @member {number} id
         * @memberof pb.VipHat
         * @instance
         */
        VipHat.prototype.id = 0;

        /**
         * VipHat unlock.
         * @member {number} unlock
         * @memberof pb.VipHat
         * @instance
         */
        VipHat.prototype.unlock = 0;

        /**
         * VipHat exp.
         * @member {number} exp
         * @memberof pb.VipHat
         * @instance
         */
        VipHat.prototype.exp = 0;

        /**
         * VipHat money.
         * @member {number} money
         * @memberof pb.VipHat
         * @instance
         */
        VipHat.prototype.money = 0;

        /**
         * VipHat funds.
         * @member {Array.<pb.VipFund.$Properties>} funds
         * @memberof pb.VipHat
         * @instance
         */
        VipHat.prototype.funds = $util.emptyArray;

        /**
         * Creates a new VipHat instance using the specified properties.
         * @function create
         * @memberof pb.VipHat
         * @static
         * @param {pb.VipHat.$Properties=} [properties] Properties to set
         * @returns {pb.VipHat} VipHat instance
         * @type {{
         *   (properties: pb.VipHat.$Shape): pb.VipHat & pb.VipHat.$Shape;
         *   (properties?: pb.VipHat.$Properties): pb.VipHat;
         * }}
         */
        VipHat.create = function(properties) {
            return new VipHat(properties);
        };

        /**
         * Encodes the specified VipHat message. Does not implicitly {@link pb.VipHat.verify|verify} messages.
         * @function encode
         * @memberof pb.VipHat
         * @static
         * @param {pb.VipHat.$Properties} message VipHat message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        VipHat.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.funds != null && message.funds.length)
                for (let i = 0; i < message.funds.length; ++i)
                    $root.pb.VipFund.encode(message.funds[i], writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a VipHat message from the specified reader or buffer.
         * @function decode
         * @memberof pb.VipHat
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.VipHat & pb.VipHat.$Shape} VipHat
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        VipHat.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.VipHat();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if (!(message.funds && message.funds.length))
                            message.funds = [];
                        message.funds.push($root.pb.VipFund.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return VipHat;
    })();

    pb.DyeHair = (function() {

        /**
         * Properties of a DyeHair.
         * @typedef {Object} pb.DyeHair.$Properties
         * @property {number|null} [uid] DyeHair uid
         * @property {number|null} [id] DyeHair id
         * @property {number|null} [unlock] DyeHair unlock
         * @property {number|null} [exp] DyeHair exp
         * @property {number|null} [money] DyeHair money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a DyeHair.
         * @memberof pb
         * @interface IDyeHair
         * @augments pb.DyeHair.$Properties
         * @deprecated Use pb.DyeHair.$Properties instead.
         */

        /**
         * Shape of a DyeHair.
         * @typedef {pb.DyeHair.$Properties} pb.DyeHair.$Shape
         */

        /**
         * Constructs a new DyeHair.
         * @memberof pb
         * @classdesc Represents a DyeHair.
         * @constructor
         * @param {pb.DyeHair.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const DyeHair = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * DyeHair uid.
         * @member {number} uid
         * @memberof pb.DyeHair
         * @instance
         */
        DyeHair.prototype.uid = 0;

        /**
         * DyeHair id.
         * @member {number} id
         * @memberof pb.DyeHair
         * @instance
         */
        DyeHair.prototype.id = 0;

        /**
         * DyeHair unlock.
         * @member {number} unlock
         * @memberof pb.DyeHair
         * @instance
         */
        DyeHair.prototype.unlock = 0;

        /**
         * DyeHair exp.
         * @member {number} exp
         * @memberof pb.DyeHair
         * @instance
         */
        DyeHair.prototype.exp = 0;

        /**
         * DyeHair money.
         * @member {number} money
         * @memberof pb.DyeHair
         * @instance
         */
        DyeHair.prototype.money = 0;

        /**
         * Creates a new DyeHair instance using the specified properties.
         * @function create
         * @memberof pb.DyeHair
         * @static
         * @param {pb.DyeHair.$Properties=} [properties] Properties to set
         * @returns {pb.DyeHair} DyeHair instance
         * @type {{
         *   (properties: pb.DyeHair.$Shape): pb.DyeHair & pb.DyeHair.$Shape;
         *   (properties?: pb.DyeHair.$Properties): pb.DyeHair;
         * }}
         */
        DyeHair.create = function(properties) {
            return new DyeHair(properties);
        };

        /**
         * Encodes the specified DyeHair message. Does not implicitly {@link pb.DyeHair.verify|verify} messages.
         * @function encode
         * @memberof pb.DyeHair
         * @static
         * @param {pb.DyeHair.$Properties} message DyeHair message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        DyeHair.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a DyeHair message from the specified reader or buffer.
         * @function decode
         * @memberof pb.DyeHair
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.DyeHair & pb.DyeHair.$Shape} DyeHair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        DyeHair.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.DyeHair();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return DyeHair;
    })();

    pb.DyeHairWashChair = (function() {

        /**
         * Properties of a DyeHairWashChair.
         * @typedef {Object} pb.DyeHairWashChair.$Properties
         * @property {number|null} [uid] DyeHairWashChair uid
         * @property {number|null} [id] DyeHairWashChair id
         * @property {number|null} [unlock] DyeHairWashChair unlock
         * @property {number|null} [exp] DyeHairWashChair exp
         * @property {number|null} [money] DyeHairWashChair money
         * @property {number|null} [prop] DyeHairWashChair prop
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a DyeHairWashChair.
         * @memberof pb
         * @interface IDyeHairWashChair
         * @augments pb.DyeHairWashChair.$Properties
         * @deprecated Use pb.DyeHairWashChair.$Properties instead.
         */

        /**
         * Shape of a DyeHairWashChair.
         * @typedef {pb.DyeHairWashChair.$Properties} pb.DyeHairWashChair.$Shape
         */

        /**
         * Constructs a new DyeHairWashChair.
         * @memberof pb
         * @classdesc Represents a DyeHairWashChair.
         * @constructor
         * @param {pb.DyeHairWashChair.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const DyeHairWashChair = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * DyeHairWashChair uid.
         * @member {number} uid
         * @memberof pb.DyeHairWashChair
         * @instance
         */
        DyeHairWashChair.prototype.uid = 0;

        /**
         * DyeHairWashChair id.
         * @member {number} id
         * @memberof pb.DyeHairWashChair
         * @instance
         */
        DyeHairWashChair.prototype.id = 0;

        /**
         * DyeHairWashChair unlock.
         * @member {number} unlock
         * @memberof pb.DyeHairWashChair
         * @instance
         */
        DyeHairWashChair.prototype.unlock = 0;

        /**
         * DyeHairWashChair exp.
         * @member {number} exp
         * @memberof pb.DyeHairWashChair
         * @instance
         */
        DyeHairWashChair.prototype.exp = 0;

        /**
         * DyeHairWashChair money.
         * @member {number} money
         * @memberof pb.DyeHairWashChair
         * @instance
         */
        DyeHairWashChair.prototype.money = 0;

        /**
         * DyeHairWashChair prop.
         * @member {number} prop
         * @memberof pb.DyeHairWashChair
         * @instance
         */
        DyeHairWashChair.prototype.prop = 0;

        /**
         * Creates a new DyeHairWashChair instance using the specified properties.
         * @function create
         * @memberof pb.DyeHairWashChair
         * @static
         * @param {pb.DyeHairWashChair.$Properties=} [properties] Properties to set
         * @returns {pb.DyeHairWashChair} DyeHairWashChair instance
         * @type {{
         *   (properties: pb.DyeHairWashChair.$Shape): pb.DyeHairWashChair & pb.DyeHairWashChair.$Shape;
         *   (properties?: pb.DyeHairWashChair.$Properties): pb.DyeHairWashChair;
         * }}
         */
        DyeHairWashChair.create = function(properties) {
            return new DyeHairWashChair(properties);
        };

        /**
         * Encodes the specified DyeHairWashChair message. Does not implicitly {@link pb.DyeHairWashChair.verify|verify} messages.
         * @function encode
         * @memberof pb.DyeHairWashChair
         * @static
         * @param {pb.DyeHairWashChair.$Properties} message DyeHairWashChair message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        DyeHairWashChair.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.prop != null && $Object.hasOwnProperty.call(message, "prop") && message.prop !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.prop);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a DyeHairWashChair message from the specified reader or buffer.
         * @function decode
         * @memberof pb.DyeHairWashChair
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.DyeHairWashChair & pb.DyeHairWashChair.$Shape} DyeHairWashChair
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        DyeHairWashChair.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.DyeHairWashChair();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.prop = value;
                        else
                            delete message.prop;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return DyeHairWashChair;
    })();

    pb.ShopManager = (function() {

        /**
         * Properties of a ShopManager.
         * @typedef {Object} pb.ShopManager.$Properties
         * @property {number|null} [uid] ShopManager uid
         * @property {number|null} [id] ShopManager id
         * @property {number|null} [state] ShopManager state
         * @property {number|null} [inviteTime] ShopManager inviteTime
         * @property {number|null} [endTime] ShopManager endTime
         * @property {string|null} [userId] ShopManager userId
         * @property {string|null} [headImage] ShopManager headImage
         * @property {string|null} [nickName] ShopManager nickName
         * @property {number|null} [adRewarded] ShopManager adRewarded
         * @property {number|null} [serveVipNum] ShopManager serveVipNum
         * @property {number|null} [pickupMoney] ShopManager pickupMoney
         * @property {number|null} [serveNum] ShopManager serveNum
         * @property {number|null} [makeMoney] ShopManager makeMoney
         * @property {number|null} [gender] ShopManager gender
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a ShopManager.
         * @memberof pb
         * @interface IShopManager
         * @augments pb.ShopManager.$Properties
         * @deprecated Use pb.ShopManager.$Properties instead.
         */

        /**
         * Shape of a ShopManager.
         * @typedef {pb.ShopManager.$Properties} pb.ShopManager.$Shape
         */

        /**
         * Constructs a new ShopManager.
         * @memberof pb
         * @classdesc Represents a ShopManager.
         * @constructor
         * @param {pb.ShopManager.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const ShopManager = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * ShopManager uid.
         * @member {number} uid
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.uid = 0;

        /**
         * ShopManager id.
         * @member {number} id
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.id = 0;

        /**
         * ShopManager state.
         * @member {number} state
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.state = 0;

        /**
         * ShopManager inviteTime.
         * @member {number} inviteTime
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.inviteTime = 0;

        /**
         * ShopManager endTime.
         * @member {number} endTime
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.endTime = 0;

        /**
         * ShopManager userId.
         * @member {string} userId
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.userId = "";

        /**
         * ShopManager headImage.
         * @member {string} headImage
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.headImage = "";

        /**
         * ShopManager nickName.
         * @member {string} nickName
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.nickName = "";

        /**
         * ShopManager adRewarded.
         * @member {number} adRewarded
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.adRewarded = 0;

        /**
         * ShopManager serveVipNum.
         * @member {number} serveVipNum
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.serveVipNum = 0;

        /**
         * ShopManager pickupMoney.
         * @member {number} pickupMoney
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.pickupMoney = 0;

        /**
         * ShopManager serveNum.
         * @member {number} serveNum
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.serveNum = 0;

        /**
         * ShopManager makeMoney.
         * @member {number} makeMoney
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.makeMoney = 0;

        /**
         * ShopManager gender.
         * @member {number} gender
         * @memberof pb.ShopManager
         * @instance
         */
        ShopManager.prototype.gender = 0;

        /**
         * Creates a new ShopManager instance using the specified properties.
         * @function create
         * @memberof pb.ShopManager
         * @static
         * @param {pb.ShopManager.$Properties=} [properties] Properties to set
         * @returns {pb.ShopManager} ShopManager instance
         * @type {{
         *   (properties: pb.ShopManager.$Shape): pb.ShopManager & pb.ShopManager.$Shape;
         *   (properties?: pb.ShopManager.$Properties): pb.ShopManager;
         * }}
         */
        ShopManager.create = function(properties) {
            return new ShopManager(properties);
        };

        /**
         * Encodes the specified ShopManager message. Does not implicitly {@link pb.ShopManager.verify|verify} messages.
         * @function encode
         * @memberof pb.ShopManager
         * @static
         * @param {pb.ShopManager.$Properties} message ShopManager message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        ShopManager.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.state != null && $Object.hasOwnProperty.call(message, "state") && message.state !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.state);
            if (message.inviteTime != null && $Object.hasOwnProperty.call(message, "inviteTime") && !$Object.is(message.inviteTime, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.inviteTime);
            if (message.endTime != null && $Object.hasOwnProperty.call(message, "endTime") && !$Object.is(message.endTime, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.endTime);
            if (message.userId != null && $Object.hasOwnProperty.call(message, "userId") && message.userId !== "")
                writer.uint32(/* id 6, wireType 2 =*/50).string(message.userId);
            if (message.headImage != null && $Object.hasOwnProperty.call(message, "headImage") && message.headImage !== "")
                writer.uint32(/* id 7, wireType 2 =*/58).string(message.headImage);
            if (message.nickName != null && $Object.hasOwnProperty.call(message, "nickName") && message.nickName !== "")
                writer.uint32(/* id 8, wireType 2 =*/66).string(message.nickName);
            if (message.adRewarded != null && $Object.hasOwnProperty.call(message, "adRewarded") && message.adRewarded !== 0)
                writer.uint32(/* id 9, wireType 0 =*/72).int32(message.adRewarded);
            if (message.serveVipNum != null && $Object.hasOwnProperty.call(message, "serveVipNum") && message.serveVipNum !== 0)
                writer.uint32(/* id 10, wireType 0 =*/80).int32(message.serveVipNum);
            if (message.pickupMoney != null && $Object.hasOwnProperty.call(message, "pickupMoney") && !$Object.is(message.pickupMoney, 0))
                writer.uint32(/* id 11, wireType 1 =*/89).double(message.pickupMoney);
            if (message.serveNum != null && $Object.hasOwnProperty.call(message, "serveNum") && message.serveNum !== 0)
                writer.uint32(/* id 12, wireType 0 =*/96).int32(message.serveNum);
            if (message.makeMoney != null && $Object.hasOwnProperty.call(message, "makeMoney") && !$Object.is(message.makeMoney, 0))
                writer.uint32(/* id 13, wireType 1 =*/105).double(message.makeMoney);
            if (message.gender != null && $Object.hasOwnProperty.call(message, "gender") && message.gender !== 0)
                writer.uint32(/* id 14, wireType 0 =*/112).int32(message.gender);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a ShopManager message from the specified reader or buffer.
         * @function decode
         * @memberof pb.ShopManager
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.ShopManager & pb.ShopManager.$Shape} ShopManager
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        ShopManager.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.ShopManager();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.state = value;
                        else
                            delete message.state;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.inviteTime = value;
                        else
                            delete message.inviteTime;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.endTime = value;
                        else
                            delete message.endTime;
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.userId = value;
                        else
                            delete message.userId;
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.headImage = value;
                        else
                            delete message.headImage;
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.nickName = value;
                        else
                            delete message.nickName;
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.adRewarded = value;
                        else
                            delete message.adRewarded;
                        continue;
                    }
                case 10: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.serveVipNum = value;
                        else
                            delete message.serveVipNum;
                        continue;
                    }
                case 11: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.pickupMoney = value;
                        else
                            delete message.pickupMoney;
                        continue;
                    }
                case 12: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.serveNum = value;
                        else
                            delete message.serveNum;
                        continue;
                    }
                case 13: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.makeMoney = value;
                        else
                            delete message.makeMoney;
                        continue;
                    }
                case 14: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.gender = value;
                        else
                            delete message.gender;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return ShopManager;
    })();

    pb.Capsule = (function() {

        /**
         * Properties of a Capsule.
         * @typedef {Object} pb.Capsule.$Properties
         * @property {number|null} [uid] Capsule uid
         * @property {number|null} [id] Capsule id
         * @property {number|null} [unlock] Capsule unlock
         * @property {number|null} [exp] Capsule exp
         * @property {number|null} [money] Capsule money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Capsule.
         * @memberof pb
         * @interface ICapsule
         * @augments pb.Capsule.$Properties
         * @deprecated Use pb.Capsule.$Properties instead.
         */

        /**
         * Shape of a Capsule.
         * @typedef {pb.Capsule.$Properties} pb.Capsule.$Shape
         */

        /**
         * Constructs a new Capsule.
         * @memberof pb
         * @classdesc Represents a Capsule.
         * @constructor
         * @param {pb.Capsule.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Capsule = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Capsule uid.
         * @member {number} uid
         * @memberof pb.Capsule
         * @instance
         */
        Capsule.prototype.uid = 0;

        /**
         * Capsule id.
         * @member {number} id
         * @memberof pb.Capsule
         * @instance
         */
        Capsule.prototype.id = 0;

        /**
         * Capsule unlock.
         * @member {number} unlock
         * @memberof pb.Capsule
         * @instance
         */
        Capsule.prototype.unlock = 0;

        /**
         * Capsule exp.
         * @member {number} exp
         * @memberof pb.Capsule
         * @instance
         */
        Capsule.prototype.exp = 0;

        /**
         * Capsule money.
         * @member {number} money
         * @memberof pb.Capsule
         * @instance
         */
        Capsule.prototype.money = 0;

        /**
         * Creates a new Capsule instance using the specified properties.
         * @function create
         * @memberof pb.Capsule
         * @static
         * @param {pb.Capsule.$Properties=} [properties] Properties to set
         * @returns {pb.Capsule} Capsule instance
         * @type {{
         *   (properties: pb.Capsule.$Shape): pb.Capsule & pb.Capsule.$Shape;
         *   (properties?: pb.Capsule.$Properties): pb.Capsule;
         * }}
         */
        Capsule.create = function(properties) {
            return new Capsule(properties);
        };

        /**
         * Encodes the specified Capsule message. Does not implicitly {@link pb.Capsule.verify|verify} messages.
         * @function encode
         * @memberof pb.Capsule
         * @static
         * @param {pb.Capsule.$Properties} message Capsule message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Capsule.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Capsule message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Capsule
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Capsule & pb.Capsule.$Shape} Capsule
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Capsule.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Capsule();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Capsule;
    })();

    pb.Shower = (function() {

        /**
         * Properties of a Shower.
         * @typedef {Object} pb.Shower.$Properties
         * @property {number|null} [uid] Shower uid
         * @property {number|null} [id] Shower id
         * @property {number|null} [unlock] Shower unlock
         * @property {number|null} [exp] Shower exp
         * @property {number|null} [money] Shower money
         * @property {number|null} [prop] Shower prop
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Shower.
         * @memberof pb
         * @interface IShower
         * @augments pb.Shower.$Properties
         * @deprecated Use pb.Shower.$Properties instead.
         */

        /**
         * Shape of a Shower.
         * @typedef {pb.Shower.$Properties} pb.Shower.$Shape
         */

        /**
         * Constructs a new Shower.
         * @memberof pb
         * @classdesc Represents a Shower.
         * @constructor
         * @param {pb.Shower.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Shower = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Shower uid.
         * @member {number} uid
         * @memberof pb.Shower
         * @instance
         */
        Shower.prototype.uid = 0;

        /**
         * Shower id.
         * @member {number} id
         * @memberof pb.Shower
         * @instance
         */
        Shower.prototype.id = 0;

        /**
         * Shower unlock.
         * @member {number} unlock
         * @memberof pb.Shower
         * @instance
         */
        Shower.prototype.unlock = 0;

        /**
         * Shower exp.
         * @member {number} exp
         * @memberof pb.Shower
         * @instance
         */
        Shower.prototype.exp = 0;

        /**
         * Shower money.
         * @member {number} money
         * @memberof pb.Shower
         * @instance
         */
        Shower.prototype.money = 0;

        /**
         * Shower prop.
         * @member {number} prop
         * @memberof pb.Shower
         * @instance
         */
        Shower.prototype.prop = 0;

        /**
         * Creates a new Shower instance using the specified properties.
         * @function create
         * @memberof pb.Shower
         * @static
         * @param {pb.Shower.$Properties=} [properties] Properties to set
         * @returns {pb.Shower} Shower instance
         * @type {{
         *   (properties: pb.Shower.$Shape): pb.Shower & pb.Shower.$Shape;
         *   (properties?: pb.Shower.$Properties): pb.Shower;
         * }}
         */
        Shower.create = function(properties) {
            return new Shower(properties);
        };

        /**
         * Encodes the specified Shower message. Does not implicitly {@link pb.Shower.verify|verify} messages.
         * @function encode
         * @memberof pb.Shower
         * @static
         * @param {pb.Shower.$Properties} message Shower message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Shower.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.prop != null && $Object.hasOwnProperty.call(message, "prop") && message.prop !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.prop);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Shower message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Shower
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Shower & pb.Shower.$Shape} Shower
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Shower.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Shower();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.prop = value;
                        else
                            delete message.prop;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Shower;
    })();

    pb.BathTub = (function() {

        /**
         * Properties of a BathTub.
         * @typedef {Object} pb.BathTub.$Properties
         * @property {number|null} [uid] BathTub uid
         * @property {number|null} [id] BathTub id
         * @property {number|null} [unlock] BathTub unlock
         * @property {number|null} [exp] BathTub exp
         * @property {number|null} [money] BathTub money
         * @property {number|null} [prop] BathTub prop
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a BathTub.
         * @memberof pb
         * @interface IBathTub
         * @augments pb.BathTub.$Properties
         * @deprecated Use pb.BathTub.$Properties instead.
         */

        /**
         * Shape of a BathTub.
         * @typedef {pb.BathTub.$Properties} pb.BathTub.$Shape
         */

        /**
         * Constructs a new BathTub.
         * @memberof pb
         * @classdesc Represents a BathTub.
         * @constructor
         * @param {pb.BathTub.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const BathTub = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * BathTub uid.
         * @member {number} uid
         * @memberof pb.BathTub
         * @instance
         */
        BathTub.prototype.uid = 0;

        /**
         * BathTub id.
         * @member {number} id
         * @memberof pb.BathTub
         * @instance
         */
        BathTub.prototype.id = 0;

        /**
         * BathTub unlock.
         * @member {number} unlock
         * @memberof pb.BathTub
         * @instance
         */
        BathTub.prototype.unlock = 0;

        /**
         * BathTub exp.
         * @member {number} exp
         * @memberof pb.BathTub
         * @instance
         */
        BathTub.prototype.exp = 0;

        /**
         * BathTub money.
         * @member {number} money
         * @memberof pb.BathTub
         * @instance
         */
        BathTub.prototype.money = 0;

        /**
         * BathTub prop.
         * @member {number} prop
         * @memberof pb.BathTub
         * @instance
         */
        BathTub.prototype.prop = 0;

        /**
         * Creates a new BathTub instance using the specified properties.
         * @function create
         * @memberof pb.BathTub
         * @static
         * @param {pb.BathTub.$Properties=} [properties] Properties to set
         * @returns {pb.BathTub} BathTub instance
         * @type {{
         *   (properties: pb.BathTub.$Shape): pb.BathTub & pb.BathTub.$Shape;
         *   (properties?: pb.BathTub.$Properties): pb.BathTub;
         * }}
         */
        BathTub.create = function(properties) {
            return new BathTub(properties);
        };

        /**
         * Encodes the specified BathTub message. Does not implicitly {@link pb.BathTub.verify|verify} messages.
         * @function encode
         * @memberof pb.BathTub
         * @static
         * @param {pb.BathTub.$Properties} message BathTub message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        BathTub.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.prop != null && $Object.hasOwnProperty.call(message, "prop") && message.prop !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.prop);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a BathTub message from the specified reader or buffer.
         * @function decode
         * @memberof pb.BathTub
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.BathTub & pb.BathTub.$Shape} BathTub
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        BathTub.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.BathTub();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.prop = value;
                        else
                            delete message.prop;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return BathTub;
    })();

    pb.FoodBoard = (function() {

        /**
         * Properties of a FoodBoard.
         * @typedef {Object} pb.FoodBoard.$Properties
         * @property {number|null} [uid] FoodBoard uid
         * @property {number|null} [id] FoodBoard id
         * @property {number|null} [unlock] FoodBoard unlock
         * @property {number|null} [exp] FoodBoard exp
         * @property {number|null} [money] FoodBoard money
         * @property {Array.<number>|null} [prop] FoodBoard prop
         * @property {Array.<pb.FoodBoardSit.$Properties>|null} [sits] FoodBoard sits
         * @property {number|null} [propNum] FoodBoard propNum
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a FoodBoard.
         * @memberof pb
         * @interface IFoodBoard
         * @augments pb.FoodBoard.$Properties
         * @deprecated Use pb.FoodBoard.$Properties instead.
         */

        /**
         * Shape of a FoodBoard.
         * @typedef {pb.FoodBoard.$Properties} pb.FoodBoard.$Shape
         */

        /**
         * Constructs a new FoodBoard.
         * @memberof pb
         * @classdesc Represents a FoodBoard.
         * @constructor
         * @param {pb.FoodBoard.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const FoodBoard = function (properties) {
            this.prop = [];
            this.sits = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * FoodBoard uid.
         * @member {number} uid
         * @memberof pb.FoodBoard
         * @instance
         */
        FoodBoard.prototype.uid = 0;

        /**
         * FoodBoard id.
         * @member {number} id
         * @memberof pb.FoodBoard
         * @instance
         */
        FoodBoard.prototype.id = 0;

        /**
         * FoodBoard unlock.
         * @member {number} unlock
         * @memberof pb.FoodBoard
         * @instance
         */
        FoodBoard.prototype.unlock = 0;

        /**
         * FoodBoard exp.
         * @member {number} exp
         * @memberof pb.FoodBoard
         * @instance
         */
        FoodBoard.prototype.exp = 0;

        /**
         * FoodBoard money.
         * @member {number} money
         * @memberof pb.FoodBoard
         * @instance
         */
        FoodBoard.prototype.money = 0;

        /**
         * FoodBoard prop.
         * @member {Array.<number>} prop
         * @memberof pb.FoodBoard
         * @instance
         */
        FoodBoard.prototype.prop = $util.emptyArray;

        /**
         * FoodBoard sits.
         * @member {Array.<pb.FoodBoardSit.$Properties>} sits
         * @memberof pb.FoodBoard
         * @instance
         */
        FoodBoard.prototype.sits = $util.emptyArray;

        /**
         * FoodBoard propNum.
         * @member {number} propNum
         * @memberof pb.FoodBoard
         * @instance
         */
        FoodBoard.prototype.propNum = 0;

        /**
         * Creates a new FoodBoard instance using the specified properties.
         * @function create
         * @memberof pb.FoodBoard
         * @static
         * @param {pb.FoodBoard.$Properties=} [properties] Properties to set
         * @returns {pb.FoodBoard} FoodBoard instance
         * @type {{
         *   (properties: pb.FoodBoard.$Shape): pb.FoodBoard & pb.FoodBoard.$Shape;
         *   (properties?: pb.FoodBoard.$Properties): pb.FoodBoard;
         * }}
         */
        FoodBoard.create = function(properties) {
            return new FoodBoard(properties);
        };

        /**
         * Encodes the specified FoodBoard message. Does not implicitly {@link pb.FoodBoard.verify|verify} messages.
         * @function encode
         * @memberof pb.FoodBoard
         * @static
         * @param {pb.FoodBoard.$Properties} message FoodBoard message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        FoodBoard.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.prop != null && message.prop.length)
                writer.uint32(/* id 6, wireType 2 =*/50).int32s(message.prop);
            if (message.sits != null && message.sits.length)
                for (let i = 0; i < message.sits.length; ++i)
                    $root.pb.FoodBoardSit.encode(message.sits[i], writer.uint32(/* id 7, wireType 2 =*/58).fork(), _depth + 1).ldelim();
            if (message.propNum != null && $Object.hasOwnProperty.call(message, "propNum") && message.propNum !== 0)
                writer.uint32(/* id 8, wireType 0 =*/64).int32(message.propNum);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a FoodBoard message from the specified reader or buffer.
         * @function decode
         * @memberof pb.FoodBoard
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.FoodBoard & pb.FoodBoard.$Shape} FoodBoard
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        FoodBoard.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.FoodBoard();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                case 6: {
                        if (wireType === 2) {
                            if (!(message.prop && message.prop.length))
                                message.prop = [];
                            reader.int32s(message.prop);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.prop && message.prop.length))
                            message.prop = [];
                        message.prop.push(reader.int32());
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        if (!(message.sits && message.sits.length))
                            message.sits = [];
                        message.sits.push($root.pb.FoodBoardSit.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.propNum = value;
                        else
                            delete message.propNum;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return FoodBoard;
    })();

    pb.FoodBoardSit = (function() {

        /**
         * Properties of a FoodBoardSit.
         * @typedef {Object} pb.FoodBoardSit.$Properties
         * @property {number|null} [uid] FoodBoardSit uid
         * @property {number|null} [money] FoodBoardSit money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a FoodBoardSit.
         * @memberof pb
         * @interface IFoodBoardSit
         * @augments pb.FoodBoardSit.$Properties
         * @deprecated Use pb.FoodBoardSit.$Properties instead.
         */

        /**
         * Shape of a FoodBoardSit.
         * @typedef {pb.FoodBoardSit.$Properties} pb.FoodBoardSit.$Shape
         */

        /**
         * Constructs a new FoodBoardSit.
         * @memberof pb
         * @classdesc Represents a FoodBoardSit.
         * @constructor
         * @param {pb.FoodBoardSit.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const FoodBoardSit = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * FoodBoardSit uid.
         * @member {number} uid
         * @memberof pb.FoodBoardSit
         * @instance
         */
        FoodBoardSit.prototype.uid = 0;

        /**
         * FoodBoardSit money.
         * @member {number} money
         * @memberof pb.FoodBoardSit
         * @instance
         */
        FoodBoardSit.prototype.money = 0;

        /**
         * Creates a new FoodBoardSit instance using the specified properties.
         * @function create
         * @memberof pb.FoodBoardSit
         * @static
         * @param {pb.FoodBoardSit.$Properties=} [properties] Properties to set
         * @returns {pb.FoodBoardSit} FoodBoardSit instance
         * @type {{
         *   (properties: pb.FoodBoardSit.$Shape): pb.FoodBoardSit & pb.FoodBoardSit.$Shape;
         *   (properties?: pb.FoodBoardSit.$Properties): pb.FoodBoardSit;
         * }}
         */
        FoodBoardSit.create = function(properties) {
            return new FoodBoardSit(properties);
        };

        /**
         * Encodes the specified FoodBoardSit message. Does not implicitly {@link pb.FoodBoardSit.verify|verify} messages.
         * @function encode
         * @memberof pb.FoodBoardSit
         * @static
         * @param {pb.FoodBoardSit.$Properties} message FoodBoardSit message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        FoodBoardSit.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 2, wireType 1 =*/17).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a FoodBoardSit message from the specified reader or buffer.
         * @function decode
         * @memberof pb.FoodBoardSit
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.FoodBoardSit & pb.FoodBoardSit.$Shape} FoodBoardSit
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        FoodBoardSit.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.FoodBoardSit();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return FoodBoardSit;
    })();

    pb.KitChen = (function() {

        /**
         * Properties of a KitChen.
         * @typedef {Object} pb.KitChen.$Properties
         * @property {number|null} [uid] KitChen uid
         * @property {number|null} [id] KitChen id
         * @property {number|null} [unlock] KitChen unlock
         * @property {number|null} [exp] KitChen exp
         * @property {number|null} [money] KitChen money
         * @property {number|null} [food] KitChen food
         * @property {number|null} [dish] KitChen dish
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a KitChen.
         * @memberof pb
         * @interface IKitChen
         * @augments pb.KitChen.$Properties
         * @deprecated Use pb.KitChen.$Properties instead.
         */

        /**
         * Shape of a KitChen.
         * @typedef {pb.KitChen.$Properties} pb.KitChen.$Shape
         */

        /**
         * Constructs a new KitChen.
         * @memberof pb
         * @classdesc Represents a KitChen.
         * @constructor
         * @param {pb.KitChen.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const KitChen = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * KitChen uid.
         * @member {number} uid
         * @memberof pb.KitChen
         * @instance
         */
        KitChen.prototype.uid = 0;

        /**
         * KitChen id.
         * @member {number} id
         * @memberof pb.KitChen
         * @instance
         */
        KitChen.prototype.id = 0;

        /**
         * KitChen unlock.
         * @member {number} unlock
         * @memberof pb.KitChen
         * @instance
         */
        KitChen.prototype.unlock = 0;

        /**
         * KitChen exp.
         * @member {number} exp
         * @memberof pb.KitChen
         * @instance
         */
        KitChen.prototype.exp = 0;

        /**
         * KitChen money.
         * @member {number} money
         * @memberof pb.KitChen
         * @instance
         */
        KitChen.prototype.money = 0;

        /**
         * KitChen food.
         * @member {number} food
         * @memberof pb.KitChen
         * @instance
         */
        KitChen.prototype.food = 0;

        /**
         * KitChen dish.
         * @member {number} dish
         * @memberof pb.KitChen
         * @instance
         */
        KitChen.prototype.dish = 0;

        /**
         * Creates a new KitChen instance using the specified properties.
         * @function create
         * @memberof pb.KitChen
         * @static
         * @param {pb.KitChen.$Properties=} [properties] Properties to set
         * @returns {pb.KitChen} KitChen instance
         * @type {{
         *   (properties: pb.KitChen.$Shape): pb.KitChen & pb.KitChen.$Shape;
         *   (properties?: pb.KitChen.$Properties): pb.KitChen;
         * }}
         */
        KitChen.create = function(properties) {
            return new KitChen(properties);
        };

        /**
         * Encodes the specified KitChen message. Does not implicitly {@link pb.KitChen.verify|verify} messages.
         * @function encode
         * @memberof pb.KitChen
         * @static
         * @param {pb.KitChen.$Properties} message KitChen message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        KitChen.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.food != null && $Object.hasOwnProperty.call(message, "food") && message.food !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.food);
            if (message.dish != null && $Object.hasOwnProperty.call(message, "dish") && message.dish !== 0)
                writer.uint32(/* id 7, wireType 0 =*/56).int32(message.dish);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a KitChen message from the specified reader or buffer.
         * @function decode
         * @memberof pb.KitChen
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.KitChen & pb.KitChen.$Shape} KitChen
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        KitChen.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.KitChen();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.food = value;
                        else
                            delete message.food;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.dish = value;
                        else
                            delete message.dish;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return KitChen;
    })();

    pb.TowelShelf = (function() {

        /**
         * Properties of a TowelShelf.
         * @typedef {Object} pb.TowelShelf.$Properties
         * @property {number|null} [uid] TowelShelf uid
         * @property {number|null} [id] TowelShelf id
         * @property {number|null} [unlock] TowelShelf unlock
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a TowelShelf.
         * @memberof pb
         * @interface ITowelShelf
         * @augments pb.TowelShelf.$Properties
         * @deprecated Use pb.TowelShelf.$Properties instead.
         */

        /**
         * Shape of a TowelShelf.
         * @typedef {pb.TowelShelf.$Properties} pb.TowelShelf.$Shape
         */

        /**
         * Constructs a new TowelShelf.
         * @memberof pb
         * @classdesc Represents a TowelShelf.
         * @constructor
         * @param {pb.TowelShelf.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const TowelShelf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * TowelShelf uid.
         * @member {number} uid
         * @memberof pb.TowelShelf
         * @instance
         */
        TowelShelf.prototype.uid = 0;

        /**
         * TowelShelf id.
         * @member {number} id
         * @memberof pb.TowelShelf
         * @instance
         */
        TowelShelf.prototype.id = 0;

        /**
         * TowelShelf unlock.
         * @member {number} unlock
         * @memberof pb.TowelShelf
         * @instance
         */
        TowelShelf.prototype.unlock = 0;

        /**
         * Creates a new TowelShelf instance using the specified properties.
         * @function create
         * @memberof pb.TowelShelf
         * @static
         * @param {pb.TowelShelf.$Properties=} [properties] Properties to set
         * @returns {pb.TowelShelf} TowelShelf instance
         * @type {{
         *   (properties: pb.TowelShelf.$Shape): pb.TowelShelf & pb.TowelShelf.$Shape;
         *   (properties?: pb.TowelShelf.$Properties): pb.TowelShelf;
         * }}
         */
        TowelShelf.create = function(properties) {
            return new TowelShelf(properties);
        };

        /**
         * Encodes the specified TowelShelf message. Does not implicitly {@link pb.TowelShelf.verify|verify} messages.
         * @function encode
         * @memberof pb.TowelShelf
         * @static
         * @param {pb.TowelShelf.$Properties} message TowelShelf message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        TowelShelf.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a TowelShelf message from the specified reader or buffer.
         * @function decode
         * @memberof pb.TowelShelf
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.TowelShelf & pb.TowelShelf.$Shape} TowelShelf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        TowelShelf.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.TowelShelf();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return TowelShelf;
    })();

    pb.Equipment = (function() {

        /**
         * Properties of an Equipment.
         * @typedef {Object} pb.Equipment.$Properties
         * @property {number|null} [uid] Equipment uid
         * @property {number|null} [id] Equipment id
         * @property {number|null} [unlock] Equipment unlock
         * @property {number|null} [exp] Equipment exp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an Equipment.
         * @memberof pb
         * @interface IEquipment
         * @augments pb.Equipment.$Properties
         * @deprecated Use pb.Equipment.$Properties instead.
         */

        /**
         * Shape of an Equipment.
         * @typedef {pb.Equipment.$Properties} pb.Equipment.$Shape
         */

        /**
         * Constructs a new Equipment.
         * @memberof pb
         * @classdesc Represents an Equipment.
         * @constructor
         * @param {pb.Equipment.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Equipment = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Equipment uid.
         * @member {number} uid
         * @memberof pb.Equipment
         * @instance
         */
        Equipment.prototype.uid = 0;

        /**
         * Equipment id.
         * @member {number} id
         * @memberof pb.Equipment
         * @instance
         */
        Equipment.prototype.id = 0;

        /**
         * Equipment unlock.
         * @member {number} unlock
         * @memberof pb.Equipment
         * @instance
         */
        Equipment.prototype.unlock = 0;

        /**
         * Equipment exp.
         * @member {number} exp
         * @memberof pb.Equipment
         * @instance
         */
        Equipment.prototype.exp = 0;

        /**
         * Creates a new Equipment instance using the specified properties.
         * @function create
         * @memberof pb.Equipment
         * @static
         * @param {pb.Equipment.$Properties=} [properties] Properties to set
         * @returns {pb.Equipment} Equipment instance
         * @type {{
         *   (properties: pb.Equipment.$Shape): pb.Equipment & pb.Equipment.$Shape;
         *   (properties?: pb.Equipment.$Properties): pb.Equipment;
         * }}
         */
        Equipment.create = function(properties) {
            return new Equipment(properties);
        };

        /**
         * Encodes the specified Equipment message. Does not implicitly {@link pb.Equipment.verify|verify} messages.
         * @function encode
         * @memberof pb.Equipment
         * @static
         * @param {pb.Equipment.$Properties} message Equipment message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Equipment.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes an Equipment message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Equipment
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Equipment & pb.Equipment.$Shape} Equipment
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Equipment.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Equipment();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Equipment;
    })();

    pb.FoodShelf = (function() {

        /**
         * Properties of a FoodShelf.
         * @typedef {Object} pb.FoodShelf.$Properties
         * @property {number|null} [uid] FoodShelf uid
         * @property {number|null} [id] FoodShelf id
         * @property {number|null} [unlock] FoodShelf unlock
         * @property {number|null} [exp] FoodShelf exp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a FoodShelf.
         * @memberof pb
         * @interface IFoodShelf
         * @augments pb.FoodShelf.$Properties
         * @deprecated Use pb.FoodShelf.$Properties instead.
         */

        /**
         * Shape of a FoodShelf.
         * @typedef {pb.FoodShelf.$Properties} pb.FoodShelf.$Shape
         */

        /**
         * Constructs a new FoodShelf.
         * @memberof pb
         * @classdesc Represents a FoodShelf.
         * @constructor
         * @param {pb.FoodShelf.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const FoodShelf = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * FoodShelf uid.
         * @member {number} uid
         * @memberof pb.FoodShelf
         * @instance
         */
        FoodShelf.prototype.uid = 0;

        /**
         * FoodShelf id.
         * @member {number} id
         * @memberof pb.FoodShelf
         * @instance
         */
        FoodShelf.prototype.id = 0;

        /**
         * FoodShelf unlock.
         * @member {number} unlock
         * @memberof pb.FoodShelf
         * @instance
         */
        FoodShelf.prototype.unlock = 0;

        /**
         * FoodShelf exp.
         * @member {number} exp
         * @memberof pb.FoodShelf
         * @instance
         */
        FoodShelf.prototype.exp = 0;

        /**
         * Creates a new FoodShelf instance using the specified properties.
         * @function create
         * @memberof pb.FoodShelf
         * @static
         * @param {pb.FoodShelf.$Properties=} [properties] Properties to set
         * @returns {pb.FoodShelf} FoodShelf instance
         * @type {{
         *   (properties: pb.FoodShelf.$Shape): pb.FoodShelf & pb.FoodShelf.$Shape;
         *   (properties?: pb.FoodShelf.$Properties): pb.FoodShelf;
         * }}
         */
        FoodShelf.create = function(properties) {
            return new FoodShelf(properties);
        };

        /**
         * Encodes the specified FoodShelf message. Does not implicitly {@link pb.FoodShelf.verify|verify} messages.
         * @function encode
         * @memberof pb.FoodShelf
         * @static
         * @param {pb.FoodShelf.$Properties} message FoodShelf message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        FoodShelf.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a FoodShelf message from the specified reader or buffer.
         * @function decode
         * @memberof pb.FoodShelf
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.FoodShelf & pb.FoodShelf.$Shape} FoodShelf
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        FoodShelf.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.FoodShelf();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return FoodShelf;
    })();

    pb.WearDress = (function() {

        /**
         * Properties of a WearDress.
         * @typedef {Object} pb.WearDress.$Properties
         * @property {number|null} [uid] WearDress uid
         * @property {number|null} [id] WearDress id
         * @property {number|null} [unlock] WearDress unlock
         * @property {number|null} [exp] WearDress exp
         * @property {number|null} [money] WearDress money
         * @property {number|null} [prop] WearDress prop
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a WearDress.
         * @memberof pb
         * @interface IWearDress
         * @augments pb.WearDress.$Properties
         * @deprecated Use pb.WearDress.$Properties instead.
         */

        /**
         * Shape of a WearDress.
         * @typedef {pb.WearDress.$Properties} pb.WearDress.$Shape
         */

        /**
         * Constructs a new WearDress.
         * @memberof pb
         * @classdesc Represents a WearDress.
         * @constructor
         * @param {pb.WearDress.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const WearDress = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * WearDress uid.
         * @member {number} uid
         * @memberof pb.WearDress
         * @instance
         */
        WearDress.prototype.uid = 0;

        /**
         * WearDress id.
         * @member {number} id
         * @memberof pb.WearDress
         * @instance
         */
        WearDress.prototype.id = 0;

        /**
         * WearDress unlock.
         * @member {number} unlock
         * @memberof pb.WearDress
         * @instance
         */
        WearDress.prototype.unlock = 0;

        /**
         * WearDress exp.
         * @member {number} exp
         * @memberof pb.WearDress
         * @instance
         */
        WearDress.prototype.exp = 0;

        /**
         * WearDress money.
         * @member {number} money
         * @memberof pb.WearDress
         * @instance
         */
        WearDress.prototype.money = 0;

        /**
         * WearDress prop.
         * @member {number} prop
         * @memberof pb.WearDress
         * @instance
         */
        WearDress.prototype.prop = 0;

        /**
         * Creates a new WearDress instance using the specified properties.
         * @function create
         * @memberof pb.WearDress
         * @static
         * @param {pb.WearDress.$Properties=} [properties] Properties to set
         * @returns {pb.WearDress} WearDress instance
         * @type {{
         *   (properties: pb.WearDress.$Shape): pb.WearDress & pb.WearDress.$Shape;
         *   (properties?: pb.WearDress.$Properties): pb.WearDress;
         * }}
         */
        WearDress.create = function(properties) {
            return new WearDress(properties);
        };

        /**
         * Encodes the specified WearDress message. Does not implicitly {@link pb.WearDress.verify|verify} messages.
         * @function encode
         * @memberof pb.WearDress
         * @static
         * @param {pb.WearDress.$Properties} message WearDress message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        WearDress.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.prop != null && $Object.hasOwnProperty.call(message, "prop") && message.prop !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.prop);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a WearDress message from the specified reader or buffer.
         * @function decode
         * @memberof pb.WearDress
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.WearDress & pb.WearDress.$Shape} WearDress
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        WearDress.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.WearDress();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.prop = value;
                        else
                            delete message.prop;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return WearDress;
    })();

    pb.BathPool = (function() {

        /**
         * Properties of a BathPool.
         * @typedef {Object} pb.BathPool.$Properties
         * @property {number|null} [uid] BathPool uid
         * @property {number|null} [id] BathPool id
         * @property {number|null} [unlock] BathPool unlock
         * @property {number|null} [exp] BathPool exp
         * @property {number|null} [money] BathPool money
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a BathPool.
         * @memberof pb
         * @interface IBathPool
         * @augments pb.BathPool.$Properties
         * @deprecated Use pb.BathPool.$Properties instead.
         */

        /**
         * Shape of a BathPool.
         * @typedef {pb.BathPool.$Properties} pb.BathPool.$Shape
         */

        /**
         * Constructs a new BathPool.
         * @memberof pb
         * @classdesc Represents a BathPool.
         * @constructor
         * @param {pb.BathPool.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const BathPool = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * BathPool uid.
         * @member {number} uid
         * @memberof pb.BathPool
         * @instance
         */
        BathPool.prototype.uid = 0;

        /**
         * BathPool id.
         * @member {number} id
         * @memberof pb.BathPool
         * @instance
         */
        BathPool.prototype.id = 0;

        /**
         * BathPool unlock.
         * @member {number} unlock
         * @memberof pb.BathPool
         * @instance
         */
        BathPool.prototype.unlock = 0;

        /**
         * BathPool exp.
         * @member {number} exp
         * @memberof pb.BathPool
         * @instance
         */
        BathPool.prototype.exp = 0;

        /**
         * BathPool money.
         * @member {number} money
         * @memberof pb.BathPool
         * @instance
         */
        BathPool.prototype.money = 0;

        /**
         * Creates a new BathPool instance using the specified properties.
         * @function create
         * @memberof pb.BathPool
         * @static
         * @param {pb.BathPool.$Properties=} [properties] Properties to set
         * @returns {pb.BathPool} BathPool instance
         * @type {{
         *   (properties: pb.BathPool.$Shape): pb.BathPool & pb.BathPool.$Shape;
         *   (properties?: pb.BathPool.$Properties): pb.BathPool;
         * }}
         */
        BathPool.create = function(properties) {
            return new BathPool(properties);
        };

        /**
         * Encodes the specified BathPool message. Does not implicitly {@link pb.BathPool.verify|verify} messages.
         * @function encode
         * @memberof pb.BathPool
         * @static
         * @param {pb.BathPool.$Properties} message BathPool message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        BathPool.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.money != null && $Object.hasOwnProperty.call(message, "money") && !$Object.is(message.money, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.money);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a BathPool message from the specified reader or buffer.
         * @function decode
         * @memberof pb.BathPool
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.BathPool & pb.BathPool.$Shape} BathPool
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        BathPool.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.BathPool();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.money = value;
                        else
                            delete message.money;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return BathPool;
    })();

    pb.DishWasher = (function() {

        /**
         * Properties of a DishWasher.
         * @typedef {Object} pb.DishWasher.$Properties
         * @property {number|null} [uid] DishWasher uid
         * @property {number|null} [id] DishWasher id
         * @property {number|null} [unlock] DishWasher unlock
         * @property {number|null} [exp] DishWasher exp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a DishWasher.
         * @memberof pb
         * @interface IDishWasher
         * @augments pb.DishWasher.$Properties
         * @deprecated Use pb.DishWasher.$Properties instead.
         */

        /**
         * Shape of a DishWasher.
         * @typedef {pb.DishWasher.$Properties} pb.DishWasher.$Shape
         */

        /**
         * Constructs a new DishWasher.
         * @memberof pb
         * @classdesc Represents a DishWasher.
         * @constructor
         * @param {pb.DishWasher.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const DishWasher = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * DishWasher uid.
         * @member {number} uid
         * @memberof pb.DishWasher
         * @instance
         */
        DishWasher.prototype.uid = 0;

        /**
         * DishWasher id.
         * @member {number} id
         * @memberof pb.DishWasher
         * @instance
         */
        DishWasher.prototype.id = 0;

        /**
         * DishWasher unlock.
         * @member {number} unlock
         * @memberof pb.DishWasher
         * @instance
         */
        DishWasher.prototype.unlock = 0;

        /**
         * DishWasher exp.
         * @member {number} exp
         * @memberof pb.DishWasher
         * @instance
         */
        DishWasher.prototype.exp = 0;

        /**
         * Creates a new DishWasher instance using the specified properties.
         * @function create
         * @memberof pb.DishWasher
         * @static
         * @param {pb.DishWasher.$Properties=} [properties] Properties to set
         * @returns {pb.DishWasher} DishWasher instance
         * @type {{
         *   (properties: pb.DishWasher.$Shape): pb.DishWasher & pb.DishWasher.$Shape;
         *   (properties?: pb.DishWasher.$Properties): pb.DishWasher;
         * }}
         */
        DishWasher.create = function(properties) {
            return new DishWasher(properties);
        };

        /**
         * Encodes the specified DishWasher message. Does not implicitly {@link pb.DishWasher.verify|verify} messages.
         * @function encode
         * @memberof pb.DishWasher
         * @static
         * @param {pb.DishWasher.$Properties} message DishWasher message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        DishWasher.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a DishWasher message from the specified reader or buffer.
         * @function decode
         * @memberof pb.DishWasher
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.DishWasher & pb.DishWasher.$Shape} DishWasher
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        DishWasher.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.DishWasher();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return DishWasher;
    })();

    pb.RubbingBoy = (function() {

        /**
         * Properties of a RubbingBoy.
         * @typedef {Object} pb.RubbingBoy.$Properties
         * @property {number|null} [uid] RubbingBoy uid
         * @property {number|null} [id] RubbingBoy id
         * @property {number|null} [unlock] RubbingBoy unlock
         * @property {number|null} [exp] RubbingBoy exp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a RubbingBoy.
         * @memberof pb
         * @interface IRubbingBoy
         * @augments pb.RubbingBoy.$Properties
         * @deprecated Use pb.RubbingBoy.$Properties instead.
         */

        /**
         * Shape of a RubbingBoy.
         * @typedef {pb.RubbingBoy.$Properties} pb.RubbingBoy.$Shape
         */

        /**
         * Constructs a new RubbingBoy.
         * @memberof pb
         * @classdesc Represents a RubbingBoy.
         * @constructor
         * @param {pb.RubbingBoy.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const RubbingBoy = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * RubbingBoy uid.
         * @member {number} uid
         * @memberof pb.RubbingBoy
         * @instance
         */
        RubbingBoy.prototype.uid = 0;

        /**
         * RubbingBoy id.
         * @member {number} id
         * @memberof pb.RubbingBoy
         * @instance
         */
        RubbingBoy.prototype.id = 0;

        /**
         * RubbingBoy unlock.
         * @member {number} unlock
         * @memberof pb.RubbingBoy
         * @instance
         */
        RubbingBoy.prototype.unlock = 0;

        /**
         * RubbingBoy exp.
         * @member {number} exp
         * @memberof pb.RubbingBoy
         * @instance
         */
        RubbingBoy.prototype.exp = 0;

        /**
         * Creates a new RubbingBoy instance using the specified properties.
         * @function create
         * @memberof pb.RubbingBoy
         * @static
         * @param {pb.RubbingBoy.$Properties=} [properties] Properties to set
         * @returns {pb.RubbingBoy} RubbingBoy instance
         * @type {{
         *   (properties: pb.RubbingBoy.$Shape): pb.RubbingBoy & pb.RubbingBoy.$Shape;
         *   (properties?: pb.RubbingBoy.$Properties): pb.RubbingBoy;
         * }}
         */
        RubbingBoy.create = function(properties) {
            return new RubbingBoy(properties);
        };

        /**
         * Encodes the specified RubbingBoy message. Does not implicitly {@link pb.RubbingBoy.verify|verify} messages.
         * @function encode
         * @memberof pb.RubbingBoy
         * @static
         * @param {pb.RubbingBoy.$Properties} message RubbingBoy message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        RubbingBoy.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a RubbingBoy message from the specified reader or buffer.
         * @function decode
         * @memberof pb.RubbingBoy
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.RubbingBoy & pb.RubbingBoy.$Shape} RubbingBoy
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        RubbingBoy.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.RubbingBoy();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return RubbingBoy;
    })();

    pb.CateringGirl = (function() {

        /**
         * Properties of a CateringGirl.
         * @typedef {Object} pb.CateringGirl.$Properties
         * @property {number|null} [uid] CateringGirl uid
         * @property {number|null} [id] CateringGirl id
         * @property {number|null} [unlock] CateringGirl unlock
         * @property {number|null} [exp] CateringGirl exp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a CateringGirl.
         * @memberof pb
         * @interface ICateringGirl
         * @augments pb.CateringGirl.$Properties
         * @deprecated Use pb.CateringGirl.$Properties instead.
         */

        /**
         * Shape of a CateringGirl.
         * @typedef {pb.CateringGirl.$Properties} pb.CateringGirl.$Shape
         */

        /**
         * Constructs a new CateringGirl.
         * @memberof pb
         * @classdesc Represents a CateringGirl.
         * @constructor
         * @param {pb.CateringGirl.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const CateringGirl = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * CateringGirl uid.
         * @member {number} uid
         * @memberof pb.CateringGirl
         * @instance
         */
        CateringGirl.prototype.uid = 0;

        /**
         * CateringGirl id.
         * @member {number} id
         * @memberof pb.CateringGirl
         * @instance
         */
        CateringGirl.prototype.id = 0;

        /**
         * CateringGirl unlock.
         * @member {number} unlock
         * @memberof pb.CateringGirl
         * @instance
         */
        CateringGirl.prototype.unlock = 0;

        /**
         * CateringGirl exp.
         * @member {number} exp
         * @memberof pb.CateringGirl
         * @instance
         */
        CateringGirl.prototype.exp = 0;

        /**
         * Creates a new CateringGirl instance using the specified properties.
         * @function create
         * @memberof pb.CateringGirl
         * @static
         * @param {pb.CateringGirl.$Properties=} [properties] Properties to set
         * @returns {pb.CateringGirl} CateringGirl instance
         * @type {{
         *   (properties: pb.CateringGirl.$Shape): pb.CateringGirl & pb.CateringGirl.$Shape;
         *   (properties?: pb.CateringGirl.$Properties): pb.CateringGirl;
         * }}
         */
        CateringGirl.create = function(properties) {
            return new CateringGirl(properties);
        };

        /**
         * Encodes the specified CateringGirl message. Does not implicitly {@link pb.CateringGirl.verify|verify} messages.
         * @function encode
         * @memberof pb.CateringGirl
         * @static
         * @param {pb.CateringGirl.$Properties} message CateringGirl message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CateringGirl.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a CateringGirl message from the specified reader or buffer.
         * @function decode
         * @memberof pb.CateringGirl
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.CateringGirl & pb.CateringGirl.$Shape} CateringGirl
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CateringGirl.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.CateringGirl();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return CateringGirl;
    })();

    pb.RubbingBoyLv = (function() {

        /**
         * Properties of a RubbingBoyLv.
         * @typedef {Object} pb.RubbingBoyLv.$Properties
         * @property {number|null} [uid] RubbingBoyLv uid
         * @property {number|null} [id] RubbingBoyLv id
         * @property {number|null} [unlock] RubbingBoyLv unlock
         * @property {number|null} [exp] RubbingBoyLv exp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a RubbingBoyLv.
         * @memberof pb
         * @interface IRubbingBoyLv
         * @augments pb.RubbingBoyLv.$Properties
         * @deprecated Use pb.RubbingBoyLv.$Properties instead.
         */

        /**
         * Shape of a RubbingBoyLv.
         * @typedef {pb.RubbingBoyLv.$Properties} pb.RubbingBoyLv.$Shape
         */

        /**
         * Constructs a new RubbingBoyLv.
         * @memberof pb
         * @classdesc Represents a RubbingBoyLv.
         * @constructor
         * @param {pb.RubbingBoyLv.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const RubbingBoyLv = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * RubbingBoyLv uid.
         * @member {number} uid
         * @memberof pb.RubbingBoyLv
         * @instance
         */
        RubbingBoyLv.prototype.uid = 0;

        /**
         * RubbingBoyLv id.
         * @member {number} id
         * @memberof pb.RubbingBoyLv
         * @instance
         */
        RubbingBoyLv.prototype.id = 0;

        /**
         * RubbingBoyLv unlock.
         * @member {number} unlock
         * @memberof pb.RubbingBoyLv
         * @instance
         */
        RubbingBoyLv.prototype.unlock = 0;

        /**
         * RubbingBoyLv exp.
         * @member {number} exp
         * @memberof pb.RubbingBoyLv
         * @instance
         */
        RubbingBoyLv.prototype.exp = 0;

        /**
         * Creates a new RubbingBoyLv instance using the specified properties.
         * @function create
         * @memberof pb.RubbingBoyLv
         * @static
         * @param {pb.RubbingBoyLv.$Properties=} [properties] Properties to set
         * @returns {pb.RubbingBoyLv} RubbingBoyLv instance
         * @type {{
         *   (properties: pb.RubbingBoyLv.$Shape): pb.RubbingBoyLv & pb.RubbingBoyLv.$Shape;
         *   (properties?: pb.RubbingBoyLv.$Properties): pb.RubbingBoyLv;
         * }}
         */
        RubbingBoyLv.create = function(properties) {
            return new RubbingBoyLv(properties);
        };

        /**
         * Encodes the specified RubbingBoyLv message. Does not implicitly {@link pb.RubbingBoyLv.verify|verify} messages.
         * @function encode
         * @memberof pb.RubbingBoyLv
         * @static
         * @param {pb.RubbingBoyLv.$Properties} message RubbingBoyLv message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        RubbingBoyLv.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a RubbingBoyLv message from the specified reader or buffer.
         * @function decode
         * @memberof pb.RubbingBoyLv
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.RubbingBoyLv & pb.RubbingBoyLv.$Shape} RubbingBoyLv
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        RubbingBoyLv.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.RubbingBoyLv();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return RubbingBoyLv;
    })();

    pb.CateringGirlLv = (function() {

        /**
         * Properties of a CateringGirlLv.
         * @typedef {Object} pb.CateringGirlLv.$Properties
         * @property {number|null} [uid] CateringGirlLv uid
         * @property {number|null} [id] CateringGirlLv id
         * @property {number|null} [unlock] CateringGirlLv unlock
         * @property {number|null} [exp] CateringGirlLv exp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a CateringGirlLv.
         * @memberof pb
         * @interface ICateringGirlLv
         * @augments pb.CateringGirlLv.$Properties
         * @deprecated Use pb.CateringGirlLv.$Properties instead.
         */

        /**
         * Shape of a CateringGirlLv.
         * @typedef {pb.CateringGirlLv.$Properties} pb.CateringGirlLv.$Shape
         */

        /**
         * Constructs a new CateringGirlLv.
         * @memberof pb
         * @classdesc Represents a CateringGirlLv.
         * @constructor
         * @param {pb.CateringGirlLv.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const CateringGirlLv = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * CateringGirlLv uid.
         * @member {number} uid
         * @memberof pb.CateringGirlLv
         * @instance
         */
        CateringGirlLv.prototype.uid = 0;

        /**
         * CateringGirlLv id.
         * @member {number} id
         * @memberof pb.CateringGirlLv
         * @instance
         */
        CateringGirlLv.prototype.id = 0;

        /**
         * CateringGirlLv unlock.
         * @member {number} unlock
         * @memberof pb.CateringGirlLv
         * @instance
         */
        CateringGirlLv.prototype.unlock = 0;

        /**
         * CateringGirlLv exp.
         * @member {number} exp
         * @memberof pb.CateringGirlLv
         * @instance
         */
        CateringGirlLv.prototype.exp = 0;

        /**
         * Creates a new CateringGirlLv instance using the specified properties.
         * @function create
         * @memberof pb.CateringGirlLv
         * @static
         * @param {pb.CateringGirlLv.$Properties=} [properties] Properties to set
         * @returns {pb.CateringGirlLv} CateringGirlLv instance
         * @type {{
         *   (properties: pb.CateringGirlLv.$Shape): pb.CateringGirlLv & pb.CateringGirlLv.$Shape;
         *   (properties?: pb.CateringGirlLv.$Properties): pb.CateringGirlLv;
         * }}
         */
        CateringGirlLv.create = function(properties) {
            return new CateringGirlLv(properties);
        };

        /**
         * Encodes the specified CateringGirlLv message. Does not implicitly {@link pb.CateringGirlLv.verify|verify} messages.
         * @function encode
         * @memberof pb.CateringGirlLv
         * @static
         * @param {pb.CateringGirlLv.$Properties} message CateringGirlLv message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CateringGirlLv.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.unlock);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.exp);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a CateringGirlLv message from the specified reader or buffer.
         * @function decode
         * @memberof pb.CateringGirlLv
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.CateringGirlLv & pb.CateringGirlLv.$Shape} CateringGirlLv
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CateringGirlLv.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.CateringGirlLv();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return CateringGirlLv;
    })();

    pb.Room = (function() {

        /**
         * Properties of a Room.
         * @typedef {Object} pb.Room.$Properties
         * @property {pb.RoomInfo.$Properties|null} [info] Room info
         * @property {pb.GameEventInfo.$Properties|null} [event] Room event
         * @property {Array.<pb.V2Player.$Properties>|null} [players] Room players
         * @property {Array.<pb.V2Building.$Properties>|null} [buildings] Room buildings
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Room.
         * @memberof pb
         * @interface IRoom
         * @augments pb.Room.$Properties
         * @deprecated Use pb.Room.$Properties instead.
         */

        /**
         * Shape of a Room.
         * @typedef {pb.Room.$Properties} pb.Room.$Shape
         */

        /**
         * Constructs a new Room.
         * @memberof pb
         * @classdesc Represents a Room.
         * @constructor
         * @param {pb.Room.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Room = function (properties) {
            this.players = [];
            this.buildings = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Room info.
         * @member {pb.RoomInfo.$Properties|null|undefined} info
         * @memberof pb.Room
         * @instance
         */
        Room.prototype.info = null;

        /**
         * Room event.
         * @member {pb.GameEventInfo.$Properties|null|undefined} event
         * @memberof pb.Room
         * @instance
         */
        Room.prototype.event = null;

        /**
         * Room players.
         * @member {Array.<pb.V2Player.$Properties>} players
         * @memberof pb.Room
         * @instance
         */
        Room.prototype.players = $util.emptyArray;

        /**
         * Room buildings.
         * @member {Array.<pb.V2Building.$Properties>} buildings
         * @memberof pb.Room
         * @instance
         */
        Room.prototype.buildings = $util.emptyArray;

        /**
         * Creates a new Room instance using the specified properties.
         * @function create
         * @memberof pb.Room
         * @static
         * @param {pb.Room.$Properties=} [properties] Properties to set
         * @returns {pb.Room} Room instance
         * @type {{
         *   (properties: pb.Room.$Shape): pb.Room & pb.Room.$Shape;
         *   (properties?: pb.Room.$Properties): pb.Room;
         * }}
         */
        Room.create = function(properties) {
            return new Room(properties);
        };

        /**
         * Encodes the specified Room message. Does not implicitly {@link pb.Room.verify|verify} messages.
         * @function encode
         * @memberof pb.Room
         * @static
         * @param {pb.Room.$Properties} message Room message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Room.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.info != null && $Object.hasOwnProperty.call(message, "info"))
                $root.pb.RoomInfo.encode(message.info, writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.event != null && $Object.hasOwnProperty.call(message, "event"))
                $root.pb.GameEventInfo.encode(message.event, writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
            if (message.players != null && message.players.length)
                for (let i = 0; i < message.players.length; ++i)
                    $root.pb.V2Player.encode(message.players[i], writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
            if (message.buildings != null && message.buildings.length)
                for (let i = 0; i < message.buildings.length; ++i)
                    $root.pb.V2Building.encode(message.buildings[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Room message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Room
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Room & pb.Room.$Shape} Room
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Room.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Room();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.info = $root.pb.RoomInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.info);
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.event = $root.pb.GameEventInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.event);
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if (!(message.players && message.players.length))
                            message.players = [];
                        message.players.push($root.pb.V2Player.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if (!(message.buildings && message.buildings.length))
                            message.buildings = [];
                        message.buildings.push($root.pb.V2Building.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Room;
    })();

    pb.RoomInfo = (function() {

        /**
         * Properties of a RoomInfo.
         * @typedef {Object} pb.RoomInfo.$Properties
         * @property {number|null} [id] RoomInfo id
         * @property {boolean|null} [active] RoomInfo active
         * @property {Array.<number>|null} [features] RoomInfo features
         * @property {Array.<number>|null} [reward] RoomInfo reward
         * @property {number|null} [exp] RoomInfo exp
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a RoomInfo.
         * @memberof pb
         * @interface IRoomInfo
         * @augments pb.RoomInfo.$Properties
         * @deprecated Use pb.RoomInfo.$Properties instead.
         */

        /**
         * Shape of a RoomInfo.
         * @typedef {pb.RoomInfo.$Properties} pb.RoomInfo.$Shape
         */

        /**
         * Constructs a new RoomInfo.
         * @memberof pb
         * @classdesc Represents a RoomInfo.
         * @constructor
         * @param {pb.RoomInfo.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const RoomInfo = function (properties) {
            this.features = [];
            this.reward = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * RoomInfo id.
         * @member {number} id
         * @memberof pb.RoomInfo
         * @instance
         */
        RoomInfo.prototype.id = 0;

        /**
         * RoomInfo active.
         * @member {boolean} active
         * @memberof pb.RoomInfo
         * @instance
         */
        RoomInfo.prototype.active = false;

        /**
         * RoomInfo features.
         * @member {Array.<number>} features
         * @memberof pb.RoomInfo
         * @instance
         */
        RoomInfo.prototype.features = $util.emptyArray;

        /**
         * RoomInfo reward.
         * @member {Array.<number>} reward
         * @memberof pb.RoomInfo
         * @instance
         */
        RoomInfo.prototype.reward = $util.emptyArray;

        /**
         * RoomInfo exp.
         * @member {number} exp
         * @memberof pb.RoomInfo
         * @instance
         */
        RoomInfo.prototype.exp = 0;

        /**
         * Creates a new RoomInfo instance using the specified properties.
         * @function create
         * @memberof pb.RoomInfo
         * @static
         * @param {pb.RoomInfo.$Properties=} [properties] Properties to set
         * @returns {pb.RoomInfo} RoomInfo instance
         * @type {{
         *   (properties: pb.RoomInfo.$Shape): pb.RoomInfo & pb.RoomInfo.$Shape;
         *   (properties?: pb.RoomInfo.$Properties): pb.RoomInfo;
         * }}
         */
        RoomInfo.create = function(properties) {
            return new RoomInfo(properties);
        };

        /**
         * Encodes the specified RoomInfo message. Does not implicitly {@link pb.RoomInfo.verify|verify} messages.
         * @function encode
         * @memberof pb.RoomInfo
         * @static
         * @param {pb.RoomInfo.$Properties} message RoomInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        RoomInfo.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.id);
            if (message.active != null && $Object.hasOwnProperty.call(message, "active") && message.active !== false)
                writer.uint32(/* id 2, wireType 0 =*/16).bool(message.active);
            if (message.features != null && message.features.length)
                writer.uint32(/* id 3, wireType 2 =*/26).int32s(message.features);
            if (message.reward != null && message.reward.length)
                writer.uint32(/* id 4, wireType 2 =*/34).int32s(message.reward);
            if (message.exp != null && $Object.hasOwnProperty.call(message, "exp") && !$Object.is(message.exp, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.exp);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a RoomInfo message from the specified reader or buffer.
         * @function decode
         * @memberof pb.RoomInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.RoomInfo & pb.RoomInfo.$Shape} RoomInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        RoomInfo.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.RoomInfo();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.active = value;
                        else
                            delete message.active;
                        continue;
                    }
                case 3: {
                        if (wireType === 2) {
                            if (!(message.features && message.features.length))
                                message.features = [];
                            reader.int32s(message.features);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.features && message.features.length))
                            message.features = [];
                        message.features.push(reader.int32());
                        continue;
                    }
                case 4: {
                        if (wireType === 2) {
                            if (!(message.reward && message.reward.length))
                                message.reward = [];
                            reader.int32s(message.reward);
                            continue;
                        }
                        if (wireType !== 0)
                            break;
                        if (!(message.reward && message.reward.length))
                            message.reward = [];
                        message.reward.push(reader.int32());
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.exp = value;
                        else
                            delete message.exp;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return RoomInfo;
    })();

    pb.V2Player = (function() {

        /**
         * Properties of a V2Player.
         * @typedef {Object} pb.V2Player.$Properties
         * @property {number|null} [uid] V2Player uid
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a V2Player.
         * @memberof pb
         * @interface IV2Player
         * @augments pb.V2Player.$Properties
         * @deprecated Use pb.V2Player.$Properties instead.
         */

        /**
         * Shape of a V2Player.
         * @typedef {pb.V2Player.$Properties} pb.V2Player.$Shape
         */

        /**
         * Constructs a new V2Player.
         * @memberof pb
         * @classdesc Represents a V2Player.
         * @constructor
         * @param {pb.V2Player.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const V2Player = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * V2Player uid.
         * @member {number} uid
         * @memberof pb.V2Player
         * @instance
         */
        V2Player.prototype.uid = 0;

        /**
         * Creates a new V2Player instance using the specified properties.
         * @function create
         * @memberof pb.V2Player
         * @static
         * @param {pb.V2Player.$Properties=} [properties] Properties to set
         * @returns {pb.V2Player} V2Player instance
         * @type {{
         *   (properties: pb.V2Player.$Shape): pb.V2Player & pb.V2Player.$Shape;
         *   (properties?: pb.V2Player.$Properties): pb.V2Player;
         * }}
         */
        V2Player.create = function(properties) {
            return new V2Player(properties);
        };

        /**
         * Encodes the specified V2Player message. Does not implicitly {@link pb.V2Player.verify|verify} messages.
         * @function encode
         * @memberof pb.V2Player
         * @static
         * @param {pb.V2Player.$Properties} message V2Player message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        V2Player.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a V2Player message from the specified reader or buffer.
         * @function decode
         * @memberof pb.V2Player
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.V2Player & pb.V2Player.$Shape} V2Player
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        V2Player.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.V2Player();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return V2Player;
    })();

    pb.V2Building = (function() {

        /**
         * Properties of a V2Building.
         * @typedef {Object} pb.V2Building.$Properties
         * @property {number|null} [uid] V2Building uid
         * @property {number|null} [id] V2Building id
         * @property {number|null} [tiledIndex] V2Building tiledIndex
         * @property {number|null} [wallIndex] V2Building wallIndex
         * @property {number|null} [unlock] V2Building unlock
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a V2Building.
         * @memberof pb
         * @interface IV2Building
         * @augments pb.V2Building.$Properties
         * @deprecated Use pb.V2Building.$Properties instead.
         */

        /**
         * Shape of a V2Building.
         * @typedef {pb.V2Building.$Properties} pb.V2Building.$Shape
         */

        /**
         * Constructs a new V2Building.
         * @memberof pb
         * @classdesc Represents a V2Building.
         * @constructor
         * @param {pb.V2Building.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const V2Building = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * V2Building uid.
         * @member {number} uid
         * @memberof pb.V2Building
         * @instance
         */
        V2Building.prototype.uid = 0;

        /**
         * V2Building id.
         * @member {number} id
         * @memberof pb.V2Building
         * @instance
         */
        V2Building.prototype.id = 0;

        /**
         * V2Building tiledIndex.
         * @member {number} tiledIndex
         * @memberof pb.V2Building
         * @instance
         */
        V2Building.prototype.tiledIndex = 0;

        /**
         * V2Building wallIndex.
         * @member {number} wallIndex
         * @memberof pb.V2Building
         * @instance
         */
        V2Building.prototype.wallIndex = 0;

        /**
         * V2Building unlock.
         * @member {number} unlock
         * @memberof pb.V2Building
         * @instance
         */
        V2Building.prototype.unlock = 0;

        /**
         * Creates a new V2Building instance using the specified properties.
         * @function create
         * @memberof pb.V2Building
         * @static
         * @param {pb.V2Building.$Properties=} [properties] Properties to set
         * @returns {pb.V2Building} V2Building instance
         * @type {{
         *   (properties: pb.V2Building.$Shape): pb.V2Building & pb.V2Building.$Shape;
         *   (properties?: pb.V2Building.$Properties): pb.V2Building;
         * }}
         */
        V2Building.create = function(properties) {
            return new V2Building(properties);
        };

        /**
         * Encodes the specified V2Building message. Does not implicitly {@link pb.V2Building.verify|verify} messages.
         * @function encode
         * @memberof pb.V2Building
         * @static
         * @param {pb.V2Building.$Properties} message V2Building message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        V2Building.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.uid);
            if (message.id != null && $Object.hasOwnProperty.call(message, "id") && message.id !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.id);
            if (message.tiledIndex != null && $Object.hasOwnProperty.call(message, "tiledIndex") && message.tiledIndex !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.tiledIndex);
            if (message.wallIndex != null && $Object.hasOwnProperty.call(message, "wallIndex") && message.wallIndex !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.wallIndex);
            if (message.unlock != null && $Object.hasOwnProperty.call(message, "unlock") && message.unlock !== 0)
                writer.uint32(/* id 5, wireType 0 =*/40).int32(message.unlock);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a V2Building message from the specified reader or buffer.
         * @function decode
         * @memberof pb.V2Building
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.V2Building & pb.V2Building.$Shape} V2Building
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        V2Building.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.V2Building();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.id = value;
                        else
                            delete message.id;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.tiledIndex = value;
                        else
                            delete message.tiledIndex;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.wallIndex = value;
                        else
                            delete message.wallIndex;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.unlock = value;
                        else
                            delete message.unlock;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return V2Building;
    })();

    /**
     * CommonErrorCode enum.
     * @name pb.CommonErrorCode
     * @enum {number}
     * @property {number} Succeed=0 Succeed value
     * @property {number} Failed=1 Failed value
     * @property {number} GetUserErr=3 GetUserErr value
     * @property {number} GjjReciveUpperLimit=4 GjjReciveUpperLimit value
     * @property {number} UnknowBuildId=5 UnknowBuildId value
     * @property {number} ItemsNotEnough=6 ItemsNotEnough value
     */
    pb.CommonErrorCode = (function() {
        const valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "Succeed"] = 0;
        values[valuesById[1] = "Failed"] = 1;
        values[valuesById[3] = "GetUserErr"] = 3;
        values[valuesById[4] = "GjjReciveUpperLimit"] = 4;
        values[valuesById[5] = "UnknowBuildId"] = 5;
        values[valuesById[6] = "ItemsNotEnough"] = 6;
        return values;
    })();

    /**
     * CLIENT_OS_TYPE enum.
     * @name pb.CLIENT_OS_TYPE
     * @enum {number}
     * @property {number} UNKNOWN=0 UNKNOWN value
     * @property {number} ANDROID=1 ANDROID value
     * @property {number} IOS=2 IOS value
     */
    pb.CLIENT_OS_TYPE = (function() {
        const valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "UNKNOWN"] = 0;
        values[valuesById[1] = "ANDROID"] = 1;
        values[valuesById[2] = "IOS"] = 2;
        return values;
    })();

    /**
     * GjjReason enum.
     * @name pb.GjjReason
     * @enum {number}
     * @property {number} Vip=0 Vip value
     * @property {number} Hangup=1 Hangup value
     * @property {number} Lvup=2 Lvup value
     * @property {number} Gm=3 Gm value
     */
    pb.GjjReason = (function() {
        const valuesById = $Object.create(null), values = $Object.create(valuesById);
        values[valuesById[0] = "Vip"] = 0;
        values[valuesById[1] = "Hangup"] = 1;
        values[valuesById[2] = "Lvup"] = 2;
        values[valuesById[3] = "Gm"] = 3;
        return values;
    })();

    pb.Msg_Ping = (function() {

        /**
         * Properties of a Msg_Ping.
         * @typedef {Object} pb.Msg_Ping.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_Ping.
         * @memberof pb
         * @interface IMsg_Ping
         * @augments pb.Msg_Ping.$Properties
         * @deprecated Use pb.Msg_Ping.$Properties instead.
         */

        /**
         * Shape of a Msg_Ping.
         * @typedef {pb.Msg_Ping.$Properties} pb.Msg_Ping.$Shape
         */

        /**
         * Constructs a new Msg_Ping.
         * @memberof pb
         * @classdesc Represents a Msg_Ping.
         * @constructor
         * @param {pb.Msg_Ping.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_Ping = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new Msg_Ping instance using the specified properties.
         * @function create
         * @memberof pb.Msg_Ping
         * @static
         * @param {pb.Msg_Ping.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_Ping} Msg_Ping instance
         * @type {{
         *   (properties: pb.Msg_Ping.$Shape): pb.Msg_Ping & pb.Msg_Ping.$Shape;
         *   (properties?: pb.Msg_Ping.$Properties): pb.Msg_Ping;
         * }}
         */
        Msg_Ping.create = function(properties) {
            return new Msg_Ping(properties);
        };

        /**
         * Encodes the specified Msg_Ping message. Does not implicitly {@link pb.Msg_Ping.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_Ping
         * @static
         * @param {pb.Msg_Ping.$Properties} message Msg_Ping message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_Ping.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_Ping message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_Ping
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_Ping & pb.Msg_Ping.$Shape} Msg_Ping
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_Ping.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_Ping();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                reader.skipType(tag & 7, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_Ping;
    })();

    pb.LoginExtraData = (function() {

        /**
         * Properties of a LoginExtraData.
         * @typedef {Object} pb.LoginExtraData.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a LoginExtraData.
         * @memberof pb
         * @interface ILoginExtraData
         * @augments pb.LoginExtraData.$Properties
         * @deprecated Use pb.LoginExtraData.$Properties instead.
         */

        /**
         * Shape of a LoginExtraData.
         * @typedef {pb.LoginExtraData.$Properties} pb.LoginExtraData.$Shape
         */

        /**
         * Constructs a new LoginExtraData.
         * @memberof pb
         * @classdesc Represents a LoginExtraData.
         * @constructor
         * @param {pb.LoginExtraData.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const LoginExtraData = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new LoginExtraData instance using the specified properties.
         * @function create
         * @memberof pb.LoginExtraData
         * @static
         * @param {pb.LoginExtraData.$Properties=} [properties] Properties to set
         * @returns {pb.LoginExtraData} LoginExtraData instance
         * @type {{
         *   (properties: pb.LoginExtraData.$Shape): pb.LoginExtraData & pb.LoginExtraData.$Shape;
         *   (properties?: pb.LoginExtraData.$Properties): pb.LoginExtraData;
         * }}
         */
        LoginExtraData.create = function(properties) {
            return new LoginExtraData(properties);
        };

        /**
         * Encodes the specified LoginExtraData message. Does not implicitly {@link pb.LoginExtraData.verify|verify} messages.
         * @function encode
         * @memberof pb.LoginExtraData
         * @static
         * @param {pb.LoginExtraData.$Properties} message LoginExtraData message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        LoginExtraData.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a LoginExtraData message from the specified reader or buffer.
         * @function decode
         * @memberof pb.LoginExtraData
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.LoginExtraData & pb.LoginExtraData.$Shape} LoginExtraData
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        LoginExtraData.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.LoginExtraData();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                reader.skipType(tag & 7, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return LoginExtraData;
    })();

    pb.Msg_LoginReq = (function() {

        /**
         * Properties of a Msg_LoginReq.
         * @typedef {Object} pb.Msg_LoginReq.$Properties
         * @property {string|null} [uid] Msg_LoginReq uid
         * @property {string|null} [token] Msg_LoginReq token
         * @property {string|null} [group] Msg_LoginReq group
         * @property {string|null} [os] Msg_LoginReq os
         * @property {number|null} [channelType] Msg_LoginReq channelType
         * @property {string|null} [openId] Msg_LoginReq openId
         * @property {string|null} [version] Msg_LoginReq version
         * @property {pb.LoginExtraData.$Properties|null} [extraData] Msg_LoginReq extraData
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_LoginReq.
         * @memberof pb
         * @interface IMsg_LoginReq
         * @augments pb.Msg_LoginReq.$Properties
         * @deprecated Use pb.Msg_LoginReq.$Properties instead.
         */

        /**
         * Shape of a Msg_LoginReq.
         * @typedef {pb.Msg_LoginReq.$Properties} pb.Msg_LoginReq.$Shape
         */

        /**
         * Constructs a new Msg_LoginReq.
         * @memberof pb
         * @classdesc Represents a Msg_LoginReq.
         * @constructor
         * @param {pb.Msg_LoginReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_LoginReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Msg_LoginReq uid.
         * @member {string} uid
         * @memberof pb.Msg_LoginReq
         * @instance
         */
        Msg_LoginReq.prototype.uid = "";

        /**
         * Msg_LoginReq token.
         * @member {string} token
         * @memberof pb.Msg_LoginReq
         * @instance
         */
        Msg_LoginReq.prototype.token = "";

        /**
         * Msg_LoginReq group.
         * @member {string} group
         * @memberof pb.Msg_LoginReq
         * @instance
         */
        Msg_LoginReq.prototype.group = "";

        /**
         * Msg_LoginReq os.
         * @member {string} os
         * @memberof pb.Msg_LoginReq
         * @instance
         */
        Msg_LoginReq.prototype.os = "";

        /**
         * Msg_LoginReq channelType.
         * @member {number} channelType
         * @memberof pb.Msg_LoginReq
         * @instance
         */
        Msg_LoginReq.prototype.channelType = 0;

        /**
         * Msg_LoginReq openId.
         * @member {string} openId
         * @memberof pb.Msg_LoginReq
         * @instance
         */
        Msg_LoginReq.prototype.openId = "";

        /**
         * Msg_LoginReq version.
         * @member {string} version
         * @memberof pb.Msg_LoginReq
         * @instance
         */
        Msg_LoginReq.prototype.version = "";

        /**
         * Msg_LoginReq extraData.
         * @member {pb.LoginExtraData.$Properties|null|undefined} extraData
         * @memberof pb.Msg_LoginReq
         * @instance
         */
        Msg_LoginReq.prototype.extraData = null;

        /**
         * Creates a new Msg_LoginReq instance using the specified properties.
         * @function create
         * @memberof pb.Msg_LoginReq
         * @static
         * @param {pb.Msg_LoginReq.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_LoginReq} Msg_LoginReq instance
         * @type {{
         *   (properties: pb.Msg_LoginReq.$Shape): pb.Msg_LoginReq & pb.Msg_LoginReq.$Shape;
         *   (properties?: pb.Msg_LoginReq.$Properties): pb.Msg_LoginReq;
         * }}
         */
        Msg_LoginReq.create = function(properties) {
            return new Msg_LoginReq(properties);
        };

        /**
         * Encodes the specified Msg_LoginReq message. Does not implicitly {@link pb.Msg_LoginReq.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_LoginReq
         * @static
         * @param {pb.Msg_LoginReq.$Properties} message Msg_LoginReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_LoginReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.uid);
            if (message.token != null && $Object.hasOwnProperty.call(message, "token") && message.token !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.token);
            if (message.group != null && $Object.hasOwnProperty.call(message, "group") && message.group !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.group);
            if (message.os != null && $Object.hasOwnProperty.call(message, "os") && message.os !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.os);
            if (message.channelType != null && $Object.hasOwnProperty.call(message, "channelType") && message.channelType !== 0)
                writer.uint32(/* id 5, wireType 0 =*/40).int32(message.channelType);
            if (message.openId != null && $Object.hasOwnProperty.call(message, "openId") && message.openId !== "")
                writer.uint32(/* id 6, wireType 2 =*/50).string(message.openId);
            if (message.version != null && $Object.hasOwnProperty.call(message, "version") && message.version !== "")
                writer.uint32(/* id 7, wireType 2 =*/58).string(message.version);
            if (message.extraData != null && $Object.hasOwnProperty.call(message, "extraData"))
                $root.pb.LoginExtraData.encode(message.extraData, writer.uint32(/* id 8, wireType 2 =*/66).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_LoginReq message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_LoginReq
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_LoginReq & pb.Msg_LoginReq.$Shape} Msg_LoginReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_LoginReq.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_LoginReq();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.token = value;
                        else
                            delete message.token;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.group = value;
                        else
                            delete message.group;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.os = value;
                        else
                            delete message.os;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.channelType = value;
                        else
                            delete message.channelType;
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.openId = value;
                        else
                            delete message.openId;
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.version = value;
                        else
                            delete message.version;
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.extraData = $root.pb.LoginExtraData.decode(reader, reader.size(), $undefined, _depth + 1, message.extraData);
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_LoginReq;
    })();

    pb.Msg_LoginRsp = (function() {

        /**
         * Properties of a Msg_LoginRsp.
         * @typedef {Object} pb.Msg_LoginRsp.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_LoginRsp.
         * @memberof pb
         * @interface IMsg_LoginRsp
         * @augments pb.Msg_LoginRsp.$Properties
         * @deprecated Use pb.Msg_LoginRsp.$Properties instead.
         */

        /**
         * Shape of a Msg_LoginRsp.
         * @typedef {pb.Msg_LoginRsp.$Properties} pb.Msg_LoginRsp.$Shape
         */

        /**
         * Constructs a new Msg_LoginRsp.
         * @memberof pb
         * @classdesc Represents a Msg_LoginRsp.
         * @constructor
         * @param {pb.Msg_LoginRsp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_LoginRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new Msg_LoginRsp instance using the specified properties.
         * @function create
         * @memberof pb.Msg_LoginRsp
         * @static
         * @param {pb.Msg_LoginRsp.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_LoginRsp} Msg_LoginRsp instance
         * @type {{
         *   (properties: pb.Msg_LoginRsp.$Shape): pb.Msg_LoginRsp & pb.Msg_LoginRsp.$Shape;
         *   (properties?: pb.Msg_LoginRsp.$Properties): pb.Msg_LoginRsp;
         * }}
         */
        Msg_LoginRsp.create = function(properties) {
            return new Msg_LoginRsp(properties);
        };

        /**
         * Encodes the specified Msg_LoginRsp message. Does not implicitly {@link pb.Msg_LoginRsp.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_LoginRsp
         * @static
         * @param {pb.Msg_LoginRsp.$Properties} message Msg_LoginRsp message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_LoginRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_LoginRsp message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_LoginRsp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_LoginRsp & pb.Msg_LoginRsp.$Shape} Msg_LoginRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_LoginRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_LoginRsp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                reader.skipType(tag & 7, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_LoginRsp;
    })();

    pb.Msg_RoleSyncReq = (function() {

        /**
         * Properties of a Msg_RoleSyncReq.
         * @typedef {Object} pb.Msg_RoleSyncReq.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_RoleSyncReq.
         * @memberof pb
         * @interface IMsg_RoleSyncReq
         * @augments pb.Msg_RoleSyncReq.$Properties
         * @deprecated Use pb.Msg_RoleSyncReq.$Properties instead.
         */

        /**
         * Shape of a Msg_RoleSyncReq.
         * @typedef {pb.Msg_RoleSyncReq.$Properties} pb.Msg_RoleSyncReq.$Shape
         */

        /**
         * Constructs a new Msg_RoleSyncReq.
         * @memberof pb
         * @classdesc Represents a Msg_RoleSyncReq.
         * @constructor
         * @param {pb.Msg_RoleSyncReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_RoleSyncReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new Msg_RoleSyncReq instance using the specified properties.
         * @function create
         * @memberof pb.Msg_RoleSyncReq
         * @static
         * @param {pb.Msg_RoleSyncReq.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_RoleSyncReq} Msg_RoleSyncReq instance
         * @type {{
         *   (properties: pb.Msg_RoleSyncReq.$Shape): pb.Msg_RoleSyncReq & pb.Msg_RoleSyncReq.$Shape;
         *   (properties?: pb.Msg_RoleSyncReq.$Properties): pb.Msg_RoleSyncReq;
         * }}
         */
        Msg_RoleSyncReq.create = function(properties) {
            return new Msg_RoleSyncReq(properties);
        };

        /**
         * Encodes the specified Msg_RoleSyncReq message. Does not implicitly {@link pb.Msg_RoleSyncReq.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_RoleSyncReq
         * @static
         * @param {pb.Msg_RoleSyncReq.$Properties} message Msg_RoleSyncReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_RoleSyncReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_RoleSyncReq message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_RoleSyncReq
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_RoleSyncReq & pb.Msg_RoleSyncReq.$Shape} Msg_RoleSyncReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_RoleSyncReq.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_RoleSyncReq();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                reader.skipType(tag & 7, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_RoleSyncReq;
    })();

    pb.Msg_RoleSyncRsp = (function() {

        /**
         * Properties of a Msg_RoleSyncRsp.
         * @typedef {Object} pb.Msg_RoleSyncRsp.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_RoleSyncRsp.
         * @memberof pb
         * @interface IMsg_RoleSyncRsp
         * @augments pb.Msg_RoleSyncRsp.$Properties
         * @deprecated Use pb.Msg_RoleSyncRsp.$Properties instead.
         */

        /**
         * Shape of a Msg_RoleSyncRsp.
         * @typedef {pb.Msg_RoleSyncRsp.$Properties} pb.Msg_RoleSyncRsp.$Shape
         */

        /**
         * Constructs a new Msg_RoleSyncRsp.
         * @memberof pb
         * @classdesc Represents a Msg_RoleSyncRsp.
         * @constructor
         * @param {pb.Msg_RoleSyncRsp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_RoleSyncRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new Msg_RoleSyncRsp instance using the specified properties.
         * @function create
         * @memberof pb.Msg_RoleSyncRsp
         * @static
         * @param {pb.Msg_RoleSyncRsp.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_RoleSyncRsp} Msg_RoleSyncRsp instance
         * @type {{
         *   (properties: pb.Msg_RoleSyncRsp.$Shape): pb.Msg_RoleSyncRsp & pb.Msg_RoleSyncRsp.$Shape;
         *   (properties?: pb.Msg_RoleSyncRsp.$Properties): pb.Msg_RoleSyncRsp;
         * }}
         */
        Msg_RoleSyncRsp.create = function(properties) {
            return new Msg_RoleSyncRsp(properties);
        };

        /**
         * Encodes the specified Msg_RoleSyncRsp message. Does not implicitly {@link pb.Msg_RoleSyncRsp.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_RoleSyncRsp
         * @static
         * @param {pb.Msg_RoleSyncRsp.$Properties} message Msg_RoleSyncRsp message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_RoleSyncRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_RoleSyncRsp message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_RoleSyncRsp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_RoleSyncRsp & pb.Msg_RoleSyncRsp.$Shape} Msg_RoleSyncRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_RoleSyncRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_RoleSyncRsp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                reader.skipType(tag & 7, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_RoleSyncRsp;
    })();

    pb.RoleData = (function() {

        /**
         * Properties of a RoleData.
         * @typedef {Object} pb.RoleData.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a RoleData.
         * @memberof pb
         * @interface IRoleData
         * @augments pb.RoleData.$Properties
         * @deprecated Use pb.RoleData.$Properties instead.
         */

        /**
         * Shape of a RoleData.
         * @typedef {pb.RoleData.$Properties} pb.RoleData.$Shape
         */

        /**
         * Constructs a new RoleData.
         * @memberof pb
         * @classdesc Represents a RoleData.
         * @constructor
         * @param {pb.RoleData.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const RoleData = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new RoleData instance using the specified properties.
         * @function create
         * @memberof pb.RoleData
         * @static
         * @param {pb.RoleData.$Properties=} [properties] Properties to set
         * @returns {pb.RoleData} RoleData instance
         * @type {{
         *   (properties: pb.RoleData.$Shape): pb.RoleData & pb.RoleData.$Shape;
         *   (properties?: pb.RoleData.$Properties): pb.RoleData;
         * }}
         */
        RoleData.create = function(properties) {
            return new RoleData(properties);
        };

        /**
         * Encodes the specified RoleData message. Does not implicitly {@link pb.RoleData.verify|verify} messages.
         * @function encode
         * @memberof pb.RoleData
         * @static
         * @param {pb.RoleData.$Properties} message RoleData message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        RoleData.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a RoleData message from the specified reader or buffer.
         * @function decode
         * @memberof pb.RoleData
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.RoleData & pb.RoleData.$Shape} RoleData
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        RoleData.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.RoleData();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                reader.skipType(tag & 7, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return RoleData;
    })();

    pb.Msg_SaveRoleDataReq = (function() {

        /**
         * Properties of a Msg_SaveRoleDataReq.
         * @typedef {Object} pb.Msg_SaveRoleDataReq.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_SaveRoleDataReq.
         * @memberof pb
         * @interface IMsg_SaveRoleDataReq
         * @augments pb.Msg_SaveRoleDataReq.$Properties
         * @deprecated Use pb.Msg_SaveRoleDataReq.$Properties instead.
         */

        /**
         * Shape of a Msg_SaveRoleDataReq.
         * @typedef {pb.Msg_SaveRoleDataReq.$Properties} pb.Msg_SaveRoleDataReq.$Shape
         */

        /**
         * Constructs a new Msg_SaveRoleDataReq.
         * @memberof pb
         * @classdesc Represents a Msg_SaveRoleDataReq.
         * @constructor
         * @param {pb.Msg_SaveRoleDataReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_SaveRoleDataReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new Msg_SaveRoleDataReq instance using the specified properties.
         * @function create
         * @memberof pb.Msg_SaveRoleDataReq
         * @static
         * @param {pb.Msg_SaveRoleDataReq.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_SaveRoleDataReq} Msg_SaveRoleDataReq instance
         * @type {{
         *   (properties: pb.Msg_SaveRoleDataReq.$Shape): pb.Msg_SaveRoleDataReq & pb.Msg_SaveRoleDataReq.$Shape;
         *   (properties?: pb.Msg_SaveRoleDataReq.$Properties): pb.Msg_SaveRoleDataReq;
         * }}
         */
        Msg_SaveRoleDataReq.create = function(properties) {
            return new Msg_SaveRoleDataReq(properties);
        };

        /**
         * Encodes the specified Msg_SaveRoleDataReq message. Does not implicitly {@link pb.Msg_SaveRoleDataReq.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_SaveRoleDataReq
         * @static
         * @param {pb.Msg_SaveRoleDataReq.$Properties} message Msg_SaveRoleDataReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_SaveRoleDataReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_SaveRoleDataReq message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_SaveRoleDataReq
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_SaveRoleDataReq & pb.Msg_SaveRoleDataReq.$Shape} Msg_SaveRoleDataReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_SaveRoleDataReq.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_SaveRoleDataReq();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                reader.skipType(tag & 7, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_SaveRoleDataReq;
    })();

    pb.Msg_SaveRoleDataRsp = (function() {

        /**
         * Properties of a Msg_SaveRoleDataRsp.
         * @typedef {Object} pb.Msg_SaveRoleDataRsp.$Properties
         * @property {pb.CommonErrorCode|null} [result] Msg_SaveRoleDataRsp result
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_SaveRoleDataRsp.
         * @memberof pb
         * @interface IMsg_SaveRoleDataRsp
         * @augments pb.Msg_SaveRoleDataRsp.$Properties
         * @deprecated Use pb.Msg_SaveRoleDataRsp.$Properties instead.
         */

        /**
         * Shape of a Msg_SaveRoleDataRsp.
         * @typedef {pb.Msg_SaveRoleDataRsp.$Properties} pb.Msg_SaveRoleDataRsp.$Shape
         */

        /**
         * Constructs a new Msg_SaveRoleDataRsp.
         * @memberof pb
         * @classdesc Represents a Msg_SaveRoleDataRsp.
         * @constructor
         * @param {pb.Msg_SaveRoleDataRsp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_SaveRoleDataRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Msg_SaveRoleDataRsp result.
         * @member {pb.CommonErrorCode} result
         * @memberof pb.Msg_SaveRoleDataRsp
         * @instance
         */
        Msg_SaveRoleDataRsp.prototype.result = 0;

        /**
         * Creates a new Msg_SaveRoleDataRsp instance using the specified properties.
         * @function create
         * @memberof pb.Msg_SaveRoleDataRsp
         * @static
         * @param {pb.Msg_SaveRoleDataRsp.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_SaveRoleDataRsp} Msg_SaveRoleDataRsp instance
         * @type {{
         *   (properties: pb.Msg_SaveRoleDataRsp.$Shape): pb.Msg_SaveRoleDataRsp & pb.Msg_SaveRoleDataRsp.$Shape;
         *   (properties?: pb.Msg_SaveRoleDataRsp.$Properties): pb.Msg_SaveRoleDataRsp;
         * }}
         */
        Msg_SaveRoleDataRsp.create = function(properties) {
            return new Msg_SaveRoleDataRsp(properties);
        };

        /**
         * Encodes the specified Msg_SaveRoleDataRsp message. Does not implicitly {@link pb.Msg_SaveRoleDataRsp.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_SaveRoleDataRsp
         * @static
         * @param {pb.Msg_SaveRoleDataRsp.$Properties} message Msg_SaveRoleDataRsp message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_SaveRoleDataRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.result != null && $Object.hasOwnProperty.call(message, "result") && message.result !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.result);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_SaveRoleDataRsp message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_SaveRoleDataRsp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_SaveRoleDataRsp & pb.Msg_SaveRoleDataRsp.$Shape} Msg_SaveRoleDataRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_SaveRoleDataRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_SaveRoleDataRsp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.result = value;
                        else
                            delete message.result;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_SaveRoleDataRsp;
    })();

    pb.Msg_ProofTimeReq = (function() {

        /**
         * Properties of a Msg_ProofTimeReq.
         * @typedef {Object} pb.Msg_ProofTimeReq.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_ProofTimeReq.
         * @memberof pb
         * @interface IMsg_ProofTimeReq
         * @augments pb.Msg_ProofTimeReq.$Properties
         * @deprecated Use pb.Msg_ProofTimeReq.$Properties instead.
         */

        /**
         * Shape of a Msg_ProofTimeReq.
         * @typedef {pb.Msg_ProofTimeReq.$Properties} pb.Msg_ProofTimeReq.$Shape
         */

        /**
         * Constructs a new Msg_ProofTimeReq.
         * @memberof pb
         * @classdesc Represents a Msg_ProofTimeReq.
         * @constructor
         * @param {pb.Msg_ProofTimeReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_ProofTimeReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new Msg_ProofTimeReq instance using the specified properties.
         * @function create
         * @memberof pb.Msg_ProofTimeReq
         * @static
         * @param {pb.Msg_ProofTimeReq.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_ProofTimeReq} Msg_ProofTimeReq instance
         * @type {{
         *   (properties: pb.Msg_ProofTimeReq.$Shape): pb.Msg_ProofTimeReq & pb.Msg_ProofTimeReq.$Shape;
         *   (properties?: pb.Msg_ProofTimeReq.$Properties): pb.Msg_ProofTimeReq;
         * }}
         */
        Msg_ProofTimeReq.create = function(properties) {
            return new Msg_ProofTimeReq(properties);
        };

        /**
         * Encodes the specified Msg_ProofTimeReq message. Does not implicitly {@link pb.Msg_ProofTimeReq.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_ProofTimeReq
         * @static
         * @param {pb.Msg_ProofTimeReq.$Properties} message Msg_ProofTimeReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_ProofTimeReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_ProofTimeReq message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_ProofTimeReq
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_ProofTimeReq & pb.Msg_ProofTimeReq.$Shape} Msg_ProofTimeReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_ProofTimeReq.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_ProofTimeReq();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                reader.skipType(tag & 7, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_ProofTimeReq;
    })();

    pb.Msg_ProofTimeRsp = (function() {

        /**
         * Properties of a Msg_ProofTimeRsp.
         * @typedef {Object} pb.Msg_ProofTimeRsp.$Properties
         * @property {number|null} [utcTime] Msg_ProofTimeRsp utcTime
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_ProofTimeRsp.
         * @memberof pb
         * @interface IMsg_ProofTimeRsp
         * @augments pb.Msg_ProofTimeRsp.$Properties
         * @deprecated Use pb.Msg_ProofTimeRsp.$Properties instead.
         */

        /**
         * Shape of a Msg_ProofTimeRsp.
         * @typedef {pb.Msg_ProofTimeRsp.$Properties} pb.Msg_ProofTimeRsp.$Shape
         */

        /**
         * Constructs a new Msg_ProofTimeRsp.
         * @memberof pb
         * @classdesc Represents a Msg_ProofTimeRsp.
         * @constructor
         * @param {pb.Msg_ProofTimeRsp.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_ProofTimeRsp = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Msg_ProofTimeRsp utcTime.
         * @member {number} utcTime
         * @memberof pb.Msg_ProofTimeRsp
         * @instance
         */
        Msg_ProofTimeRsp.prototype.utcTime = 0;

        /**
         * Creates a new Msg_ProofTimeRsp instance using the specified properties.
         * @function create
         * @memberof pb.Msg_ProofTimeRsp
         * @static
         * @param {pb.Msg_ProofTimeRsp.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_ProofTimeRsp} Msg_ProofTimeRsp instance
         * @type {{
         *   (properties: pb.Msg_ProofTimeRsp.$Shape): pb.Msg_ProofTimeRsp & pb.Msg_ProofTimeRsp.$Shape;
         *   (properties?: pb.Msg_ProofTimeRsp.$Properties): pb.Msg_ProofTimeRsp;
         * }}
         */
        Msg_ProofTimeRsp.create = function(properties) {
            return new Msg_ProofTimeRsp(properties);
        };

        /**
         * Encodes the specified Msg_ProofTimeRsp message. Does not implicitly {@link pb.Msg_ProofTimeRsp.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_ProofTimeRsp
         * @static
         * @param {pb.Msg_ProofTimeRsp.$Properties} message Msg_ProofTimeRsp message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_ProofTimeRsp.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.utcTime != null && $Object.hasOwnProperty.call(message, "utcTime") && !$Object.is(message.utcTime, 0))
                writer.uint32(/* id 1, wireType 1 =*/9).double(message.utcTime);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_ProofTimeRsp message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_ProofTimeRsp
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_ProofTimeRsp & pb.Msg_ProofTimeRsp.$Shape} Msg_ProofTimeRsp
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_ProofTimeRsp.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_ProofTimeRsp();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.utcTime = value;
                        else
                            delete message.utcTime;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_ProofTimeRsp;
    })();

    pb.Msg_InviteSuccess = (function() {

        /**
         * Properties of a Msg_InviteSuccess.
         * @typedef {Object} pb.Msg_InviteSuccess.$Properties
         * @property {string|null} [uid] Msg_InviteSuccess uid
         * @property {string|null} [headImage] Msg_InviteSuccess headImage
         * @property {number|null} [posIndex] Msg_InviteSuccess posIndex
         * @property {number|null} [mapId] Msg_InviteSuccess mapId
         * @property {string|null} [nickName] Msg_InviteSuccess nickName
         * @property {number|null} [gender] Msg_InviteSuccess gender
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_InviteSuccess.
         * @memberof pb
         * @interface IMsg_InviteSuccess
         * @augments pb.Msg_InviteSuccess.$Properties
         * @deprecated Use pb.Msg_InviteSuccess.$Properties instead.
         */

        /**
         * Shape of a Msg_InviteSuccess.
         * @typedef {pb.Msg_InviteSuccess.$Properties} pb.Msg_InviteSuccess.$Shape
         */

        /**
         * Constructs a new Msg_InviteSuccess.
         * @memberof pb
         * @classdesc Represents a Msg_InviteSuccess.
         * @constructor
         * @param {pb.Msg_InviteSuccess.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_InviteSuccess = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Msg_InviteSuccess uid.
         * @member {string} uid
         * @memberof pb.Msg_InviteSuccess
         * @instance
         */
        Msg_InviteSuccess.prototype.uid = "";

        /**
         * Msg_InviteSuccess headImage.
         * @member {string} headImage
         * @memberof pb.Msg_InviteSuccess
         * @instance
         */
        Msg_InviteSuccess.prototype.headImage = "";

        /**
         * Msg_InviteSuccess posIndex.
         * @member {number} posIndex
         * @memberof pb.Msg_InviteSuccess
         * @instance
         */
        Msg_InviteSuccess.prototype.posIndex = 0;

        /**
         * Msg_InviteSuccess mapId.
         * @member {number} mapId
         * @memberof pb.Msg_InviteSuccess
         * @instance
         */
        Msg_InviteSuccess.prototype.mapId = 0;

        /**
         * Msg_InviteSuccess nickName.
         * @member {string} nickName
         * @memberof pb.Msg_InviteSuccess
         * @instance
         */
        Msg_InviteSuccess.prototype.nickName = "";

        /**
         * Msg_InviteSuccess gender.
         * @member {number} gender
         * @memberof pb.Msg_InviteSuccess
         * @instance
         */
        Msg_InviteSuccess.prototype.gender = 0;

        /**
         * Creates a new Msg_InviteSuccess instance using the specified properties.
         * @function create
         * @memberof pb.Msg_InviteSuccess
         * @static
         * @param {pb.Msg_InviteSuccess.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_InviteSuccess} Msg_InviteSuccess instance
         * @type {{
         *   (properties: pb.Msg_InviteSuccess.$Shape): pb.Msg_InviteSuccess & pb.Msg_InviteSuccess.$Shape;
         *   (properties?: pb.Msg_InviteSuccess.$Properties): pb.Msg_InviteSuccess;
         * }}
         */
        Msg_InviteSuccess.create = function(properties) {
            return new Msg_InviteSuccess(properties);
        };

        /**
         * Encodes the specified Msg_InviteSuccess message. Does not implicitly {@link pb.Msg_InviteSuccess.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_InviteSuccess
         * @static
         * @param {pb.Msg_InviteSuccess.$Properties} message Msg_InviteSuccess message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_InviteSuccess.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.uid != null && $Object.hasOwnProperty.call(message, "uid") && message.uid !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.uid);
            if (message.headImage != null && $Object.hasOwnProperty.call(message, "headImage") && message.headImage !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.headImage);
            if (message.posIndex != null && $Object.hasOwnProperty.call(message, "posIndex") && message.posIndex !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.posIndex);
            if (message.mapId != null && $Object.hasOwnProperty.call(message, "mapId") && message.mapId !== 0)
                writer.uint32(/* id 4, wireType 0 =*/32).int32(message.mapId);
            if (message.nickName != null && $Object.hasOwnProperty.call(message, "nickName") && message.nickName !== "")
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.nickName);
            if (message.gender != null && $Object.hasOwnProperty.call(message, "gender") && message.gender !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.gender);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_InviteSuccess message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_InviteSuccess
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_InviteSuccess & pb.Msg_InviteSuccess.$Shape} Msg_InviteSuccess
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_InviteSuccess.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_InviteSuccess();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.uid = value;
                        else
                            delete message.uid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.headImage = value;
                        else
                            delete message.headImage;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.posIndex = value;
                        else
                            delete message.posIndex;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.mapId = value;
                        else
                            delete message.mapId;
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.nickName = value;
                        else
                            delete message.nickName;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.gender = value;
                        else
                            delete message.gender;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_InviteSuccess;
    })();

    pb.INVITE_USER_INFO = (function() {

        /**
         * Properties of a INVITE_USER_INFO.
         * @typedef {Object} pb.INVITE_USER_INFO.$Properties
         * @property {string|null} [userId] INVITE_USER_INFO userId
         * @property {number|null} [inviteTime] INVITE_USER_INFO inviteTime
         * @property {number|null} [mapId] INVITE_USER_INFO mapId
         * @property {string|null} [headImage] INVITE_USER_INFO headImage
         * @property {string|null} [nickName] INVITE_USER_INFO nickName
         * @property {number|null} [gender] INVITE_USER_INFO gender
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a INVITE_USER_INFO.
         * @memberof pb
         * @interface IINVITE_USER_INFO
         * @augments pb.INVITE_USER_INFO.$Properties
         * @deprecated Use pb.INVITE_USER_INFO.$Properties instead.
         */

        /**
         * Shape of a INVITE_USER_INFO.
         * @typedef {pb.INVITE_USER_INFO.$Properties} pb.INVITE_USER_INFO.$Shape
         */

        /**
         * Constructs a new INVITE_USER_INFO.
         * @memberof pb
         * @classdesc Represents a INVITE_USER_INFO.
         * @constructor
         * @param {pb.INVITE_USER_INFO.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const INVITE_USER_INFO = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * INVITE_USER_INFO userId.
         * @member {string} userId
         * @memberof pb.INVITE_USER_INFO
         * @instance
         */
        INVITE_USER_INFO.prototype.userId = "";

        /**
         * INVITE_USER_INFO inviteTime.
         * @member {number} inviteTime
         * @memberof pb.INVITE_USER_INFO
         * @instance
         */
        INVITE_USER_INFO.prototype.inviteTime = 0;

        /**
         * INVITE_USER_INFO mapId.
         * @member {number} mapId
         * @memberof pb.INVITE_USER_INFO
         * @instance
         */
        INVITE_USER_INFO.prototype.mapId = 0;

        /**
         * INVITE_USER_INFO headImage.
         * @member {string} headImage
         * @memberof pb.INVITE_USER_INFO
         * @instance
         */
        INVITE_USER_INFO.prototype.headImage = "";

        /**
         * INVITE_USER_INFO nickName.
         * @member {string} nickName
         * @memberof pb.INVITE_USER_INFO
         * @instance
         */
        INVITE_USER_INFO.prototype.nickName = "";

        /**
         * INVITE_USER_INFO gender.
         * @member {number} gender
         * @memberof pb.INVITE_USER_INFO
         * @instance
         */
        INVITE_USER_INFO.prototype.gender = 0;

        /**
         * Creates a new INVITE_USER_INFO instance using the specified properties.
         * @function create
         * @memberof pb.INVITE_USER_INFO
         * @static
         * @param {pb.INVITE_USER_INFO.$Properties=} [properties] Properties to set
         * @returns {pb.INVITE_USER_INFO} INVITE_USER_INFO instance
         * @type {{
         *   (properties: pb.INVITE_USER_INFO.$Shape): pb.INVITE_USER_INFO & pb.INVITE_USER_INFO.$Shape;
         *   (properties?: pb.INVITE_USER_INFO.$Properties): pb.INVITE_USER_INFO;
         * }}
         */
        INVITE_USER_INFO.create = function(properties) {
            return new INVITE_USER_INFO(properties);
        };

        /**
         * Encodes the specified INVITE_USER_INFO message. Does not implicitly {@link pb.INVITE_USER_INFO.verify|verify} messages.
         * @function encode
         * @memberof pb.INVITE_USER_INFO
         * @static
         * @param {pb.INVITE_USER_INFO.$Properties} message INVITE_USER_INFO message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        INVITE_USER_INFO.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.userId != null && $Object.hasOwnProperty.call(message, "userId") && message.userId !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.userId);
            if (message.inviteTime != null && $Object.hasOwnProperty.call(message, "inviteTime") && !$Object.is(message.inviteTime, 0))
                writer.uint32(/* id 2, wireType 1 =*/17).double(message.inviteTime);
            if (message.mapId != null && $Object.hasOwnProperty.call(message, "mapId") && message.mapId !== 0)
                writer.uint32(/* id 3, wireType 0 =*/24).int32(message.mapId);
            if (message.headImage != null && $Object.hasOwnProperty.call(message, "headImage") && message.headImage !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.headImage);
            if (message.nickName != null && $Object.hasOwnProperty.call(message, "nickName") && message.nickName !== "")
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.nickName);
            if (message.gender != null && $Object.hasOwnProperty.call(message, "gender") && message.gender !== 0)
                writer.uint32(/* id 6, wireType 0 =*/48).int32(message.gender);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a INVITE_USER_INFO message from the specified reader or buffer.
         * @function decode
         * @memberof pb.INVITE_USER_INFO
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.INVITE_USER_INFO & pb.INVITE_USER_INFO.$Shape} INVITE_USER_INFO
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        INVITE_USER_INFO.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.INVITE_USER_INFO();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.userId = value;
                        else
                            delete message.userId;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.inviteTime = value;
                        else
                            delete message.inviteTime;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.mapId = value;
                        else
                            delete message.mapId;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.headImage = value;
                        else
                            delete message.headImage;
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.nickName = value;
                        else
                            delete message.nickName;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.gender = value;
                        else
                            delete message.gender;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return INVITE_USER_INFO;
    })();

    pb.Msg_PushInviteData = (function() {

        /**
         * Properties of a Msg_PushInviteData.
         * @typedef {Object} pb.Msg_PushInviteData.$Properties
         * @property {Array.<pb.INVITE_USER_INFO.$Properties>|null} [listInvite] Msg_PushInviteData listInvite
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_PushInviteData.
         * @memberof pb
         * @interface IMsg_PushInviteData
         * @augments pb.Msg_PushInviteData.$Properties
         * @deprecated Use pb.Msg_PushInviteData.$Properties instead.
         */

        /**
         * Shape of a Msg_PushInviteData.
         * @typedef {pb.Msg_PushInviteData.$Properties} pb.Msg_PushInviteData.$Shape
         */

        /**
         * Constructs a new Msg_PushInviteData.
         * @memberof pb
         * @classdesc Represents a Msg_PushInviteData.
         * @constructor
         * @param {pb.Msg_PushInviteData.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_PushInviteData = function (properties) {
            this.listInvite = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Msg_PushInviteData listInvite.
         * @member {Array.<pb.INVITE_USER_INFO.$Properties>} listInvite
         * @memberof pb.Msg_PushInviteData
         * @instance
         */
        Msg_PushInviteData.prototype.listInvite = $util.emptyArray;

        /**
         * Creates a new Msg_PushInviteData instance using the specified properties.
         * @function create
         * @memberof pb.Msg_PushInviteData
         * @static
         * @param {pb.Msg_PushInviteData.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_PushInviteData} Msg_PushInviteData instance
         * @type {{
         *   (properties: pb.Msg_PushInviteData.$Shape): pb.Msg_PushInviteData & pb.Msg_PushInviteData.$Shape;
         *   (properties?: pb.Msg_PushInviteData.$Properties): pb.Msg_PushInviteData;
         * }}
         */
        Msg_PushInviteData.create = function(properties) {
            return new Msg_PushInviteData(properties);
        };

        /**
         * Encodes the specified Msg_PushInviteData message. Does not implicitly {@link pb.Msg_PushInviteData.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_PushInviteData
         * @static
         * @param {pb.Msg_PushInviteData.$Properties} message Msg_PushInviteData message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_PushInviteData.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.listInvite != null && message.listInvite.length)
                for (let i = 0; i < message.listInvite.length; ++i)
                    $root.pb.INVITE_USER_INFO.encode(message.listInvite[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_PushInviteData message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_PushInviteData
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_PushInviteData & pb.Msg_PushInviteData.$Shape} Msg_PushInviteData
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_PushInviteData.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_PushInviteData();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.listInvite && message.listInvite.length))
                            message.listInvite = [];
                        message.listInvite.push($root.pb.INVITE_USER_INFO.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_PushInviteData;
    })();

    pb.Msg_DyMiniGameEventCallbackReq = (function() {

        /**
         * Properties of a Msg_DyMiniGameEventCallbackReq.
         * @typedef {Object} pb.Msg_DyMiniGameEventCallbackReq.$Properties
         * @property {string|null} [EventType] Msg_DyMiniGameEventCallbackReq EventType
         * @property {string|null} [ClickID] Msg_DyMiniGameEventCallbackReq ClickID
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_DyMiniGameEventCallbackReq.
         * @memberof pb
         * @interface IMsg_DyMiniGameEventCallbackReq
         * @augments pb.Msg_DyMiniGameEventCallbackReq.$Properties
         * @deprecated Use pb.Msg_DyMiniGameEventCallbackReq.$Properties instead.
         */

        /**
         * Shape of a Msg_DyMiniGameEventCallbackReq.
         * @typedef {pb.Msg_DyMiniGameEventCallbackReq.$Properties} pb.Msg_DyMiniGameEventCallbackReq.$Shape
         */

        /**
         * Constructs a new Msg_DyMiniGameEventCallbackReq.
         * @memberof pb
         * @classdesc Represents a Msg_DyMiniGameEventCallbackReq.
         * @constructor
         * @param {pb.Msg_DyMiniGameEventCallbackReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_DyMiniGameEventCallbackReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Msg_DyMiniGameEventCallbackReq EventType.
         * @member {string} EventType
         * @memberof pb.Msg_DyMiniGameEventCallbackReq
         * @instance
         */
        Msg_DyMiniGameEventCallbackReq.prototype.EventType = "";

        /**
         * Msg_DyMiniGameEventCallbackReq ClickID.
         * @member {string} ClickID
         * @memberof pb.Msg_DyMiniGameEventCallbackReq
         * @instance
         */
        Msg_DyMiniGameEventCallbackReq.prototype.ClickID = "";

        /**
         * Creates a new Msg_DyMiniGameEventCallbackReq instance using the specified properties.
         * @function create
         * @memberof pb.Msg_DyMiniGameEventCallbackReq
         * @static
         * @param {pb.Msg_DyMiniGameEventCallbackReq.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_DyMiniGameEventCallbackReq} Msg_DyMiniGameEventCallbackReq instance
         * @type {{
         *   (properties: pb.Msg_DyMiniGameEventCallbackReq.$Shape): pb.Msg_DyMiniGameEventCallbackReq & pb.Msg_DyMiniGameEventCallbackReq.$Shape;
         *   (properties?: pb.Msg_DyMiniGameEventCallbackReq.$Properties): pb.Msg_DyMiniGameEventCallbackReq;
         * }}
         */
        Msg_DyMiniGameEventCallbackReq.create = function(properties) {
            return new Msg_DyMiniGameEventCallbackReq(properties);
        };

        /**
         * Encodes the specified Msg_DyMiniGameEventCallbackReq message. Does not implicitly {@link pb.Msg_DyMiniGameEventCallbackReq.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_DyMiniGameEventCallbackReq
         * @static
         * @param {pb.Msg_DyMiniGameEventCallbackReq.$Properties} message Msg_DyMiniGameEventCallbackReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_DyMiniGameEventCallbackReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.EventType != null && $Object.hasOwnProperty.call(message, "EventType") && message.EventType !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.EventType);
            if (message.ClickID != null && $Object.hasOwnProperty.call(message, "ClickID") && message.ClickID !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.ClickID);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_DyMiniGameEventCallbackReq message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_DyMiniGameEventCallbackReq
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_DyMiniGameEventCallbackReq & pb.Msg_DyMiniGameEventCallbackReq.$Shape} Msg_DyMiniGameEventCallbackReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_DyMiniGameEventCallbackReq.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_DyMiniGameEventCallbackReq();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.EventType = value;
                        else
                            delete message.EventType;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.ClickID = value;
                        else
                            delete message.ClickID;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_DyMiniGameEventCallbackReq;
    })();

    pb.Msg_DyMiniGameEventCallbackRes = (function() {

        /**
         * Properties of a Msg_DyMiniGameEventCallbackRes.
         * @typedef {Object} pb.Msg_DyMiniGameEventCallbackRes.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_DyMiniGameEventCallbackRes.
         * @memberof pb
         * @interface IMsg_DyMiniGameEventCallbackRes
         * @augments pb.Msg_DyMiniGameEventCallbackRes.$Properties
         * @deprecated Use pb.Msg_DyMiniGameEventCallbackRes.$Properties instead.
         */

        /**
         * Shape of a Msg_DyMiniGameEventCallbackRes.
         * @typedef {pb.Msg_DyMiniGameEventCallbackRes.$Properties} pb.Msg_DyMiniGameEventCallbackRes.$Shape
         */

        /**
         * Constructs a new Msg_DyMiniGameEventCallbackRes.
         * @memberof pb
         * @classdesc Represents a Msg_DyMiniGameEventCallbackRes.
         * @constructor
         * @param {pb.Msg_DyMiniGameEventCallbackRes.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_DyMiniGameEventCallbackRes = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new Msg_DyMiniGameEventCallbackRes instance using the specified properties.
         * @function create
         * @memberof pb.Msg_DyMiniGameEventCallbackRes
         * @static
         * @param {pb.Msg_DyMiniGameEventCallbackRes.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_DyMiniGameEventCallbackRes} Msg_DyMiniGameEventCallbackRes instance
         * @type {{
         *   (properties: pb.Msg_DyMiniGameEventCallbackRes.$Shape): pb.Msg_DyMiniGameEventCallbackRes & pb.Msg_DyMiniGameEventCallbackRes.$Shape;
         *   (properties?: pb.Msg_DyMiniGameEventCallbackRes.$Properties): pb.Msg_DyMiniGameEventCallbackRes;
         * }}
         */
        Msg_DyMiniGameEventCallbackRes.create = function(properties) {
            return new Msg_DyMiniGameEventCallbackRes(properties);
        };

        /**
         * Encodes the specified Msg_DyMiniGameEventCallbackRes message. Does not implicitly {@link pb.Msg_DyMiniGameEventCallbackRes.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_DyMiniGameEventCallbackRes
         * @static
         * @param {pb.Msg_DyMiniGameEventCallbackRes.$Properties} message Msg_DyMiniGameEventCallbackRes message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_DyMiniGameEventCallbackRes.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_DyMiniGameEventCallbackRes message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_DyMiniGameEventCallbackRes
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_DyMiniGameEventCallbackRes & pb.Msg_DyMiniGameEventCallbackRes.$Shape} Msg_DyMiniGameEventCallbackRes
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_DyMiniGameEventCallbackRes.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_DyMiniGameEventCallbackRes();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                reader.skipType(tag & 7, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_DyMiniGameEventCallbackRes;
    })();

    pb.Msg_ReciveGjjReq = (function() {

        /**
         * Properties of a Msg_ReciveGjjReq.
         * @typedef {Object} pb.Msg_ReciveGjjReq.$Properties
         * @property {boolean|null} [isDouble] Msg_ReciveGjjReq isDouble
         * @property {pb.GjjReason|null} [reason] Msg_ReciveGjjReq reason
         * @property {number|null} [value] Msg_ReciveGjjReq value
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_ReciveGjjReq.
         * @memberof pb
         * @interface IMsg_ReciveGjjReq
         * @augments pb.Msg_ReciveGjjReq.$Properties
         * @deprecated Use pb.Msg_ReciveGjjReq.$Properties instead.
         */

        /**
         * Shape of a Msg_ReciveGjjReq.
         * @typedef {pb.Msg_ReciveGjjReq.$Properties} pb.Msg_ReciveGjjReq.$Shape
         */

        /**
         * Constructs a new Msg_ReciveGjjReq.
         * @memberof pb
         * @classdesc Represents a Msg_ReciveGjjReq.
         * @constructor
         * @param {pb.Msg_ReciveGjjReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_ReciveGjjReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Msg_ReciveGjjReq isDouble.
         * @member {boolean} isDouble
         * @memberof pb.Msg_ReciveGjjReq
         * @instance
         */
        Msg_ReciveGjjReq.prototype.isDouble = false;

        /**
         * Msg_ReciveGjjReq reason.
         * @member {pb.GjjReason} reason
         * @memberof pb.Msg_ReciveGjjReq
         * @instance
         */
        Msg_ReciveGjjReq.prototype.reason = 0;

        /**
         * Msg_ReciveGjjReq value.
         * @member {number} value
         * @memberof pb.Msg_ReciveGjjReq
         * @instance
         */
        Msg_ReciveGjjReq.prototype.value = 0;

        /**
         * Creates a new Msg_ReciveGjjReq instance using the specified properties.
         * @function create
         * @memberof pb.Msg_ReciveGjjReq
         * @static
         * @param {pb.Msg_ReciveGjjReq.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_ReciveGjjReq} Msg_ReciveGjjReq instance
         * @type {{
         *   (properties: pb.Msg_ReciveGjjReq.$Shape): pb.Msg_ReciveGjjReq & pb.Msg_ReciveGjjReq.$Shape;
         *   (properties?: pb.Msg_ReciveGjjReq.$Properties): pb.Msg_ReciveGjjReq;
         * }}
         */
        Msg_ReciveGjjReq.create = function(properties) {
            return new Msg_ReciveGjjReq(properties);
        };

        /**
         * Encodes the specified Msg_ReciveGjjReq message. Does not implicitly {@link pb.Msg_ReciveGjjReq.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_ReciveGjjReq
         * @static
         * @param {pb.Msg_ReciveGjjReq.$Properties} message Msg_ReciveGjjReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_ReciveGjjReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.isDouble != null && $Object.hasOwnProperty.call(message, "isDouble") && message.isDouble !== false)
                writer.uint32(/* id 1, wireType 0 =*/8).bool(message.isDouble);
            if (message.reason != null && $Object.hasOwnProperty.call(message, "reason") && message.reason !== 0)
                writer.uint32(/* id 2, wireType 0 =*/16).int32(message.reason);
            if (message.value != null && $Object.hasOwnProperty.call(message, "value") && !$Object.is(message.value, 0))
                writer.uint32(/* id 3, wireType 1 =*/25).double(message.value);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_ReciveGjjReq message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_ReciveGjjReq
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_ReciveGjjReq & pb.Msg_ReciveGjjReq.$Shape} Msg_ReciveGjjReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_ReciveGjjReq.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_ReciveGjjReq();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.isDouble = value;
                        else
                            delete message.isDouble;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.reason = value;
                        else
                            delete message.reason;
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.value = value;
                        else
                            delete message.value;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_ReciveGjjReq;
    })();

    pb.Msg_ReciveGjjRes = (function() {

        /**
         * Properties of a Msg_ReciveGjjRes.
         * @typedef {Object} pb.Msg_ReciveGjjRes.$Properties
         * @property {pb.CommonErrorCode|null} [result] Msg_ReciveGjjRes result
         * @property {number|null} [gjj] Msg_ReciveGjjRes gjj
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_ReciveGjjRes.
         * @memberof pb
         * @interface IMsg_ReciveGjjRes
         * @augments pb.Msg_ReciveGjjRes.$Properties
         * @deprecated Use pb.Msg_ReciveGjjRes.$Properties instead.
         */

        /**
         * Shape of a Msg_ReciveGjjRes.
         * @typedef {pb.Msg_ReciveGjjRes.$Properties} pb.Msg_ReciveGjjRes.$Shape
         */

        /**
         * Constructs a new Msg_ReciveGjjRes.
         * @memberof pb
         * @classdesc Represents a Msg_ReciveGjjRes.
         * @constructor
         * @param {pb.Msg_ReciveGjjRes.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_ReciveGjjRes = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Msg_ReciveGjjRes result.
         * @member {pb.CommonErrorCode} result
         * @memberof pb.Msg_ReciveGjjRes
         * @instance
         */
        Msg_ReciveGjjRes.prototype.result = 0;

        /**
         * Msg_ReciveGjjRes gjj.
         * @member {number} gjj
         * @memberof pb.Msg_ReciveGjjRes
         * @instance
         */
        Msg_ReciveGjjRes.prototype.gjj = 0;

        /**
         * Creates a new Msg_ReciveGjjRes instance using the specified properties.
         * @function create
         * @memberof pb.Msg_ReciveGjjRes
         * @static
         * @param {pb.Msg_ReciveGjjRes.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_ReciveGjjRes} Msg_ReciveGjjRes instance
         * @type {{
         *   (properties: pb.Msg_ReciveGjjRes.$Shape): pb.Msg_ReciveGjjRes & pb.Msg_ReciveGjjRes.$Shape;
         *   (properties?: pb.Msg_ReciveGjjRes.$Properties): pb.Msg_ReciveGjjRes;
         * }}
         */
        Msg_ReciveGjjRes.create = function(properties) {
            return new Msg_ReciveGjjRes(properties);
        };

        /**
         * Encodes the specified Msg_ReciveGjjRes message. Does not implicitly {@link pb.Msg_ReciveGjjRes.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_ReciveGjjRes
         * @static
         * @param {pb.Msg_ReciveGjjRes.$Properties} message Msg_ReciveGjjRes message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_ReciveGjjRes.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.result != null && $Object.hasOwnProperty.call(message, "result") && message.result !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.result);
            if (message.gjj != null && $Object.hasOwnProperty.call(message, "gjj") && !$Object.is(message.gjj, 0))
                writer.uint32(/* id 2, wireType 1 =*/17).double(message.gjj);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_ReciveGjjRes message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_ReciveGjjRes
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_ReciveGjjRes & pb.Msg_ReciveGjjRes.$Shape} Msg_ReciveGjjRes
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_ReciveGjjRes.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_ReciveGjjRes();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.result = value;
                        else
                            delete message.result;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.gjj = value;
                        else
                            delete message.gjj;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_ReciveGjjRes;
    })();

    pb.Msg_FurniturePurchaseReq = (function() {

        /**
         * Properties of a Msg_FurniturePurchaseReq.
         * @typedef {Object} pb.Msg_FurniturePurchaseReq.$Properties
         * @property {number|null} [itemID] Msg_FurniturePurchaseReq itemID
         * @property {boolean|null} [ad] Msg_FurniturePurchaseReq ad
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_FurniturePurchaseReq.
         * @memberof pb
         * @interface IMsg_FurniturePurchaseReq
         * @augments pb.Msg_FurniturePurchaseReq.$Properties
         * @deprecated Use pb.Msg_FurniturePurchaseReq.$Properties instead.
         */

        /**
         * Shape of a Msg_FurniturePurchaseReq.
         * @typedef {pb.Msg_FurniturePurchaseReq.$Properties} pb.Msg_FurniturePurchaseReq.$Shape
         */

        /**
         * Constructs a new Msg_FurniturePurchaseReq.
         * @memberof pb
         * @classdesc Represents a Msg_FurniturePurchaseReq.
         * @constructor
         * @param {pb.Msg_FurniturePurchaseReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_FurniturePurchaseReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Msg_FurniturePurchaseReq itemID.
         * @member {number} itemID
         * @memberof pb.Msg_FurniturePurchaseReq
         * @instance
         */
        Msg_FurniturePurchaseReq.prototype.itemID = 0;

        /**
         * Msg_FurniturePurchaseReq ad.
         * @member {boolean} ad
         * @memberof pb.Msg_FurniturePurchaseReq
         * @instance
         */
        Msg_FurniturePurchaseReq.prototype.ad = false;

        /**
         * Creates a new Msg_FurniturePurchaseReq instance using the specified properties.
         * @function create
         * @memberof pb.Msg_FurniturePurchaseReq
         * @static
         * @param {pb.Msg_FurniturePurchaseReq.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_FurniturePurchaseReq} Msg_FurniturePurchaseReq instance
         * @type {{
         *   (properties: pb.Msg_FurniturePurchaseReq.$Shape): pb.Msg_FurniturePurchaseReq & pb.Msg_FurniturePurchaseReq.$Shape;
         *   (properties?: pb.Msg_FurniturePurchaseReq.$Properties): pb.Msg_FurniturePurchaseReq;
         * }}
         */
        Msg_FurniturePurchaseReq.create = function(properties) {
            return new Msg_FurniturePurchaseReq(properties);
        };

        /**
         * Encodes the specified Msg_FurniturePurchaseReq message. Does not implicitly {@link pb.Msg_FurniturePurchaseReq.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_FurniturePurchaseReq
         * @static
         * @param {pb.Msg_FurniturePurchaseReq.$Properties} message Msg_FurniturePurchaseReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_FurniturePurchaseReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.itemID != null && $Object.hasOwnProperty.call(message, "itemID") && message.itemID !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.itemID);
            if (message.ad != null && $Object.hasOwnProperty.call(message, "ad") && message.ad !== false)
                writer.uint32(/* id 2, wireType 0 =*/16).bool(message.ad);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_FurniturePurchaseReq message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_FurniturePurchaseReq
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_FurniturePurchaseReq & pb.Msg_FurniturePurchaseReq.$Shape} Msg_FurniturePurchaseReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_FurniturePurchaseReq.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_FurniturePurchaseReq();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.itemID = value;
                        else
                            delete message.itemID;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.bool())
                            message.ad = value;
                        else
                            delete message.ad;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_FurniturePurchaseReq;
    })();

    pb.Msg_FurniturePurchaseRes = (function() {

        /**
         * Properties of a Msg_FurniturePurchaseRes.
         * @typedef {Object} pb.Msg_FurniturePurchaseRes.$Properties
         * @property {pb.CommonErrorCode|null} [result] Msg_FurniturePurchaseRes result
         * @property {number|null} [gjj] Msg_FurniturePurchaseRes gjj
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_FurniturePurchaseRes.
         * @memberof pb
         * @interface IMsg_FurniturePurchaseRes
         * @augments pb.Msg_FurniturePurchaseRes.$Properties
         * @deprecated Use pb.Msg_FurniturePurchaseRes.$Properties instead.
         */

        /**
         * Shape of a Msg_FurniturePurchaseRes.
         * @typedef {pb.Msg_FurniturePurchaseRes.$Properties} pb.Msg_FurniturePurchaseRes.$Shape
         */

        /**
         * Constructs a new Msg_FurniturePurchaseRes.
         * @memberof pb
         * @classdesc Represents a Msg_FurniturePurchaseRes.
         * @constructor
         * @param {pb.Msg_FurniturePurchaseRes.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_FurniturePurchaseRes = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Msg_FurniturePurchaseRes result.
         * @member {pb.CommonErrorCode} result
         * @memberof pb.Msg_FurniturePurchaseRes
         * @instance
         */
        Msg_FurniturePurchaseRes.prototype.result = 0;

        /**
         * Msg_FurniturePurchaseRes gjj.
         * @member {number} gjj
         * @memberof pb.Msg_FurniturePurchaseRes
         * @instance
         */
        Msg_FurniturePurchaseRes.prototype.gjj = 0;

        /**
         * Creates a new Msg_FurniturePurchaseRes instance using the specified properties.
         * @function create
         * @memberof pb.Msg_FurniturePurchaseRes
         * @static
         * @param {pb.Msg_FurniturePurchaseRes.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_FurniturePurchaseRes} Msg_FurniturePurchaseRes instance
         * @type {{
         *   (properties: pb.Msg_FurniturePurchaseRes.$Shape): pb.Msg_FurniturePurchaseRes & pb.Msg_FurniturePurchaseRes.$Shape;
         *   (properties?: pb.Msg_FurniturePurchaseRes.$Properties): pb.Msg_FurniturePurchaseRes;
         * }}
         */
        Msg_FurniturePurchaseRes.create = function(properties) {
            return new Msg_FurniturePurchaseRes(properties);
        };

        /**
         * Encodes the specified Msg_FurniturePurchaseRes message. Does not implicitly {@link pb.Msg_FurniturePurchaseRes.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_FurniturePurchaseRes
         * @static
         * @param {pb.Msg_FurniturePurchaseRes.$Properties} message Msg_FurniturePurchaseRes message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_FurniturePurchaseRes.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.result != null && $Object.hasOwnProperty.call(message, "result") && message.result !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.result);
            if (message.gjj != null && $Object.hasOwnProperty.call(message, "gjj") && !$Object.is(message.gjj, 0))
                writer.uint32(/* id 2, wireType 1 =*/17).double(message.gjj);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_FurniturePurchaseRes message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_FurniturePurchaseRes
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_FurniturePurchaseRes & pb.Msg_FurniturePurchaseRes.$Shape} Msg_FurniturePurchaseRes
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_FurniturePurchaseRes.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_FurniturePurchaseRes();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.result = value;
                        else
                            delete message.result;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.gjj = value;
                        else
                            delete message.gjj;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_FurniturePurchaseRes;
    })();

    pb.Msg_KickReq = (function() {

        /**
         * Properties of a Msg_KickReq.
         * @typedef {Object} pb.Msg_KickReq.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_KickReq.
         * @memberof pb
         * @interface IMsg_KickReq
         * @augments pb.Msg_KickReq.$Properties
         * @deprecated Use pb.Msg_KickReq.$Properties instead.
         */

        /**
         * Shape of a Msg_KickReq.
         * @typedef {pb.Msg_KickReq.$Properties} pb.Msg_KickReq.$Shape
         */

        /**
         * Constructs a new Msg_KickReq.
         * @memberof pb
         * @classdesc Represents a Msg_KickReq.
         * @constructor
         * @param {pb.Msg_KickReq.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_KickReq = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new Msg_KickReq instance using the specified properties.
         * @function create
         * @memberof pb.Msg_KickReq
         * @static
         * @param {pb.Msg_KickReq.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_KickReq} Msg_KickReq instance
         * @type {{
         *   (properties: pb.Msg_KickReq.$Shape): pb.Msg_KickReq & pb.Msg_KickReq.$Shape;
         *   (properties?: pb.Msg_KickReq.$Properties): pb.Msg_KickReq;
         * }}
         */
        Msg_KickReq.create = function(properties) {
            return new Msg_KickReq(properties);
        };

        /**
         * Encodes the specified Msg_KickReq message. Does not implicitly {@link pb.Msg_KickReq.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_KickReq
         * @static
         * @param {pb.Msg_KickReq.$Properties} message Msg_KickReq message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_KickReq.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_KickReq message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_KickReq
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_KickReq & pb.Msg_KickReq.$Shape} Msg_KickReq
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_KickReq.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_KickReq();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                reader.skipType(tag & 7, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_KickReq;
    })();

    pb.Msg_KickRes = (function() {

        /**
         * Properties of a Msg_KickRes.
         * @typedef {Object} pb.Msg_KickRes.$Properties
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a Msg_KickRes.
         * @memberof pb
         * @interface IMsg_KickRes
         * @augments pb.Msg_KickRes.$Properties
         * @deprecated Use pb.Msg_KickRes.$Properties instead.
         */

        /**
         * Shape of a Msg_KickRes.
         * @typedef {pb.Msg_KickRes.$Properties} pb.Msg_KickRes.$Shape
         */

        /**
         * Constructs a new Msg_KickRes.
         * @memberof pb
         * @classdesc Represents a Msg_KickRes.
         * @constructor
         * @param {pb.Msg_KickRes.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const Msg_KickRes = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * Creates a new Msg_KickRes instance using the specified properties.
         * @function create
         * @memberof pb.Msg_KickRes
         * @static
         * @param {pb.Msg_KickRes.$Properties=} [properties] Properties to set
         * @returns {pb.Msg_KickRes} Msg_KickRes instance
         * @type {{
         *   (properties: pb.Msg_KickRes.$Shape): pb.Msg_KickRes & pb.Msg_KickRes.$Shape;
         *   (properties?: pb.Msg_KickRes.$Properties): pb.Msg_KickRes;
         * }}
         */
        Msg_KickRes.create = function(properties) {
            return new Msg_KickRes(properties);
        };

        /**
         * Encodes the specified Msg_KickRes message. Does not implicitly {@link pb.Msg_KickRes.verify|verify} messages.
         * @function encode
         * @memberof pb.Msg_KickRes
         * @static
         * @param {pb.Msg_KickRes.$Properties} message Msg_KickRes message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        Msg_KickRes.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Decodes a Msg_KickRes message from the specified reader or buffer.
         * @function decode
         * @memberof pb.Msg_KickRes
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {pb.Msg_KickRes & pb.Msg_KickRes.$Shape} Msg_KickRes
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        Msg_KickRes.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.pb.Msg_KickRes();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                reader.skipType(tag & 7, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        return Msg_KickRes;
    })();

    return pb;
})();

export {
  $root as default
};
