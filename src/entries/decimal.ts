import Decimal from "decimal.js";

window.Decimal = Decimal;
