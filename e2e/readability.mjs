// What a reader sees of a screen in the browser: texts cut off, and texts or marks too faint.

/**
 * The texts under `locator` that do not show whole: wider or taller than their own box (an
 * ellipsis or a cut line), or reaching past a box that clips them. A scroll area ends the search
 * for clipping boxes, since text scrolled out of it is still there to scroll to.
 */
export async function clippedTexts(locator) {
  return locator.evaluate(root => {
    const clipped = [];
    for (const text of root.querySelectorAll('[dir="auto"]')) {
      const box = text.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || text.textContent.trim() === '') continue;
      // A copy hidden from screen readers is drawn on purpose in part (a bar's text over its fill).
      if (text.closest('[aria-hidden="true"]')) continue;
      const name = text.textContent;
      if (text.scrollWidth > text.clientWidth + 1) clipped.push(`${name} (too wide)`);
      if (text.scrollHeight > text.clientHeight + 1) clipped.push(`${name} (too tall)`);
      for (
        let node = text.parentElement;
        node && node !== document.body;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) break;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const edge = node.getBoundingClientRect();
        const outside =
          box.left < edge.left - 1 ||
          box.right > edge.right + 1 ||
          box.top < edge.top - 1 ||
          box.bottom > edge.bottom + 1;
        if (outside) clipped.push(`${name} (past its button or box)`);
        break;
      }
    }
    return clipped;
  });
}

function channels(colour) {
  const [r, g, b, a = 1] = colour.match(/[\d.]+/g).map(Number);
  return { rgb: [r, g, b], alpha: a };
}

function luminance(rgb) {
  const [r, g, b] = rgb.map(c => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a, b) {
  const [light, dark] = [luminance(channels(a).rgb), luminance(channels(b).rgb)].sort(
    (x, y) => y - x,
  );
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Every text and drawn mark under `locator` that is seen at full strength, with its colour, the
 * colour of what lies under its middle, and whether it counts as large text (24 px, or bold 18.7).
 */
export async function shownColours(locator) {
  return locator.evaluate(root => {
    // Hit-testing skips boxes that take no presses; for a moment every box takes them (the
    // selector outweighs the classes that set pointer-events).
    const probe = document.createElement('style');
    probe.textContent = '*:not(#no-such-id) { pointer-events: auto !important; }';
    document.head.append(probe);
    const seen = [];
    const opaque = colour => !/rgba\(.*,\s*0\)$/.test(colour) && colour !== 'transparent';
    const shownOpacity = node => {
      let opacity = 1;
      for (let at = node; at instanceof Element; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    };
    const marks = [...root.querySelectorAll('[dir="auto"], svg')];
    for (const mark of marks) {
      const box = mark.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const isText = mark.tagName.toLowerCase() !== 'svg';
      if (isText && mark.textContent.trim() === '') continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex(node => node === mark || mark.contains(node));
      // Covered by something else, or cut away by a clipping box at its middle.
      if (
        at === -1 ||
        stack.slice(0, at).some(node => !mark.contains(node) && !node.contains(mark))
      )
        continue;
      if (shownOpacity(mark) < 0.99) continue;
      // What lies under it: its own background if it has one, else the first box beneath.
      const under = [mark, ...stack.slice(at + 1)].find(
        node =>
          (node === mark || !mark.contains(node)) && opaque(getComputedStyle(node).backgroundColor),
      );
      if (!under || shownOpacity(under) < 0.99) continue;
      const style = getComputedStyle(mark);
      const path = isText ? null : mark.querySelector('[fill]:not([fill="none"])');
      const colour = isText ? style.color : path && getComputedStyle(path).fill;
      if (!colour || !colour.startsWith('rgb')) continue;
      const size = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      seen.push({
        what: isText ? mark.textContent : 'a drawn mark',
        colour,
        under: getComputedStyle(under).backgroundColor,
        large: !isText || size >= 24 || (bold && size >= 18.66),
      });
    }
    probe.remove();
    return seen;
  });
}

/** What is drawn on the background colour too faint to read: 4.5:1 for text, 3:1 for large text and marks. */
export async function faintOnBackground(locator, background) {
  return (await faintTexts(locator)).filter(faint => faint.includes(` on ${background} at `));
}

/**
 * Every text and mark too faint against what lies under it, whatever colour that is: 4.5:1 for
 * text, 3:1 for large text and marks.
 */
export async function faintTexts(locator) {
  return (await shownColours(locator))
    .map(shown => ({ ...shown, ratio: contrast(shown.colour, shown.under) }))
    .filter(shown => shown.ratio < (shown.large ? 3 : 4.5))
    .map(
      shown => `${shown.what}: ${shown.colour} on ${shown.under} at ${shown.ratio.toFixed(2)}:1`,
    );
}

/** The texts under `locator` that a "more below" cue is drawn over. */
export async function cuedOverTexts(locator) {
  return locator.evaluate(root => {
    const cues = [...root.querySelectorAll('[data-testid="more-below"]')].map(cue =>
      cue.getBoundingClientRect(),
    );
    const covered = [];
    for (const text of root.querySelectorAll('[dir="auto"]')) {
      if (text.textContent.trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      // Only what shows counts: a line scrolled past the foot of its page lies hidden there.
      let scroller = text.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      const view = scroller?.getBoundingClientRect();
      for (const whole of range.getClientRects()) {
        const line = view
          ? {
              left: whole.left,
              right: whole.right,
              top: Math.max(whole.top, view.top),
              bottom: Math.min(whole.bottom, view.bottom),
            }
          : whole;
        if (line.bottom <= line.top) continue;
        const hit = cues.some(
          cue =>
            line.left < cue.right &&
            cue.left < line.right &&
            line.top < cue.bottom &&
            cue.top < line.bottom,
        );
        if (hit) {
          covered.push(text.textContent);
          break;
        }
      }
    }
    return covered;
  });
}
