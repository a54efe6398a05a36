/*
 * Checks a bare GrammarNode through two small subclasses, one that only carries a feature record
 * and one that prints a fixed word. The tests build little trees and look at them in both
 * directions: `props` climbs by the parent given to the constructor, while `get`, `find` and `out`
 * walk down the children. A child is therefore seen from above only after `ins` or `res`. The
 * random source is seeded anew before each test, so that the draws for open keys repeat.
 */
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { GrammarCodes } from './data/GrammarCodes';
import { GrammarNode, type FeatureRecord } from './GrammarNode';

class Holder extends GrammarNode {
  constructor(parent: GrammarNode | undefined, record: FeatureRecord = {}) {
    super(parent);
    // Has to follow `super`, which creates the `state` object that `set` writes into.
    this.set(record);
  }
}

class Word extends GrammarNode {
  constructor(
    parent: GrammarNode,
    private readonly word: string,
  ) {
    super(parent);
  }

  out(): string {
    return this.word;
  }
}

describe('GrammarNode', () => {
  beforeEach(() => setRandomSource(seededRandom(3)));
  afterEach(resetRandomSource);

  it('draws an open key from its code set, keeps given values and lists, leaves other keys open', () => {
    for (let i = 0; i < 50; i++) {
      const node = new Holder(undefined, { asp: undefined, tns: 'PST', wrd: undefined });
      expect(GrammarCodes.asp).toContain(node.state.asp);
      expect(node.state.tns).toBe('PST');
      // An open key without a code set is still stored, with the value undefined, so its presence
      // is tested apart from its value.
      expect('wrd' in node.state).toBe(true);
      expect(node.state.wrd).toBeUndefined();
    }
    const clause = new Holder(undefined, { verb: ['open', 'close'] });
    expect(clause.state.verb).toEqual(['open', 'close']);
  });

  it('reads the nearest ancestor through props, also when never inserted', () => {
    const root = new Holder(undefined, { tns: 'FUT', num: 'PLR' });
    const phrase = new Holder(root, { num: 'SNG' });
    root.ins(phrase);
    // Given a parent but not inserted: `num` stops at the phrase with SNG, while `tns` climbs on
    // to the root's FUT.
    const loose = new Holder(phrase);
    expect(loose.props.get('num')).toBe('SNG');
    expect(loose.props.get('tns')).toBe('FUT');
    expect(root.props.get('tns')).toBeUndefined();
    expect(phrase.children).toEqual([]);
  });

  it('gets its own value first, else the first value below it', () => {
    const subject = new Holder(undefined, { num: 'SNG', fnc: 'SBJ' });
    const pronoun = new Holder(subject, { prs: '1ST', num: 'PLR' });
    subject.ins(pronoun);
    expect(subject.get('prs')).toBe('1ST');
    expect(subject.get('num')).toBe('SNG');
    const nounSubject = new Holder(undefined, { num: 'SNG' });
    nounSubject.ins(new Holder(nounSubject, { cls: 'MFN' }));
    expect(nounSubject.get('prs')).toBeUndefined();
  });

  it('finds descendants by kind, prints children in order and puts res children first', () => {
    const phrase = new Holder(undefined);
    expect(phrase.out()).toBe('');
    expect(phrase.find(Word)).toBeUndefined();
    phrase.ins(new Word(phrase, 'old'));
    phrase.ins(new Word(phrase, 'building'));
    phrase.res(new Word(phrase, 'an'));
    expect(phrase.out()).toBe('an old building');
    expect(phrase.find(Word)?.out()).toBe('an');
  });
});
