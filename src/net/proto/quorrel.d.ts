import * as $protobuf from "protobufjs";
import Long = require("long");
/** Namespace quorrel. */
export namespace quorrel {

    /** BaseConfigIDs enum. */
    enum BaseConfigIDs {
        BC_NET_ADDR = 1,
        BC_SERVER_TAG_NAME = 2,
        BC_BASE_URL_REGISTER = 3,
        BC_PATCH_ROOT_URL = 4,
        BC_ASSET_VERSION_URL = 5,
        BC_ASSET_ROOT_URL = 6,
        BC_APP_VERSION = 7,
        BC_ASSET_RES_VERSION = 8,
        BC_BASE_WEB_URL = 9,
        BC_WEB_APP_ID = 10,
        BC_WEB_RESERVED = 11,
        BC_QQ_APP_ID = 12,
        BC_QQ_RESERVED = 13,
        BC_QG_APP_ID = 14,
        BC_QG_RESERVED = 15,
        BC_VIVO_APP_ID = 16,
        BC_VIVO_RESERVED = 17,
        BC_TT_APP_ID = 18,
        BC_TT_RESERVED = 19,
        BC_QTT_APP_ID = 20,
        BC_QTT_RESERVED = 21,
        BC_QTT_RESERVED_2 = 22,
        BC_MINI_APP_ID_23 = 23,
        BC_MINI_APP_ID_24 = 24,
        BC_NATIVE_APP_ID = 31,
        BC_NATIVE_PLAT_VALUE = 32,
        BC_NATIVE_UNIVERSAL_LINK = 33,
        BC_MAX_ADV_LIMIT = 61,
        BC_NEW_PLAYER_COIN = 101
    }

    /** UIWordIDs enum. */
    enum UIWordIDs {
        UIWORD_ID_GAME_NAME = 1,
        UIWORD_ID_NET_ERROR_TITLE = 2,
        UIWORD_ID_NET_ERROR_CONTENT = 3,
        UIWORD_ID_NET_ERROR_RELOAD_GAME = 4,
        UIWORD_ID_NET_ERROR_EXIT_GAME = 5,
        UIWORD_ID_QQ_PLAT_NAME = 6,
        UIWORD_ID_WX_PLAT_NAME = 7,
        UIWORD_ID_SDK_NOT_SUPPORT_FORMAT = 8,
        UIWORD_ID_FEATURE_NOT_OPEN = 9,
        UIWORD_ID_PLAYER_BLOCKED_TITLE = 10,
        UIWORD_ID_PLAYER_BLOCKED_CONTENT = 11,
        UIWORD_ID_VIDEO_NOT_SUPPORT = 12,
        UIWORD_ID_SHARE_SUCCESS = 13,
        UIWORD_ID_VIDEO_FINISHED = 14,
        UIWORD_ID_VIDEO_NOT_FINISHED = 15,
        UIWORD_ID_ADV_NOT_FINISH_CONTENT = 16,
        UIWORD_ID_ADV_NOT_FINISH_CANCEL = 17,
        UIWORD_ID_ADV_NOT_FINISH_CONFIRM = 18,
        UIWORD_ID_SUBSCRIBE_FAIL_CONTENT = 19,
        UIWORD_ID_SUBSCRIBE_FAIL_CANCEL = 20,
        UIWORD_ID_SUBSCRIBE_FAIL_CONFIRM = 21,
        UIWORD_ID_TODAY_REWARD_LIMIT = 22,
        UIWORD_ID_UNIT_DAY = 23,
        UIWORD_ID_UNIT_WEEK = 24,
        UIWORD_ID_UNIT_HOUR = 25,
        UIWORD_ID_UNIT_MINUTE = 26,
        UIWORD_ID_NO_VIDEO = 27,
        UIWORD_ID_VIDEO_NOT_READY = 28,
        UIWORD_ID_SHORTCUT_CREATED = 29,
        UIWORD_ID_IOS_NOT_SUPPORT = 30,
        UIWORD_ID_SHARE_SAME_GROUP_TIPS = 1001,
        UIWORD_ID_SHARE_SAME_GROUP_TIPS_TWO = 1002,
        UIWORD_ID_SHARE_NOT_TO_GROUP = 1003,
        UIWORD_ID_SHARE_GAME_TOO_SHORT = 1004,
        UIWORD_ID_LACK_OF_COIN = 101,
        UIWORD_ID_SAVE_FAILED = 102,
        UIWORD_ID_NO_3D_TITLE = 103,
        UIWORD_ID_NO_3D_CONTENT = 104
    }

    /** Properties of a BaseConfig. */
    interface IBaseConfig {

        /** BaseConfig id */
        id: number;

        /** BaseConfig num */
        num?: (number|null);

        /** BaseConfig decimal */
        decimal?: (number|null);

        /** BaseConfig str */
        str?: (string|null);
    }

    /** Represents a BaseConfig. */
    class BaseConfig implements IBaseConfig {

        /**
         * Constructs a new BaseConfig.
         * @param [properties] Properties to set
         */
        constructor(properties?: quorrel.IBaseConfig);

        /** BaseConfig id. */
        public id: number;

        /** BaseConfig num. */
        public num: number;

        /** BaseConfig decimal. */
        public decimal: number;

        /** BaseConfig str. */
        public str: string;

        /**
         * Creates a new BaseConfig instance using the specified properties.
         * @param [properties] Properties to set
         * @returns BaseConfig instance
         */
        public static create(properties?: quorrel.IBaseConfig): quorrel.BaseConfig;

        /**
         * Encodes the specified BaseConfig message. Does not implicitly {@link quorrel.BaseConfig.verify|verify} messages.
         * @param message BaseConfig message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: quorrel.IBaseConfig, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified BaseConfig message, length delimited. Does not implicitly {@link quorrel.BaseConfig.verify|verify} messages.
         * @param message BaseConfig message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: quorrel.IBaseConfig, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a BaseConfig message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns BaseConfig
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): quorrel.BaseConfig;

        /**
         * Decodes a BaseConfig message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns BaseConfig
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): quorrel.BaseConfig;

        /**
         * Verifies a BaseConfig message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a BaseConfig message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns BaseConfig
         */
        public static fromObject(object: { [k: string]: any }): quorrel.BaseConfig;

        /**
         * Creates a plain object from a BaseConfig message. Also converts values to other types if specified.
         * @param message BaseConfig
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: quorrel.BaseConfig, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this BaseConfig to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };

        /**
         * Gets the default type url for BaseConfig
         * @param [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns The default type url
         */
        public static getTypeUrl(typeUrlPrefix?: string): string;
    }

    /** Properties of a TBBaseConfig. */
    interface ITBBaseConfig {

        /** TBBaseConfig list */
        list?: (quorrel.IBaseConfig[]|null);
    }

    /** Represents a TBBaseConfig. */
    class TBBaseConfig implements ITBBaseConfig {

        /**
         * Constructs a new TBBaseConfig.
         * @param [properties] Properties to set
         */
        constructor(properties?: quorrel.ITBBaseConfig);

        /** TBBaseConfig list. */
        public list: quorrel.IBaseConfig[];

        /**
         * Creates a new TBBaseConfig instance using the specified properties.
         * @param [properties] Properties to set
         * @returns TBBaseConfig instance
         */
        public static create(properties?: quorrel.ITBBaseConfig): quorrel.TBBaseConfig;

        /**
         * Encodes the specified TBBaseConfig message. Does not implicitly {@link quorrel.TBBaseConfig.verify|verify} messages.
         * @param message TBBaseConfig message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: quorrel.ITBBaseConfig, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified TBBaseConfig message, length delimited. Does not implicitly {@link quorrel.TBBaseConfig.verify|verify} messages.
         * @param message TBBaseConfig message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: quorrel.ITBBaseConfig, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TBBaseConfig message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns TBBaseConfig
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): quorrel.TBBaseConfig;

        /**
         * Decodes a TBBaseConfig message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns TBBaseConfig
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): quorrel.TBBaseConfig;

        /**
         * Verifies a TBBaseConfig message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a TBBaseConfig message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns TBBaseConfig
         */
        public static fromObject(object: { [k: string]: any }): quorrel.TBBaseConfig;

        /**
         * Creates a plain object from a TBBaseConfig message. Also converts values to other types if specified.
         * @param message TBBaseConfig
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: quorrel.TBBaseConfig, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this TBBaseConfig to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };

        /**
         * Gets the default type url for TBBaseConfig
         * @param [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns The default type url
         */
        public static getTypeUrl(typeUrlPrefix?: string): string;
    }

    /** Properties of a UIWord. */
    interface IUIWord {

        /** UIWord id */
        id: number;

        /** UIWord word */
        word: string;
    }

    /** Represents a UIWord. */
    class UIWord implements IUIWord {

        /**
         * Constructs a new UIWord.
         * @param [properties] Properties to set
         */
        constructor(properties?: quorrel.IUIWord);

        /** UIWord id. */
        public id: number;

        /** UIWord word. */
        public word: string;

        /**
         * Creates a new UIWord instance using the specified properties.
         * @param [properties] Properties to set
         * @returns UIWord instance
         */
        public static create(properties?: quorrel.IUIWord): quorrel.UIWord;

        /**
         * Encodes the specified UIWord message. Does not implicitly {@link quorrel.UIWord.verify|verify} messages.
         * @param message UIWord message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: quorrel.IUIWord, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified UIWord message, length delimited. Does not implicitly {@link quorrel.UIWord.verify|verify} messages.
         * @param message UIWord message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: quorrel.IUIWord, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a UIWord message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns UIWord
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): quorrel.UIWord;

        /**
         * Decodes a UIWord message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns UIWord
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): quorrel.UIWord;

        /**
         * Verifies a UIWord message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a UIWord message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns UIWord
         */
        public static fromObject(object: { [k: string]: any }): quorrel.UIWord;

        /**
         * Creates a plain object from a UIWord message. Also converts values to other types if specified.
         * @param message UIWord
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: quorrel.UIWord, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this UIWord to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };

        /**
         * Gets the default type url for UIWord
         * @param [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns The default type url
         */
        public static getTypeUrl(typeUrlPrefix?: string): string;
    }

    /** Properties of a TBUIWord. */
    interface ITBUIWord {

        /** TBUIWord list */
        list?: (quorrel.IUIWord[]|null);
    }

    /** Represents a TBUIWord. */
    class TBUIWord implements ITBUIWord {

        /**
         * Constructs a new TBUIWord.
         * @param [properties] Properties to set
         */
        constructor(properties?: quorrel.ITBUIWord);

        /** TBUIWord list. */
        public list: quorrel.IUIWord[];

        /**
         * Creates a new TBUIWord instance using the specified properties.
         * @param [properties] Properties to set
         * @returns TBUIWord instance
         */
        public static create(properties?: quorrel.ITBUIWord): quorrel.TBUIWord;

        /**
         * Encodes the specified TBUIWord message. Does not implicitly {@link quorrel.TBUIWord.verify|verify} messages.
         * @param message TBUIWord message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: quorrel.ITBUIWord, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified TBUIWord message, length delimited. Does not implicitly {@link quorrel.TBUIWord.verify|verify} messages.
         * @param message TBUIWord message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: quorrel.ITBUIWord, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TBUIWord message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns TBUIWord
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): quorrel.TBUIWord;

        /**
         * Decodes a TBUIWord message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns TBUIWord
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): quorrel.TBUIWord;

        /**
         * Verifies a TBUIWord message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a TBUIWord message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns TBUIWord
         */
        public static fromObject(object: { [k: string]: any }): quorrel.TBUIWord;

        /**
         * Creates a plain object from a TBUIWord message. Also converts values to other types if specified.
         * @param message TBUIWord
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: quorrel.TBUIWord, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this TBUIWord to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };

        /**
         * Gets the default type url for TBUIWord
         * @param [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns The default type url
         */
        public static getTypeUrl(typeUrlPrefix?: string): string;
    }

    /** Properties of a NetError. */
    interface INetError {

        /** NetError id */
        id: number;

        /** NetError word */
        word: string;
    }

    /** Represents a NetError. */
    class NetError implements INetError {

        /**
         * Constructs a new NetError.
         * @param [properties] Properties to set
         */
        constructor(properties?: quorrel.INetError);

        /** NetError id. */
        public id: number;

        /** NetError word. */
        public word: string;

        /**
         * Creates a new NetError instance using the specified properties.
         * @param [properties] Properties to set
         * @returns NetError instance
         */
        public static create(properties?: quorrel.INetError): quorrel.NetError;

        /**
         * Encodes the specified NetError message. Does not implicitly {@link quorrel.NetError.verify|verify} messages.
         * @param message NetError message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: quorrel.INetError, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified NetError message, length delimited. Does not implicitly {@link quorrel.NetError.verify|verify} messages.
         * @param message NetError message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: quorrel.INetError, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a NetError message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns NetError
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): quorrel.NetError;

        /**
         * Decodes a NetError message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns NetError
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): quorrel.NetError;

        /**
         * Verifies a NetError message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a NetError message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns NetError
         */
        public static fromObject(object: { [k: string]: any }): quorrel.NetError;

        /**
         * Creates a plain object from a NetError message. Also converts values to other types if specified.
         * @param message NetError
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: quorrel.NetError, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this NetError to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };

        /**
         * Gets the default type url for NetError
         * @param [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns The default type url
         */
        public static getTypeUrl(typeUrlPrefix?: string): string;
    }

    /** Properties of a TBNetError. */
    interface ITBNetError {

        /** TBNetError list */
        list?: (quorrel.INetError[]|null);
    }

    /** Represents a TBNetError. */
    class TBNetError implements ITBNetError {

        /**
         * Constructs a new TBNetError.
         * @param [properties] Properties to set
         */
        constructor(properties?: quorrel.ITBNetError);

        /** TBNetError list. */
        public list: quorrel.INetError[];

        /**
         * Creates a new TBNetError instance using the specified properties.
         * @param [properties] Properties to set
         * @returns TBNetError instance
         */
        public static create(properties?: quorrel.ITBNetError): quorrel.TBNetError;

        /**
         * Encodes the specified TBNetError message. Does not implicitly {@link quorrel.TBNetError.verify|verify} messages.
         * @param message TBNetError message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: quorrel.ITBNetError, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified TBNetError message, length delimited. Does not implicitly {@link quorrel.TBNetError.verify|verify} messages.
         * @param message TBNetError message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: quorrel.ITBNetError, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a TBNetError message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns TBNetError
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): quorrel.TBNetError;

        /**
         * Decodes a TBNetError message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns TBNetError
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): quorrel.TBNetError;

        /**
         * Verifies a TBNetError message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a TBNetError message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns TBNetError
         */
        public static fromObject(object: { [k: string]: any }): quorrel.TBNetError;

        /**
         * Creates a plain object from a TBNetError message. Also converts values to other types if specified.
         * @param message TBNetError
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: quorrel.TBNetError, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this TBNetError to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };

        /**
         * Gets the default type url for TBNetError
         * @param [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns The default type url
         */
        public static getTypeUrl(typeUrlPrefix?: string): string;
    }

    /** Properties of a SettingInfo. */
    interface ISettingInfo {

        /** SettingInfo isSoundOn */
        isSoundOn: boolean;

        /** SettingInfo isMuteOn */
        isMuteOn: boolean;
    }

    /** Represents a SettingInfo. */
    class SettingInfo implements ISettingInfo {

        /**
         * Constructs a new SettingInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: quorrel.ISettingInfo);

        /** SettingInfo isSoundOn. */
        public isSoundOn: boolean;

        /** SettingInfo isMuteOn. */
        public isMuteOn: boolean;

        /**
         * Creates a new SettingInfo instance using the specified properties.
         * @param [properties] Properties to set
         * @returns SettingInfo instance
         */
        public static create(properties?: quorrel.ISettingInfo): quorrel.SettingInfo;

        /**
         * Encodes the specified SettingInfo message. Does not implicitly {@link quorrel.SettingInfo.verify|verify} messages.
         * @param message SettingInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: quorrel.ISettingInfo, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified SettingInfo message, length delimited. Does not implicitly {@link quorrel.SettingInfo.verify|verify} messages.
         * @param message SettingInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: quorrel.ISettingInfo, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a SettingInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns SettingInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): quorrel.SettingInfo;

        /**
         * Decodes a SettingInfo message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns SettingInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): quorrel.SettingInfo;

        /**
         * Verifies a SettingInfo message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a SettingInfo message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns SettingInfo
         */
        public static fromObject(object: { [k: string]: any }): quorrel.SettingInfo;

        /**
         * Creates a plain object from a SettingInfo message. Also converts values to other types if specified.
         * @param message SettingInfo
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: quorrel.SettingInfo, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this SettingInfo to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };

        /**
         * Gets the default type url for SettingInfo
         * @param [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns The default type url
         */
        public static getTypeUrl(typeUrlPrefix?: string): string;
    }

    /** Properties of a RedGiftInfo. */
    interface IRedGiftInfo {

        /** RedGiftInfo money */
        money: number;

        /** RedGiftInfo totalWithdrawMoney */
        totalWithdrawMoney: number;

        /** RedGiftInfo totalWithdrawMoneyTimes */
        totalWithdrawMoneyTimes: number;

        /** RedGiftInfo totalGotRedPackageCount */
        totalGotRedPackageCount: number;

        /** RedGiftInfo isWithdrawEverydayMoneyToday */
        isWithdrawEverydayMoneyToday: boolean;

        /** RedGiftInfo recordDayOfEverydayMoney */
        recordDayOfEverydayMoney: number;

        /** RedGiftInfo totalWithdrawEverydayMoney */
        totalWithdrawEverydayMoney: number;
    }

    /** Represents a RedGiftInfo. */
    class RedGiftInfo implements IRedGiftInfo {

        /**
         * Constructs a new RedGiftInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: quorrel.IRedGiftInfo);

        /** RedGiftInfo money. */
        public money: number;

        /** RedGiftInfo totalWithdrawMoney. */
        public totalWithdrawMoney: number;

        /** RedGiftInfo totalWithdrawMoneyTimes. */
        public totalWithdrawMoneyTimes: number;

        /** RedGiftInfo totalGotRedPackageCount. */
        public totalGotRedPackageCount: number;

        /** RedGiftInfo isWithdrawEverydayMoneyToday. */
        public isWithdrawEverydayMoneyToday: boolean;

        /** RedGiftInfo recordDayOfEverydayMoney. */
        public recordDayOfEverydayMoney: number;

        /** RedGiftInfo totalWithdrawEverydayMoney. */
        public totalWithdrawEverydayMoney: number;

        /**
         * Creates a new RedGiftInfo instance using the specified properties.
         * @param [properties] Properties to set
         * @returns RedGiftInfo instance
         */
        public static create(properties?: quorrel.IRedGiftInfo): quorrel.RedGiftInfo;

        /**
         * Encodes the specified RedGiftInfo message. Does not implicitly {@link quorrel.RedGiftInfo.verify|verify} messages.
         * @param message RedGiftInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: quorrel.IRedGiftInfo, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified RedGiftInfo message, length delimited. Does not implicitly {@link quorrel.RedGiftInfo.verify|verify} messages.
         * @param message RedGiftInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: quorrel.IRedGiftInfo, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a RedGiftInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns RedGiftInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): quorrel.RedGiftInfo;

        /**
         * Decodes a RedGiftInfo message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns RedGiftInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): quorrel.RedGiftInfo;

        /**
         * Verifies a RedGiftInfo message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a RedGiftInfo message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns RedGiftInfo
         */
        public static fromObject(object: { [k: string]: any }): quorrel.RedGiftInfo;

        /**
         * Creates a plain object from a RedGiftInfo message. Also converts values to other types if specified.
         * @param message RedGiftInfo
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: quorrel.RedGiftInfo, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this RedGiftInfo to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };

        /**
         * Gets the default type url for RedGiftInfo
         * @param [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns The default type url
         */
        public static getTypeUrl(typeUrlPrefix?: string): string;
    }

    /** Properties of a PlayerInfo. */
    interface IPlayerInfo {

        /** PlayerInfo openID */
        openID: string;

        /** PlayerInfo sessID */
        sessID: string;

        /** PlayerInfo userID */
        userID: string;

        /** PlayerInfo lastSaveTime */
        lastSaveTime: number;

        /** PlayerInfo nickname */
        nickname: string;

        /** PlayerInfo sex */
        sex: number;

        /** PlayerInfo headUrl */
        headUrl: string;

        /** PlayerInfo shareTimesOfToday */
        shareTimesOfToday: number;

        /** PlayerInfo recordDayOfShareTimes */
        recordDayOfShareTimes: number;

        /** PlayerInfo advTimesOfToday */
        advTimesOfToday: number;

        /** PlayerInfo recordDayOfAdvTimes */
        recordDayOfAdvTimes: number;

        /** PlayerInfo setting */
        setting: quorrel.ISettingInfo;

        /** PlayerInfo coin */
        coin: string;

        /** PlayerInfo totalCoin */
        totalCoin: string;

        /** PlayerInfo totalShareTimes */
        totalShareTimes?: (number|null);

        /** PlayerInfo totalAdvTimes */
        totalAdvTimes?: (number|null);

        /** PlayerInfo redGift */
        redGift?: (quorrel.IRedGiftInfo|null);
    }

    /** Represents a PlayerInfo. */
    class PlayerInfo implements IPlayerInfo {

        /**
         * Constructs a new PlayerInfo.
         * @param [properties] Properties to set
         */
        constructor(properties?: quorrel.IPlayerInfo);

        /** PlayerInfo openID. */
        public openID: string;

        /** PlayerInfo sessID. */
        public sessID: string;

        /** PlayerInfo userID. */
        public userID: string;

        /** PlayerInfo lastSaveTime. */
        public lastSaveTime: number;

        /** PlayerInfo nickname. */
        public nickname: string;

        /** PlayerInfo sex. */
        public sex: number;

        /** PlayerInfo headUrl. */
        public headUrl: string;

        /** PlayerInfo shareTimesOfToday. */
        public shareTimesOfToday: number;

        /** PlayerInfo recordDayOfShareTimes. */
        public recordDayOfShareTimes: number;

        /** PlayerInfo advTimesOfToday. */
        public advTimesOfToday: number;

        /** PlayerInfo recordDayOfAdvTimes. */
        public recordDayOfAdvTimes: number;

        /** PlayerInfo setting. */
        public setting: quorrel.ISettingInfo;

        /** PlayerInfo coin. */
        public coin: string;

        /** PlayerInfo totalCoin. */
        public totalCoin: string;

        /** PlayerInfo totalShareTimes. */
        public totalShareTimes: number;

        /** PlayerInfo totalAdvTimes. */
        public totalAdvTimes: number;

        /** PlayerInfo redGift. */
        public redGift?: (quorrel.IRedGiftInfo|null);

        /**
         * Creates a new PlayerInfo instance using the specified properties.
         * @param [properties] Properties to set
         * @returns PlayerInfo instance
         */
        public static create(properties?: quorrel.IPlayerInfo): quorrel.PlayerInfo;

        /**
         * Encodes the specified PlayerInfo message. Does not implicitly {@link quorrel.PlayerInfo.verify|verify} messages.
         * @param message PlayerInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: quorrel.IPlayerInfo, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified PlayerInfo message, length delimited. Does not implicitly {@link quorrel.PlayerInfo.verify|verify} messages.
         * @param message PlayerInfo message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: quorrel.IPlayerInfo, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a PlayerInfo message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns PlayerInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): quorrel.PlayerInfo;

        /**
         * Decodes a PlayerInfo message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns PlayerInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): quorrel.PlayerInfo;

        /**
         * Verifies a PlayerInfo message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a PlayerInfo message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns PlayerInfo
         */
        public static fromObject(object: { [k: string]: any }): quorrel.PlayerInfo;

        /**
         * Creates a plain object from a PlayerInfo message. Also converts values to other types if specified.
         * @param message PlayerInfo
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: quorrel.PlayerInfo, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this PlayerInfo to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };

        /**
         * Gets the default type url for PlayerInfo
         * @param [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns The default type url
         */
        public static getTypeUrl(typeUrlPrefix?: string): string;
    }

    /** Properties of a CommonRequest. */
    interface ICommonRequest {

        /** CommonRequest payload */
        payload?: (Uint8Array|null);

        /** CommonRequest openID */
        openID?: (string|null);
    }

    /** Represents a CommonRequest. */
    class CommonRequest implements ICommonRequest {

        /**
         * Constructs a new CommonRequest.
         * @param [properties] Properties to set
         */
        constructor(properties?: quorrel.ICommonRequest);

        /** CommonRequest payload. */
        public payload: Uint8Array;

        /** CommonRequest openID. */
        public openID: string;

        /**
         * Creates a new CommonRequest instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CommonRequest instance
         */
        public static create(properties?: quorrel.ICommonRequest): quorrel.CommonRequest;

        /**
         * Encodes the specified CommonRequest message. Does not implicitly {@link quorrel.CommonRequest.verify|verify} messages.
         * @param message CommonRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: quorrel.ICommonRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified CommonRequest message, length delimited. Does not implicitly {@link quorrel.CommonRequest.verify|verify} messages.
         * @param message CommonRequest message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: quorrel.ICommonRequest, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CommonRequest message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns CommonRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): quorrel.CommonRequest;

        /**
         * Decodes a CommonRequest message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns CommonRequest
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): quorrel.CommonRequest;

        /**
         * Verifies a CommonRequest message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a CommonRequest message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns CommonRequest
         */
        public static fromObject(object: { [k: string]: any }): quorrel.CommonRequest;

        /**
         * Creates a plain object from a CommonRequest message. Also converts values to other types if specified.
         * @param message CommonRequest
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: quorrel.CommonRequest, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this CommonRequest to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };

        /**
         * Gets the default type url for CommonRequest
         * @param [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns The default type url
         */
        public static getTypeUrl(typeUrlPrefix?: string): string;
    }

    /** Properties of a CommonReply. */
    interface ICommonReply {

        /** CommonReply ret */
        ret: number;

        /** CommonReply errCode */
        errCode?: (number|null);
    }

    /** Represents a CommonReply. */
    class CommonReply implements ICommonReply {

        /**
         * Constructs a new CommonReply.
         * @param [properties] Properties to set
         */
        constructor(properties?: quorrel.ICommonReply);

        /** CommonReply ret. */
        public ret: number;

        /** CommonReply errCode. */
        public errCode: number;

        /**
         * Creates a new CommonReply instance using the specified properties.
         * @param [properties] Properties to set
         * @returns CommonReply instance
         */
        public static create(properties?: quorrel.ICommonReply): quorrel.CommonReply;

        /**
         * Encodes the specified CommonReply message. Does not implicitly {@link quorrel.CommonReply.verify|verify} messages.
         * @param message CommonReply message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encode(message: quorrel.ICommonReply, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Encodes the specified CommonReply message, length delimited. Does not implicitly {@link quorrel.CommonReply.verify|verify} messages.
         * @param message CommonReply message or plain object to encode
         * @param [writer] Writer to encode to
         * @returns Writer
         */
        public static encodeDelimited(message: quorrel.ICommonReply, writer?: $protobuf.Writer): $protobuf.Writer;

        /**
         * Decodes a CommonReply message from the specified reader or buffer.
         * @param reader Reader or buffer to decode from
         * @param [length] Message length if known beforehand
         * @returns CommonReply
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): quorrel.CommonReply;

        /**
         * Decodes a CommonReply message from the specified reader or buffer, length delimited.
         * @param reader Reader or buffer to decode from
         * @returns CommonReply
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        public static decodeDelimited(reader: ($protobuf.Reader|Uint8Array)): quorrel.CommonReply;

        /**
         * Verifies a CommonReply message.
         * @param message Plain object to verify
         * @returns `null` if valid, otherwise the reason why it is not
         */
        public static verify(message: { [k: string]: any }): (string|null);

        /**
         * Creates a CommonReply message from a plain object. Also converts values to their respective internal types.
         * @param object Plain object
         * @returns CommonReply
         */
        public static fromObject(object: { [k: string]: any }): quorrel.CommonReply;

        /**
         * Creates a plain object from a CommonReply message. Also converts values to other types if specified.
         * @param message CommonReply
         * @param [options] Conversion options
         * @returns Plain object
         */
        public static toObject(message: quorrel.CommonReply, options?: $protobuf.IConversionOptions): { [k: string]: any };

        /**
         * Converts this CommonReply to JSON.
         * @returns JSON object
         */
        public toJSON(): { [k: string]: any };

        /**
         * Gets the default type url for CommonReply
         * @param [typeUrlPrefix] your custom typeUrlPrefix(default "type.googleapis.com")
         * @returns The default type url
         */
        public static getTypeUrl(typeUrlPrefix?: string): string;
    }
}
