import ts from 'typescript';

import type { TranslationCatalogue } from '../i18n/types';

export interface SourceFile {
  path: string;
  text: string;
}

export interface KeyUse {
  path: string;
  line: number;
  key: string;
}

/** A call of `t` itself or of a `t` member (`lang.t`, `this.lang.t`). */
function callsTranslate(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

/** Every key written literally as the one argument of a call of `t` in `source`, with its line. */
export function literalKeys(source: SourceFile): KeyUse[] {
  const file = ts.createSourceFile(source.path, source.text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses: KeyUse[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && callsTranslate(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      if (ts.isStringLiteral(argument) || ts.isNoSubstitutionTemplateLiteral(argument)) {
        const line = file.getLineAndCharacterOfPosition(argument.getStart(file)).line + 1;
        uses.push({ path: source.path, line, key: argument.text });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}

function holds(catalogue: TranslationCatalogue, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(catalogue, key);
}

/** The literal keys of `sources` that `catalogue` lacks. */
export function findUnknownKeys(sources: readonly SourceFile[], catalogue: TranslationCatalogue): KeyUse[] {
  return sources.flatMap(literalKeys).filter((use) => !holds(catalogue, use.key));
}

/** The keys of `catalogue` that neither `english` nor the `allowed` list holds. */
export function findForeignKeys(
  catalogue: TranslationCatalogue,
  english: TranslationCatalogue,
  allowed: readonly string[] = [],
): string[] {
  return Object.keys(catalogue).filter((key) => !holds(english, key) && !allowed.includes(key));
}
