import { it } from 'vitest';
it('rows', async () => {
  for (const f of ['inheritance', 'cycles', 'biotechnology']) {
    const mod: any = await import(`./${f}`);
    const lesson = Object.values(mod)[0] as any;
    const out: string[] = [];
    let total = 0;
    for (const b of lesson.blocks) {
      const q = (s: string) => `'${s.replace(/'/g, "\\'")}'`;
      if (b.kind === 'cover' || b.kind === 'figure') out.push(`['${b.kind}', ${q(b.src)}],`);
      else if (b.kind === 'gap') out.push(`['gap', ${b.height}],`);
      else if (b.kind === 'heading') out.push(`['heading', ${q(b.text)}, heading26],`);
      else if (b.kind === 'caption') out.push(`['caption', ${q(b.text)}, caption20],`);
      else if (b.kind === 'body') { const n = [...b.text.replace(/<\/?i>/g, '')].length; total += n; out.push(`['body', ${n}, body18, 0],`); }
    }
    console.log(`=== ${f} total ${total}\n` + out.join('\n'));
  }
});
