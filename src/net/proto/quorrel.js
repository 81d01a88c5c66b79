/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars*/
import $protobuf from "protobufjs/minimal";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;

// Exported root namespace
const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const quorrel = $root.quorrel = (() => {

    /**
     * Namespace quorrel.
     * @exports quorrel
     * @namespace
     */
    const quorrel = {};

    /**
     * BaseConfigIDs enum.
     * @name quorrel.BaseConfigIDs
     * @enum {number}
     * @property {number} BC_NET_ADDR=1 BC_NET_ADDR value
     * @property {number} BC_SERVER_TAG_NAME=2 BC_SERVER_TAG_NAME value
     * @property {number} BC_BASE_URL_REGISTER=3 BC_BASE_URL_REGISTER value
     * @property {number} BC_PATCH_ROOT_URL=4 BC_PATCH_ROOT_URL value
     * @property {number} BC_ASSET_VERSION_URL=5 BC_ASSET_VERSION_URL value
     * @property {number} BC_ASSET_ROOT_URL=6 BC_ASSET_ROOT_URL value
     * @property {number} BC_APP_VERSION=7 BC_APP_VERSION value
     * @property {number} BC_ASSET_RES_VERSION=8 BC_ASSET_RES_VERSION value
     * @property {number} BC_BASE_WEB_URL=9 BC_BASE_WEB_URL value
     * @property {number} BC_WEB_APP_ID=10 BC_WEB_APP_ID value
     * @property {number} BC_WEB_RESERVED=11 BC_WEB_RESERVED value
     * @property {number} BC_QQ_APP_ID=12 BC_QQ_APP_ID value
     * @property {number} BC_QQ_RESERVED=13 BC_QQ_RESERVED value
     * @property {number} BC_QG_APP_ID=14 BC_QG_APP_ID value
     * @property {number} BC_QG_RESERVED=15 BC_QG_RESERVED value
     * @property {number} BC_VIVO_APP_ID=16 BC_VIVO_APP_ID value
     * @property {number} BC_VIVO_RESERVED=17 BC_VIVO_RESERVED value
     * @property {number} BC_TT_APP_ID=18 BC_TT_APP_ID value
     * @property {number} BC_TT_RESERVED=19 BC_TT_RESERVED value
     * @property {number} BC_QTT_APP_ID=20 BC_QTT_APP_ID value
     * @property {number} BC_QTT_RESERVED=21 BC_QTT_RESERVED value
     * @property {number} BC_QTT_RESERVED_2=22 BC_QTT_RESERVED_2 value
     * @property {number} BC_MINI_APP_ID_23=23 BC_MINI_APP_ID_23 value
     * @property {number} BC_MINI_APP_ID_24=24 BC_MINI_APP_ID_24 value
     * @property {number} BC_NATIVE_APP_ID=31 BC_NATIVE_APP_ID value
     * @property {number} BC_NATIVE_PLAT_VALUE=32 BC_NATIVE_PLAT_VALUE value
     * @property {number} BC_NATIVE_UNIVERSAL_LINK=33 BC_NATIVE_UNIVERSAL_LINK value
     * @property {number} BC_MAX_ADV_LIMIT=61 BC_MAX_ADV_LIMIT value
     * @property {number} BC_NEW_PLAYER_COIN=101 BC_NEW_PLAYER_COIN value
     */
    quorrel.BaseConfigIDs = (function() {
        const valuesById = {}, values = Object.create(valuesById);
        values[valuesById[1] = "BC_NET_ADDR"] = 1;
        values[valuesById[2] = "BC_SERVER_TAG_NAME"] = 2;
        values[valuesById[3] = "BC_BASE_URL_REGISTER"] = 3;
        values[valuesById[4] = "BC_PATCH_ROOT_URL"] = 4;
        values[valuesById[5] = "BC_ASSET_VERSION_URL"] = 5;
        values[valuesById[6] = "BC_ASSET_ROOT_URL"] = 6;
        values[valuesById[7] = "BC_APP_VERSION"] = 7;
        values[valuesById[8] = "BC_ASSET_RES_VERSION"] = 8;
        values[valuesById[9] = "BC_BASE_WEB_URL"] = 9;
        values[valuesById[10] = "BC_WEB_APP_ID"] = 10;
        values[valuesById[11] = "BC_WEB_RESERVED"] = 11;
        values[valuesById[12] = "BC_QQ_APP_ID"] = 12;
        values[valuesById[13] = "BC_QQ_RESERVED"] = 13;
        values[valuesById[14] = "BC_QG_APP_ID"] = 14;
        values[valuesById[15] = "BC_QG_RESERVED"] = 15;
        values[valuesById[16] = "BC_VIVO_APP_ID"] = 16;
        values[valuesById[17] = "BC_VIVO_RESERVED"] = 17;
        values[valuesById[18] = "BC_TT_APP_ID"] = 18;
        values[valuesById[19] = "BC_TT_RESERVED"] = 19;
        values[valuesById[20] = "BC_QTT_APP_ID"] = 20;
        values[valuesById[21] = "BC_QTT_RESERVED"] = 21;
        values[valuesById[22] = "BC_QTT_RESERVED_2"] = 22;
        values[valuesById[23] = "BC_MINI_APP_ID_23"] = 23;
        values[valuesById[24] = "BC_MINI_APP_ID_24"] = 24;
        values[valuesById[31] = "BC_NATIVE_APP_ID"] = 31;
        values[valuesById[32] = "BC_NATIVE_PLAT_VALUE"] = 32;
        values[valuesById[33] = "BC_NATIVE_UNIVERSAL_LINK"] = 33;
        values[valuesById[61] = "BC_MAX_ADV_LIMIT"] = 61;
        values[valuesById[101] = "BC_NEW_PLAYER_COIN"] = 101;
        return values;
    })();

    /**
     * UIWordIDs enum.
     * @name quorrel.UIWordIDs
     * @enum {number}
     * @property {number} UIWORD_ID_GAME_NAME=1 UIWORD_ID_GAME_NAME value
     * @property {number} UIWORD_ID_NET_ERROR_TITLE=2 UIWORD_ID_NET_ERROR_TITLE value
     * @property {number} UIWORD_ID_NET_ERROR_CONTENT=3 UIWORD_ID_NET_ERROR_CONTENT value
     * @property {number} UIWORD_ID_NET_ERROR_RELOAD_GAME=4 UIWORD_ID_NET_ERROR_RELOAD_GAME value
     * @property {number} UIWORD_ID_NET_ERROR_EXIT_GAME=5 UIWORD_ID_NET_ERROR_EXIT_GAME value
     * @property {number} UIWORD_ID_QQ_PLAT_NAME=6 UIWORD_ID_QQ_PLAT_NAME value
     * @property {number} UIWORD_ID_WX_PLAT_NAME=7 UIWORD_ID_WX_PLAT_NAME value
     * @property {number} UIWORD_ID_SDK_NOT_SUPPORT_FORMAT=8 UIWORD_ID_SDK_NOT_SUPPORT_FORMAT value
     * @property {number} UIWORD_ID_FEATURE_NOT_OPEN=9 UIWORD_ID_FEATURE_NOT_OPEN value
     * @property {number} UIWORD_ID_PLAYER_BLOCKED_TITLE=10 UIWORD_ID_PLAYER_BLOCKED_TITLE value
     * @property {number} UIWORD_ID_PLAYER_BLOCKED_CONTENT=11 UIWORD_ID_PLAYER_BLOCKED_CONTENT value
     * @property {number} UIWORD_ID_VIDEO_NOT_SUPPORT=12 UIWORD_ID_VIDEO_NOT_SUPPORT value
     * @property {number} UIWORD_ID_SHARE_SUCCESS=13 UIWORD_ID_SHARE_SUCCESS value
     * @property {number} UIWORD_ID_VIDEO_FINISHED=14 UIWORD_ID_VIDEO_FINISHED value
     * @property {number} UIWORD_ID_VIDEO_NOT_FINISHED=15 UIWORD_ID_VIDEO_NOT_FINISHED value
     * @property {number} UIWORD_ID_ADV_NOT_FINISH_CONTENT=16 UIWORD_ID_ADV_NOT_FINISH_CONTENT value
     * @property {number} UIWORD_ID_ADV_NOT_FINISH_CANCEL=17 UIWORD_ID_ADV_NOT_FINISH_CANCEL value
     * @property {number} UIWORD_ID_ADV_NOT_FINISH_CONFIRM=18 UIWORD_ID_ADV_NOT_FINISH_CONFIRM value
     * @property {number} UIWORD_ID_SUBSCRIBE_FAIL_CONTENT=19 UIWORD_ID_SUBSCRIBE_FAIL_CONTENT value
     * @property {number} UIWORD_ID_SUBSCRIBE_FAIL_CANCEL=20 UIWORD_ID_SUBSCRIBE_FAIL_CANCEL value
     * @property {number} UIWORD_ID_SUBSCRIBE_FAIL_CONFIRM=21 UIWORD_ID_SUBSCRIBE_FAIL_CONFIRM value
     * @property {number} UIWORD_ID_TODAY_REWARD_LIMIT=22 UIWORD_ID_TODAY_REWARD_LIMIT value
     * @property {number} UIWORD_ID_UNIT_DAY=23 UIWORD_ID_UNIT_DAY value
     * @property {number} UIWORD_ID_UNIT_WEEK=24 UIWORD_ID_UNIT_WEEK value
     * @property {number} UIWORD_ID_UNIT_HOUR=25 UIWORD_ID_UNIT_HOUR value
     * @property {number} UIWORD_ID_UNIT_MINUTE=26 UIWORD_ID_UNIT_MINUTE value
     * @property {number} UIWORD_ID_NO_VIDEO=27 UIWORD_ID_NO_VIDEO value
     * @property {number} UIWORD_ID_VIDEO_NOT_READY=28 UIWORD_ID_VIDEO_NOT_READY value
     * @property {number} UIWORD_ID_SHORTCUT_CREATED=29 UIWORD_ID_SHORTCUT_CREATED value
     * @property {number} UIWORD_ID_IOS_NOT_SUPPORT=30 UIWORD_ID_IOS_NOT_SUPPORT value
     * @property {number} UIWORD_ID_SHARE_SAME_GROUP_TIPS=1001 UIWORD_ID_SHARE_SAME_GROUP_TIPS value
     * @property {number} UIWORD_ID_SHARE_SAME_GROUP_TIPS_TWO=1002 UIWORD_ID_SHARE_SAME_GROUP_TIPS_TWO value
     * @property {number} UIWORD_ID_SHARE_NOT_TO_GROUP=1003 UIWORD_ID_SHARE_NOT_TO_GROUP value
     * @property {number} UIWORD_ID_SHARE_GAME_TOO_SHORT=1004 UIWORD_ID_SHARE_GAME_TOO_SHORT value
     * @property {number} UIWORD_ID_LACK_OF_COIN=101 UIWORD_ID_LACK_OF_COIN value
     * @property {number} UIWORD_ID_SAVE_FAILED=102 UIWORD_ID_SAVE_FAILED value
     * @property {number} UIWORD_ID_NO_3D_TITLE=103 UIWORD_ID_NO_3D_TITLE value
     * @property {number} UIWORD_ID_NO_3D_CONTENT=104 UIWORD_ID_NO_3D_CONTENT value
     */
    quorrel.UIWordIDs = (function() {
        const valuesById = {}, values = Object.create(valuesById);
        values[valuesById[1] = "UIWORD_ID_GAME_NAME"] = 1;
        values[valuesById[2] = "UIWORD_ID_NET_ERROR_TITLE"] = 2;
        values[valuesById[3] = "UIWORD_ID_NET_ERROR_CONTENT"] = 3;
        values[valuesById[4] = "UIWORD_ID_NET_ERROR_RELOAD_GAME"] = 4;
        values[valuesById[5] = "UIWORD_ID_NET_ERROR_EXIT_GAME"] = 5;
        values[valuesById[6] = "UIWORD_ID_QQ_PLAT_NAME"] = 6;
        values[valuesById[7] = "UIWORD_ID_WX_PLAT_NAME"] = 7;
        values[valuesById[8] = "UIWORD_ID_SDK_NOT_SUPPORT_FORMAT"] = 8;
        values[valuesById[9] = "UIWORD_ID_FEATURE_NOT_OPEN"] = 9;
        values[valuesById[10] = "UIWORD_ID_PLAYER_BLOCKED_TITLE"] = 10;
        values[valuesById[11] = "UIWORD_ID_PLAYER_BLOCKED_CONTENT"] = 11;
        values[valuesById[12] = "UIWORD_ID_VIDEO_NOT_SUPPORT"] = 12;
        values[valuesById[13] = "UIWORD_ID_SHARE_SUCCESS"] = 13;
        values[valuesById[14] = "UIWORD_ID_VIDEO_FINISHED"] = 14;
        values[valuesById[15] = "UIWORD_ID_VIDEO_NOT_FINISHED"] = 15;
        values[valuesById[16] = "UIWORD_ID_ADV_NOT_FINISH_CONTENT"] = 16;
        values[valuesById[17] = "UIWORD_ID_ADV_NOT_FINISH_CANCEL"] = 17;
        values[valuesById[18] = "UIWORD_ID_ADV_NOT_FINISH_CONFIRM"] = 18;
        values[valuesById[19] = "UIWORD_ID_SUBSCRIBE_FAIL_CONTENT"] = 19;
        values[valuesById[20] = "UIWORD_ID_SUBSCRIBE_FAIL_CANCEL"] = 20;
        values[valuesById[21] = "UIWORD_ID_SUBSCRIBE_FAIL_CONFIRM"] = 21;
        values[valuesById[22] = "UIWORD_ID_TODAY_REWARD_LIMIT"] = 22;
        values[valuesById[23] = "UIWORD_ID_UNIT_DAY"] = 23;
        values[valuesById[24] = "UIWORD_ID_UNIT_WEEK"] = 24;
        values[valuesById[25] = "UIWORD_ID_UNIT_HOUR"] = 25;
        values[valuesById[26] = "UIWORD_ID_UNIT_MINUTE"] = 26;
        values[valuesById[27] = "UIWORD_ID_NO_VIDEO"] = 27;
        values[valuesById[28] = "UIWORD_ID_VIDEO_NOT_READY"] = 28;
        values[valuesById[29] = "UIWORD_ID_SHORTCUT_CREATED"] = 29;
        values[valuesById[30] = "UIWORD_ID_IOS_NOT_SUPPORT"] = 30;
        values[valuesById[1001] = "UIWORD_ID_SHARE_SAME_GROUP_TIPS"] = 1001;
        values[valuesById[1002] = "UIWORD_ID_SHARE_SAME_GROUP_TIPS_TWO"] = 1002;
        values[valuesById[1003] = "UIWORD_ID_SHARE_NOT_TO_GROUP"] = 1003;
        values[valuesById[1004] = "UIWORD_ID_SHARE_GAME_TOO_SHORT"] = 1004;
        values[valuesById[101] = "UIWORD_ID_LACK_OF_COIN"] = 101;
        values[valuesById[102] = "UIWORD_ID_SAVE_FAILED"] = 102;
        values[valuesById[103] = "UIWORD_ID_NO_3D_TITLE"] = 103;
        values[valuesById[104] = "UIWORD_ID_NO_3D_CONTENT"] = 104;
        return values;
    })();

    quorrel.BaseConfig = (function() {

        /**
         * Properties of a BaseConfig.
         * @memberof quorrel
         * @interface IBaseConfig
         * @property {number} id BaseConfig id
         * @property {number|null} [num] BaseConfig num
         * @property {number|null} [decimal] BaseConfig decimal
         * @property {string|null} [str] BaseConfig str
         */

        /**
         * Constructs a new BaseConfig.
         * @memberof quorrel
         * @classdesc Represents a BaseConfig.
         * @implements IBaseConfig
         * @constructor
         * @param {quorrel.IBaseConfig=} [properties] Properties to set
         */
        function BaseConfig(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * BaseConfig id.
         * @member {number} id
         * @memberof quorrel.BaseConfig
         * @instance
         */
        BaseConfig.prototype.id = 0;

        /**
         * BaseConfig num.
         * @member {number} num
         * @memberof quorrel.BaseConfig
         * @instance
         */
        BaseConfig.prototype.num = 0;

        /**
         * BaseConfig decimal.
         * @member {number} decimal
         * @memberof quorrel.BaseConfig
         * @instance
         */
        BaseConfig.prototype.decimal = 0;

        /**
         * BaseConfig str.
         * @member {string} str
         * @memberof quorrel.BaseConfig
         * @instance
         */
        BaseConfig.prototype.str = "";

        /**
         * Creates a new BaseConfig instance using the specified properties.
         * @function create
         * @memberof quorrel.BaseConfig
         * @static
         * @param {quorrel.IBaseConfig=} [properties] Properties to set
         * @returns {quorrel.BaseConfig} BaseConfig instance
         */
        BaseConfig.create = function create(properties) {
            return new BaseConfig(properties);
        };

        /**
         * Encodes the specified BaseConfig message. Does not implicitly {@link quorrel.BaseConfig.verify|verify} messages.
         * @function encode
         * @memberof quorrel.BaseConfig
         * @static
         * @param {quorrel.IBaseConfig} message BaseConfig message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        BaseConfig.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            writer.uint32(/* id 1, wireType 0 =*/8).uint32(message.id);
            if (message.num != null && Object.hasOwnProperty.call(message, "num"))
                writer.uint32(/* id 2, wireType 0 =*/16).uint32(message.num);
            if (message.decimal != null && Object.hasOwnProperty.call(message, "decimal"))
                writer.uint32(/* id 3, wireType 0 =*/24).uint32(message.decimal);
            if (message.str != null && Object.hasOwnProperty.call(message, "str"))
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.str);
            return writer;
        };

        /**
         * Encodes the specified BaseConfig message, length delimited. Does not implicitly {@link quorrel.BaseConfig.verify|verify} messages.
         * @function encodeDelimited
         * @memberof quorrel.BaseConfig
         * @static
         * @param {quorrel.IBaseConfig} message BaseConfig message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        BaseConfig.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer).ldelim();
        };

        /**
         * Decodes a BaseConfig message from the specified reader or buffer.
         * @function decode
         * @memberof quorrel.BaseConfig
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {quorrel.BaseConfig} BaseConfig
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        BaseConfig.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.quorrel.BaseConfig();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.id = reader.uint32();
                        break;
                    }
                case 2: {
                        message.num = reader.uint32();
                        break;
                    }
                case 3: {
                        message.decimal = reader.uint32();
                        break;
                    }
                case 4: {
                        message.str = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            if (!Object.hasOwnProperty.call(message, "id"))
                throw $util.ProtocolError("missing required 'id'", { instance: message });
            return message;
        };

        /**
         * Decodes a BaseConfig message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof quorrel.BaseConfig
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {quorrel.BaseConfig} BaseConfig
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        BaseConfig.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a BaseConfig message.
         * @function verify
         * @memberof quorrel.BaseConfig
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        BaseConfig.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (!$util.isInteger(message.id))
                return "id: integer expected";
            if (message.num != null && Object.hasOwnProperty.call(message, "num"))
                if (!$util.isInteger(message.num))
                    return "num: integer expected";
            if (message.decimal != null && Object.hasOwnProperty.call(message, "decimal"))
                if (!$util.isInteger(message.decimal))
                    return "decimal: integer expected";
            if (message.str != null && Object.hasOwnProperty.call(message, "str"))
                if (!$util.isString(message.str))
                    return "str: string expected";
            return null;
        };

        /**
         * Creates a BaseConfig message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof quorrel.BaseConfig
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {quorrel.BaseConfig} BaseConfig
         */
        BaseConfig.fromObject = function fromObject(object, long) {
            if (object instanceof $root.quorrel.BaseConfig)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".quorrel.BaseConfig: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.quorrel.BaseConfig();
            if (object.id != null)
                message.id = object.id >>> 0;
            if (object.num != null)
                message.num = object.num >>> 0;
            if (object.decimal != null)
                message.decimal = object.decimal >>> 0;
            if (object.str != null)
                message.str = String(object.str);
            return message;
        };

        /**
         * Creates a plain object from a BaseConfig message. Also converts values to other types if specified.
         * @function toObject
         * @memberof quorrel.BaseConfig
         * @static
         * @param {quorrel.BaseConfig} message BaseConfig
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        BaseConfig.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.id = 0;
                object.num = 0;
                object.decimal = 0;
                object.str = "";
            }
            if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                object.id = message.id;
            if (message.num != null && Object.hasOwnProperty.call(message, "num"))
                object.num = message.num;
            if (message.decimal != null && Object.hasOwnProperty.call(message, "decimal"))
                object.decimal = message.decimal;
            if (message.str != null && Object.hasOwnProperty.call(message, "str"))
                object.str = message.str;
            return object;
        };

        /**
         * Converts this BaseConfig to JSON.
         * @function toJSON
         * @memberof quorrel.BaseConfig
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        BaseConfig.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the default type url for BaseConfig
         * @function getTypeUrl
         * @memberof quorrel.BaseConfig
         * @static
         * @param {string} [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns {string} The default type url
         */
        BaseConfig.getTypeUrl = function getTypeUrl(typeUrlPrefix) {
            if (typeUrlPrefix === undefined) {
                typeUrlPrefix = "type.googleapis.com";
            }
            return typeUrlPrefix + "/quorrel.BaseConfig";
        };

        return BaseConfig;
    })();

    quorrel.TBBaseConfig = (function() {

        /**
         * Properties of a TBBaseConfig.
         * @memberof quorrel
         * @interface ITBBaseConfig
         * @property {Array.<quorrel.IBaseConfig>|null} [list] TBBaseConfig list
         */

        /**
         * Constructs a new TBBaseConfig.
         * @memberof quorrel
         * @classdesc Represents a TBBaseConfig.
         * @implements ITBBaseConfig
         * @constructor
         * @param {quorrel.ITBBaseConfig=} [properties] Properties to set
         */
        function TBBaseConfig(properties) {
            this.list = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * TBBaseConfig list.
         * @member {Array.<quorrel.IBaseConfig>} list
         * @memberof quorrel.TBBaseConfig
         * @instance
         */
        TBBaseConfig.prototype.list = $util.emptyArray;

        /**
         * Creates a new TBBaseConfig instance using the specified properties.
         * @function create
         * @memberof quorrel.TBBaseConfig
         * @static
         * @param {quorrel.ITBBaseConfig=} [properties] Properties to set
         * @returns {quorrel.TBBaseConfig} TBBaseConfig instance
         */
        TBBaseConfig.create = function create(properties) {
            return new TBBaseConfig(properties);
        };

        /**
         * Encodes the specified TBBaseConfig message. Does not implicitly {@link quorrel.TBBaseConfig.verify|verify} messages.
         * @function encode
         * @memberof quorrel.TBBaseConfig
         * @static
         * @param {quorrel.ITBBaseConfig} message TBBaseConfig message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        TBBaseConfig.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.list != null && message.list.length)
                for (let i = 0; i < message.list.length; ++i)
                    $root.quorrel.BaseConfig.encode(message.list[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified TBBaseConfig message, length delimited. Does not implicitly {@link quorrel.TBBaseConfig.verify|verify} messages.
         * @function encodeDelimited
         * @memberof quorrel.TBBaseConfig
         * @static
         * @param {quorrel.ITBBaseConfig} message TBBaseConfig message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        TBBaseConfig.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer).ldelim();
        };

        /**
         * Decodes a TBBaseConfig message from the specified reader or buffer.
         * @function decode
         * @memberof quorrel.TBBaseConfig
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {quorrel.TBBaseConfig} TBBaseConfig
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        TBBaseConfig.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.quorrel.TBBaseConfig();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        if (!(message.list && message.list.length))
                            message.list = [];
                        message.list.push($root.quorrel.BaseConfig.decode(reader, reader.uint32(), undefined, long + 1));
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a TBBaseConfig message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof quorrel.TBBaseConfig
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {quorrel.TBBaseConfig} TBBaseConfig
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        TBBaseConfig.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a TBBaseConfig message.
         * @function verify
         * @memberof quorrel.TBBaseConfig
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        TBBaseConfig.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.list != null && Object.hasOwnProperty.call(message, "list")) {
                if (!Array.isArray(message.list))
                    return "list: array expected";
                for (let i = 0; i < message.list.length; ++i) {
                    let error = $root.quorrel.BaseConfig.verify(message.list[i], long + 1);
                    if (error)
                        return "list." + error;
                }
            }
            return null;
        };

        /**
         * Creates a TBBaseConfig message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof quorrel.TBBaseConfig
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {quorrel.TBBaseConfig} TBBaseConfig
         */
        TBBaseConfig.fromObject = function fromObject(object, long) {
            if (object instanceof $root.quorrel.TBBaseConfig)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".quorrel.TBBaseConfig: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.quorrel.TBBaseConfig();
            if (object.list) {
                if (!Array.isArray(object.list))
                    throw TypeError(".quorrel.TBBaseConfig.list: array expected");
                message.list = [];
                for (let i = 0; i < object.list.length; ++i) {
                    if (!$util.isObject(object.list[i]))
                        throw TypeError(".quorrel.TBBaseConfig.list: object expected");
                    message.list[i] = $root.quorrel.BaseConfig.fromObject(object.list[i], long + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a TBBaseConfig message. Also converts values to other types if specified.
         * @function toObject
         * @memberof quorrel.TBBaseConfig
         * @static
         * @param {quorrel.TBBaseConfig} message TBBaseConfig
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        TBBaseConfig.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.list = [];
            if (message.list && message.list.length) {
                object.list = [];
                for (let j = 0; j < message.list.length; ++j)
                    object.list[j] = $root.quorrel.BaseConfig.toObject(message.list[j], options, q + 1);
            }
            return object;
        };

        /**
         * Converts this TBBaseConfig to JSON.
         * @function toJSON
         * @memberof quorrel.TBBaseConfig
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        TBBaseConfig.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the default type url for TBBaseConfig
         * @function getTypeUrl
         * @memberof quorrel.TBBaseConfig
         * @static
         * @param {string} [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns {string} The default type url
         */
        TBBaseConfig.getTypeUrl = function getTypeUrl(typeUrlPrefix) {
            if (typeUrlPrefix === undefined) {
                typeUrlPrefix = "type.googleapis.com";
            }
            return typeUrlPrefix + "/quorrel.TBBaseConfig";
        };

        return TBBaseConfig;
    })();

    quorrel.UIWord = (function() {

        /**
         * Properties of a UIWord.
         * @memberof quorrel
         * @interface IUIWord
         * @property {number} id UIWord id
         * @property {string} word UIWord word
         */

        /**
         * Constructs a new UIWord.
         * @memberof quorrel
         * @classdesc Represents a UIWord.
         * @implements IUIWord
         * @constructor
         * @param {quorrel.IUIWord=} [properties] Properties to set
         */
        function UIWord(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * UIWord id.
         * @member {number} id
         * @memberof quorrel.UIWord
         * @instance
         */
        UIWord.prototype.id = 0;

        /**
         * UIWord word.
         * @member {string} word
         * @memberof quorrel.UIWord
         * @instance
         */
        UIWord.prototype.word = "";

        /**
         * Creates a new UIWord instance using the specified properties.
         * @function create
         * @memberof quorrel.UIWord
         * @static
         * @param {quorrel.IUIWord=} [properties] Properties to set
         * @returns {quorrel.UIWord} UIWord instance
         */
        UIWord.create = function create(properties) {
            return new UIWord(properties);
        };

        /**
         * Encodes the specified UIWord message. Does not implicitly {@link quorrel.UIWord.verify|verify} messages.
         * @function encode
         * @memberof quorrel.UIWord
         * @static
         * @param {quorrel.IUIWord} message UIWord message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        UIWord.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            writer.uint32(/* id 1, wireType 0 =*/8).uint32(message.id);
            writer.uint32(/* id 2, wireType 2 =*/18).string(message.word);
            return writer;
        };

        /**
         * Encodes the specified UIWord message, length delimited. Does not implicitly {@link quorrel.UIWord.verify|verify} messages.
         * @function encodeDelimited
         * @memberof quorrel.UIWord
         * @static
         * @param {quorrel.IUIWord} message UIWord message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        UIWord.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer).ldelim();
        };

        /**
         * Decodes a UIWord message from the specified reader or buffer.
         * @function decode
         * @memberof quorrel.UIWord
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {quorrel.UIWord} UIWord
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        UIWord.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.quorrel.UIWord();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.id = reader.uint32();
                        break;
                    }
                case 2: {
                        message.word = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            if (!Object.hasOwnProperty.call(message, "id"))
                throw $util.ProtocolError("missing required 'id'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "word"))
                throw $util.ProtocolError("missing required 'word'", { instance: message });
            return message;
        };

        /**
         * Decodes a UIWord message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof quorrel.UIWord
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {quorrel.UIWord} UIWord
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        UIWord.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a UIWord message.
         * @function verify
         * @memberof quorrel.UIWord
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        UIWord.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (!$util.isInteger(message.id))
                return "id: integer expected";
            if (!$util.isString(message.word))
                return "word: string expected";
            return null;
        };

        /**
         * Creates a UIWord message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof quorrel.UIWord
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {quorrel.UIWord} UIWord
         */
        UIWord.fromObject = function fromObject(object, long) {
            if (object instanceof $root.quorrel.UIWord)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".quorrel.UIWord: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.quorrel.UIWord();
            if (object.id != null)
                message.id = object.id >>> 0;
            if (object.word != null)
                message.word = String(object.word);
            return message;
        };

        /**
         * Creates a plain object from a UIWord message. Also converts values to other types if specified.
         * @function toObject
         * @memberof quorrel.UIWord
         * @static
         * @param {quorrel.UIWord} message UIWord
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        UIWord.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.id = 0;
                object.word = "";
            }
            if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                object.id = message.id;
            if (message.word != null && Object.hasOwnProperty.call(message, "word"))
                object.word = message.word;
            return object;
        };

        /**
         * Converts this UIWord to JSON.
         * @function toJSON
         * @memberof quorrel.UIWord
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        UIWord.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the default type url for UIWord
         * @function getTypeUrl
         * @memberof quorrel.UIWord
         * @static
         * @param {string} [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns {string} The default type url
         */
        UIWord.getTypeUrl = function getTypeUrl(typeUrlPrefix) {
            if (typeUrlPrefix === undefined) {
                typeUrlPrefix = "type.googleapis.com";
            }
            return typeUrlPrefix + "/quorrel.UIWord";
        };

        return UIWord;
    })();

    quorrel.TBUIWord = (function() {

        /**
         * Properties of a TBUIWord.
         * @memberof quorrel
         * @interface ITBUIWord
         * @property {Array.<quorrel.IUIWord>|null} [list] TBUIWord list
         */

        /**
         * Constructs a new TBUIWord.
         * @memberof quorrel
         * @classdesc Represents a TBUIWord.
         * @implements ITBUIWord
         * @constructor
         * @param {quorrel.ITBUIWord=} [properties] Properties to set
         */
        function TBUIWord(properties) {
            this.list = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * TBUIWord list.
         * @member {Array.<quorrel.IUIWord>} list
         * @memberof quorrel.TBUIWord
         * @instance
         */
        TBUIWord.prototype.list = $util.emptyArray;

        /**
         * Creates a new TBUIWord instance using the specified properties.
         * @function create
         * @memberof quorrel.TBUIWord
         * @static
         * @param {quorrel.ITBUIWord=} [properties] Properties to set
         * @returns {quorrel.TBUIWord} TBUIWord instance
         */
        TBUIWord.create = function create(properties) {
            return new TBUIWord(properties);
        };

        /**
         * Encodes the specified TBUIWord message. Does not implicitly {@link quorrel.TBUIWord.verify|verify} messages.
         * @function encode
         * @memberof quorrel.TBUIWord
         * @static
         * @param {quorrel.ITBUIWord} message TBUIWord message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        TBUIWord.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.list != null && message.list.length)
                for (let i = 0; i < message.list.length; ++i)
                    $root.quorrel.UIWord.encode(message.list[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified TBUIWord message, length delimited. Does not implicitly {@link quorrel.TBUIWord.verify|verify} messages.
         * @function encodeDelimited
         * @memberof quorrel.TBUIWord
         * @static
         * @param {quorrel.ITBUIWord} message TBUIWord message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        TBUIWord.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer).ldelim();
        };

        /**
         * Decodes a TBUIWord message from the specified reader or buffer.
         * @function decode
         * @memberof quorrel.TBUIWord
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {quorrel.TBUIWord} TBUIWord
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        TBUIWord.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.quorrel.TBUIWord();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        if (!(message.list && message.list.length))
                            message.list = [];
                        message.list.push($root.quorrel.UIWord.decode(reader, reader.uint32(), undefined, long + 1));
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a TBUIWord message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof quorrel.TBUIWord
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {quorrel.TBUIWord} TBUIWord
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        TBUIWord.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a TBUIWord message.
         * @function verify
         * @memberof quorrel.TBUIWord
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        TBUIWord.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.list != null && Object.hasOwnProperty.call(message, "list")) {
                if (!Array.isArray(message.list))
                    return "list: array expected";
                for (let i = 0; i < message.list.length; ++i) {
                    let error = $root.quorrel.UIWord.verify(message.list[i], long + 1);
                    if (error)
                        return "list." + error;
                }
            }
            return null;
        };

        /**
         * Creates a TBUIWord message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof quorrel.TBUIWord
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {quorrel.TBUIWord} TBUIWord
         */
        TBUIWord.fromObject = function fromObject(object, long) {
            if (object instanceof $root.quorrel.TBUIWord)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".quorrel.TBUIWord: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.quorrel.TBUIWord();
            if (object.list) {
                if (!Array.isArray(object.list))
                    throw TypeError(".quorrel.TBUIWord.list: array expected");
                message.list = [];
                for (let i = 0; i < object.list.length; ++i) {
                    if (!$util.isObject(object.list[i]))
                        throw TypeError(".quorrel.TBUIWord.list: object expected");
                    message.list[i] = $root.quorrel.UIWord.fromObject(object.list[i], long + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a TBUIWord message. Also converts values to other types if specified.
         * @function toObject
         * @memberof quorrel.TBUIWord
         * @static
         * @param {quorrel.TBUIWord} message TBUIWord
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        TBUIWord.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.list = [];
            if (message.list && message.list.length) {
                object.list = [];
                for (let j = 0; j < message.list.length; ++j)
                    object.list[j] = $root.quorrel.UIWord.toObject(message.list[j], options, q + 1);
            }
            return object;
        };

        /**
         * Converts this TBUIWord to JSON.
         * @function toJSON
         * @memberof quorrel.TBUIWord
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        TBUIWord.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the default type url for TBUIWord
         * @function getTypeUrl
         * @memberof quorrel.TBUIWord
         * @static
         * @param {string} [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns {string} The default type url
         */
        TBUIWord.getTypeUrl = function getTypeUrl(typeUrlPrefix) {
            if (typeUrlPrefix === undefined) {
                typeUrlPrefix = "type.googleapis.com";
            }
            return typeUrlPrefix + "/quorrel.TBUIWord";
        };

        return TBUIWord;
    })();

    quorrel.NetError = (function() {

        /**
         * Properties of a NetError.
         * @memberof quorrel
         * @interface INetError
         * @property {number} id NetError id
         * @property {string} word NetError word
         */

        /**
         * Constructs a new NetError.
         * @memberof quorrel
         * @classdesc Represents a NetError.
         * @implements INetError
         * @constructor
         * @param {quorrel.INetError=} [properties] Properties to set
         */
        function NetError(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * NetError id.
         * @member {number} id
         * @memberof quorrel.NetError
         * @instance
         */
        NetError.prototype.id = 0;

        /**
         * NetError word.
         * @member {string} word
         * @memberof quorrel.NetError
         * @instance
         */
        NetError.prototype.word = "";

        /**
         * Creates a new NetError instance using the specified properties.
         * @function create
         * @memberof quorrel.NetError
         * @static
         * @param {quorrel.INetError=} [properties] Properties to set
         * @returns {quorrel.NetError} NetError instance
         */
        NetError.create = function create(properties) {
            return new NetError(properties);
        };

        /**
         * Encodes the specified NetError message. Does not implicitly {@link quorrel.NetError.verify|verify} messages.
         * @function encode
         * @memberof quorrel.NetError
         * @static
         * @param {quorrel.INetError} message NetError message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        NetError.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            writer.uint32(/* id 1, wireType 0 =*/8).uint32(message.id);
            writer.uint32(/* id 2, wireType 2 =*/18).string(message.word);
            return writer;
        };

        /**
         * Encodes the specified NetError message, length delimited. Does not implicitly {@link quorrel.NetError.verify|verify} messages.
         * @function encodeDelimited
         * @memberof quorrel.NetError
         * @static
         * @param {quorrel.INetError} message NetError message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        NetError.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer).ldelim();
        };

        /**
         * Decodes a NetError message from the specified reader or buffer.
         * @function decode
         * @memberof quorrel.NetError
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {quorrel.NetError} NetError
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        NetError.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.quorrel.NetError();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.id = reader.uint32();
                        break;
                    }
                case 2: {
                        message.word = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            if (!Object.hasOwnProperty.call(message, "id"))
                throw $util.ProtocolError("missing required 'id'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "word"))
                throw $util.ProtocolError("missing required 'word'", { instance: message });
            return message;
        };

        /**
         * Decodes a NetError message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof quorrel.NetError
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {quorrel.NetError} NetError
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        NetError.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a NetError message.
         * @function verify
         * @memberof quorrel.NetError
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        NetError.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (!$util.isInteger(message.id))
                return "id: integer expected";
            if (!$util.isString(message.word))
                return "word: string expected";
            return null;
        };

        /**
         * Creates a NetError message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof quorrel.NetError
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {quorrel.NetError} NetError
         */
        NetError.fromObject = function fromObject(object, long) {
            if (object instanceof $root.quorrel.NetError)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".quorrel.NetError: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.quorrel.NetError();
            if (object.id != null)
                message.id = object.id >>> 0;
            if (object.word != null)
                message.word = String(object.word);
            return message;
        };

        /**
         * Creates a plain object from a NetError message. Also converts values to other types if specified.
         * @function toObject
         * @memberof quorrel.NetError
         * @static
         * @param {quorrel.NetError} message NetError
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        NetError.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.id = 0;
                object.word = "";
            }
            if (message.id != null && Object.hasOwnProperty.call(message, "id"))
                object.id = message.id;
            if (message.word != null && Object.hasOwnProperty.call(message, "word"))
                object.word = message.word;
            return object;
        };

        /**
         * Converts this NetError to JSON.
         * @function toJSON
         * @memberof quorrel.NetError
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        NetError.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the default type url for NetError
         * @function getTypeUrl
         * @memberof quorrel.NetError
         * @static
         * @param {string} [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns {string} The default type url
         */
        NetError.getTypeUrl = function getTypeUrl(typeUrlPrefix) {
            if (typeUrlPrefix === undefined) {
                typeUrlPrefix = "type.googleapis.com";
            }
            return typeUrlPrefix + "/quorrel.NetError";
        };

        return NetError;
    })();

    quorrel.TBNetError = (function() {

        /**
         * Properties of a TBNetError.
         * @memberof quorrel
         * @interface ITBNetError
         * @property {Array.<quorrel.INetError>|null} [list] TBNetError list
         */

        /**
         * Constructs a new TBNetError.
         * @memberof quorrel
         * @classdesc Represents a TBNetError.
         * @implements ITBNetError
         * @constructor
         * @param {quorrel.ITBNetError=} [properties] Properties to set
         */
        function TBNetError(properties) {
            this.list = [];
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * TBNetError list.
         * @member {Array.<quorrel.INetError>} list
         * @memberof quorrel.TBNetError
         * @instance
         */
        TBNetError.prototype.list = $util.emptyArray;

        /**
         * Creates a new TBNetError instance using the specified properties.
         * @function create
         * @memberof quorrel.TBNetError
         * @static
         * @param {quorrel.ITBNetError=} [properties] Properties to set
         * @returns {quorrel.TBNetError} TBNetError instance
         */
        TBNetError.create = function create(properties) {
            return new TBNetError(properties);
        };

        /**
         * Encodes the specified TBNetError message. Does not implicitly {@link quorrel.TBNetError.verify|verify} messages.
         * @function encode
         * @memberof quorrel.TBNetError
         * @static
         * @param {quorrel.ITBNetError} message TBNetError message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        TBNetError.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.list != null && message.list.length)
                for (let i = 0; i < message.list.length; ++i)
                    $root.quorrel.NetError.encode(message.list[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified TBNetError message, length delimited. Does not implicitly {@link quorrel.TBNetError.verify|verify} messages.
         * @function encodeDelimited
         * @memberof quorrel.TBNetError
         * @static
         * @param {quorrel.ITBNetError} message TBNetError message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        TBNetError.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer).ldelim();
        };

        /**
         * Decodes a TBNetError message from the specified reader or buffer.
         * @function decode
         * @memberof quorrel.TBNetError
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {quorrel.TBNetError} TBNetError
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        TBNetError.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.quorrel.TBNetError();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        if (!(message.list && message.list.length))
                            message.list = [];
                        message.list.push($root.quorrel.NetError.decode(reader, reader.uint32(), undefined, long + 1));
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a TBNetError message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof quorrel.TBNetError
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {quorrel.TBNetError} TBNetError
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        TBNetError.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a TBNetError message.
         * @function verify
         * @memberof quorrel.TBNetError
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        TBNetError.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.list != null && Object.hasOwnProperty.call(message, "list")) {
                if (!Array.isArray(message.list))
                    return "list: array expected";
                for (let i = 0; i < message.list.length; ++i) {
                    let error = $root.quorrel.NetError.verify(message.list[i], long + 1);
                    if (error)
                        return "list." + error;
                }
            }
            return null;
        };

        /**
         * Creates a TBNetError message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof quorrel.TBNetError
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {quorrel.TBNetError} TBNetError
         */
        TBNetError.fromObject = function fromObject(object, long) {
            if (object instanceof $root.quorrel.TBNetError)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".quorrel.TBNetError: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.quorrel.TBNetError();
            if (object.list) {
                if (!Array.isArray(object.list))
                    throw TypeError(".quorrel.TBNetError.list: array expected");
                message.list = [];
                for (let i = 0; i < object.list.length; ++i) {
                    if (!$util.isObject(object.list[i]))
                        throw TypeError(".quorrel.TBNetError.list: object expected");
                    message.list[i] = $root.quorrel.NetError.fromObject(object.list[i], long + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a TBNetError message. Also converts values to other types if specified.
         * @function toObject
         * @memberof quorrel.TBNetError
         * @static
         * @param {quorrel.TBNetError} message TBNetError
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        TBNetError.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.list = [];
            if (message.list && message.list.length) {
                object.list = [];
                for (let j = 0; j < message.list.length; ++j)
                    object.list[j] = $root.quorrel.NetError.toObject(message.list[j], options, q + 1);
            }
            return object;
        };

        /**
         * Converts this TBNetError to JSON.
         * @function toJSON
         * @memberof quorrel.TBNetError
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        TBNetError.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the default type url for TBNetError
         * @function getTypeUrl
         * @memberof quorrel.TBNetError
         * @static
         * @param {string} [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns {string} The default type url
         */
        TBNetError.getTypeUrl = function getTypeUrl(typeUrlPrefix) {
            if (typeUrlPrefix === undefined) {
                typeUrlPrefix = "type.googleapis.com";
            }
            return typeUrlPrefix + "/quorrel.TBNetError";
        };

        return TBNetError;
    })();

    quorrel.SettingInfo = (function() {

        /**
         * Properties of a SettingInfo.
         * @memberof quorrel
         * @interface ISettingInfo
         * @property {boolean} isSoundOn SettingInfo isSoundOn
         * @property {boolean} isMuteOn SettingInfo isMuteOn
         */

        /**
         * Constructs a new SettingInfo.
         * @memberof quorrel
         * @classdesc Represents a SettingInfo.
         * @implements ISettingInfo
         * @constructor
         * @param {quorrel.ISettingInfo=} [properties] Properties to set
         */
        function SettingInfo(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * SettingInfo isSoundOn.
         * @member {boolean} isSoundOn
         * @memberof quorrel.SettingInfo
         * @instance
         */
        SettingInfo.prototype.isSoundOn = false;

        /**
         * SettingInfo isMuteOn.
         * @member {boolean} isMuteOn
         * @memberof quorrel.SettingInfo
         * @instance
         */
        SettingInfo.prototype.isMuteOn = false;

        /**
         * Creates a new SettingInfo instance using the specified properties.
         * @function create
         * @memberof quorrel.SettingInfo
         * @static
         * @param {quorrel.ISettingInfo=} [properties] Properties to set
         * @returns {quorrel.SettingInfo} SettingInfo instance
         */
        SettingInfo.create = function create(properties) {
            return new SettingInfo(properties);
        };

        /**
         * Encodes the specified SettingInfo message. Does not implicitly {@link quorrel.SettingInfo.verify|verify} messages.
         * @function encode
         * @memberof quorrel.SettingInfo
         * @static
         * @param {quorrel.ISettingInfo} message SettingInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        SettingInfo.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            writer.uint32(/* id 1, wireType 0 =*/8).bool(message.isSoundOn);
            writer.uint32(/* id 2, wireType 0 =*/16).bool(message.isMuteOn);
            return writer;
        };

        /**
         * Encodes the specified SettingInfo message, length delimited. Does not implicitly {@link quorrel.SettingInfo.verify|verify} messages.
         * @function encodeDelimited
         * @memberof quorrel.SettingInfo
         * @static
         * @param {quorrel.ISettingInfo} message SettingInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        SettingInfo.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer).ldelim();
        };

        /**
         * Decodes a SettingInfo message from the specified reader or buffer.
         * @function decode
         * @memberof quorrel.SettingInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {quorrel.SettingInfo} SettingInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        SettingInfo.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.quorrel.SettingInfo();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.isSoundOn = reader.bool();
                        break;
                    }
                case 2: {
                        message.isMuteOn = reader.bool();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            if (!Object.hasOwnProperty.call(message, "isSoundOn"))
                throw $util.ProtocolError("missing required 'isSoundOn'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "isMuteOn"))
                throw $util.ProtocolError("missing required 'isMuteOn'", { instance: message });
            return message;
        };

        /**
         * Decodes a SettingInfo message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof quorrel.SettingInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {quorrel.SettingInfo} SettingInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        SettingInfo.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a SettingInfo message.
         * @function verify
         * @memberof quorrel.SettingInfo
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        SettingInfo.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (typeof message.isSoundOn !== "boolean")
                return "isSoundOn: boolean expected";
            if (typeof message.isMuteOn !== "boolean")
                return "isMuteOn: boolean expected";
            return null;
        };

        /**
         * Creates a SettingInfo message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof quorrel.SettingInfo
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {quorrel.SettingInfo} SettingInfo
         */
        SettingInfo.fromObject = function fromObject(object, long) {
            if (object instanceof $root.quorrel.SettingInfo)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".quorrel.SettingInfo: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.quorrel.SettingInfo();
            if (object.isSoundOn != null)
                message.isSoundOn = Boolean(object.isSoundOn);
            if (object.isMuteOn != null)
                message.isMuteOn = Boolean(object.isMuteOn);
            return message;
        };

        /**
         * Creates a plain object from a SettingInfo message. Also converts values to other types if specified.
         * @function toObject
         * @memberof quorrel.SettingInfo
         * @static
         * @param {quorrel.SettingInfo} message SettingInfo
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        SettingInfo.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.isSoundOn = false;
                object.isMuteOn = false;
            }
            if (message.isSoundOn != null && Object.hasOwnProperty.call(message, "isSoundOn"))
                object.isSoundOn = message.isSoundOn;
            if (message.isMuteOn != null && Object.hasOwnProperty.call(message, "isMuteOn"))
                object.isMuteOn = message.isMuteOn;
            return object;
        };

        /**
         * Converts this SettingInfo to JSON.
         * @function toJSON
         * @memberof quorrel.SettingInfo
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        SettingInfo.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the default type url for SettingInfo
         * @function getTypeUrl
         * @memberof quorrel.SettingInfo
         * @static
         * @param {string} [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns {string} The default type url
         */
        SettingInfo.getTypeUrl = function getTypeUrl(typeUrlPrefix) {
            if (typeUrlPrefix === undefined) {
                typeUrlPrefix = "type.googleapis.com";
            }
            return typeUrlPrefix + "/quorrel.SettingInfo";
        };

        return SettingInfo;
    })();

    quorrel.RedGiftInfo = (function() {

        /**
         * Properties of a RedGiftInfo.
         * @memberof quorrel
         * @interface IRedGiftInfo
         * @property {number} money RedGiftInfo money
         * @property {number} totalWithdrawMoney RedGiftInfo totalWithdrawMoney
         * @property {number} totalWithdrawMoneyTimes RedGiftInfo totalWithdrawMoneyTimes
         * @property {number} totalGotRedPackageCount RedGiftInfo totalGotRedPackageCount
         * @property {boolean} isWithdrawEverydayMoneyToday RedGiftInfo isWithdrawEverydayMoneyToday
         * @property {number} recordDayOfEverydayMoney RedGiftInfo recordDayOfEverydayMoney
         * @property {number} totalWithdrawEverydayMoney RedGiftInfo totalWithdrawEverydayMoney
         */

        /**
         * Constructs a new RedGiftInfo.
         * @memberof quorrel
         * @classdesc Represents a RedGiftInfo.
         * @implements IRedGiftInfo
         * @constructor
         * @param {quorrel.IRedGiftInfo=} [properties] Properties to set
         */
        function RedGiftInfo(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * RedGiftInfo money.
         * @member {number} money
         * @memberof quorrel.RedGiftInfo
         * @instance
         */
        RedGiftInfo.prototype.money = 0;

        /**
         * RedGiftInfo totalWithdrawMoney.
         * @member {number} totalWithdrawMoney
         * @memberof quorrel.RedGiftInfo
         * @instance
         */
        RedGiftInfo.prototype.totalWithdrawMoney = 0;

        /**
         * RedGiftInfo totalWithdrawMoneyTimes.
         * @member {number} totalWithdrawMoneyTimes
         * @memberof quorrel.RedGiftInfo
         * @instance
         */
        RedGiftInfo.prototype.totalWithdrawMoneyTimes = 0;

        /**
         * RedGiftInfo totalGotRedPackageCount.
         * @member {number} totalGotRedPackageCount
         * @memberof quorrel.RedGiftInfo
         * @instance
         */
        RedGiftInfo.prototype.totalGotRedPackageCount = 0;

        /**
         * RedGiftInfo isWithdrawEverydayMoneyToday.
         * @member {boolean} isWithdrawEverydayMoneyToday
         * @memberof quorrel.RedGiftInfo
         * @instance
         */
        RedGiftInfo.prototype.isWithdrawEverydayMoneyToday = false;

        /**
         * RedGiftInfo recordDayOfEverydayMoney.
         * @member {number} recordDayOfEverydayMoney
         * @memberof quorrel.RedGiftInfo
         * @instance
         */
        RedGiftInfo.prototype.recordDayOfEverydayMoney = 0;

        /**
         * RedGiftInfo totalWithdrawEverydayMoney.
         * @member {number} totalWithdrawEverydayMoney
         * @memberof quorrel.RedGiftInfo
         * @instance
         */
        RedGiftInfo.prototype.totalWithdrawEverydayMoney = 0;

        /**
         * Creates a new RedGiftInfo instance using the specified properties.
         * @function create
         * @memberof quorrel.RedGiftInfo
         * @static
         * @param {quorrel.IRedGiftInfo=} [properties] Properties to set
         * @returns {quorrel.RedGiftInfo} RedGiftInfo instance
         */
        RedGiftInfo.create = function create(properties) {
            return new RedGiftInfo(properties);
        };

        /**
         * Encodes the specified RedGiftInfo message. Does not implicitly {@link quorrel.RedGiftInfo.verify|verify} messages.
         * @function encode
         * @memberof quorrel.RedGiftInfo
         * @static
         * @param {quorrel.IRedGiftInfo} message RedGiftInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        RedGiftInfo.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            writer.uint32(/* id 1, wireType 0 =*/8).uint32(message.money);
            writer.uint32(/* id 2, wireType 0 =*/16).uint32(message.totalWithdrawMoney);
            writer.uint32(/* id 3, wireType 0 =*/24).uint32(message.totalWithdrawMoneyTimes);
            writer.uint32(/* id 4, wireType 0 =*/32).uint32(message.totalGotRedPackageCount);
            writer.uint32(/* id 5, wireType 0 =*/40).bool(message.isWithdrawEverydayMoneyToday);
            writer.uint32(/* id 6, wireType 0 =*/48).uint32(message.recordDayOfEverydayMoney);
            writer.uint32(/* id 7, wireType 0 =*/56).uint32(message.totalWithdrawEverydayMoney);
            return writer;
        };

        /**
         * Encodes the specified RedGiftInfo message, length delimited. Does not implicitly {@link quorrel.RedGiftInfo.verify|verify} messages.
         * @function encodeDelimited
         * @memberof quorrel.RedGiftInfo
         * @static
         * @param {quorrel.IRedGiftInfo} message RedGiftInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        RedGiftInfo.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer).ldelim();
        };

        /**
         * Decodes a RedGiftInfo message from the specified reader or buffer.
         * @function decode
         * @memberof quorrel.RedGiftInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {quorrel.RedGiftInfo} RedGiftInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        RedGiftInfo.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.quorrel.RedGiftInfo();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.money = reader.uint32();
                        break;
                    }
                case 2: {
                        message.totalWithdrawMoney = reader.uint32();
                        break;
                    }
                case 3: {
                        message.totalWithdrawMoneyTimes = reader.uint32();
                        break;
                    }
                case 4: {
                        message.totalGotRedPackageCount = reader.uint32();
                        break;
                    }
                case 5: {
                        message.isWithdrawEverydayMoneyToday = reader.bool();
                        break;
                    }
                case 6: {
                        message.recordDayOfEverydayMoney = reader.uint32();
                        break;
                    }
                case 7: {
                        message.totalWithdrawEverydayMoney = reader.uint32();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            if (!Object.hasOwnProperty.call(message, "money"))
                throw $util.ProtocolError("missing required 'money'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "totalWithdrawMoney"))
                throw $util.ProtocolError("missing required 'totalWithdrawMoney'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "totalWithdrawMoneyTimes"))
                throw $util.ProtocolError("missing required 'totalWithdrawMoneyTimes'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "totalGotRedPackageCount"))
                throw $util.ProtocolError("missing required 'totalGotRedPackageCount'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "isWithdrawEverydayMoneyToday"))
                throw $util.ProtocolError("missing required 'isWithdrawEverydayMoneyToday'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "recordDayOfEverydayMoney"))
                throw $util.ProtocolError("missing required 'recordDayOfEverydayMoney'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "totalWithdrawEverydayMoney"))
                throw $util.ProtocolError("missing required 'totalWithdrawEverydayMoney'", { instance: message });
            return message;
        };

        /**
         * Decodes a RedGiftInfo message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof quorrel.RedGiftInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {quorrel.RedGiftInfo} RedGiftInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        RedGiftInfo.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a RedGiftInfo message.
         * @function verify
         * @memberof quorrel.RedGiftInfo
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        RedGiftInfo.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (!$util.isInteger(message.money))
                return "money: integer expected";
            if (!$util.isInteger(message.totalWithdrawMoney))
                return "totalWithdrawMoney: integer expected";
            if (!$util.isInteger(message.totalWithdrawMoneyTimes))
                return "totalWithdrawMoneyTimes: integer expected";
            if (!$util.isInteger(message.totalGotRedPackageCount))
                return "totalGotRedPackageCount: integer expected";
            if (typeof message.isWithdrawEverydayMoneyToday !== "boolean")
                return "isWithdrawEverydayMoneyToday: boolean expected";
            if (!$util.isInteger(message.recordDayOfEverydayMoney))
                return "recordDayOfEverydayMoney: integer expected";
            if (!$util.isInteger(message.totalWithdrawEverydayMoney))
                return "totalWithdrawEverydayMoney: integer expected";
            return null;
        };

        /**
         * Creates a RedGiftInfo message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof quorrel.RedGiftInfo
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {quorrel.RedGiftInfo} RedGiftInfo
         */
        RedGiftInfo.fromObject = function fromObject(object, long) {
            if (object instanceof $root.quorrel.RedGiftInfo)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".quorrel.RedGiftInfo: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.quorrel.RedGiftInfo();
            if (object.money != null)
                message.money = object.money >>> 0;
            if (object.totalWithdrawMoney != null)
                message.totalWithdrawMoney = object.totalWithdrawMoney >>> 0;
            if (object.totalWithdrawMoneyTimes != null)
                message.totalWithdrawMoneyTimes = object.totalWithdrawMoneyTimes >>> 0;
            if (object.totalGotRedPackageCount != null)
                message.totalGotRedPackageCount = object.totalGotRedPackageCount >>> 0;
            if (object.isWithdrawEverydayMoneyToday != null)
                message.isWithdrawEverydayMoneyToday = Boolean(object.isWithdrawEverydayMoneyToday);
            if (object.recordDayOfEverydayMoney != null)
                message.recordDayOfEverydayMoney = object.recordDayOfEverydayMoney >>> 0;
            if (object.totalWithdrawEverydayMoney != null)
                message.totalWithdrawEverydayMoney = object.totalWithdrawEverydayMoney >>> 0;
            return message;
        };

        /**
         * Creates a plain object from a RedGiftInfo message. Also converts values to other types if specified.
         * @function toObject
         * @memberof quorrel.RedGiftInfo
         * @static
         * @param {quorrel.RedGiftInfo} message RedGiftInfo
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        RedGiftInfo.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.money = 0;
                object.totalWithdrawMoney = 0;
                object.totalWithdrawMoneyTimes = 0;
                object.totalGotRedPackageCount = 0;
                object.isWithdrawEverydayMoneyToday = false;
                object.recordDayOfEverydayMoney = 0;
                object.totalWithdrawEverydayMoney = 0;
            }
            if (message.money != null && Object.hasOwnProperty.call(message, "money"))
                object.money = message.money;
            if (message.totalWithdrawMoney != null && Object.hasOwnProperty.call(message, "totalWithdrawMoney"))
                object.totalWithdrawMoney = message.totalWithdrawMoney;
            if (message.totalWithdrawMoneyTimes != null && Object.hasOwnProperty.call(message, "totalWithdrawMoneyTimes"))
                object.totalWithdrawMoneyTimes = message.totalWithdrawMoneyTimes;
            if (message.totalGotRedPackageCount != null && Object.hasOwnProperty.call(message, "totalGotRedPackageCount"))
                object.totalGotRedPackageCount = message.totalGotRedPackageCount;
            if (message.isWithdrawEverydayMoneyToday != null && Object.hasOwnProperty.call(message, "isWithdrawEverydayMoneyToday"))
                object.isWithdrawEverydayMoneyToday = message.isWithdrawEverydayMoneyToday;
            if (message.recordDayOfEverydayMoney != null && Object.hasOwnProperty.call(message, "recordDayOfEverydayMoney"))
                object.recordDayOfEverydayMoney = message.recordDayOfEverydayMoney;
            if (message.totalWithdrawEverydayMoney != null && Object.hasOwnProperty.call(message, "totalWithdrawEverydayMoney"))
                object.totalWithdrawEverydayMoney = message.totalWithdrawEverydayMoney;
            return object;
        };

        /**
         * Converts this RedGiftInfo to JSON.
         * @function toJSON
         * @memberof quorrel.RedGiftInfo
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        RedGiftInfo.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the default type url for RedGiftInfo
         * @function getTypeUrl
         * @memberof quorrel.RedGiftInfo
         * @static
         * @param {string} [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns {string} The default type url
         */
        RedGiftInfo.getTypeUrl = function getTypeUrl(typeUrlPrefix) {
            if (typeUrlPrefix === undefined) {
                typeUrlPrefix = "type.googleapis.com";
            }
            return typeUrlPrefix + "/quorrel.RedGiftInfo";
        };

        return RedGiftInfo;
    })();

    quorrel.PlayerInfo = (function() {

        /**
         * Properties of a PlayerInfo.
         * @memberof quorrel
         * @interface IPlayerInfo
         * @property {string} openID PlayerInfo openID
         * @property {string} sessID PlayerInfo sessID
         * @property {string} userID PlayerInfo userID
         * @property {number} lastSaveTime PlayerInfo lastSaveTime
         * @property {string} nickname PlayerInfo nickname
         * @property {number} sex PlayerInfo sex
         * @property {string} headUrl PlayerInfo headUrl
         * @property {number} shareTimesOfToday PlayerInfo shareTimesOfToday
         * @property {number} recordDayOfShareTimes PlayerInfo recordDayOfShareTimes
         * @property {number} advTimesOfToday PlayerInfo advTimesOfToday
         * @property {number} recordDayOfAdvTimes PlayerInfo recordDayOfAdvTimes
         * @property {quorrel.ISettingInfo} setting PlayerInfo setting
         * @property {string} coin PlayerInfo coin
         * @property {string} totalCoin PlayerInfo totalCoin
         * @property {number|null} [totalShareTimes] PlayerInfo totalShareTimes
         * @property {number|null} [totalAdvTimes] PlayerInfo totalAdvTimes
         * @property {quorrel.IRedGiftInfo|null} [redGift] PlayerInfo redGift
         */

        /**
         * Constructs a new PlayerInfo.
         * @memberof quorrel
         * @classdesc Represents a PlayerInfo.
         * @implements IPlayerInfo
         * @constructor
         * @param {quorrel.IPlayerInfo=} [properties] Properties to set
         */
        function PlayerInfo(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * PlayerInfo openID.
         * @member {string} openID
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.openID = "";

        /**
         * PlayerInfo sessID.
         * @member {string} sessID
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.sessID = "";

        /**
         * PlayerInfo userID.
         * @member {string} userID
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.userID = "";

        /**
         * PlayerInfo lastSaveTime.
         * @member {number} lastSaveTime
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.lastSaveTime = 0;

        /**
         * PlayerInfo nickname.
         * @member {string} nickname
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.nickname = "";

        /**
         * PlayerInfo sex.
         * @member {number} sex
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.sex = 0;

        /**
         * PlayerInfo headUrl.
         * @member {string} headUrl
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.headUrl = "";

        /**
         * PlayerInfo shareTimesOfToday.
         * @member {number} shareTimesOfToday
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.shareTimesOfToday = 0;

        /**
         * PlayerInfo recordDayOfShareTimes.
         * @member {number} recordDayOfShareTimes
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.recordDayOfShareTimes = 0;

        /**
         * PlayerInfo advTimesOfToday.
         * @member {number} advTimesOfToday
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.advTimesOfToday = 0;

        /**
         * PlayerInfo recordDayOfAdvTimes.
         * @member {number} recordDayOfAdvTimes
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.recordDayOfAdvTimes = 0;

        /**
         * PlayerInfo setting.
         * @member {quorrel.ISettingInfo} setting
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.setting = null;

        /**
         * PlayerInfo coin.
         * @member {string} coin
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.coin = "";

        /**
         * PlayerInfo totalCoin.
         * @member {string} totalCoin
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.totalCoin = "";

        /**
         * PlayerInfo totalShareTimes.
         * @member {number} totalShareTimes
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.totalShareTimes = 0;

        /**
         * PlayerInfo totalAdvTimes.
         * @member {number} totalAdvTimes
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.totalAdvTimes = 0;

        /**
         * PlayerInfo redGift.
         * @member {quorrel.IRedGiftInfo|null|undefined} redGift
         * @memberof quorrel.PlayerInfo
         * @instance
         */
        PlayerInfo.prototype.redGift = null;

        /**
         * Creates a new PlayerInfo instance using the specified properties.
         * @function create
         * @memberof quorrel.PlayerInfo
         * @static
         * @param {quorrel.IPlayerInfo=} [properties] Properties to set
         * @returns {quorrel.PlayerInfo} PlayerInfo instance
         */
        PlayerInfo.create = function create(properties) {
            return new PlayerInfo(properties);
        };

        /**
         * Encodes the specified PlayerInfo message. Does not implicitly {@link quorrel.PlayerInfo.verify|verify} messages.
         * @function encode
         * @memberof quorrel.PlayerInfo
         * @static
         * @param {quorrel.IPlayerInfo} message PlayerInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        PlayerInfo.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            writer.uint32(/* id 1, wireType 2 =*/10).string(message.openID);
            writer.uint32(/* id 2, wireType 2 =*/18).string(message.sessID);
            writer.uint32(/* id 3, wireType 2 =*/26).string(message.userID);
            writer.uint32(/* id 4, wireType 0 =*/32).uint32(message.lastSaveTime);
            writer.uint32(/* id 5, wireType 2 =*/42).string(message.nickname);
            writer.uint32(/* id 6, wireType 0 =*/48).uint32(message.sex);
            writer.uint32(/* id 7, wireType 2 =*/58).string(message.headUrl);
            writer.uint32(/* id 8, wireType 0 =*/64).uint32(message.shareTimesOfToday);
            writer.uint32(/* id 9, wireType 0 =*/72).uint32(message.recordDayOfShareTimes);
            writer.uint32(/* id 10, wireType 0 =*/80).uint32(message.advTimesOfToday);
            writer.uint32(/* id 11, wireType 0 =*/88).uint32(message.recordDayOfAdvTimes);
            $root.quorrel.SettingInfo.encode(message.setting, writer.uint32(/* id 12, wireType 2 =*/98).fork(), q + 1).ldelim();
            writer.uint32(/* id 13, wireType 2 =*/106).string(message.coin);
            writer.uint32(/* id 14, wireType 2 =*/114).string(message.totalCoin);
            if (message.totalShareTimes != null && Object.hasOwnProperty.call(message, "totalShareTimes"))
                writer.uint32(/* id 15, wireType 0 =*/120).uint32(message.totalShareTimes);
            if (message.totalAdvTimes != null && Object.hasOwnProperty.call(message, "totalAdvTimes"))
                writer.uint32(/* id 16, wireType 0 =*/128).uint32(message.totalAdvTimes);
            if (message.redGift != null && Object.hasOwnProperty.call(message, "redGift"))
                $root.quorrel.RedGiftInfo.encode(message.redGift, writer.uint32(/* id 17, wireType 2 =*/138).fork(), q + 1).ldelim();
            return writer;
        };

        /**
         * Encodes the specified PlayerInfo message, length delimited. Does not implicitly {@link quorrel.PlayerInfo.verify|verify} messages.
         * @function encodeDelimited
         * @memberof quorrel.PlayerInfo
         * @static
         * @param {quorrel.IPlayerInfo} message PlayerInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        PlayerInfo.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer).ldelim();
        };

        /**
         * Decodes a PlayerInfo message from the specified reader or buffer.
         * @function decode
         * @memberof quorrel.PlayerInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {quorrel.PlayerInfo} PlayerInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        PlayerInfo.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.quorrel.PlayerInfo();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.openID = reader.string();
                        break;
                    }
                case 2: {
                        message.sessID = reader.string();
                        break;
                    }
                case 3: {
                        message.userID = reader.string();
                        break;
                    }
                case 4: {
                        message.lastSaveTime = reader.uint32();
                        break;
                    }
                case 5: {
                        message.nickname = reader.string();
                        break;
                    }
                case 6: {
                        message.sex = reader.uint32();
                        break;
                    }
                case 7: {
                        message.headUrl = reader.string();
                        break;
                    }
                case 8: {
                        message.shareTimesOfToday = reader.uint32();
                        break;
                    }
                case 9: {
                        message.recordDayOfShareTimes = reader.uint32();
                        break;
                    }
                case 10: {
                        message.advTimesOfToday = reader.uint32();
                        break;
                    }
                case 11: {
                        message.recordDayOfAdvTimes = reader.uint32();
                        break;
                    }
                case 12: {
                        message.setting = $root.quorrel.SettingInfo.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                case 13: {
                        message.coin = reader.string();
                        break;
                    }
                case 14: {
                        message.totalCoin = reader.string();
                        break;
                    }
                case 15: {
                        message.totalShareTimes = reader.uint32();
                        break;
                    }
                case 16: {
                        message.totalAdvTimes = reader.uint32();
                        break;
                    }
                case 17: {
                        message.redGift = $root.quorrel.RedGiftInfo.decode(reader, reader.uint32(), undefined, long + 1);
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            if (!Object.hasOwnProperty.call(message, "openID"))
                throw $util.ProtocolError("missing required 'openID'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "sessID"))
                throw $util.ProtocolError("missing required 'sessID'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "userID"))
                throw $util.ProtocolError("missing required 'userID'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "lastSaveTime"))
                throw $util.ProtocolError("missing required 'lastSaveTime'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "nickname"))
                throw $util.ProtocolError("missing required 'nickname'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "sex"))
                throw $util.ProtocolError("missing required 'sex'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "headUrl"))
                throw $util.ProtocolError("missing required 'headUrl'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "shareTimesOfToday"))
                throw $util.ProtocolError("missing required 'shareTimesOfToday'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "recordDayOfShareTimes"))
                throw $util.ProtocolError("missing required 'recordDayOfShareTimes'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "advTimesOfToday"))
                throw $util.ProtocolError("missing required 'advTimesOfToday'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "recordDayOfAdvTimes"))
                throw $util.ProtocolError("missing required 'recordDayOfAdvTimes'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "setting"))
                throw $util.ProtocolError("missing required 'setting'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "coin"))
                throw $util.ProtocolError("missing required 'coin'", { instance: message });
            if (!Object.hasOwnProperty.call(message, "totalCoin"))
                throw $util.ProtocolError("missing required 'totalCoin'", { instance: message });
            return message;
        };

        /**
         * Decodes a PlayerInfo message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof quorrel.PlayerInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {quorrel.PlayerInfo} PlayerInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        PlayerInfo.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a PlayerInfo message.
         * @function verify
         * @memberof quorrel.PlayerInfo
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        PlayerInfo.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (!$util.isString(message.openID))
                return "openID: string expected";
            if (!$util.isString(message.sessID))
                return "sessID: string expected";
            if (!$util.isString(message.userID))
                return "userID: string expected";
            if (!$util.isInteger(message.lastSaveTime))
                return "lastSaveTime: integer expected";
            if (!$util.isString(message.nickname))
                return "nickname: string expected";
            if (!$util.isInteger(message.sex))
                return "sex: integer expected";
            if (!$util.isString(message.headUrl))
                return "headUrl: string expected";
            if (!$util.isInteger(message.shareTimesOfToday))
                return "shareTimesOfToday: integer expected";
            if (!$util.isInteger(message.recordDayOfShareTimes))
                return "recordDayOfShareTimes: integer expected";
            if (!$util.isInteger(message.advTimesOfToday))
                return "advTimesOfToday: integer expected";
            if (!$util.isInteger(message.recordDayOfAdvTimes))
                return "recordDayOfAdvTimes: integer expected";
            {
                let error = $root.quorrel.SettingInfo.verify(message.setting, long + 1);
                if (error)
                    return "setting." + error;
            }
            if (!$util.isString(message.coin))
                return "coin: string expected";
            if (!$util.isString(message.totalCoin))
                return "totalCoin: string expected";
            if (message.totalShareTimes != null && Object.hasOwnProperty.call(message, "totalShareTimes"))
                if (!$util.isInteger(message.totalShareTimes))
                    return "totalShareTimes: integer expected";
            if (message.totalAdvTimes != null && Object.hasOwnProperty.call(message, "totalAdvTimes"))
                if (!$util.isInteger(message.totalAdvTimes))
                    return "totalAdvTimes: integer expected";
            if (message.redGift != null && Object.hasOwnProperty.call(message, "redGift")) {
                let error = $root.quorrel.RedGiftInfo.verify(message.redGift, long + 1);
                if (error)
                    return "redGift." + error;
            }
            return null;
        };

        /**
         * Creates a PlayerInfo message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof quorrel.PlayerInfo
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {quorrel.PlayerInfo} PlayerInfo
         */
        PlayerInfo.fromObject = function fromObject(object, long) {
            if (object instanceof $root.quorrel.PlayerInfo)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".quorrel.PlayerInfo: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.quorrel.PlayerInfo();
            if (object.openID != null)
                message.openID = String(object.openID);
            if (object.sessID != null)
                message.sessID = String(object.sessID);
            if (object.userID != null)
                message.userID = String(object.userID);
            if (object.lastSaveTime != null)
                message.lastSaveTime = object.lastSaveTime >>> 0;
            if (object.nickname != null)
                message.nickname = String(object.nickname);
            if (object.sex != null)
                message.sex = object.sex >>> 0;
            if (object.headUrl != null)
                message.headUrl = String(object.headUrl);
            if (object.shareTimesOfToday != null)
                message.shareTimesOfToday = object.shareTimesOfToday >>> 0;
            if (object.recordDayOfShareTimes != null)
                message.recordDayOfShareTimes = object.recordDayOfShareTimes >>> 0;
            if (object.advTimesOfToday != null)
                message.advTimesOfToday = object.advTimesOfToday >>> 0;
            if (object.recordDayOfAdvTimes != null)
                message.recordDayOfAdvTimes = object.recordDayOfAdvTimes >>> 0;
            if (object.setting != null) {
                if (!$util.isObject(object.setting))
                    throw TypeError(".quorrel.PlayerInfo.setting: object expected");
                message.setting = $root.quorrel.SettingInfo.fromObject(object.setting, long + 1);
            }
            if (object.coin != null)
                message.coin = String(object.coin);
            if (object.totalCoin != null)
                message.totalCoin = String(object.totalCoin);
            if (object.totalShareTimes != null)
                message.totalShareTimes = object.totalShareTimes >>> 0;
            if (object.totalAdvTimes != null)
                message.totalAdvTimes = object.totalAdvTimes >>> 0;
            if (object.redGift != null) {
                if (!$util.isObject(object.redGift))
                    throw TypeError(".quorrel.PlayerInfo.redGift: object expected");
                message.redGift = $root.quorrel.RedGiftInfo.fromObject(object.redGift, long + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a PlayerInfo message. Also converts values to other types if specified.
         * @function toObject
         * @memberof quorrel.PlayerInfo
         * @static
         * @param {quorrel.PlayerInfo} message PlayerInfo
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        PlayerInfo.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.openID = "";
                object.sessID = "";
                object.userID = "";
                object.lastSaveTime = 0;
                object.nickname = "";
                object.sex = 0;
                object.headUrl = "";
                object.shareTimesOfToday = 0;
                object.recordDayOfShareTimes = 0;
                object.advTimesOfToday = 0;
                object.recordDayOfAdvTimes = 0;
                object.setting = null;
                object.coin = "";
                object.totalCoin = "";
                object.totalShareTimes = 0;
                object.totalAdvTimes = 0;
                object.redGift = null;
            }
            if (message.openID != null && Object.hasOwnProperty.call(message, "openID"))
                object.openID = message.openID;
            if (message.sessID != null && Object.hasOwnProperty.call(message, "sessID"))
                object.sessID = message.sessID;
            if (message.userID != null && Object.hasOwnProperty.call(message, "userID"))
                object.userID = message.userID;
            if (message.lastSaveTime != null && Object.hasOwnProperty.call(message, "lastSaveTime"))
                object.lastSaveTime = message.lastSaveTime;
            if (message.nickname != null && Object.hasOwnProperty.call(message, "nickname"))
                object.nickname = message.nickname;
            if (message.sex != null && Object.hasOwnProperty.call(message, "sex"))
                object.sex = message.sex;
            if (message.headUrl != null && Object.hasOwnProperty.call(message, "headUrl"))
                object.headUrl = message.headUrl;
            if (message.shareTimesOfToday != null && Object.hasOwnProperty.call(message, "shareTimesOfToday"))
                object.shareTimesOfToday = message.shareTimesOfToday;
            if (message.recordDayOfShareTimes != null && Object.hasOwnProperty.call(message, "recordDayOfShareTimes"))
                object.recordDayOfShareTimes = message.recordDayOfShareTimes;
            if (message.advTimesOfToday != null && Object.hasOwnProperty.call(message, "advTimesOfToday"))
                object.advTimesOfToday = message.advTimesOfToday;
            if (message.recordDayOfAdvTimes != null && Object.hasOwnProperty.call(message, "recordDayOfAdvTimes"))
                object.recordDayOfAdvTimes = message.recordDayOfAdvTimes;
            if (message.setting != null && Object.hasOwnProperty.call(message, "setting"))
                object.setting = $root.quorrel.SettingInfo.toObject(message.setting, options, q + 1);
            if (message.coin != null && Object.hasOwnProperty.call(message, "coin"))
                object.coin = message.coin;
            if (message.totalCoin != null && Object.hasOwnProperty.call(message, "totalCoin"))
                object.totalCoin = message.totalCoin;
            if (message.totalShareTimes != null && Object.hasOwnProperty.call(message, "totalShareTimes"))
                object.totalShareTimes = message.totalShareTimes;
            if (message.totalAdvTimes != null && Object.hasOwnProperty.call(message, "totalAdvTimes"))
                object.totalAdvTimes = message.totalAdvTimes;
            if (message.redGift != null && Object.hasOwnProperty.call(message, "redGift"))
                object.redGift = $root.quorrel.RedGiftInfo.toObject(message.redGift, options, q + 1);
            return object;
        };

        /**
         * Converts this PlayerInfo to JSON.
         * @function toJSON
         * @memberof quorrel.PlayerInfo
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        PlayerInfo.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the default type url for PlayerInfo
         * @function getTypeUrl
         * @memberof quorrel.PlayerInfo
         * @static
         * @param {string} [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns {string} The default type url
         */
        PlayerInfo.getTypeUrl = function getTypeUrl(typeUrlPrefix) {
            if (typeUrlPrefix === undefined) {
                typeUrlPrefix = "type.googleapis.com";
            }
            return typeUrlPrefix + "/quorrel.PlayerInfo";
        };

        return PlayerInfo;
    })();

    quorrel.CommonRequest = (function() {

        /**
         * Properties of a CommonRequest.
         * @memberof quorrel
         * @interface ICommonRequest
         * @property {Uint8Array|null} [payload] CommonRequest payload
         * @property {string|null} [openID] CommonRequest openID
         */

        /**
         * Constructs a new CommonRequest.
         * @memberof quorrel
         * @classdesc Represents a CommonRequest.
         * @implements ICommonRequest
         * @constructor
         * @param {quorrel.ICommonRequest=} [properties] Properties to set
         */
        function CommonRequest(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * CommonRequest payload.
         * @member {Uint8Array} payload
         * @memberof quorrel.CommonRequest
         * @instance
         */
        CommonRequest.prototype.payload = $util.newBuffer([]);

        /**
         * CommonRequest openID.
         * @member {string} openID
         * @memberof quorrel.CommonRequest
         * @instance
         */
        CommonRequest.prototype.openID = "";

        /**
         * Creates a new CommonRequest instance using the specified properties.
         * @function create
         * @memberof quorrel.CommonRequest
         * @static
         * @param {quorrel.ICommonRequest=} [properties] Properties to set
         * @returns {quorrel.CommonRequest} CommonRequest instance
         */
        CommonRequest.create = function create(properties) {
            return new CommonRequest(properties);
        };

        /**
         * Encodes the specified CommonRequest message. Does not implicitly {@link quorrel.CommonRequest.verify|verify} messages.
         * @function encode
         * @memberof quorrel.CommonRequest
         * @static
         * @param {quorrel.ICommonRequest} message CommonRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CommonRequest.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            if (message.payload != null && Object.hasOwnProperty.call(message, "payload"))
                writer.uint32(/* id 1, wireType 2 =*/10).bytes(message.payload);
            if (message.openID != null && Object.hasOwnProperty.call(message, "openID"))
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.openID);
            return writer;
        };

        /**
         * Encodes the specified CommonRequest message, length delimited. Does not implicitly {@link quorrel.CommonRequest.verify|verify} messages.
         * @function encodeDelimited
         * @memberof quorrel.CommonRequest
         * @static
         * @param {quorrel.ICommonRequest} message CommonRequest message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CommonRequest.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer).ldelim();
        };

        /**
         * Decodes a CommonRequest message from the specified reader or buffer.
         * @function decode
         * @memberof quorrel.CommonRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {quorrel.CommonRequest} CommonRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CommonRequest.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.quorrel.CommonRequest();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.payload = reader.bytes();
                        break;
                    }
                case 2: {
                        message.openID = reader.string();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            return message;
        };

        /**
         * Decodes a CommonRequest message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof quorrel.CommonRequest
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {quorrel.CommonRequest} CommonRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CommonRequest.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a CommonRequest message.
         * @function verify
         * @memberof quorrel.CommonRequest
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        CommonRequest.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (message.payload != null && Object.hasOwnProperty.call(message, "payload"))
                if (!(message.payload && typeof message.payload.length === "number" || $util.isString(message.payload)))
                    return "payload: buffer expected";
            if (message.openID != null && Object.hasOwnProperty.call(message, "openID"))
                if (!$util.isString(message.openID))
                    return "openID: string expected";
            return null;
        };

        /**
         * Creates a CommonRequest message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof quorrel.CommonRequest
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {quorrel.CommonRequest} CommonRequest
         */
        CommonRequest.fromObject = function fromObject(object, long) {
            if (object instanceof $root.quorrel.CommonRequest)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".quorrel.CommonRequest: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.quorrel.CommonRequest();
            if (object.payload != null)
                if (typeof object.payload === "string")
                    $util.base64.decode(object.payload, message.payload = $util.newBuffer($util.base64.length(object.payload)), 0);
                else if (object.payload.length >= 0)
                    message.payload = object.payload;
            if (object.openID != null)
                message.openID = String(object.openID);
            return message;
        };

        /**
         * Creates a plain object from a CommonRequest message. Also converts values to other types if specified.
         * @function toObject
         * @memberof quorrel.CommonRequest
         * @static
         * @param {quorrel.CommonRequest} message CommonRequest
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        CommonRequest.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                if (options.bytes === String)
                    object.payload = "";
                else {
                    object.payload = [];
                    if (options.bytes !== Array)
                        object.payload = $util.newBuffer(object.payload);
                }
                object.openID = "";
            }
            if (message.payload != null && Object.hasOwnProperty.call(message, "payload"))
                object.payload = options.bytes === String ? $util.base64.encode(message.payload, 0, message.payload.length) : options.bytes === Array ? Array.prototype.slice.call(message.payload) : message.payload;
            if (message.openID != null && Object.hasOwnProperty.call(message, "openID"))
                object.openID = message.openID;
            return object;
        };

        /**
         * Converts this CommonRequest to JSON.
         * @function toJSON
         * @memberof quorrel.CommonRequest
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        CommonRequest.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the default type url for CommonRequest
         * @function getTypeUrl
         * @memberof quorrel.CommonRequest
         * @static
         * @param {string} [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns {string} The default type url
         */
        CommonRequest.getTypeUrl = function getTypeUrl(typeUrlPrefix) {
            if (typeUrlPrefix === undefined) {
                typeUrlPrefix = "type.googleapis.com";
            }
            return typeUrlPrefix + "/quorrel.CommonRequest";
        };

        return CommonRequest;
    })();

    quorrel.CommonReply = (function() {

        /**
         * Properties of a CommonReply.
         * @memberof quorrel
         * @interface ICommonReply
         * @property {number} ret CommonReply ret
         * @property {number|null} [errCode] CommonReply errCode
         */

        /**
         * Constructs a new CommonReply.
         * @memberof quorrel
         * @classdesc Represents a CommonReply.
         * @implements ICommonReply
         * @constructor
         * @param {quorrel.ICommonReply=} [properties] Properties to set
         */
        function CommonReply(properties) {
            if (properties)
                for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        }

        /**
         * CommonReply ret.
         * @member {number} ret
         * @memberof quorrel.CommonReply
         * @instance
         */
        CommonReply.prototype.ret = 0;

        /**
         * CommonReply errCode.
         * @member {number} errCode
         * @memberof quorrel.CommonReply
         * @instance
         */
        CommonReply.prototype.errCode = 0;

        /**
         * Creates a new CommonReply instance using the specified properties.
         * @function create
         * @memberof quorrel.CommonReply
         * @static
         * @param {quorrel.ICommonReply=} [properties] Properties to set
         * @returns {quorrel.CommonReply} CommonReply instance
         */
        CommonReply.create = function create(properties) {
            return new CommonReply(properties);
        };

        /**
         * Encodes the specified CommonReply message. Does not implicitly {@link quorrel.CommonReply.verify|verify} messages.
         * @function encode
         * @memberof quorrel.CommonReply
         * @static
         * @param {quorrel.ICommonReply} message CommonReply message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CommonReply.encode = function encode(message, writer, q) {
            if (!writer)
                writer = $Writer.create();
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            writer.uint32(/* id 1, wireType 0 =*/8).uint32(message.ret);
            if (message.errCode != null && Object.hasOwnProperty.call(message, "errCode"))
                writer.uint32(/* id 2, wireType 0 =*/16).uint32(message.errCode);
            return writer;
        };

        /**
         * Encodes the specified CommonReply message, length delimited. Does not implicitly {@link quorrel.CommonReply.verify|verify} messages.
         * @function encodeDelimited
         * @memberof quorrel.CommonReply
         * @static
         * @param {quorrel.ICommonReply} message CommonReply message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        CommonReply.encodeDelimited = function encodeDelimited(message, writer) {
            return this.encode(message, writer).ldelim();
        };

        /**
         * Decodes a CommonReply message from the specified reader or buffer.
         * @function decode
         * @memberof quorrel.CommonReply
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {quorrel.CommonReply} CommonReply
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CommonReply.decode = function decode(reader, length, error, long) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (long === undefined)
                long = 0;
            if (long > $Reader.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let end, message;
            if (length === undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = new $root.quorrel.CommonReply();
            while (reader.pos < end) {
                let tag = reader.uint32();
                if (tag === error)
                    break;
                switch (tag >>> 3) {
                case 1: {
                        message.ret = reader.uint32();
                        break;
                    }
                case 2: {
                        message.errCode = reader.uint32();
                        break;
                    }
                default:
                    reader.skipType(tag & 7, long);
                    break;
                }
            }
            if (length !== undefined) {
                if (reader.pos !== end)
                    throw RangeError("index out of range");
                reader.len = length;
            }
            if (!Object.hasOwnProperty.call(message, "ret"))
                throw $util.ProtocolError("missing required 'ret'", { instance: message });
            return message;
        };

        /**
         * Decodes a CommonReply message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof quorrel.CommonReply
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {quorrel.CommonReply} CommonReply
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        CommonReply.decodeDelimited = function decodeDelimited(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.uint32());
        };

        /**
         * Verifies a CommonReply message.
         * @function verify
         * @memberof quorrel.CommonReply
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        CommonReply.verify = function verify(message, long) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                return "maximum nesting depth exceeded";
            if (!$util.isInteger(message.ret))
                return "ret: integer expected";
            if (message.errCode != null && Object.hasOwnProperty.call(message, "errCode"))
                if (!$util.isInteger(message.errCode))
                    return "errCode: integer expected";
            return null;
        };

        /**
         * Creates a CommonReply message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof quorrel.CommonReply
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {quorrel.CommonReply} CommonReply
         */
        CommonReply.fromObject = function fromObject(object, long) {
            if (object instanceof $root.quorrel.CommonReply)
                return object;
            if (!$util.isObject(object))
                throw TypeError(".quorrel.CommonReply: object expected");
            if (long === undefined)
                long = 0;
            if (long > $util.recursionLimit)
                throw Error("maximum nesting depth exceeded");
            let message = new $root.quorrel.CommonReply();
            if (object.ret != null)
                message.ret = object.ret >>> 0;
            if (object.errCode != null)
                message.errCode = object.errCode >>> 0;
            return message;
        };

        /**
         * Creates a plain object from a CommonReply message. Also converts values to other types if specified.
         * @function toObject
         * @memberof quorrel.CommonReply
         * @static
         * @param {quorrel.CommonReply} message CommonReply
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        CommonReply.toObject = function toObject(message, options, q) {
            if (!options)
                options = {};
            if (q === undefined)
                q = 0;
            if (q > $util.recursionLimit)
                throw Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.ret = 0;
                object.errCode = 0;
            }
            if (message.ret != null && Object.hasOwnProperty.call(message, "ret"))
                object.ret = message.ret;
            if (message.errCode != null && Object.hasOwnProperty.call(message, "errCode"))
                object.errCode = message.errCode;
            return object;
        };

        /**
         * Converts this CommonReply to JSON.
         * @function toJSON
         * @memberof quorrel.CommonReply
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        CommonReply.prototype.toJSON = function toJSON() {
            return this.constructor.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the default type url for CommonReply
         * @function getTypeUrl
         * @memberof quorrel.CommonReply
         * @static
         * @param {string} [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns {string} The default type url
         */
        CommonReply.getTypeUrl = function getTypeUrl(typeUrlPrefix) {
            if (typeUrlPrefix === undefined) {
                typeUrlPrefix = "type.googleapis.com";
            }
            return typeUrlPrefix + "/quorrel.CommonReply";
        };

        return CommonReply;
    })();

    return quorrel;
})();

export { $root as default };
