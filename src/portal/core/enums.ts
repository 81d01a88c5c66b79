// Two-way enumerations: AdPlatform[AdPlatform.en_NOAD] === "en_NOAD".

export enum ConfigKey {
  en_CHANNEL,
  en_APPNAME,
  en_ADCHANNELID,
  en_CHANNELNAME,
  en_SITEURL,
  en_DEBUGOPEN,
  en_ADPLATFORM,
  en_GAMEDISTRIBUTIONID,
  en_GAMEMONETIZEID,
  en_TRANSSION,
  en_ADPUBID,
  en_BANNERENABLE,
}

export enum AdPlatform {
  en_ADBREAK,
  en_GAMEDISTRIBUTION,
  en_GAMEMONETIZE,
  en_TRANSSION,
  en_XIAOMI,
  en_MOBIUS,
  en_Xishanju,
  en_TCL,
  FaceBook,
  en_WEBSITE,
  Kfreegame,
  en_NOAD,
}

export enum PortalSite {
  TOLMERA,
  KESTRO,
  MAVIREL,
  DUNSAPE,
  FELTHORN,
  QUINDALE,
}
