// The converter's minor-unit places of each currency: where a result is rounded.
export { currencyPlaces as currencyDecimals } from "../../shell/utils/money";
