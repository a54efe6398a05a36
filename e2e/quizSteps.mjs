// Steps through a quiz page by page, as a user would, for tests that need a quiz on the way.

/** The body of option t: a radio button, a checkbox or a plain button by the kind of question. */
export function quizOption(questionPage, t) {
  return questionPage
    .getByTestId(`option-${t}`)
    .locator('[role="radio"], [role="checkbox"], [role="button"]')
    .first();
}

/** Completes question n: the second option, every group in turn, or as many options as are right. */
export async function completeQuestion(page, n) {
  const questionPage = page.getByTestId(`question-${n}`);
  await quizOption(questionPage, 0).waitFor({ state: 'visible', timeout: 15000 });
  const options = await questionPage.locator('[data-testid^="option-"]').count();
  if ((await questionPage.getByText('Put the following words in the correct order.').count()) > 0) {
    for (let t = 0; t < options; t += 1) await quizOption(questionPage, t).click();
    return;
  }
  const count = questionPage.getByText(/^There are \d answers\.$/);
  if ((await count.count()) > 0) {
    const right = Number((await count.textContent()).match(/\d/)[0]);
    for (let t = 0; t < right; t += 1) await quizOption(questionPage, t).click();
    return;
  }
  await quizOption(questionPage, 1).click();
}
