import type { LessonEntry } from '../../core/lessonTypes';

/** The reference page of the Compare section: the marks, the terms, spelling, the sounds of endings and the irregular verbs. */
export const referenceLesson: LessonEntry = {
  name: 'Spelling and Endings',
  content: [
    {
      '01BlockCaption': { msg: 'Reading the Marks' },
      '02BlockText': {
        data: [
          '<b>Bold</b> shows what builds a form: the helping verbs <b>be</b>, <b>do</b>, <b>have</b> and <b>will</b>, the word <b>not</b>, and the letters added to a verb (work<b>s</b>, work<b>ing</b>). <u>Underlined</u> words are irregular forms to learn by heart (<u>went</u>, <u>taught</u>, <u>been</u>). <i>Italic</i> marks signal words and time expressions (<i>often</i>, <i>every day</i>, <i>since Monday</i>).',
        ],
      },
      '03BlockCaption': { msg: 'The Terms' },
      '04BlockText': {
        data: [
          'The lessons use these names for the forms of a verb:',
          '>• base form: work, go\n• -s form: works, goes\n• -ing form: working, going\n• past simple: worked, went\n• past participle: worked, gone',
          "Short forms are also called contractions (don't, she's), and American grammar books often say progressive for continuous.",
        ],
      },
      '05BlockCaption': { msg: 'Examples' },
      '06BlockExample': {
        data: [
          'She work<b>s</b> in a bank.',
          'She <b>is</b> work<b>ing</b> from home today.',
          'She <b>has</b> work<b>ed</b> there for years.',
          'She <b>does not</b> work on Sundays.',
          'She <b>will</b> work late tomorrow.',
        ],
      },
    },
    {
      '01BlockCaption': { msg: 'Spelling of -s' },
      '02BlockText': {
        data: [
          'Most verbs add <b>-s</b>: work ➡ work<b>s</b>. Verbs that end in -s, -sh, -ch, -x or -z add <b>-es</b>:',
        ],
      },
      '03BlockTable': {
        data: [
          ['miss ➡ miss<b>es</b>', 'wash ➡ wash<b>es</b>'],
          ['watch ➡ watch<b>es</b>', 'fix ➡ fix<b>es</b>'],
        ],
        join: true,
      },
      '04BlockText': {
        data: [
          'Quiz doubles its z: quiz<b>zes</b>. Go and do add -es too: go<b>es</b>, do<b>es</b>. Other verbs that end in o just add -s. A consonant + y changes to -ies; a vowel + y just adds -s:',
        ],
        join: true,
      },
      '05BlockTable': { data: [['worry ➡ worr<b>ies</b>', 'play ➡ play<b>s</b>']], join: true },
      '06BlockText': { data: ['Have is irregular: he <u>has</u>.'], join: true },
      '07BlockCaption': { msg: 'Sounds of -s' },
      '08BlockText': {
        data: [
          '>• /s/ after the sounds p, t, k, f: works, stops, laughs\n• /z/ after a vowel or another voiced sound: plays, lives, runs\n• /ɪz/ after s, z, sh, ch, j: misses, washes, watches, changes',
          'Does sounds /dʌz/ and says sounds /sɛz/.',
        ],
      },
      '09BlockCaption': { msg: 'Examples' },
      '10BlockExample': {
        data: [
          'She walk<b>s</b> /s/ to work.',
          'He play<b>s</b> /z/ tennis.',
          'The bus pass<b>es</b> /ɪz/ our house.',
          'My son watch<b>es</b> /ɪz/ too much TV.',
          'It rain<b>s</b> /z/ a lot here.',
        ],
      },
    },
    {
      '01BlockCaption': { msg: 'Spelling of -ing' },
      '02BlockText': {
        data: [
          'Most verbs just add <b>-ing</b>: work ➡ work<b>ing</b>. A silent e at the end is dropped, but a final -ee or -ye stays, and be gives being:',
        ],
      },
      '03BlockTable': {
        data: [
          ['make ➡ mak<b>ing</b>', 'agree ➡ agree<b>ing</b>'],
          ['see ➡ see<b>ing</b>', 'be ➡ be<b>ing</b>'],
        ],
        join: true,
      },
      '04BlockText': { data: ['A final -ie changes to -y:'], join: true },
      '05BlockTable': { data: [['lie ➡ l<b>ying</b>', 'die ➡ d<b>ying</b>']], join: true },
      '06BlockCaption': { msg: 'Doubling' },
      '07BlockText': {
        data: [
          'A verb that ends in one vowel + one consonant doubles the consonant when its last syllable is stressed: every verb of one syllable, and longer ones stressed at the end. It never doubles w, x or y (fix ➡ fix<b>ing</b>):',
        ],
      },
      '08BlockTable': {
        data: [
          ['stop ➡ stop<b>ping</b>', 'begin ➡ begin<b>ning</b>'],
          ['run ➡ run<b>ning</b>', 'forget ➡ forget<b>ting</b>'],
        ],
        join: true,
      },
      '09BlockText': {
        data: [
          'When the last syllable is not stressed, there is no doubling: open ➡ open<b>ing</b>, visit ➡ visit<b>ing</b>. American English does not double the l of travel and cancel either: travel<b>ing</b>, cancel<b>ing</b> (British English: travelling).',
        ],
        join: true,
      },
      '10BlockCaption': { msg: 'Examples' },
      '11BlockExample': {
        data: [
          'The store <b>is</b> clos<b>ing</b> early today.',
          'She <b>is</b> see<b>ing</b> the doctor today.',
          'The kids <b>are</b> swim<b>ming</b> in the lake.',
          'It <b>is</b> begin<b>ning</b> to rain.',
          'They <b>are</b> travel<b>ing</b> to Mexico.',
        ],
      },
    },
    {
      '01BlockCaption': { msg: 'Spelling of -ed' },
      '02BlockText': {
        data: [
          'Regular verbs add <b>-ed</b> for the past simple and the past participle: work ➡ work<b>ed</b>. Verbs ending in e add only <b>-d</b>:',
        ],
      },
      '03BlockTable': { data: [['live ➡ live<b>d</b>', 'agree ➡ agree<b>d</b>']], join: true },
      '04BlockText': {
        data: ['A consonant + y changes to -ied; a vowel + y just adds -ed:'],
        join: true,
      },
      '05BlockTable': { data: [['study ➡ stud<b>ied</b>', 'play ➡ play<b>ed</b>']], join: true },
      '06BlockText': {
        data: [
          'Doubling follows the rule for -ing: stop ➡ stop<b>ped</b>, prefer ➡ prefer<b>red</b>, admit ➡ admit<b>ted</b>, but open ➡ open<b>ed</b>, visit ➡ visit<b>ed</b>. American English: travel<b>ed</b>, cancel<b>ed</b> (British English: travelled, cancelled).',
        ],
        join: true,
      },
      '07BlockCaption': { msg: 'Sounds of -ed' },
      '08BlockText': {
        data: [
          '>• /t/ after the sounds p, k, f, s, sh, ch: helped, looked, missed, watched\n• /d/ after a vowel or another voiced sound: played, lived, opened\n• /ɪd/ after t and d: wanted, needed, decided',
          'Only /ɪd/ adds a syllable: look<b>ed</b> has one syllable, want<b>ed</b> has two.',
        ],
      },
      '09BlockCaption': { msg: 'Examples' },
      '10BlockExample': {
        data: [
          'We walk<b>ed</b> /t/ home.',
          'She call<b>ed</b> /d/ me last night.',
          'They wait<b>ed</b> /ɪd/ for an hour.',
          'I stop<b>ped</b> /t/ at the store.',
          'He stud<b>ied</b> /d/ all weekend.',
        ],
      },
    },
    {
      '01BlockCaption': { msg: 'Irregular Verbs: A to L' },
      '02BlockText': {
        data: [
          'The base form, the past simple and the past participle of the irregular verbs in the lessons:',
        ],
      },
      '03BlockTable': {
        data: [
          ['be', 'was/were', 'been'],
          ['beat', 'beat', 'beaten'],
          ['become', 'became', 'become'],
          ['begin', 'began', 'begun'],
          ['bet', 'bet', 'bet'],
          ['bite', 'bit', 'bitten'],
          ['bleed', 'bled', 'bled'],
          ['blow', 'blew', 'blown'],
          ['break', 'broke', 'broken'],
          ['bring', 'brought', 'brought'],
          ['build', 'built', 'built'],
          ['buy', 'bought', 'bought'],
          ['catch', 'caught', 'caught'],
          ['choose', 'chose', 'chosen'],
          ['come', 'came', 'come'],
          ['cut', 'cut', 'cut'],
          ['deal', 'dealt', 'dealt'],
          ['dig', 'dug', 'dug'],
          ['do', 'did', 'done'],
          ['draw', 'drew', 'drawn'],
          ['drink', 'drank', 'drunk'],
          ['drive', 'drove', 'driven'],
          ['eat', 'ate', 'eaten'],
          ['fall', 'fell', 'fallen'],
          ['feed', 'fed', 'fed'],
          ['feel', 'felt', 'felt'],
          ['fight', 'fought', 'fought'],
          ['find', 'found', 'found'],
          ['flee', 'fled', 'fled'],
          ['fly', 'flew', 'flown'],
          ['forget', 'forgot', 'forgotten'],
          ['forgive', 'forgave', 'forgiven'],
          ['freeze', 'froze', 'frozen'],
          ['get', 'got', 'gotten'],
          ['give', 'gave', 'given'],
          ['go', 'went', 'gone'],
          ['grow', 'grew', 'grown'],
          ['hang', 'hung', 'hung'],
          ['have', 'had', 'had'],
          ['hear', 'heard', 'heard'],
          ['hide', 'hid', 'hidden'],
          ['hit', 'hit', 'hit'],
          ['hold', 'held', 'held'],
          ['hurt', 'hurt', 'hurt'],
          ['keep', 'kept', 'kept'],
          ['know', 'knew', 'known'],
          ['lead', 'led', 'led'],
          ['leave', 'left', 'left'],
          ['lend', 'lent', 'lent'],
          ['let', 'let', 'let'],
          ['lie', 'lay', 'lain'],
          ['light', 'lit', 'lit'],
          ['lose', 'lost', 'lost'],
        ],
        size: 'small',
      },
      '04BlockText': {
        data: [
          'In American English the past participle of get is <u>gotten</u> when it means obtain, receive or become: She has <u>gotten</u> better. But have got, meaning have or own, keeps got: I\'ve <u>got</u> a car. (I have one. I\'ve gotten a car means I have bought or been given one.) Lie meaning "tell a lie" is regular: lied, lied.',
        ],
      },
      '05BlockCaption': { msg: 'Examples' },
      '06BlockExample': {
        data: [
          'She <b>has</b> <u>gotten</u> a new job.',
          'The kids <u>hid</u> behind the door.',
          'I <b>have</b> never <u>flown</u> before.',
          'The dog <u>bit</u> the mail carrier.',
          'He <u>lay</u> on the couch all afternoon.',
        ],
      },
    },
    {
      '01BlockCaption': { msg: 'Irregular Verbs: M to Z' },
      '02BlockText': { data: ['The base form, the past simple and the past participle:'] },
      '03BlockTable': {
        data: [
          ['make', 'made', 'made'],
          ['mean', 'meant', 'meant'],
          ['meet', 'met', 'met'],
          ['mislead', 'misled', 'misled'],
          ['oversleep', 'overslept', 'overslept'],
          ['pay', 'paid', 'paid'],
          ['put', 'put', 'put'],
          ['quit', 'quit', 'quit'],
          ['read', 'read', 'read'],
          ['ride', 'rode', 'ridden'],
          ['ring', 'rang', 'rung'],
          ['run', 'ran', 'run'],
          ['say', 'said', 'said'],
          ['see', 'saw', 'seen'],
          ['sell', 'sold', 'sold'],
          ['send', 'sent', 'sent'],
          ['set', 'set', 'set'],
          ['shake', 'shook', 'shaken'],
          ['shine', 'shone', 'shone'],
          ['shoot', 'shot', 'shot'],
          ['show', 'showed', 'shown'],
          ['shut', 'shut', 'shut'],
          ['sing', 'sang', 'sung'],
          ['sit', 'sat', 'sat'],
          ['sleep', 'slept', 'slept'],
          ['speak', 'spoke', 'spoken'],
          ['speed', 'sped', 'sped'],
          ['spend', 'spent', 'spent'],
          ['stand', 'stood', 'stood'],
          ['steal', 'stole', 'stolen'],
          ['sweep', 'swept', 'swept'],
          ['swim', 'swam', 'swum'],
          ['swear', 'swore', 'sworn'],
          ['take', 'took', 'taken'],
          ['teach', 'taught', 'taught'],
          ['tear', 'tore', 'torn'],
          ['tell', 'told', 'told'],
          ['think', 'thought', 'thought'],
          ['throw', 'threw', 'thrown'],
          ['understand', 'understood', 'understood'],
          ['wake', 'woke', 'woken'],
          ['wear', 'wore', 'worn'],
          ['win', 'won', 'won'],
          ['write', 'wrote', 'written'],
        ],
        size: 'small',
      },
      '04BlockText': {
        data: [
          'Read is spelled the same in all three forms but sounds /rɛd/ in the past. Pay and say look regular but are not: <u>paid</u>, <u>said</u>. Some verbs have a regular form too, and American English prefers it: burned, dreamed, leaned, smelled, spoiled.',
        ],
      },
      '05BlockCaption': { msg: 'Examples' },
      '06BlockExample': {
        data: [
          'I <u>overslept</u> this morning.',
          'She <b>has</b> <u>paid</u> the bill.',
          'We <u>swept</u> the floor.',
          'He <b>has</b> <u>torn</u> his jacket.',
          'The ad <u>misled</u> many buyers.',
        ],
      },
    },
  ],
};
