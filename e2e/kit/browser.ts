// The browser tests' Chromium is the tools' one.
export { chromiumArgs, findChromium, launchChromium } from "../../tools/chromium";
