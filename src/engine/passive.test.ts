import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { Clause } from './Clause';
import { FrameLexicon } from './data/frameLexicon';
import { GrammarCodes } from './data/GrammarCodes';
import { resetFallbackListener, setFallbackListener } from './random/fallbackReports';
import { validFrames } from './frames';
import { hasValidFrame } from './hasValidFrame';
import { VerbPhrase } from './nodes/VerbPhrase';
import { verbTableCell } from './verbTable';

/*
 * The rule: a frame serves a passive clause only when its condition names VOC:PAS, and such a frame
 * gives the patient as its subject (Mrs. Murphy was invited). A frame that names no voice would serve
 * both, which no frame of a transitive verb can do (I am lived in India), so every frame names one.
 */

const allFrames = Object.entries(FrameLexicon).flatMap(([verb, frames]) =>
  frames.map(frame => ({ verb, frame })),
);

const namesVoice = (frame: string, voice: string) =>
  new RegExp(`^SNT\\([^)]*\\bVOC:${voice}\\b`).test(frame);

/** Whether the frame serves a clause of the voice in some tense and polarity. */
const serves = (frame: string, voc: string) =>
  GrammarCodes.tns.some(tns =>
    GrammarCodes.pol.some(pol => validFrames([frame], key => ({ voc, tns, pol })[key]).length > 0),
  );

/** The words of a well-formed passive verb group before its participle, by aspect and tense. */
const PASSIVE_AUXILIARIES: Record<string, Record<string, RegExp>> = {
  SMP: { PRS: /^(am|is|are)$/, PST: /^(was|were)$/, FUT: /^will be$/ },
  CNT: { PRS: /^(am|is|are) being$/, PST: /^(was|were) being$/, FUT: /^will be being$/ },
  PRF: { PRS: /^(has|have) been$/, PST: /^had been$/, FUT: /^will have been$/ },
  PRG: { PRS: /^(has|have) been being$/, PST: /^had been being$/, FUT: /^will have been being$/ },
};

afterEach(() => {
  resetRandomSource();
  resetFallbackListener();
});

describe('the voice of frames', () => {
  it.each(GrammarCodes.voc)('serves the %s voice only with frames that name it', voice => {
    const unnamed = allFrames
      .filter(({ frame }) => serves(frame, voice) && !namesVoice(frame, voice))
      .map(({ verb, frame }) => `${verb}: ${frame}`);
    expect(unnamed).toEqual([]);
  });

  it('builds a well-formed passive verb group from every verb with a passive frame, in every cell it fits', () => {
    setRandomSource(seededRandom(31));
    const verbs = [...new Set(allFrames.filter(f => namesVoice(f.frame, 'PAS')).map(f => f.verb))];
    const wrong: string[] = [];
    for (const verb of verbs) {
      for (const tns of GrammarCodes.tns) {
        for (const asp of GrammarCodes.asp) {
          for (const pol of GrammarCodes.pol) {
            const codes = { tns, asp, voc: 'PAS', mod: 'IDV', pol };
            if (!hasValidFrame(verb, codes)) continue;
            const clause = new Clause({ ...codes, verb });
            const group = clause.find(VerbPhrase)?.out() ?? '';
            const words = group.replace(' not', '').split(' ');
            const participle = words.pop() ?? '';
            const shape = PASSIVE_AUXILIARIES[asp][tns];
            if (
              !shape.test(words.join(' ')) ||
              !/^[a-z]+$/.test(participle) ||
              ['be', 'been', 'being'].includes(participle)
            ) {
              wrong.push(`${verb} ${tns} ${asp} ${pol}: ${clause.out()}`);
            }
          }
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('a clause whose voice is left open', () => {
  it('draws its voice first and its verb from the table of that voice, never falling back', () => {
    setRandomSource(seededRandom(2026));
    const reports: string[] = [];
    setFallbackListener(message => reports.push(message));
    const voices = new Set<string>();
    const outside: string[] = [];
    for (let i = 0; i < 2000; i++) {
      const codes = {
        tns: GrammarCodes.tns[i % 3],
        asp: GrammarCodes.asp[i % 4],
        mod: i % 5 === 0 ? 'INT' : 'IDV',
        pol: GrammarCodes.pol[i % 2],
      };
      const clause = new Clause(codes);
      const voc = String(clause.get('voc'));
      voices.add(voc);
      const verb = String(clause.find(VerbPhrase)?.get('wrd'));
      if (!verbTableCell({ ...codes, voc }).includes(verb)) outside.push(`${voc} ${clause.out()}`);
    }
    expect(voices).toEqual(new Set(GrammarCodes.voc));
    expect(outside).toEqual([]);
    expect(reports).toEqual([]);
  });
});

describe('the verbs of the passive cells', () => {
  it('spreads the passive clauses over their verbs: none makes more than one in twelve', () => {
    // "treated" in six cells' lists made one passive in thirteen, and readers heard it again and again
    setRandomSource(seededRandom(7));
    const counts = new Map<string, number>();
    let clauses = 0;
    for (const tns of GrammarCodes.tns)
      for (const asp of GrammarCodes.asp)
        for (const mod of ['IDV', 'INT'])
          for (const pol of GrammarCodes.pol)
            for (let i = 0; i < 30; i++) {
              const verb = String(
                new Clause({ tns, asp, voc: 'PAS', mod, pol }).find(VerbPhrase)?.get('wrd'),
              );
              counts.set(verb, (counts.get(verb) ?? 0) + 1);
              clauses++;
            }
    const crowded = [...counts].filter(([, count]) => count > clauses / 12).map(([verb]) => verb);
    expect(crowded).toEqual([]);
  });
});
