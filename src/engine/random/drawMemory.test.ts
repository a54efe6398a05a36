import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { Clause, type ClauseParams } from '../Clause';
import { FrameLexicon } from '../data/frameLexicon';
import type { GrammarNode } from '../GrammarNode';
import { NounPhrase } from '../nodes/NounPhrase';
import { verbTableCells } from '../verbTable';
import { resetDrawMemory } from './drawMemory';

/** Different sentences of one template that 100 clauses of one grammar may hold. */
const TEMPLATE_LIMIT = 2;

/** The sentence with each of its nouns left open in turn: the templates it shares with others. */
function templatesOf(clause: Clause): string[] {
  const sentence = clause.out().toLowerCase();
  const nouns: string[] = [];
  const walk = (node: GrammarNode) => {
    if (node instanceof NounPhrase && node.out() !== '') nouns.push(node.out().toLowerCase());
    node.children.forEach(walk);
  };
  walk(clause);
  return nouns.filter(noun => sentence.includes(noun)).map(noun => sentence.replace(noun, '_'));
}

/** The templates of the clauses that more than TEMPLATE_LIMIT different sentences share. */
function crowded(clauses: readonly Clause[]): string[] {
  const sentences = new Map<string, Set<string>>();
  for (const clause of clauses)
    for (const template of templatesOf(clause)) {
      const same = sentences.get(template) ?? new Set<string>();
      same.add(clause.out());
      sentences.set(template, same);
    }
  return [...sentences]
    .filter(([, same]) => same.size > TEMPLATE_LIMIT)
    .map(([template, same]) => `${template} (${same.size})`);
}

const cellName = (codes: ClauseParams) =>
  [codes.voc, codes.tns, codes.asp, codes.mod, codes.pol].join(' ');

describe('a run of draws', () => {
  beforeEach(() => {
    resetDrawMemory();
    setRandomSource(seededRandom(17));
  });
  afterAll(() => {
    resetRandomSource();
    resetDrawMemory();
  });

  it('says no template with only a noun changed more than twice in 100 clauses of any cell', () => {
    const crowdedCells = verbTableCells().flatMap(({ codes }) => {
      const clauses = Array.from({ length: 100 }, () => new Clause(codes));
      return crowded(clauses).map(template => `${cellName(codes)}: ${template}`);
    });
    expect(crowdedCells).toEqual([]);
  });

  it('spreads a grammar over its templates where single draws crowd them', () => {
    // the passive perfect questions have few frames: drawn one by one, "has _ been repaired?" comes often
    const codes = { voc: 'PAS', tns: 'PRS', asp: 'PRF', mod: 'INT', pol: 'AFF' };
    const alone = Array.from({ length: 100 }, () => {
      resetDrawMemory();
      return new Clause(codes);
    });
    const run = Array.from({ length: 100 }, () => new Clause(codes));
    expect(crowded(alone).length).toBeGreaterThan(0);
    expect(crowded(run)).toEqual([]);
  });

  it('takes a clause when its grammar has no fresh one left, and says every sentence it can', () => {
    const saved = FrameLexicon.open;
    // one frame, two nouns of one template: the third clause has nothing fresh to say
    (FrameLexicon as Record<string, readonly string[]>).open = [
      'SBJ(CLS:PRO;PRS:3RD;NUM:SNG;GEN:FEM) OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:door,window)',
    ];
    try {
      const params = { tns: 'PST', asp: 'SMP', voc: 'ACT', mod: 'IDV', pol: 'AFF', verb: 'open' };
      const sentences = Array.from({ length: 20 }, () => new Clause(params).out());
      expect(new Set(sentences)).toEqual(
        new Set(['She opened the door.', 'She opened the window.']),
      );
    } finally {
      (FrameLexicon as Record<string, readonly string[]>).open = saved;
    }
  });
});
