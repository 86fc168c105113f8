// Spell check: every Portuguese text of the app against hunspell's Brazilian Portuguese
// dictionary, apart from the technical words in scripts/spellcheck.words.txt.
// Texts are read from the sources: JSX text, JSX attributes (any name but the few that hold
// code), prose-like string literals, the figures' alt texts (also when kept as JSON), the
// figures' own labels (SVG <text> and the strings of the scripts that draw the animations),
// index.html and the web manifest's name and description.
// `node scripts/spellcheck.mjs --list` prints the texts it checks instead.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { installDebianPackages } from './debian.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const wordListFile = join(root, 'scripts', 'spellcheck.words.txt');

// Attributes whose value a person reads or hears.
const proseAttributes = new Set([
  'alt',
  'aria-label',
  'aria-description',
  'caption',
  'heading',
  'label',
  'lead',
  'line',
  'placeholder',
  'subtitle',
  'text',
  'title',
  'titleText',
]);

// Attributes that hold styles, names or addresses, never prose.
const codeAttributes = new Set([
  'sx',
  'style',
  'className',
  'id',
  'key',
  'ref',
  'href',
  'src',
  'file',
  'route',
  'd',
  'viewBox',
  'points',
  'transform',
]);

// Object keys whose string values are styles or code, never prose.
const codeKeys = new Set([
  'fontFamily',
  'transition',
  'clip',
  'border',
  'boxShadow',
  'transform',
  'animation',
  'family',
]);

/** Hunspell and its pt_BR dictionary; on Debian as root, installs them when absent. */
export function ensureHunspell() {
  const found = findDictionary();
  if (found) return found;
  installDebianPackages('Hunspell with its pt_BR dictionary', ['hunspell', 'hunspell-pt-br']);
  const installed = findDictionary();
  if (!installed) throw new Error('hunspell-pt-br installation failed.');
  return installed;
}

/** The pt_BR dictionary's path as hunspell itself lists it (`hunspell -D`), or undefined. */
function findDictionary() {
  const probe = spawnSync('hunspell', ['-D'], { input: '', encoding: 'utf8', env: hunspellEnv() });
  if (probe.error) return undefined;
  const listed = `${probe.stdout}\n${probe.stderr}`.split('\n').map((l) => l.trim());
  return listed.find((line) => line.startsWith('/') && line.endsWith('/pt_BR'));
}

// Hunspell reads its input in the locale's encoding unless told (-i); a plain C locale
// would split every accented word. It also needs a HOME.
function hunspellEnv() {
  return { ...process.env, LC_ALL: 'C.UTF-8', HOME: process.env.HOME || homedir() || '/tmp' };
}

function filesUnder(dir, keep) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

const isTest = (path) => /\.test\.[jt]sx?$/.test(path);

// URLs, paths, file names, CSS (functions, lengths, blocks, durations, font stacks), markup attributes.
const codeLike = new RegExp(
  [
    String.raw`:\/\/|^mailto:|^[/#@.&]|\w=|=["']|[{}]|<[!/]?[a-zA-Z-]`,
    String.raw`^(Concert One|Varela Round|DejaVu Sans)( bold)?$`,
    String.raw`\b(calc|clamp|max|min|var|env|url|rgba?|hsla?|cubic-bezier|translate[XYZ]?|scale|rotate|[a-z]+-gradient)\(`,
    String.raw`\d(px|rem|em|vh|vw|deg|ms|s)\b`,
    String.raw`sans-serif|^\(prefers-|^[\w.-]+\.(png|gif|svg|webp|jpe?g|json|[mc]?[jt]sx?|css)$`,
  ].join('|'),
);

function looksLikeProse(text) {
  if (!/\p{L}{2}/u.test(text) || codeLike.test(text)) return false;
  // A single ASCII word counts only when written like a caption ("Fechar", "TESTES", "E-mail"),
  // never like an identifier, a header name or a CSS value ("flex", "answer1", "X-Cache", "space-evenly").
  if (!/\s/.test(text) && /^\p{ASCII}*$/u.test(text))
    return /^\p{Lu}(\p{Ll}*|\p{Lu}*)(-\p{Ll}+)*\.?$/u.test(text);
  return true;
}

const comparisons = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

function enclosing(node, kind) {
  for (let n = node.parent; n; n = n.parent) if (n.kind === kind) return n;
  return undefined;
}

function skipped(node) {
  const parent = node.parent;
  if (enclosing(node, ts.SyntaxKind.ImportDeclaration) || enclosing(node, ts.SyntaxKind.ExportDeclaration))
    return true;
  if (enclosing(node, ts.SyntaxKind.LiteralType) || ts.isCaseClause(parent)) return true;
  if (ts.isCallExpression(parent) && parent.expression.kind === ts.SyntaxKind.ImportKeyword) return true;
  if ((ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent)) && parent.name === node)
    return true;
  if (ts.isPropertyAssignment(parent) && codeKeys.has(parent.name.getText())) return true;
  if (ts.isElementAccessExpression(parent)) return true;
  if (ts.isBinaryExpression(parent) && comparisons.has(parent.operatorToken.kind)) return true;
  // Log lines and the problem lists of the build scripts are for developers.
  const call = enclosing(node, ts.SyntaxKind.CallExpression);
  if (call && /^console\.|\b(problems|issues)\.push$/.test(call.expression.getText())) return true;
  // Errors never reach the user as messages.
  const created = enclosing(node, ts.SyntaxKind.NewExpression);
  if (created && /Error$/.test(created.expression.getText())) return true;
  // English texts are named so (funding_en).
  const declaration = enclosing(node, ts.SyntaxKind.VariableDeclaration);
  if (declaration && /_en$/.test(declaration.name.getText())) return true;
  return false;
}

/** The texts of one TypeScript source, each with its line. */
export function textsOfSource(path) {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const texts = [];
  const keep = (node, text) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    texts.push({ where: `${relative(root, path)}:${line}`, text });
  };
  const visit = (node) => {
    if (ts.isJsxText(node)) {
      if (node.text.trim()) keep(node, node.text.trim());
      return;
    }
    if (ts.isJsxAttribute(node)) {
      const name = node.name.getText();
      if (codeAttributes.has(name)) return;
      // An element marked as English (lang="en", titleLang="en") is not checked against Portuguese.
      const english = node.parent.properties.some(
        (p) =>
          ts.isJsxAttribute(p) && /^(lang|titleLang)$/.test(p.name.getText()) && p.initializer?.text === 'en',
      );
      if (english) return;
      const value = node.initializer;
      if (value && ts.isStringLiteral(value)) {
        if (proseAttributes.has(name) || looksLikeProse(value.text)) keep(value, value.text);
      } else if (value) ts.forEachChild(value, visit);
      return;
    }
    const literal = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
    if ((literal || ts.isTemplateExpression(node)) && !skipped(node)) {
      const parts = literal
        ? [node.text]
        : [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
      const attribute = enclosing(node, ts.SyntaxKind.JsxAttribute);
      const inProseAttribute = attribute && proseAttributes.has(attribute.name.getText());
      // A template counts as prose by its fixed parts alone ("cap12-${…}" is an id).
      if ((inProseAttribute || looksLikeProse(parts.join(''))) && parts.join('').trim())
        keep(node, parts.join(' '));
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/** The labels drawn in an SVG figure: the content of each <text> (its <tspan>s joined). */
export function textsOfSvg(path) {
  const svg = readFileSync(path, 'utf8');
  const texts = [];
  for (const match of svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)) {
    const line = svg.slice(0, match.index).split('\n').length;
    const text = match[1]
      .replace(/<[^>]*>/g, ' ')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&#39;|&apos;/g, "'")
      .replace(/&amp;/g, '&')
      .trim();
    if (/\p{L}{2}/u.test(text)) texts.push({ where: `${relative(root, path)}:${line}`, text });
  }
  return texts;
}

/** Alt texts kept as JSON (a figure manifest), if any. */
function textsOfJson(path) {
  const texts = [];
  const walk = (value) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object')
      for (const [key, v] of Object.entries(value)) {
        if (key === 'alt' && typeof v === 'string') texts.push({ where: relative(root, path), text: v });
        else walk(v);
      }
  };
  walk(JSON.parse(readFileSync(path, 'utf8')));
  return texts;
}

function textsOfHtml(path) {
  const html = readFileSync(path, 'utf8').replace(/<script[\s\S]*?<\/script>|<style[\s\S]*?<\/style>/g, ' ');
  const texts = [...html.matchAll(/\b(?:content|alt|aria-label|title)="([^"]*)"/g)]
    .map((m) => m[1])
    .concat(html.replace(/<[^>]*>/g, '\n').split('\n'))
    .map((t) => t.trim())
    .filter(looksLikeProse);
  return texts.map((text) => ({ where: relative(root, path), text }));
}

/** The installed app's name and description, from the web manifest in the build config. */
function textsOfManifest(path) {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const texts = [];
  const visit = (node) => {
    if (ts.isPropertyAssignment(node) && node.name.getText() === 'manifest') {
      for (const entry of ts.isObjectLiteralExpression(node.initializer) ? node.initializer.properties : []) {
        const shown = ['name', 'short_name', 'description'].includes(entry.name?.getText() ?? '');
        if (shown && ts.isPropertyAssignment(entry) && ts.isStringLiteral(entry.initializer))
          texts.push({ where: relative(root, path), text: entry.initializer.text });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/** Every text of the app under `base` (the project by default). */
export function collectTexts(base = root) {
  const src = join(base, 'src');
  const figures = join(base, 'assets-src', 'images');
  const json = (p) => p.endsWith('.json');
  const under = (dir, keep) => (existsSync(dir) ? filesUnder(dir, keep) : []);
  const file = (path, read) => (existsSync(path) ? read(path) : []);
  return [
    ...under(src, (p) => /\.tsx?$/.test(p) && !isTest(p) && !p.endsWith('.d.ts')).flatMap(textsOfSource),
    ...under(src, json).flatMap(textsOfJson),
    ...under(join(base, 'public'), json).flatMap(textsOfJson),
    ...under(figures, (p) => p.endsWith('.svg')).flatMap(textsOfSvg),
    // The animations draw their labels from string literals, read as any source is.
    ...under(figures, (p) => /\.m?[jt]s$/.test(p) && !p.endsWith('.d.mts')).flatMap(textsOfSource),
    ...file(join(base, 'index.html'), textsOfHtml),
    ...file(join(base, 'vite.config.ts'), textsOfManifest),
  ];
}

function readWordList() {
  return readFileSync(wordListFile, 'utf8')
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean);
}

/** Accepts a word of the list as written, in capitals, or capitalised at the start of a sentence. */
function accepted(word, list) {
  if (list.has(word)) return true;
  for (const known of list) {
    if (word === known.toUpperCase()) return true;
    if (word === known[0].toUpperCase() + known.slice(1)) return true;
  }
  return false;
}

export function unknownWords(texts, dictionary) {
  const input = texts.map((t) => t.text.replace(/\s+/g, ' ')).join('\n') + '\n';
  const run = spawnSync('hunspell', ['-d', dictionary, '-i', 'UTF-8', '-l'], {
    input,
    encoding: 'utf8',
    env: hunspellEnv(),
    maxBuffer: 16 * 1024 * 1024,
  });
  if (run.error || run.status !== 0) throw new Error(`hunspell failed: ${run.error ?? run.stderr}`);
  const list = new Set(readWordList());
  return [...new Set(run.stdout.split('\n').filter(Boolean))].filter((word) => !accepted(word, list));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const texts = collectTexts();
  if (process.argv.includes('--list')) {
    for (const { where, text } of texts) console.log(`${where}\t${text.replace(/\s+/g, ' ')}`);
    process.exit(0);
  }
  const unknown = unknownWords(texts, ensureHunspell());
  if (unknown.length) {
    console.error(
      `Spell check: ${unknown.length} unknown word(s). Correct the text, or add a technical word to scripts/spellcheck.words.txt.`,
    );
    for (const word of unknown) {
      const wordRe = new RegExp(
        `(^|[^\\p{L}])${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}])`,
        'u',
      );
      const places = texts.filter((t) => wordRe.test(t.text)).map((t) => t.where);
      console.error(`  ${word}: ${[...new Set(places)].join(', ')}`);
    }
    process.exit(1);
  }
  console.log(`Spell check: ${texts.length} texts, no unknown words.`);
}
