// The dependency check of lint: runs dependency-cruiser with .dependency-cruiser.cjs (no runtime
// cycle, no upward import but the named exceptions, platform layers read settings only, only the
// root imports the screens), prints every violation, and prints how many files stand in runtime
// import circles (it must be 0). Fails on any violation.
import { spawnSync } from 'node:child_process';

interface Dependency {
  resolved: string;
  coreModule?: boolean;
  dependencyTypes?: string[];
}

interface Module {
  source: string;
  coreModule?: boolean;
  dependencies: Dependency[];
}

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
  cycle?: { name: string }[];
}

interface CruiseResult {
  modules: Module[];
  summary: { violations: Violation[] };
}

const ENTRIES = ['index.ts', 'src'];

/**
 * The JSON lists every module with its dependencies, which can outgrow spawnSync's default buffer;
 * past the limit the child is killed.
 */
const run = spawnSync(
  'npx',
  ['--no-install', 'depcruise', ...ENTRIES, '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
  { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
);
// A non-zero exit status alone does not stop the check, since violations are read from the JSON.
// Only a run without a status, or output that is not a JSON object, ends here.
if (run.status === null || !run.stdout.trim().startsWith('{')) {
  console.error(run.stderr || 'dependency-cruiser gave no result');
  process.exit(1);
}
const result = JSON.parse(run.stdout) as CruiseResult;

const isApp = (path: string) => !path.includes('node_modules/') && /^(src\/|index\.ts$)/.test(path);

/** The runtime import graph of the app's own files. */
function runtimeGraph(modules: Module[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const module of modules) {
    if (module.coreModule || !isApp(module.source)) continue;
    // Type-only imports are left out because they do not exist at runtime. A file without
    // remaining imports still gets an entry, with an empty list.
    graph.set(
      module.source,
      module.dependencies
        .filter((d) => !d.coreModule && isApp(d.resolved) && !(d.dependencyTypes ?? []).includes('type-only'))
        .map((d) => d.resolved),
    );
  }
  return graph;
}

/** The strongly connected components of more than one file (Tarjan's algorithm, iteratively). */
function circles(graph: Map<string, string[]>): string[][] {
  // index holds the order of discovery; low holds the smallest index a file is known to reach
  // among those still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    // Each frame remembers its next edge, as a recursive call would, so a long import chain cannot
    // overflow the call stack.
    const work: { node: string; edge: number }[] = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const edges = (graph.get(frame.node) ?? []).filter((to) => graph.has(to));
      if (frame.edge < edges.length) {
        const to = edges[frame.edge++]!;
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) {
          // Only a file still on the stack may lower low; one already popped belongs to a finished
          // component.
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      // Equality marks the first file reached of a component. For a → b → a, a gets 0 and b gets
      // 1; the edge back lowers b's low to 0, so b is passed over, and a then pops both.
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string | undefined;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        // A file in no circle forms a component of its own, as does one that imports only itself;
        // neither is counted.
        if (component.length > 1) found.push(component.sort());
      }
    }
  }
  return found;
}

const violations = result.summary.violations;
for (const v of violations) {
  const via = v.cycle ? ` (via ${v.cycle.map((step) => step.name).join(' → ')})` : '';
  console.log(`${v.rule.name}: ${v.from} → ${v.to}${via}`);
}
const components = circles(runtimeGraph(result.modules));
for (const component of components) console.log(`runtime import circle: ${component.join(', ')}`);
/**
 * Components never share a file, so adding their sizes counts each file once.
 */
const inCircles = components.reduce((sum, component) => sum + component.length, 0);
console.log(
  `dependency check: ${violations.length} violations, ${inCircles} files in runtime import circles`,
);
process.exit(violations.length === 0 && inCircles === 0 ? 0 : 1);
