/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// Every screen follows a holder through `useHolder` alone: a listener of its own, or state
// read during a render, would stop updating once the compiler caches what a render reads.
const root = join(__dirname, '..');
const owners = ['platform/change_notifier.ts', 'platform/use_holder.ts'];
// Reads that are not a render following the holder: the press on "Bayar" takes the cart as it
// stands, and the reports read the shift and the history once, when they are built.
const allowedReads = new Set([
  'screens/pos/pos_cashier_screen.tsx cart',
  'screens/pos/pos_reports_screen.tsx currentShift',
  'screens/pos/pos_reports_screen.tsx recentTransactions',
]);

function productFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : productFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function isHolderClass(declaration: ts.Declaration | undefined): boolean {
  const owner = declaration?.parent;
  return (
    owner !== undefined &&
    ts.isClassDeclaration(owner) &&
    (owner.heritageClauses ?? []).some((clause) =>
      clause.types.some((type) => type.expression.getText() === 'ChangeNotifier'),
    )
  );
}

function offences(): string[] {
  const files = productFiles(root);
  const program = ts.createProgram(files, {
    jsx: ts.JsxEmit.ReactJSX,
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    target: ts.ScriptTarget.ES2022,
  });
  const checker = program.getTypeChecker();
  const found: string[] = [];
  for (const path of files) {
    const name = relative(root, path);
    if (owners.includes(name) || name.startsWith('models/')) continue;
    const file = program.getSourceFile(path)!;
    // A selector is handed the holder, `(holder) => holder.cart.size`; a holder reads itself.
    const insideSelector = (read: ts.PropertyAccessExpression): boolean => {
      if (read.expression.kind === ts.SyntaxKind.ThisKeyword) return true;
      const receiver = checker.getSymbolAtLocation(read.expression)?.declarations?.[0];
      return receiver !== undefined && ts.isParameter(receiver);
    };
    const visit = (node: ts.Node) => {
      if (
        ts.isImportSpecifier(node) &&
        /^(useSyncExternalStore|useReducer)$/.test(node.name.text)
      ) {
        found.push(`${name}: imports ${node.name.text}`);
      }
      if (ts.isPropertyAccessExpression(node)) {
        const member = node.name.text;
        const declaration = checker.getSymbolAtLocation(node.name)?.declarations?.[0];
        const inherited = declaration?.getSourceFile().fileName.endsWith('change_notifier.ts');
        if (inherited && /^(addListener|removeListener)$/.test(member)) {
          found.push(`${name}: calls ${member}`);
        }
        const isState =
          declaration !== undefined &&
          isHolderClass(declaration) &&
          !ts.isMethodDeclaration(declaration) &&
          member !== '_instance';
        if (isState && !insideSelector(node) && !allowedReads.has(`${name} ${member}`)) {
          found.push(`${name}: reads ${member} outside useHolder`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

it('no screen follows or reads a holder except through useHolder', () => {
  expect(offences()).toEqual([]);
}, 60_000);
