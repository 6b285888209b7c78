import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { Paragraph, Title } from '@ui/text';

import type { markdownStyles } from './markdownStyles';

type Styles = typeof markdownStyles;

/** The markers a list item starts with. */
export const BULLET = '•';

const LIST_KINDS = new Set(['bullet_list', 'ordered_list']);

/** Whether any of the node's ancestors is of the given kind. */
export const hasParents = (parents: readonly Pick<ASTNode, 'type'>[], type: string): boolean =>
  parents.some((parent) => parent.type === type);

/**
 * The number of an item of an ordered list: counted from the list's own start where it has one
 * (a list written from "3." numbers 3, 4, 5), else from 1.
 */
export const orderedItemNumber = (list: Pick<ASTNode, 'attributes'>, index: number): number => {
  const start = Number(list.attributes?.start);
  return Number.isFinite(start) && start !== 0 ? start + index : index + 1;
};

/** A list item's row: its marker, then its children, each text in a paragraph of its own. */
const listItemRow = (node: ASTNode, children: ReactNode[], styles: Styles, marker: string) => (
  <View key={node.key} style={styles.listContainer}>
    <Paragraph level={2}>{marker}</Paragraph>
    <View style={styles.marker}>
      {children.map((child, index) =>
        // A nested list is a block of its own rows, not a line of text.
        LIST_KINDS.has(node.children[index]?.type ?? '') ? (
          child
        ) : (
          <Paragraph key={`${node.key}-${index}`} level={2}>
            {child}
          </Paragraph>
        ),
      )}
    </View>
  </View>
);

/** How an article's headings, paragraphs and list items are drawn; other nodes keep the renderer's own rules. */
export const markdownRules: RenderRules = {
  heading1: (node, children, _parents, styles: Styles) => (
    <Title key={node.key} level={3} flat style={styles.heading1}>
      {children}
    </Title>
  ),
  heading2: (node, children, _parents, styles: Styles) => (
    <Paragraph key={node.key} level={2} thickness="bold" style={styles.heading2}>
      {children}
    </Paragraph>
  ),
  paragraph: (node, children, _parents, styles: Styles) => (
    <Paragraph key={node.key} level={2} style={styles.paragraph}>
      {children}
    </Paragraph>
  ),
  list_item: (node, children, parents, styles: Styles) => {
    // A bullet list anywhere above wins: an ordered list inside a bullet list draws bullets.
    if (hasParents(parents, 'bullet_list')) return listItemRow(node, children, styles, BULLET);
    const list = parents.find((parent) => parent.type === 'ordered_list');
    if (list) {
      return listItemRow(
        node,
        children,
        styles,
        `${orderedItemNumber(list, node.index)}${node.markup}`,
      );
    }
    return null;
  },
};
