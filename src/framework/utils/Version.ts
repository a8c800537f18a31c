/** Client version names that the WeChat and Douyin channels report. */
export const WECHATGAME_VERSION_NAME = "1.1.33";
export const BYTEDANCEGAME_VERSION_NAME = "1.1.33";
