// mirrowin.js: publishes the Mirrowin SDK and makes its single instance.
import { Mirrowin } from "./Mirrowin";

window.Mirrowin = Mirrowin;
Mirrowin.init();
