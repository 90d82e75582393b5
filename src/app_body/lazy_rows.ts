// The rows of one filtering pass, each made the first time the list asks for it and kept for the
// rest of the pass. A pass finds up to 1,855 entries while the list shows about a dozen, so
// making a row (and its player pair) for every result would cost the empty text's pass the most.
export class LazyRows<Row> {
  private readonly made: (Row | undefined)[];

  constructor(
    readonly length: number,
    private readonly make: (index: number) => Row,
  ) {
    this.made = new Array<Row | undefined>(length);
  }

  /** Row index, made now if it is not made yet; undefined outside the pass's results. */
  at(index: number): Row | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return undefined;
    let row = this.made[index];
    if (row === undefined) {
      row = this.make(index);
      this.made[index] = row;
    }
    return row;
  }
}
