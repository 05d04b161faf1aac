/** Where a row of a vertical list stands, as the list asks for it. */
export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The measured heights of a list's rows, kept by row key rather than by position, so a row that
 * moves keeps its height and the rows it passes keep theirs: the list places a reordered window
 * at once instead of measuring its way back to it. Rows not drawn yet count at the mean height
 * among measured ones and take no room after the last measured one, so the list cannot be scrolled
 * past what it has drawn (a new page shows before the end is reached again).
 */
export class KeyedItemLayout<T> {
  private readonly lengths = new Map<string, number>();
  private measuredTotal = 0;
  private header = 0;
  private offsets: Float64Array | null = null;
  private offsetsOf: ArrayLike<T> | null = null;

  constructor(private readonly keyOf: (item: T) => string) {}

  /** Records a row's height; true when it differs from what was known. */
  measureItem(key: string, length: number): boolean {
    const known = this.lengths.get(key);
    if (known === length) return false;
    this.measuredTotal += length - (known ?? 0);
    this.lengths.set(key, length);
    this.offsets = null;
    return true;
  }

  /** Records the height of what stands above the first row; true when it changed. */
  measureHeader(length: number): boolean {
    if (length === this.header) return false;
    this.header = length;
    this.offsets = null;
    return true;
  }

  /** Drops the heights of rows no longer in `data` once it holds fewer rows than heights are kept. */
  keepOnly(data: ArrayLike<T>): void {
    if (this.lengths.size <= data.length) return;
    const present = new Set<string>();
    for (let i = 0; i < data.length; i += 1) present.add(this.keyOf(data[i]));
    for (const [key, length] of this.lengths) {
      if (present.has(key)) continue;
      this.lengths.delete(key);
      this.measuredTotal -= length;
    }
    this.offsets = null;
  }

  private mean(): number {
    return this.lengths.size > 0 ? this.measuredTotal / this.lengths.size : 0;
  }

  /** The row at `index` of `data`: its height and its distance from the list's top. */
  layout(data: ArrayLike<T> | null | undefined, index: number): ItemLayout {
    if (!data || index < 0 || index >= data.length) return { length: 0, offset: 0, index };
    if (this.offsetsOf !== data || !this.offsets) {
      const mean = this.mean();
      const known: (number | undefined)[] = [];
      let lastKnown = -1;
      for (let i = 0; i < data.length; i += 1) {
        known.push(this.lengths.get(this.keyOf(data[i])));
        if (known[i] !== undefined) lastKnown = i;
      }
      const offsets = new Float64Array(data.length + 1);
      offsets[0] = this.header;
      for (let i = 0; i < data.length; i += 1) {
        offsets[i + 1] = offsets[i] + (known[i] ?? (i < lastKnown ? mean : 0));
      }
      this.offsets = offsets;
      this.offsetsOf = data;
    }
    const offset = this.offsets[index];
    return { length: this.offsets[index + 1] - offset, offset, index };
  }
}
