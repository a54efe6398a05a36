/*
 * Photographs the web export at two phone widths and in three colour themes, saving pictures
 * without comparing them to anything. One server and one browser last the whole run, while each
 * pass opens its own context, so storage written for one pass does not reach the next. For each
 * width and theme, a pass without instant feedback walks through a full quiz, its reviews, the
 * report and a lesson; a pass with it stops after three questions; a last context shows the
 * settings. Console and page errors from the quiz passes are printed and do not stop the run.
 */
import { launchBrowser, serveDist } from './harness.mjs';
import { completeQuestion } from './quizSteps.mjs';

const THEMES = [
  { background: '#4abdac', foreground: '#e24e42', text: '#dfdce3' },
  { background: '#d9d9d9', foreground: '#4484ce', text: '#fff' },
  { background: '#e8e8e8', foreground: '#52658f', text: '#fff' },
];
const WAIT = { timeout: 15000 };
/**
 * Playwright sends this function's source to the page and runs it before the app's scripts, so it
 * can use nothing from this module. The property is redefined because speechSynthesis is a
 * read-only accessor that a plain assignment would not replace.
 */
function stubSpeech() {
  window.spoken = [];
  const voice = { lang: 'en-US', voiceURI: 'stub-en', name: 'Stub', default: true, localService: true };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: {
    speaking: false, onvoiceschanged: null, getVoices: () => [voice],
    // Speaking only records the text: no start or end event follows, and speaking stays false.
    speak: u => window.spoken.push(u.text), cancel: () => undefined } });
}
const server = await serveDist();
const browser = await launchBrowser();
const out = '/tmp/x/shots';
for (const width of [320, 390]) {
  for (const theme of [0, 1, 2]) {
    const tag = `${width}-t${theme}`;
    for (const instant of [false, true]) {
      const context = await browser.newContext({ viewport: { width, height: 844 } });
      await context.addInitScript(stubSpeech);
      // The callback runs in the page and cannot see theme, THEMES or instant, so they travel as
      // one serialised array.
      await context.addInitScript(([t, c, inst]) => {
        localStorage.setItem('@verbarium:theme', String(t));
        localStorage.setItem('@verbarium:colors', JSON.stringify(c));
        localStorage.setItem('@verbarium:tutor', JSON.stringify({ explanations: true, weakSpots: true, readAloud: true, instantFeedback: inst }));
        localStorage.setItem('@verbarium:difficulty', '2');
        localStorage.setItem('@verbarium:settings', JSON.stringify({ tense: { present: false, past: true, future: false }, aspect: { simple: true, continuous: true, perfect: true, perfectContinuous: true }, mood: { indicative: true, interrogative: true }, voice: { active: true, passive: true }, polarity: { affirmative: true, negative: true } }));
      }, [theme, THEMES[theme], instant]);
      const page = await context.newPage();
      const errors = [];
      // Both listeners are attached before the page loads, so errors during startup are caught
      // too.
      page.on('pageerror', e => errors.push(String(e)));
      page.on('console', m => { if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text()); });
      await page.goto(server.url);
      await page.getByRole('button', { name: 'Practice the past tense' }).click();
      if (instant) {
        for (let n = 1; n <= 3; n += 1) {
          await completeQuestion(page, n);
          await page.waitForTimeout(300);
          await page.screenshot({ path: `${out}/instant-${tag}-${n}.png` });
          await page.getByTestId(`question-${n}`).getByRole('button', { name: 'Tap to go on' }).click();
        }
        await context.close();
        // The array lives in Node, so it can still be read after the context has closed.
        if (errors.length) console.log(tag, errors);
        continue;
      }
      for (let n = 1; n <= 10; n += 1) await completeQuestion(page, n);
      const results = page.getByTestId('results');
      await results.waitFor({ state: 'visible', ...WAIT });
      const wrong = results.getByRole('button', { name: /, answered wrong$/ });
      // The wrong answers are counted once and then visited by index, which relies on the list
      // being the same after each review closes. With none wrong, no review is opened.
      const count = await wrong.count();
      const seen = new Set();
      for (let at = 0; at < count; at += 1) {
        const name = await wrong.nth(at).getAttribute('aria-label');
        // Strips the number and the verdict: "3. Past Simple, answered wrong" becomes "Past
        // Simple", and the picture's name then uses "PastSimple". Two wrong answers of one kind
        // give one picture.
        const kind = name.replace(/^\d+\. /, '').replace(/, answered wrong$/, '');
        if (seen.has(kind)) continue;
        seen.add(kind);
        await wrong.nth(at).click();
        await page.getByTestId('review').getByTestId('why').first().waitFor(WAIT);
        await page.waitForTimeout(450);
        await page.screenshot({ path: `${out}/review-${tag}-${kind.replace(' ', '')}.png` });
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        // Without this wait the next round could find the closing review instead of the new one.
        await page.getByTestId('review').waitFor({ state: 'detached', ...WAIT });
      }
      await page.getByRole('button', { name: 'Home' }).click();
      await page.getByRole('button', { name: 'The Past Tense', exact: true }).click();
      await page.waitForTimeout(450);
      await page.screenshot({ path: `${out}/report-${tag}.png` });
      // a lesson with examples and an exercise
      await page.getByTestId('scene-2').getByTestId('lesson-1').click();
      await page.getByTestId('lesson-page-1').getByTestId('example-row').first().scrollIntoViewIfNeeded();
      await page.waitForTimeout(450);
      await page.screenshot({ path: `${out}/lesson-${tag}.png` });
      await page.getByRole('button', { name: 'Forward' }).click();
      const exercise = page.getByTestId('lesson-page-2');
      for (let tries = 0; tries < 6; tries += 1) {
        const letter = ['A', 'B', 'C'][tries % 3];
        await exercise.getByRole('button', { name: /^A: [^,]*$/ }).waitFor(WAIT);
        await exercise.getByRole('button', { name: new RegExp(`^${letter}: `) }).click();
        const label = await exercise.getByRole('button', { name: new RegExp(`^${letter}: .*, (right|wrong) answer$`) }).getAttribute('aria-label');
        if (label.endsWith(', wrong answer')) {
          await page.waitForTimeout(300);
          await page.screenshot({ path: `${out}/exercise-${tag}.png` });
          break;
        }
        await page.waitForTimeout(1500);
        break;
      }
      if (errors.length) console.log(tag, errors);
      await context.close();
    }
    // settings
    const context = await browser.newContext({ viewport: { width, height: 844 } });
    await context.addInitScript(([t, c]) => { localStorage.setItem('@verbarium:theme', String(t)); localStorage.setItem('@verbarium:colors', JSON.stringify(c)); }, [theme, THEMES[theme]]);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${out}/settings-${tag}.png` });
    await context.close();
  }
}
// An open browser or a listening server would keep the Node process from ending.
await browser.close();
server.close();
console.log('shots done');
