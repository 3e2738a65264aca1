// The transfer message vocabulary, one namespace per module: the same record
// name in two modules is two types (FrmAcc2, PayDetails3 …).
export { type NamedBank, swiftCodeForBank } from "./banks";
export * as ZEV_CORE_BENEFICIARY_VESK from "./ZEV_CORE_BENEFICIARY_VESK";
export * as ZEV_CORE_VESK from "./ZEV_CORE_VESK";
export * as ZEV_CORE_ZIZED from "./ZEV_CORE_ZIZED";
export * as ZEV_VESK from "./ZEV_VESK";
