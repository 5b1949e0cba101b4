// The build marks the scripts of the first screen (the page's entry and what it imports) to be compiled whole
// while they load. The browser then compiles them on its background threads as they arrive; unmarked, it
// compiles each function on the page's own thread when it is first called, in the middle of drawing the first
// screens. Scripts fetched later (reports, charts, contexts) stay unmarked: most of their code is never run.
import type { Plugin } from 'vite';

const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

interface Chunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  code: string;
}

/** The entry chunks and every chunk they import, directly or through others. */
export function firstScreenChunks(outputs: ReadonlyArray<{ type: string }>): Chunk[] {
  const chunks = outputs.filter((output): output is Chunk => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<Chunk>();
  const pending = chunks.filter((chunk) => chunk.isEntry);
  for (let chunk = pending.pop(); chunk; chunk = pending.pop()) {
    if (found.has(chunk)) continue;
    found.add(chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) pending.push(imported);
    }
  }
  return [...found];
}

export function compileFirstScreenOnLoad(): Plugin {
  return {
    name: 'compile-first-screen-on-load',
    apply: 'build',
    enforce: 'post',
    // After the build's own steps, which write the entry's code afresh.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of firstScreenChunks(Object.values(bundle))) chunk.code = COMPILE_ON_LOAD + chunk.code;
      },
    },
  };
}
