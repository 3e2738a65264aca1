// The beneficiary, payee, bill and payment-log vocabulary, one namespace per module.
export { paymentBills, paymentRequest, paymentText } from "./billPayment";
export * as ZEV_CORE_BENEFICIARY_VESK from "./ZEV_CORE_BENEFICIARY_VESK";
export * as ZEV_CORE_VESK from "./ZEV_CORE_VESK";
export * as ZEV_CORE_ZIZED from "./ZEV_CORE_ZIZED";
export * as ZEV_VESK from "./ZEV_VESK";
