import { within, type screen } from '@testing-library/react-native';

// Screen tests find a card or a row by one of its texts, then look inside it.

type Node = ReturnType<typeof screen.getByText>;
export type Scope = ReturnType<typeof within>;

/** The nearest view around `node` for which `holds` is true, as a query scope. */
export function nearestAround(node: Node, holds: (scope: Scope) => boolean): Scope {
  let around = node.parent;
  while (around !== null && !holds(within(around))) around = around.parent;
  if (around === null) throw new Error('No view around the node holds what was asked');
  return within(around);
}

/** The texts of the nearest view around `node` that holds more than `node` itself. */
export function textsAround(node: Node): unknown[] {
  return nearestAround(node, (scope) => scope.getAllByText(/.*/).length > 1)
    .getAllByText(/.*/)
    .map((text) => text.props.children);
}

/** The last text of the nearest view around `node` that holds more texts: a row's value. */
export function lastTextAround(node: Node): unknown {
  return nearestAround(node, (scope) => scope.getAllByText(/./).length > 1)
    .getAllByText(/./)
    .at(-1)?.props.children;
}
