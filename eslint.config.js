// Promise checks, run by `npm test` (`npm run lint`): a promise nobody awaits ends in
// `reportFailure` (engine/core/reportFailure: a failure goes to lifecycle.errorHandler) or a
// `.catch`; `void` does not silence it outside tests. No promise-returning function is passed
// where a plain callback is expected.
import tseslint from "typescript-eslint";

export default tseslint.config({ ignores: ["**/*.js", "**/*.d.ts"] }, {
  files: ["src/**/*.ts"],
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
  },
  plugins: { "@typescript-eslint": tseslint.plugin },
  linterOptions: { reportUnusedDisableDirectives: "off" },
  rules: {
    "@typescript-eslint/no-floating-promises": ["error", { ignoreVoid: false }],
    "@typescript-eslint/no-misused-promises": "error",
  },
}, {
  // a test may start a promise it checks later by other means
  files: ["src/**/*.test.ts", "src/**/__fixtures__/**"],
  rules: { "@typescript-eslint/no-floating-promises": ["error", { ignoreVoid: true }] },
});
