import { Node } from "./Node";
import { Panel } from "./Panel";
import { buildNodeData, type NodeData } from "./nodeData";

export type ItemRender = (new () => Node) | NodeData;
export type RenderHandler = (cell: Node, index: number) => void;

/**
 * Cells made from `itemRender` (a node class or scene-format node data) show the entries of `array`
 * in a grid that scrolls along `direction`. Only the cells that can be seen exist; they are reused as
 * the scroll value moves, and `renderHandler(cell, index)` runs whenever a cell takes another entry.
 * A one-line list leaves each cell's cross position to the cell itself, so cells can be centred.
 */
export class List extends Panel {
  direction: "vertical" | "horizontal" = "vertical";
  renderHandler: RenderHandler | null = null;

  private _itemRender: ItemRender | null = null;
  private _array: readonly unknown[] = [];
  private _repeatX = 1;
  private _repeatY = 1;
  private _spaceX = 0;
  private _spaceY = 0;
  private _scroll = 0;
  private _cells: Node[] = [];
  private _cellIndex = new Map<Node, number>();
  private _probe: Node | null = null;

  get itemRender(): ItemRender | null { return this._itemRender; }
  set itemRender(v: ItemRender | null) {
    if (this._destroyed) return;
    this._itemRender = v;
    for (const c of this._cells) c.destroy();
    this._cells = [];
    this._cellIndex.clear();
    this._probe?.destroy();
    this._probe = null;
    this.refresh();
  }

  /** The entries; the list keeps the array object it was given. */
  get array(): readonly unknown[] { return this._array; }
  set array(v: readonly unknown[]) {
    if (this._destroyed) return;
    this._array = Array.isArray(v) ? v : [];
    this.refresh();
  }

  get length(): number { return this._array.length; }

  get repeatX(): number { return this._repeatX; }
  set repeatX(v: number) { if (v >= 1) { this._repeatX = Math.floor(v); this.refresh(); } }
  get repeatY(): number { return this._repeatY; }
  set repeatY(v: number) { if (v >= 1) { this._repeatY = Math.floor(v); this.refresh(); } }
  get spaceX(): number { return this._spaceX; }
  set spaceX(v: number) { if (Number.isFinite(v)) { this._spaceX = v; this.refresh(); } }
  get spaceY(): number { return this._spaceY; }
  set spaceY(v: number) { if (Number.isFinite(v)) { this._spaceY = v; this.refresh(); } }

  /** Size of one cell, taken from the cells (or a probe cell when none is shown yet). */
  get itemWidth(): number { return this._sample()?.width ?? 0; }
  get itemHeight(): number { return this._sample()?.height ?? 0; }

  /** Scroll position in px along `direction`, kept within 0..scrollMax. */
  get scrollValue(): number { return this._scroll; }
  set scrollValue(v: number) {
    if (this._destroyed || !Number.isFinite(v)) return;
    const s = Math.max(0, Math.min(v, this.scrollMax));
    if (s === this._scroll) return;
    this._scroll = s;
    this._layoutCells();
  }

  get scrollMax(): number {
    const horizontal = this.direction === "horizontal";
    const step = horizontal ? this.itemWidth + this._spaceX : this.itemHeight + this._spaceY;
    const lines = Math.ceil(this._array.length / (horizontal ? this._repeatY : this._repeatX));
    const content = lines > 0 ? lines * step - (horizontal ? this._spaceX : this._spaceY) : 0;
    return Math.max(0, content - (horizontal ? this.width : this.height));
  }

  /** Cells that exist now, in slot order. */
  get cells(): readonly Node[] { return this._cells; }

  /** The index of the entry a cell shows, or -1. */
  getCellIndex(cell: Node): number { return this._cellIndex.get(cell) ?? -1; }

  /** Lays the cells out again and gives every shown cell its entry anew. */
  refresh(): void {
    if (this._destroyed) return;
    this._cellIndex.clear();
    this._probe?.destroy();
    this._probe = null;
    this._scroll = Math.max(0, Math.min(this._scroll, this.scrollMax));
    this._layoutCells();
  }

  protected override _sizeChanged(): void {
    super._sizeChanged();
    if (this._itemRender) this.refresh();
  }

  protected override _onDestroy(): void {
    this._probe?.destroy();
    this._probe = null;
    this.renderHandler = null;
  }

  private _layoutCells(): void {
    if (!this._itemRender) return;
    const horizontal = this.direction === "horizontal";
    const across = horizontal ? this._repeatY : this._repeatX;
    const cw = this.itemWidth, ch = this.itemHeight;
    const step = horizontal ? cw + this._spaceX : ch + this._spaceY;
    const view = horizontal ? this.width : this.height;
    const first = step > 0 ? Math.floor(this._scroll / step) : 0;
    const shownLines = step > 0 ? Math.ceil(view / step) + 1 : 1;
    const count = Math.max(0, Math.min(shownLines * across, this._array.length - first * across));

    while (this._cells.length < count) {
      const cell = this._makeCell();
      if (!cell) break;
      this._cells.push(cell);
      this.addChild(cell);
    }
    this._cells.forEach((cell, slot) => {
      const index = first * across + slot;
      if (slot >= count) {
        cell.visible = false;
        this._cellIndex.delete(cell);
        return;
      }
      const line = Math.floor(slot / across) + first, col = slot % across;
      const main = line * step - this._scroll;
      if (horizontal) {
        cell.x = main + cell.pivotX;
        if (across > 1) cell.y = col * (ch + this._spaceY) + cell.pivotY;
      } else {
        cell.y = main + cell.pivotY;
        if (across > 1) cell.x = col * (cw + this._spaceX) + cell.pivotX;
      }
      cell.visible = true;
      if (this._cellIndex.get(cell) !== index) {
        this._cellIndex.set(cell, index);
        cell.dataSource = this._array[index];
        if (typeof this.renderHandler === "function") {
          try {
            this.renderHandler(cell, index);
          } catch (err) {
            console.error("[Engine] List renderHandler threw:", err);
          }
        }
      }
    });
  }

  private _sample(): Node | null {
    if (this._cells[0]) return this._cells[0];
    this._probe ??= this._makeCell();
    return this._probe;
  }

  private _makeCell(): Node | null {
    const r = this._itemRender;
    if (!r) return null;
    if (typeof r === "function") return new r();
    const cell = buildNodeData(r);
    if (!cell) console.error("[Engine] List itemRender data built no node");
    return cell;
  }
}
