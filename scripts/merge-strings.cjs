#!/usr/bin/env node
// git merge driver for the string tables: the union of both sides' keys, sorted; ours wins on a clash.
const fs = require('fs');
const [, , base, ours, theirs] = process.argv;
const read = (p) => {
  try {
    return JSON.parse(fs.readFileSync(p, 'utf8'));
  } catch {
    return {};
  }
};
const o = read(base);
const a = read(ours);
const b = read(theirs);
const out = {};
const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
for (const k of [...keys].sort()) {
  if (k in a && k in b) out[k] = a[k] !== o[k] ? a[k] : b[k];
  else if (k in a) {
    if (!(k in o) || a[k] !== o[k]) out[k] = a[k];
  } else if (!(k in o) || b[k] !== o[k]) out[k] = b[k];
}
fs.writeFileSync(ours, JSON.stringify(out, null, 2) + '\n');
