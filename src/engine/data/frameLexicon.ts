/**
 * The verb frames: for each verb, in the order of the verb list, the patterns a clause with it may
 * follow. One frame is one line of the frame language:
 *
 * - Tokens are separated by single spaces; no value holds a space, comma, semicolon, colon or
 *   parenthesis. Outside the subject, "_" in a value stands for a space (WRD:living_room).
 * - An optional first token "SNT(KEY:VAL;KEY:VAL)" limits the frame to clauses whose feature KEY
 *   is VAL; "!VAL" means anything but VAL. Keys used: TNS (PRS, PST, FUT), VOC (ACT, PAS), POL (AFF,
 *   NEG). A frame without VOC serves both voices, which reads well for hardly any verb: give
 *   active frames VOC:ACT, and passive frames VOC:PAS with the patient as their subject.
 * - Then one constituent per token, CODE(KEY:ALT,ALT;KEY:ALT): every alternative is equally likely
 *   and is chosen when the clause is built. Codes: SBJ (the subject, exactly one, first), OBJ (an
 *   object), PPH (a prepositional phrase: PRP XON, XIN, XBY, XTO, XAT, FOR, FRM, WTH), INF (to +
 *   WRD), ADV (the fixed word WRD), CNJ (the conjunction WRD), ADJ (a predicative adjective of CLS
 *   FEL or CND), ADT (a time adverbial, at most one, of TYP with FRQ, REP, TIM).
 * - Noun attributes: CLS (a noun class; PRO a pronoun, ZER the noun in WRD), KND (DEF, IND, DEM,
 *   POS, ZER), NUM (SNG, PLR), PRS (a pronoun subject's person), WRD, ADJ; an object's LNK:GEN makes
 *   its possessive follow the subject (his leg, their car).
 *
 * Every verb-table cell must keep at least one verb with a frame fit for it; `hasValidFrame` and
 * `verbTableCells` compute that coverage.
 */
export const FrameLexicon: Readonly<Record<string, readonly string[]>> = {
  live: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) PPH(PRP:XIN;CLS:CNT)'],
  need: [
    'SNT(VOC:ACT;TNS:PRS) SBJ(CLS:NAM,PRO) INF(WRD:get,buy) OBJ(CLS:ELC;KND:IND;NUM:SNG;ADJ:new)',
  ],
  work: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) ADT(TYP:FRQ) PPH(PRP:XAT;CLS:ZER;KND:ZER;NUM:SNG;WRD:home,night)',
  ],
  be: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) ADJ(CLS:FEL,CND)'],
  play: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:SPR,GAM)',
    'SNT(VOC:PAS) SBJ(CLS:SPR) PPH(PRP:XIN;CLS:CNT)',
  ],
  take: [
    'SNT(VOC:ACT;TNS:PRS) SBJ(CLS:NAM,PRO) OBJ(CLS:PUB) PPH(PRP:XTO;CLS:LOC) ADT(TYP:RTN,XON,XAT,FRQ;FRQ:WEK;REP:FRQ)',
  ],
  know: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) CNJ(WRD:how) INF(WRD:speak) OBJ(CLS:LAN)'],
  cook: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:MEL)',
    'SNT(VOC:PAS) SBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:chicken,rice,pasta,soup)',
  ],
  get: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) ADV(WRD:up) ADV(WRD:early)'],
  finish: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:POS;NUM:SNG;WRD:homework,project,report;LNK:GEN)',
  ],
  learn: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:LAN,SUB)'],
  make: [
    'SNT(VOC:ACT;TNS:FUT) SBJ(CLS:NAM,PRO) ADV(WRD:breakfast) ADT(TYP:XAT;TIM:MOR)',
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:IND;NUM:SNG;WRD:sandwich,phone_call,mistake)',
    'SNT(VOC:PAS) SBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:bed,coffee,decision)',
  ],
  wait: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) PPH(PRP:FOR;CLS:PUB;KND:DEF;NUM:SNG)'],
  sleep: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) ADV(WRD:well)'],
  build: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:IND;NUM:SNG;WRD:house,garage,fence,treehouse)',
    'SNT(VOC:PAS) SBJ(CLS:ZER;KND:DEF,DEM;NUM:SNG;WRD:house,bridge,school,hospital)',
  ],
  drink: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:DRN;KND:ZER)'],
  fix: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:VHC,ELC;KND:POS;NUM:SNG;LNK:GEN)',
    'SNT(VOC:PAS) SBJ(CLS:VHC,ELC;KND:POS,DEF;NUM:SNG)',
  ],
  find: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:IND;NUM:SNG;WRD:job,apartment)',
    'SNT(VOC:PAS) SBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:key,wallet,phone,dog)',
  ],
  cut: [
    'SNT(VOC:ACT) SBJ(CLS:NAM) OBJ(CLS:LEG,ARM;KND:POS;NUM:SNG;LNK:GEN) ADT(TYP:FRQ;FRQ:NVR) ADV(WRD:before)',
  ],
  explain: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:rule,problem,plan)'],
  check: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:POS;NUM:SNG;WRD:email,mail;LNK:GEN)'],
  reach: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:BLD;KND:DEF;NUM:SNG)'],
  catch: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:PUB;KND:DEF;NUM:SNG)',
    'SNT(VOC:PAS) SBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:thief,robber)',
  ],
  confirm: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:POS;NUM:SNG;WRD:reservation,appointment,order;LNK:GEN)',
  ],
  practice: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:piano,guitar,violin)'],
  paint: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ROM;KND:DEF;NUM:SNG)',
    'SNT(VOC:PAS) SBJ(CLS:ROM;KND:DEF;NUM:SNG)',
  ],
  encourage: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:PRO) INF(WRD:study,exercise,read)',
    'SNT(VOC:PAS) SBJ(CLS:NAM,PRO) INF(WRD:study,exercise,read,travel)',
  ],
  rest: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) ADV(WRD:enough)'],
  travel: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) ADV(WRD:a_lot)'],
  attend: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:ZER;NUM:SNG;WRD:school,college,church,class)',
  ],
  help: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:PRO) PPH(PRP:WTH;CLS:HOS)',
    'SNT(VOC:PAS) SBJ(CLS:NAM,PRO) PPH(PRP:XBY;CLS:ZER;KND:DEF;NUM:SNG;WRD:teacher,nurse,neighbor)',
  ],
  watch: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:IND;NUM:SNG;WRD:movie,game,show)'],
  speak: ['SNT(VOC:PAS) SBJ(CLS:LAN) ADV(WRD:here)'],
  drop: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ELC;KND:POS;NUM:SNG)',
    'SNT(VOC:PAS;TNS:PST;POL:NEG) SBJ(CLS:NAM,PRO;PRS:2ND,3RD) ADV(WRD:off) ADV(WRD:by) OBJ(CLS:NAM)',
    'SNT(VOC:PAS;TNS:FUT) SBJ(CLS:NAM,PRO) ADV(WRD:off) PPH(PRP:XAT;CLS:BLD)',
  ],
  open: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:door,window)'],
  close: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:door,window,store)',
    'SNT(VOC:PAS) SBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:door,window,road,store)',
  ],
  see: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:PRO,NAM)'],
  sign: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:contract,form,letter)',
    'SNT(VOC:PAS) SBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:contract,form,check)',
  ],
  send: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:PRO) OBJ(CLS:ZER;KND:IND;NUM:SNG;WRD:email,letter,postcard,message)',
    'SNT(VOC:PAS;TNS:PRS) SBJ(CLS:ZER;KND:ZER;NUM:PLR;WRD:letter;ADJ:strange,threatening) ADV(WRD:to) ADV(WRD:me,us,him,her)',
  ],
  call: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:FAM;LNK:GEN)',
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:PRO)',
  ],
  swim: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) PPH(PRP:XIN;CLS:WAT;KND:DEF;NUM:SNG)'],
  rush: ['SNT(VOC:PAS;POL:AFF) SBJ(CLS:NAM,PRO) PPH(PRP:XTO;CLS:ZER;KND:DEF;NUM:SNG;WRD:hospital)'],
  carry: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:IND,DEF;NUM:SNG;WRD:bag,box,suitcase)'],
  bite: ['SNT(VOC:PAS) SBJ(CLS:NAM,PRO) PPH(PRP:XBY;CLS:PET,MAM;KND:DEF;NUM:SNG)'],
  knit: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:IND;NUM:SNG;WRD:sweater,scarf,hat)'],
  follow: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:DEF;NUM:PLR;WRD:rule,instruction)',
    'SNT(VOC:PAS) SBJ(CLS:NAM,PRO)',
  ],
  interrupt: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:PRO)',
    'SNT(VOC:PAS) SBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:meeting,class,lecture,concert)',
  ],
  wash: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:DEF;NUM:PLR;WRD:dish,window)',
    'SNT(VOC:PAS) SBJ(CLS:VHC;KND:POS,DEF;NUM:SNG)',
  ],
  dig: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:IND;NUM:SNG;WRD:hole) PPH(PRP:XIN;CLS:ZER;KND:DEF;NUM:SNG;WRD:garden,yard)',
  ],
  accept: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:offer,invitation,job)'],
  tell: [
    'SNT(VOC:PAS) SBJ(CLS:NAM,PRO) ADV(WRD:about) OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:meeting,party,change)',
  ],
  let: [
    'SNT(VOC:ACT;TNS:PST) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:dog,cat) ADV(WRD:out) ADT(TYP:FRQ;FRQ:ALR)',
  ],
  respond: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) PPH(PRP:XTO;CLS:ZER;KND:DEF;NUM:SNG;WRD:email,message,letter)',
  ],
  reveal: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:secret,truth,answer,plan)',
  ],
  remove: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:GCL;KND:POS;NUM:SNG;LNK:GEN)'],
  climb: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:mountain,hill,tree)'],
  record: ['SNT(VOC:PAS) SBJ(CLS:ZER;KND:DEF;NUM:SNG;WRD:meeting,concert,interview)'],
  submit: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:POS;NUM:SNG;WRD:report,homework,application;LNK:GEN)',
  ],
  chew: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:ZER;NUM:SNG;WRD:gum)'],
  hike: ['SNT(VOC:ACT) SBJ(CLS:NAM,PRO) PPH(PRP:XIN;CLS:ZER;KND:DEF;NUM:PLR;WRD:mountain,hill)'],
  tighten: [
    'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ZER;KND:DEF;NUM:PLR;WRD:screw,bolt)',
    'SNT(VOC:PAS) SBJ(CLS:ZER;KND:DEF;NUM:PLR;WRD:screw,bolt)',
  ],
  invite: ['SNT(VOC:PAS) SBJ(CLS:NAM,PRO) PPH(PRP:XTO;CLS:EVN)'],
};
