/**
 * A stand-in for the sentence engine in screen tests: clause n says "Sentence n (work)." and
 * its right answer is "works n", so every new question can be told from the one before.
 */
let made = 0;

export const FAKE_WRONG = ['worked', 'will work'];

export class Clause {
  private readonly number: number;

  constructor(readonly params: unknown) {
    made += 1;
    this.number = made;
  }

  /** The grammar codes as given; an open polarity reads as affirmative. */
  get(key: string): unknown {
    return (this.params as Record<string, unknown>)[key] ?? (key === 'pol' ? 'AFF' : undefined);
  }

  getSentence(): string[] {
    return [`Sentence ${this.number} (work).`];
  }

  getAnswer(): string {
    return `works ${this.number}`;
  }

  getAnswers(): string[] {
    return [this.getAnswer(), ...FAKE_WRONG.map(form => `${form} ${this.number}`)];
  }

  /** "Why worked 3": one explanation of a few words for each wrong option. */
  getWhy(_kind: string, options: string[]): Record<string, string> {
    const wrong = options.filter(option => option !== this.getAnswer());
    return Object.fromEntries(wrong.map(option => [option, `Why ${option}`]));
  }
}
