import { frames1 } from './frames/frames1';
import { frames2 } from './frames/frames2';
import { frames3 } from './frames/frames3';
import { frames4 } from './frames/frames4';

/**
 * The verb frames: for each verb, in the order of the verb list, the patterns a clause with it may
 * follow. One frame is one line of the frame language:
 *
 * - Tokens are separated by single spaces; no value holds a space, comma, semicolon, colon or
 *   parenthesis. Outside the subject, "_" in a value stands for a space (WRD:living_room).
 * - An optional first token "SNT(KEY:VAL;KEY:VAL)" limits the frame to clauses whose feature KEY
 *   is VAL; "!VAL" means anything but VAL. Keys used: TNS (PRS, PST, FUT), ASP (SMP, CNT, PRF,
 *   PRG), VOC (ACT, PAS), MOD (INT for questions), POL (AFF, NEG). Every frame names its voice:
 *   VOC:ACT, or VOC:PAS with the patient as its subject. A frame without VOC would serve both
 *   voices, and the passive of an active frame is broken English (I am lived in India). The
 *   perfect continuous passive and the future continuous passive take only frames that name their
 *   aspect, written for a process done to a thing (has been being repaired for months).
 * - A future perfect always says by when: a frame's own reference time (ADT TYP:BYT, with the
 *   scale FRQ:DAY, WEK, MON or YER), "yet", "already" or a duration, which then runs up to "by
 *   then"; a frame with none gets "by then" (see `anchoredDraw`).
 * - Then one constituent per token, CODE(KEY:ALT,ALT;KEY:ALT): every alternative is equally likely
 *   and is chosen when the clause is built. Codes: SBJ (the subject, exactly one, first), OBJ (an
 *   object), PPH (a prepositional phrase: PRP XON, XIN, XBY, XTO, XAT, FOR, FRM, WTH), INF (to +
 *   WRD), ADV (the fixed word WRD), CNJ (the conjunction WRD), ADJ (a predicative adjective of CLS
 *   FEL or CND), ADT (a time adverbial, at most one, of TYP with FRQ, REP, TIM), FRM (the simple
 *   past PRT and participle PST the verb takes in this frame's sense, where they differ from its
 *   usual ones: lie down, FRM(PRT:lay;PST:lain); shine shoes, FRM(PRT:shined;PST:shined)).
 * - Noun attributes: CLS (a noun class; PRO a pronoun, ZER the noun in WRD), KND (DEF, IND, DEM,
 *   POS, ZER), NUM (SNG, PLR), PRS (a pronoun subject's person), GEN (its
 *   gender: a man who shaves), WRD, ADJ; an object's LNK:GEN makes
 *   its possessive follow the subject (his leg, their car).
 *
 * The frames live in four files by verb, in the order of the verb list.
 *
 * Every verb-table cell must keep at least one verb with a frame fit for it; `hasValidFrame` and
 * `verbTableCells` compute that coverage.
 */
export const FrameLexicon: Readonly<Record<string, readonly string[]>> = {
  ...frames1,
  ...frames2,
  ...frames3,
  ...frames4,
};
