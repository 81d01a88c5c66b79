import { PageAdapter } from "../app/PageAdapter";

window.Adapter = new PageAdapter(window);
