import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

export default tseslint.config(
  {
    ignores: [
      "dist",
      "node_modules",
      "test-results",
      "playwright-report",
      "bench-results",
      "android",
      "ios",
      "tools/native-cli/node_modules",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
  {
    // Domain code is plain functions and classes, tested in Node: no React, no platform, no
    // Vite virtual module or stylesheet. measure/ and calculators/ are domain code throughout;
    // in jobs/, results/, forms/ and l10n/ drawing lives only in components and styles
    // (*.tsx), hooks (use*.ts) and ui/ folders, and every other module is domain code.
    files: ["src/{measure,calculators}/**/*.{ts,tsx}", "src/{jobs,results,forms,l10n}/**/*.ts"],
    ignores: ["**/*.test.{ts,tsx}", "**/ui/**", "**/use[A-Z]*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["react", "react/*", "react-dom", "react-dom/*", "@mui/*", "@emotion/*"],
              message: "Domain code does not draw: keep React out of it.",
            },
            {
              group: ["**/use[A-Z]*"],
              message: "Domain code does not draw: a hook brings React in.",
            },
            {
              group: ["**/platform", "**/platform/*", "@capacitor/*", "@capacitor-community/*"],
              message: "Domain code reaches no platform service.",
            },
            {
              group: ["virtual:*", "**/*.css"],
              message: "Domain code loads in plain Node: no Vite virtual module, no stylesheet.",
            },
          ],
        },
      ],
    },
  },
  {
    // The app frame uses the shell's screens and its two seams, never its insides.
    files: ["src/app/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: [
                "**/shell/*",
                "!**/shell/HomeScreen",
                "!**/shell/SettingsListScreen",
                "!**/shell/PendingScreen",
                "!**/shell/AboutScreen",
                "!**/shell/BannerAdView",
                "!**/shell/DialogHost",
                "!**/shell/analytics",
              ],
              message:
                "app/ reaches the shell only through its screens, banner, dialog host and analytics.",
            },
          ],
        },
      ],
    },
  },
  {
    // A page rendered ahead or covered runs no effect: effects come from the page gate, which
    // runs them only while their page is shown, and React's own only inside that gate.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/app/pageGate.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector:
            "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name=/^use(Layout|Insertion)?Effect$/]",
          message:
            "Take useEffect and useLayoutEffect from app/pageGate: a hidden page runs no effect.",
        },
        {
          selector:
            "MemberExpression[property.name=/^use(Layout|Insertion)?Effect$/][object.name=/^React(DOM)?$/]",
          message:
            "Take useEffect and useLayoutEffect from app/pageGate: a hidden page runs no effect.",
        },
      ],
    },
  },
  {
    files: ["**/*.{js,mjs}", "e2e/**", "bench/**", "scripts/**", "*.config.ts", "build/**"],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Playwright fixtures call a `use` that is not React's.
    files: ["e2e/**"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
);
