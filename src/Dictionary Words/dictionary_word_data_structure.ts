/** One dictionary entry: the Tok Pisin headword and its English gloss (senses on separate lines). */
export class DicitonaryWord {
  constructor(
    readonly pidgin: string,
    readonly english: string,
  ) {}
}
