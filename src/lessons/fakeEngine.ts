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

  getClue(): { verb: string; subject: string; pronoun: string } {
    return { verb: 'work', subject: `Sentence ${this.number}`, pronoun: 'it' };
  }
}

/** "Why worked 3": one explanation of a few words for the wrong option chosen. */
export function explainAnswer(question: { answer?: string; answers: string[] }, given: number) {
  const option = question.answers[given];
  return option === question.answer ? [] : [`Why ${option}`];
}
