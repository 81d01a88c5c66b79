import { Node } from "./Node";
import { drawTexture, parseSizeGrid, type SizeGrid, type Texture2D } from "./Texture";
import { loadSkin } from "./skinCache";

/** A node drawn from a picture by path (`skin`), stretched to its box or as nine slices (`sizeGrid`). */
export abstract class PictureNode extends Node {
  private _skin = "";
  private _texture: Texture2D | null = null;
  private _sizeGrid = "";
  private _grid: SizeGrid | null = null;

  get skin(): string { return this._skin; }
  set skin(url: string) {
    if (this._destroyed) return;
    url = typeof url === "string" ? url : "";
    if (url === this._skin) return;
    this._skin = url;
    this._texture = null;
    if (url) {
      this._texture = loadSkin(url, () => this._skin === url && !this._destroyed, (tex) => {
        this._texture = tex;
        this._sizeChanged();
        this._pictureLoaded();
      }, this);
    }
    this._sizeChanged();
  }

  /** The loaded picture, or null while loading (or when it failed). */
  get texture(): Texture2D | null { return this._texture; }

  get sizeGrid(): string { return this._sizeGrid; }
  set sizeGrid(v: string) {
    if (this._destroyed) return;
    this._sizeGrid = v ?? "";
    this._grid = parseSizeGrid(this._sizeGrid);
    this._changed();
  }

  /** Called when a picture that had to be loaded arrives (a cached one is there at once). */
  protected _pictureLoaded(): void {}

  protected _drawPicture(ctx: CanvasRenderingContext2D): void {
    if (this._texture) drawTexture(ctx, this._texture, this.width, this.height, this._grid);
  }
}
