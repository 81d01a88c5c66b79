import { startLoader } from "../app/loader";

startLoader(window);
