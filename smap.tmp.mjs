/*
 * Prints how much of each built script comes from which package or source folder, measured in
 * characters through its source map. It takes the folder as its argument and needs a .map file
 * beside each .js file.
 */
import { SourceMapConsumer } from 'source-map-js';
import fs from 'node:fs';
const dir = process.argv[2];
for (const f of fs.readdirSync(dir).filter(f => f.endsWith('.js'))) {
  const code = fs.readFileSync(`${dir}/${f}`, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${dir}/${f}.map`, 'utf8'));
  const c = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const groups = {};
  let last = null;
  // A mapping's text runs to the next mapping, or to the end of its line: columns 10 and 25 on one
  // line give the first 15.
  c.eachMapping(m => { if (last) { const len = (m.generatedLine === last.generatedLine) ? m.generatedColumn - last.generatedColumn : lines[last.generatedLine-1].length - last.generatedColumn; let k = (last.source||'?').replace(/.*node_modules\//, ''); const mm = k.match(/^(@mui\/material\/[^/]+|@[^/]+\/[^/]+|[^/]+)/); k = k.includes('src/') ? k.replace(/.*src\//,'src/').split('/').slice(0,2).join('/') : mm[1]; groups[k] = (groups[k]||0)+len; } last = m; });
  console.log(f, code.length);
  for (const [k, v] of Object.entries(groups).sort((a,b)=>b[1]-a[1]).slice(0,30)) console.log('   ', k, v);
}
