// Module client actions of the home module: validators, text converters, page
// helpers, card names and the account filter, and the locator's zoom.
export { Call_Accfilter_RIB, FetchCardNames } from "./cards";
export { CheckAndAddClass, CheckAndRemoveClass, CreateAffordance, FindClosestByClass, FindListElement } from "./page";
export { Base64Error, bytesTextToUtf8, DecodeBase64, String_Split } from "./text";
export { UsernameValMask, ValidateIBAN } from "./validators";
export { calcZoom, filterMarkers, GoogleMap_SetZoomCustom, parallelLength } from "./zoom";
