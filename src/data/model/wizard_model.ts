/** One "How it works" step. */
export class WizardModel {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}
}
