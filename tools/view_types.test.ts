// @vitest-environment node
// The views compile against the runtime they run on: an API that Preact's compatible layer lacks,
// or an import of React itself, fails the type check instead of being undefined at run time.
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const config = ts.getParsedCommandLineOfConfigFile('tsconfig.app.json', undefined, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
    throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
  },
});
if (!config) throw new Error('tsconfig.app.json could not be read');
const options: ts.CompilerOptions = { ...config.options, composite: false, incremental: false };
// A view of its own among the app's views, so that it resolves as they do.
const VIEW = join(process.cwd(), 'src', 'a_view_to_check.tsx');
const host = ts.createCompilerHost(options);
const cached = new Map<string, ts.SourceFile | undefined>();
const readFile = host.getSourceFile.bind(host);
const fileExists = host.fileExists.bind(host);

function typeErrorsOf(source: string): string[] {
  host.fileExists = (name) => name === VIEW || fileExists(name);
  host.getSourceFile = (name, language) => {
    if (name === VIEW) return ts.createSourceFile(name, source, language);
    if (!cached.has(name)) cached.set(name, readFile(name, language));
    return cached.get(name);
  };
  const program = ts.createProgram([VIEW], options, host);
  return ts
    .getPreEmitDiagnostics(program, program.getSourceFile(VIEW))
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, ' '));
}

describe("the views' types", () => {
  it.each([
    [
      'a hook the runtime has',
      "import { useState } from 'preact/compat'; export const v = <p>{String(useState)}</p>;",
      null,
    ],
    [
      'a hook the runtime lacks',
      "import { useOptimistic } from 'preact/compat'; export const hook = useOptimistic;",
      /has no exported member .*'useOptimistic'/,
    ],
    [
      'another hook the runtime lacks',
      "import { useActionState } from 'preact/compat'; export const hook = useActionState;",
      /has no exported member .*'useActionState'/,
    ],
    ['React itself', "import { useState } from 'react'; export const hook = useState;", /'react'/],
    [
      "React's renderer",
      "import { createRoot } from 'react-dom/client'; export const make = createRoot;",
      /'react-dom\/client'/,
    ],
  ])('%s', (_name, source, expected) => {
    const errors = typeErrorsOf(source);
    if (expected === null) expect(errors).toEqual([]);
    else expect(errors.some((error) => expected.test(error))).toBe(true);
  });
});
