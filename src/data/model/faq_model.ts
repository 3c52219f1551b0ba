/** One entry of the FAQ list. */
export class FAQModel {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}
