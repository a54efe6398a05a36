import { GrammarCodes } from './data/GrammarCodes';
import { ActiveVerbTable, PassiveVerbTable } from './data/verbTable';

/** The grammar codes that select a verb-table cell; any may be absent or foreign. */
export interface CellCodes {
  readonly tns?: string;
  readonly asp?: string;
  readonly voc?: string;
  readonly mod?: string;
  readonly pol?: string;
}

/**
 * The verbs of the cell the codes select, as passed: "PAS" the passive table, anything else the
 * active one; "PST" and "FUT" their rows, anything else the present; "CNT", "PRF", "PRG" their rows,
 * anything else the simple; "INT" the questions; "NEG" the negatives.
 */
export function verbTableCell(codes: CellCodes): readonly string[] {
  const tense = codes.tns === 'PST' || codes.tns === 'FUT' ? codes.tns : 'PRS';
  const aspect =
    codes.asp === 'CNT' || codes.asp === 'PRF' || codes.asp === 'PRG' ? codes.asp : 'SMP';
  const question = codes.mod === 'INT';
  const negative = codes.pol === 'NEG';
  if (codes.voc === 'PAS') {
    const cell = PassiveVerbTable[tense][aspect];
    if (question) return cell.question;
    return negative ? cell.statementNegative : cell.statementAffirmative;
  }
  const cell = ActiveVerbTable[tense][aspect];
  if (question) return negative ? cell.questionNegative : cell.questionAffirmative;
  return negative ? cell.statementNegative : cell.statementAffirmative;
}

/** Every combination of known codes a clause can be asked for, with the verbs of its cell. */
export function verbTableCells(): { codes: Required<CellCodes>; verbs: readonly string[] }[] {
  const cells: { codes: Required<CellCodes>; verbs: readonly string[] }[] = [];
  for (const voc of GrammarCodes.voc) {
    for (const tns of GrammarCodes.tns) {
      for (const asp of GrammarCodes.asp) {
        for (const mod of ['IDV', 'INT']) {
          for (const pol of GrammarCodes.pol) {
            const codes = { voc, tns, asp, mod, pol };
            cells.push({ codes, verbs: verbTableCell(codes) });
          }
        }
      }
    }
  }
  return cells;
}
