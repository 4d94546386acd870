import type { StyleProp, TextStyle } from 'react-native';

/** The little of a rendered node these tests read (the test renderer ships no types). */
export interface TestNode {
  type: unknown;
  props: { style?: StyleProp<TextStyle>; testID?: string; onPress?: unknown };
  parent: TestNode | null;
  children: (TestNode | string)[];
}

/** `node` and every element around it, innermost first. */
export function* selfAndAncestors(node: TestNode): Generator<TestNode> {
  for (let at: TestNode | null = node; at; at = at.parent) yield at;
}
