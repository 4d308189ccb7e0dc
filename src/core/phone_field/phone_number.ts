export interface PhoneNumberParts {
  readonly countryISOCode: string;
  readonly countryCode: string;
  readonly number: string;
}

/** A national number together with the country it was typed for. */
export class PhoneNumber implements PhoneNumberParts {
  readonly countryISOCode: string;
  /** "+" followed by the country's dial code. */
  readonly countryCode: string;
  /** Kept exactly as typed: no trimming, no validation. */
  readonly number: string;

  constructor({ countryISOCode, countryCode, number }: PhoneNumberParts) {
    this.countryISOCode = countryISOCode;
    this.countryCode = countryCode;
    this.number = number;
    Object.freeze(this);
  }

  get completeNumber(): string {
    return this.countryCode + this.number;
  }

  toString(): string {
    return `PhoneNumber(countryISOCode: ${this.countryISOCode}, countryCode: ${this.countryCode}, number: ${this.number})`;
  }
}
