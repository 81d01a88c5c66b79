import { adBreakApi, adBreakNetwork } from "../settings";
import type { AdBreakPush } from "./adBreakApi";
import { textOf } from "../core/text";

export interface DisplayUnit {
  id: string;
  slot: string;
  clientId: string;
  width: string;
  test: boolean;
  testStyle?: string;
  // Pixels as a number, or a style text; without it the unit sits at the bottom edge.
  top?: unknown;
}

const UNIT_WIDTH_PX = 320;

// Places a 320 × 50 display unit of the ad-break API, centred, and asks the API to fill it.
export function placeDisplayUnit(unit: DisplayUnit, push: AdBreakPush): HTMLElement {
  removeDisplayUnit(unit.id);
  const el = document.createElement("ins");
  el.className = adBreakNetwork.unitClass;
  el.id = unit.id;
  const style = el.style;
  style.display = "block";
  style.height = "50px";
  style.width = unit.width;
  style.position = "fixed";
  style.left = `${(window.innerWidth - UNIT_WIDTH_PX) / 2}px`;
  if (unit.top) style.top = typeof unit.top === "number" ? `${unit.top}px` : textOf(unit.top);
  else style.bottom = "0px";
  el.setAttribute(adBreakApi.attributes.client, unit.clientId);
  el.setAttribute("data-ad-slot", unit.slot);
  el.setAttribute(adBreakNetwork.fullWidthAttribute, adBreakNetwork.fullWidthValue);
  if (unit.test) {
    if (unit.testStyle) style.cssText += ";" + unit.testStyle;
    el.setAttribute(adBreakApi.attributes.test, "on");
  }
  document.body.appendChild(el);
  push({});
  return el;
}

export function removeDisplayUnit(id: string): void {
  document.getElementById(id)?.remove();
}
