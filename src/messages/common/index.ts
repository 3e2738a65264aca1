// The message vocabulary, one namespace per module: the same record name in two
// modules is two types (Cust3, Error, ZEV_MESSAGE10 …).
export * as ZEV_CORE_BENEFICIARY_VESK from "./ZEV_CORE_BENEFICIARY_VESK";
export * as ZEV_CORE_VESK from "./ZEV_CORE_VESK";
export * as ZEV_CORE_ZIZED from "./ZEV_CORE_ZIZED";
export * as ZEV_VESK from "./ZEV_VESK";
export { isSuccess, SUCCESS_CODE } from "./success";
export { declaredElsewhere, isOpenRecord, type OpenMembers, openRecord } from "./shapes";
