/** A named request with an optional body and type, handed to one command and every interested mediator. */
export class Notification<B = any> {
  constructor(
    readonly name: string,
    public body?: B,
    public type?: string,
  ) {}

  getName(): string {
    return this.name;
  }
  getBody(): B | undefined {
    return this.body;
  }
  toString(): string {
    return `Notification ${this.name}`;
  }
}
