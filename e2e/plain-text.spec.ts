/*
 * Compiles the two TypeScript sources of the HTML-to-text reader to CommonJS strings, loads them
 * into a blank page as one script, and compares the answers with the shared case table. The reader
 * ends up on window.toPlainText, and the test reaches it through page.evaluate, so the work
 * happens in the browser and only strings cross over.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './phone';
import ts from 'typescript';
import { PLAIN_TEXT_CASES, deeplyNested } from '../test/plain-text-cases';

// The browser's reader of a row's HTML text, run in Chromium on the same cases as the native one.
const transpiled = (file: string) =>
  ts.transpileModule(
    readFileSync(join(__dirname, '..', 'src', 'app', 'components', 'rich-text', file), 'utf8'),
    { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } },
  ).outputText;
const tags = transpiled('plain-text-tags.ts');
const reader = transpiled('plain-text.web.ts');

test('rows read the words of an HTML text in the browser', async ({ page }) => {
  await page.setContent('<!doctype html><title>plain text</title>');
  // The wrapper plays CommonJS loader: the tags source runs first and fills its exports object,
  // which the local require then hands to the reader. Another module name yields undefined, so a
  // new import in the reader needs an entry here.
  await page.addScriptTag({
    content: `(() => {
      const tags = {};
      ((exports) => { ${tags} })(tags);
      const require = (name) => (name === './plain-text-tags' ? tags : undefined);
      const exports = {};
      ${reader};
      window.toPlainText = exports.toPlainText;
    })();`,
  });
  const read = (html: string | undefined) =>
    page.evaluate((text) => (window as any).toPlainText(text), html);
  for (const [name, html, text] of PLAIN_TEXT_CASES) {
    expect(await read(html), name).toBe(text);
  }
  expect(await read(deeplyNested('deep'))).toBe('deep');
  // Markup in the text is never run or fetched.
  const requests: string[] = [];
  // Attached before the read, because requests made earlier than the listener would go uncounted.
  page.on('request', (request) => requests.push(request.url()));
  await read('<img src="/x.png" onerror="window.ran = true"><script>window.ran = true</script>');
  expect(await page.evaluate(() => (window as any).ran)).toBeUndefined();
  expect(requests).toEqual([]);
});
