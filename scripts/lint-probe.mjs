// Lints planted sources with the repo's config and prints each one's messages as JSON:
// node scripts/lint-probe.mjs '[{"filePath": "packages/x/planted.ts", "code": "..."}]'
import { ESLint } from 'eslint';

const cases = JSON.parse(process.argv[2] ?? '[]');
// Planted sources are no files of the TypeScript project: lint them without type information.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/no-misused-promises': 'off' },
  },
});
const results = [];
for (const { filePath, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath });
  results.push(result.messages.map(({ ruleId, message }) => ({ ruleId, message })));
}
process.stdout.write(JSON.stringify(results));
