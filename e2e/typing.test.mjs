// A quiz with "which tense?" questions and typed answers, played in the browser as a learner would:
// some forms typed right, some with a slip of the keyboard, some wrong; every theme at both widths.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { DIST, DIST_DEV, servedApp } from './harness.mjs';
import { completeQuestion } from './quizSteps.mjs';
import { clippedTexts, faintOnBackground } from './readability.mjs';

// The development export shows React's warnings too; without it the production one is played.
const app = servedApp(existsSync(join(DIST_DEV, 'index.html')) ? DIST_DEV : DIST);

const WAIT = { timeout: 20000 };
const SETTLED_MS = 500;

const THEMES = [
  { name: 'Mango', colors: { background: '#4abdac', foreground: '#e24e42', text: '#dfdce3' } },
  { name: 'Sky', colors: { background: '#d9d9d9', foreground: '#4484ce', text: '#fff' } },
  { name: 'Modern', colors: { background: '#e8e8e8', foreground: '#52658f', text: '#fff' } },
];

const PAST = {
  tense: { present: false, past: true, future: false },
  aspect: { simple: true, continuous: true, perfect: true, perfectContinuous: true },
  mood: {
    indicative: true,
    interrogative: true,
    imperative: false,
    subjunctive: false,
    conditional: false,
  },
  voice: { active: true, passive: false },
  polarity: { affirmative: true, negative: true },
};

const TUTOR = {
  explanations: true,
  weakSpots: true,
  readAloud: true,
  instantFeedback: true,
  chooseTense: true,
  answerByTyping: true,
  dailyGoal: 10,
};

/**
 * Seeds of the same draws on every load, so that a reload builds the same quiz. A quiz asks a
 * "which tense?" question most of the time, not always; the checks that need one take the seeds in
 * turn until a quiz asks one, so that no change in the engine's draws leaves them without.
 */
const SEEDS = [190423, 190427, 190431, 190419];

function seededRandom(seed) {
  let state = seed;
  Math.random = () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

function rgb(hex) {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map(d => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map(at => Number.parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

async function openQuiz(theme, width, tutor = TUTOR, seed = SEEDS[0]) {
  const opened = await app.open({
    viewport: { width, height: 844 },
    stored: {
      '@verbarium:theme': String(THEMES.indexOf(theme)),
      '@verbarium:colors': JSON.stringify(theme.colors),
      '@verbarium:settings': JSON.stringify(PAST),
      '@verbarium:difficulty': '2',
      '@verbarium:tutor': JSON.stringify(tutor),
    },
  });
  await opened.context.addInitScript(seededRandom, seed);
  await opened.page.reload();
  return opened;
}

async function startQuiz(page) {
  await page.getByRole('button', { name: 'Practice the past tense' }).click();
  await page.getByTestId('question-1').waitFor({ state: 'visible', ...WAIT });
  await page.waitForTimeout(SETTLED_MS);
}

/** The field of question n, when the question takes a typed answer. */
async function fieldOf(page, n) {
  const question = page.getByTestId(`question-${n}`);
  await question
    .locator('[data-testid="typed-answer"], [data-testid^="option-"]')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  const field = question.getByLabel('Your answer', { exact: true });
  return (await field.count()) > 0 ? field : undefined;
}

async function goOn(page, n) {
  await page.getByTestId(`question-${n}`).getByTestId('continue').click();
}

/**
 * Plays a quiz: `typing(n, sentence)` gives the text to type for a question that takes typing, and
 * how to submit it; the others are answered by taps. Returns what each typed question showed.
 */
async function playQuiz(page, typing, look = async () => undefined) {
  const typed = [];
  for (let n = 1; n <= 10; n += 1) {
    const question = page.getByTestId(`question-${n}`);
    const field = await fieldOf(page, n);
    await page.waitForTimeout(SETTLED_MS);
    if (!field) {
      const whichTense = (await question.getByText('Choose the form that fits.').count()) > 0;
      if (whichTense) await look(`options-${n}`, question);
      await completeQuestion(page, n);
      if (whichTense) await look(`chosen-${n}`, question);
      await goOn(page, n);
      continue;
    }
    const sentence = await question.getByTestId('sentence').textContent();
    const whichTense = (await question.getByText('Choose the form that fits.').count()) > 0;
    const { text, enter } = typing(n, sentence);
    await field.fill(text);
    await look(`typing-${n}`, question);
    if (enter) await field.press('Enter');
    else await question.getByRole('button', { name: 'Check', exact: true }).click();
    const mark = question.getByTestId('typed-mark');
    await mark.waitFor(WAIT);
    const markLabel = await mark.locator('[aria-label]').first().getAttribute('aria-label');
    const right = await question.getByTestId('typed-right').count();
    typed.push({
      n,
      sentence,
      whichTense,
      text,
      right: right > 0 ? await question.getByTestId('typed-right').textContent() : undefined,
      slip: (await question.getByTestId('slip').count()) > 0,
      why: await question.getByTestId('why').allTextContents(),
      markLabel,
    });
    await look(`marked-${n}`, question);
    await goOn(page, n);
  }
  return typed;
}

/**
 * Opens and plays a quiz from each seed in turn until one asks a "which tense?" question, for which
 * `asked(played)` says; returns that quiz's page and what it showed, its page still open.
 */
async function playUntilWhichTense(open, play, asked) {
  for (const seed of SEEDS) {
    const opened = await open(seed);
    await startQuiz(opened.page);
    const played = await play(opened.page);
    if (asked(played)) return { ...opened, played };
    assert.deepEqual(opened.errors, []);
    await opened.context.close();
  }
  assert.fail('no seed asked a "which tense?" question');
}

describe('"which tense?" questions and typed answers in the browser', () => {
  it('mark typed answers right, slipped and wrong, and count them like any answer', async () => {
    // A first round learns the right forms: every typed answer wrong, each shown beside its right
    // one; the quiz asks a typed "which tense?" question among them.
    const {
      page,
      context,
      errors,
      warnings,
      played: learned,
    } = await playUntilWhichTense(
      seed => openQuiz(THEMES[0], 390, TUTOR, seed),
      shown => playQuiz(shown, () => ({ text: 'zzz', enter: false })),
      typed => typed.some(entry => entry.whichTense),
    );
    assert.ok(learned.length >= 3, `typed questions: ${learned.length}`);
    for (const entry of learned) {
      assert.match(entry.markLabel, /^Your answer: zzz, wrong answer; differs: zzz$/);
      assert.match(entry.right, /^\S/);
    }
    const rightForm = new Map(learned.map(entry => [entry.sentence, entry.right]));

    // The same quiz again: right (in capitals, with a full stop), a slip, and wrong, in turn.
    await page.reload();
    await startQuiz(page);
    const ways = ['right', 'slip', 'wrong'];
    const meant = new Map();
    const played = await playQuiz(page, (n, sentence) => {
      const form = rightForm.get(sentence);
      assert.ok(form, `the same quiz again: ${sentence}`);
      const way = ways[meant.size % 3];
      meant.set(n, way);
      const words = form.split(' ');
      if (way === 'right') return { text: `${form.toUpperCase()}.`, enter: true };
      if (way === 'slip') {
        const last = words.pop();
        return { text: [...words, `${last}${last.slice(-1)}`].join(' '), enter: false };
      }
      return { text: `${words[0]} goed`, enter: meant.size % 2 === 0 };
    });
    for (const entry of played) {
      const way = meant.get(entry.n);
      const what = `${way}: ${entry.sentence} typed "${entry.text}"`;
      assert.match(
        entry.markLabel,
        new RegExp(`^Your answer: [^,]*, ${way === 'right' ? 'right' : 'wrong'} answer`),
        what,
      );
      assert.equal(entry.slip, way === 'slip', what);
      assert.equal(entry.right === undefined, way === 'right', what);
      // A grammar error is explained; a slip is named on its own line and a right answer has none.
      assert.equal(entry.why.length > 0, way === 'wrong', what);
    }

    const results = page.getByTestId('results');
    await results.waitFor({ state: 'visible', ...WAIT });
    const wrongTyped = played.filter(entry => meant.get(entry.n) !== 'right');
    for (const entry of played) {
      const name = new RegExp(
        `^${entry.n}\\. .*, answered ${meant.get(entry.n) === 'right' ? 'right' : 'wrong'}$`,
      );
      assert.equal(await results.getByRole('button', { name }).count(), 1, entry.sentence);
    }
    // The review shows the typed text beside the right one, the differing words marked.
    const first = wrongTyped[0];
    await results.getByTestId(`result-${first.n}`).click();
    const review = page.getByTestId('review');
    await review.getByTestId('typed-right').waitFor(WAIT);
    await page.waitForTimeout(SETTLED_MS);
    assert.equal(await review.getByTestId('typed-typed').textContent(), first.text);
    const differs = await review
      .getByTestId('typed-typed')
      .locator('span, div')
      .evaluateAll(nodes =>
        nodes
          .filter(node => Number(getComputedStyle(node).fontWeight) >= 700)
          .map(node => node.textContent),
      );
    await page.screenshot({ path: 'e2e/screenshots/typing-review.png' });
    assert.ok(differs.length > 0, 'a differing word is marked');

    assert.deepEqual(errors, []);
    assert.deepEqual(warnings, []);
    await context.close();
  });

  for (const theme of THEMES) {
    for (const width of [390, 320]) {
      it(`reads whole and clear: ${theme.name} at ${width} x 844`, async () => {
        const { page, context, errors } = await openQuiz(theme, width);
        const background = rgb(theme.colors.background);
        const problems = [];
        const shots = new Set();
        // Each kind of page once in a screenshot; every page checked for cut and faint texts.
        const lookOn = shown => async (name, locator) => {
          const kind = name.split('-')[0];
          if (!shots.has(kind)) {
            shots.add(kind);
            await shown.screenshot({
              path: `e2e/screenshots/typing-${theme.name.toLowerCase()}-${width}-${kind}.png`,
            });
          }
          for (const cut of await clippedTexts(locator)) problems.push(`${name}: cut: ${cut}`);
          for (const faint of await faintOnBackground(locator, background))
            problems.push(`${name}: faint: ${faint}`);
        };
        await startQuiz(page);
        await playQuiz(page, () => ({ text: 'has went', enter: true }), lookOn(page));
        // The same with the options: three or four of them, a "which tense?" question's among them.
        await context.close();
        const tapped = await playUntilWhichTense(
          seed => openQuiz(theme, width, { ...TUTOR, answerByTyping: false }, seed),
          shown => playQuiz(shown, () => ({ text: 'x', enter: true }), lookOn(shown)),
          () => shots.has('options'),
        );
        assert.deepEqual(tapped.errors, []);
        await tapped.context.close();
        assert.deepEqual(problems, []);
        assert.deepEqual(errors, []);
      });
    }
  }
});
