// Steps through a quiz page by page, as a user would, for tests that need a quiz on the way.

/** The body of option t: a radio button, a checkbox or a plain button by the kind of question. */
export function quizOption(questionPage, t) {
  return questionPage
    .getByTestId(`option-${t}`)
    .locator('[role="radio"], [role="checkbox"], [role="button"]')
    .first();
}

/**
 * The options to tap, in order, to complete question n: the second option, every group in turn,
 * or as many options as are right. The last tap is the one that completes it.
 */
export async function completingTaps(page, n) {
  const questionPage = page.getByTestId(`question-${n}`);
  await quizOption(questionPage, 0).waitFor({ state: 'visible', timeout: 15000 });
  const options = await questionPage.locator('[data-testid^="option-"]').count();
  const taps = count => Array.from({ length: count }, (_, t) => quizOption(questionPage, t));
  if ((await questionPage.getByText('Put the following words in the correct order.').count()) > 0) {
    return taps(options);
  }
  const count = questionPage.getByText(/^There are \d answers\.$/);
  if ((await count.count()) > 0) return taps(Number((await count.textContent()).match(/\d/)[0]));
  return [quizOption(questionPage, 1)];
}

export async function completeQuestion(page, n) {
  for (const option of await completingTaps(page, n)) await option.click();
}

/** Whether every option of question n is still as it was shown: none chosen, none numbered. */
export async function untouched(page, n) {
  const states = await page
    .getByTestId(`question-${n}`)
    .locator('[data-testid^="option-"] [role]')
    .evaluateAll(nodes =>
      nodes.map(node => `${node.getAttribute('aria-checked')} ${node.getAttribute('aria-label')}`),
    );
  return states.length > 0 && states.every(state => !/^true |, number \d/.test(state));
}
