import { Box } from "./Box";

/** A box that cuts its children off at its edges, for drawing and for pointers alike. */
export class Panel extends Box {
  override get clipsChildren(): boolean {
    return true;
  }
}
