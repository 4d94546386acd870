import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { screen, within } from '@testing-library/react-native';

/** The little of a rendered tree node these tests read (the renderer ships no types). */
export interface TreeNode {
  type: unknown;
  props: { style?: StyleProp<TextStyle>; children?: unknown };
  parent: TreeNode | null;
}

function backgroundOf(node: TreeNode): unknown {
  return StyleSheet.flatten(node.props.style)?.backgroundColor;
}

/** A status pill's text colour and its background, found inside `container`. */
export function pillColours(status: string, container: TreeNode = screen.root) {
  const text: TreeNode = within(container).getByText(status);
  let pill = text.parent;
  while (pill && pill.type !== 'View') pill = pill.parent;
  return {
    text: StyleSheet.flatten(text.props.style)?.color,
    background: pill && backgroundOf(pill),
  };
}

/** The backgrounds of every element around `node`, innermost first. */
export function backgroundsAround(node: TreeNode): unknown[] {
  const found: unknown[] = [];
  for (let current = node.parent; current; current = current.parent) {
    found.push(backgroundOf(current));
  }
  return found;
}

/** Every text from the first info card ("Customer") down, in the order drawn. */
export function detailTexts(): string[] {
  const texts = screen.UNSAFE_root.findAll((node: TreeNode) => node.type === 'Text').map(
    (node: TreeNode) => [node.props.children].flat().join(''),
  );
  return texts.slice(texts.indexOf('Customer'));
}
