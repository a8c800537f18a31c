// Promise checks, run by `npm test` (`npm run lint`): a promise nobody awaits ends in
// `reportFailure` (engine/core/reportFailure: a failure goes to lifecycle.errorHandler) or a
// `.catch`; `void` does not silence it outside tests. No promise-returning function is passed
// where a plain callback is expected.
import tseslint from "typescript-eslint";

/** Files that read outside data (saves, protocol messages, tables, engine-made records) and may cast it. */
const DATA_PARSING = [
  "src/startup/archive/ArchiveLoadCommand.ts",
  "src/startup/archive/ArchiveSaveCommand.ts",
  "src/startup/net/NetProtocolSender.ts",
  "src/world/MapSeedTable.ts",
  "src/units/bt/BehaviorTreeBuilder.ts",
  "src/platform/BuildFlags.ts",
];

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
  // Abilities are declared (an optional hook `autoWork?(dt)` on the base class, an interface a
  // class `implements`) and called with `?.`, never found by testing whether a method exists;
  // the one cast through `unknown` is the reading of outside data, in the files listed below.
  files: ["src/**/*.ts"],
  ignores: ["src/**/*.test.ts", "src/**/*.soak.ts", "src/**/__fixtures__/**", "src/startup/harness/**", "src/engine/**", ...DATA_PARSING],
  rules: {
    "no-restricted-syntax": ["error",
      { selector: "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']", message: "No cast through unknown outside data parsing: declare the type or the optional hook." },
      { selector: "CallExpression[callee.name='hasMethods']", message: "No capability probe: declare the optional hook and call it with ?." },
      { selector: "BinaryExpression[operator=/^[!=]==$/][left.operator='typeof'][left.argument.type='MemberExpression'][right.value='function']", message: "No capability probe: declare the optional hook and call it with ?." },
    ],
  },
}, {
  // a test may start a promise it checks later by other means
  files: ["src/**/*.test.ts", "src/**/__fixtures__/**"],
  rules: { "@typescript-eslint/no-floating-promises": ["error", { ignoreVoid: true }] },
});
