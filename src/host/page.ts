// What the page's host provides before the page runs: the script loader and the MD5 digest.
// The plain web page has no app shell, so H5JS stays undefined here.
import md5 from "blueimp-md5";
import { makeLoadLib } from "./loadLib";

window.loadLib = makeLoadLib(document);
window.hex_md5 = (text: string) => md5(String(text));
