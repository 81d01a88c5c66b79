import { Node } from "./Node";
import { drawTexture, parseSizeGrid, type SizeGrid, type Texture2D } from "./Texture";
import { loadSkin } from "./skinCache";
import { Event } from "../core/Event";

/** A picture by path, stretched to its box or drawn as nine slices (`sizeGrid` "top,right,bottom,left"). */
export class Image extends Node {
  private _skin = "";
  private _texture: Texture2D | null = null;
  private _sizeGrid = "";
  private _grid: SizeGrid | null = null;

  constructor(skin?: string) {
    super();
    if (skin) this.skin = skin;
  }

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
        this.event(Event.COMPLETE);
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

  protected override measureWidth(): number { return this._texture?.width ?? 0; }
  protected override measureHeight(): number { return this._texture?.height ?? 0; }

  override drawSelf(ctx: CanvasRenderingContext2D): void {
    if (this._texture) drawTexture(ctx, this._texture, this.width, this.height, this._grid);
  }

  protected override applyData(value: unknown): void {
    if (typeof value === "string") this.skin = value;
    else super.applyData(value);
  }
}
