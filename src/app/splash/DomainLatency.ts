/** One answer of the domain race: the domain and how long it took. */
export class DomainLatency {
  constructor(
    readonly domain: string,
    readonly milliseconds: number,
  ) {}

  toString(): string {
    return `${this.domain} (${this.milliseconds}ms)`;
  }
}
