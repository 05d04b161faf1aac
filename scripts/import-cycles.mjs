// The web build exports plain values instead of live bindings (`EXPO_UNSTABLE_LIVE_BINDINGS`), so
// a module that reads an import while that module is still being evaluated, as an import cycle
// allows, would keep an undefined value. These find the cycles of a bundle's module graph.

// The end of each module the bundler defines: `},<id>,[<dependency ids>]` and, in development
// builds, its name.
const MODULE_TAIL = /\},(\d+),\[([^\]]*)\](?:,"[^"]*")?\);?$/gm;

/** The module graph that bundles' code defines: each module id with its dependency ids. */
export function moduleGraph(codes) {
  const graph = new Map();
  for (const code of codes)
    for (const [, id, deps] of code.matchAll(MODULE_TAIL))
      graph.set(
        Number(id),
        deps
          .split(',')
          .filter((dep) => /^\d+$/.test(dep))
          .map(Number),
      );
  return graph;
}

/** The import cycles of a module graph, each as the ids of its modules, smallest first. */
export function importCycles(graph) {
  // Tarjan's strongly connected components, iterative: a bundle holds thousands of modules.
  const order = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const cycles = [];
  let next = 0;
  for (const root of graph.keys()) {
    if (order.has(root)) continue;
    const work = [[root, 0]];
    order.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const deps = (graph.get(node) ?? []).filter((dep) => graph.has(dep));
      if (at < deps.length) {
        frame[1] += 1;
        const dep = deps[at];
        if (!order.has(dep)) {
          order.set(dep, next);
          low.set(dep, next++);
          stack.push(dep);
          onStack.add(dep);
          work.push([dep, 0]);
        } else if (onStack.has(dep)) low.set(node, Math.min(low.get(node), order.get(dep)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== order.get(node)) continue;
      const members = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        members.push(member);
      } while (member !== node);
      if (members.length > 1 || deps.includes(node)) cycles.push(members.sort((a, b) => a - b));
    }
  }
  return cycles.sort((a, b) => a[0] - b[0]);
}
