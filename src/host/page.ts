// What the page's host provides before the page runs: the script loader and the MD5 digest; and, as the page's
// first script, the start-up watchdog. The plain web page has no app shell, so H5JS stays undefined here.
import md5 from "blueimp-md5";
import { startStartupWatchdog } from "../app/startupWatchdog";
import { makeLoadLib } from "./loadLib";

startStartupWatchdog(window);

window.loadLib = makeLoadLib(document);
window.hex_md5 = (text: string) => md5(String(text));
