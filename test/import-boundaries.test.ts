/*
 * Lints short invented sources with the project's own ESLint setup to check which layers may
 * import which. `boundaryErrors` runs one probe and keeps only the messages about imports; the
 * first table expects exactly one such message per probe, the second none. A probe exists only as
 * text, and its made-up path decides which layer it belongs to.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The probes are files of no project, so the rules that need the type checker are left out here.
const eslint = new ESLint({
  cwd: new URL('..', import.meta.url).pathname,
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
      '@typescript-eslint/switch-exhaustiveness-check': 'off',
    },
  },
});

/**
 * The path need not exist on disk. ESLint uses it to choose the configuration, and a relative
 * import is resolved from it, so the folder depth in a probe's path has to fit the number of "../"
 * in its source.
 */
async function boundaryErrors(filePath: string, source: string): Promise<string[]> {
  // `lintText` returns a list, here with a single result because one text goes in.
  const [result] = await eslint.lintText(source, { filePath });
  // Two rules share the work: one looks at the folders an import connects, the other at package
  // names such as 'react'. Other complaints about a probe, an unused import for example, do not
  // count.
  return result.messages
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths' || message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

// A layer rule needs a probe in the first table, and what must stay possible belongs in the
// second. Without the second, a configuration that forbids too much would still pass.
describe('import boundaries', () => {
  it.each([
    [
      'a feature importing another feature',
      'src/features/faq/view/probe.tsx',
      "import { HomePage } from '../../home/view/home-page';",
      /A feature does not import another feature/,
    ],
    [
      'a feature importing the route table',
      'src/features/faq/view/probe.tsx',
      "import { RouteGenerator } from '../../../kavo/route-generator';",
      /features sits below kavo/,
    ],
    [
      'shared importing a feature',
      'src/shared/widget/probe.tsx',
      "import { FaqPage } from '../../features/faq/view/faq-page';",
      /shared sits below features/,
    ],
    [
      'core importing shared',
      'src/core/bloc/probe.ts',
      "import { CustomNavigation } from '../../shared/common/utils/custom-navigation';",
      /core sits below shared/,
    ],
    [
      'platform importing core',
      'src/platform/bloc/probe.ts',
      "import { inject } from '../../core/di/injection';",
      /platform sits below core/,
    ],
    [
      'a feature importing another feature by the "@/" name',
      'src/features/faq/view/probe.tsx',
      "import { HomePage } from '@/features/home/view/home-page';",
      /A feature does not import another feature/,
    ],
    [
      'core importing shared by the "@/" name',
      'src/core/bloc/probe.ts',
      "import { CustomNavigation } from '@/shared/common/utils/custom-navigation';",
      /core sits below shared/,
    ],
    ['core importing React', 'src/core/bloc/probe.ts', "import { useState } from 'react';", /'react' import is restricted/],
  ])('refuses %s', async (_label, filePath, source, expected) => {
    const errors = await boundaryErrors(filePath, `${source}\nexport const probe = 1;\n`);
    // Comparing with a list of one also fails when a second boundary message appears, so a probe
    // must break a single rule, and break it once.
    expect(errors).toEqual([expect.stringMatching(expected)]);
  });

  it.each([
    [
      'a feature importing its own parts, shared, core and platform',
      'src/features/faq/view/probe.tsx',
      "import { FaqItem } from '../widgets/faq-item';\nimport { CustomAppBar } from '../../../shared/widget/custom-app-bar';\nimport { FaqBloc } from '../../../core/bloc/faq/faq-bloc';\nimport { useBlocState } from '../../../platform/bloc/react';",
    ],
    ['the app importing a feature', 'src/kavo/probe.tsx', "import { FaqPage } from '../features/faq/view/faq-page';"],
  ])('allows %s', async (_label, filePath, source) => {
    // Several imports can share a probe here, since none of them may raise a message.
    expect(await boundaryErrors(filePath, `${source}\nexport const probe = 1;\n`)).toEqual([]);
  });
});
