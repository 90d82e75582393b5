/** One dictionary entry: the Tok Pisin headword and its English gloss (a sense a line). */
export class DicitonaryWord {
  constructor(
    readonly pidgin: string,
    readonly english: string,
  ) {}
}
