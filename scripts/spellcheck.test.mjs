// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { collectTexts, ensureHunspell, textsOfSource, unknownWords } from './spellcheck.mjs';

const fixture = `
import Box from '@mui/material/Box';
const rows = [['Deixe uma avaliação', 'answer1'], ['Sobre', 'flex']];
const body = '•\\tPrimeira pergunta?\\n' + '•\\tSegunda pergunta?';
export const funding_en = 'This work received partial funding';
const fade = \`from { opacity: 0; } to { opacity: 1; }\`;
const look = { containIntrinsicSize: 'auto 360px', outline: '2px solid', background: 'radial-gradient(circle, transparent 0 8px)' };
const header = 'X-Tamorin-Revision';
export function Screen({ id }: { id: string }) {
  if (id === 'Outro texto') throw new Error('Screen used outside its frame');
  if (!id) throw new RangeError(\`No answer field for question \${id}\`);
  return (
    <Box sx={{ display: 'flex', fontFamily: "'Varela Round', sans-serif" }} id={\`cap12-\${id}\`}>
      <Button caption="Membrana interna" aria-label={\`Clique aqui: \${id}\`} file="atp2.png">Finalizar Teste</Button>
    </Box>
  );
}
`;

describe('the spell check reads', () => {
  it('the texts a person reads or hears, and no code', () => {
    const dir = mkdtempSync(join(tmpdir(), 'spellcheck-'));
    const file = join(dir, 'Screen.tsx');
    writeFileSync(file, fixture);
    expect(textsOfSource(file).map((t) => t.text)).toEqual([
      'Deixe uma avaliação',
      'Sobre',
      '•\tPrimeira pergunta?\n',
      '•\tSegunda pergunta?',
      'Membrana interna',
      'Clique aqui:  ',
      'Finalizar Teste',
    ]);
  });
});

describe('the spell check finds', () => {
  it('misspelt words, and accepts listed words as written, in capitals or capitalised', () => {
    const texts = [
      { where: 'a', text: 'O CICLO DE KREBS, ou ciclo de Krebs, ocorre na mitocondria.' },
      { where: 'b', text: 'Quimiosmose: o krebs da ATP sintase.' },
    ];
    expect(unknownWords(texts, ensureHunspell()).sort()).toEqual(['krebs', 'mitocondria']);
  });
});

describe('the spell check reports a misspelt word', () => {
  it('wherever a person can read it: JSX text and attributes, content files, figure labels', () => {
    const base = mkdtempSync(join(tmpdir(), 'spellcheck-app-'));
    const write = (path, text) => {
      mkdirSync(dirname(join(base, path)), { recursive: true });
      writeFileSync(join(base, path), text);
    };
    write(
      'src/Tela.tsx',
      `export const Tela = () => (
        <Painel message="Texto copiadu" items={[{ caption: 'Citoplazma' }]}>
          A glicolize ocorre no citoplasma.
        </Painel>
      );`,
    );
    write('src/capitulos/Tela.content.ts', "export const saldo = 'Saldo = duas moleculas de ATP';");
    write('assets-src/images/figura.svg', '<svg><text x="1"><tspan>Membrana</tspan> internna</text></svg>');
    write(
      'assets-src/images/figura.gif.mjs',
      "out += text(10, 20, 'Espasso intermembranas', { fill: '#000' });",
    );
    const unknown = unknownWords(collectTexts(base), ensureHunspell());
    expect(unknown.sort()).toEqual([
      'Citoplazma',
      'Espasso',
      'copiadu',
      'glicolize',
      'internna',
      'moleculas',
    ]);
  });
});
